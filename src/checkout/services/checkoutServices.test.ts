/*
 * Checks the checkout service calls against a mocked shop API: what goes out, what callers get
 * back, which analytics event fires and what reaches the log. Requests pass through the real
 * request function to the mock server, which records them in `sent`. Tests set cookies,
 * configuration or a canned answer first, then make the call, then wait for the recorded request.
 * Host, spies and log capture are renewed before each test, and configuration is put back
 * afterwards.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { handleAnalyticsEvent } from "../../analytics/hub/handleAnalyticsEvent";
import { buildDefaultConfig } from "../../core/config/buildDefaults";
import { setConfigObject } from "../../core/config/configObject";
import { request, setApiEndpoint } from "../../core/http/request";
import type * as RequestModule from "../../core/http/request";
import { createMemoryHost, installHost } from "../../platform/host";
import {
  finishPaypalTransaction,
  getBraintreeToken,
  getCheckoutOrder,
  removeSavedPaymentMethod,
  setGiftingRequest,
  setShippingMethod,
  submitPellomaPayment,
  updateShippingAddress,
  verifyAddress,
  confirmPaypalData,
} from "./checkoutServices";
import { postInAppPayment } from "../../catalog/services/inAppPaymentServices";

// The real request function, watched, so that the time limits it is given can be read.
vi.mock("../../core/http/request", async (original) => {
  // The spy wraps the real function, so requests still reach the mock server while their arguments
  // are kept. Spreading the module leaves its other exports, such as `setApiEndpoint`, as they
  // are.
  const actual = await original<typeof RequestModule>();
  return { ...actual, request: vi.fn(actual.request) };
});
// Analytics is replaced outright, so no event is processed and tests can assert on the exact event
// handed over.
vi.mock("../../analytics/hub/handleAnalyticsEvent", () => ({ handleAnalyticsEvent: vi.fn() }));
const watched = vi.mocked(request);
const fired = vi.mocked(handleAnalyticsEvent);

/**
 * Many tests compare `sent` with a complete list, so an extra request fails them just as a missing
 * one does.
 */
const server = useSampleShop();
const sent = recordRequests(server);
const base = `https://${SAMPLE_API_HOST}`;
let logs: Awaited<ReturnType<typeof captureLogs>>;

beforeAll(() => setApiEndpoint(base));
beforeEach(async () => {
  // A new host without cookies keeps those set by one test out of the next. Clearing the mocks
  // drops their recorded calls but keeps the pass-through to the real request.
  installHost(createMemoryHost());
  watched.mockClear();
  fired.mockClear();
  logs = await captureLogs();
});
// Some tests change the time limits in the configuration; restoring the defaults stops that from
// reaching later tests.
afterEach(() => setConfigObject(buildDefaultConfig()));

/**
 * Installs a whole new host, so it has to run before the service call that reads the cookies.
 */
const withCookies = (cookies: Record<string, string>) => installHost(createMemoryHost({ cookies }));
// Bodies are read after the requests go out, so request checks wait for them.
const lastTimeout = () => watched.mock.calls.at(-1)?.[0].options?.timeout;
/**
 * Replaces the reply of one route. Paths may hold placeholders such as `:id`, so a single override
 * covers whichever user the test passes in.
 */
const answer = (method: "post" | "get" | "delete" | "put", path: string, status: number, body: unknown) =>
  overrideEndpoint(server, SAMPLE_API_HOST, { method, path, status, body });

