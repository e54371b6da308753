/*
 * Runs the gallery loader against a sample shop server and checks both what it answers and which
 * requests it sends. Each test may replace an endpoint's answer, calls the loader through one
 * helper, then compares the result, the recorded requests and the captured logs. The cases follow
 * the loader's possible ends: a page, a redirect, a 404 or a rejection. Order matters within a
 * test, since a later published gallery takes the place of the earlier one.
 */
import type { Map as ImMap } from "immutable";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import sampleConfigs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { mountRoutes } from "../../../test/web/summaryCards";
import { setConfigObject } from "../../core/config/configObject";
import { request, setApiEndpoint } from "../../core/http/request";
import { FeatureGalleryLoader } from "./FeatureGalleryLoader";

const server = useSampleShop();
/**
 * Tests compare this record as a whole, so it must hold nothing but the running test's requests.
 */
const sent = recordRequests(server);
// Set once for the file, as no test changes the endpoint or the routes; the host is the same one
// the endpoint overrides name.
beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  mountRoutes();
});
// The configuration is global, so it is filled before each test and emptied afterwards to keep it
// from leaking into the next.
beforeEach(() => setConfigObject(sampleConfigs));
afterEach(() => setConfigObject({}));

/**
 * Without cookies the visitor is a guest; a pelloma_userId cookie makes a signed-in one.
 */
const load = (
  routeName: string,
  params: Record<string, unknown> = {},
  cookies: Record<string, string> = {},
) => FeatureGalleryLoader({ request, routeName, params, cookies });
/**
 * The loader's slices are Immutable maps; plain objects let the assertions use ordinary equality
 * and key order.
 */
const plain = (value: unknown) => (value as ImMap<string, unknown>).toJS() as Record<string, unknown>;
/**
 * Keeps the four fields the tests compare, so any other recorded detail cannot break an exact
 * match. A request without a body shows body as undefined.
 */
const requests = () => sent.map(({ method, path, query, body }) => ({ method, path, query, body }));

/**
 * The service answers with a list and the loader takes its first entry, hence the array around the
 * one gallery.
 */
const published = (gallery: Record<string, unknown>) =>
  overrideEndpoint(server, SAMPLE_API_HOST, { path: "/publishedFeatureGalleries", body: [gallery] });

