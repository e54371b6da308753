/*
 * Drives the cart line thunks through a real store and a mock shop API, checking both the end
 * state and what the shopper sees meanwhile. A thunk changes the line first, sends its request,
 * then settles on the answer or puts the old line back. To catch the middle step, the request
 * recorder snapshots the quantities and loading marks into `seenAtSend` as each request goes out.
 * The helpers read the shared `cartStore`, so `withStore` must run before `run`; `beforeEach` does
 * this with default lines, and a test needing other slices calls it again.
 */
import { http, HttpResponse } from "msw";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import cart from "../../../test/api/fixtures/cart.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore, mountCartRoute } from "../../../test/cart/cartHarness";
import { captureLogs } from "../../../test/captureLogs";
import { REMOVE_FROM_CART } from "../../analytics/cart/cartEventTypes";
import { ANALYTICS_HANDLER_LISTS } from "../../app/analyticsHandlerLists";
import { buildHandlerTable, setFireAnalyticsEvents } from "../../analytics/hub/handleAnalyticsEvent";
import { setApiEndpoint } from "../../core/http/request";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import type { AppThunk } from "../../core/store/storeTypes";
import {
  decrementQuantity,
  incrementQuantity,
  moveFromCartToFavorites,
  removeItem,
  showRemovalConfirmation,
  updateQuantity,
} from "./cartItemActions";

const API = `https://${SAMPLE_API_HOST}`;
const server = useSampleShop();
let cartStore: ReturnType<typeof createCartStore>;
// What the store showed when each request went out.
const seenAtSend: Array<{ path: string; quantities: unknown; marks: unknown[] }> = [];
/**
 * The callback may name `quantities` and `marks`, declared further down, because it first runs
 * when a request goes out. Entry n of `seenAtSend` belongs to entry n of `sent`.
 */
const sent = recordRequests(server, ({ path }) =>
  seenAtSend.push({ path, quantities: quantities(), marks: marks() }),
);

const line = (cartLineId: number, quantity: number, maxQuantity?: number) => ({
  cartLineId,
  listingId: cartLineId * 10,
  quantity,
  ...(maxQuantity === undefined ? {} : { maxQuantity }),
});
/**
 * Three cases for the limits: 55 already at its maximum of 2, 56 with room up to 3, and 57 with no
 * maximum.
 */
const lines = [line(55, 2, 2), line(56, 1, 3), line(57, 1)];
const quantities = () =>
  ((cartStore.at("cartPage", "cartLines") as Array<{ cartLineId: number; quantity: number }>) ?? []).map(
    ({ cartLineId, quantity }) => [cartLineId, quantity],
  );
/**
 * The cart page's mark comes first, the order summary's second; a change raises and lowers both.
 */
const marks = () => [cartStore.at("cartPage", "cartIsLoading"), cartStore.at("orderSummary", "isLoading")];
const requests = () => sent.map(({ method, path, query, body }) => ({ method, path, query, body }));
/**
 * A slice given here replaces the default one whole, so a test that passes `cartPage` must list
 * the lines again.
 */
const withStore = (slices: Record<string, unknown> = {}) => {
  cartStore = createCartStore({ cartPage: { cartLines: lines }, orderSummary: {}, ...slices });
  return cartStore;
};
const run = (thunk: AppThunk) => cartStore.store.dispatch(thunk) as Promise<void>;
/**
 * The banner travels in the `message` query parameter as base64 over JSON. The API base is there
 * only so that a relative address can be parsed.
 */
const decodeMessage = (url: string) =>
  JSON.parse(atob(new URL(url, API).searchParams.get("message") ?? "")) as unknown;

beforeAll(() => {
  setApiEndpoint(API);
  mountCartRoute();
});
beforeEach(() => {
  // Emptied in place, because the recorder keeps pushing into this same array.
  seenAtSend.length = 0;
  withStore();
});