describe("placing an order", () => {
  // Each row gives the cookies and the body they should produce. The names lose their `pelloma_`
  // prefix on the way, and with no cookies there is no body at all, not an empty object.
  it.each([
    ["no cookies", {}, undefined],
    ["only the link id", { pelloma_cr_linkid: "L1" }, { cr_linkid: "L1" }],
    ["both cookies", { pelloma_cr_linkid: "L1", pelloma_cr_maid: "M1" }, { cr_linkid: "L1", cr_maid: "M1" }],
  ])("a free order with %s", async (_name, cookies, body) => {
    withCookies(cookies);
    await submitPellomaPayment({ payment: {}, userId: 1001, isFree: true, isMarketplace: false });
    await vi.waitFor(() =>
      expect(sent).toEqual([
        { method: "POST", path: "/users/1001/orders/free", query: { cartType: "ANDROID" }, body },
      ]),
    );
  });

  it("a paid marketplace order carries the payment and both cookies, and answers the pattern invoice's id", async () => {
    withCookies({ pelloma_cr_linkid: "L1", pelloma_cr_maid: "M1" });
    // "abc" cannot be read as a number, so the limit expected further down is the fallback of
    // 60000.
    setConfigObject({ ...buildDefaultConfig(), "checkout.defaultAjaxTimeout": "abc" });
    // The reply carries two invoices with different ids, so the expected `invoiceId` of 2 proves
    // that the pattern invoice was the one chosen.
    const reply = {
      invoice: { invoiceId: 1 },
      patternInvoice: { patternInvoiceId: 2 },
      resourceType: "PATTERN",
    };
    answer("post", "/users/:id/orders", 200, reply);

    const summary = await submitPellomaPayment({
      payment: { braintreePaymentRequest: { paymentMethodToken: "tok-visa" } },
      userId: 1001,
      isFree: false,
      isMarketplace: true,
    });

    await vi.waitFor(() =>
      expect(sent).toEqual([
        {
          method: "POST",
          path: "/users/1001/orders",
          query: { cartType: "MARKETPLACE" },
          body: {
            braintreePaymentRequest: { paymentMethodToken: "tok-visa" },
            cr_linkid: "L1",
            cr_maid: "M1",
          },
        },
      ]),
    );
    expect(lastTimeout()).toBe(60000);
    expect(summary).toEqual({ ...reply, invoiceId: 2 });
    // The event carries the reply as received, without the `invoiceId` that is added to the
    // summary for the caller.
    expect(fired).toHaveBeenCalledWith({ type: "analytics-event/transaction/non-paypal", payload: reply });
  });

  // Configured text is converted, so "15000" becomes 15000. Zero does not mean an immediate or
  // unlimited wait: like a missing value, it gives 60000.
  it.each([
    ["a whole number", "15000", 15000],
    ["zero", 0, 60000],
    ["nothing", undefined, 60000],
  ])("takes its time limit from %s", async (_name, configured, timeout) => {
    setConfigObject({ ...buildDefaultConfig(), "checkout.defaultAjaxTimeout": configured });
    await submitPellomaPayment({ payment: {}, userId: 1001, isFree: true, isMarketplace: false });
    expect(lastTimeout()).toBe(timeout);
  });

  // The rejection's shape tells the caller what to do: an object asks for a redirect or a refresh,
  // an array holds messages. For 402 the first payment error is used, then the first of `errors`,
  // then the body itself, so ["Try later", "x"] yields "Try later". A 422 disregards its body, an
  // empty error list gives the general message, and even a 200 rejects when it has no invoice.
  it.each([
    ["the cart changed", 422, { paymentErrors: ["ignored"] }, { redirectToCart: true }],
    [
      "a declined card",
      402,
      { paymentErrors: ["Card declined"] },
      { refreshCheckout: true, message: "Card declined" },
    ],
    [
      "a decline with errors",
      402,
      { errors: ["Try later", "x"] },
      { refreshCheckout: true, message: "Try later" },
    ],
    ["a decline with neither", 402, { note: "n" }, { refreshCheckout: true, message: { note: "n" } }],
    [
      "a server failure",
      500,
      { paymentErrors: [] },
      ["There was an error during checkout, please try again..."],
    ],
    ["payment errors", 400, { paymentErrors: ["A", "B"] }, ["A", "B"]],
    ["a reply without an invoice", 200, { paymentErrors: ["Held"] }, ["Held"]],
  ])("rejects for %s", async (_name, status, body, failure) => {
    answer("post", "/users/:id/orders", status, body);
    const order = submitPellomaPayment({ payment: {}, userId: 1001, isFree: false, isMarketplace: false });
    await expect(order).rejects.toEqual(failure);
    expect(fired).not.toHaveBeenCalled();
    // Only failures that are no answer of their own are logged, and the log never holds the request.
    const logged = logs.records.filter((record) => record.args[0] === "transaction error: ");
    // Arrays expect one log record and objects none, so the shape of the rejection also decides
    // whether it counts as a logged failure.
    expect(logged).toHaveLength(Array.isArray(failure) ? 1 : 0);
    expect(JSON.stringify(logs.records)).not.toContain("braintreePaymentRequest");
  });

  // An id such as "1/../2" would change the request path if it were inserted, so the call rejects
  // with undefined and no request is recorded.
  it("sends nothing for a user id that is no whole number", async () => {
    const order = submitPellomaPayment({ payment: {}, userId: "1/../2", isFree: true, isMarketplace: false });
    await expect(order).rejects.toBeUndefined();
    await vi.waitFor(() => expect(sent).toEqual([]));
  });
});

