/*
 * Turns the checkout state into the plain props of the checkout page. The state's shape is checked
 * first; then checkoutPageProps combines an analysis of the cart with the checkout selectors, and
 * the result is serialized. The computation sits behind a memo keyed on a few slices and one
 * feature flag, so what checkoutPageProps reads and what the memo lists have to be kept in step.
 * The small helpers above it decide the cases that block the order or rule out a gift.
 */
import { getIn, isImmutable, Map as ImMap } from "immutable";
import { z } from "zod";
import { analyzeCart } from "../../cart/services/analyzeCart";
import type { CartLine } from "../../cart/state/cartRecords";
import { SHOW_UNLIMITED_UPSELL } from "../../core/config/configKeys";
import { shouldUseFeature } from "../../core/config/configObject";
import { isFilled, isGiven } from "../../core/utils/presence";
import {
  composeProps,
  imList,
  imMap,
  mapStateToProps,
  memoizeProps,
  serializeToPlain,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import {
  DELIVERY,
  GIFT_CART_TYPE_MIXED,
  NON_DDP_COUNTRIES,
  PAYMENT,
  REVIEW,
  SHIPPING_GIFT,
} from "../state/checkoutConstants";
import { hasValue, recordOf } from "../state/checkoutPresence";
import {
  getCheckoutValue,
  getDDPAgreementChecked,
  getErrors,
  getGiftObject,
  getHasValidPayment,
  getIsUpdating,
  getPaypalData,
  getShippingAddress,
  getShippingOptions,
  getStep,
  isJsLoaded,
  isMarketplace,
  isShippingRequired,
} from "../state/checkoutSelectors";

const flag = z.boolean().nullish();
const text = z.string().nullish();

/**
 * cartLines may be absent, which is the state before the first load, but a line that is there must
 * carry its id and its three flags.
 */
const stateTypes: TypeShape = {
  checkout: imMap({
    isMarketplace: flag,
    emailError: text,
    dateError: z.unknown(),
    shippingOptions: imList().nullish(),
  }),
  cartPage: imMap({
    cartLines: imList(
      imMap({
        cartLineId: z.number(),
        hasPhysicalItems: z.boolean(),
        isAllDigitalItems: z.boolean(),
        isMarketplace: z.boolean(),
      }),
    ).optional(),
    cartErrors: imMap({ errorHeader: text, errors: imList().nullish() }).nullish(),
    cartSubscriptionOfferSummary: imMap({
      offerSelected: flag,
      offerMessage: text,
      offerDetail: text,
    }).nullish(),
  }),
};

type Loose = Record<string, unknown>;

/**
 * Converts an Immutable value to plain data and passes anything else through, so callers must
 * still cope with undefined when the path leads nowhere.
 */
function plainIn(state: unknown, path: string[]): unknown {
  const value: unknown = getIn(state, path);
  return isImmutable(value) ? value.toJS() : value;
}

/**
 * The header decides: an empty errors list with a filled header still blocks, while a header
 * without a list does not.
 */
function hasBlockingCartErrors(cartErrors: Loose): boolean {
  return Array.isArray(cartErrors.errors) && isFilled(cartErrors.errorHeader);
}

/**
 * The e-mail and its error count only for the mixed cart type. A date error, an empty message or
 * an empty name makes a gift of any type incomplete. A physical gift without giftEmail therefore
 * passes where a DIGITAL_OR_MIXED one is held back.
 */
function giftIsIncomplete(
  gift: ReturnType<typeof getGiftObject>,
  emailError: unknown,
  dateError: unknown,
): boolean {
  const needsEmail = gift.giftCheckoutType === GIFT_CART_TYPE_MIXED;
  return (
    (needsEmail && (!isFilled(gift.giftEmail) || isGiven(emailError))) ||
    hasValue(dateError) ||
    !isFilled(gift.giftMessage) ||
    !isFilled(gift.giftName)
  );
}

/** Whether a card in the summary-view store is one of the listings that rule out a gift. */
function hasUnlimitedGiftListing(state: unknown): boolean {
  const listings = getCheckoutValue(state, "unlimitedGiftListings");
  if (!Array.isArray(listings) || listings.length === 0) return false;
  const store: unknown = getIn(state, ["summaryViewStore"]);
  if (!ImMap.isMap(store)) return false;
  // Both sides are compared as text, so a listing 10 matches a card whose id is "10".
  const ids = new Set(listings.map(String));
  return store.some((card) => {
    const id: unknown = getIn(card, ["id"]);
    return isGiven(id) && ids.has(String(id));
  });
}

/**
 * Works on plain cart lines and falls back to an empty list before the cart has loaded, so the
 * analysis has an array to work on. The step flags are taken from the adjusted step, not from the
 * stored one.
 */
function checkoutPageProps(state: unknown): Props {
  const lines = plainIn(state, ["cartPage", "cartLines"]);
  const cartLines = Array.isArray(lines) ? (lines as Partial<CartLine>[]) : [];
  const analysis = analyzeCart(cartLines, recordOf(plainIn(state, ["orderSummary"])));
  const stored = getStep(state);
  // A free cart asks for no payment, so its payment step is its review.
  const step = stored === PAYMENT && analysis.isEntireCartFree ? REVIEW : stored;
  // Anything but true, such as a value not loaded yet, counts as no shipping, which makes
  // hasValidShipping true and hides the agreement.
  const shippingRequired = isShippingRequired(state) === true;
  const address = getShippingAddress(state);
  const countryCode = address.countryCode;
  // A filled country outside the list asks for the agreement: GB shows it and CA does not. An
  // address with no country yet does not ask for it.
  const isShowDDPAgreement =
    shippingRequired && isFilled(countryCode) && !NON_DDP_COUNTRIES.includes(String(countryCode));
  const isDDPChecked = getDDPAgreementChecked(state);
  const gift = getGiftObject(state);
  // An absent error becomes null, so the prop and the gift check see a single form of "no error".
  const emailError = getCheckoutValue(state, "emailError") ?? null;
  const dateError = getCheckoutValue(state, "dateError");
  // Any one of the three reasons is enough. The gift fields are looked at only while gifting is
  // on, so leftovers of an abandoned gift do not hold the order back.
  const disableCheckout =
    hasBlockingCartErrors(recordOf(plainIn(state, ["cartPage", "cartErrors"]))) ||
    (isShowDDPAgreement && !isDDPChecked) ||
    (gift.useGifting && giftIsIncomplete(gift, emailError, dateError));
  const errors = getErrors(state);
  // Order matters near the end: the gift fields are spread over the entries before them, and
  // isEntireCartFree follows the spread so that the cart analysis has the last word on it.
  return {
    onShippingGiftStep: step === SHIPPING_GIFT,
    onDeliveryStep: step === DELIVERY,
    onPaymentStep: step === PAYMENT,
    onReviewStep: step === REVIEW,
    hasValidShipping: !shippingRequired || isGiven(address.addressId),
    isPaymentSubmitting: getIsUpdating(state),
    isShippingRequired: shippingRequired,
    isFreeShippable: analysis.isFreeShippable,
    isShowDDPAgreement,
    disableCheckout,
    isDDPChecked,
    isJsLoaded: isJsLoaded(state) === true,
    hasValidPayment: getHasValidPayment(state),
    hasErrors: errors.length > 0,
    userId: getIn(state, ["userData", "userId"]),
    paypalData: getPaypalData(state),
    isMarketplace: isMarketplace(state),
    emailError,
    dateError,
    multipleShippingOptions: getShippingOptions(state).length > 1,
    doesCheckoutHaveData:
      ImMap.isMap(getIn(state, ["cartPage"])) && getIn(state, ["cartPage", "cartLines"]) !== undefined,
    disableGiftCheckBox: hasUnlimitedGiftListing(state),
    cartFormatErrors: errors.map((header) => ({ header })),
    cartSubscriptionOfferSummary: plainIn(state, ["cartPage", "cartSubscriptionOfferSummary"]),
    showUnlimitedUpsellToggle: shouldUseFeature(SHOW_UNLIMITED_UPSELL),
    ...gift,
    isEntireCartFree: analysis.isEntireCartFree,
  };
}

/** The checkout page: the step on screen, what is complete, and whether the order can be placed. */
export const CheckoutPageViewModel = composeProps(
  setStateTypes(stateTypes, "CheckoutPageViewModel - setStateTypes"),
  memoizeProps(
    {
      // The props are reused while these values stay the same. If checkoutPageProps starts to read
      // another slice, add it here, or the page can keep showing old props. The flag is listed
      // because it comes from the configuration, where a change would not touch any slice.
      inputs: (state) => [
        getIn(state, ["checkout"]),
        getIn(state, ["cartPage"]),
        getIn(state, ["orderSummary"]),
        getIn(state, ["summaryViewStore"]),
        getIn(state, ["userData", "userId"]),
        shouldUseFeature(SHOW_UNLIMITED_UPSELL),
      ],
    },
    composeProps(mapStateToProps(checkoutPageProps), serializeToPlain),
  ),
);
