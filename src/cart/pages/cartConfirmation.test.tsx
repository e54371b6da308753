// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import cart from "../../../test/api/fixtures/cart.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { captureLogs } from "../../../test/captureLogs";
import { setConfigObject } from "../../core/config/configObject";
import { request, setApiEndpoint } from "../../core/http/request";
import { loadWebCartridges } from "../../core/routes/cartridgeRegistry";
import { clearHistory, setCurrentRouteInfo } from "../../core/routes/routeHistory";
import { HYDRATE_ALL_THE_STATES } from "../../core/store/rootActions";
import { createMemoryHost, installHost } from "../../platform/host";
import { getProceedRoute } from "../state/cartConfirmationActions";
import { cartCartridges } from "./cartCartridges";
import { cartConfirmationCartridges } from "./cartConfirmationCartridges";
import { CartConfirmationLoader } from "./CartConfirmationLoader";
import { CartConfirmationPage } from "./CartConfirmationPage";
import { CartConfirmationViewModel } from "../viewmodels/CartConfirmationViewModel";
import { postPurchaseCartridges } from "./postPurchaseCartridges";

const BASE = `https://${SAMPLE_API_HOST}`;
const server = useSampleShop();
/**
 * Several tests compare this whole list, so they depend on it holding only the requests of the
 * current test.
 */
const sent = recordRequests(server);
const COOKIES = { pelloma_countrycode: "US" };

// The routes have to be registered before any test runs, because the tests expect addresses such
// as /cart that are built from route names.
beforeAll(() => {
  setApiEndpoint(BASE);
  installHost(createMemoryHost());
  loadWebCartridges([
    { cartridges: [cartCartridges, cartConfirmationCartridges, postPurchaseCartridges], basepage: null },
  ]);
});
// These three outlive a single test. A leftover modal block would silence the gift warning, and a
// leftover search would change where shopping continues.
beforeEach(() => {
  clearHistory();
  window.localStorage.clear();
  // The map is configured as JSON text, not as an object. QUILT is its only key, so the KNIT case
  // further down finds no landing page.
  setConfigObject({
    categoryMap: JSON.stringify({ QUILT: { urlKey: "quilting", landingPagePath: "/quilting" } }),
  });
});
// The screen queries search the whole document, so a page left mounted would make a text match
// twice.
afterEach(cleanup);

/**
 * The ids go in as they would stand in a query string: JSON text such as "[55,56]", not an array.
 */
const load = (ids: unknown) => CartConfirmationLoader({ params: { ids }, cookies: COOKIES, request });

