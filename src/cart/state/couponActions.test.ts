/*
 * Runs the coupon thunks against a sample API server and checks the traces they leave: the
 * requests in order, the resulting slices, the analytics reports and the error logs. A successful
 * apply or removal is followed by a refresh of the cart, or of the checkout order in a checkout.
 * An apply does not wait for that refresh, so its tests poll for the outcome, while a removal does
 * wait. The analytics handler table and its switch are shared state, set before the tests and put
 * back afterwards.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import cart from "../../../test/api/fixtures/cart.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { captureLogs } from "../../../test/captureLogs";
import { APPLY_COUPON } from "../../analytics/cart/cartEventTypes";
import { ANALYTICS_HANDLER_LISTS } from "../../app/analyticsHandlerLists";
import { buildHandlerTable, setFireAnalyticsEvents } from "../../analytics/hub/handleAnalyticsEvent";
import { setApiEndpoint } from "../../core/http/request";
import { applyCoupon, removeCoupon } from "./couponActions";

const server = useSampleShop();
const sent = recordRequests(server);
const reported: unknown[] = [];
/**
 * Leaves out the bodies so that a whole sequence can be compared at once. It is a function because
 * sent keeps growing while a refresh runs.
 */
const route = () => sent.map(({ method, path, query }) => [method, path, query]);

beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  setFireAnalyticsEvents(true);
  // A table with this one handler stands in for the app's, so reported collects apply results and
  // nothing else.
  buildHandlerTable([[{ type: APPLY_COUPON, handler: (payload) => reported.push(payload) }]]);
});
afterAll(() => {
  buildHandlerTable(ANALYTICS_HANDLER_LISTS);
  setFireAnalyticsEvents(false);
});
beforeEach(() => {
  // The handler pushes into this very array, so it is emptied in place.
  reported.length = 0;
});

/**
 * A signed-in shopper with an open coupon box and no applied coupon. A slice passed in replaces
 * the default one whole: giving coupon drops isAlteringCoupon.
 */
const withUser = (slices: Record<string, unknown> = {}) =>
  createCartStore({
    userData: { userId: 42 },
    orderSummary: {},
    coupon: { isAlteringCoupon: true },
    cartPage: { cartLines: [] },
    ...slices,
  });

describe("applyCoupon", () => {
  it("applies the trimmed code, then refreshes the cart and reports the success", async () => {
    const { store, at } = withUser();
    await store.dispatch(applyCoupon("  SAVE10 "));
    expect(sent[0]).toMatchObject({
      method: "POST",
      path: "/users/42/cartCoupons",
      body: { couponCode: "SAVE10" },
    });
    expect(at("coupon", "isUpdatingCoupon")).toBe(false);
    expect(reported).toEqual([{ couponCode: "SAVE10", fromURL: false, isSuccess: true }]);
    // The refresh runs on by itself.
    await vi.waitFor(() => expect(at("coupon", "isAlteringCoupon")).toBe(false));
    // Compared after the poll, because the GET belongs to the refresh that the apply does not wait
    // for.
    expect(route()).toEqual([
      ["POST", "/users/42/cartCoupons", {}],
      ["GET", "/users/42/carts", { cartType: "ANDROID" }],
    ]);
    expect(at("orderSummary", "subtotal")).toBe(cart.orderSummary.subtotal);
    expect(at("cartPage", "cartLines")).toHaveLength(3);
  });

  it("replaces an applied coupon with a put", async () => {
    // The code in orderSummary, not the one in the coupon slice, decides between PUT and POST.
    const { store } = withUser({ orderSummary: { couponCode: "OLD10" } });
    await store.dispatch(applyCoupon("SAVE10"));
    expect(sent[0]).toMatchObject({ method: "PUT", path: "/users/42/cartCoupons" });
    // Lets the refresh send its request before the case ends, so that it does not show up in a
    // later one.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
  });

  // One row for each early return: text that trims to nothing, a value that is not a string, and
  // an apply still marked as running.
  it.each([
    ["blanks only", "   ", {}],
    ["no code (a press event)", { nativeEvent: {} }, {}],
    ["an apply already running", "SAVE10", { coupon: { isUpdatingCoupon: true } }],
  ])("sends nothing for %s", async (_name, code, slices) => {
    const { store, actions } = withUser(slices);
    await store.dispatch(applyCoupon(code));
    expect(sent).toEqual([]);
    // Not even the applying mark is set, since the checks come before the first dispatch.
    expect(actions).toEqual([]);
  });

  it.each([
    ["with the server's coupon error", { errors: { coupon: "Invalid code" } }, "Invalid code"],
    ["without a coupon error", { errors: {} }, undefined],
  ])("a rejected code %s marks the box in error", async (_name, body, couponError) => {
    const logs = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, {
      method: "post",
      path: "/users/42/cartCoupons",
      status: 400,
      body,
    });
    const { store, at } = withUser();
    await store.dispatch(applyCoupon("NOPE"));
    expect(at("coupon")).toMatchObject({ hasNewCouponError: true, isUpdatingCoupon: false });
    expect(at("coupon", "couponError")).toBe(couponError);
    // Spelled out here as the expected text; without a coupon error it goes to the log and the
    // report, but not into the slice.
    const silent =
      "platform didn't send an actual coupon error so don't show a message, the box will just be red...";
    expect(reported).toEqual([
      { couponCode: "NOPE", fromURL: false, isSuccess: false, errorMessage: couponError ?? silent },
    ]);
    // Both sides are booleans: the text must be logged exactly when the server named no coupon
    // error.
    expect(logs.texts("ERROR").includes(silent)).toBe(couponError === undefined);
    // The rejected request stays the only one, as a failed apply returns before the refresh.
    expect(route()).toHaveLength(1);
  });
});

