/*
 * Runs updateQuickview through a store and a mock HTTP server, then checks the requests sent, the
 * actions dispatched, the analytics events, the log records and the final slice. The request and
 * event lists are shared by the whole suite and compared with an empty list in places, so they
 * have to start empty for each test. The cases go from full loads to failures and refused ids, and
 * end with two loads in flight at once.
 */
import { http, HttpResponse } from "msw";
import { beforeAll, describe, expect, it } from "vitest";
import { useRecordedAnalyticsEvents } from "../../../test/analytics/recordAnalyticsEvents";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { captureLogs } from "../../../test/captureLogs";
import { LISTING_IMPRESSIONS } from "../../analytics/listings/listingEventTypes";
import { PROJECT_IDEAS_QUICKVIEW_LOAD } from "../../analytics/projects/projectEventTypes";
import { setApiEndpoint } from "../../core/http/request";
import { updateQuickview } from "./projectQuickviewActions";
import {
  CLEAR_QUICKVIEW,
  ERROR_STATES,
  SET_ERROR,
  SET_LOADING,
  UPDATE_QUICKVIEW,
} from "./projectQuickviewConstants";

const server = useSampleShop();
const sent = recordRequests(server);
const events = useRecordedAnalyticsEvents([PROJECT_IDEAS_QUICKVIEW_LOAD, LISTING_IMPRESSIONS]);
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));

/**
 * A new store isolates the slices, but the id last asked for lives in the action module and
 * outlives a store, so each test awaits every load it starts.
 */
const freshStore = () => createCartStore({ summaryViewStore: {} });
const paths = () => sent.map(({ method, path }) => `${method} ${path}`);

describe("loading a project into the quickview", () => {
  it("stores the project's cards, reports the load and its impressions, then fills the slice", async () => {
    const { store, actions, types, at } = freshStore();
    await store.dispatch(updateQuickview("42"));
    expect(paths()).toEqual(["GET /projects/42"]);
    // The cards go into the summary store before the slice that refers to them by id. No
    // SET_LOADING appears, because the clear restores isLoading to true and the update's own
    // payload turns it to false.
    expect(types()).toEqual([CLEAR_QUICKVIEW, "summary-view/UPDATE_STORE", UPDATE_QUICKVIEW]);
    expect(Object.keys(at("summaryViewStore") as object)).toEqual(["listing-501", "project-43", "listing-7"]);
    // One load event comes first, then one impression per carousel. Related ids carry the project-
    // prefix here, while the slice payload below keeps the bare 43.
    expect(events.map(({ payload }) => payload)).toEqual([
      { projectId: "42", source: 501, sourceType: "KIT" },
      expect.objectContaining({ listingIds: [501], page: "Project Quickview", carouselName: "source" }),
      expect.objectContaining({ listingIds: [7], page: "Project Quickview", carouselName: "materials" }),
      expect.objectContaining({
        listingIds: ["project-43"],
        page: "Project Quickview",
        carouselName: "quickview related projects",
      }),
    ]);
    // projectId is the caller's own string rather than a value from the reply, and
    // answeredQuestions is a count.
    expect(actions.at(-1)?.payload).toEqual({
      isLoading: false,
      projectId: "42",
      title: "Cozy Quilt",
      createdBy: expect.objectContaining({ displayName: "Ann" }),
      difficulty: "INTERMEDIATE",
      answeredQuestions: 2,
      source: 501,
      materials: { text: ["thread"], listings: [7] },
      assets: ["//img.test/<PELLOMA_SIZE>/a.jpg"],
      tags: ["baby"],
      category: "QUILT",
      favoriteCount: 12,
      relatedProjects: [43],
    });
    expect(at("projectQuickview")).toMatchObject({ isLoading: false, errorType: null, source: 501 });
  });

  it("fires nothing when analytics are suppressed", async () => {
    const { store, at } = freshStore();
    await store.dispatch(updateQuickview("42", true));
    expect(events).toEqual([]);
    expect(at("projectQuickview", "title")).toBe("Cozy Quilt");
  });

  it("reports a project without source with no source ids, and leaves the source out of the slice", async () => {
    overrideEndpoint(server, SAMPLE_API_HOST, {
      path: "/projects/44",
      body: { projectId: 44, title: "Plain", category: "QUILT" },
    });
    const { store, at } = freshStore();
    await store.dispatch(updateQuickview("44"));
    expect(events[0]?.payload).toEqual({ projectId: "44", source: undefined, sourceType: undefined });
    expect(events[1]?.payload).toMatchObject({ listingIds: [], carouselName: "source" });
    // Undefined fields are filtered out before the dispatch, whereas missing lists turn into empty
    // ones and a count of 0.
    expect(at("projectQuickview")).not.toHaveProperty("source");
    expect(at("projectQuickview")).toMatchObject({
      answeredQuestions: 0,
      materials: { text: [], listings: [] },
      relatedProjects: [],
    });
  });
});

