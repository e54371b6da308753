import { getIn, isImmutable } from "immutable";
import { displayPrice } from "../../core/format/price";
import type { Amount } from "../../core/format/price";
import { isRecord } from "../../core/startup/hostBody";
import { isGiven } from "../../core/utils/presence";
import { plainEntryOf } from "../../platform/viewmodel";
import { hasValue, recordOf } from "./checkoutPresence";

type Loose = Record<string, unknown>;

/**
 * The checkout slice of a state. A reader of many fields (a view model, a thunk's rules) finds it
 * once and reads each field with `sliceValue`.
 */
export function getCheckoutSlice(state: unknown): unknown {
  // The store's root state is plain: its slice is read at once.
  return isRecord(state) && !isImmutable(state) ? state.checkout : getIn(state, ["checkout"]);
}

/**
 * A field of a checkout slice as a plain value (persistent values converted); absent fields give
 * undefined. The plain form of a persistent value is made once and shared: readers copy before they
 * change it.
 */
export const sliceValue: (slice: unknown, key: string) => unknown = plainEntryOf;

/** A checkout field of the state as a plain value; see `sliceValue`. */
export function getCheckoutValue(state: unknown, key: string): unknown {
  return sliceValue(getCheckoutSlice(state), key);
}

const recordField = (state: unknown, key: string): Loose => recordOf(getCheckoutValue(state, key));
const listField = (state: unknown, key: string): unknown[] => {
  const value = getCheckoutValue(state, key);
  return Array.isArray(value) ? value : [];
};
const flagField = (state: unknown, key: string): boolean => getCheckoutValue(state, key) === true;

export const getStep = (state: unknown): unknown => getCheckoutValue(state, "step");
export const getIsUpdating = (state: unknown): boolean => flagField(state, "isUpdating");
export const getErrors = (state: unknown): unknown[] => listField(state, "errors");
export const getAddNewCard = (state: unknown): boolean => flagField(state, "addNewCard");
export const getPaymentTab = (state: unknown): unknown => getCheckoutValue(state, "paymentTab");
export const getShippingAddress = (state: unknown): Loose => recordField(state, "shippingAddress");
export const getShippingMethod = (state: unknown): unknown => getCheckoutValue(state, "shippingMethod");
export const isShippingRequired = (state: unknown): unknown => getCheckoutValue(state, "isShippingRequired");
export const isJsLoaded = (state: unknown): unknown => getCheckoutValue(state, "isJsLoaded");
export const getPayment = (state: unknown): Loose => recordField(state, "payment");
export const getCountryOptions = (state: unknown): unknown => getCheckoutValue(state, "countries");
export const getUserCountryCode = (state: unknown): unknown => getCheckoutValue(state, "userCountryCode");
export const getPaypalData = (state: unknown): unknown => getCheckoutValue(state, "paypalData");
export const getDDPAgreementChecked = (state: unknown): boolean => flagField(state, "ddpAgreementChecked");
export const isMarketplace = (state: unknown): boolean => flagField(state, "isMarketplace");
export const isFreeShippable = (state: unknown): unknown => getCheckoutValue(state, "isFreeShippable");
export const getIsValidating = (state: unknown): boolean => flagField(state, "validationSpinner");

/** The payment client token as given, or "" before checkout has one. */
export const tokenText = (token: unknown): string => (typeof token === "string" ? token : "");

export const getToken = (state: unknown): string => tokenText(getCheckoutValue(state, "token"));

/**
 * A card payment: a nonce with the card's digits or their last four (the card number itself is never
 * kept once the host has tokenised it), or a saved card's token.
 */
export function isPaymentCC(payment: unknown): boolean {
  const { nonce, ccnumber, lastFour, paymentMethodToken } = recordOf(payment);
  return (hasValue(nonce) && (hasValue(ccnumber) || hasValue(lastFour))) || hasValue(paymentMethodToken);
}

