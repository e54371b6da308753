/*
 * Tests how page views and users are described for analytics. Some cases send an event through the
 * hub and read what an in-memory data layer received; others call the builders directly and look
 * at part of the result. Configuration, route history, the handler table and the ad campaign are
 * module state shared between tests, so the page-view group sets or clears them around each case.
 * The user tests need none of that setup.
 */
import { fromJS, Map as ImMap } from "immutable";
import { md5 } from "js-md5";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { buildDefaultConfig } from "../../core/config/buildDefaults";
import { setConfigObject } from "../../core/config/configObject";
import { clearHistory, setCurrentRouteInfo } from "../../core/routes/routeHistory";
import { createMemoryDataLayer, setDataLayerOutlets } from "../hub/dataLayerOutlets";
import { buildHandlerTable, handleAnalyticsEvent, setFireAnalyticsEvents } from "../hub/handleAnalyticsEvent";
import { dataLayerHandlers } from "./dataLayerHandlers";
import { isInternalEmail, pageViewEventBuilder, setAppleAdCampaign, userBuilder } from "./pageView";
import type { PageViewPayload } from "./pageView";
import { pageViewEvent } from "./pageViewEvent";

const FULL_URL = "https://www.pelloma.test/quilting/shop/batiks";

/**
 * Overrides replace whole top-level members, not merge into them: passing ancillaryTriggerData
 * drops the default gallery but keeps the loader parameters and slices.
 */
function filterGalleryLoad(overrides: Partial<PageViewPayload> = {}): PageViewPayload {
  return {
    loaderParameters: {
      routeName: "filterGallery",
      params: { contentKey: "batiks", cr_linkid: "L1", cr_source: "mail" },
      fullUrl: FULL_URL,
      cookies: { pelloma_visid: "v1" },
    },
    initialState: {
      basePage: ImMap({ title: "Batiks" }),
      commonState: ImMap({ currencyCode: "USD", countryCode: "US" }),
      globalNav: ImMap({ navCategory: "quilt" }),
    },
    ancillaryTriggerData: { page: "Filter Gallery", gallery: { name: "Batiks", orderBy: "newest" } },
    ...overrides,
  };
}

