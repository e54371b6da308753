/*
 * Runs the web project upload thunks on a harness store against the sample shop server and checks
 * what each leaves behind: requests in sent, analytics in events, dispatched actions, and values
 * in the state or the view model. The search tests build their store with wizard; most publishing
 * and navigation tests use uploadStore, which also clears what its own setup recorded. Both
 * recorders are shared by the tests, and the exact comparisons rely on them starting empty.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useRecordedAnalyticsEvents } from "../../../test/analytics/recordAnalyticsEvents";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { mountProjectRoutes } from "../../../test/projects/projectRoutes";
import { mountRoutes } from "../../../test/web/summaryCards";
import {
  PROJECT_UPLOAD_SOURCE_SEARCH,
  PROJECT_UPLOAD_STEP,
} from "../../analytics/projectUpload/projectUploadEventTypes";
import { setApiEndpoint } from "../../core/http/request";
import { parseMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import { clearHistory, setCurrentRouteInfo } from "../../core/routes/routeHistory";
import { selectCategory } from "./projectDataActions";
import { ProjectUploadWebSourcesViewModel } from "../viewmodels/ProjectUploadWebSourcesViewModel";
import { PROJECT_UPLOAD_TYPE_WEB } from "./projectDataConstants";
import {
  cancelProject,
  clearSearch,
  filterSearchBy,
  goToNextStep,
  goToPhotosStep,
  performSourceSearch,
  publishData,
  publishProject,
  setFilterOptions,
  updateQuery,
} from "./webProjectUploadActions";

const server = useSampleShop();
const sent = recordRequests(server);
const events = useRecordedAnalyticsEvents([PROJECT_UPLOAD_SOURCE_SEARCH, PROJECT_UPLOAD_STEP]);
// The endpoint uses the same host that overrideEndpoint is given below, so a forced failure
// applies to the requests the thunks send.
beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  mountRoutes();
});
// Route history outlives a single test, and cancelProject reads it, so each test starts without
// any.
beforeEach(() => {
  mountProjectRoutes();
  clearHistory();
});

/**
 * Only facetName and filterOptionId travel in the search request; displayName is what the
 * analytics report carries as the filter.
 */
const PATTERNS = { facetName: "type", displayName: "Patterns", filterOptionId: "PATTERN" };
const KITS = { facetName: "type", displayName: "Kits", filterOptionId: "KIT" };

/**
 * A projectData argument replaces the default whole instead of merging with it. A test that passes
 * its own without projectUploadType is therefore outside the wizard and reports no searches.
 */
function wizard(projectData: object = { projectUploadType: PROJECT_UPLOAD_TYPE_WEB }) {
  const harness = createCartStore({ projectData });
  // A function, because the view model has to be computed again from the current state after each
  // dispatch.
  const view = () => ProjectUploadWebSourcesViewModel(harness.store.getState());
  const searches = () => sent.filter(({ path }) => path === "/filteredGalleries/project-source");
  return { ...harness, view, searches };
}

