/*
 * Checks the props that CheckoutPageViewModel derives from a whole checkout state: the step on
 * screen, the flags that hold the order back, and the values given before anything has loaded.
 * Most cases go through pageProps, which lays overrides over a loaded review-step checkout and
 * makes each slice Immutable, because the view model reads its slices with Immutable's getIn.
 */
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { loadedCheckout, SAMPLE_ADDRESS } from "../../../test/checkout/checkoutState";
import { CheckoutPageViewModel } from "./CheckoutPageViewModel";

type Slices = Record<string, unknown>;

/**
 * Entries of `slices` are spread last, so a slice given there replaces the loaded one whole
 * instead of merging with it. The outer state stays a plain object and the slices inside it become
 * Immutable.
 */
function pageProps(checkout: Slices = {}, slices: Slices = {}) {
  const plain = { ...loadedCheckout("checkout/step/REVIEW", checkout), ...slices };
  const state = Object.fromEntries(Object.entries(plain).map(([key, value]) => [key, fromJS(value)]));
  return CheckoutPageViewModel(state);
}

const shipTo = (countryCode: string) => ({
  shippingAddress: { ...SAMPLE_ADDRESS, countryCode, addressId: 5001 },
});
/**
 * The message and the name are filled and giftEmail is left out, so the rows below turn on the
 * cart type, the e-mail and the date alone.
 */
const gift = (giftCheckoutType: string) => ({
  useGifting: true,
  giftCheckoutType,
  giftMessage: "Enjoy",
  giftName: "Ann",
  emailError: null,
});

describe("checkout page view model", () => {
  it("shows a free cart's payment step as its review", () => {
    const props = pageProps(
      { step: "checkout/step/PAYMENT" },
      { orderSummary: { estimatedTotal: 0, currencyCode: "USD" } },
    );
    expect(props).toMatchObject({ onReviewStep: true, onPaymentStep: false, isEntireCartFree: true });
  });

  // After the name come the checkout overrides, the slice overrides, then the expected
  // isShowDDPAgreement and disableCheckout.
  it.each<[string, Slices, Slices, boolean, boolean]>([
    ["shipping to GB, unticked", shipTo("GB"), {}, true, true],
    ["shipping to GB, ticked", { ...shipTo("GB"), ddpAgreementChecked: true }, {}, true, false],
    ["shipping to CA", shipTo("CA"), {}, false, false],
    [
      "blocking cart errors",
      shipTo("US"),
      { cartPage: { cartLines: [], cartErrors: { errorHeader: "X", errors: [] } } },
      false,
      true,
    ],
    [
      "a physical gift without a recipient e-mail",
      { ...shipTo("US"), ...gift("PHYSICAL_ONLY") },
      {},
      false,
      false,
    ],
    [
      "a digital gift without a recipient e-mail",
      { ...shipTo("US"), ...gift("DIGITAL_OR_MIXED") },
      {},
      false,
      true,
    ],
    [
      "a digital gift with one",
      { ...shipTo("US"), ...gift("DIGITAL_OR_MIXED"), giftEmail: "b@x.test" },
      {},
      false,
      false,
    ],
    [
      "a gift with a date problem",
      { ...shipTo("US"), ...gift("PHYSICAL_ONLY"), dateError: "late" },
      {},
      false,
      true,
    ],
  ])("%s", (_name, checkout, slices, isShowDDPAgreement, disableCheckout) => {
    expect(pageProps(checkout, slices)).toMatchObject({ isShowDDPAgreement, disableCheckout });
  });

  it("needs an address id for a cart that ships, and lists each error for the alert", () => {
    // SAMPLE_ADDRESS is used without the addressId that shipTo adds, so the address is present but
    // does not count as valid shipping.
    const props = pageProps({ shippingAddress: SAMPLE_ADDRESS, errors: ["A", "B"] });
    expect(props).toMatchObject({
      hasValidShipping: false,
      hasErrors: true,
      cartFormatErrors: [{ header: "A" }, { header: "B" }],
    });
  });

  it("computes before the first load", () => {
    // With no cartLines key the checkout has no data, and with no country there is no agreement to
    // wait for, so nothing blocks.
    const props = CheckoutPageViewModel({ checkout: fromJS({}), cartPage: fromJS({}) });
    expect(props).toMatchObject({
      doesCheckoutHaveData: false,
      isEntireCartFree: false,
      disableCheckout: false,
    });
  });

  it("rules out a gift when a card of the cart is an unlimited gift listing", () => {
    // The match is made on the card's id, not on the key it is stored under.
    const summaryViewStore = { "LISTING::10": { id: 10 } };
    expect(pageProps({ unlimitedGiftListings: [10] }, { summaryViewStore }).disableGiftCheckBox).toBe(true);
    expect(pageProps({ unlimitedGiftListings: [99] }, { summaryViewStore }).disableGiftCheckBox).toBe(false);
  });
});