describe("the confirmation loader", () => {
  it("asks for the added lines, their cards, and lists both carousels' cards by id", async () => {
    const result = await load("[55,56]");
    expect(sent.map(({ path, query }) => [path, query])).toEqual([
      ["/cartConfirmation", { filter: "cartLineIds::55::56" }],
      ["/listings/baseballCards", { filter: "listingId::10::20" }],
    ]);
    const slices = result.initialState as Record<string, { toJS(): Record<string, unknown> }>;
    expect(result.disallowPageCache).toBe(true);
    expect(slices.basePage.toJS()).toEqual({ meta: { title: "Added to Cart" } });
    expect(slices.cartPage.toJS()).toEqual({ isGift: false });
    const page = slices.cartConfirmation.toJS() as { carousels: Array<{ baseballCards: string[] }> };
    // The page slice holds card ids only; the cards themselves are looked up by id in
    // summaryViewStore.
    expect(page.carousels.map((carousel) => carousel.baseballCards)).toEqual([
      ["11", "12", "13"],
      ["14", "15"],
    ]);
    // Card 12 is the second of 11, 12, 13, so its displayPosition of 1 shows that positions count
    // from zero.
    expect(slices.summaryViewStore.toJS()["12"]).toMatchObject({
      displayPosition: 1,
      carouselPosition: "post-purchase-more",
    });
    // Listing 20 comes from an added line and not from a carousel, yet its card sits in the same
    // store.
    expect(slices.summaryViewStore.toJS()["20"]).toBeDefined();
    // One impression trigger is expected for each of the two carousels.
    expect(
      result.initialTriggers?.map(({ type, payload }) => [type, (payload as { page: string }).page]),
    ).toEqual([
      ["analytics-event/listing-impressions", "Cart Confirmation"],
      ["analytics-event/listing-impressions", "Cart Confirmation"],
    ]);
  });

  // In turn: text that is not JSON, an array holding a string that contains the filter's own
  // separator, JSON that is not an array, and no ids at all. The empty request list shows that the
  // check comes before any call.
  it.each(["oops", '["1::listingId::9"]', "{}", undefined])(
    "refuses the ids %j before any request",
    async (ids) => {
      await expect(load(ids)).rejects.toThrow();
      expect(sent).toEqual([]);
    },
  );

  it.each([
    ["answered 500", () => HttpResponse.json({}, { status: 500 })],
    ["without cart lines", () => HttpResponse.json({ cartLines: [] })],
  ])("a confirmation %s is logged and sends the shopper to the cart", async (_case, answer) => {
    server.use(http.get(`${BASE}/cartConfirmation`, answer));
    // Capture has to start before the load, or the error logged during it would be missed.
    const logs = await captureLogs();
    // Unlike malformed ids, which reject, a failed or empty confirmation resolves to a redirect.
    expect(await load("[55]")).toEqual({ redirectUrl: "/cart" });
    expect(logs.records.some((r) => r.moduleName === "CartConfirmationLoader" && r.level === "ERROR")).toBe(
      true,
    );
  });

  // Each row gives a name, the fields laid over the reply, the fixture lines to keep and the flags
  // expected. Rows one and two differ only in the line, 55 against 56, so the line alone decides
  // between skipping checkout and free shipping.
  it.each([
    [
      "a free digital own-shop cart is ordered at once",
      { pellomaOrder: true, estimatedTotal: 0 },
      [55],
      { checkoutSkippable: true, isFreeShippable: false },
    ],
    [
      "a free cart that ships goes to the free-shipping checkout",
      { pellomaOrder: true, estimatedTotal: 0 },
      [56],
      { checkoutSkippable: false, isFreeShippable: true },
    ],
    [
      "a free mixed cart is neither",
      { mixedOrder: true, estimatedTotal: 0 },
      [55, 57],
      { checkoutSkippable: false, isFreeShippable: false },
    ],
    [
      "a cart without a total is never free",
      { estimatedTotal: undefined },
      [55],
      { checkoutSkippable: false, isFreeShippable: false },
    ],
  ])("%s", async (_case, fields, ids, flags) => {
    // The lines come from the fixture, so the flags are worked out from full line data and not
    // from a hand-made stub.
    const lines = cart.cart.cartLines.filter((line) => ids.includes(line.cartLineId));
    server.use(
      http.get(`${BASE}/cartConfirmation`, () => HttpResponse.json({ cartLines: lines, ...fields })),
    );
    const page = (await load(JSON.stringify(ids))).initialState!.cartConfirmation as {
      toJS(): Record<string, unknown>;
    };
    expect(page.toJS()).toMatchObject(flags);
  });
});

// Rows that set two flags pin the order of the rules: skippable wins over mixed, mixed over
// free-shippable, and free-shippable over the shop's own. An empty slice falls through to the
// marketplace checkout.
it.each([
  ["skippable", { checkoutSkippable: true, mixedOrder: true }, { routeName: "checkout" }],
  [
    "mixed",
    { mixedOrder: true, isFreeShippable: true },
    { routeName: "cart", routeParams: { mixedCart: true } },
  ],
  ["free-shippable", { isFreeShippable: true, pellomaOrder: true }, { routeName: "checkoutFreeShippable" }],
  ["the shop's own", { pellomaOrder: true }, { routeName: "checkout" }],
  ["marketplace only", {}, { routeName: "checkoutMarketplace" }],
])("a %s cart proceeds as its first rule says", (_case, slice, route) => {
  expect(getProceedRoute(slice)).toEqual(route);
});

