/*
 * Loads the application's real cartridge list into the shared router once and then asks what came
 * out of it. While the cartridges load, the router's mount function is wrapped so that the
 * returned routes collect in one array, which the later tests read for counts, bundles, loaders
 * and page views. Expected loaders and page views are kept in tables keyed by route name and
 * compared by identity, so a route wired to the wrong feature fails. The remaining tests go from
 * URL to route and from route back to URL, and need the same loading to have happened first. The
 * configuration object is the other shared state, and it is emptied after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import sampleConfigs from "../../test/api/fixtures/configs.json";
import { cartLoader } from "../cart/pages/cartLoader";
import { CartConfirmationLoader } from "../cart/pages/CartConfirmationLoader";
import { CartConfirmationPage } from "../cart/pages/CartConfirmationPage";
import { PostPurchasePage } from "../cart/pages/PostPurchasePage";
import { CartPage } from "../cart/screens/CartPage";
import { CheckoutPageView } from "../checkout/screens/CheckoutPageView";
import { PatternEdit } from "../marketplace/pages/PatternEdit";
import { PatternUpload } from "../marketplace/pages/PatternUpload";
import { patternEditLoader } from "../marketplace/pages/patternEditLoader";
import { StoreInfo } from "../marketplace/pages/StoreInfo";
import { InstructorStatementPageView } from "../marketplace/pages/InstructorStatementPageView";
import { instructorStatementLoader } from "../marketplace/pages/instructorStatementLoader";
import { agentDashboardsLoader, agentLibrariesLoader } from "../marketplace/pages/agentDashboardsLoader";
import { AgentDashboardPageView } from "../marketplace/pages/dashboards/AgentDashboardPageView";
import { postPurchaseLoader } from "../cart/services/postPurchaseServices";
import { checkoutWebLoader } from "../checkout/pages/checkoutWebLoader";
import { ListingDetailCartridgeList } from "../listing-detail-screen/pages/ListingDetailCartridgeList";
import { FeatureGalleryLoader } from "../discovery/pages/FeatureGalleryLoader";
import { FeatureGalleryPageView } from "../discovery/pages/FeatureGalleryPageView";
import { filterGalleryLoader } from "../discovery/pages/filterGalleryLoader";
import { ListingDetailView } from "../listing-detail-screen/screens/ListingDetailView";
import { FilterGalleryPage } from "../discovery/pages/FilterGalleryView";
import { ListingProjectGalleryPage } from "../discovery/pages/ListingProjectGallery";
import { listingProjectGalleryLoader } from "../discovery/pages/listingProjectGalleryLoader";
import { ProjectIdeasGalleryPage } from "../discovery/pages/ProjectIdeasGallery";
import { projectIdeasLoader } from "../discovery/pages/projectIdeasLoader";
import type { MountedRoute } from "../platform/router";
import { setConfigObject } from "../core/config/configObject";
import { VANITY_PATHS, VANITY_REDIRECTS } from "../core/pages/vanityPaths";
import { appRouter } from "../core/routes/appRouter";
import { LISTING_PROJECTS_TYPE_ROUTES } from "../core/routes/routeNames";
import { buildCanonicalUrl, buildHref } from "../core/routes/buildHref";
import { loadWebCartridges } from "../core/routes/cartridgeRegistry";
import { cartridges } from "./cartridges";
import { matchUrl } from "../core/routes/matchUrl";
import { nativeBasePage } from "../core/routes/nativeBasePage";
import type { LoaderUnit, PageLoader, RouteRecord } from "../core/routes/routeTypes";
import { ProjectDataLoader } from "../projects/pages/ProjectDataLoader";
import { accountLibrariesLoader } from "../account/pages/accountLibrariesLoader";
import { AccountLibrary } from "../account/pages/AccountLibrary";
import { ConnectedProjectDetail } from "../projects/pages/ProjectDetail";
import { ProjectDetailEdit } from "../projects/pages/ProjectDetailEdit";
import { ProjectUpload } from "../projects/pages/ProjectUpload";
import { loginRegLoader } from "../account/pages/loginRegLoader";
import { OrderHistoryList } from "../account/screens/OrderHistoryList";
import { LostPasswordPage } from "../account/pages/LostPasswordPage";
import { lostPasswordLoader } from "../account/pages/lostPasswordLoader";
import { RegistrationPage } from "../account/pages/RegistrationPage";
import { PersonalInformation } from "../account/pages/PersonalInformation";
import { personalInformationLoader } from "../account/pages/personalInformationLoader";
import { ResetPasswordPage } from "../account/pages/ResetPasswordPage";
import { resetPasswordLoader } from "../account/pages/resetPasswordLoader";
import { AmazonWebRedemptionPage } from "../account/pages/AmazonWebRedemptionPage";
import { ContactPreferences } from "../account/pages/ContactPreferences";
import { AccountClaimPageView } from "../account/pages/AccountClaimPageView";
import { accountClaimLoader } from "../account/pages/accountClaimLoader";

// Every listing route draws the listing's page body.
const LISTING_TEMPLATES = Object.fromEntries(
  (ListingDetailCartridgeList[0]({}).urls ?? []).map((entry) => [
    typeof entry === "string" ? entry : entry.name,
    ListingDetailView,
  ]),
);

// The cart's web pages beside the cart itself: the confirmation and the two thank-you routes.
const CART_PAGE_LOADERS: Record<string, PageLoader> = {
  cartConfirmation: CartConfirmationLoader as PageLoader,
  postPurchase: postPurchaseLoader,
  postPurchasePattern: postPurchaseLoader,
};
/**
 * Keyed by the same three route names as the loaders above. A route added to one table and not to
 * the other is then expected to have the 404 loader or no page view, so the two must change
 * together.
 */
