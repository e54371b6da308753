import cart from "../api/fixtures/cart.json" with { type: "json" };
import { SAVED_CARD } from "../api/handlers/checkoutHandlers";

/** The sample user, signed in. */
export const SIGNED_IN_USER = { userId: 1001, emailAddress: "ann@pelloma.test", segments: {} };

export const SAMPLE_ADDRESS = {
  firstName: "Ann",
  lastName: "Lee",
  address1: "12 Oak Ave",
  city: "Brooklyn",
  stateProvince: "NY",
  postalCode: "11201",
  countryCode: "US",
};

export const STANDARD_OPTION = {
  shippingMethod: "STANDARD",
  currencyCode: "USD",
  shippingPrice: 0,
  name: "Standard",
  deliveryTimeframe: "3-5 business days",
};

/**
 * The slices of a loaded checkout of the sample cart on `step`, as plain values; `checkout` is laid
 * over the loaded checkout slice.
 */
export function loadedCheckout(step: string, checkout: Record<string, unknown> = {}) {
  return {
    userData: SIGNED_IN_USER,
    cartPage: { cartLines: cart.cart.cartLines },
    orderSummary: cart.orderSummary,
    checkout: {
      step,
      token: "sample-client-token",
      userCountryCode: "US",
      isShippingRequired: true,
      doValidation: true,
      cartId: 900,
      isJsLoaded: false,
      paymentMethods: { creditCards: [SAVED_CARD] },
      ...checkout,
    },
  };
}