export function isPaymentPaypal(payment: unknown): boolean {
  const { nonce, email } = recordOf(payment);
  return hasValue(nonce) && hasValue(email);
}

export function isValidPayment(payment: unknown): boolean {
  return isPaymentCC(payment) || isPaymentPaypal(payment);
}

export const getHasValidPayment = (state: unknown): boolean => isValidPayment(getPayment(state));

export function getSavedCreditCards(state: unknown): unknown[] {
  const cards = recordField(state, "paymentMethods").creditCards;
  return Array.isArray(cards) ? cards : [];
}

export type ShippingOptionView = {
  currencyCode: unknown;
  shippingPrice: string;
  name: unknown;
  deliveryTimeframe: unknown;
  shippingMethod: unknown;
};

/** The delivery options with their prices written out; a zero price is an amount, not "Free". */
export function getShippingOptions(state: unknown): ShippingOptionView[] {
  const countryCode = getUserCountryCode(state);
  return listField(state, "availableShippingOptions").map((option) => {
    const { currencyCode, shippingPrice, name, deliveryTimeframe, shippingMethod } = recordOf(option);
    return {
      currencyCode,
      shippingPrice: displayPrice({
        currencyCode: typeof currencyCode === "string" ? currencyCode : undefined,
        countryCode: typeof countryCode === "string" ? countryCode : undefined,
        price: shippingPrice as Amount,
        useFree: false,
      }),
      name,
      deliveryTimeframe,
      shippingMethod,
    };
  });
}

/** Field name → message of the verification's rejected fields; a later entry for a field wins. */
export function getAddressErrors(state: unknown): Record<string, unknown> {
  const errors: Record<string, unknown> = {};
  for (const entry of listField(state, "validationAddressErrors")) {
    const { fieldName, error } = recordOf(entry);
    if (typeof fieldName === "string") errors[fieldName] = error;
  }
  return errors;
}

export type GiftObject = {
  giftDate: unknown;
  giftName: unknown;
  giftEmail: unknown;
  giftMessage: unknown;
  useGifting: boolean;
  giftCheckoutType: unknown;
};

export function getGiftObject(state: unknown): GiftObject {
  return {
    giftDate: getCheckoutValue(state, "giftDate"),
    giftName: getCheckoutValue(state, "giftName"),
    giftEmail: getCheckoutValue(state, "giftEmail"),
    giftMessage: getCheckoutValue(state, "giftMessage"),
    useGifting: flagField(state, "useGifting"),
    giftCheckoutType: getCheckoutValue(state, "giftCheckoutType"),
  };
}

const textOf = (value: unknown) => (isGiven(value) ? String(value) : "");
const capitalised = (field: string) => field.charAt(0).toUpperCase() + field.slice(1);

/**
 * The entered address beside the verification's suggestion, field by field, for the choice the
 * shopper makes; null without an entered address. Without a suggestion the address is `isInvalid`.
 */
export function getComparison(state: unknown): Loose | null {
  const original = getCheckoutValue(state, "originalAddress");
  if (!isRecord(original)) return null;
  const comparison: Loose = { name: `${textOf(original.firstName)} ${textOf(original.lastName)}` };
  const corrected = getCheckoutValue(state, "correctedAddress");
  if (isRecord(corrected)) {
    for (const [field, value] of Object.entries(corrected)) {
      comparison[`suggested${capitalised(field)}`] = value;
      comparison[`is${capitalised(field)}Different`] =
        !Object.hasOwn(original, field) || original[field] !== value;
    }
    comparison.suggestedCountry = corrected.countryCode;
  } else {
    comparison.isInvalid = true;
  }
  for (const [field, value] of Object.entries(original)) comparison[`original${capitalised(field)}`] = value;
  comparison.originalCountry = original.countryCode;
  return comparison;
}

/** The shipping address's verification status; undefined without an address. */
export function getValidationStatus(state: unknown): unknown {
  const address = getCheckoutValue(state, "shippingAddress");
  return isRecord(address) ? address.verificationStatus : undefined;
}