const CART_PAGE_TEMPLATES: Record<string, unknown> = {
  cartConfirmation: CartConfirmationPage,
  postPurchase: PostPurchasePage,
  postPurchasePattern: PostPurchasePage,
};

// The projects made from each kind of listing, and the project ideas of a category.
const LISTING_PROJECT_ROUTES = Object.values(LISTING_PROJECTS_TYPE_ROUTES);
/**
 * The listing part is derived from the route name table, so a new listing kind there is expected
 * to have this loader without an edit here. The two category routes are written out because they
 * use a different loader.
 */
const PROJECT_GALLERY_LOADERS: Record<string, PageLoader> = {
  ...Object.fromEntries(LISTING_PROJECT_ROUTES.map((name) => [name, listingProjectGalleryLoader])),
  categoryIdeas: projectIdeasLoader,
  categoryIdeasPlusContent: projectIdeasLoader,
};
/**
 * Built over the same names as the loaders above, so each of these routes is checked for a
 * matching pair of loader and page view.
 */
const PROJECT_GALLERY_TEMPLATES: Record<string, unknown> = {
  ...Object.fromEntries(LISTING_PROJECT_ROUTES.map((name) => [name, ListingProjectGalleryPage])),
  categoryIdeas: ProjectIdeasGalleryPage,
  categoryIdeasPlusContent: ProjectIdeasGalleryPage,
};

/**
 * Holds the routes in mounting order and stays empty until beforeAll has run. Read it inside a
 * test, not in a describe body or an it.each table, because those are evaluated while the tests
 * are being collected.
 */
const mounted: MountedRoute[] = [];

/**
 * These seven routes share one loader and one page view. PAGETYPE_INSTRUCTOR_STATEMENT is left out
 * because it has its own of both.
 */
const DASHBOARD_ROUTES = [
  "PAGETYPE_DASHBOARD",
  "PAGETYPE_EARNINGS",
  "PAGETYPE_PATTERN_HISTORY",
  "PAGETYPE_PROFILE_SETTINGS",
  "PAGETYPE_PROMOTIONS",
  "PAGETYPE_DOCUMENTS",
  "PAGETYPE_PATTERN_EARNINGS",
];

// Mounting changes the shared router, so it happens once for the whole suite. The tests of
// matchUrl and buildHref pass in no router and therefore depend on this step too.
beforeAll(() => {
  // The original is kept for restoring and is called below as a plain function, so it must not
  // rely on `this`.
  const mount = appRouter.mount;
  appRouter.mount = (definition) => {
    const route = mount(definition);
    // Records what the real mount returns, not the definition passed in, because the tests need
    // the route's handler, method and urlStructure.
    mounted.push(route);
    // The caller gets the same route as without the wrapper, so loading runs as usual.
    return route;
  };
  try {
    loadWebCartridges([{ cartridges, basepage: nativeBasePage }]);
  } finally {
    // Runs even when loading throws. Otherwise the wrapper would stay on the shared router and go
    // on adding later mounts to the array.
    appRouter.mount = mount;
  }
});

