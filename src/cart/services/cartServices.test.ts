/*
 * Runs the cart, coupon and token services through the real request function against the sample
 * shop, checking both what leaves and what comes back. A listener copies outgoing requests into
 * `sent`, which is emptied before each test, so comparing the whole list also shows that nothing
 * extra was sent. Bad ids have to be refused before a request goes out, while failures from the
 * shop pass through to the caller, except for the cart size, which falls back to 0.
 */
import { fromJS } from "immutable";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { request, setApiEndpoint } from "../../core/http/request";
import { createMemoryHost, installHost } from "../../platform/host";
import { getUserCarts, getUserCartSize, removeItemRequest } from "./cartServices";
import { changeQuantityRequest } from "../../catalog/services/cartLineServices";
import {
  applyCouponToCart,
  deleteCouponFromUserCart,
  getToken,
  redeemCourseWithToken,
} from "./couponServices";

const server = useSampleShop();
type Sent = { method: string; path: string; query: Record<string, string>; body: string };
const sent: Sent[] = [];

beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  // The body is read from a clone because a request body can be read just once, and the sample
  // shop still needs the original.
  server.events.on("request:start", async ({ request: outgoing }) => {
    const url = new URL(outgoing.url);
    const body = await outgoing.clone().text();
    sent.push({
      method: outgoing.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body,
    });
  });
});
beforeEach(() => {
  // Emptied in place: the listener and the tests hold this same array, so it cannot be swapped for
  // a new one.
  sent.length = 0;
  installHost(createMemoryHost());
});

/**
 * Cuts a cart reply down to pairs of line id and quantity, so the checks do not depend on the
 * lines' other fields.
 */
const lineIds = (data: unknown) =>
  (data as { cart: { cartLines: Array<{ cartLineId: number; quantity: number }> } }).cart.cartLines.map(
    ({ cartLineId, quantity }) => [cartLineId, quantity],
  );

describe("cart line changes", () => {
  // The columns after the name are the line, the user id, the cart type, the expected path and the
  // cart type expected in the query. An omitted type goes out as ANDROID, and ids given as text
  // lead to the same path as numbers.
  it.each([
    ["a guest", { name: 55, value: 2 }, undefined, undefined, "/cartLines/55", "ANDROID"],
    ["a user", { name: 55, value: 2 }, 42, undefined, "/users/42/cartLines/55", "ANDROID"],
    [
      "ids as text and a cart type",
      { name: "55", value: 2 },
      "42",
      "MARKETPLACE",
      "/users/42/cartLines/55",
      "MARKETPLACE",
    ],
  ])("a quantity change for %s", async (_name, line, userId, cartType, path, sentType) => {
    const response = await changeQuantityRequest(line, userId, cartType);
    expect(sent).toEqual([{ method: "PUT", path, query: { cartType: sentType }, body: '{"quantity":2}' }]);
    expect(lineIds(response.data)).toEqual([
      [55, 2],
      [56, 1],
      [57, 1],
    ]);
  });

  it("a removal answers the cart without the line", async () => {
    const response = await removeItemRequest(56, 42);
    expect(sent).toEqual([
      { method: "DELETE", path: "/users/42/cartLines/56", query: { cartType: "ANDROID" }, body: "" },
    ]);
    expect(lineIds(response.data)).toEqual([
      [55, 2],
      [57, 1],
    ]);
  });

  it("passes a failed response on untouched", async () => {
    await expect(removeItemRequest(99)).rejects.toMatchObject({
      status: 404,
      data: { errors: { cartLine: "No such cart line" } },
    });
  });
});

