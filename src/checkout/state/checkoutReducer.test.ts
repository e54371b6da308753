/*
 * Replays short action sequences through the checkout reducer and compares the resulting slice
 * with a plain object, then checks what a plain comparison cannot show: persistent storage,
 * identity and key order. Most cases are table rows that feed one shared helper, which converts
 * the start state to a persistent map and the result back. The payment rows compare the reducer's
 * stored payment with Immutable's own deep conversion, so the quick and the general route must
 * agree. The last group covers the separate payment buttons slice, which holds plain objects
 * instead of persistent ones.
 */
import { fromJS, is, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { describe, expect, it } from "vitest";
import { checkoutReducer } from "./checkoutReducer";
import { paymentButtonsReducer } from "./paymentButtonsReducer";

/**
 * Array reduce hands each result to the next action, so a row's actions build on one another as
 * they would in a running store. The index and array that reduce also passes are ignored, since
 * the reducer takes two parameters.
 */
const run = (actions: UnknownAction[], start: Record<string, unknown> = {}) =>
  actions.reduce(checkoutReducer, fromJS(start) as ImMap<unknown, unknown>).toJS();

describe("checkout slice", () => {
  // Each row gives a title, the actions in order, the starting slice and the whole slice expected
  // afterwards. A row therefore also shows which keys stay untouched: an empty method after an
  // options-only update leaves "STANDARD" in place and keeps the "EXPRESS" option. In the spinner
  // row the missing flag becomes true on the first toggle and false on the second.
  it.each<[string, UnknownAction[], Record<string, unknown>, Record<string, unknown>]>([
    [
      "step errors without errors",
      [{ type: "checkout/SET_STEP_ERRORS" }],
      { errors: ["old"], isUpdating: true },
      { errors: [], isUpdating: false },
    ],
    [
      "options alone, then an empty method",
      [
        {
          type: "checkout/UPDATE_SHIPPING",
          payload: { availableShippingOptions: [{ shippingMethod: "EXPRESS" }] },
        },
        { type: "checkout/UPDATE_SHIPPING", payload: { shippingMethod: "" } },
      ],
      { shippingMethod: "STANDARD" },
      { shippingMethod: "STANDARD", availableShippingOptions: [{ shippingMethod: "EXPRESS" }] },
    ],
    [
      "the spinner toggled twice",
      [{ type: "checkout/TOGGLE_VALID_SPINNER" }, { type: "checkout/TOGGLE_VALID_SPINNER" }],
      {},
      { validationSpinner: false },
    ],
    ["a payment without one", [{ type: "checkout/SET_PAYMENT" }], { payment: { nonce: "n" } }, {}],
    [
      "the placed order",
      [
        {
          type: "checkout/SET_CHECKOUT_COMPLETE",
          payload: { invoiceId: 8001, resourceId: 10, resourceType: "COURSE" },
        },
      ],
      {},
      {
        checkoutComplete: true,
        postCheckoutData: { invoiceId: 8001, resourceId: 10, resourceType: "COURSE" },
      },
    ],
    [
      "a step, which ends the update and its errors",
      [{ type: "checkout/START_ASYNC_UPDATE" }, { type: "checkout/SET_STEP", step: "checkout/step/REVIEW" }],
      { errors: ["old"] },
      { errors: [], isUpdating: false, step: "checkout/step/REVIEW" },
    ],
    [
      "the saved cards, which replace the whole record",
      [{ type: "checkout/UPDATE_SAVED_CREDIT_CARDS", creditCards: [{ paymentMethodToken: "b" }] }],
      { paymentMethods: { creditCards: [{ paymentMethodToken: "a" }], other: 1 }, isUpdating: true },
      { paymentMethods: { creditCards: [{ paymentMethodToken: "b" }] }, isUpdating: false },
    ],
    [
      "address errors, then none",
      [
        {
          type: "checkout/SET_ADDRESS_ERRORS",
          payload: { validationErrors: [{ fieldName: "city", error: "x" }] },
        },
        { type: "checkout/SET_ADDRESS_ERRORS", payload: { validationErrors: [] } },
      ],
      {},
      { hasAddressErrors: false, validationAddressErrors: [] },
    ],
    [
      "gift fields and the gift toggle",
      [
        { type: "checkout/GIFTING_CHANGE", payload: { name: "giftName", value: "Ann" } },
        { type: "checkout/GIFTING_TOGGLE" },
        { type: "gifting/email-error", payload: { error: null } },
        { type: "gifting/DATE_ERROR", payload: { error: 0 } },
      ],
      {},
      { giftName: "Ann", useGifting: true, emailError: null, dateError: 0 },
    ],
    [
      "a tab and the new-card form, which empty the errors",
      [
        { type: "checkout/SET_PAYMENT_TAB", tab: "payment/paypal" },
        { type: "checkout/SET_STEP_ERRORS", errors: ["e"] },
        { type: "checkout/SET_ADDNEWCARD", newCard: true },
      ],
      {},
      { paymentTab: "payment/paypal", errors: [], isUpdating: false, addNewCard: true },
    ],
    [
      "the comparison pair, an address and a delivery choice",
      [
        { type: "checkout/SET_ORIGINAL_ADDRESS", payload: { originalAddress: { city: "A" } } },
        { type: "checkout/SET_CORRECTED_ADDRESS", payload: { correctedAddress: null } },
        { type: "checkout/SET_SHIPPING_ADDRESS", address: { city: "B", addressId: 5 } },
        { type: "checkout/SHIPPING_CHANGE", payload: { shippingMethod: "EXPRESS" } },
      ],
      {},
      {
        originalAddress: { city: "A" },
        correctedAddress: null,
        shippingAddress: { city: "B", addressId: 5 },
        shippingMethod: "EXPRESS",
      },
    ],
    [
      "the page script marks, PayPal data and the agreement",
      [
        { type: "checkout/SET_JS_LOADED" },
        { type: "checkout/SET_JS_NOT_LOADED" },
        { type: "checkout/SAVE_PAYPAL_DATA", paypalData: { status: "success" } },
        { type: "checkout/TOGGLE_DDP_AGREEMENT", agree: true },
      ],
      {},
      { isJsLoaded: false, paypalData: { status: "success" }, ddpAgreementChecked: true },
    ],
  ])("%s", (_name, actions, start, expected) => {
    // The comparison covers the full slice, so an unexpected extra key with a value fails the row.
    // A key holding undefined counts as absent here.
    expect(run(actions, start)).toEqual(expected);
  });

  // The table converts everything to plain objects, which would hide a payment stored as a plain
  // record, so this case inspects the slice directly.
  it("stores records as persistent values and hands back the same slice for an unknown action", () => {
    const state = checkoutReducer(undefined, { type: "checkout/SET_PAYMENT", payment: { nonce: "n" } });
    expect(ImMap.isMap(state.get("payment"))).toBe(true);
    // Identity matters, not just equality: a new but equal map would look like a change to code
    // that compares references.
    expect(checkoutReducer(state, { type: "checkout-page/ORDER_TOGGLE" })).toBe(state);
  });

  // The first row takes the field-by-field route, with its null month counting as a flat value.
  // The second holds a record and a list, so it falls back to the deep conversion.
  it.each([
    ["a flat card", { nonce: "n", lastFour: "1111", saveUserPaymentInfo: true, expirationMonth: null }],
    [
      "a payment with a record and a list inside",
      { nonce: "n", billing: { postalCode: "10001" }, tags: ["a"] },
    ],
  ])("stores %s as the deep conversion makes it, fields in order", (_name, payment) => {
    const stored = checkoutReducer(undefined, { type: "checkout/SET_PAYMENT", payment }).get("payment");
    // Value equality looks into nested maps and lists, so a nested plain object left unconverted
    // would fail here.
    expect(is(stored, fromJS(payment))).toBe(true);
    // Equality of unordered maps ignores key order, so the order needs its own check. Immutable
    // promises no iteration order for a plain map in general; these rows have at most four fields.
    expect([...(stored as ImMap<string, unknown>).keys()]).toEqual(Object.keys(payment));
  });
});

describe("payment buttons slice", () => {
  // The other checkout action leaves the slice empty. Checking the earlier object again after the
  // loading action shows that the flag was set on a new object and not written into the old one.
  it("is marked loading by its checkout action only, as a copy", () => {
    const empty = paymentButtonsReducer(undefined, { type: "PAYPAL_CHECKOUT" });
    expect(empty).toEqual({});
    const loading = paymentButtonsReducer(empty, { type: "PELLOMA_CHECKOUT" });
    expect(loading).toEqual({ isLoadingCart: true });
    expect(empty).toEqual({});
  });
});