describe("quantity changes", () => {
  it.each([
    ["increment within the maximum", incrementQuantity("56"), 2],
    ["increment at the maximum sends the maximum again", incrementQuantity("55"), 2],
    ["increment without a maximum", incrementQuantity(57), 2],
    ["decrement above 1", decrementQuantity(55), 1],
    ["a typed text above the maximum", updateQuantity("55", "3"), 2],
    ["a typed text that is no number", updateQuantity("55", "abc"), 1],
    ["a typed 0", updateQuantity(55, 0), 1],
    ["a typed value equal to the current one", updateQuantity(56, 1), 1],
    ["a press event in place of a value", updateQuantity("56", { nativeEvent: {} }), 1],
  ])("%s", async (_name, thunk, quantity) => {
    await run(thunk);
    // The thunk hides which line it changes, so the id is read back from the last part of the
    // request path.
    const id = (requests()[0].path.split("/").pop() ?? "") as string;
    expect(requests()).toEqual([
      { method: "PUT", path: `/cartLines/${id}`, query: { cartType: "ANDROID" }, body: { quantity } },
    ]);
    // Shown at once, while the request runs, with both marks on.
    expect(seenAtSend[0].quantities).toContainEqual([Number(id), quantity]);
    expect(seenAtSend[0].marks).toEqual([true, true]);
  });

  // The first two ids are refused as text, while "99" is a proper number that matches no line. In
  // each case the thunk returns before its first dispatch.
  it.each([
    ["a line id that is not a whole number", incrementQuantity("5x")],
    ["a negative line id", updateQuantity(-55, 1)],
    ["a line that is not in the cart", incrementQuantity("99")],
  ])("%s sends nothing and changes nothing", async (_name, thunk) => {
    await run(thunk);
    expect(sent).toEqual([]);
    expect(cartStore.actions).toEqual([]);
  });

  it("an increment shows the new quantity under the id as text, then raises both marks", async () => {
    await run(incrementQuantity("55"));
    // Only the first three actions are compared; the later ones follow the answer.
    expect(cartStore.actions.slice(0, 3)).toEqual([
      { type: "TICK_QUANTITY", payload: { id: "55", value: 2 } },
      { type: "order-summary/UPDATING_SUMMARY_TOGGLE", updating: true },
      { type: "cartPage/TOGGLE_CART_LOADING", updating: true },
    ]);
  });

  it("decrementing the last one opens the removal prompt and sends nothing", async () => {
    await run(decrementQuantity(56));
    expect(cartStore.actions).toEqual([
      { type: "REMOVE_PROMPT", payload: { id: "56", type: "REMOVE_CONFIRMATION" } },
    ]);
    expect(sent).toEqual([]);
    // Called without a line, the same action creator closes the prompt by clearing both the id and
    // the kind.
    cartStore.store.dispatch(showRemovalConfirmation());
    expect(cartStore.at("cartPage", "itemToBeRemoved")).toBeUndefined();
    expect(cartStore.at("cartPage", "removingItemType")).toBeUndefined();
  });

  it("a signed-in shopper's change takes the answer's lines, totals, coupon and offer, in order", async () => {
    // The old coupon is stored first to show that the answer replaces it, and the euro settings
    // are there for the offer's price text.
    withStore({
      userData: { userId: 42 },
      commonState: { currencyCode: "EUR", countryCode: "DE" },
      coupon: { couponCode: "OLD", isCheckout: false },
    });
    await run(incrementQuantity("56"));
    expect(requests()[0].path).toBe("/users/42/cartLines/56");
    // The answer is settled in a fixed order: the offer, then both marks off, then the lines and
    // totals.
    expect(cartStore.types()).toEqual([
      "TICK_QUANTITY",
      "order-summary/UPDATING_SUMMARY_TOGGLE",
      "cartPage/TOGGLE_CART_LOADING",
      "UPDATE_CART_SUBSCRIPTION_SUMMARY",
      "order-summary/UPDATING_SUMMARY_TOGGLE",
      "cartPage/TOGGLE_CART_LOADING",
      "CHANGE_QUANTITY_RESPONSE",
    ]);
    expect(quantities()).toEqual([
      [55, 2],
      [56, 2],
      [57, 1],
    ]);
    expect(marks()).toEqual([false, false]);
    expect(cartStore.at("orderSummary", "subtotal")).toBe(cart.orderSummary.subtotal);
    // The whole coupon slice is replaced, so neither the old code nor its `isCheckout` flag
    // survives.
    expect(cartStore.at("coupon")).toEqual({});
    // Filled in the shopper's currency, not the offer's own.
    expect(cartStore.at("cartPage", "cartSubscriptionOfferSummary", "offerDetail")).toBe(
      "Applies to orders over €50,00",
    );
  });

  it.each([
    ["no offer", {}],
    ["an offer without offerSelected", { cartSubscriptionOfferSummary: { offerMessage: "Join" } }],
  ])("an answer with %s clears the stored offer", async (_name, extra) => {
    // An offer is stored beforehand, otherwise an empty result would prove nothing.
    withStore({ cartPage: { cartLines: lines, cartSubscriptionOfferSummary: { offerSelected: true } } });
    // JSON drops the undefined key, so the fixture's own offer is missing from the answer unless
    // `extra` puts one in.
    server.use(
      http.put(`${API}/cartLines/:id`, () =>
        HttpResponse.json({ ...cart, cartSubscriptionOfferSummary: undefined, ...extra }),
      ),
    );
    await run(incrementQuantity(56));
    expect(cartStore.at("cartPage", "cartSubscriptionOfferSummary")).toEqual({});
  });

  it("a failed change puts the line back, ends both marks and asks for the cart with the error", async () => {
    const logs = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { method: "put", path: "/cartLines/55", status: 500 });
    // The thunk handles the failure itself, so this await resolves and the rollback can be checked
    // right after it.
    await run(updateQuantity("55", 1));
    // The request went out while the line showed 1; the next check finds the 2 it held before.
    expect(seenAtSend[0].quantities).toContainEqual([55, 1]);
    expect(quantities()).toContainEqual([55, 2]);
    expect(marks()).toEqual([false, false]);
    const navigation = cartStore.actions.find((action) => action.type === "NAVIGATE_TO_URL");
    expect(new URL(navigation?.url as string, API).pathname).toBe("/cart");
    expect(decodeMessage(navigation?.url as string)).toEqual({
      body: "There was an issue with changing the items in your cart.",
      type: "error",
    });
    expect(logs.records.some((r) => r.moduleName === "CartItemActions" && r.level === "ERROR")).toBe(true);
  });

  it("overlapping changes keep the marks on until the last has ended, a failing one included", async () => {
    // A placeholder until the promise below hands over its resolver, which happens at once, inside
    // the constructor.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.put(`${API}/cartLines/55`, async () => {
        await gate;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    // Left unawaited on purpose. The thunk runs up to its request before returning, so its marks
    // are already on when the second change starts.
    const failing = run(updateQuantity("55", 1));
    await run(incrementQuantity("56"));
    // Two changes raised the marks and one has ended, so one is still open. A plain on/off flag
    // would already read false here.
    expect(marks()).toEqual([true, true]);
    release();
    await failing;
    expect(marks()).toEqual([false, false]);
    expect(quantities()).toEqual([
      [55, 2],
      [56, 2],
      [57, 1],
    ]);
  });
});