describe("searching for a project's source", () => {
  // Thirty hits at 24 a page make two pages: rows 1 to 24, then 25 to 30. The thunk takes a page
  // counted from 1 but sends and stores an index counted from 0, so page 2 goes out as offset 1,
  // not as row 24.
  it("pages through thirty owls and starts a new text again at the first page", async () => {
    const { store, at, view, searches } = wizard();
    store.dispatch(updateQuery("owl"));
    await store.dispatch(performSourceSearch());
    expect(searches()[0]?.query).toEqual({ query: "owl", offset: "0", pageSize: "24" });
    expect(at("projectData", "sourceOffset")).toBe(0);
    expect(at("projectData", "filterOptions")).toHaveLength(3);
    const hits = at("projectData", "sourceSearchResults", "hits") as string[];
    expect(hits).toHaveLength(24);
    expect(hits[0]).toBe("listing-5001");
    expect(at("summaryViewStore", "listing-5001", "name")).toBe("Owl 1");
    expect(view()).toMatchObject({
      hasPagination: true,
      totalHits: "30",
      currentPage: 1,
      totalPagesCount: 2,
      indexRangeStart: "1",
      indexRangeEnd: "24",
      searchFlag: true,
      loading: false,
    });

    await store.dispatch(performSourceSearch(2));
    expect(searches()[1]?.query.offset).toBe("1");
    expect(at("projectData", "sourceOffset")).toBe(1);
    expect(view()).toMatchObject({ currentPage: 2, indexRangeStart: "25", indexRangeEnd: "30" });

    // Changing the text lowers searchFlag until the next search raises it again, so the old
    // results do not pass for results of the new text.
    store.dispatch(updateQuery("tote"));
    expect(view().searchFlag).toBe(false);
    await store.dispatch(performSourceSearch());
    expect(searches()[2]?.query).toMatchObject({ query: "tote", offset: "0" });
    expect(view()).toMatchObject({ hasPagination: false, sourceSearchResultsList: ["listing-88"] });
  });

  // The thunk drops a held filter by dispatching that same filter again, which the reducer treats
  // as a toggle. The search flag still goes up, although no request is sent.
  it("clears the results and the filter without a text, and asks for nothing", async () => {
    const { store, at } = wizard({
      sourceSearchFilterBy: KITS,
      sourceSearchResults: { hits: ["listing-88"], totalHits: 1 },
    });
    await store.dispatch(performSourceSearch());
    expect(sent).toEqual([]);
    expect(at("projectData", "sourceSearchFilterBy")).toBeUndefined();
    expect(at("projectData", "sourceSearchResults")).toEqual({
      hits: [],
      hitsPerPage: 24,
      totalHits: 0,
      totalPages: 0,
      page: 0,
    });
    expect(at("projectData", "searchFlag")).toBe(true);
  });

  // Choosing the filter already held removes it, so the sequence Patterns, Kits, Kits ends with
  // none and the third request has no selectedFilterOptions.
  it("sets, replaces and removes the filter pill, searching again each time", async () => {
    const { store, at, searches } = wizard({ sourceSearchQuery: "owl" });
    await store.dispatch(filterSearchBy(PATTERNS));
    await store.dispatch(filterSearchBy(KITS));
    await store.dispatch(filterSearchBy(KITS));
    expect(searches().map(({ query }) => query.selectedFilterOptions)).toEqual([
      '[{"facetName":"type","filterOptionId":"PATTERN"}]',
      '[{"facetName":"type","filterOptionId":"KIT"}]',
      undefined,
    ]);
    expect(at("projectData", "sourceSearchFilterBy")).toBeUndefined();
    expect(at("projectData", "sourceSearchResults", "totalHits")).toBe(30);
  });

  it("forgets the filter and the text when the search is cleared, but not the page shown", async () => {
    const { store, at, searches } = wizard({ sourceSearchQuery: "owl" });
    await store.dispatch(filterSearchBy(PATTERNS));
    await store.dispatch(performSourceSearch(2));
    store.dispatch(clearSearch());
    expect(at("projectData", "sourceSearchQuery")).toBeNull();
    expect(at("projectData", "sourceSearchFilterBy")).toBeUndefined();
    // The offset from page 2 stays at 1, since clearing touches only the results, the filter and
    // the text. The next search names no page and so starts at 0 regardless.
    expect(at("projectData", "sourceOffset")).toBe(1);
    store.dispatch(updateQuery("owl"));
    await store.dispatch(performSourceSearch());
    expect(searches().at(-1)?.query).toEqual({ query: "owl", offset: "0", pageSize: "24" });
  });

  // The service turns the 500 into an empty page, so the thunk runs to its end and lowers the
  // loading flag. Filter options are stored only when a search brings some, which is why the Kits
  // pill survives.
  it("shows a failed search as no results and keeps the earlier pills", async () => {
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/filteredGalleries/project-source", status: 500 });
    const { store, view } = wizard({ sourceSearchQuery: "owl" });
    store.dispatch(setFilterOptions([KITS]));
    await store.dispatch(performSourceSearch());
    expect(view()).toMatchObject({
      hasSearchResults: false,
      searchFlag: true,
      loading: false,
      query: "owl",
      filterOptions: [KITS],
    });
  });

  // The report is sent before the check for an empty text, and the filter is read before the
  // results are cleared. That is why the second search, with no text, still reports Kits even
  // though it makes no request.
  it("reports each search of the wizard with its filter name, and none on the edit page", async () => {
    const inWizard = wizard({
      projectUploadType: PROJECT_UPLOAD_TYPE_WEB,
      sourceSearchQuery: "owl",
      sourceSearchFilterBy: KITS,
    });
    await inWizard.store.dispatch(performSourceSearch());
    inWizard.store.dispatch(updateQuery(""));
    await inWizard.store.dispatch(performSourceSearch());
    expect(events.map(({ payload }) => payload)).toEqual([
      { query: "owl", filter: "Kits" },
      { query: "", filter: "Kits" },
    ]);
    // Emptied in place because events is one constant array shared by the whole file.
    events.length = 0;
    const onEditPage = wizard({ sourceSearchQuery: "owl" });
    await onEditPage.store.dispatch(performSourceSearch());
    expect(events).toEqual([]);
  });
});

