// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import cart from "../../../test/api/fixtures/cart.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { bootApp } from "../../../test/bootApp";
import { fireLayout } from "../../../test/native/layout";
import { finishModalAnimations } from "../../../test/native/modal";

// The drawn cart through the entry: the host mounts "Cart", relays under its root tag, and taps.

const API_HOST = "api.test";
/**
 * The address for handlers that replace an answer of the sample shop; its host must be the one
 * given to useSampleShop and bootApp.
 */
const BASE = `https://${API_HOST}`;
const server = useSampleShop(API_HOST);
const sent = recordRequests(server);
/**
 * Differs from GUEST only by the user id, which is also what mountCart looks at to decide whether
 * to wait for a profile.
 */
const SIGNED_IN = { pelloma_curcode: "USD", pelloma_countrycode: "US", pelloma_userId: "1001" };
const GUEST = { pelloma_curcode: "USD", pelloma_countrycode: "US" };
/**
 * The third line of the fixture is its marketplace item; the free cart is built from it.
 */
const [, , line57] = cart.cart.cartLines;

afterEach(cleanup);

/**
 * Leaves out the reads and keeps three fields of each request, so a test can compare the whole
 * list of changes exactly.
 */
const changes = () =>
  sent.filter(({ method }) => method !== "GET").map(({ method, path, body }) => ({ method, path, body }));

/**
 * Boots the app, mounts the cart under root tag 5 and returns helpers that play the host. Nothing
 * is loaded yet: a test has to call load, or tell with a loadRoute, before the page appears. The
 * given props are spread last and can replace the defaults.
 */
async function mountCart(cookies: Record<string, string>, props: Record<string, unknown> = {}) {
  const app = await bootApp(API_HOST, { cookies }, { drawn: true });
  const { renderRoot } = await import("../../../test/native/renderRoot");
  const { getIn } = await import("immutable");
  // The profile of a signed-in shopper comes in first, as on the device before a screen shows.
  if (cookies.pelloma_userId !== undefined) {
    // getIn reads through plain objects and Immutable maps alike, so it finds the user id
    // whichever of the two the state is made of.
    await vi.waitFor(() => expect(getIn(app.getStore()!.getState(), ["userData", "userId"])).toBeDefined());
  }
  renderRoot("Cart", { rootTag: 5, needToolbar: true, ...props });
  // Forgets what booting and mounting sent, so that relays() and `sent` start empty for the test.
  app.host.calls.length = 0;
  sent.length = 0;
  const relays = () => app.host.relays() as Array<Record<string, unknown>>;
  // Wrapped in act, so the updates that a host message sets off are applied before the next line
  // of the test.
  const tell = (message: Record<string, unknown>) => act(() => app.host.emit("NavCom.relay", message));
  const load = async () => {
    tell({ rootTag: 5, viewActive: true, loadRoute: { routeName: "cart" } });
    await vi.waitFor(() => expect(screen.getByTestId("cartPage")).toBeTruthy());
    // jsdom measures nothing, and the page draws only its outer view until it knows its size. The
    // width of 400 gives the narrow layout.
    fireLayout("cartPage", { width: 400, height: 800 });
  };
  return { ...app, relays, tell, load };
}