// The canonical URL tests set a domain in the configuration. Without this reset it would carry
// over into whichever test runs next.
afterEach(() => setConfigObject({}));

/**
 * Calls every handler again on each use and keeps the order of the mounted array, so records and
 * routes line up by index.
 */
const records = () => mounted.map((route) => route.handler() as RouteRecord);

/**
 * The bundles whose records are checked against the core's own loaders and views, not against the
 * feature tables.
 */
const CORE_BUNDLES = [
  "errorcartridge",
  "externalredirectcartridge",
  "vanitypagescartridge",
  "abvalidationcartridge",
];
/**
 * Splits the records between the two tests below: one takes those for which this is true, the
 * other the rest, so none is checked twice or left out. The job page is picked by its name,
 * whatever its bundle.
 */
const isCorePage = (record: RouteRecord) =>
  CORE_BUNDLES.includes(record.bundle) || record.name === "job-opportunities";

describe("mounting the registry", () => {
  it("mounts 145 routes, 81 of them named", () => {
    expect(mounted).toHaveLength(145);
    // Unnamed routes add nothing here, so the set holds distinct names only.
    const names = mounted.flatMap((route) => (route.name ? [route.name] : []));
    expect(new Set(names).size).toBe(81);
    // Together with the two counts above, this shows that no name is used twice: 145 routes less
    // 64 unnamed ones leaves 81 named, which equals the number of distinct names.
    expect(mounted.filter((route) => !route.name)).toHaveLength(64);
  });

  it("gives every record the native base page and one of the 26 page bundles", () => {
    // Collapsing the base pages into a set leaves one entry only if all records share the same
    // function; a single record with another one would make it two.
    expect(new Set(records().map((record) => record.basepage))).toEqual(new Set([nativeBasePage]));
    expect(nativeBasePage()).toBe("Hi, I am the native Pelloma base page.");
    const bundles = [...new Set(records().map((record) => record.bundle))];
    expect(bundles).toHaveLength(26);
    // The other six of the 26 bundles have names that do not end in "cartridge".
    expect(bundles.filter((bundle) => bundle.endsWith("cartridge"))).toHaveLength(20);
  });

  it("keeps the POST routes apart from the GET routes of the same pattern", () => {
    const posts = mounted.filter((route) => route.method === "POST");
    // The comparison covers order as well, so mounting these three in another order fails. Their
    // URLs can be shared with GET routes because the method tells them apart; the names still have
    // to differ, since buildHref looks a route up by name.
    expect(posts.map((route) => [route.name, route.url])).toEqual([
      ["registerpost", "/join"],
      ["loginpost", "/login"],
      ["resetPasswordPost", "/reset-password/{token}"],
    ]);
  });

  // Walks all records outside the core and sorts each loader into one of three cases: a known
  // feature loader, a loader that redirects a guest, or the 404 placeholder. A route that gains a
  // real loader or page view must be entered in the tables here, or it is held to the placeholder.
  it("hands over placeholder pages, a 404 loader and no view, where no feature has its own", async () => {
    const featureLoaders: Record<string, PageLoader> = {
      ...Object.fromEntries(DASHBOARD_ROUTES.map((name) => [name, agentDashboardsLoader as PageLoader])),
      myClasses: agentLibrariesLoader as PageLoader,
      myPatterns: agentLibrariesLoader as PageLoader,
      cart: cartLoader,
      ...CART_PAGE_LOADERS,
      ...PROJECT_GALLERY_LOADERS,
      filterGallery: filterGalleryLoader,
      agentProfile: filterGalleryLoader,
      search: filterGalleryLoader,
      homepage: FeatureGalleryLoader,
      apps: FeatureGalleryLoader,
      aboutUs: FeatureGalleryLoader,
      pressKit: FeatureGalleryLoader,
      careers: FeatureGalleryLoader,
      steamStories: FeatureGalleryLoader,
      benefits: FeatureGalleryLoader,
      partnerships: FeatureGalleryLoader,
      featureGalleryIdeas: FeatureGalleryLoader,
      featureGalleryCategoricalIdeas: FeatureGalleryLoader,
      featureGallerySale: FeatureGalleryLoader,
      featureGalleryCategoricalSale: FeatureGalleryLoader,
      featureGallery: FeatureGalleryLoader,
      categoricalLandingPage: FeatureGalleryLoader,
      projectDetail: ProjectDataLoader as PageLoader,
      login: loginRegLoader as PageLoader,
      register: loginRegLoader as PageLoader,
      loginpost: loginRegLoader as PageLoader,
      registerpost: loginRegLoader as PageLoader,
      courseLibrary: accountLibrariesLoader as PageLoader,
      patternLibrary: accountLibrariesLoader as PageLoader,
      myProjects: accountLibrariesLoader as PageLoader,
      myFavorites: accountLibrariesLoader as PageLoader,
      PAGETYPE_INSTRUCTOR_STATEMENT: instructorStatementLoader as PageLoader,
      personalInformation: personalInformationLoader as PageLoader,
      checkout: checkoutWebLoader,
      checkoutPaypalResponse: checkoutWebLoader,
      checkoutMarketplace: checkoutWebLoader,
      checkoutFreeShippable: checkoutWebLoader,
      "forgot-password": lostPasswordLoader as PageLoader,
      resetPassword: resetPasswordLoader as PageLoader,
      resetPasswordPost: resetPasswordLoader as PageLoader,
      accountClaimRoute: accountClaimLoader as PageLoader,
      patternEditGet: patternEditLoader as PageLoader,
      patternEditDraftGet: patternEditLoader as PageLoader,
    };
    // Editing, creating and uploading a project, and the pattern store, send a guest to sign in.
    const signInFirst = [
      "projectDataGet",
      "projectDataCreate",
      "storeInfoGet",
      "patternUploadGet",
      "projectUploadGet",
      "orderHistory",
      "amazonWebRedemption",
      "courseTokenRedemption",
      "instructorPromotions",
      "emailPreferences",
      "contactPreferences",
    ];
    // Expected page views by route name. A name missing here means that the record's template must
    // resolve to null. In the spreads a later entry replaces an earlier one of the same name, so
    // keep the groups disjoint.
    const featureTemplates: Record<string, unknown> = {
      ...Object.fromEntries(DASHBOARD_ROUTES.map((name) => [name, AgentDashboardPageView])),
      cart: CartPage,
      checkout: CheckoutPageView,
      checkoutPaypalResponse: CheckoutPageView,
      checkoutMarketplace: CheckoutPageView,
      checkoutFreeShippable: CheckoutPageView,
      ...CART_PAGE_TEMPLATES,
      ...LISTING_TEMPLATES,
      ...PROJECT_GALLERY_TEMPLATES,
      filterGallery: FilterGalleryPage,
      agentProfile: FilterGalleryPage,
      search: FilterGalleryPage,
      homepage: FeatureGalleryPageView,
      apps: FeatureGalleryPageView,
      aboutUs: FeatureGalleryPageView,
      pressKit: FeatureGalleryPageView,
      careers: FeatureGalleryPageView,
      steamStories: FeatureGalleryPageView,
      benefits: FeatureGalleryPageView,
      partnerships: FeatureGalleryPageView,
      featureGalleryIdeas: FeatureGalleryPageView,
      featureGalleryCategoricalIdeas: FeatureGalleryPageView,
      featureGallerySale: FeatureGalleryPageView,
      featureGalleryCategoricalSale: FeatureGalleryPageView,
      featureGallery: FeatureGalleryPageView,
      categoricalLandingPage: FeatureGalleryPageView,
      orderHistory: OrderHistoryList,
      login: RegistrationPage,
      register: RegistrationPage,
      loginpost: RegistrationPage,
      registerpost: RegistrationPage,
      "forgot-password": LostPasswordPage,
      resetPassword: ResetPasswordPage,
      resetPasswordPost: ResetPasswordPage,
      projectDetail: ConnectedProjectDetail,
      projectDataGet: ProjectDetailEdit,
      projectDataCreate: ProjectDetailEdit,
      projectUploadGet: ProjectUpload,
      PAGETYPE_INSTRUCTOR_STATEMENT: InstructorStatementPageView,
      personalInformation: PersonalInformation,
      storeInfoGet: StoreInfo,
      patternUploadGet: PatternUpload,
      patternEditDraftGet: PatternUpload,
      patternEditGet: PatternEdit,
      amazonWebRedemption: AmazonWebRedemptionPage,
      courseTokenRedemption: AmazonWebRedemptionPage,
      instructorPromotions: AmazonWebRedemptionPage,
      emailPreferences: ContactPreferences,
      contactPreferences: ContactPreferences,
      accountClaimRoute: AccountClaimPageView,
      ...Object.fromEntries(
        ["courseLibrary", "patternLibrary", "myProjects", "myFavorites", "myClasses", "myPatterns"].map(
          (name) => [name, AccountLibrary],
        ),
      ),
    };
    for (const record of records().filter((each) => !isCorePage(each))) {
      const loaded = (await record.dataLoader?.()) as LoaderUnit | PageLoader;
      // Feature records must hand over a unit with the loader under `default`, not the bare
      // function. A record without a dataLoader gives undefined and fails here too.
      expect(typeof loaded).toBe("object");
      const loader = (loaded as LoaderUnit).default;
      // An own-property check keeps names inherited from Object.prototype from counting as table
      // entries. This case comes first, so a name in both lists would be compared by identity and
      // never tested for the redirect.
      if (record.name !== undefined && Object.hasOwn(featureLoaders, record.name)) {
        // Compared by identity and not called, so the test needs no data or services behind these
        // loaders.
        expect(loader).toBe(featureLoaders[record.name]);
      } else if (record.name !== undefined && signInFirst.includes(record.name)) {
        // Called with empty arguments, which stands for a visitor who is not signed in. Only the
        // presence of a redirect is checked, not its target.
        expect(await loader({})).toHaveProperty("redirectUrl");
      } else {
        // The whole result must match, so a placeholder that also returned data would fail. Loader
        // and page view are checked separately: a route may answer 404 to empty arguments and
        // still need a view below.
        expect(await loader({})).toEqual({ responseCode: 404 });
      }
      const template = record.name !== undefined && Object.hasOwn(featureTemplates, record.name);
      // A record with no template function gives undefined, which is not null, so "no view" has to
      // be stated by a function that resolves to null.
      expect(await record.template?.()).toBe(template ? featureTemplates[record.name!] : null);
    }
  });

  it("hands over the core's own loaders and page views", async () => {
    const pages = new Map<string, [unknown, unknown]>();
    for (const record of records().filter(isCorePage)) {
      const loaded = (await record.dataLoader?.()) as LoaderUnit | PageLoader;
      // Accepts both shapes, since the A/B validation record hands over the loader function
      // itself. The next line pins that to this one record: true for it, false for all others.
      const loader = typeof loaded === "function" ? loaded : loaded.default;
      expect(typeof loaded === "function").toBe(record.name === "abTestValidation");
      const template = await record.template?.();
      // One set of arguments serves all the core loaders: the external redirect takes its target
      // from params, while the vanity records all receive "/Yarn" as the requested URL, whatever
      // their own path.
      const args = {
        routeName: record.name,
        routeParams: {},
        params: { redirectUrl: "/cart" },
        requestUrl: "/Yarn",
      };
      // Unnamed records are stored under their URL, so spellings such as "/YARN" keep separate
      // entries. The view is stored by its function name, which makes the expectations below
      // depend on those names.
      pages.set(record.name ?? record.url, [
        await loader(args),
        (template as { name?: string } | null)?.name ?? null,
      ]);
    }
    // The five named pages read below plus the 64 unnamed routes, 69 in all. Two records with the
    // same key would overwrite each other and lower the count.
    expect(pages.size).toBe(5 + 64);
    expect(pages.get("404")).toEqual([{ responseCode: 404 }, "FourOhFour"]);
    expect(pages.get("500")).toEqual([{ responseCode: 500 }, "FourOhFour"]);
    // The target comes straight from params.redirectUrl, and the page has no view because nothing
    // is drawn before the redirect.
    expect(pages.get("externalRedirect")).toEqual([{ redirectUrl: "/cart", redirectStatusCode: 302 }, null]);
    // The mounted URL is in capitals, but the redirect table is keyed in lower case, so the target
    // is looked up under "/yarn".
    expect(pages.get("/YARN")).toEqual([{ redirectUrl: VANITY_REDIRECTS["/yarn"] }, null]);
    expect(pages.get("abTestValidation")).toEqual([{}, "AbValidationPageView"]);
    // Only the view is checked here; the loader has run, but its result is not compared.
    expect(pages.get("job-opportunities")?.[1]).toBe("JobOpportunityPageView");
  });
});

