/*
 * Plays the host against the booted app: `CartNativeBridge_*` events go in, and the tests read
 * back the requests made and the envelopes sent to `CartJSDataManager`. `openCartScreen` boots and
 * listens, and `loadedCartScreen` also loads the cart and empties the request record, so its tests
 * count only their own requests. The mock server and the `sent` array are shared by the tests, so
 * a special answer has to be set before the event that needs it. Checks made straight after an
 * event rely on the store and the bridge answering within that event; whatever hangs on a request
 * is waited for.
 */
import fc from "fast-check";
import { delay, http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import cart from "../../../test/api/fixtures/cart.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { bootApp } from "../../../test/bootApp";

// The host's cart screen through the entry: host events in, REST requests and cart documents out.

const API_HOST = "api.test";
const BASE = `https://${API_HOST}`;
const server = useSampleShop(API_HOST);
const sent = recordRequests(server);
/**
 * Keeps exact comparisons free of other requests the app makes. The pattern is tied to the start
 * of the path but not to its end, so `/cartLines/55` and `/users/9/orders/free` both pass.
 */
const cartRequests = () =>
  sent.filter(({ path }) =>
    /^\/(users\/\d+\/)?(carts|cartLines|cartCoupons|orders|listings\/baseballCards)/.test(path),
  );

/**
 * A guest because there is no `pelloma_userId`; the free order test adds one to sign in.
 */
const GUEST = { pelloma_curcode: "USD", pelloma_countrycode: "US" };
const [line55, line56] = cart.cart.cartLines;
const twoLineCart = { ...cart, cart: { ...cart.cart, cartLines: [line55, line56] } };

type Item = Record<string, unknown>;
type Document = Record<string, unknown> & {
  allCartItems?: Item[];
  orderSummary?: Item;
  coupon?: Item;
  pellomaCartLines?: Item[];
};
/**
 * All fields are optional because the loading mark is `{"initialLoad":true}` alone, without a
 * route or a document.
 */
type Envelope = { currentRoute?: unknown; initialLoad?: boolean; viewModel?: Document };

/**
 * Undefined when the line is not listed, but also when the envelope carries no document, as with
 * the loading mark. Ids are compared as text.
 */
const itemOf = (envelope: Envelope | undefined, id: string) =>
  envelope?.viewModel?.allCartItems?.find((item) => item.id === id);

/** The app on a fresh host whose cart screen listens; the shop's cart holds lines 55 and 56. */
async function openCartScreen(cookies: Record<string, string> = GUEST, carted: unknown = twoLineCart) {
  // Set before the boot, so any cart read from the start onwards gets this cart. A handler added
  // later takes precedence over it, which the coupon and failure tests use.
  server.use(http.get(`${BASE}/carts`, () => HttpResponse.json(carted as never)));
  const app = await bootApp(API_HOST, { cookies });
  app.host.emit("CartNativeBridge_addListener");
  const envelopes = () => app.host.envelopes("CartJSDataManager") as Envelope[];
  // Long enough for the sample shop to answer and the store to take the answers.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 50));
  // `envelopes` and `last` read the host anew at each call, so they can be polled inside
  // `waitFor`.
  return { ...app, envelopes, last: () => envelopes().at(-1), settled };
}

/** As above, with the cart loaded and the requests of the start forgotten. */
async function loadedCartScreen(cookies?: Record<string, string>, carted?: unknown) {
  const app = await openCartScreen(cookies, carted);
  app.host.emit("CartNativeBridge_load");
  // The flag tells that a cart was taken, not that it has lines: the empty cart test gets past
  // this wait too.
  await vi.waitFor(() => expect(app.last()?.viewModel?.doesCartHaveData).toBe(true));
  await app.settled();
  // Emptied in place, because the recorder and `cartRequests` share this one array. The pause
  // before it lets late requests of the load arrive first, so they are not counted as the test's
  // own.
  sent.length = 0;
  return app;
}

describe("the host's cart screen, through the entry", () => {
  it("loads the cart muted, sends the document, and shows a quantity change before and after its answer", async () => {
    const app = await openCartScreen();
    // This tap changes the store, yet nothing may reach the host: the bridge is muted from
    // start-up until the first load completes.
    app.host.emit("CartNativeBridge_alterCoupon", true);
    expect(app.texts("CartJSDataManager")).toEqual([]);

    app.host.emit("CartNativeBridge_load");
    expect(app.texts("CartJSDataManager")).toEqual(['{"initialLoad":true}']);
    // Exactly two: the loading mark and the finished document. Store changes made while the load
    // runs are muted and must not add envelopes of their own.
    await vi.waitFor(() => expect(app.envelopes()).toHaveLength(2));
    expect(cartRequests()).toEqual([
      { method: "GET", path: "/carts", query: { cartType: "ANDROID" }, body: undefined },
      {
        method: "GET",
        path: "/listings/baseballCards",
        query: { filter: "listingId::10::20" },
        body: undefined,
      },
    ]);

    const loaded = app.envelopes()[1];
    expect(loaded).toMatchObject({
      currentRoute: { routeName: "cart", routeParams: {} },
      initialLoad: false,
    });
    const document = loaded.viewModel as Document;
    expect(document).toMatchObject({
      cartSize: "2",
      pellomaCartLines: [
        { cartLineId: "55", listingDetailRoute: line55.listingDetailRoute },
        { cartLineId: "56", listingDetailRoute: line56.listingDetailRoute },
      ],
      marketplaceItems: [],
      orderSummary: { estimatedTotal: "$36.20", isLoading: false },
      coupon: { hasCoupon: false, isValid: false },
    });
    expect(document.allCartItems?.map((item) => [item.id, item.quantity, item.effectivePrice])).toEqual([
      ["55", 2, "$4.50"],
      ["56", 1, "$19.20"],
    ]);
    const offer = document.cartSubscriptionOfferSummary as Record<string, string>;
    // Both amounts have to be filled in before the text reaches the host, with no `%%` marks left
    // over.
    expect(offer.offerMessage).toBe("Save $5.00 with a membership, $5.00 off every order over $50.00");
    expect(offer.offerMessage).not.toContain("%%");

    // The change shows at once; the answer brings its own lines and totals.
    const answer = {
      ...twoLineCart,
      cart: { ...twoLineCart.cart, cartLines: [{ ...line55, quantity: 3 }, line56] },
      orderSummary: { ...cart.orderSummary, subtotal: 40.7, estimatedTotal: 40.7 },
    };
    // The answer is held back for 20 ms, so what is read right after the tap is the app's own
    // change and not the server's.
    server.use(
      http.put(`${BASE}/cartLines/:id`, async () => {
        await delay(20);
        return HttpResponse.json(answer);
      }),
    );
    // Lets envelopes still on their way arrive, so that growth past `before` can only come from
    // the tap.
    await app.settled();
    const before = app.envelopes().length;
    app.host.emit("CartNativeBridge_incrementQuantity", 55);
    // Read without a wait: the document with quantity 3 must go out within the event itself.
    const pending = app.last();
    expect(app.envelopes().length).toBeGreaterThan(before);
    expect(itemOf(pending, "55")?.quantity).toBe(3);
    expect(pending?.viewModel).toMatchObject({ isLoading: true, orderSummary: { isLoading: true } });

    await vi.waitFor(() => expect(app.last()?.viewModel?.orderSummary?.estimatedTotal).toBe("$40.70"));
    await app.settled();
    // The request carries the resulting quantity, 2 + 1 = 3, and not the step.
    expect(cartRequests().filter((r) => r.method === "PUT")).toEqual([
      { method: "PUT", path: "/cartLines/55", query: { cartType: "ANDROID" }, body: { quantity: 3 } },
    ]);
    expect(itemOf(app.last(), "55")).toMatchObject({
      quantity: 3,
      effectiveUnitPriceDisplayText: "$4.50 per item",
    });
    expect(app.last()?.viewModel).toMatchObject({
      isLoading: false,
      orderSummary: { isLoading: false, subtotal: "$40.70" },
    });
  });

  it("puts a line back and ends the loading marks when the change is refused", async () => {
    const app = await loadedCartScreen();
    // Overridden only now, since the sample shop had to serve the load normally.
    overrideEndpoint(server, API_HOST, { method: "put", path: "/cartLines/:id", status: 500 });
    app.host.emit("CartNativeBridge_incrementQuantity", "55");
    expect(itemOf(app.last(), "55")?.quantity).toBe(3);
    // The quantity goes 2, 3 and back to 2 once the 500 arrives.
    await vi.waitFor(() => expect(itemOf(app.last(), "55")?.quantity).toBe(2));
    await app.settled();
    expect(app.last()?.viewModel).toMatchObject({ isLoading: false, orderSummary: { isLoading: false } });
    // A single request in all: the refused change is not retried and the cart is not read again to
    // restore the line.
    expect(cartRequests().map((r) => `${r.method} ${r.path}`)).toEqual(["PUT /cartLines/55"]);
  });

  it.each([
    ["incrementQuantity", 55, { quantity: 3 }],
    ["incrementQuantity", "55", { quantity: 3 }],
    ["decrementQuantity", 55, { quantity: 1 }],
    ["updateQuantity", { id: 56, value: 3 }, { quantity: 3 }],
    ["updateQuantity", '{"id":"56","value":9}', { quantity: 3 }],
  ])("%s %j changes the line's quantity on the server", async (action, body, sentBody) => {
    const app = await loadedCartScreen();
    app.host.emit(`CartNativeBridge_${action}`, body);
    await vi.waitFor(() => expect(cartRequests()).toHaveLength(1));
    const [change] = cartRequests();
    expect(change).toMatchObject({ method: "PUT", query: { cartType: "ANDROID" }, body: sentBody });
    expect(change.path).toMatch(/^\/cartLines\/5[56]$/);
  });

  // Each body fails the whole-number check on the id: text that would alter the request path, a
  // negative, a fraction, an object where a bare id is due, and two `updateQuantity` bodies that
  // yield no `id`.
  it.each([
    ["incrementQuantity", "55/../carts"],
    ["incrementQuantity", -55],
    ["incrementQuantity", 55.5],
    ["removeItemById", { id: 55 }],
    ["updateQuantity", { cartLineId: 55, value: 3 }],
    ["updateQuantity", [55, 3]],
  ])("%s %j is refused before anything is dispatched", async (action, body) => {
    const app = await loadedCartScreen();
    const sentBefore = app.envelopes().length;
    app.host.emit(`CartNativeBridge_${action}`, body);
    await app.settled();
    expect(cartRequests()).toEqual([]);
    // A refused event turns into a thunk that does nothing, so the store stays as it was and no
    // new document goes out.
    expect(app.envelopes()).toHaveLength(sentBefore);
    // Found by the name the bridge gives its logger, so renaming that logger breaks this check.
    expect(app.logs.records.some((r) => r.moduleName === "startCartBridge" && r.level === "ERROR")).toBe(
      true,
    );
  });

  it("removes a line by id at once, and by the prompt only when one is open", async () => {
    const app = await loadedCartScreen();
    // Carries no id: it acts on the line whose prompt is open, and here none is.
    app.host.emit("CartNativeBridge_removeItem");
    await app.settled();
    expect(cartRequests()).toEqual([]);

    app.host.emit("CartNativeBridge_removeItemById", "55");
    // The line leaves the document within the event, before the DELETE is answered.
    expect(itemOf(app.last(), "55")).toBeUndefined();
    await vi.waitFor(() =>
      expect(cartRequests().map((r) => `${r.method} ${r.path}`)).toContain("DELETE /cartLines/55"),
    );
    // Looks through all envelopes so far: removal by id must not show the prompt even for a
    // moment.
    expect(app.envelopes().some((e) => itemOf(e, "55")?.removingItem === true)).toBe(false);

    // Line 56 is at quantity 1: one step down asks first, the cancel closes, the confirm removes.
    await app.settled();
    sent.length = 0;
    app.host.emit("CartNativeBridge_decrementQuantity", 56);
    expect(itemOf(app.last(), "56")).toMatchObject({
      removingItem: true,
      removingItemType: "REMOVE_CONFIRMATION",
    });
    app.host.emit("CartNativeBridge_cancelRemoval");
    expect(itemOf(app.last(), "56")?.removingItem).toBe(false);
    app.host.emit("CartNativeBridge_removeItem");
    await app.settled();
    // Covers the whole round: neither the step down, the cancel nor the confirm after it may send
    // a request.
    expect(cartRequests()).toEqual([]);

    app.host.emit("CartNativeBridge_decrementQuantity", 56);
    app.host.emit("CartNativeBridge_removeItem");
    await vi.waitFor(() =>
      expect(cartRequests().map((r) => `${r.method} ${r.path}`)).toContain("DELETE /cartLines/56"),
    );
  });

  it("applies, clears and removes coupons from the coupon box", async () => {
    const app = await loadedCartScreen();
    // A code of blanks only is dropped without a request.
    app.host.emit("CartNativeBridge_applyCoupon", "  ");
    await app.settled();
    expect(cartRequests()).toEqual([]);

    // The sample shop's carts carry no coupon; after the apply it answers with one.
    const couponed = { ...twoLineCart, couponSummary: { couponCode: "SAVE10", couponSavings: 3.62 } };
    // Swapped in before the apply, because the cart is read again right after the POST and that
    // read brings the coupon.
    server.use(http.get(`${BASE}/carts`, () => HttpResponse.json(couponed)));
    app.host.emit("CartNativeBridge_applyCoupon", "SAVE10");
    await vi.waitFor(() =>
      expect(app.last()?.viewModel?.coupon).toMatchObject({ hasCoupon: true, isValid: true }),
    );
    expect(cartRequests().map((r) => `${r.method} ${r.path}`)).toEqual(["POST /cartCoupons", "GET /carts"]);

    // A cleared error holds the box invalid until it is opened again.
    app.host.emit("CartNativeBridge_clearCouponError");
    expect(app.last()?.viewModel?.coupon).toMatchObject({ isValid: false, hasNewCouponError: false });
    // The flag comes as text here and as a boolean in the first test; the bridge parses it, so
    // both work. The code SAVE10 outlives the cleared error.
    app.host.emit("CartNativeBridge_alterCoupon", "true");
    expect(app.last()?.viewModel?.coupon).toMatchObject({ isValid: true, currentCouponCode: "SAVE10" });

    sent.length = 0;
    app.host.emit("CartNativeBridge_removeCoupon");
    // The event has no body, so the code in the path comes from the store.
    await vi.waitFor(() =>
      expect(cartRequests().map((r) => `${r.method} ${r.path}`)).toContain("DELETE /cartCoupons/SAVE10"),
    );
  });

  it("ends a shipping edit and runs a guest's postal estimate without a request", async () => {
    const app = await loadedCartScreen();
    const { SHIPPING_ALTER } = (await import("../state/cartActionTypes")).ORDER_SUMMARY_ACTION_TYPES;
    // Dispatched directly because the bridge's `alterShipping` drops its body and so cannot open
    // the edit.
    app.getStore()?.dispatch({ type: SHIPPING_ALTER, alter: true });
    expect(app.last()?.viewModel?.orderSummary?.isAlteringShipping).toBe(true);
    // Sends true, yet the edit ends: the value is not passed on.
    app.host.emit("CartNativeBridge_alterShipping", true);
    expect(app.last()?.viewModel?.orderSummary?.isAlteringShipping).toBe(false);

    app.host.emit("CartNativeBridge_updatePostalEstimates", "10001");
    await app.settled();
    expect(cartRequests()).toEqual([]);
    expect(app.last()?.viewModel?.orderSummary).toMatchObject({
      isLoading: false,
      isAlteringShipping: false,
    });
  });

  it("places a free order for the signed-in shopper and opens the post-purchase screen", async () => {
    const app = await loadedCartScreen({ ...GUEST, pelloma_userId: "9" });
    app.host.emit("CartNativeBridge_freeCheckout");
    // A second tap while the order waits is ignored.
    app.host.emit("CartNativeBridge_freeCheckout");
    await vi.waitFor(() =>
      expect(app.host.relays()).toContainEqual({
        route: {
          routeName: "postPurchase",
          routeParams: expect.objectContaining({ invoiceId: expect.anything() }),
        },
        segueType: "MODAL",
      }),
    );
    await app.settled();
    // Counted only after a pause, so that a late second order or a second screen would show up.
    expect(cartRequests().filter((r) => r.path === "/users/9/orders/free")).toHaveLength(1);
    expect(app.host.relays().filter((relay) => JSON.stringify(relay).includes("postPurchase"))).toHaveLength(
      1,
    );
  });

  it("sends an empty cart as empty, and after a failed load no cart page at all", async () => {
    const empty = await loadedCartScreen(GUEST, { ...cart, cart: { cartLines: [] } });
    expect(empty.last()?.viewModel).toMatchObject({ showEmpty: true, cartSize: "0", allCartItems: [] });

    const failed = await openCartScreen(GUEST);
    // Has to follow `openCartScreen`, whose own `/carts` handler would otherwise win.
    // `loadedCartScreen` would not do, as it waits for a cart that never comes.
    overrideEndpoint(server, API_HOST, { path: "/carts", status: 503 });
    failed.host.emit("CartNativeBridge_load");
    await vi.waitFor(() => expect(failed.envelopes()).toHaveLength(2));
    const document = failed.last()?.viewModel as Document;
    // Without a cart the page gives no props and an order summary without fields is left out. The
    // list is still there because the bridge's transform adds it to the document, and the coupon
    // box has fields even now.
    expect(Object.keys(document).sort()).toEqual(["allCartItems", "coupon"]);
    expect(document.allCartItems).toEqual([]);
  });

  it("takes any body on any tap without throwing into the host, and loads afterwards", async () => {
    const app = await loadedCartScreen();
    const taps = [
      "freeCheckout",
      "updateQuantity",
      "incrementQuantity",
      "decrementQuantity",
      "removeItem",
      "removeItemById",
      "cancelRemoval",
      "applyCoupon",
      "alterCoupon",
      "removeCoupon",
      "clearCouponError",
      "alterShipping",
      "updatePostalEstimates",
    ];
    // Checks only that `emit` does not throw. All 120 runs share one app, so a tap may meet a
    // prompt or an edit left open by an earlier one. Bodies are arbitrary values or JSON text, the
    // two forms the bridge has to take.
    fc.assert(
      fc.property(
        fc.constantFrom(...taps),
        fc.oneof(
          fc.anything(),
          fc.jsonValue().map((v) => JSON.stringify(v)),
        ),
        (tap, body) => {
          app.host.emit(`CartNativeBridge_${tap}`, body);
        },
      ),
      { numRuns: 120 },
    );
    // Lets requests begun by the random taps finish, so their envelopes fall before the count
    // taken next.
    await app.settled();
    await app.settled();
    const before = app.envelopes().length;
    app.host.emit("CartNativeBridge_load");
    await vi.waitFor(() => expect(app.envelopes().length).toBeGreaterThanOrEqual(before + 2));
    // The first envelope after the tap must be the loading mark, so nothing left over from the
    // taps slips in ahead of it.
    expect(app.envelopes()[before]).toEqual({ initialLoad: true });
    // Back to two lines whatever the taps did, since `/carts` still answers with the same cart.
    await vi.waitFor(() => expect(app.last()?.viewModel?.cartSize).toBe("2"));
  }, 30000);
});
