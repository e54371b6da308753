import { expirationDateValidator } from "./expirationDateValidator";

export {
  DOMESTIC,
  FORM_BASED,
  INTERNATIONAL,
  NO_SUGGESTED,
  SUGGESTED,
  USE_ORIGINAL,
  USE_SUGGESTED,
} from "./addressVerificationConstants";
export { expirationDateValidator } from "./expirationDateValidator";

/** `payload` {invoiceId, resourceId, resourceType} of the placed order. */
export const SET_CHECKOUT_COMPLETE = "checkout/SET_CHECKOUT_COMPLETE";
export const SET_JS_LOADED = "checkout/SET_JS_LOADED";
export const SET_JS_NOT_LOADED = "checkout/SET_JS_NOT_LOADED";
/** `address` */
export const SET_SHIPPING_ADDRESS = "checkout/SET_SHIPPING_ADDRESS";
/** `tab` */
export const SET_PAYMENT_TAB = "checkout/SET_PAYMENT_TAB";
/** `payment`; without one the payment is removed. */
export const SET_PAYMENT = "checkout/SET_PAYMENT";
/** `newCard` */
export const SET_ADDNEWCARD = "checkout/SET_ADDNEWCARD";
export const START_ASYNC_UPDATE = "checkout/START_ASYNC_UPDATE";
/** `step` */
export const SET_STEP = "checkout/SET_STEP";
/** `errors`, none when absent. */
export const SET_STEP_ERRORS = "checkout/SET_STEP_ERRORS";
/** `creditCards` */
export const UPDATE_SAVED_CREDIT_CARDS = "checkout/UPDATE_SAVED_CREDIT_CARDS";
/** `paypalData` */
export const SAVE_PAYPAL_DATA = "checkout/SAVE_PAYPAL_DATA";
/** `agree` */
export const TOGGLE_DDP_AGREEMENT = "checkout/TOGGLE_DDP_AGREEMENT";
export const TOGGLE_VALID_SPINNER = "checkout/TOGGLE_VALID_SPINNER";
/** `payload` {validationErrors} */
export const SET_ADDRESS_ERRORS = "checkout/SET_ADDRESS_ERRORS";
/** `payload` {name, value} */
export const GIFTING_CHANGE = "checkout/GIFTING_CHANGE";
export const GIFTING_TOGGLE = "checkout/GIFTING_TOGGLE";
/** `payload` {correctedAddress} */
export const SET_CORRECTED_ADDRESS = "checkout/SET_CORRECTED_ADDRESS";
/** `payload` {originalAddress} */
export const SET_ORIGINAL_ADDRESS = "checkout/SET_ORIGINAL_ADDRESS";
/** `payload` {shippingMethod} */
export const SHIPPING_CHANGE = "checkout/SHIPPING_CHANGE";
/** `payload` {error} */
export const EMAIL_ERROR = "gifting/email-error";
/** `payload` {error} */
export const DATE_ERROR = "gifting/DATE_ERROR";
// Declared for the page's order panel; nothing reduces them.
export const ORDER_TOGGLE = "checkout-page/ORDER_TOGGLE";
export const ORDER_UPDATE = "checkout-page/ORDER_UPDATE";

export const SHIPPING_GIFT = "checkout/step/SHIPPING_GIFT";
export const DELIVERY = "checkout/step/DELIVERY";
export const PAYMENT = "checkout/step/PAYMENT";
export const REVIEW = "checkout/step/REVIEW";
export const STEPS = Object.freeze({ SHIPPING_GIFT, DELIVERY, PAYMENT, REVIEW } as const);
export type CheckoutStep = (typeof STEPS)[keyof typeof STEPS];

export const PAYMENT_TABS = Object.freeze({
  credit: "payment/credit-card",
  paypal: "payment/paypal",
} as const);

export const SHIP_COUNTRYCODE_TEXT = "countryCode";
export const SHIP_STATE_TEXT = "stateProvince";
export const SHIP_POSTAL_CODE_TEXT = "postalCode";
export const CC_NUMBER_TEXT = "ccnumber";
export const CC_SAVE_USER_PAYMENT_TEXT = "saveUserPaymentInfo";

export type FormFieldRule = {
  name: string;
  required: boolean;
  maxLength?: number;
  focusOnMount?: boolean;
  pattern?: RegExp;
};

/** The address form's fields in the order the form lists them. */
export const SHIPPING_ADDRESS_FIELDS: readonly FormFieldRule[] = Object.freeze([
  { name: "firstName", required: true, maxLength: 50, focusOnMount: true },
  { name: "lastName", required: true, maxLength: 50 },
  { name: "address1", required: true, maxLength: 100 },
  { name: "address2", required: false, maxLength: 100 },
  { name: "city", required: true, maxLength: 50 },
  { name: SHIP_COUNTRYCODE_TEXT, required: true },
  { name: SHIP_STATE_TEXT, required: true, maxLength: 30 },
  // At least two characters, neither end blank.
  { name: SHIP_POSTAL_CODE_TEXT, required: true, maxLength: 10, pattern: /^\S[\s\S]*\S$/ },
]);

/** The card form's fields in the order the form lists them. */
export const CREDIT_CARD_FIELDS: readonly FormFieldRule[] = Object.freeze([
  { name: CC_NUMBER_TEXT, required: true },
  { name: "cardholderName", required: true },
  { name: "expirationMonth", required: true },
  { name: "expirationYear", required: true },
  { name: "cvvnumber", required: true },
  { name: "billingCode", required: true },
  { name: CC_SAVE_USER_PAYMENT_TEXT, required: false },
]);

/** Checks beyond the required ones, by the field their message is shown under. */
export const CREDIT_CARD_FIELDS_ERROR_CHECKING = Object.freeze({
  expirationMonth: expirationDateValidator({
    ccExpMonthText: "expirationMonth",
    ccExpYearText: "expirationYear",
    error: "Please enter a future expiration date...",
  }),
});

export const BRAINTREE_ERROR = "Oops! Looks like there was an error, please try again.";
export const REQUIRED_FIELD_ERROR = "Please fill in this field...";
export const GENERAL_PAYMENT_ERROR = "There was an error during checkout, please try again...";
export const PAYMENT_METHOD_REMOVAL_ERROR =
  "There was an error removing the selected saved payment, please try again...";
export const PAYPAL_ERROR_ON_UNSUPPORTED =
  "Looks like your browser does not support PayPal Express Checkout...";
export const PAYPAL_ERROR_FAILURE_ON_TOKENIZATION =
  "There was an error with paypal, please contact customer support or try using a credit card...";
export const UPDATE_SHIPPING_PLATFORM_ERROR = "There were errors from platform on shipping address";

/** Shipping countries for which no DDP agreement is asked. */
export const NON_DDP_COUNTRIES: readonly string[] = Object.freeze(["US", "CA", "AU", "NZ"]);

export const GIFT_CART_TYPE_MIXED = "DIGITAL_OR_MIXED";
export const GIFT_CART_TYPE_PHYSICAL = "PHYSICAL_ONLY";

export const ADDRESS_CORRECT_MODAL_REF = "addressCompareModal";

/** The `status` with which PayPal sends the shopper back to checkout. */
export const RESPONSE_POSITIVE = "success";
export const RESPONSE_NEGATIVE = "cancel";

export const PELLOMA_CHECKOUT = "PELLOMA_CHECKOUT";
export const PAYPAL_CHECKOUT = "PAYPAL_CHECKOUT";