describe("matchUrl", () => {
  // Query and fragment play no part in the choice of route, and a path that fits nothing ends at
  // the 404 route. Several rows guard precedence between overlapping patterns: "/ideas/projects"
  // has to reach the feature gallery, while "/quilting/projects" goes to the category route.
  it.each([
    ["/cart#top", "cart"],
    ["/join", "register"],
    ["/checkout", "checkout"],
    ["/checkout/free", "checkoutFreeShippable"],
    ["/apps", "apps"],
    ["/", "homepage"],
    ["/xtr", "externalRedirect"],
    ["/xtr?redirectUrl=https%3A%2F%2Fx.test", "externalRedirect"],
    ["/error", "500"],
    ["/no/such/path", "404"],
    ["/ideas/projects", "featureGalleryIdeas"],
    ["/quilting/projects", "categoryIdeas"],
    ["/quilting/projects/classes/log-cabin/12", "classListingDetailProjects"],
    ["/pattern-upload/edit/9/draft", "patternEditDraftGet"],
    ["/account/dashboard/documents/statements/2024/2", "PAGETYPE_INSTRUCTOR_STATEMENT"],
    ["/forgot-password", "forgot-password"],
    ["/reset-password/T-1", "resetPassword"],
    ["/quilting/classes/log-cabin/12", "classListingDetail"],
    ["/quilting/kits/cozy-throw-kit/501", "kitListingDetail"],
    ["/quilting/shop/fabric", "filterGallery"],
    ["/quilting/project/star-quilt/8", "projectDetail"],
    ["/account/class-library", "courseLibrary"],
    ["/project/edit/4", "projectDataGet"],
    ["/account", "personalInformation"],
    ["/account/store/edit", "storeInfoGet"],
    ["/pattern-upload", "patternUploadGet"],
    ["/project-upload", "projectUploadGet"],
    ["/account/dashboard", "PAGETYPE_DASHBOARD"],
    ["/cart/confirm", "cartConfirmation"],
    ["/pattern-upload/edit/9", "patternEditGet"],
    ["/cart/thank-you/7001", "postPurchase"],
    ["/amazon/A-1", "amazonWebRedemption"],
    ["/redeem/A-1", "courseTokenRedemption"],
    ["/instructorPromotions/A-1", "instructorPromotions"],
    ["/claim", "accountClaimRoute"],
    ["/test/ab-validation", "abTestValidation"],
  ])("%s is %s", (url, name) => {
    expect(matchUrl(url)?.name).toBe(name);
  });

  it("reads the parameters of the matched route", () => {
    const search = matchUrl("/search?query=red%20yarn&page=2");
    expect(search?.name).toBe("search");
    // Query values are decoded but stay strings: "red%20yarn" becomes "red yarn", and page is "2",
    // not the number 2.
    expect(search?.urlStructure.extractParameters("/search?query=red%20yarn&page=2")).toEqual({
      query: "red yarn",
      page: "2",
    });
    const landing = matchUrl("/quilting");
    expect(landing?.name).toBe("categoricalLandingPage");
    // Here the value comes from the path, and with no query in the URL no further key may appear.
    expect(landing?.urlStructure.extractParameters("/quilting")).toEqual({ category: "quilting" });
  });

  // A round trip that catches a route hidden behind another: if an earlier pattern also fits the
  // URL built here, matchUrl returns the wrong name.
  it("matches each GET route's own URL back to it", () => {
    // Unnamed routes cannot be built by name, POST routes may share a GET route's URL, and "*" is
    // a catch-all with no URL of its own.
    for (const route of mounted.filter((each) => each.name && each.method === "GET" && each.url !== "*")) {
      // Fills each placeholder in the pattern with "x1" after cutting off its braces. For
      // "/reset-password/{token}" this gives { token: "x1" }, and the link becomes
      // "/reset-password/x1".
      const params = Object.fromEntries(
        route.urlStructure.segments
          .filter(route.urlStructure.isSegmentKey)
          .map((key) => [key.slice(1, -1), "x1"]),
      );
      const href = buildHref(route.name, params);
      const match = matchUrl(href);
      // The second argument puts the built URL into the failure message, since the loop runs
      // through many routes in a single test.
      expect(match?.name, href).toBe(route.name);
      // Exact equality means that nothing was lost on the way and that no parameter slipped into
      // the query under another name.
      expect(match?.urlStructure.extractParameters(href)).toEqual(params);
    }
  });
});

