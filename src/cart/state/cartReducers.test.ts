/*
 * Checks the cart, order summary, coupon and user cart reducers in two ways. Most cases drive one
 * reducer as a plain function through run, from a start state to an exact expected result. The
 * loading marks and the user cart go through a whole store built from rootReducers, because there
 * several slices or root actions take part. The fixtures openPage, response and seeded are shared
 * and stay unchanged, since run copies its start state into persistent form.
 */
import type { Map as ImMap } from "immutable";
import { fromJS } from "immutable";
import type { UnknownAction } from "redux";
import { describe, expect, it } from "vitest";
import { createDataStore } from "../../core/store/createDataStore";
import { HYDRATE_ALL_THE_STATES } from "../../core/store/rootActions";
import { rootReducers } from "../../app/rootReducers";
import {
  CLEAR_COUPON_ERROR,
  COUPON_ALTER,
  COUPON_APPLYING,
  COUPON_REMOVE,
  ORDER_SUMMARY_ACTION_TYPES,
  RESTORE_CART_LINE,
  TOGGLE_CART_LOADING,
  UPDATE_CART_LINES,
  UPDATE_COUPON,
} from "./cartActionTypes";
import { INVALIDATE_USER_CART, UPDATE_CART_SIZE } from "../../session/state/userCartReducer";
import {
  CHANGE_QUANTITY_RESPONSE,
  REMOVE_ITEM,
  REMOVE_ITEM_DONE,
  REMOVE_PROMPT,
  TICK_QUANTITY,
  UPDATE_CART_SUBSCRIPTION_SUMMARY,
} from "./cartConstants";
import { cartPageReducer } from "./cartPageReducer";
import { couponReducer } from "./couponReducer";
import { orderSummaryReducer } from "./orderSummaryReducer";

const { SHIPPING_ALTER, SHIPPING_APPLY, UPDATING_SUMMARY_TOGGLE, UPDATE_ORDER_SUMMARY } =
  ORDER_SUMMARY_ACTION_TYPES;

type Reducer = (state: ImMap<unknown, unknown> | undefined, action: UnknownAction) => ImMap<unknown, unknown>;
/**
 * Folds the actions over the start state, turning it persistent on the way in and plain on the way
 * out, so cases can be written and compared as ordinary objects.
 */
const run = (reducer: Reducer, start: unknown, ...actions: UnknownAction[]) =>
  actions.reduce((state, action) => reducer(state, action), fromJS(start) as ImMap<unknown, unknown>).toJS();

/**
 * The listing id follows from the line id (55 gives 550), so a comparison also notices fields that
 * ended up on the wrong line.
 */
const line = (cartLineId: number, quantity = 1) => ({ cartLineId, quantity, listingId: cartLineId * 10 });
/**
 * Holds an old value under each key a response replaces, plus isGift and an open prompt, which a
 * response must leave as they are.
 */
const openPage = {
  cartLines: [line(55, 2), line(56)],
  cartErrors: { errorHeader: "Old" },
  shippingDiscountMessage: "Old message",
  isGift: true,
  itemToBeRemoved: "55",
  removingItemType: "REMOVE_CONFIRMATION",
};
/**
 * The line carries parentCartLineId and exchangeRate to show that fields the cart does not read
 * survive. The giftCart flag must not reach isGift, and requestValues must not reach the order
 * summary.
 */
const response = {
  cart: {
    giftCart: false,
    cartLines: [{ ...line(57), parentCartLineId: 3, cartLineItems: [{ exchangeRate: 1.2 }] }],
  },
  cartErrors: { errorHeader: "Check", errors: [{ header: "H", message: "M" }] },
  orderSummary: { estimatedTotal: 12, couponCode: "NEW", requestValues: { zip: "1" } },
  couponSummary: { couponCode: "NEW", couponSavings: 3 },
};