describe("removal", () => {
  // Holds the lines as they stood each time the removal event reached its handler.
  const linesWhenReported: unknown[] = [];
  // A single handler replaces the app's table, so the event can be observed without the real
  // analytics running.
  beforeAll(() => {
    setFireAnalyticsEvents(true);
    buildHandlerTable([[{ type: REMOVE_FROM_CART, handler: () => linesWhenReported.push(quantities()) }]]);
  });
  afterEach(() => {
    linesWhenReported.length = 0;
  });
  // The handler table and the switch outlive this block, so the app's lists go back and firing is
  // turned off again.
  afterAll(() => {
    buildHandlerTable(ANALYTICS_HANDLER_LISTS);
    setFireAnalyticsEvents(false);
  });

  it("reports the line while it is in the cart, removes it, then reads the cart size", async () => {
    // The size arrives as the text "1" and must be stored as the number 1.
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/carts/activeCartSize", body: { value: "1" } });
    await run(removeItem("55"));
    // All three lines are still present, since the report looks the line up in the cart and would
    // not find it after the removal.
    expect(linesWhenReported).toEqual([
      [
        [55, 2],
        [56, 1],
        [57, 1],
      ],
    ]);
    expect(requests().map(({ method, path, query }) => [method, path, query])).toEqual([
      ["DELETE", "/cartLines/55", { cartType: "ANDROID" }],
      ["GET", "/carts/activeCartSize", { cartType: "ANDROID" }],
    ]);
    // The first snapshot belongs to the DELETE, so the line had left the screen before the server
    // answered.
    expect(seenAtSend[0].quantities).toEqual([
      [56, 1],
      [57, 1],
    ]);
    expect(seenAtSend[0].marks).toEqual([true, true]);
    expect(cartStore.at("userCart")).toEqual({ cartSize: 1, PELLOMA_INVALID_STORE: false });
    expect(marks()).toEqual([false, false]);
    expect(quantities()).toEqual([
      [56, 1],
      [57, 1],
    ]);
  });

  // Each row gives the line the prompt is open for, the arguments of `removeItem`, and the path
  // expected to be deleted. A given id wins over the prompt, and a press event counts as no id.
  it.each([
    ["the line the prompt is open for", "56", [], "/cartLines/56"],
    ["the given line whatever the prompt holds", "56", ["55"], "/cartLines/55"],
    ["the prompt's line when handed a press event", "57", [{ nativeEvent: {} }], "/cartLines/57"],
    ["nothing when no line is marked", undefined, [], undefined],
    ["nothing for an id that is not a whole number", undefined, ["55; drop"], undefined],
  ])("removes %s", async (_name, marked, args, path) => {
    withStore({ cartPage: { cartLines: lines, ...(marked ? { itemToBeRemoved: marked } : {}) } });
    // An empty list spreads to a call with no argument, which is how the prompt's own line gets
    // removed.
    await run(removeItem(...(args as [unknown])));
    // A successful removal also reads the cart size, so only the DELETE requests are compared.
    expect(
      requests()
        .filter(({ method }) => method === "DELETE")
        .map((r) => r.path),
    ).toEqual(path ? [path] : []);
    // With no line to remove, not even the loading marks may be touched.
    if (!path) expect(cartStore.actions).toEqual([]);
  });

  it("a failed removal puts the line back at its place, ends the marks and shows the error banner", async () => {
    const logs = await captureLogs();
    withStore({
      cartPage: { cartLines: lines, itemToBeRemoved: "56", removingItemType: "REMOVE_CONFIRMATION" },
    });
    overrideEndpoint(server, SAMPLE_API_HOST, { method: "delete", path: "/cartLines/56", status: 500 });
    await run(removeItem());
    expect(quantities()).toEqual([
      [55, 2],
      [56, 1],
      [57, 1],
    ]);
    expect(marks()).toEqual([false, false]);
    // The failed removal still closes the prompt. It leaves null here, where closing without a
    // removal leaves undefined.
    expect(cartStore.at("cartPage", "itemToBeRemoved")).toBeNull();
    expect(cartStore.at("basePage", "banners")).toEqual([
      { body: "There was an issue with changing the items in your cart.", type: "error" },
    ]);
    // The thunk returns after a failure, so the cart size is not read again.
    expect(requests().map(({ path }) => path)).toEqual(["/cartLines/56"]);
    expect(logs.records.some((r) => r.moduleName === "CartItemActions" && r.level === "ERROR")).toBe(true);
  });
});

