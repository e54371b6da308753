import { setMarketplaceSteps } from "../account/state/marketplaceSteps";
import { setCheckoutSteps } from "../cart/state/checkoutSteps";
import { getCheckoutOrder, submitPellomaPayment } from "../checkout/services/checkoutServices";
import { skipCheckout } from "../checkout/state/checkoutRelayActions";
import { postCheckout } from "../checkout/state/postCheckout";
import { deletePattern } from "../marketplace/services/PatternDataService";
import { getDashboardLinks } from "../marketplace/state/getDashboardLinks";

/** Hands a feature what it asks of one above it: the cart of the checkout, the account of the marketplace. */
export function provideFeatureSteps(): void {
  setCheckoutSteps({ getCheckoutOrder, submitPellomaPayment, postCheckout, skipCheckout });
  setMarketplaceSteps({ deletePattern, getDashboardLinks });
}
