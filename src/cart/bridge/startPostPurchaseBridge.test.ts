/*
 * Plays the post-purchase screen's host events against the sample shop and checks the envelopes,
 * the requests and the analytics events that follow. `openPostPurchase` boots the app, registers
 * handlers that record the tracked events, and adds the listener. The first test walks one invoice
 * from its load to a pattern download and the clearing of its links; the others cover loads that
 * end without an invoice. The request record is one shared array, so each test empties it just
 * before the load or download it measures.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { bootApp } from "../../../test/bootApp";

// The host's post-purchase screen through the entry: host events in, requests and documents out.

const API_HOST = "api.test";
const BASE = `https://${API_HOST}`;
const server = useSampleShop(API_HOST);
const sent = recordRequests(server);
const SIGNED_IN = { pelloma_curcode: "USD", pelloma_countrycode: "US", pelloma_userId: "1001" };
/**
 * JSON text, as the host sends it. `invoiceId` goes into the confirmation's query, and the two
 * resource fields into that of `/downloadableConfirmations`.
 */
const LOAD = '{"routeParams":{"invoiceId":7001},"resourceId":77,"resourceType":"COURSE"}';
/**
 * Expected both before a load and after one that brought no invoice, so `pending` stays true in
 * the second case too.
 */
const EMPTY_PAGE = {
  pending: true,
  ctaActionDispatch: null,
  altCtaText: "View Project Photos",
  shouldShowLogo: false,
};

type Doc = Record<string, unknown> & { invoiceLines?: Array<Record<string, unknown>> };
type Envelope = { currentRoute?: unknown; initialLoad?: boolean; viewModel?: Doc };

/**
 * Read by position below: 0 is the impressions, 1 the call-to-action click.
 */
const TRACKED = ["analytics-event/listing-impressions", "analytics-event/postPurchase/CTA_CLICKED"];

/** The app with the post-purchase screen listening; `events` keeps its call-to-action and impression events. */
async function openPostPurchase(cookies: Record<string, string> = SIGNED_IN) {
  const app = await bootApp(API_HOST, { cookies });
  const hub = await import("../../analytics/hub/handleAnalyticsEvent");
  const events: Array<{ type: string; payload: unknown }> = [];
  // Comes after the boot because the app's own start builds a handler table as well.
  hub.buildHandlerTable([
    TRACKED.map((type) => ({ type, handler: (payload: unknown) => void events.push({ type, payload }) })),
  ]);
  app.host.emit("PostPurchaseNativeBridge_addListener");
  const envelopes = () => app.host.envelopes("PostPurchaseJSDataManager") as Envelope[];
  return { ...app, events, envelopes, last: () => envelopes().at(-1) };
}

const reads = () =>
  sent.filter(({ path }) => /checkoutConfirmation|downloadableConfirmations|patternDownloadLinks/.test(path));