describe("moving a line to the favourites", () => {
  let host: MemoryHost;
  beforeEach(() => {
    host = createMemoryHost();
    installHost(host);
  });

  it("favourites the listing and removes the line the prompt is open for", async () => {
    // The prompt names the line to remove, while the favourite is looked up under its own key,
    // "listing-550"; the two ids reach the thunk by separate ways.
    withStore({
      userData: { userId: 42, userFavorites: {} },
      cartPage: { cartLines: lines, itemToBeRemoved: "55", removingItemType: "MOVE_TO_FAVS_CONFIRMATION" },
      summaryViewStore: {
        "listing-550": { id: 550, type: "KIT", name: "Kit 550", canonicalCategory: "QUILT" },
      },
    });
    cartStore.store.dispatch(moveFromCartToFavorites("listing-550"));
    // Favouriting and removal start one after the other without waiting, so the test waits for all
    // three requests and then compares them in no particular order.
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(requests().map(({ method, path }) => [method, path])).toEqual(
      expect.arrayContaining([
        ["POST", "/users/42/favorites"],
        ["DELETE", "/users/42/cartLines/55"],
        ["GET", "/carts/activeCartSize"],
      ]),
    );
    expect(requests().find(({ method }) => method === "POST")?.body).toMatchObject({ resourceId: 550 });
    expect(cartStore.at("userData", "userFavorites", "listing-550")).toBe(true);
  });

  it("sends a guest in the app to sign in and keeps the line", async () => {
    // With this runtime the sign-in is a screen relayed to the host, carrying the favourite to
    // finish afterwards.
    vi.stubGlobal("navigator", { product: "ReactNative" });
    withStore({ cartPage: { cartLines: lines, itemToBeRemoved: "55" } });
    cartStore.store.dispatch(moveFromCartToFavorites("listing-550"));
    expect(host.relays()).toEqual([
      {
        route: {
          routeName: "loginReg",
          routeParams: { postRegAction: "favorite", favoriteId: "listing-550" },
        },
        segueType: "MODAL",
      },
    ]);
    // The removal sits in the callback for signed-in shoppers, so for a guest neither request
    // leaves and all three lines stay.
    expect(sent).toEqual([]);
    expect(quantities()).toHaveLength(3);
  });
});