describe("PayPal on the web", () => {
  // The slash in the token is deliberate test data: it has to arrive as "PP%2F1", since a bare
  // slash would split the path into one more segment.
  const approval = { paypalToken: "PP/1", uuid: "U1", payerID: "P1" };

  it("confirms with the key in the query and the token as one segment", async () => {
    await expect(confirmPaypalData(approval, 1001)).resolves.toEqual({
      payPalConfirmResponse: { payPalEmail: "payer@pelloma.test" },
    });
    await vi.waitFor(() =>
      expect(sent).toEqual([
        {
          method: "GET",
          path: "/users/1001/orders/paypalPayments/PP%2F1",
          query: { checkoutKey: "U1" },
          body: undefined,
        },
      ]),
    );
  });

  it("places the order with the approval and reports it", async () => {
    withCookies({ pelloma_cr_linkid: "L1" });
    const response = await finishPaypalTransaction(approval, 1001);
    // This is a partial match on the first request, so fields that are not listed here, such as
    // the query, are left unchecked.
    await vi.waitFor(() =>
      expect(sent[0]).toMatchObject({
        method: "POST",
        path: "/users/1001/orders/paypalPayments/PP%2F1/transactions",
        body: {
          cr_linkid: "L1",
          checkoutKey: "U1",
          payPalPayerId: "P1",
          payPalToken: "PP/1",
          requestType: "CONFIRM",
        },
      }),
    );
    expect(fired).toHaveBeenCalledWith({
      type: "analytics-event/transaction/paypal",
      payload: response?.data,
    });
  });

  it("rejects a changed cart, and resolves with nothing after logging any other failure", async () => {
    // The same route is answered twice, and the later answer has to replace the earlier one for
    // the second call to see a 500.
    answer("post", "/users/:id/orders/paypalPayments/:token/transactions", 422, {});
    await expect(finishPaypalTransaction(approval, 1001)).rejects.toEqual({ redirectToCart: true });
    answer("post", "/users/:id/orders/paypalPayments/:token/transactions", 500, {});
    await expect(finishPaypalTransaction(approval, 1001)).resolves.toBeUndefined();
    // Two calls have failed by now but one line is expected, because the changed cart is an answer
    // for the caller and is not logged.
    expect(logs.texts("ERROR")).toEqual([expect.stringMatching(/^transaction error: /)]);
    expect(fired).not.toHaveBeenCalled();
  });
});

describe("a failed order call in the log", () => {
  const approval = { paypalToken: "PP1", uuid: "U1", payerID: "P1" };
  // Used as the failing reply's body, so that its e-mail and street can be searched for in the log
  // afterwards.
  const PRIVATE = { buyerEmail: "ann@pelloma.test", shippingAddress: { address1: "12 Oak Ave" } };
  // Returns a function because the table rows are built before the tests run; the order must not
  // start until its answer and the host are in place.
  const order = (isFree: boolean) => () =>
    submitPellomaPayment({ payment: {}, userId: 1001, isFree, isMarketplace: false });

  it.each([
    ["an order", "/users/:id/orders", 500, order(false), "order, status 500"],
    ["a free order", "/users/:id/orders/free", 503, order(true), "free order, status 503"],
    [
      "an order without an invoice",
      "/users/:id/orders",
      200,
      order(false),
      "order without an invoice, status 200",
    ],
    [
      "a PayPal transaction",
      "/users/:id/orders/paypalPayments/:token/transactions",
      500,
      () => finishPaypalTransaction(approval, 1001),
      "PayPal transaction, status 500",
    ],
  ])("names %s and its status, never the reply", async (_name, path, status, call, line) => {
    answer("post", path, status, PRIVATE);
    // The order calls reject here while the PayPal one resolves with undefined on a 500.
    // Swallowing the rejection lets one test body serve both, as only the log matters.
    await call().catch(() => undefined);
    // The two spaces are expected: the first logged argument already ends with one, and the detail
    // follows as a separate argument.
    expect(logs.texts("ERROR")).toEqual([`transaction error:  ${line}`]);
    const logged = JSON.stringify(logs.records);
    expect(logged).not.toContain("ann@pelloma.test");
    expect(logged).not.toContain("12 Oak Ave");
  });

  it.each([
    ["an order", "/users/:id/orders", order(false)],
    [
      "a PayPal transaction",
      "/users/:id/orders/paypalPayments/:token/transactions",
      () => finishPaypalTransaction(approval, 1001),
    ],
  ])("rejects %s that got no reply as unanswered", async (_name, path, call) => {
    // `HttpResponse.error()` imitates a network failure, not an HTTP status, which is why the log
    // shows status 0. The PayPal call, which resolves after a 500, does reject in this case, so
    // callers can tell silence from a refusal.
    server.use(http.post(`${base}${path}`, () => HttpResponse.error()));
    await expect(call()).rejects.toEqual({ unanswered: true });
    expect(logs.texts("ERROR")).toEqual([expect.stringMatching(/, status 0$/)]);
  });
});