describe("FeatureGalleryLoader", () => {
  it("builds the home page for a guest: widgets, cards, meta data and triggers", async () => {
    const logs = await captureLogs();
    const result = await load("homepage");
    // The whole page comes from this single request; the cards are not fetched one by one.
    expect(requests().map(({ method, path }) => [method, path])).toEqual([["GET", "/homePages/homepage"]]);
    const gallery = plain(result.initialState?.featureGallery);
    expect(gallery.routeName).toBe("homepage");
    const widgets = gallery.widgets as Array<Record<string, unknown>>;
    expect(widgets.map((widget) => widget.widgetType)).toEqual(["HEADER", "GALLERY", "REGISTRATION"]);
    expect(widgets[1].baseballCards).toEqual(["listing-501", "project-801"]);
    expect(Object.keys(plain(result.initialState?.summaryViewStore))).toEqual(["listing-501", "project-801"]);
    // The robots text is the default for a revision that does not ask to be left out of the index.
    expect(plain(result.initialState?.basePage)).toEqual({
      meta: {
        title: "Pelloma",
        description: "Classes, patterns and supplies for makers.",
        image: "https://images.pelloma.test/home.jpg",
        robots: "index, follow",
      },
    });
    expect(plain(result.initialState?.globalNav)).toEqual({});
    // The second trigger is there because the page has a registration widget and the visitor is a
    // guest; a signed-in visitor would not get it.
    expect(result.initialTriggers?.map((trigger) => trigger.type)).toEqual([
      "analytics-event/listing-impressions",
      "analytics-event/login/login-embed-display",
    ]);
    // The title is the gallery's own content key, since a home page route brings none of its own.
    expect(result.initialTriggers?.[0].payload).toMatchObject({
      listingIds: ["listing-501", "project-801"],
      page: "Feature Gallery",
      title: "homepage",
    });
    // Three widgets are counted because the one that could not be mapped is left out of the page.
    expect(result.ancillaryTriggerData).toEqual({
      page: "Feature Gallery",
      gallery: { id: 31, name: "homepage", revisionId: 310, numWidgetsDisplayed: 3 },
    });
    // A widget of an unknown type costs one error log, not the page: the other widgets above are
    // still built.
    expect(
      logs.records
        .filter(({ level }) => level === "ERROR")
        .map(({ moduleName, args }) => [moduleName, args[0]]),
    ).toEqual([["FeatureGalleryLoader", "Unable to map FG widget of type BROWSE_MORE"]]);
  });

  // Both answers of the entry endpoint lead to the same redirect, so a failed entry must not keep
  // the visitor from the thank-you page. Of the two parameters only cr_linkid is carried over;
  // enf_login is dropped.
  it.each([200, 500])(
    "enters a signed-in visitor into the giveaway and sends them on (entry answered %s)",
    async (status) => {
      await captureLogs();
      if (status !== 200)
        overrideEndpoint(server, SAMPLE_API_HOST, { method: "post", path: "/giveawayEntries", status });
      const result = await load("homepage", { cr_linkid: "L1", enf_login: "true" }, { pelloma_userId: "42" });
      expect(result).toEqual({ redirectUrl: "/giveaway-thanks?messageId=77&cr_linkid=L1" });
      const entries = () => requests().filter(({ path }) => path === "/giveawayEntries");
      // Polls for the entry instead of reading the record once, so the check does not depend on
      // the request being recorded by the time the loader answers. The cookie text "42" must
      // arrive as the number 42.
      await vi.waitFor(() =>
        expect(entries()).toEqual([
          { method: "POST", path: "/giveawayEntries", query: {}, body: { userId: 42, giveawayId: 31 } },
        ]),
      );
    },
  );

  // Number("42abc") would be NaN, which is not undefined and so would pass for a signed-in user;
  // the whole-number check has to stop it first.
  it("takes a user-id cookie that is no whole number as a guest", async () => {
    await captureLogs();
    const result = await load("homepage", {}, { pelloma_userId: "42abc" });
    expect(result.redirectUrl).toBeUndefined();
    expect(requests().some(({ path }) => path === "/giveawayEntries")).toBe(false);
  });

  // The columns are the case's name, the route, its parameters, and the path and query expected.
  // The lone surrogate row matters because the standard encodeURIComponent throws on such text;
  // here it must become the encoded replacement character instead.
  it.each<[string, string, Record<string, unknown>, string, Record<string, string>]>([
    ["a company page", "aboutUs", {}, "/homePages/about", {}],
    [
      "a category landing page",
      "categoricalLandingPage",
      { category: "knitting" },
      "/homePages/category-landing-knitting",
      {},
    ],
    [
      "a category landing page whose category holds a lone surrogate",
      "categoricalLandingPage",
      { category: "knit\ud800" },
      "/homePages/category-landing-knit%EF%BF%BD",
      {},
    ],
    [
      "the feature key 1",
      "featureGallery",
      { contentKey: "1" },
      "/publishedFeatureGalleries",
      { filter: "contentKey::actual-feature-gallery" },
    ],
    [
      "a categorical ideas page",
      "featureGalleryCategoricalIdeas",
      { category: "quilting", contentKey: "spring" },
      "/publishedFeatureGalleries",
      { filter: "contentKey::spring|category::quilting" },
    ],
  ])("asks for %s where it lives", async (_name, routeName, params, path, query) => {
    await captureLogs();
    const result = await load(routeName, params);
    // Every row ends in a 404, so the request is what tells the rows apart. Comparing the full
    // list also proves that no second request follows.
    expect(requests()).toEqual([{ method: "GET", path, query, body: undefined }]);
    expect(result).toEqual({ responseCode: 404 });
  });

  // An unmapped route is warned about. A separator in the key or in the category ends in the same
  // 404, and the empty request list at the end covers all three calls.
  it("answers 404 without a request for a route of no gallery and for a key that would widen the filter", async () => {
    const logs = await captureLogs();
    expect(await load("cart")).toEqual({ responseCode: 404 });
    expect(logs.texts("WARN")).toContain("unable to locate feature gallery mapping for cart");
    expect(await load("featureGallery", { contentKey: "spring|x" })).toEqual({ responseCode: 404 });
    expect(await load("featureGalleryCategoricalSale", { contentKey: "spring", category: "a:b" })).toEqual({
      responseCode: 404,
    });
    expect(requests()).toEqual([]);
  });

  it("rejects after an error log when the service fails otherwise", async () => {
    const logs = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/publishedFeatureGalleries", status: 500 });
    await expect(load("featureGallery", { contentKey: "spring" })).rejects.toMatchObject({ status: 500 });
    // Filtered by module, so logs from other modules about the same failed request do not count;
    // the loader itself must log exactly once.
    expect(
      logs.records.filter(
        (record) => record.moduleName === "FeatureGalleryLoader" && record.level === "ERROR",
      ),
    ).toHaveLength(1);
  });

  // The target already has a query, so the message is joined with an ampersand. From the
  // parameters only cr_source is carried over: contentKey belongs to the old address and enf_login
  // is not passed on.
  it("follows the gallery's own redirection with its message and marketing parameters, and refuses membership", async () => {
    const moved = {
      featureGalleryId: 40,
      featureGalleryRedirection: {
        redirected: true,
        redirectPath: "/quilting/shop/batiks?sort=new",
        redirectMessage: "Moved",
      },
    };
    published(moved);
    const params = { contentKey: "old", cr_source: "mail", enf_login: "1" };
    expect(await load("featureGallery", params)).toEqual({
      redirectUrl: "/quilting/shop/batiks?sort=new&message=eyJib2R5IjoiTW92ZWQifQ%3D%3D&cr_source=mail",
    });
    // The same redirection is still present, which shows that membership is checked before it.
    published({ ...moved, membership: true });
    expect(await load("featureGallery", params)).toEqual({ responseCode: 404 });
  });

  // The ideas route meets a sale theme and moves to the sale route that has the same parts:
  // without a category to /sale/spring, with one to /quilting/sale/spring.
  it("moves an ideas page whose revision is themed for sale to the sale page of the same form", async () => {
    published({ featureGalleryId: 41, publishedRevision: { theme: "sale", widgetKeys: [] } });
    expect(await load("featureGalleryIdeas", { contentKey: "spring" })).toEqual({
      redirectUrl: "/sale/spring",
    });
    published({
      featureGalleryId: 41,
      category: "quilting",
      publishedRevision: { theme: "sale", widgetKeys: [] },
    });
    expect(
      await load("featureGalleryCategoricalIdeas", { contentKey: "spring", category: "quilting" }),
    ).toEqual({
      redirectUrl: "/quilting/sale/spring",
    });
    // The sale-themed gallery is still published, yet the plain feature gallery route has no theme
    // of its own and therefore loads the page.
    const plainPage = await load("featureGallery", { contentKey: "spring" });
    expect(plainPage.initialState).toBeDefined();
  });

  // Three ways to leave the shop: an address that takes over the current scheme, a full address on
  // another host, and a script scheme.
  describe.each(["//evil.test/x", "https://evil.test", "javascript:alert(1)"])("an address %s", (address) => {
    // The widget key's id 4 picks the entry "4" below, which makes this a page with a registration
    // widget and a giveaway.
    const revision = {
      widgetKeys: [{ widgetId: 4, widgetType: "REGISTRATION" }],
      registrationWidgets: {
        "4": {
          widgetType: "REGISTRATION",
          giveaway: true,
          successRedirectPath: address,
          successSiteMessageId: 7,
        },
      },
    };
    // Lists the module of each warning from any module, so the expected one-element list also
    // rules out further warnings.
    const warnings = (logs: Awaited<ReturnType<typeof captureLogs>>) =>
      logs.records.filter((record) => record.level === "WARN").map(({ moduleName }) => moduleName);

    // A refused redirection counts as none, so the loader goes on to the revision, which is why
    // one is published here.
    it("as the gallery's redirection is refused with a warning, and the page loads", async () => {
      const logs = await captureLogs();
      published({
        featureGalleryId: 40,
        featureGalleryRedirection: { redirected: true, redirectPath: address, redirectMessage: "Moved" },
        publishedRevision: { widgetKeys: [] },
      });
      const result = await load("featureGallery", { contentKey: "old" });
      expect(result.redirectUrl).toBeUndefined();
      expect(plain(result.initialState?.featureGallery).featureGalleryId).toBe(40);
      expect(warnings(logs)).toEqual(["FeatureGalleryLoader"]);
    });

    // The entry is sent before the address is judged, so exactly one is expected even though the
    // visitor stays on the page.
    it("as the giveaway's success path is refused with a warning after the entry, and the page loads", async () => {
      const logs = await captureLogs();
      published({ featureGalleryId: 41, publishedRevision: revision });
      const result = await load("featureGallery", { contentKey: "win" }, { pelloma_userId: "42" });
      expect(result.redirectUrl).toBeUndefined();
      expect(plain(result.initialState?.featureGallery).featureGalleryId).toBe(41);
      expect(requests().filter(({ path }) => path === "/giveawayEntries")).toHaveLength(1);
      expect(warnings(logs)).toEqual(["FeatureGalleryLoader"]);
    });
  });
});
