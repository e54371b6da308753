/*
 * Runs the in-app receipt thunk on a listing store, with mocked HTTP answers and an in-memory host
 * in place of the app. Each test first sets the payment answer, then dispatches a receipt and
 * looks at four outlets: the requests sent, the messages relayed to the host, the payment error in
 * the state and the log. Timers are faked because the enrolments are reloaded 7500 ms after the
 * payment is answered, so a test has to move the clock before it can tell whether a reload was
 * due.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { useRecordedAnalyticsEvents } from "../../../test/analytics/recordAnalyticsEvents";
import { captureLogs } from "../../../test/captureLogs";
import { colorKit, createListingStore } from "../../../test/catalog/listingStore";
import { setApiEndpoint } from "../../core/http/request";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import { sendReceiptPayloadForCoursePurchase } from "./inAppPurchaseActions";

const events = useRecordedAnalyticsEvents(["analytics-event/transaction/in-app"]);

const server = useSampleShop();
const BASE = `https://${SAMPLE_API_HOST}`;
let host: MemoryHost;
let sent: Array<{ method: string; url: URL }>;
let payments: Array<{ path: string; body: unknown }>;

beforeAll(() => setApiEndpoint(BASE));
beforeEach(() => {
  host = createMemoryHost();
  installHost(host);
  sent = [];
  payments = [];
  // Records every request the mock server sees, the enrolment reload included, so tests can also
  // prove that nothing was sent.
  server.events.on("request:start", ({ request }) => {
    sent.push({ method: request.method, url: new URL(request.url) });
  });
  server.use(http.get(`${BASE}/enrollments`, () => HttpResponse.json([{ baseListingId: 501 }])));
  // Fakes the two timeout functions alone; promises and the other clocks keep running, so awaited
  // requests still finish without the clock being moved.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
});

const RECEIPT = { appleSku: "s", applePrice: "4.99", appleCurrency: "USD", appleReceipt: "R" };

/**
 * Sets the payment answer for one test and records each payment's path and body before answering.
 */
function answerPayment(status: number, body: unknown) {
  server.use(
    http.post(`${BASE}/users/:userId/orders/inAppPayments`, async ({ request }) => {
      payments.push({ path: new URL(request.url).pathname, body: await request.json() });
      return HttpResponse.json(body as never, { status });
    }),
  );
}

/**
 * The user id 42 ends up in the payment path and in the query of the enrolment reload.
 */
const purchasePage = () => createListingStore(colorKit(), { userData: { userId: 42 } });
const paymentErrorOf = (page: ReturnType<typeof purchasePage>) =>
  (page.store.getState().listingDetail as { get(key: string): unknown }).get("paymentError");
const enrolmentRequests = () => sent.filter(({ url }) => url.pathname === "/enrollments");

describe("the in-app class receipt", () => {
  it("is sent once when the host sends it again while the first waits", async () => {
    answerPayment(200, { paymentErrors: [], invoice: { invoiceId: 777 } });
    const page = purchasePage();
    // Not awaited: the thunk runs synchronously up to its first await, so the payment is already
    // registered as in flight when the second dispatch comes.
    const first = page.store.dispatch(sendReceiptPayloadForCoursePurchase(RECEIPT));
    // Resolves without a payment of its own, since the thunk returns as soon as it finds the first
    // one waiting.
    await page.store.dispatch(sendReceiptPayloadForCoursePurchase(RECEIPT));
    await first;
    expect(payments).toHaveLength(1);
    expect(host.relays().filter((relay) => JSON.stringify(relay).includes("postPurchase"))).toHaveLength(1);
  });

  it("places the order, opens the post-purchase page and reloads the enrolments 7500 ms later", async () => {
    answerPayment(200, { paymentErrors: [], invoice: { invoiceId: 777 } });
    const page = purchasePage();

    await page.store.dispatch(sendReceiptPayloadForCoursePurchase(RECEIPT));

    // The listing id, revision and image key come from the store; the four receipt fields pass
    // through unchanged.
    expect(payments).toEqual([
      {
        path: "/users/42/orders/inAppPayments",
        body: { listingId: 501, listingRevisionId: 3, assetKey: "img-navy", ...RECEIPT },
      },
    ]);
    // The payment is the one request so far; the enrolment reload is still waiting for its timer.
    expect(sent).toHaveLength(1);
    expect(host.relays()).toEqual([
      { requestType: "sendSuccessfulEnrollment" },
      { route: { routeName: "postPurchase", routeParams: { invoiceId: 777 } }, segueType: "MODAL" },
    ]);
    expect(events).toContainEqual({
      type: "analytics-event/transaction/in-app",
      payload: { paymentErrors: [], invoice: { invoiceId: 777 } },
    });
    expect(paymentErrorOf(page)).toBeUndefined();

    // One millisecond short of 7500 nothing has been sent, and the next millisecond sends the
    // request.
    await vi.advanceTimersByTimeAsync(7499);
    expect(enrolmentRequests()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Moving the clock starts the reload, but its answer arrives later, so the merge has to be
    // waited for.
    await vi.waitFor(() => expect(page.types()).toContain("user-data/MERGE_ENROLLMENTS"));
    expect(enrolmentRequests().map(({ url }) => url.search)).toEqual(["?userId=42"]);
    expect((page.store.getState().userData as { toJS(): unknown }).toJS()).toMatchObject({
      userEnrollments: { "501": true },
    });
  });

  // One case for each way an error becomes text: a string as it is, a record by its message,
  // anything else as JSON.
  it.each([
    ["a payment error in words", { paymentErrors: ["CARD_DECLINED"] }, "CARD_DECLINED"],
    ["a payment error with a message", { paymentErrors: [{ message: "Card expired" }] }, "Card expired"],
    ["any other payment error", { paymentErrors: [{ code: 7 }] }, '{"code":7}'],
  ])("keeps %s as the payment error and still reloads the enrolments", async (_name, answer, text) => {
    answerPayment(200, answer);
    const page = purchasePage();

    await page.store.dispatch(sendReceiptPayloadForCoursePurchase(RECEIPT));

    expect(paymentErrorOf(page)).toBe(text);
    // The thunk returns before the success messages, so the host hears of no enrolment and opens
    // no page.
    expect(host.relays()).toEqual([]);
    await vi.advanceTimersByTimeAsync(7500);
    await vi.waitFor(() => expect(enrolmentRequests()).toHaveLength(1));
  });

  it.each([
    [409, "409"],
    [500, "500"],
  ])("keeps a refusal with status %i as its status text and reloads nothing", async (status, text) => {
    const logs = await captureLogs();
    answerPayment(status, { message: "refused" });
    const page = purchasePage();

    // A recognisable receipt, so that a search of the log can show it never got there.
    await page.store.dispatch(
      sendReceiptPayloadForCoursePurchase({ ...RECEIPT, appleReceipt: "RECEIPT-SECRET" }),
    );

    expect(paymentErrorOf(page)).toBe(text);
    await vi.advanceTimersByTimeAsync(7500);
    // Here the request itself failed, and the thunk returns before it schedules the reload; an
    // answer that lists payment errors still gets one.
    expect(enrolmentRequests()).toEqual([]);
    expect(host.relays()).toEqual([]);
    expect(logs.texts().join("\n")).not.toContain("RECEIPT-SECRET");
    expect(logs.texts("ERROR")).toContain(`The in-app purchase failed: ${text}`);
  });
});