const USER = { userId: 1001 };
const PHOTO = { id: "a1", src: "https://img.test/<PELLOMA_SIZE>/a1.jpg" };

/**
 * Unlike wizard, this merges projectData over defaults that are ready to publish: a user, a title,
 * one finished photo and the preview step. Entries in slices replace whole top-level slices,
 * userData included.
 */
function uploadStore(projectData: object = {}, slices: object = {}) {
  const harness = createCartStore({
    userData: USER,
    projectData: {
      projectUploadType: PROJECT_UPLOAD_TYPE_WEB,
      currentWebStep: "WEB_PREVIEW_STEP",
      title: "Cozy Quilt",
      assets: [PHOTO],
      ...projectData,
    },
    ...slices,
  });
  // Choosing the category is what gives the project its empty tag list and first difficulty.
  harness.store.dispatch(selectCategory("QUILT"));
  // Drops the traces of the category choice, so tests can compare the full lists of actions and
  // events with what their own dispatches caused.
  harness.actions.length = 0;
  events.length = 0;
  return harness;
}

const requests = () => sent.map(({ method, path }) => `${method} ${path}`);
/**
 * Waits until every recorded write has its body, as a request can be listed before its body has
 * been read. With no writes recorded it passes at once, so call it after the thunk has sent them.
 */
const settle = () =>
  vi.waitFor(() =>
    expect(sent.filter(({ method }) => method !== "GET").every(({ body }) => body !== undefined)).toBe(true),
  );
const navigations = (actions: Array<{ type: string }>) =>
  actions.filter(({ type }) => type === "NAVIGATE_TO_URL").map((action) => (action as { url?: string }).url);
const ERROR_BANNER = {
  type: "error",
  hasIcon: true,
  body: "There was an issue with communicating with the server, please try again.",
  scrollIntoView: true,
};