/**
 * Gives pending answers 50 ms of real time inside act, for steps that leave no single text to wait
 * for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const textOf = (id: string) => screen.getByTestId(id).textContent ?? "";

describe("the drawn cart, through the entry", () => {
  it("loads on the host's word, draws both sections and the boxes, and changes the cart from its controls", async () => {
    const app = await mountCart(SIGNED_IN);
    expect(screen.getByTestId("toolbar-title").textContent).toBe("Cart");
    expect(screen.queryByTestId("cartPage")).toBeNull();

    await app.load();
    // The clearing came before the load, so the first text to the data manager is the start of
    // this load.
    expect(app.texts("CartJSDataManager")[0]).toBe('{"initialLoad":true}');
    await vi.waitFor(() => expect(screen.getByText("Pelloma Items (2 items)")).toBeTruthy());
    await settle();
    // Keeps the reads of the cart and its listings and passes over requests that have nothing to
    // do with them.
    const cartReads = sent.filter(({ path }) => /^\/(carts|listings)/.test(path));
    // The listing ids of the three lines, 10, 20 and 30, go out in one request, joined by "::"
    // after the field name.
    expect(cartReads.map(({ method, path, query }) => [method, path, query])).toEqual([
      ["GET", "/carts", { cartType: "ANDROID" }],
      ["GET", "/listings/baseballCards", { filter: "listingId::10::20::30" }],
    ]);
    const last = app.relays().at(-1)!;
    expect(last).toMatchObject({ rootTag: 5, needToolbar: true, currentRoute: { routeParams: {} } });
    expect(last.currentRoute).not.toHaveProperty("routeName");

    // The shop's lines, then the marketplace's.
    expect(screen.getByText("Subtotal: $28.20")).toBeTruthy();
    expect(screen.getByText("Marketplace Items (1)")).toBeTruthy();
    expect(screen.getByText("These items are sold by independent designers.")).toBeTruthy();
    expect(screen.getByText("Subtotal: $8.00")).toBeTruthy();
    const lines = screen.getAllByTestId(/^cart-item-\d+$/).map((row) => row.dataset.testid);
    expect(lines).toEqual(["cart-item-55", "cart-item-56", "cart-item-57"]);
    // Bound to the row's element, but each query runs anew, so the same constant shows the stepper
    // before and after the change.
    const line55 = within(screen.getByTestId("cart-item-55"));
    expect(line55.getByText("$4.50")).toBeTruthy();
    expect(line55.getByText("$6.00").style.textDecorationLine).toBe("line-through");
    expect(line55.getByTestId("stepper-value").textContent).toBe("2");
    expect(textOf("cart-item-56")).toContain("Colour: Indigo");
    expect(textOf("cart-item-56")).toContain("Less than 5 left, order soon!");
    expect(within(screen.getByTestId("cart-item-57")).queryByTestId("stepper-value")).toBeNull();

    // The total is the sum of both sections: 28.20 + 8.00 + 0.00 tax and free shipping make 36.20.
    const summary = textOf("order-summary");
    for (const part of [
      "Subtotal:$28.20",
      "Marketplace Subtotal:$8.00",
      "Tax:$0.00",
      "Shipping:Free",
      "Total:$36.20",
    ])
      expect(summary).toContain(part);
    expect(summary).not.toContain("Import Tax:");
    expect(summary).not.toContain("Including VAT");
    expect(screen.getByText("HAVE A COUPON CODE?")).toBeTruthy();
    expect(screen.getByText("Free shipping on orders over $50")).toBeTruthy();
    // The narrow layout has a button in each rail, so there are two.
    expect(screen.getAllByText("Checkout")).toHaveLength(2);

    // A step up, a cancelled and then a confirmed removal.
    fireEvent.click(line55.getByTestId("stepper-increment"));
    await settle();
    expect(line55.getByTestId("stepper-value").textContent).toBe("3");
    const line56 = within(screen.getByTestId("cart-item-56"));
    fireEvent.click(line56.getByText("Remove"));
    const dialog = within(screen.getByTestId("cart-item-dialog"));
    expect(dialog.getByText("Are you sure?")).toBeTruthy();
    expect(dialog.getByText("Cotton Fat Quarter Bundle will be removed from cart")).toBeTruthy();
    fireEvent.click(dialog.getByText("Cancel"));
    // The dialog stays in the tree until its closing animation ends, so it has to be finished by
    // hand before its absence is checked.
    finishModalAnimations();
    expect(screen.queryByTestId("cart-item-dialog")).toBeNull();
    fireEvent.click(line56.getByText("Remove"));
    fireEvent.click(within(screen.getByTestId("cart-item-dialog")).getByText("Remove"));
    await settle();
    finishModalAnimations();
    expect(screen.queryByTestId("cart-item-56")).toBeNull();

    // The coupon box: nothing typed sends nothing.
    fireEvent.click(screen.getByText("Apply"));
    fireEvent.change(screen.getByPlaceholderText("Enter code..."), { target: { value: "SAVE10" } });
    fireEvent.click(screen.getByText("Apply"));
    await settle();
    // An exact list, so it also proves that the cancelled removal sent no DELETE and that the
    // confirmed one sent a single one.
    expect(changes()).toEqual([
      { method: "PUT", path: "/users/1001/cartLines/55", body: { quantity: 3 } },
      { method: "DELETE", path: "/users/1001/cartLines/56", body: undefined },
      { method: "POST", path: "/users/1001/cartCoupons", body: { couponCode: "SAVE10" } },
    ]);

    app.host.calls.length = 0;
    fireEvent.click(screen.getAllByText("Checkout")[0]);
    expect(app.relays()).toEqual([{ route: { routeName: "checkout" } }]);

    // Once the root is unmounted, a change of the store must not reach the host any more.
    cleanup();
    app.host.calls.length = 0;
    app.getStore()!.dispatch({ type: "HYDRATE_ALL_THE_STATES", state: {} });
    expect(app.relays()).toEqual([]);
  });

  it("takes only messages for its own root tag, and relays only while active", async () => {
    const app = await mountCart(SIGNED_IN);
    // Meant for another root. If it were taken, it would make this one active and the check for no
    // relays would fail.
    app.tell({ rootTag: 6, viewActive: true, loadRoute: { routeName: "cart" } });
    // Loads without viewActive: the page is drawn, but the root is not active and must stay
    // silent. An empty loadRoute is enough to load the cart.
    app.tell({ rootTag: 5, loadRoute: {} });
    await vi.waitFor(() => expect(screen.getByTestId("cartPage")).toBeTruthy());
    await settle();
    expect(app.relays()).toEqual([]);
    app.tell({ rootTag: 5, viewActive: true });
    // A message that is not a record has to be passed over without an error.
    app.tell(["not", "a", "record"] as never);
    app.getStore()!.dispatch({ type: "SOMETHING/ELSE" });
    // One relay for the three steps: becoming active sends it, while the malformed message and the
    // unrelated action add none.
    expect(app.relays()).toHaveLength(1);
  });

  it("leaves the page blank and tells the host when the cart cannot be read", async () => {
    server.use(http.get(`${BASE}/carts`, () => HttpResponse.json({}, { status: 500 })));
    const app = await mountCart(SIGNED_IN);
    app.tell({ rootTag: 5, viewActive: true, loadRoute: { routeName: "cart" } });
    // load() can't be used here because it waits for a page that never comes. The second text to
    // the data manager, after the initial one, carries the failure.
    await vi.waitFor(() => expect(app.texts("CartJSDataManager")).toHaveLength(2));
    expect(JSON.parse(app.texts("CartJSDataManager")[1])).toMatchObject({
      initialLoad: false,
      loaderError: { type: "UNABLE_TO_PROCESS_VIEW_MODEL" },
    });
    expect(screen.queryByTestId("cartPage")).toBeNull();
  });
});

describe("the empty cart and the checkout button", () => {
  // Spread into new objects, because the imported fixture is shared by the tests and must keep its
  // lines.
  const emptyCart = { ...cart, cart: { ...cart.cart, cartLines: [] } };
  // One free marketplace line: the whole cart is free.
  const serveFreeMarketplaceCart = () => {
    // All three prices of the line and the estimated total are set to 0, so no part of the answer
    // contradicts a free cart.
    const free = { ...line57, userEffectivePrice: 0, userDiscountedPrice: 0, originalPrice: 0 };
    const body = {
      ...cart,
      cart: { ...cart.cart, cartLines: [free] },
      orderSummary: { ...cart.orderSummary, estimatedTotal: 0 },
    };
    server.use(http.get(`${BASE}/carts`, () => HttpResponse.json(body)));
  };

  it.each([
    ["a guest", GUEST, "Please Sign In", "Sign in to view your cart."],
    ["a signed-in shopper", SIGNED_IN, "Your Cart is Empty", ""],
  ])("%s with an empty cart sees its empty state", async (_who, cookies, header, message) => {
    server.use(http.get(`${BASE}/carts`, () => HttpResponse.json(emptyCart)));
    const app = await mountCart(cookies);
    await app.load();
    await vi.waitFor(() => expect(screen.getByTestId("empty-state")).toBeTruthy());
    // The empty state gets a size of its own before its texts are read.
    fireLayout("empty-state", { width: 400, height: 300 });
    expect([textOf("headerText"), textOf("messageText")]).toEqual([header, message]);
    // Compares by identity, which works because the table passes the same constant on.
    if (cookies === SIGNED_IN) {
      expect(screen.queryByText("Sign In")).toBeNull();
      return;
    }
    app.host.calls.length = 0;
    fireEvent.click(screen.getByText("Sign In"));
    fireEvent.click(screen.getByText("Create Account"));
    // Neither click leaves the page by itself, so both buttons can be tried in a row: each sends
    // one relay, sign-in first.
    expect(app.relays()).toEqual(
      ["pelloma/registration/INTENT_LOGIN", "pelloma/registration/INTENT_JOIN"].map((loginType) => ({
        route: { routeName: "loginReg", routeParams: { loginType } },
        segueType: "MODAL",
      })),
    );
  });

  it("sends a guest with a free cart to sign in first, with one checkout button on a wide screen", async () => {
    serveFreeMarketplaceCart();
    const app = await mountCart(GUEST);
    app.tell({ rootTag: 5, viewActive: true, loadRoute: {} });
    await vi.waitFor(() => expect(screen.getByTestId("cartPage")).toBeTruthy());
    // load() would lay the page out at 400; a width of 601 counts as wide, where the lines' rail
    // has no button and one is left.
    fireLayout("cartPage", { width: 601, height: 800 });
    await vi.waitFor(() => expect(screen.getAllByText("Checkout")).toHaveLength(1));
    app.host.calls.length = 0;
    fireEvent.click(screen.getByText("Checkout"));
    // The guest check comes before the free-cart check, so no order is placed; the free checkout
    // travels along as the action for after registration.
    expect(app.relays()).toEqual([
      {
        route: { routeName: "loginReg", routeParams: { postRegAction: "freeCheckout" } },
        segueType: "MODAL",
      },
    ]);
  });

  it("places a signed-in shopper's free marketplace order and opens the thank-you screen", async () => {
    serveFreeMarketplaceCart();
    const app = await mountCart(SIGNED_IN);
    await app.load();
    await vi.waitFor(() => expect(screen.getAllByText("Checkout")).toHaveLength(2));
    await settle();
    app.host.calls.length = 0;
    // Cleared after everything has settled, so the order is the only change that can be listed
    // below.
    sent.length = 0;
    fireEvent.click(screen.getAllByText("Checkout")[0]);
    // The screen opens after the order's request has been answered, so the last relay is polled
    // instead of read at once.
    await vi.waitFor(() =>
      expect(app.relays().at(-1)).toMatchObject({ route: { routeName: "postPurchase" }, segueType: "MODAL" }),
    );
    expect(changes().map(({ method, path }) => [method, path])).toEqual([
      ["POST", "/users/1001/orders/free"],
    ]);
  });
});