describe("cart page", () => {
  it.each([CHANGE_QUANTITY_RESPONSE, REMOVE_ITEM_DONE, UPDATE_CART_LINES])(
    "%s takes lines as sent, errors and message from the response and keeps the rest",
    (type) => {
      // The spread comes first, so just the three keys after it differ from the start. The prompt
      // is still "55", which means a response does not close it.
      expect(
        run(cartPageReducer, openPage, { type, data: { ...response, shippingDiscountMessage: "Free!" } }),
      ).toEqual({
        ...openPage,
        cartLines: response.cart.cartLines,
        cartErrors: response.cartErrors,
        shippingDiscountMessage: "Free!",
      });
    },
  );

  // The last row passes a persistent Map with null errors, since responses reach the reducer in
  // both forms and null must end as an empty map too.
  it.each([
    ["no cart", {}],
    ["a cart without lines", { cart: { giftCart: true } }],
    ["persistent data without a cart", fromJS({ cartErrors: null })],
  ])("a response with %s empties lines and errors and drops the message", (_name, data) => {
    const next = run(cartPageReducer, openPage, { type: CHANGE_QUANTITY_RESPONSE, data });
    expect(next).toMatchObject({ cartLines: [], cartErrors: {}, isGift: true });
    // toMatchObject ignores extra keys, so the dropped message needs a check of its own.
    expect(next).not.toHaveProperty("shippingDiscountMessage");
  });

  // The reducer compares String(cartLineId) with the id as given: "55" equals "55", but the number
  // 55 never equals a text.
  it.each([
    ["an id as text removes the line", { id: "55" }, [line(56)]],
    ["a numeric id removes nothing", { id: 55 }, openPage.cartLines],
  ])("REMOVE_ITEM: %s and clears the prompt", (_name, fields, lines) => {
    const next = run(cartPageReducer, openPage, { type: REMOVE_ITEM, ...fields });
    expect(next.cartLines).toEqual(lines);
    // The prompt starts as "55", so null proves it was cleared, also in the row where no line was
    // removed.
    expect(next.itemToBeRemoved).toBeNull();
  });

  // A tick parses its id first, so unlike a removal it accepts both forms. Id 99 matches no line
  // and leaves the quantities at 2 and 1.
  it.each([
    ["an id as text", { id: "55", value: 3 }, [line(55, 3), line(56)]],
    ["a numeric id", { id: 56, value: 4 }, [line(55, 2), line(56, 4)]],
    ["an unknown id", { id: "99", value: 3 }, openPage.cartLines],
  ])("TICK_QUANTITY with %s", (_name, payload, lines) => {
    expect(run(cartPageReducer, openPage, { type: TICK_QUANTITY, payload }).cartLines).toEqual(lines);
  });

  it("REMOVE_PROMPT opens a prompt and, without a payload, closes it", () => {
    const opened = run(
      cartPageReducer,
      {},
      { type: REMOVE_PROMPT, payload: { id: "56", type: "MOVE_TO_FAVS_CONFIRMATION" } },
    );
    expect(opened).toEqual({ itemToBeRemoved: "56", removingItemType: "MOVE_TO_FAVS_CONFIRMATION" });
    // Starts from the opened state, so there are two keys to clear.
    expect(run(cartPageReducer, opened, { type: REMOVE_PROMPT })).toEqual({});
  });

  it.each([
    ["at its index", { line: line(57), index: 1 }, [line(55, 2), line(57), line(56)]],
    ["at the end when the list is shorter", { line: line(57), index: 9 }, [line(55, 2), line(56), line(57)]],
    ["nowhere when its id is present", { line: line(56, 7), index: 0 }, openPage.cartLines],
  ])("RESTORE_CART_LINE puts a line back %s", (_name, payload, lines) => {
    expect(run(cartPageReducer, openPage, { type: RESTORE_CART_LINE, payload }).cartLines).toEqual(lines);
  });

  it("stores the offer it is given", () => {
    const data = { offerSelected: true, offerMessage: "Save $5.00" };
    expect(run(cartPageReducer, {}, { type: UPDATE_CART_SUBSCRIPTION_SUMMARY, data })).toEqual({
      cartSubscriptionOfferSummary: data,
    });
  });
});

describe("order summary", () => {
  // The first action nests the summary under payload, the others under data, and both places must
  // lead to the same result.
  it.each([
    ["SHIPPING_APPLY", { type: SHIPPING_APPLY, payload: { orderSummary: response.orderSummary } }],
    ["CHANGE_QUANTITY_RESPONSE", { type: CHANGE_QUANTITY_RESPONSE, data: response }],
    ["REMOVE_ITEM_DONE", { type: REMOVE_ITEM_DONE, data: response }],
    ["UPDATE_ORDER_SUMMARY", { type: UPDATE_ORDER_SUMMARY, data: response }],
  ])("%s replaces the summary without requestValues", (_name, action) => {
    // estimatedTax and alterShipping are not in the response, so their absence afterwards shows a
    // replacement rather than a merge. It also closes the shipping editor.
    const start = { estimatedTax: 1, couponCode: "OLD", alterShipping: true };
    expect(run(orderSummaryReducer, start, action)).toEqual({ estimatedTotal: 12, couponCode: "NEW" });
  });

  it("keeps the summary when the response has none", () => {
    // Here alterShipping survives, because without a summary in the response nothing is replaced.
    const start = { estimatedTotal: 5, alterShipping: true };
    expect(run(orderSummaryReducer, start, { type: CHANGE_QUANTITY_RESPONSE, data: { cart: {} } })).toEqual(
      start,
    );
  });

  it("sets the shipping editor", () => {
    expect(run(orderSummaryReducer, {}, { type: SHIPPING_ALTER, alter: true })).toEqual({
      alterShipping: true,
    });
  });
});

