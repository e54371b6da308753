/*
 * Boots the whole app against the sample shop and plays the host: events go in through
 * app.host.emit, and the tests read back envelopes, relayed routes, recorded requests and logs. A
 * screen is opened by adding the listener and then emitting a load, which gives one envelope with
 * initialLoad true and a later one with the result. The recorded requests sit in one shared array
 * that tests empty in place before the step they measure. Results that arrive later are awaited
 * with waitFor, while the absence of a result is checked after a fixed pause.
 */
import { http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { bootApp } from "../../../test/bootApp";
import { SAMPLE_ADDRESS } from "../../../test/checkout/checkoutState";

// The host's checkout screen through the entry: host events in, REST requests and checkout documents out.

const API_HOST = "api.test";
const server = useSampleShop(API_HOST);
const sent = recordRequests(server);
const SIGNED_IN = { pelloma_userId: "1001", pelloma_curcode: "USD", pelloma_countrycode: "US" };

type Envelope = Record<string, unknown> & {
  viewModel?: Record<string, unknown> & { checkout?: Record<string, unknown> };
};

/**
 * Adds the listener but loads nothing, so a test can watch the first load itself. The analytics
 * spy is in place before any host event. The envelopes are read anew at each call, so last() gives
 * the newest one at that moment.
 */
async function openCheckoutScreen(cookies: Record<string, string> = SIGNED_IN) {
  const app = await bootApp(API_HOST, { cookies });
  const analytics = await import("../../analytics/hub/handleAnalyticsEvent");
  const handled = vi.spyOn(analytics, "handleAnalyticsEvent");
  app.host.emit("CheckoutNativeBridge_addListener");
  const envelopes = () => app.host.envelopes("CheckoutJSDataManager") as Envelope[];
  const last = () => envelopes().at(-1);
  return { ...app, envelopes, last, handled };
}

/**
 * Opens the screen and waits until the first load and its late requests are over, then empties the
 * request list, so that a test sees only what its own events cause.
 */
async function loadedCheckoutScreen(cookies?: Record<string, string>) {
  const app = await openCheckoutScreen(cookies);
  app.host.emit("CheckoutNativeBridge_load", { routeName: "checkout" });
  // The first envelope only announces the load, so more than one means that the result has come.
  await vi.waitFor(() => expect(app.envelopes().length).toBeGreaterThan(1));
  // The favourites and enrolments of the first load arrive after it.
  await vi.waitFor(() => expect(calls()).toContain("GET /enrollments"));
  await settled();
  // Emptied in place, because the recorder goes on adding to this same array.
  sent.length = 0;
  return app;
}

/**
 * A pause in real time, for checks that something did not happen: there is no event to wait for
 * then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));
const calls = () => sent.map(({ method, path }) => `${method} ${path}`);

describe("the host's checkout screen, through the entry", () => {
  it("loads the checkout, saves the address, takes a saved card and places the order", async () => {
    const app = await openCheckoutScreen();
    app.host.emit("CheckoutNativeBridge_load", { routeName: "checkout" });
    // Checked without waiting: the first envelope is sent while the load event is still being
    // handled.
    expect(app.texts("CheckoutJSDataManager")).toEqual(['{"initialLoad":true}']);
    await vi.waitFor(() => expect(app.envelopes().length).toBeGreaterThan(1));

    // Config and log requests are left out, and the rest may come in any order and with others
    // among them.
    expect(sent.filter(({ path }) => !path.startsWith("/config") && path !== "/log/")).toEqual(
      expect.arrayContaining([
        { method: "GET", path: "/users/1001/orders", query: { cartType: "ANDROID" }, body: undefined },
        { method: "GET", path: "/braintreeTokens", query: {}, body: undefined },
        {
          method: "GET",
          path: "/listings/baseballCards",
          query: { filter: "listingId::10::20::30" },
          body: undefined,
        },
      ]),
    );
    // The listings 10, 20 and 30 are asked for in one request, not one each.
    expect(calls().filter((call) => call === "GET /listings/baseballCards")).toHaveLength(1);
    expect(app.handled).toHaveBeenCalledWith(
      expect.objectContaining({ type: "analytics-event/checkout/checkout-step-shipping-info-submit" }),
    );
    expect(app.envelopes()[1]).toMatchObject({
      currentRoute: { routeName: "checkout", routeParams: {} },
      initialLoad: false,
      viewModel: {
        needsToCompletePurchase: true,
        braintreeToken: "sample-client-token",
        checkout: {
          hasShippingAddress: false,
          isShippingRequired: true,
          hasSelectedPaymentOption: false,
          showCompletePurchase: false,
          shippingMethodDisplayText: "5 day flat rate shipping.",
          savedCreditCards: [
            {
              id: "tok-visa",
              hintDisplayText: "•••• •••• •••• 1111",
              date: "04/2030",
              type: "PAYMENT_VISA",
              defaultMethod: true,
            },
          ],
        },
      },
    });

    sent.length = 0;
    // The address goes in as JSON text here and as an object in the removeListener test; both
    // forms are accepted.
    app.host.emit("CheckoutNativeBridge_saveAddress", JSON.stringify(SAMPLE_ADDRESS));
    await vi.waitFor(() => expect(app.last()?.viewModel?.checkout?.hasShippingAddress).toBe(true));
    // The exact order counts: the address is validated, then stored, and then the order is read
    // again.
    expect(calls()).toEqual([
      "POST /addressValidation",
      "POST /users/1001/addresses",
      "GET /users/1001/orders",
    ]);
    expect(app.last()?.viewModel?.checkout?.shippingAddressSummary).toEqual([
      "Ann Lee",
      "12 Oak Ave",
      "Brooklyn, NY, US 11201",
    ]);

    app.host.emit("CheckoutNativeBridge_selectCreditCard", "tok-visa");
    // Read without waiting, since choosing a saved card updates the view model at once and needs
    // no request.
    const chosen = app.last()?.viewModel?.checkout;
    expect(chosen).toMatchObject({ hasSelectedPaymentOption: true, showCompletePurchase: true });
    // The chosen payment shows only through the two flags and is not sent to the host itself.
    expect(chosen).not.toHaveProperty("payment");

    sent.length = 0;
    app.host.emit("CheckoutNativeBridge_checkout");
    await vi.waitFor(() => expect(app.last()?.viewModel?.needsToCompletePurchase).toBe(false));
    // A request can be listed before its body has been read, so the body is awaited separately.
    await vi.waitFor(() => expect(sent[0]?.body).toBeDefined());
    // The token is that of the chosen card, and the postal code is that of the address saved
    // above.
    expect(sent[0]).toEqual({
      method: "POST",
      path: "/users/1001/orders",
      query: { cartType: "ANDROID" },
      body: { braintreePaymentRequest: { paymentMethodToken: "tok-visa", postalCode: "11201" } },
    });
    expect(app.host.relays()).toEqual([
      {
        route: { routeName: "postPurchase", routeParams: { invoiceId: 8001, isPattern: false } },
        segueType: "MODAL",
      },
    ]);
    expect(app.last()?.viewModel?.postCheckoutData).toEqual({
      invoiceId: 8001,
      resourceId: 10,
      resourceType: "COURSE",
    });
  });

  it("sends one order for a second tap after the checkout is loaded again while the first waits", async () => {
    const app = await loadedCheckoutScreen();
    // The promise callback runs at once, so answer already holds the real resolve function when it
    // is called below.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Held until the second tap; the sample shop answers it then.
    server.use(http.post(`https://${API_HOST}/users/:id/orders`, () => answered));
    app.host.emit("CheckoutNativeBridge_selectCreditCard", "tok-visa");
    app.host.emit("CheckoutNativeBridge_checkout");
    await vi.waitFor(() => expect(calls()).toContain("POST /users/1001/orders"));
    const before = app.envelopes().length;
    app.host.emit("CheckoutNativeBridge_load", { routeName: "checkout" });
    // Counted from before the reload: one more envelope may be just the loading one, so two are
    // awaited.
    await vi.waitFor(() => expect(app.envelopes().length).toBeGreaterThan(before + 1));
    app.host.emit("CheckoutNativeBridge_selectCreditCard", "tok-visa");
    app.host.emit("CheckoutNativeBridge_checkout");
    // Released only after the second tap, so that tap finds the first order still waiting.
    answer();
    await vi.waitFor(() => expect(app.host.relays()).toHaveLength(1));
    // Leaves time for a second order or relay to show up before both are counted.
    await settled();
    expect(calls().filter((call) => call === "POST /users/1001/orders")).toHaveLength(1);
    expect(app.host.relays()).toEqual([
      {
        route: { routeName: "postPurchase", routeParams: { invoiceId: 8001, isPattern: false } },
        segueType: "MODAL",
      },
    ]);
  });

  // Each body fails the form check of its own action, so nothing is dispatched: no envelope, no
  // request, and one log record from the bridge.
  it.each([
    ["an address that is no JSON", "saveAddress", "not json"],
    ["a card token that is no text", "selectCreditCard", {}],
    ["a new card that is no record", "addNewCreditCard", "x"],
    ["PayPal without an e-mail", "selectPaypal", { nonce: "n" }],
  ])("ignores %s, with one logged error", async (_name, action, body) => {
    const app = await loadedCheckoutScreen();
    const before = app.envelopes().length;
    sent.length = 0;
    app.host.emit(`CheckoutNativeBridge_${action}`, body);
    await settled();
    expect(app.envelopes()).toHaveLength(before);
    expect(calls()).toEqual([]);
    expect(app.logs.records.filter((record) => record.moduleName === "startCheckoutBridge")).toHaveLength(1);
  });

  it("sends nothing once the host stops listening", async () => {
    const app = await loadedCheckoutScreen();
    app.host.emit("CheckoutNativeBridge_removeListener");
    const before = app.envelopes().length;
    app.host.emit("CheckoutNativeBridge_saveAddress", SAMPLE_ADDRESS);
    // The action still runs and stores the address after the listener is gone. Waiting for that
    // request shows that the missing envelope is not just a late one.
    await vi.waitFor(() => expect(calls()).toContain("POST /users/1001/addresses"));
    await settled();
    expect(app.envelopes()).toHaveLength(before);
  });

  // The guest has no user id cookie, and the other case is signed in but gets status 500 for the
  // payment token. Both end in the same error envelope.
  it.each([
    ["a guest", { pelloma_curcode: "USD" }, (): void => undefined],
    [
      "a failed token",
      SIGNED_IN,
      (): void => overrideEndpoint(server, API_HOST, { path: "/braintreeTokens", status: 500 }),
    ],
  ])("reports a load for %s that gives no checkout", async (_name, cookies, arrange) => {
    // Run before the app boots, so the failing endpoint is in place for the first load.
    arrange();
    const app = await openCheckoutScreen(cookies);
    app.host.emit("CheckoutNativeBridge_load", { routeName: "checkout" });
    await vi.waitFor(() => expect(app.texts("CheckoutJSDataManager")).toHaveLength(2));
    expect(app.texts("CheckoutJSDataManager")[1]).toBe(
      '{"initialLoad":false,"loaderError":{"type":"UNABLE_TO_PROCESS_VIEW_MODEL","error":{}}}',
    );
  });
});
