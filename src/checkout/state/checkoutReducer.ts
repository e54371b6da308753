/*
 * Reduces checkout actions into one persistent map holding the address, payment, step, gift
 * fields, errors and progress flags. The reducer looks up the action type in a table of small case
 * functions, and each returns a map derived from the one it was given. Values from actions mostly
 * pass through a shared conversion, so nested records become persistent too, while payments take a
 * shorter route when they are flat. Several cases share the error list and the updating flag:
 * starting an update clears the errors and raises the flag, and a new step, step errors or
 * refreshed saved cards lower it.
 */
import { List, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { fieldOf } from "../../cart/state/cartSliceHelpers";
import { toPersistent } from "../../platform/immutable/mergeDeep";
import {
  DATE_ERROR,
  EMAIL_ERROR,
  GIFTING_CHANGE,
  GIFTING_TOGGLE,
  SAVE_PAYPAL_DATA,
  SET_ADDNEWCARD,
  SET_ADDRESS_ERRORS,
  SET_CHECKOUT_COMPLETE,
  SET_CORRECTED_ADDRESS,
  SET_JS_LOADED,
  SET_JS_NOT_LOADED,
  SET_ORIGINAL_ADDRESS,
  SET_PAYMENT,
  SET_PAYMENT_TAB,
  SET_SHIPPING_ADDRESS,
  SET_STEP,
  SET_STEP_ERRORS,
  SHIPPING_CHANGE,
  START_ASYNC_UPDATE,
  TOGGLE_DDP_AGREEMENT,
  TOGGLE_VALID_SPINNER,
  UPDATE_SAVED_CREDIT_CARDS,
} from "./checkoutConstants";
import { UPDATE_SHIPPING } from "../../cart/state/cartActionTypes";
import { setMapEntry } from "../../platform/immutable/mapDerivations";

export type CheckoutState = ImMap<unknown, unknown>;

type CaseReducer = (state: CheckoutState, action: UnknownAction) => CheckoutState;

/**
 * The key is written even when the action lacks the field, so a missing value overwrites the old
 * one instead of keeping it. Cases that must keep the old value test for it first.
 */
const put = (state: CheckoutState, key: string, value: unknown) => state.set(key, toPersistent(value));

/**
 * An empty record passes, because every holds for no keys, and becomes an empty map.
 */
const isFlat = (record: Record<string, unknown>, keys: readonly string[]) =>
  keys.every((key) => {
    const value = record[key];
    // Null needs its own test because typeof null is "object"; without it a card with a null month
    // would take the deep conversion.
    return value === null || typeof value !== "object";
  });

/**
 * A payment as a persistent map. A card or PayPal payment is a flat record of texts and flags, set at
 * every choice: it is made field by field, without the deep conversion's walk.
 */
function paymentMap(payment: unknown): unknown {
  // Only plain object literals go further. Arrays, class instances and values that are already
  // persistent have another prototype and are left to the general conversion.
  if (typeof payment !== "object" || payment === null || Object.getPrototypeOf(payment) !== Object.prototype)
    return toPersistent(payment);
  const record = payment as Record<string, unknown>;
  const keys = Object.keys(record);
  if (!isFlat(record, keys)) return toPersistent(payment);
  // The fields are set on one temporary mutable map, which avoids creating an intermediate map per
  // field. Keys go in by the record's own order.
  return ImMap<unknown, unknown>().withMutations((map) => {
    for (const key of keys) map.set(key, record[key]);
  });
}

const noErrors = (state: CheckoutState) => state.set("errors", List());
const payloadField = (action: UnknownAction, key: string) => fieldOf(action.payload, key);
/**
 * Anything but true counts as off, so a flag that was never set turns on at the first toggle.
 */
const invert = (state: CheckoutState, key: string) => state.set(key, state.get(key) !== true);

/**
 * Method and options are handled independently, so a payload with neither returns the very same
 * map.
 */
function updateShipping(state: CheckoutState, action: UnknownAction): CheckoutState {
  let next = state;
  // The delivery-option refreshes send the options alone; an empty method keeps the chosen one.
  const method = payloadField(action, "shippingMethod");
  if (method !== undefined && method !== null && method !== "") next = put(next, "shippingMethod", method);
  const options = payloadField(action, "availableShippingOptions");
  // Only undefined means "not sent". An empty list is a real answer and replaces the earlier
  // options.
  if (options !== undefined) next = put(next, "availableShippingOptions", options);
  return next;
}

/**
 * The flag and the list are set together so they cannot disagree: one error gives true, while an
 * empty, null or missing list gives false and an empty list.
 */
function setAddressErrors(state: CheckoutState, action: UnknownAction): CheckoutState {
  const errors = toPersistent(payloadField(action, "validationErrors") ?? []);
  const count = List.isList(errors) ? errors.size : 0;
  return state.set("hasAddressErrors", count > 0).set("validationAddressErrors", errors);
}

/**
 * The payload's name is itself the slice key, so {name: "giftName", value: "Ann"} sets giftName to
 * "Ann". Without a string name the state is returned unchanged.
 */
function setGiftField(state: CheckoutState, action: UnknownAction): CheckoutState {
  const name = payloadField(action, "name");
  return typeof name === "string" ? put(state, name, payloadField(action, "value")) : state;
}

/**
 * The handled types are collected from these keys when the module loads, so a case added here is
 * listed there as well.
 */
const CASES: Readonly<Record<string, CaseReducer>> = {
  [SET_CHECKOUT_COMPLETE]: (state, action) =>
    put(state.set("checkoutComplete", true), "postCheckoutData", action.payload),
  [SET_SHIPPING_ADDRESS]: (state, action) => put(state, "shippingAddress", action.address),
  // Null counts as no payment, so the key is removed and not left holding null.
  [SET_PAYMENT]: (state, action) =>
    action.payment === undefined || action.payment === null
      ? state.remove("payment")
      : // A card at a time: the checks that follow look at the payment alone.
        setMapEntry(state, "payment", paymentMap(action.payment)),
  [SET_ADDNEWCARD]: (state, action) => put(noErrors(state), "addNewCard", action.newCard),
  // The whole record is replaced, so anything stored beside creditCards is dropped.
  [UPDATE_SAVED_CREDIT_CARDS]: (state, action) =>
    put(state, "paymentMethods", { creditCards: action.creditCards }).set("isUpdating", false),
  [SET_PAYMENT_TAB]: (state, action) => put(noErrors(state), "paymentTab", action.tab),
  [START_ASYNC_UPDATE]: (state) => noErrors(state).set("isUpdating", true),
  [SET_STEP]: (state, action) => put(noErrors(state), "step", action.step).set("isUpdating", false),
  // Unlike a step change, this keeps the step and swaps the error list; absent errors become an
  // empty list.
  [SET_STEP_ERRORS]: (state, action) => put(state, "errors", action.errors ?? []).set("isUpdating", false),
  [TOGGLE_DDP_AGREEMENT]: (state, action) => put(state, "ddpAgreementChecked", action.agree),
  [SET_JS_LOADED]: (state) => state.set("isJsLoaded", true),
  [SET_JS_NOT_LOADED]: (state) => state.set("isJsLoaded", false),
  [SAVE_PAYPAL_DATA]: (state, action) => put(state, "paypalData", action.paypalData),
  [GIFTING_CHANGE]: setGiftField,
  [GIFTING_TOGGLE]: (state) => invert(state, "useGifting"),
  [EMAIL_ERROR]: (state, action) => put(state, "emailError", payloadField(action, "error")),
  [DATE_ERROR]: (state, action) => put(state, "dateError", payloadField(action, "error")),
  [TOGGLE_VALID_SPINNER]: (state) => invert(state, "validationSpinner"),
  [SET_ADDRESS_ERRORS]: setAddressErrors,
  [SET_CORRECTED_ADDRESS]: (state, action) =>
    put(state, "correctedAddress", payloadField(action, "correctedAddress")),
  [SET_ORIGINAL_ADDRESS]: (state, action) =>
    put(state, "originalAddress", payloadField(action, "originalAddress")),
  // Stores whatever the payload holds, without the empty-method check that the shipping update
  // makes.
  [SHIPPING_CHANGE]: (state, action) => put(state, "shippingMethod", payloadField(action, "shippingMethod")),
  [UPDATE_SHIPPING]: updateShipping,
};

/** The slice of one checkout; page loads replace it whole. */
export function checkoutReducer(
  state: CheckoutState = ImMap<unknown, unknown>(),
  action: UnknownAction,
): CheckoutState {
  // The own-key test keeps a type such as "toString" from finding a function inherited from
  // Object.prototype.
  const reduce = Object.hasOwn(CASES, action.type) ? CASES[action.type] : undefined;
  return reduce ? reduce(state, action) : state;
}

// The store runs this slice for these action types alone (and the root actions).
checkoutReducer.handledTypes = [...Object.keys(CASES)];