describe("publishing the wizard's project", () => {
  // The dirty flag must fall before the navigation, and the publishing flag is raised first and
  // lowered last, so the order of types is part of the check. The new id is stored between the two
  // requests, which lets the PUT carry it.
  it("creates and saves the project, reports it and opens its page with the message", async () => {
    const { store, types, actions, at } = uploadStore();
    await store.dispatch(publishProject());
    await settle();
    expect(requests()).toEqual(["POST /projects", "PUT /projects/9301"]);
    expect(sent[0]?.body).toEqual({ userId: 1001 });
    expect(sent[1]?.body).toMatchObject({ projectId: 9301, statusCode: "PUBLISHED", assetKeys: ["a1"] });
    expect(types()).toEqual([
      "core-project-data/PROJ_UP_WEB_UPDATE_PUBLISHING",
      "core-project-data/ADD_PROJECT_ID",
      "basePage/SetIsPageContentDirty",
      "NAVIGATE_TO_URL",
      "core-project-data/PROJ_UP_WEB_UPDATE_PUBLISHING",
    ]);
    expect(actions[0]).toMatchObject({ payload: true });
    expect(actions[2]).toMatchObject({ payload: false });
    // hasTags is 1 while numTags is 0 because the first tells whether a tag list exists and the
    // second counts it; choosing the category created an empty list.
    expect(events).toEqual([
      {
        type: PROJECT_UPLOAD_STEP,
        payload: {
          step: "WEB_PUBLISH_STEP",
          publishData: {
            uploadSuccess: 1,
            numPhotos: 1,
            hasSupplies: 0,
            numSupplies: 0,
            hasSource: 0,
            hasTags: 1,
            numTags: 0,
            projectId: 9301,
            projectTitle: "Cozy Quilt",
            submittedCategory: "QUILT",
            submittedDifficulty: "beginner",
          },
        },
      },
    ]);
    const [url = ""] = navigations(actions);
    expect(url).toMatch(/^\/quilting\/project\/cozy-quilt\/9301\?message=/);
    // The navigation url is relative, and URL needs a base to parse it; the host given here plays
    // no part in the result.
    expect(
      parseMessageString(new URL(url, "https://x.test").searchParams.get("message") ?? ""),
    ).toMatchObject({
      header: "Success",
      body: "Congratulations, your project is now live! Don't forget to share it with your friends.",
      type: "success",
      hasIcon: true,
    });
    expect(at("projectData", "isSavingProjectUpload")).toBe(false);
  });

  // The last column lists the requests of both tries together. When the save fails, the project id
  // is already in the state, so the retry sends only a second PUT. When the creation fails there
  // is no id yet, so the retry posts again and then saves.
  it.each([
    ["the save", "put", "/projects/9301", ["POST /projects", "PUT /projects/9301", "PUT /projects/9301"]],
    ["the creation", "post", "/projects", ["POST /projects", "POST /projects", "PUT /projects/9301"]],
  ])(
    "shows the error banner when %s fails, and a second try finishes the job",
    async (_name, method, path, road) => {
      // The cast only satisfies the parameter's type, as the table widens method to string; "post"
      // passes through here too.
      overrideEndpoint(server, SAMPLE_API_HOST, { method: method as "put", path, status: 500 });
      const { store, actions, at } = uploadStore();
      await store.dispatch(publishProject());
      // The report and the navigation come after a successful save, so a failed try leaves
      // neither, only the banner and a lowered publishing flag.
      expect(events).toEqual([]);
      expect(navigations(actions)).toEqual([]);
      expect(at("basePage", "banners")).toEqual([ERROR_BANNER]);
      expect(at("projectData", "isSavingProjectUpload")).toBe(false);
      // Removes the forced 500, so the second try meets the sample shop's normal answers.
      server.resetHandlers();
      await store.dispatch(publishProject());
      await settle();
      expect(requests()).toEqual(road);
      expect(navigations(actions)).toHaveLength(1);
    },
  );

  // The guard returns before the first dispatch, so even the publishing flag action must be
  // absent. One loading photo is enough to block, whatever the others are.
  it.each([
    ["while it runs already", { isSavingProjectUpload: true }],
    ["while a photo uploads", { assets: [PHOTO, { id: "tmp-1", isLoading: true }] }],
  ])("does not start %s", async (_name, projectData) => {
    const { store, actions } = uploadStore(projectData);
    await store.dispatch(publishProject());
    expect(sent).toEqual([]);
    expect(actions).toEqual([]);
  });

  // A source such as "library-77" is reported as "77", while a bare "501" stays as it is. Supplies
  // count chosen and typed materials alike, giving 2 here, and hasTags is 0 only when the
  // selections hold no tags key.
  it.each([
    [
      "with a source, supplies and tags",
      { selections: { source: "library-77", tags: ["modern", "scrappy"], difficulty: "advanced" } },
      [{ id: "7" }, { id: "m1", displayType: "basic" }],
      { hasSource: 1, source: "77", hasSupplies: 1, numSupplies: 2, hasTags: 1, numTags: 2 },
    ],
    [
      "with a bare source id and no tags at all",
      { selections: { source: "501" } },
      [],
      { hasSource: 1, source: "501", hasTags: 0, numTags: 0, submittedDifficulty: undefined },
    ],
  ])("reports a project %s", (_name, projectData, selectedMaterials, expected) => {
    // Built without uploadStore, whose category choice would add an empty tag list and a
    // difficulty and so spoil the second case.
    const { store } = createCartStore({ projectData, materialSelectOptions: { selectedMaterials } });
    expect(publishData(store.getState(), 5)).toMatchObject({ ...expected, projectId: 5 });
  });
});