describe("the other checkout calls", () => {
  // The calls are awaited one after another, so the recorded list can be compared in that order.
  // Reads are expected to have no body.
  it("save and verify an address, read the order and the client token", async () => {
    const address = { firstName: "Ann", postalCode: "11201" };
    await expect(updateShippingAddress({ address, userId: 1001 })).resolves.toBe(5001);
    await expect(verifyAddress(address)).resolves.toMatchObject({ invalid: false, corrected: false });
    await expect(getCheckoutOrder({ userId: 1001 })).resolves.toMatchObject({ userCountryCode: "US" });
    await expect(getBraintreeToken()).resolves.toBe("sample-client-token");
    await vi.waitFor(() =>
      expect(sent.map(({ method, path, query, body }) => [method, path, query, body])).toEqual([
        ["POST", "/users/1001/addresses", {}, address],
        ["POST", "/addressValidation", {}, address],
        ["GET", "/users/1001/orders", { cartType: "ANDROID" }, undefined],
        ["GET", "/braintreeTokens", {}, undefined],
      ]),
    );
  });

  // Ids with a slash show the encoding: "9/x" becomes "9%2Fx" and "a/b" becomes "a%2Fb", while the
  // numeric cart id 900 goes in unchanged.
  it("keep cart ids and card tokens to one path segment", async () => {
    await setShippingMethod("9/x", "EXPRESS");
    await setGiftingRequest(900, true);
    await removeSavedPaymentMethod({ paymentMethodToken: "a/b", userId: 1001 });
    await vi.waitFor(() =>
      expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual([
        ["PUT", "/carts/9%2Fx/shippingMethods", { shippingMethod: "EXPRESS" }],
        ["PUT", "/carts/900/giftCartToggles", { giftCart: true }],
        ["DELETE", "/users/1001/paymentMethods/a%2Fb", undefined],
      ]),
    );
  });

  // Bad arguments and a failed request end in the same message array, so the caller needs a single
  // way to show them. The 500 is set up for every row, so this checks the rejection and not
  // whether a request went out.
  it.each([
    ["a failed removal", "tok-visa", 1001],
    ["a user id that is no whole number", "tok-visa", "x"],
    ["a token that is no text", { token: 1 }, 1001],
  ])("a card removal rejects with the message to show on %s", async (_name, paymentMethodToken, userId) => {
    answer("delete", "/users/:id/paymentMethods/:token", 500, {});
    await expect(removeSavedPaymentMethod({ paymentMethodToken, userId })).rejects.toEqual([
      "There was an error removing the selected saved payment, please try again...",
    ]);
  });

  it("an in-app receipt is posted with its own time limit and reported", async () => {
    // In-app payments read a configuration key of their own, and its text is converted as well:
    // "90000" is passed on as 90000.
    setConfigObject({ ...buildDefaultConfig(), "checkout.defaultAjaxTimeoutIAP": "90000" });
    const receipt = { listingId: 5, appleReceipt: "R" };
    const reply = await postInAppPayment(receipt, 1001);
    await vi.waitFor(() =>
      expect(sent).toEqual([
        { method: "POST", path: "/users/1001/orders/inAppPayments", query: {}, body: receipt },
      ]),
    );
    expect(lastTimeout()).toBe(90000);
    expect(fired).toHaveBeenCalledWith({ type: "analytics-event/transaction/in-app", payload: reply });
  });

  it("a failed in-app order rejects with the response and reports nothing", async () => {
    server.use(
      http.post(`${base}/users/:id/orders/inAppPayments`, () => HttpResponse.json({}, { status: 409 })),
    );
    // Unlike the card orders, this call rejects with something that carries the HTTP status, so
    // its callers can read the 409 themselves.
    await expect(postInAppPayment({}, 1001)).rejects.toMatchObject({ status: 409 });
    expect(fired).not.toHaveBeenCalled();
  });
});
