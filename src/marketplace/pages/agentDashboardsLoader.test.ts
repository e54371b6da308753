/*
 * Runs the two agent page loaders against a sample shop API and checks what they return: a
 * redirect, a page state or a rejection. Requests are recorded, so the tests can also tell what
 * was asked, or that nothing was. The user comes from the pelloma_userId cookie: 42 is both
 * instructor and designer, 43 a designer only, and 1001 no agent.
 */
import { isImmutable } from "immutable";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { mountMarketplaceRoutes } from "../../../test/marketplace/marketplaceRoutes";
import { basePageWrappers as appWrappers } from "../../app/basePageWrappers";
import { createCookie } from "../../core/http/cookies";
import { buildRequestForClient, request, setApiEndpoint } from "../../core/http/request";
import { basePageWrappers } from "../../core/pageLoading/basePageWrappers";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { buildHref } from "../../core/routes/buildHref";
import { setAppParts } from "../../core/startup/appParts";
import { createMemoryHost, installHost } from "../../platform/host";
import { agentDashboardsLoader, agentLibrariesLoader } from "./agentDashboardsLoader";

const server = useSampleShop();
const sent = recordRequests(server);
// The endpoint must be set before a loader sends its first request, and the wrappers are
// registered for the test that runs a loader through basePageWrappers.
beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  setAppParts({ basePageWrappers: appWrappers });
});
// Mounted before each test because the expected redirects are built from route names with
// buildHref.
beforeEach(mountMarketplaceRoutes);

/**
 * Without a userId the cookies are empty, which stands for a guest. The requestUrl is fixed, so
 * the guest's sign-in redirect always carries /account/dashboard, whatever route is loaded.
 */
const load = (routeName: string, userId?: string, params: Record<string, unknown> = {}) =>
  agentDashboardsLoader({
    routeName,
    params,
    request,
    cookies: userId === undefined ? {} : { pelloma_userId: userId },
    requestUrl: "/account/dashboard",
  }) as Promise<LoaderResult>;
/**
 * The loader returns its slice as an Immutable structure; it is turned into plain objects so that
 * toEqual can compare it with literals.
 */
const dashboards = (result: LoaderResult) => {
  const slice = result.initialState?.agentDashboards;
  return isImmutable(slice) ? slice.toJS() : slice;
};
const paths = () => sent.map(({ path, query }) => [path, query]);

it.each([
  ["PAGETYPE_DASHBOARD", "/account/dashboard"],
  ["PAGETYPE_EARNINGS", "/account/dashboard/earnings"],
  ["PAGETYPE_PATTERN_HISTORY", "/account/dashboard/pattern-purchase-history"],
  ["PAGETYPE_PROFILE_SETTINGS", "/account/dashboard/profile-settings"],
  ["PAGETYPE_PROMOTIONS", "/account/dashboard/promotions"],
  ["PAGETYPE_DOCUMENTS", "/account/dashboard/documents"],
  ["PAGETYPE_PATTERN_EARNINGS", "/account/dashboard/pattern-earnings"],
  ["myClasses", "/account/my-classes"],
  ["myPatterns", "/account/my-patterns"],
])("%s is at %s", (routeName, path) => {
  expect(buildHref(routeName)).toBe(path);
});

describe("the agent gate", () => {
  it("sends a guest to sign in", async () => {
    await expect(load("PAGETYPE_PROMOTIONS")).resolves.toEqual({
      redirectUrl: "/login?redirect=%2Faccount%2Fdashboard",
    });
  });

  it.each([
    ["a member who is no agent", "PAGETYPE_PROMOTIONS", "1001"],
    ["a designer on the class management page", "myClasses", "43"],
  ])("sends %s home", async (_name, routeName, userId) => {
    // The class page has a loader of its own. User 43 is an agent but no instructor, and this case
    // shows that being an agent is not enough for that page.
    const loader = routeName === "myClasses" ? agentLibrariesLoader : agentDashboardsLoader;
    await expect(loader({ routeName, request, cookies: { pelloma_userId: userId } })).resolves.toEqual({
      redirectUrl: "/",
    });
  });

  it("sends a user id that is no whole number home unasked", async () => {
    const { texts } = await captureLogs();
    // The id would change the path if it were put into an agent URL. The empty request list proves
    // it is refused before any request, with one warning logged.
    await expect(load("PAGETYPE_PROMOTIONS", "42/../x")).resolves.toEqual({ redirectUrl: "/" });
    expect(sent).toEqual([]);
    expect(texts("WARN")).toHaveLength(1);
  });

  it("rejects when the agent cannot be read", async () => {
    // A failed read must not be taken for "no agent": the error is passed on, where a redirect
    // home would hide it.
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/agents/42/agentInfo", status: 500 });
    await expect(load("PAGETYPE_PROMOTIONS", "42")).rejects.toMatchObject({ status: 500 });
  });

  it("hands the agent's ids to the page wrappers, which put them into the user data", async () => {
    // The host gets the same cookie as the arguments, so code that reads cookies from the platform
    // sees user 42 too.
    installHost(createMemoryHost({ cookies: { pelloma_userId: "42" } }));
    const args: PageLoadArgs = {
      routeName: "PAGETYPE_PROMOTIONS",
      routeParams: {},
      params: {},
      request: buildRequestForClient(),
      createCookie,
      existingState: {},
      cookies: { pelloma_userId: "42" },
      requestUrl: "/account/dashboard/promotions",
    };
    // Runs the loader inside the real page wrappers, since it is they that copy the two ids into
    // userData.
    const result = await basePageWrappers(agentDashboardsLoader)(args);
    const userData = result.initialState?.userData;
    expect(isImmutable(userData) ? userData.toJS() : userData).toMatchObject({
      instructorId: 12,
      patternStoreId: 34,
    });
  });
});