describe("a quickview that cannot load", () => {
  const networkDown = () =>
    server.use(http.get(`https://${SAMPLE_API_HOST}/projects/42`, () => HttpResponse.error()));
  // Returns a function so that the override is installed when the test runs, not while the table
  // is being built.
  const failing = (status: number) => () =>
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/projects/42", status });

  // The null body arrives as a successful reply, but reading it throws a TypeError without a
  // status, so it lands in the same class as a 404.
  it.each([
    ["a missing project", "999", () => {}, ERROR_STATES.INACCESSIBLE],
    ["a withdrawn project", "43", () => {}, ERROR_STATES.INACCESSIBLE],
    ["no answer at all", "42", networkDown, ERROR_STATES.INACCESSIBLE],
    ["a server error", "42", failing(500), ERROR_STATES.OTHER],
    [
      "a reply that is no project",
      "42",
      () => server.use(http.get(`https://${SAMPLE_API_HOST}/projects/42`, () => HttpResponse.json(null))),
      ERROR_STATES.INACCESSIBLE,
    ],
  ])("shows %s as its error, after an error line", async (_name, projectId, arrange, errorType) => {
    arrange();
    const logs = await captureLogs();
    const { store, actions, at } = freshStore();
    await store.dispatch(updateQuickview(projectId));
    // The first clear starts the load; the second belongs to the failure, which resets the slice
    // before it sets the loading flag and the error.
    expect(actions.map(({ type, payload }) => [type, payload])).toEqual([
      [CLEAR_QUICKVIEW, undefined],
      [CLEAR_QUICKVIEW, undefined],
      [SET_LOADING, false],
      [SET_ERROR, errorType],
    ]);
    expect(at("projectQuickview")).toEqual({ isLoading: false, errorType });
    expect(logs.records.some((r) => r.moduleName === "ProjectQuickviewActions" && r.level === "ERROR")).toBe(
      true,
    );
    expect(events).toEqual([]);
  });

  // Each of these must be refused before a request goes out: as a URL, /projects/42/../1 would
  // resolve to /projects/1.
  it.each(["4x", "42/../1", "", 42.5, undefined])(
    "asks for nothing with the id %j, and warns",
    async (projectId) => {
      const logs = await captureLogs();
      const { store, at } = freshStore();
      await store.dispatch(updateQuickview(projectId));
      expect(sent).toEqual([]);
      expect(at("projectQuickview")).toEqual({ isLoading: false, errorType: ERROR_STATES.INACCESSIBLE });
      expect(logs.records.some((r) => r.moduleName === "ProjectQuickviewActions" && r.level === "WARN")).toBe(
        true,
      );
    },
  );
});

describe("overlapping loads", () => {
  it("keeps the project asked for last, whichever reply comes first", async () => {
    overrideEndpoint(server, SAMPLE_API_HOST, {
      path: "/projects/42",
      body: { projectId: 42, title: "Slow", category: "QUILT" },
      delayMs: 50,
    });
    overrideEndpoint(server, SAMPLE_API_HOST, {
      path: "/projects/44",
      body: { projectId: 44, title: "Fast" },
    });
    const { store, at } = freshStore();
    // Not awaited, so the second load starts while this one is waiting, and the id last asked for
    // moves from 42 to 44.
    const first = store.dispatch(updateQuickview("42"));
    await store.dispatch(updateQuickview("44"));
    // Waits for the slow reply; without this the checks could pass before it had a chance to
    // overwrite the slice.
    await first;
    expect(at("projectQuickview")).toMatchObject({ projectId: "44", title: "Fast" });
    expect(events.filter(({ type }) => type === PROJECT_IDEAS_QUICKVIEW_LOAD)).toHaveLength(1);
  });

  it("drops an older failure too", async () => {
    // The two failures differ in kind: the late 500 would show OTHER, while project 43 gives
    // INACCESSIBLE, so the final error tells which one won.
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/projects/42", status: 500, delayMs: 50 });
    const { store, at } = freshStore();
    const first = store.dispatch(updateQuickview("42"));
    await store.dispatch(updateQuickview("43"));
    await first;
    expect(at("projectQuickview", "errorType")).toBe(ERROR_STATES.INACCESSIBLE);
  });
});