describe("removeCoupon", () => {
  it("takes the guest path for a signed-in shopper, then refreshes the signed-in cart", async () => {
    const { store, at, types } = withUser({ coupon: { couponCode: "SAVE10", couponSavings: 3 } });
    await store.dispatch(removeCoupon());
    expect(route()).toEqual([
      ["DELETE", "/cartCoupons/SAVE10", {}],
      ["GET", "/users/42/carts", { cartType: "ANDROID" }],
    ]);
    // The coupon is taken out of the slice as soon as the DELETE succeeds, before the refresh
    // dispatches anything.
    expect(types()[0]).toBe("coupon/COUPON_REMOVE");
    expect(at("coupon", "couponCode")).toBeUndefined();
    // No polling is needed, because removeCoupon awaits its refresh.
    expect(at("cartPage", "cartLines")).toHaveLength(3);
  });

  it("sends nothing without an applied coupon, and keeps the coupon when the removal fails", async () => {
    const logs = await captureLogs();
    const empty = withUser();
    await empty.store.dispatch(removeCoupon());
    expect(sent).toEqual([]);
    overrideEndpoint(server, SAMPLE_API_HOST, { method: "delete", path: "/cartCoupons/SAVE10", status: 500 });
    const applied = withUser({ coupon: { couponCode: "SAVE10" } });
    await applied.store.dispatch(removeCoupon());
    expect(applied.at("coupon", "couponCode")).toBe("SAVE10");
    // A failed DELETE is not followed by a GET, so the slice keeps the code it had.
    expect(route()).toEqual([["DELETE", "/cartCoupons/SAVE10", {}]]);
    expect(logs.records.some((r) => r.moduleName === "couponActions" && r.level === "ERROR")).toBe(true);
  });
});

describe("refresh in a checkout", () => {
  // isCheckout makes the refresh ask for the order instead of the cart, and isMarketplace leads to
  // the MARKETPLACE cart type in the query.
  const checkoutSlices = {
    coupon: { couponCode: "SAVE10", isCheckout: true },
    checkout: { step: "shipping", isMarketplace: true },
  };

  // The thunks can be built in the table because they read the store when dispatched, not when
  // created.
  it.each([
    ["an apply", applyCoupon("SAVE10"), "POST"],
    ["a removal", removeCoupon(), "DELETE"],
  ])("after %s asks for the checkout order and its delivery options", async (_name, thunk, method) => {
    const { store, at } = withUser(checkoutSlices);
    await store.dispatch(thunk);
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(route()[0][0]).toBe(method);
    expect(route()[1]).toEqual(["GET", "/users/42/orders", { cartType: "MARKETPLACE" }]);
    await vi.waitFor(() => expect(at("checkout", "availableShippingOptions")).toHaveLength(2));
    expect(at("cartPage", "cartLines")).toHaveLength(1);
    // In the removal row the code was cleared first, so SAVE10 comes back with the order the
    // server answers.
    expect(at("coupon")).toMatchObject({ couponCode: "SAVE10", isCheckout: true, isAlteringCoupon: false });
  });

  it("logs a failed refresh and changes nothing", async () => {
    const logs = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/users/42/orders", status: 500 });
    const { store, at } = withUser(checkoutSlices);
    await store.dispatch(removeCoupon());
    expect(at("cartPage", "cartLines")).toEqual([]);
    // The DELETE itself succeeded, so the coupon is gone although the refresh failed; just
    // isCheckout remains, and the box is not altered because that dispatch comes after the answer.
    expect(at("coupon")).toEqual({ isCheckout: true });
    expect(logs.records.some((r) => r.moduleName === "couponActions" && r.level === "ERROR")).toBe(true);
  });
});