describe("the dashboard loader", () => {
  // The overview has no page of its own and leads on to earnings: instructors to the reporting
  // page, others to the pattern earnings. A designer who opens reporting directly is sent to the
  // pattern earnings as well.
  it.each([
    ["the overview of an instructor", "PAGETYPE_DASHBOARD", "42", "/account/dashboard/earnings"],
    ["the overview of a designer", "PAGETYPE_DASHBOARD", "43", "/account/dashboard/pattern-earnings"],
    ["reporting for a designer", "PAGETYPE_EARNINGS", "43", "/account/dashboard/pattern-earnings"],
  ])("redirects %s", async (_name, routeName, userId, redirectUrl) => {
    await expect(load(routeName, userId)).resolves.toEqual({ redirectUrl });
  });

  // The last column tells whether the page must stay out of the page cache. Promotions is the one
  // case here without private data, and its state holds nothing but currentPage.
  it.each([
    ["reporting", "PAGETYPE_EARNINGS", { agentEarnings: { lookerUrl: "https://looker.test/r/42" } }, true],
    ["promotions", "PAGETYPE_PROMOTIONS", {}, false],
    [
      "statements",
      "PAGETYPE_DOCUMENTS",
      {
        agentDocuments: expect.objectContaining({
          lookerUrl: "https://looker.test/s/42",
          instructorStatements: expect.any(Array),
        }),
      },
      true,
    ],
  ])("loads %s", async (_name, routeName, extra, privateData) => {
    const result = await load(routeName, "42");
    expect(dashboards(result)).toEqual({ currentPage: routeName, ...extra });
    // A cacheable page has no flag at all instead of false, so the comparison with true turns the
    // missing value into false.
    expect(result.disallowPageCache === true).toBe(privateData);
  });

  it("loads the pattern earnings with both requests", async () => {
    const result = await load("PAGETYPE_PATTERN_EARNINGS", "42");
    const earnings = (dashboards(result) as { agentEarnings: Record<string, unknown> }).agentEarnings;
    // These totals and the list of 24 patterns below sit in one agentEarnings record, which shows
    // that both answers were merged.
    expect(earnings).toMatchObject({ reportingPeriod: "MTD", totalEstimatedEarnings: 1500, patternHits: 30 });
    expect(earnings.patternEarnings).toHaveLength(24);
    expect(result.disallowPageCache).toBe(true);
  });

  // Each row gives the page's query, the query expected at the API and the selections expected in
  // the state. With 24 entries to a page, page 2 starts at offset 24 and a missing page at 0.
  // Month 13 and year 16 are out of range, so they are dropped from request and state alike.
  it.each([
    [
      "a page and a month",
      { page: "2", month: "3", year: "2016" },
      { pageSize: "24", offset: "24", month: "3", year: "2016" },
      { monthSelection: "3", yearSelection: "2016" },
    ],
    ["none", {}, { pageSize: "24", offset: "0" }, {}],
    [
      "values that are no numbers",
      { page: "x", month: "13", year: "16" },
      { pageSize: "24", offset: "0" },
      {},
    ],
  ])("asks the history for %s", async (_name, params, query, selections) => {
    await captureLogs();
    const result = await load("PAGETYPE_PATTERN_HISTORY", "42", params);
    // Only the last request is compared, because the gate reads the agent before the history is
    // asked for.
    expect(paths().at(-1)).toEqual(["/agents/42/patternOrderHistories", query]);
    const history = (dashboards(result) as { agentPatternHistory: Record<string, unknown> })
      .agentPatternHistory;
    expect(history).toMatchObject(selections);
    // toMatchObject with an empty object passes for any history, so the missing key needs a check
    // of its own.
    if (Object.keys(selections).length === 0) expect(history).not.toHaveProperty("monthSelection");
  });

  it("loads the profile settings with the store", async () => {
    const result = await load("PAGETYPE_PROFILE_SETTINGS", "42");
    expect(result.disallowPageCache).toBe(true);
    // The profile page needs two slices. The comparison also fixes their order: the dashboard's
    // own first, then the store's.
    expect(Object.keys(result.initialState ?? {})).toEqual(["agentDashboards", "storeInfo"]);
  });

  // Each of these pages sends two requests at once. Failing one of them must reject the whole
  // load, not give a half-filled page.
  it.each([
    ["overview", "PAGETYPE_PATTERN_EARNINGS", "/agents/42/earnings/overview"],
    ["statements", "PAGETYPE_DOCUMENTS", "/agents/42/instructorStatements"],
  ])("rejects a failed %s", async (_name, routeName, path) => {
    await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { path, status: 500 });
    await expect(load(routeName, "42")).rejects.toMatchObject({ status: 500 });
  });
});