describe("vanity paths", () => {
  const categoryPaths = Object.values(
    JSON.parse(sampleConfigs.categoryMap) as Record<string, { urlKey: string }>,
  ).map(({ urlKey }) => `/${urlKey}`);

  // Each listed spelling must have a route of its own, because matching depends on case, and none
  // may take over the path of a category or of the two pages named here.
  it("match unnamed routes in every spelling, none in the place of a category or a page", () => {
    for (const path of VANITY_PATHS) {
      // Finding the same URL back shows that this very spelling was mounted and was not caught by
      // a more general pattern first.
      expect(matchUrl(path), path).toMatchObject({ name: undefined, url: path });
      expect([...categoryPaths, "/quilting", "/apps"]).not.toContain(path.toLowerCase());
      // The array makes the path a single key; as a plain string it would be parsed as a property
      // path and split at any dot.
      expect(VANITY_REDIRECTS, path).toHaveProperty([path.toLowerCase()]);
    }
    expect(matchUrl("/FreeClass")?.url).toBe("/FreeClass");
    // This mix of capitals is not in the list, so it falls through to the one-segment category
    // route, which takes any word.
    expect(matchUrl("/FrEeClAsS")?.name).toBe("categoricalLandingPage");
  });
});

describe("buildHref", () => {
  // Parameters named in the pattern go into the path and others into the query, so page becomes
  // "?page=2" after "/c/shop/k". Values are encoded, which keeps the slash of "t/1" inside one
  // segment as "t%2F1". The cart row shows that not everything is passed on: password is dropped
  // and message kept. An unknown or undefined name gives an empty string, not an exception.
  it.each([
    ["login", { redirect: "/cart" }, "/login?redirect=%2Fcart"],
    ["cart", { password: "p", message: "m" }, "/cart?message=m"],
    ["filterGallery", { category: "c", contentKey: "k", page: 2 }, "/c/shop/k?page=2"],
    ["homepage", undefined, "/"],
    ["steamStories", {}, "/team-stories"],
    ["resetPassword", { token: "t/1" }, "/reset-password/t%2F1"],
    ["emailPreferences", { token: "T-1" }, "/account/email-preferences?token=T-1"],
    ["not-mounted", { a: 1 }, ""],
    [undefined, { a: 1 }, ""],
  ])("(%j, %j) gives %j", (name, params, href) => {
    expect(buildHref(name, params)).toBe(href);
  });
});

describe("buildCanonicalUrl", () => {
  // Which query parameters survive depends on the route: token is dropped for the checkout
  // response but kept for email preferences. Search keeps query and loses page, so all result
  // pages share one canonical URL. Path parameters always stay, as in "/c/kits/n/4".
  it.each([
    [
      "checkoutPaypalResponse",
      { uuid: "u", status: "s", PayerID: "P", token: "t" },
      "https://www.test/checkout/u/s?PayerID=P",
    ],
    ["search", { query: "q", page: 3 }, "https://www.test/search?query=q"],
    ["emailPreferences", { token: "t", password: "p" }, "https://www.test/account/email-preferences?token=t"],
    ["kitListingDetail", { category: "c", name: "n", id: 4, ref: "x" }, "https://www.test/c/kits/n/4"],
    ["nothing", { a: 1 }, ""],
  ])("(%j, %j) gives %j", (name, params, url) => {
    // The host is read from the configuration, so it has to be set before the call. The last row
    // still expects an empty string, so an unknown route does not yield a bare domain.
    setConfigObject({ pellomadomain: "www.test" });
    expect(buildCanonicalUrl(name, params)).toBe(url);
  });
});
