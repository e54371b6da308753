/*
 * Runs whole page loads through the booted app against a mocked shop. Events go in at the memory
 * host, and the checks read the log records, the recorded requests, the envelopes and the relays
 * that come out. Each test boots its own app, while the mock server and the request recorder are
 * shared by the file.
 */
import { delay, http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { bootApp } from "../../../test/bootApp";

// Page loads through the entry, as the host starts them, seen from what leaves the app: log lines,
// requests and relay messages.

const API_HOST = "api.test";
const API = `https://${API_HOST}`;
const server = useSampleShop(API_HOST);
const sent = recordRequests(server);
const SIGNED_IN = { pelloma_userId: "1001", pelloma_visid: "v-1", pelloma_curcode: "USD" };
const LOAD_501 = {
  routeName: "kitListingDetail",
  routeParams: { category: "quilting", name: "kit", id: 501 },
};
/**
 * Gives work that goes on after the awaited envelope, such as late log lines, 50 ms to show
 * itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe("a page load", () => {
  it("writes no personal data, secret or earlier state into any log line", async () => {
    const app = await bootApp(API_HOST, { cookies: SIGNED_IN });
    const envelopes = () => app.host.envelopes("CartJSDataManager") as Array<{ initialLoad?: boolean }>;
    const loaded = async (load: () => void) => {
      // Only envelopes after this mark count; otherwise the second load would be taken as finished
      // on the first one's envelope.
      const before = envelopes().length;
      load();
      await vi.waitFor(() =>
        expect(envelopes().slice(before)).toContainEqual(expect.objectContaining({ initialLoad: false })),
      );
      await settle();
    };
    app.host.emit("CartNativeBridge_addListener");
    await loaded(() =>
      app.host.emit("CartNativeBridge_load", {
        routeName: "cart",
        routeParams: { token: "T-1", password: "p" },
      }),
    );
    // A second load runs with the first one's state in the store.
    await loaded(() =>
      app.host.emit("CartNativeBridge_load", { routeName: "cart", routeParams: { resetToken: "R-2" } }),
    );

    const lines = app.logs.records.map((record) => JSON.stringify(record.args));
    // Proves that the load did log, so the leak check below does not pass on an empty list, and
    // that triggers are logged by type alone.
    const triggers = app.logs.records.find((record) => record.args[0] === "initialTriggers");
    expect(triggers?.args[1]).toEqual(["analytics-event/DATA_LAYER_INITIALIZED"]);
    // The password is searched for with its quotes, as a bare p would match nearly any line.
    for (const leak of ["maker@pelloma.test", "T-1", '"p"', "R-2", "existingState", "v-1"]) {
      expect(lines.filter((line) => line.includes(leak)).map((line) => line.slice(0, 100))).toEqual([]);
    }
  });

  it("cancels the reads of earlier loads but never a payment the shop is answering", async () => {
    const app = await bootApp(API_HOST, { cookies: SIGNED_IN });
    app.host.emit("ListingDetailNativeBridge_addListener");
    app.host.emit("ListingDetailNativeBridge_load", LOAD_501);
    await vi.waitFor(() => expect(app.host.envelopes("ListingDetailJSDataManager")).toHaveLength(2));
    // The first load ends undisturbed, so the held answers below concern the second load only.
    await settle();

    // Both answers wait for promises resolved by hand, which keeps the two requests open while the
    // cart load cancels.
    let answerPayment = () => undefined as void;
    const paymentHeld = new Promise<void>((resolve) => (answerPayment = resolve));
    let answerListing = () => undefined as void;
    const listingHeld = new Promise<void>((resolve) => (answerListing = resolve));
    server.use(
      http.post(`${API}/users/:id/orders/inAppPayments`, async () => {
        await paymentHeld;
        return HttpResponse.json({ paymentErrors: [], invoice: { invoiceId: 7001 } });
      }),
      http.get(`${API}/listings/501`, async () => {
        await listingHeld;
        await delay(10);
        return HttpResponse.json({});
      }),
    );
    // Sent before two further loads, each of which cancels active requests; the payment has to
    // outlast both.
    app.host.emit("ListingDetailNativeBridge_submitInAppPayment", { appleSku: "s", appleReceipt: "r" });
    app.host.emit("ListingDetailNativeBridge_load", LOAD_501);
    // A cancel before both requests have reached the server would prove nothing.
    await vi.waitFor(() =>
      expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(
        expect.arrayContaining(["POST /users/1001/orders/inAppPayments", "GET /listings/501"]),
      ),
    );

    app.host.emit("CartNativeBridge_addListener");
    app.host.emit("CartNativeBridge_load");
    // The listing read of the second load was cancelled: that load ends in its failure path.
    await vi.waitFor(() =>
      expect(app.host.envelopes("ListingDetailJSDataManager").at(-1)).toHaveProperty("loaderError"),
    );
    // Released only after the load has failed, so the failure cannot come from this answer.
    answerListing();
    answerPayment();
    await vi.waitFor(() =>
      expect(app.host.relays()).toEqual(
        expect.arrayContaining([
          { requestType: "sendSuccessfulEnrollment" },
          { route: { routeName: "postPurchase", routeParams: { invoiceId: 7001 } }, segueType: "MODAL" },
        ]),
      ),
    );
    // The cancelled load logs an error of its own, so only the payment's error must be missing.
    expect(app.logs.texts("ERROR")).not.toEqual(
      expect.arrayContaining([expect.stringContaining("in-app purchase failed")]),
    );
  });
});