describe("the page view", () => {
  // One layer serves the whole group, so its records are emptied before each test.
  const tagManager = createMemoryDataLayer();
  let logs: Awaited<ReturnType<typeof captureLogs>>;

  beforeEach(async () => {
    logs = await captureLogs();
    tagManager.records.length = 0;
    setDataLayerOutlets({ tagManager });
    // Only the page-view and clear-data handlers are registered, so no other handler can add
    // records.
    buildHandlerTable([dataLayerHandlers]);
    setFireAnalyticsEvents(true);
    // The category map is given as JSON text. Its one entry is what turns the navCategory "quilt"
    // of the sample load into "quilting" in the expected page.
    setConfigObject({
      ...buildDefaultConfig(),
      "analytics.environment": "qa",
      categoryMap: JSON.stringify({ QUILT: { urlKey: "quilting" } }),
    });
    // A route left over from another test would otherwise show up as the previous page's category.
    clearHistory();
  });

  afterEach(() => {
    // The campaign outlives a single page view, so it is removed here to keep it out of later
    // campaigns.
    setAppleAdCampaign(undefined);
    setConfigObject(buildDefaultConfig());
  });

  it("pushes one record of user, site, page, gallery and campaign, warning of a missing canonical URL", () => {
    // The sample load has no user data, so the visitor is logged out and known only by the
    // cookie's "v1".
    handleAnalyticsEvent(pageViewEvent(filterGalleryLoad()));

    expect(tagManager.records).toEqual([
      {
        event: "dataLayer-initialized",
        user: { loggedIn: false, pellomaVisitorId: "v1", countryCode: "US", localCurrencyCode: "USD" },
        site: { deploymentStatus: "qa", siteVersion: "2.0", currency: "USD" },
        page: {
          contentKey: "batiks",
          fullUrl: FULL_URL,
          navCategory: "quilting",
          pageType: "filterGallery",
          pageTitle: "Batiks",
        },
        gallery: {
          isFeatureGallery: 0,
          dimension67: "Batiks",
          dimension68: "Filter Gallery",
          dimension104: "newest",
        },
        campaign: { link_id: "L1", source: "mail" },
      },
    ]);
    // The sample's basePage has a title but no canonicalUrl, which brings the warning; the page
    // view is still pushed.
    expect(logs.texts("WARN")).toEqual([`canonicalUrl missing from ${FULL_URL}`]);
    expect(logs.records.find((record) => record.level === "WARN")?.moduleName).toBe(
      "GlobalAnalyticsBuilders",
    );
  });

  it("passes calls to action through unchanged, the cart confirmation's too, and fails on other pages", () => {
    const callToActionData = { canDownloadPattern: true, canWatchClass: false };
    handleAnalyticsEvent(
      pageViewEvent(
        filterGalleryLoad({ ancillaryTriggerData: { page: "Cart Confirmation", callToActionData } }),
      ),
    );
    // An unknown page name does not throw to the caller. The hub logs the error and pushes
    // nothing, so the cart confirmation's record remains the only one.
    handleAnalyticsEvent(pageViewEvent(filterGalleryLoad({ ancillaryTriggerData: { page: "Wishlist" } })));

    expect(tagManager.records).toHaveLength(1);
    expect(tagManager.records[0]).toMatchObject({ callToActionData });
    expect(logs.texts("ERROR")).toEqual([
      "event trigger: analytics-event/DATA_LAYER_INITIALIZED ancillaryTriggerData exists and was not caught in switch statement",
    ]);
  });

  it("reads the page from the parameters, the slices and the route before this one", () => {
    // Two routes are set so that the first becomes the previous one; its category, "knitting", is
    // expected as previousNavCategory.
    setCurrentRouteInfo({ routeName: "filterGallery", routeParams: { category: "knitting" } });
    setCurrentRouteInfo({ routeName: "404" });
    // Empty strings count as missing: the empty contentKey gives way to the name "yarn", and the
    // empty siteSection comes out undefined.
    const { page } = pageViewEventBuilder({
      loaderParameters: { routeName: "404", params: { contentKey: "", name: "yarn", category: "knitting" } },
      initialState: {
        basePage: ImMap({ canonicalUrl: "/yarn", title: "Not found" }),
        globalNav: ImMap({ siteSection: "", navCategory: "sewing" }),
      },
    });
    expect(page).toEqual({
      contentKey: "yarn",
      fullUrl: undefined,
      canonicalPagePath: "/yarn",
      siteSection: undefined,
      navCategory: undefined,
      previousNavCategory: "knitting",
      pageType: "404",
      pageTitle: "Not found",
    });
  });

  // Each row pairs a route and its trigger data with the part of the record it must produce. Ids
  // become text, as 5 becomes "5", and a revisionId of 0 is left undefined while 9 becomes "9".
  // Both of the first rows use the page "Feature Gallery", so it is the route name that makes the
  // second a landing page. The project row keeps two ids apart: 40 from projectData and 12 from
  // project.
  it.each([
    [
      "a feature gallery",
      "featureGallery",
      {
        page: "Feature Gallery",
        gallery: { id: 5, name: "Spring", revisionId: 0, numWidgetsDisplayed: 3, contentType: "x" },
      },
      {
        gallery: {
          isFeatureGallery: 1,
          dimension66: "5",
          dimension67: "Spring",
          dimension68: "Feature Gallery",
          dimension71: undefined,
          numWidgetsDisplayed: 3,
          contentType: "x",
        },
      },
    ],
    [
      "a categorical landing page",
      "categoricalLandingPage",
      { page: "Feature Gallery", gallery: { name: "Quilting", revisionId: 9 } },
      {
        gallery: expect.objectContaining({
          dimension66: undefined,
          dimension68: "Quilting Categorical Landing Page",
          dimension71: "9",
        }),
      },
    ],
    [
      "a project",
      "projectDetail",
      {
        page: "Project Detail",
        project: { id: 12, type: "COURSE" },
        projectData: { projectId: 40, title: "Tote", category: "sewing", selections: { difficulty: "EASY" } },
      },
      {
        project: {
          dimension99: "40",
          dimension100: "Tote",
          dimension101: "sewing",
          dimension97: "12",
          dimension98: "course",
          dimension96: "EASY",
        },
      },
    ],
    [
      "a listing's project gallery",
      "listingProjectGallery",
      {
        page: "Listing Project Gallery",
        gallery: { id: 12, bbCard: { name: "Quilt Class" }, revisionId: 1 },
      },
      {
        gallery: {
          isFeatureGallery: 0,
          dimension99: "12",
          dimension67: "Quilt Class",
          dimension68: "Listing Project Gallery",
        },
      },
    ],
    [
      "a project ideas gallery",
      "projectIdeas",
      { page: "Project Ideas Gallery", gallery: { id: 3, name: "Ideas", revisionId: 1 } },
      { gallery: { isFeatureGallery: 0, dimension67: "Ideas", dimension68: "Project Ideas Gallery" } },
    ],
  ])("describes %s by its own dimensions", (_name, routeName, ancillaryTriggerData, part) => {
    const record = pageViewEventBuilder({ loaderParameters: { routeName }, ancillaryTriggerData });
    // Only the named part is compared, so these rows do not pin the user, site or page members.
    expect(record).toMatchObject(part);
  });

  // Defaults apply only in the app and only without a tracked link. A link naming just its source
  // drops them all, leaving no "(none)" medium behind. A stored ad campaign is laid over the
  // link's values: its "apple" replaces "mail", the link's "spring" stays, and keyword is added.
  it.each([
    ["outside the app, without tracking parameters", false, {}, undefined, {}],
    [
      "in the app, without tracking parameters",
      true,
      {},
      undefined,
      {
        link_id: "(not set)",
        source: "(direct)",
        medium: "(none)",
        content: "(not set)",
        name: "(not set)",
        term: "(not set)",
      },
    ],
    [
      "in the app, with a tracked link that names only its source",
      true,
      { cr_linkid: "L1", cr_source: "mail" },
      undefined,
      { link_id: "L1", source: "mail" },
    ],
    [
      "with a stored ad campaign",
      true,
      { cr_linkid: "L1", cr_source: "mail", cr_campaign: "spring" },
      { source: "apple", keyword: "quilt" },
      { link_id: "L1", source: "apple", name: "spring", keyword: "quilt" },
    ],
  ])("builds the campaign %s", (_name, inApp, params, adCampaign, campaign) => {
    // React Native reports itself through navigator.product, so this stub makes the code take
    // itself to be in the app.
    if (inApp) vi.stubGlobal("navigator", { product: "ReactNative" });
    if (adCampaign) setAppleAdCampaign(adCampaign);
    handleAnalyticsEvent(pageViewEvent({ loaderParameters: { params } }));
    expect((tagManager.records[0] as { campaign: unknown }).campaign).toEqual(campaign);
  });

  it("keeps the campaign's members in order when a tracked link replaces the app's defaults", () => {
    vi.stubGlobal("navigator", { product: "ReactNative" });
    const params = { cr_linkid: "L1", cr_source: "mail", cr_medium: "email", cr_maid: "M", cr_gclid: "G" };
    handleAnalyticsEvent(pageViewEvent({ loaderParameters: { params: { ...params, cr_term: "t" } } }));
    const { campaign } = tagManager.records[0] as { campaign: object };
    // Equality of objects ignores member order, so the keys are compared as a list. Writing the
    // link's values over the defaults would keep the unused content and name, and would leave term
    // ahead of maid and gclid.
    expect(Object.keys(campaign)).toEqual(["link_id", "source", "medium", "maid", "gclid", "term"]);
  });
});

