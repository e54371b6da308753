/*
 * Checks the loader behind "/project-upload" against a sample API: the state and analytics trigger
 * it returns, the answer a guest gets, and what a failed read does. The first two tests load
 * through the matched route, so the sign-in check runs as well, while the failure test calls the
 * loader directly. Requests are recorded in one shared array, which the tests compare with the
 * reads they expect. Route history is cleared before each test because the loader reads the
 * previous route from it.
 */
import { isImmutable } from "immutable";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { mountProjectRoutes } from "../../../test/projects/projectRoutes";
import { mountRoutes } from "../../../test/web/summaryCards";
import { projectUploadStepBuilder } from "../../analytics/projectUpload/projectUploadEvents";
import { PROJECT_UPLOAD_STEP } from "../../analytics/projectUpload/projectUploadEventTypes";
import type { ProjectUploadStepPayload } from "../../analytics/projectUpload/projectUploadSenders";
import { request, setApiEndpoint } from "../../core/http/request";
import type { LoaderResult } from "../../core/pageLoading/pageLoadingTypes";
import { matchUrl } from "../../core/routes/matchUrl";
import { clearHistory, setCurrentRouteInfo } from "../../core/routes/routeHistory";
import type { LoaderUnit, RouteRecord } from "../../core/routes/routeTypes";
import { ProjectUploadWebLoader } from "./ProjectUploadWebLoader";

const server = useSampleShop();
const sent = recordRequests(server);
beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  mountRoutes();
});
beforeEach(() => {
  mountProjectRoutes();
  clearHistory();
});

/**
 * Turns Immutable slices into plain objects, nested content included, so that toEqual can compare
 * them with literals. A missing initialState becomes an empty object.
 */
const plain = (slices: Record<string, unknown> = {}) =>
  Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, isImmutable(value) ? value.toJS() : value]),
  );

/** The page's loader as its route hands it over, sign-in check included. */
async function loadPage(cookies: Record<string, string>): Promise<LoaderResult> {
  // The loader is taken from the route's record, so whatever the route wraps around it takes part
  // in the test.
  const record = matchUrl("/project-upload")?.handler() as RouteRecord;
  const unit = (await record.dataLoader?.()) as LoaderUnit;
  return (await unit.default({
    request,
    cookies,
    params: {},
    requestUrl: "/project-upload",
  })) as LoaderResult;
}

describe("the project upload page", () => {
  it("starts the wizard on the photos step with the categories, tags and purchases", async () => {
    // The order of these two calls sets up the history: the second makes myProjects the previous
    // route, which the trigger below must report as the originating page.
    setCurrentRouteInfo({ routeName: "myProjects" });
    setCurrentRouteInfo({ routeName: "projectUploadGet" });
    const result = await loadPage({ pelloma_userId: "1001" });
    // The loader starts both reads together, so their order of arrival is not fixed. Sorting makes
    // the comparison stable.
    expect(sent.map(({ path }) => path).sort()).toEqual(["/projects/tags", "/users/1001/projectSources"]);
    const state = plain(result.initialState);
    expect(state.basePage).toEqual({ suppressGlobalFooter: true, robots: "noindex, follow" });
    // toEqual fails on extra defined keys, so this also proves that the wizard starts without a
    // name, a chosen category or photos in the slice.
    expect(state.projectData).toEqual({
      currentWebStep: "WEB_UPLOAD_PHOTOS_STEP",
      projectUploadType: "core-project-data/upload-type/PROJECT_UPLOAD_TYPE_WEB",
      categoryOptions: [
        expect.objectContaining({ key: "SEWING", displayText: "Sewing", isSelected: false }),
        expect.objectContaining({ key: "QUILT", projectUploadOrder: 2 }),
        expect.objectContaining({ key: "KNITTING" }),
        expect.objectContaining({ key: "ART" }),
      ],
      tagData: { SEWING: ["bags", "zippers"], QUILT: ["modern", "scrappy"] },
      userProjectSources: ["listing-77", "listing-88"],
    });
    // The slice above keeps just the ids in userProjectSources, and the summaries they point to
    // sit here under the same keys. The two must match, or an option would have nothing to show.
    expect(Object.keys(state.summaryViewStore as object)).toEqual(["listing-77", "listing-88"]);
    expect(result.initialTriggers).toHaveLength(1);
    const [trigger] = result.initialTriggers ?? [];
    expect(trigger?.type).toBe(PROJECT_UPLOAD_STEP);
    // The trigger carries raw values. Running it through the builder shows what would be reported:
    // "upload photos" for the step constant and the route's name for the page.
    expect(projectUploadStepBuilder(trigger?.payload as ProjectUploadStepPayload)).toMatchObject({
      step: "upload photos",
      originatingPage: "myProjects",
    });
  });

  it("sends a guest to sign in first, asking for nothing", async () => {
    // The page address travels as a query value, so its slash is encoded as %2F.
    await expect(loadPage({})).resolves.toEqual({ redirectUrl: "/login?redirect=%2Fproject-upload" });
    expect(sent).toEqual([]);
  });

  it("logs and rejects when the tags cannot be read", async () => {
    const { records } = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/projects/tags", status: 500 });
    // Called without the route around it, so the rejection seen here is the loader's own, with the
    // status of the failed request intact.
    await expect(
      ProjectUploadWebLoader({ request, cookies: { pelloma_userId: "1001" } }),
    ).rejects.toMatchObject({
      status: 500,
    });
    // Other modules may log the same failure, so records are filtered by name. The array must
    // match in length too, which means one error and no second.
    expect(records.filter(({ moduleName }) => moduleName === "ProjectUploadWebLoader")).toMatchObject([
      { level: "ERROR" },
    ]);
  });
});
