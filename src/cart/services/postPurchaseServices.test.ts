/*
 * Runs the thank-you page loaders against the sample shop's HTTP handlers and checks both the
 * requests that go out and the page state that comes back. Tests override single answers to reach
 * the failure paths, and read immutable slices as plain objects. `processInvoiceOffer` is also
 * called directly, to check its price texts without a request.
 */
import { http, HttpResponse } from "msw";
import { beforeAll, describe, expect, it } from "vitest";
import confirmation from "../../../test/api/fixtures/checkoutConfirmation.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { request, setApiEndpoint } from "../../core/http/request";
import type { PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { postPurchaseLoader, postPurchaseNativeLoader, processInvoiceOffer } from "./postPurchaseServices";

const BASE = `https://${SAMPLE_API_HOST}`;
const server = useSampleShop();
const sent = recordRequests(server);
const SIGNED_IN = { pelloma_userId: "1001", pelloma_countrycode: "US" };

beforeAll(() => setApiEndpoint(BASE));

/**
 * `extra` is spread last, so a test can replace the signed-in cookies.
 */
const load = (params: Record<string, unknown>, extra: Partial<PageLoadArgs> = {}) =>
  postPurchaseLoader({ params, cookies: SIGNED_IN, request, ...extra });
const confirmationQueries = () =>
  sent.filter(({ path }) => path.endsWith("/checkoutConfirmation")).map(({ query }) => query);
const plain = (value: unknown) => (value as { toJS(): Record<string, unknown> }).toJS();

describe("the thank-you page loader", () => {
  // Expected values are text because they are read back from the query string. Only the text
  // "true" makes an order a marketplace one: then `invoiceId` 55 goes out as `patternInvoiceId`,
  // and a `patternInvoiceId` in the parameters is not used, so the last case sends an empty query.
  it.each([
    ["an invoice", { invoiceId: 55 }, { invoiceId: "55" }],
    ["a marketplace invoice", { invoiceId: 55, isMarketplace: "true" }, { patternInvoiceId: "55" }],
    [
      "an invoice marked marketplace by a flag, not the text",
      { invoiceId: 55, isMarketplace: true },
      { invoiceId: "55" },
    ],
    ["an invoice marked as a pattern", { invoiceId: 55, isPattern: true }, { invoiceId: "55" }],
    ["a pattern invoice", { patternInvoiceId: 9 }, { patternInvoiceId: "9" }],
    ["a marketplace order without an invoice", { isMarketplace: "true", patternInvoiceId: 9 }, {}],
  ])("asks for %s", async (_case, params, query) => {
    await load(params);
    expect(confirmationQueries()).toEqual([query]);
  });

  it("lists each carousel's cards by id with their positions, one card map and one impression per carousel", async () => {
    const result = await load({ invoiceId: 7001 });
    const page = plain(result.initialState!.postPurchase);
    const cards = plain(result.initialState!.summaryViewStore);
    expect((page.carousels as Array<{ baseballCards: string[] }>).map((c) => c.baseballCards)).toEqual([
      ["11", "12", "13"],
      ["14", "15"],
    ]);
    // Three cards and two cards with distinct ids give five entries; a repeated id would overwrite
    // the earlier one.
    expect(Object.keys(cards)).toHaveLength(5);
    // Positions count from zero and restart in each carousel: 13 is third in the first one, 14
    // opens the second.
    expect(cards["13"]).toMatchObject({ displayPosition: 2, carouselPosition: "post-purchase-more" });
    expect(cards["14"]).toMatchObject({ displayPosition: 0, carouselPosition: "post-purchase-patterns" });
    expect(result.initialTriggers?.map(({ payload }) => payload)).toMatchObject([
      { listingIds: ["11", "12", "13"], page: "Post Purchase", carouselName: "post-purchase-more" },
      { listingIds: ["14", "15"], page: "Post Purchase", carouselName: "post-purchase-patterns" },
    ]);
    // Both flags come from the item types on the invoice's lines, not from the carousels.
    expect(result.ancillaryTriggerData).toEqual({
      page: "Post Purchase",
      callToActionData: { canDownloadPattern: true, canWatchClass: true },
    });
    expect(plain(result.initialState!.basePage)).toEqual({ meta: { title: "Thanks" } });
    expect(page).toMatchObject({ eligibleForCartSubscriptionOffer: true, gift: undefined });
  });

  it("fills every price placeholder of the invoice's offer, a zero amount written out", () => {
    const offer = processInvoiceOffer(
      {
        ...confirmation.invoice.invoiceSubscriptionOffer,
        offerDiscount: 0,
        offerMessage: "sent by the server",
      },
      "US",
    );
    // A discount of 0 must be written as "$0.00", not treated as a missing amount.
    expect(offer.offerPricingMessage).toBe("Save $0.00 today, then $0.00 on every order over $50.00");
    // The message sent with the offer is always dropped; the filled pricing text takes its place.
    expect(offer.offerMessage).toBe(offer.offerPricingMessage);
    expect(offer.offerDetail).toBe("For orders over $50.00");
    // Without a pricing text nothing replaces the dropped message, so the key is absent rather
    // than stale.
    const { offerPricingMessage: _none, ...withoutPricing } = confirmation.invoice.invoiceSubscriptionOffer;
    expect(processInvoiceOffer({ ...withoutPricing, offerMessage: "stale" }, "US")).not.toHaveProperty(
      "offerMessage",
    );
  });

  it.each([
    ["no offer", undefined],
    ["an offer given as null", null],
  ])("an invoice with %s is not eligible and has empty offers", async (_case, offer) => {
    // JSON leaves out an undefined key but keeps null, so the two cases cover a missing offer and
    // an explicit null.
    const body = { ...confirmation, invoice: { ...confirmation.invoice, invoiceSubscriptionOffer: offer } };
    server.use(http.get(`${BASE}/users/:id/checkoutConfirmation`, () => HttpResponse.json(body)));
    const page = plain((await load({ invoiceId: 7001 })).initialState!.postPurchase);
    expect(page).toMatchObject({
      eligibleForCartSubscriptionOffer: false,
      cartSubscriptionOfferSummary: {},
      invoice: { invoiceSubscriptionOffer: {} },
    });
  });

  // The first case fails in the request, the other two throw while the page state is built; all
  // end in the same catch, which logs once and resolves with the redirect instead of rejecting.
  it.each([
    ["a failed request", () => HttpResponse.json({}, { status: 500 })],
    ["a body without invoice lines", () => HttpResponse.json({ invoice: {} })],
    [
      "a carousel without its card list",
      () => HttpResponse.json({ ...confirmation, carousels: [{ componentTitle: "x" }] }),
    ],
  ])("%s is logged and sends the shopper home", async (_case, answer) => {
    server.use(http.get(`${BASE}/users/:id/checkoutConfirmation`, answer));
    // Capturing starts before the load, so the error it logs is among the records.
    const logs = await captureLogs();
    expect(await load({ invoiceId: 7001 })).toEqual({ redirectUrl: "/" });
    expect(
      logs.records.filter((r) => r.moduleName === "PostPurchaseServices" && r.level === "ERROR"),
    ).toHaveLength(1);
  });

  // The guest is turned away by the login wrapper, which keeps `invoiceId` in the redirect. The
  // second user has a cookie, but "1/../2" would alter the request path, so the loader goes home
  // before building an address.
  it.each([
    ["a guest, sent to sign in with the page's parameters", {}, /invoiceId=7001/],
    ["a user id that is no whole number", { pelloma_userId: "1/../2" }, /^\/$/],
  ])("asks nothing for %s", async (_case, cookies, redirect) => {
    const result = await load({ invoiceId: 7001 }, { cookies });
    expect(result.redirectUrl).toMatch(redirect);
    expect(sent).toEqual([]);
  });
});

describe("the host's post-purchase loader", () => {
  it("lays the bought resource's confirmation over the page", async () => {
    const result = await postPurchaseNativeLoader({
      params: { invoiceId: 7001 },
      cookies: SIGNED_IN,
      request,
      resourceId: 41,
      resourceType: "PATTERN",
    });
    // The image comes from the resource's confirmation, while the invoice survives because the
    // merge replaces only the fields that confirmation has.
    expect(plain(result.initialState!.postPurchase)).toMatchObject({
      resourceImageUrl: "//images.pelloma.test/30/<PELLOMA_SIZE>.jpg",
      invoice: { invoiceId: 7001 },
    });
    expect(sent.map(({ path }) => path)).toEqual([
      "/users/1001/checkoutConfirmation",
      "/downloadableConfirmations",
    ]);
  });

  it("asks once without a resource, and rejects on a redirect or a failed confirmation", async () => {
    const page = await postPurchaseNativeLoader({
      params: { invoiceId: 7001 },
      cookies: SIGNED_IN,
      request,
      resourceId: 41,
    });
    // Counted before the comparison load below, which sends a request of its own. A resource id
    // without a type is not enough to ask for the second confirmation.
    expect(sent).toHaveLength(1);
    expect(page).toEqual(await load({ invoiceId: 7001 }));
    // Without cookies the page loader resolves with a redirect and no state, which this loader
    // turns into a rejection.
    await expect(
      postPurchaseNativeLoader({ params: { invoiceId: 7001 }, cookies: {}, request }),
    ).rejects.toThrow();
    const logs = await captureLogs();
    // The page itself loads here; the failed resource confirmation alone rejects the whole load,
    // after being logged.
    await expect(
      postPurchaseNativeLoader({
        params: { invoiceId: 7001 },
        cookies: SIGNED_IN,
        request,
        resourceId: 5,
        resourceType: "COURSE",
      }),
    ).rejects.toBeDefined();
    expect(
      logs.texts("ERROR").some((t) => t.startsWith("Unable to load the downloadable confirmation")),
    ).toBe(true);
  });
});