describe("ids that cannot go into a path", () => {
  // The calls are wrapped in functions so that they run inside their own test, after `sent` has
  // been emptied.
  it.each([
    ["a change without a line id", () => changeQuantityRequest({ value: 2 })],
    ["a change of a line id with a path in it", () => changeQuantityRequest({ name: "55/../x", value: 2 })],
    [
      "a change for a user id that is no number",
      () => changeQuantityRequest({ name: 55, value: 2 }, "42/../7"),
    ],
    ["a removal without an id", () => removeItemRequest(undefined)],
    ["a removal of a fraction", () => removeItemRequest(5.5)],
    ["a cart for a negative user id", () => getUserCarts({ userId: -3 })],
    [
      "a coupon for a user id with a path in it",
      () => applyCouponToCart({ userId: "a/b", couponCode: "C", method: "post" }),
    ],
    [
      "a coupon removal for a user id as words",
      () => deleteCouponFromUserCart({ userId: "me", couponCode: "C" }),
    ],
  ])("%s rejects with no value and sends nothing", async (_name, call) => {
    // A refusal rejects with undefined, which tells it apart from a failed response carrying a
    // status. The empty list then shows the id was turned down before a request was made.
    await expect(call()).rejects.toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe("getUserCarts", () => {
  const marketplaceCheckout = fromJS({ step: "SHIPPING", isMarketplace: true });

  // A given cart type wins over the checkout's: the last row has a marketplace checkout and still
  // asks for PELLOMA.
  it.each([
    ["a guest", {}, "/carts", "ANDROID"],
    [
      "a user in a marketplace checkout",
      { userId: 42, checkout: marketplaceCheckout },
      "/users/42/carts",
      "MARKETPLACE",
    ],
    [
      "a cart type given over the checkout's",
      { checkout: marketplaceCheckout, cartType: "PELLOMA" },
      "/carts",
      "PELLOMA",
    ],
  ])("asks for the cart of %s and resolves with the body", async (_name, options, path, cartType) => {
    const cart = await getUserCarts(options);
    expect(sent).toEqual([{ method: "GET", path, query: { cartType }, body: "" }]);
    expect(lineIds(cart)).toEqual([
      [55, 2],
      [56, 1],
      [57, 1],
    ]);
  });

  it("goes through the request function it is given", async () => {
    // The mock wraps the real request function, so the call is counted and still gets the sample
    // shop's answer.
    const given = vi.fn(request);
    await getUserCarts({ request: given as typeof request });
    expect(given).toHaveBeenCalledOnce();
  });
});

describe("getUserCartSize", () => {
  it("reads the sample cart's size and hands the page-transition flag to the request function", async () => {
    const given = vi.fn(request);
    await expect(
      getUserCartSize({ request: given as typeof request, persistThroughPageTransistion: true }),
    ).resolves.toBe(3);
    // The flag is looked for in the description passed to the request function; the request that
    // actually leaves, checked next, shows no trace of it.
    expect(given.mock.calls[0][0]).toMatchObject({
      url: "/carts/activeCartSize",
      persistThroughPageTransistion: true,
    });
    expect(sent).toEqual([
      { method: "GET", path: "/carts/activeCartSize", query: { cartType: "ANDROID" }, body: "" },
    ]);
  });

  // The size is parsed from the value's text, so "7" and 4 both work. "many", a missing value and
  // a null body parse to NaN and become 0.
  it.each([
    [{ value: "7" }, 7],
    [{ value: 4 }, 4],
    [{ value: "many" }, 0],
    [{}, 0],
    [null, 0],
  ])("reads %j as %i", async (body, size) => {
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/carts/activeCartSize", body });
    await expect(getUserCartSize()).resolves.toBe(size);
  });

  it("answers 0 after a failure and logs it", async () => {
    const logs = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/carts/activeCartSize", status: 500 });
    await expect(getUserCartSize()).resolves.toBe(0);
    // An array in `toMatchObject` must match in length too, so this also proves that the failure
    // was logged once.
    expect(logs.records).toMatchObject([{ moduleName: "CartServices", level: "ERROR" }]);
  });
});

describe("coupons and tokens", () => {
  it("applies a coupon to a user's cart and removes one with its code encoded", async () => {
    const applied = await applyCouponToCart({ userId: 42, couponCode: "SAVE10", method: "post" });
    expect(applied.data).toMatchObject({ couponSummary: { couponCode: "SAVE10" } });
    await deleteCouponFromUserCart({ couponCode: "SAVE 10/%" });
    // The space, slash and percent sign turn into %20, %2F and %25, which keeps the code a single
    // path segment. No user id is given for the removal, so it goes to the guest path.
    expect(sent.map(({ method, path }) => [method, path])).toEqual([
      ["POST", "/users/42/cartCoupons"],
      ["DELETE", "/cartCoupons/SAVE%2010%2F%25"],
    ]);
  });

  it("reads a token with the token encoded, passing a failure on", async () => {
    await expect(getToken({ token: "GIFT-1234" })).resolves.toEqual({ token: "GIFT-1234", listingId: 10 });
    await expect(getToken({ token: "../x?y" })).rejects.toMatchObject({ status: 404 });
    // The dots stay as they are, but the slash and question mark are encoded, so the odd token can
    // neither climb the path nor start a query. Its request does go out, and the 404 is the shop's
    // answer.
    expect(sent.map(({ path }) => path)).toEqual(["/tokens/GIFT-1234", "/tokens/..%2Fx%3Fy"]);
  });

  it("redeems a token for the user", async () => {
    await expect(redeemCourseWithToken({ userId: 42, token: "GIFT-1234" })).resolves.toEqual({
      token: "GIFT-1234",
      listingId: 10,
      redeemUserId: 42,
    });
    expect(sent).toEqual([
      { method: "POST", path: "/users/42/tokens", query: {}, body: '{"token":"GIFT-1234"}' },
    ]);
  });

  // The last two columns are the number of requests sent and the expected rejection. Without a
  // user nothing is sent and the rejection has no value, yet one error is still logged.
  it.each([
    ["a used token", 42, 1, { status: 400 }],
    ["no user", undefined, 0, undefined],
  ])(
    "logs a redemption that fails for %s, never the token, and rejects",
    async (_name, userId, requests, failure) => {
      const logs = await captureLogs();
      const redeeming = redeemCourseWithToken({ userId, token: "GIFT-USED" });
      // `toMatchObject` needs an object to compare, so the rejection without a value gets a
      // matcher of its own.
      await (failure
        ? expect(redeeming).rejects.toMatchObject(failure)
        : expect(redeeming).rejects.toBeUndefined());
      expect(sent).toHaveLength(requests);
      expect(logs.records).toMatchObject([{ moduleName: "CouponServices", level: "ERROR" }]);
      expect(logs.texts().join(" ")).not.toContain("GIFT-USED");
    },
  );
});