describe("the confirmation page", () => {
  const { default: cartFixture } = { default: cart };
  // Runs the real loader against an optional custom reply, hydrates a store with its result and
  // draws the page from that store. The slices argument seeds further state, such as userData for
  // a signed-in shopper.
  async function page(ids: string, answer?: Record<string, unknown>, slices: Record<string, unknown> = {}) {
    if (answer) server.use(http.get(`${BASE}/cartConfirmation`, () => HttpResponse.json(answer)));
    const result = await load(ids);
    const harness = createCartStore({ commonState: { currencyCode: "USD", countryCode: "US" }, ...slices });
    harness.store.dispatch({ type: HYDRATE_ALL_THE_STATES, state: result.initialState });
    // Empties the array in place, so every holder of it sees the change. The hydration action is
    // dropped, leaving only what the page itself dispatches.
    harness.actions.length = 0;
    const view = render(
      <Provider store={harness.store}>
        <CartConfirmationPage />
      </Provider>,
    );
    // Gives promise callbacks queued by the first draw a turn, inside act, before anything is
    // asserted.
    await act(() => Promise.resolve());
    const byRef = (ref: string) =>
      view.container.querySelector(`[data-testref="${ref}"]`) as HTMLElement | null;
    return { ...harness, byRef, view };
  }
  // A reply with working defaults. The fields are spread last, so a test can replace any of them,
  // as the single-item case does with totalCartQuantity.
  const confirmed = (lines: unknown[], fields: Record<string, unknown> = {}) => ({
    cartLines: lines,
    totalCartQuantity: 2,
    cartDiscountAdjustedSubtotal: 9,
    canonicalCategory: "QUILT",
    currencyCode: "USD",
    freeSingleDigitalItem: false,
    cartItemType: "DIGITAL",
    cartType: "ANDROID",
    pellomaOrder: true,
    ...fields,
  });
  const [line55] = cartFixture.cart.cartLines;

  // The amount is 9 in both rows; only the label changes with couponApplied.
  it.each([
    ["with a coupon", { couponApplied: true }, "Adjusted Subtotal: $9.00"],
    ["without one", {}, "Order Subtotal: $9.00"],
  ])("shows each added line, the item count and the subtotal %s", async (_case, fields, subtotal) => {
    const { byRef } = await page("[55]", confirmed([line55], fields));
    const item = byRef("addeditemid-10")!;
    // Two units at $4.50 make the $9.00 given as the subtotal in the reply.
    expect(item.textContent).toContain("Quantity: 2");
    expect(item.textContent).toContain("($4.50 per unit)");
    expect(screen.getByText("Added to Your Cart")).toBeTruthy();
    expect(screen.getByText("Total number of items: 2")).toBeTruthy();
    expect(screen.getByText(subtotal)).toBeTruthy();
    expect(byRef("editCart")!.getAttribute("href")).toBe("/cart");
  });

  // Visits the page three times in one test, because the block is kept in local storage and has to
  // outlast the first page.
  it("warns about gifts once per browser, and never for one item", async () => {
    const gift = confirmed([line55], { giftCart: true });
    const first = await page("[55]", gift);
    expect(first.types()).toContain("OPEN_MODAL");
    expect(window.localStorage.getItem("cart-confirm/MODAL_BLOCK")).toBe("true");
    expect(screen.getByText("Buying Gifts?")).toBeTruthy();
    fireEvent.click(screen.getByText("OK, Got It"));
    expect(first.at("modal", "activeModalRef")).toBeFalsy();
    cleanup();
    const second = await page("[55]", gift);
    expect(second.types()).not.toContain("OPEN_MODAL");
    cleanup();
    // With the key still stored, the last visit would stay silent because of the block. Clearing
    // it leaves the quantity of 1 as the only reason.
    window.localStorage.clear();
    const single = await page("[55]", confirmed([line55], { giftCart: true, totalCartQuantity: 1 }));
    expect(single.types()).not.toContain("OPEN_MODAL");
    expect(window.localStorage.getItem("cart-confirm/MODAL_BLOCK")).toBeNull();
  });

  // The search row keeps the QUILT category, which also has a landing page, so it shows that a
  // past search takes precedence.
  it.each([
    ["the newest search in the history", true, {}, { routeName: "search", routeParams: { q: "new" } }],
    [
      "the category's landing page",
      false,
      {},
      { routeName: "categoricalLandingPage", routeParams: { category: "/quilting" } },
    ],
    ["the home page", false, { canonicalCategory: "KNIT" }, { routeName: "homepage", routeParams: {} }],
  ])("continues shopping at %s", async (_case, searched, fields, route) => {
    if (searched) {
      setCurrentRouteInfo({ routeName: "search", routeParams: { q: "old" } });
      setCurrentRouteInfo({ routeName: "search", routeParams: { q: "new" } });
      // The cart is now the newest entry, so the search has to be found further back, and "new"
      // has to be preferred to "old".
      setCurrentRouteInfo({ routeName: "cart", routeParams: {} });
    }
    const { store } = await page("[55]", confirmed([line55], fields));
    expect(CartConfirmationViewModel(store.getState()).continueShoppingRoute).toEqual(route);
  });

  it("orders a skippable cart at once and opens its thank-you page", async () => {
    // The prices are zeroed to agree with the zero total; a free digital cart of the shop's own is
    // the case whose checkout can be skipped.
    const free = { ...line55, userDiscountedPrice: 0, unitEffectivePrice: 0, originalPrice: 0 };
    const { actions } = await page("[55]", confirmed([free], { estimatedTotal: 0 }), {
      userData: { userId: 1001 },
    });
    fireEvent.click(screen.getByText("Proceed to Checkout"));
    // Navigation follows the order's reply, so it cannot be asserted straight after the click.
    await vi.waitFor(() => expect(actions.some((a) => a.type === "NAVIGATE_TO_URL")).toBe(true));
    // The 1001 in the path is the userId seeded in the userData slice.
    expect(sent.filter(({ method }) => method === "POST").map(({ path }) => path)).toEqual([
      "/users/1001/orders/free",
    ]);
    expect(actions.find((a) => a.type === "NAVIGATE_TO_URL")).toEqual({
      type: "NAVIGATE_TO_URL",
      url: "/cart/thank-you/FREE-1001?isMarketplace=false",
    });
  });

  it("orders once when the button is pressed again while the order waits", async () => {
    const free = { ...line55, userDiscountedPrice: 0, unitEffectivePrice: 0, originalPrice: 0 };
    const { actions } = await page("[55]", confirmed([free], { estimatedTotal: 0 }), {
      userData: { userId: 1001 },
    });
    fireEvent.click(screen.getByText("Proceed to Checkout"));
    // Fired in the same turn as the first click, before any reply can have arrived.
    fireEvent.click(screen.getByText("Proceed to Checkout"));
    await vi.waitFor(() => expect(actions.some((a) => a.type === "NAVIGATE_TO_URL")).toBe(true));
    // A second order could finish after the first navigation, so the counts are taken only after a
    // further 50 ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent.filter(({ method }) => method === "POST")).toHaveLength(1);
    expect(actions.filter((a) => a.type === "NAVIGATE_TO_URL")).toHaveLength(1);
  });

  it("sends a guest's press to sign in first, and nothing else", async () => {
    // No userData is seeded here, which is what makes the shopper a guest.
    const { actions } = await page("[55]", confirmed([line55]));
    fireEvent.click(screen.getByText("Proceed to Checkout"));
    // The callback registration is filtered out. For arrays toMatchObject also compares the
    // length, so any further action would fail the test.
    expect(actions.filter((a) => a.type !== "pelloma/registration/ADD_POST_REG_CALLBACK")).toMatchObject([
      { type: "basePage/OPEN_GLOBAL_REG_MODAL", payload: { type: "registration/REG_MODAL_CHECKOUT" } },
    ]);
  });
});