describe("updating marks", () => {
  // Reads the cart page mark first and the order summary mark second; the expected pairs follow
  // that order.
  const marks = (store: ReturnType<typeof createDataStore>) => {
    const state = store.getState() as Record<string, ImMap<string, unknown>>;
    return [state.cartPage.get("cartIsLoading"), state.orderSummary.get("isLoading")];
  };
  // A change is announced to both slices, one action for each, so starts and ends are sent in
  // pairs.
  const mark = (updating: boolean) => [
    { type: UPDATING_SUMMARY_TOGGLE, updating },
    { type: TOGGLE_CART_LOADING, updating },
  ];

  it("stay on while any of two overlapping changes runs, through a response of the first", () => {
    const store = createDataStore({ extraReducers: rootReducers });
    // Two starts and one end take the cart page count through 1, 2 and 1, so one change is still
    // running.
    [...mark(true), ...mark(true), ...mark(false)].forEach(store.dispatch);
    store.dispatch({ type: CHANGE_QUANTITY_RESPONSE, data: response });
    // The response replaces the order summary's totals, yet the marks must outlast it; the total
    // of 12 shows that it did arrive.
    expect(marks(store)).toEqual([true, true]);
    expect((store.getState().orderSummary as ImMap<string, unknown>).get("estimatedTotal")).toBe(12);
    mark(false).forEach(store.dispatch);
    expect(marks(store)).toEqual([false, false]);
  });

  it("never count below zero, so an extra end does not swallow the next start", () => {
    const store = createDataStore({ extraReducers: rootReducers });
    // The surplus ends hold the count at 0, so the start lifts it to 1. If it could sink to -2,
    // the start would reach just -1 and the marks would stay off.
    [...mark(false), ...mark(false), ...mark(true)].forEach(store.dispatch);
    expect(marks(store)).toEqual([true, true]);
  });
});

describe("coupon", () => {
  // Mixes the checkout flag, an applied coupon and two editing flags, so each row shows by its
  // difference from this state which keys an action touches.
  const seeded = {
    isCheckout: true,
    couponCode: "X",
    couponSavings: 2,
    isAlteringCoupon: true,
    hasNewCouponError: true,
  };

  // The two responses differ: a quantity response swaps the whole slice, losing even isCheckout,
  // while a removal response merges, so savings go from 2 to 5 and the rest stays.
  it.each([
    [
      "a quantity response replaces it",
      { type: CHANGE_QUANTITY_RESPONSE, data: response },
      response.couponSummary,
    ],
    ["a quantity response without a summary empties it", { type: CHANGE_QUANTITY_RESPONSE, data: {} }, {}],
    [
      "a removal response merges into it",
      { type: REMOVE_ITEM_DONE, data: { couponSummary: { couponSavings: 5 } } },
      { ...seeded, couponSavings: 5 },
    ],
    ["a removal response without a summary keeps it", { type: REMOVE_ITEM_DONE, data: {} }, seeded],
    [
      "an update without a code keeps the code",
      { type: UPDATE_COUPON, payload: { couponSummary: { couponDescription: "D" } } },
      { ...seeded, couponDescription: "D" },
    ],
    ["removing keeps only isCheckout", { type: COUPON_REMOVE }, { isCheckout: true }],
    [
      "altering drops the error flag",
      { type: COUPON_ALTER, alter: false },
      { isCheckout: true, couponCode: "X", couponSavings: 2, isAlteringCoupon: false },
    ],
    [
      "applying clears the error flag",
      { type: COUPON_APPLYING, updating: true },
      { ...seeded, isUpdatingCoupon: true, hasNewCouponError: false },
    ],
    [
      "the end of applying keeps the error flag",
      { type: COUPON_APPLYING, updating: false },
      { ...seeded, isUpdatingCoupon: false },
    ],
  ])("%s", (_name, action, expected) => {
    expect(run(couponReducer, seeded, action)).toEqual(expected);
  });

  it("removing from a cart's coupon leaves isCheckout false; clearing an error drops its message", () => {
    // The start state has no isCheckout at all, and the removal still writes a definite false.
    expect(run(couponReducer, { couponCode: "X" }, { type: COUPON_REMOVE })).toEqual({ isCheckout: false });
    expect(
      run(couponReducer, { hasNewCouponError: true, couponError: "Bad" }, { type: CLEAR_COUPON_ERROR }),
    ).toEqual({
      hasNewCouponError: false,
    });
  });
});

describe("user cart", () => {
  it("starts stale, is fresh with a size and stale again when invalidated, also across a page load", () => {
    const store = createDataStore({ extraReducers: rootReducers });
    // Reads the store anew on each call, as a slice taken once would not show later dispatches.
    const userCart = () => (store.getState().userCart as ImMap<string, unknown>).toJS();
    expect(userCart()).toEqual({ PELLOMA_INVALID_STORE: true });
    store.dispatch({ type: UPDATE_CART_SIZE, payload: 3 });
    expect(userCart()).toEqual({ cartSize: 3, PELLOMA_INVALID_STORE: false });
    // The hydrated slice brings a size but no mark, and must count as fresh.
    store.dispatch({ type: HYDRATE_ALL_THE_STATES, state: { userCart: { cartSize: 2 } } });
    expect(userCart()).toEqual({ cartSize: 2, PELLOMA_INVALID_STORE: false });
    store.dispatch({ type: INVALIDATE_USER_CART });
    // Invalidation turns the mark alone; the last known size stays readable.
    expect(userCart()).toEqual({ cartSize: 2, PELLOMA_INVALID_STORE: true });
  });
});