describe("the host's post-purchase screen, through the entry", () => {
  it("sends the empty page at once, loads an invoice with its bought class, and downloads a pattern", async () => {
    const app = await openPostPurchase();
    // Unlike the cart screen, which stays quiet until its first load, this one sends a document as
    // soon as it is listened to.
    expect(app.envelopes()).toEqual([{ initialLoad: false, viewModel: EMPTY_PAGE }]);

    sent.length = 0;
    app.host.emit("PostPurchaseNativeBridge_load", LOAD);
    expect(app.texts("PostPurchaseJSDataManager").at(-1)).toBe('{"initialLoad":true}');
    await vi.waitFor(() => expect(app.last()?.viewModel?.invoiceLines).toHaveLength(3));
    expect(reads().map(({ path, query }) => [path, query])).toEqual([
      ["/users/1001/checkoutConfirmation", { invoiceId: "7001" }],
      ["/downloadableConfirmations", { resourceId: "77", resourceType: "COURSE" }],
    ]);

    const loaded = app.last()!;
    // Only the route parameters of the body reach the route; the resource fields do not. The id
    // stays a number here, while the query above has it as text.
    expect(loaded.currentRoute).toEqual({ routeName: "postPurchase", routeParams: { invoiceId: 7001 } });
    const doc = loaded.viewModel!;
    // The page's own button leads to the same class as the first invoice line.
    expect(doc).toMatchObject({
      pending: false,
      ctaText: "Class",
      ctaRoute: { href: "https://caas.pelloma.test/play/77" },
      hasDigitalPurchases: true,
    });
    const [classLine, patternLine, physicalLine] = doc.invoiceLines!;
    expect(classLine).toMatchObject({
      ctaText: "Class",
      ctaIcon: "play",
      ctaRoute: { href: "https://caas.pelloma.test/play/77" },
      altCtaText: "Materials",
      altCtaRoute: { href: "https://caas.pelloma.test/play/77?tab=Materials" },
      legacyCourseId: 78,
    });
    // 41 is the value the host hands back in `ctaAction` to start this pattern's download, and the
    // modal's reference ends in it. The links stay empty until they are asked for.
    expect(patternLine).toMatchObject({
      ctaActionDispatch: 41,
      modalInstanceRef: "PATTERN_LINKS_MODAL_REF41",
      altCtaText: "View Projects",
      patternLinks: [],
    });
    expect(patternLine).not.toHaveProperty("altCtaRoute");
    expect(physicalLine).toMatchObject({ altCtaText: "Add to Favorites", isFavorited: false });
    expect(physicalLine.altCtaFavoriteId).toMatch(/^favoriteId:::/);
    const carousels = doc.carousels as Array<{
      baseballCards: Array<{ displayType: string; displayData: { title?: string } }>;
    }>;
    expect(carousels[0].baseballCards.map((card) => card.displayType)).toEqual([
      "BASEBALL",
      "BASEBALL",
      "BASEBALL",
    ]);
    expect(carousels[1].baseballCards).toHaveLength(2);
    const impressions = app.events.filter(({ type }) => type === TRACKED[0]);
    // One event for each carousel, in the order drawn: three listings for the first and two for
    // the second, matching the card counts above.
    expect(impressions.map(({ payload }) => payload as { page: string; listingIds: string[] })).toMatchObject(
      [
        { page: "Post Purchase", listingIds: ["11", "12", "13"] },
        { page: "Post Purchase", listingIds: ["14", "15"] },
      ],
    );

    // The pattern's download: reported, links emptied, then asked for after the modal has had its time.
    sent.length = 0;
    app.host.emit("PostPurchaseNativeBridge_ctaAction", 41);
    // The click is reported within the event itself, ahead of any request.
    expect(app.events.filter(({ type }) => type === TRACKED[1]).map(({ payload }) => payload)).toEqual([
      { type: "download", id: 41, isPostPurchase: true },
    ]);
    expect(reads()).toEqual([]);
    // The pause for the modal and the answer must together fit into `waitFor`'s default limit of
    // one second.
    await vi.waitFor(() => expect(app.last()?.viewModel?.invoiceLines?.[1].patternLinks).toHaveLength(2));
    expect(reads().map(({ path }) => path)).toEqual(["/users/1001/patterns/41/patternDownloadLinks"]);

    // Asked again, the pattern's old links go at once, before the new ones come.
    app.host.emit("PostPurchaseNativeBridge_ctaAction", 41);
    // Read without a wait: the old links are gone and the loading mark is set within the event.
    expect(app.last()?.viewModel?.invoiceLines?.[1]).toMatchObject({
      patternLinks: [],
      patternLinksLoading: true,
    });
    await vi.waitFor(() => expect(app.last()?.viewModel?.invoiceLines?.[1].patternLinks).toHaveLength(2));
    app.host.emit("PostPurchaseNativeBridge_clearDownloadLinks");
    expect(app.last()?.viewModel?.invoiceLines?.[1].patternLinks).toEqual([]);
  });

  // The last two columns are the status the confirmation answers with and the number of
  // confirmation reads expected. Without a user cookie there is no user to ask for, so no read is
  // made.
  it.each([
    ["no user cookie", { pelloma_curcode: "USD", pelloma_countrycode: "US" }, 200, 0],
    ["a confirmation answered 500", SIGNED_IN, 500, 1],
  ])("with %s sends the empty page's document", async (_case, cookies, status, confirmationReads) => {
    if (status !== 200) {
      server.use(http.get(`${BASE}/users/:id/checkoutConfirmation`, () => HttpResponse.json({}, { status })));
    }
    const app = await openPostPurchase(cookies);
    sent.length = 0;
    app.host.emit("PostPurchaseNativeBridge_load", '{"routeParams":{"invoiceId":7001}}');
    // The empty page was already sent when the listener was added and the loading mark comes
    // second, so only a third envelope shows that the load has ended. Without this wait the check
    // could look at an earlier one.
    await vi.waitFor(() => expect(app.envelopes().length).toBeGreaterThan(2));
    // Leaves time for a late request or document to show up before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reads()).toHaveLength(confirmationReads);
    expect(app.last()?.viewModel).toEqual(EMPTY_PAGE);
    if (confirmationReads > 0) {
      expect(
        app.logs.records.some((r) => r.moduleName === "PostPurchaseServices" && r.level === "ERROR"),
      ).toBe(true);
    }
  });

  it("logs a load body that is not JSON and sends nothing", async () => {
    const app = await openPostPurchase();
    const before = app.envelopes().length;
    sent.length = 0;
    // The host's event runs the handler directly, so an error from parsing would surface here.
    expect(() => app.host.emit("PostPurchaseNativeBridge_load", "{oops")).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Not even the loading mark goes out, so the host is not left showing a load that never ends.
    expect(app.envelopes()).toHaveLength(before);
    expect(reads()).toEqual([]);
    expect(app.logs.records.some((r) => r.level === "ERROR")).toBe(true);
  });
});
