/*
 * Runs updatePostalEstimates against the sample shop's API with a real cart store, and checks
 * three things: the request sent, the order of the actions and the slices left behind. The
 * estimate helper builds the store and waits for the thunk. One group of cases covers a successful
 * answer for each part of the cart, the other the two ways an estimate ends without new data.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { setApiEndpoint } from "../../core/http/request";
import { updatePostalEstimates } from "./orderSummaryActions";

const server = useSampleShop();
/**
 * The tests compare this list as a whole, so it has to be empty when each case starts.
 */
const sent = recordRequests(server);
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));

/**
 * The starting values differ from the server's answer, so a replaced subtotal or coupon shows up.
 * The slices of a case are spread last and would replace a default slice whole, not merge into it.
 */
const estimate = async (slices: Record<string, unknown>) => {
  const cartStore = createCartStore({
    orderSummary: { subtotal: 1, alterShipping: true },
    coupon: { couponCode: "OLD" },
    ...slices,
  });
  await cartStore.store.dispatch(updatePostalEstimates("10001"));
  return cartStore;
};

describe("updatePostalEstimates", () => {
  // Only isMarketplace being true picks the marketplace order; the first case leaves it out and
  // the second sets it to false, and both ask for PELLOMA.
  it.each([
    ["on the cart page", {}, "PELLOMA", [55, 56]],
    ["in the shop's own checkout", { step: "shipping", isMarketplace: false }, "PELLOMA", [55, 56]],
    ["in a marketplace checkout", { step: "shipping", isMarketplace: true }, "MARKETPLACE", [57]],
  ])("%s asks for the checkout order of its part of the cart", async (_name, checkout, cartType, lineIds) => {
    const { at, types } = await estimate({ userData: { userId: 42 }, checkout });
    expect(sent.map(({ method, path, query }) => [method, path, query])).toEqual([
      ["GET", "/users/42/orders", { cartType }],
    ]);
    // The second toggle comes before the new data: the mark of the running change is already off
    // when the summary, the coupon and the delivery options arrive.
    expect(types()).toEqual([
      "order-summary/UPDATING_SUMMARY_TOGGLE",
      "order-summary/SHIPPING_ALTER",
      "order-summary/UPDATING_SUMMARY_TOGGLE",
      "order-summary/SHIPPING_APPLY",
      "coupon/UPDATE_COUPON",
      "checkout/UPDATE_SHIPPING",
    ]);
    // The summary of the order's lines, without the request echo; the marks end as they began.
    const subtotal = { 55: 9, 56: 19.2, 57: 8 };
    expect(at("orderSummary")).toMatchObject({
      subtotal: lineIds.reduce((sum, id) => sum + subtotal[id as keyof typeof subtotal], 0),
      isLoading: false,
    });
    expect(at("orderSummary", "requestValues")).toBeUndefined();
    expect(at("coupon")).toMatchObject({ couponCode: "SAVE10", couponSavings: 3.62 });
    expect(at("checkout", "availableShippingOptions")).toHaveLength(2);
  });

  it.each([
    ["a guest's estimate sends nothing", {}, false],
    ["a failed estimate", { userData: { userId: 42 } }, true],
  ])("%s only ends its mark", async (_name, slices, fails) => {
    // The guest case needs no failing endpoint, since the thunk returns before it sends a request.
    if (fails) overrideEndpoint(server, SAMPLE_API_HOST, { path: "/users/42/orders", status: 500 });
    const { at } = await estimate(slices);
    expect(sent).toHaveLength(fails ? 1 : 0);
    expect(at("orderSummary")).toMatchObject({ subtotal: 1, alterShipping: false, isLoading: false });
    // An exact match, so no key of a coupon summary may have been merged in.
    expect(at("coupon")).toEqual({ couponCode: "OLD" });
    expect(at("checkout", "availableShippingOptions")).toBeUndefined();
  });
});