describe("userBuilder", () => {
  // fromJS converts nested records as well, so segments and subscription can be read as Immutable
  // maps like the user itself.
  const signedIn = (fields: Record<string, unknown>) =>
    userBuilder({
      userData: fromJS({ userId: 7, emailAddress: "ann@pelloma.com", ...fields }),
      visitorId: "v1",
    });

  it("describes a signed-in user with hash, buyer, registration age, internal flag and segments", () => {
    // The clock is fixed 36 hours after the registration date, which counts as 1 whole day.
    vi.useFakeTimers({ now: new Date("2027-03-10T12:00:00Z") });
    const user = signedIn({
      regDate: "2027-03-09T00:00:00Z",
      segments: { primaryCategory: "QUILT", overallBuyerType: "REPEAT", marketplacePatternBuyerType: "NEW" },
      subscription: { status: "ACTIVE", planId: 3, planType: "ANNUAL", activeMembership: true },
    });
    vi.useRealTimers();
    expect(user).toMatchObject({
      userId: 7,
      loggedIn: true,
      pellomaVisitorId: "v1",
      email: "ann@pelloma.com",
      emailHash: md5("ann@pelloma.com"),
      buyer: true,
      daysSinceReg: 1,
      internal: true,
      membershipStatus: "ACTIVE",
      membershipPlanId: 3,
      membershipPlanType: "ANNUAL",
      activeMembership: true,
      primaryCategory: "QUILT",
      buyerType: "REPEAT",
      marketplaceBuyerType: "NEW",
    });
  });

  // A primaryCategory of "NEVER" marks someone who has not bought, unless a firstPurchase is
  // present; a user without segments is not a buyer either.
  it.each([
    [{ segments: { primaryCategory: "NEVER" } }, false],
    [{ segments: { primaryCategory: "NEVER", firstPurchase: "2020-01-01" } }, true],
    [{}, false],
  ])("counts %j as buyer %s", (fields, buyer) => {
    expect(signedIn(fields).buyer).toBe(buyer);
  });

  it("leaves buyer, internal, hash and registration age out for a guest or an unreadable date", () => {
    // There is no userId, so this is a guest. The date "soon" cannot be parsed, and daysSinceReg
    // must then be undefined, not NaN.
    const guest = userBuilder({ userData: ImMap({ regDate: "soon" }) });
    expect(guest).toMatchObject({ loggedIn: false, buyer: undefined, internal: undefined });
    expect(guest.emailHash).toBeUndefined();
    expect(guest.daysSinceReg).toBeUndefined();
  });

  // The match is case-sensitive and covers the whole address. Subdomains pass, but a longer name
  // that merely ends in the domain's, a domain followed by further labels, an empty label after
  // the at sign and a space in the local part all fail. A missing address is simply not internal.
  it.each([
    ["ann@pelloma.com", true],
    ["a.b+c_d-e@pelloma-group.com", true],
    ["ann@shop.pelloma.test", true],
    ["ann@eu-1.shop.pelloma.com", true],
    ["ann@Pelloma.com", false],
    ["ann@notpelloma.com", false],
    ["ann@pelloma.com.evil.test", false],
    ["ann@.shop.pelloma.com", false],
    ["ann smith@pelloma.com", false],
    ["ann@x.test", false],
    [undefined, false],
  ])("counts %s as internal: %s", (email, internal) => {
    expect(isInternalEmail(email)).toBe(internal);
  });
});