describe("moving through the wizard", () => {
  it.each([
    ["WEB_UPLOAD_PHOTOS_STEP", "WEB_INPUT_DETAILS_STEP"],
    ["WEB_INPUT_DETAILS_STEP", "WEB_PREVIEW_STEP"],
  ])("reports and takes the step after %s", (from, to) => {
    const { store, at } = uploadStore({ currentWebStep: from });
    store.dispatch(goToNextStep());
    // toEqual treats an undefined publishData like an absent one, so this holds whether or not the
    // sender includes the key.
    expect(events).toEqual([{ type: PROJECT_UPLOAD_STEP, payload: { step: to, publishData: undefined } }]);
    expect(at("projectData", "currentWebStep")).toBe(to);
  });

  // Nothing follows WEB_PREVIEW_STEP in the step list, so going on publishes instead, and the
  // current step does not change.
  it("publishes from the review step and goes back to the photos from anywhere", async () => {
    const { store, at } = uploadStore({ currentWebStep: "WEB_PREVIEW_STEP" });
    store.dispatch(goToNextStep());
    // goToNextStep does not return the publishing promise, so the test has to poll for the stored
    // id before it waits for the save.
    await vi.waitFor(() => expect(at("projectData", "projectId")).toBe(9301));
    await settle();
    expect(at("projectData", "currentWebStep")).toBe("WEB_PREVIEW_STEP");
    // From here to the end nothing is awaited, so a publish report arriving late cannot become the
    // last event.
    store.dispatch(goToPhotosStep());
    expect(at("projectData", "currentWebStep")).toBe("WEB_UPLOAD_PHOTOS_STEP");
    expect(events.at(-1)).toMatchObject({ payload: { step: "WEB_UPLOAD_PHOTOS_STEP" } });
  });

  // The newest history entry is the wizard itself and the one before it is where cancelling leads.
  // With the wizard alone there is no previous route, and the home page is used.
  it.each([
    [
      "back where the customer came from",
      [{ routeName: "myProjects" }, { routeName: "projectUploadGet" }],
      "/account/my-projects",
    ],
    ["to the home page without a previous route", [{ routeName: "projectUploadGet" }], "/"],
  ])("cancels %s, leaving the page clean", (_name, history, url) => {
    history.forEach(setCurrentRouteInfo);
    const { store, types, actions } = uploadStore();
    store.dispatch(cancelProject());
    // The dirty flag is lowered before leaving, and the empty request list shows that cancelling
    // saves nothing.
    expect(types()).toEqual(["basePage/SetIsPageContentDirty", "NAVIGATE_TO_URL"]);
    expect(navigations(actions)).toEqual([url]);
    expect(sent).toEqual([]);
  });
});
