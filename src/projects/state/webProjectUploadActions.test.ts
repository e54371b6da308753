import { beforeAll, describe, expect, it } from "vitest";
import { useRecordedAnalyticsEvents } from "../../../test/analytics/recordAnalyticsEvents";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { PROJECT_UPLOAD_SOURCE_SEARCH } from "../../analytics/projectUpload/projectUploadEventTypes";
import { setApiEndpoint } from "../../core/http/request";
import { ProjectUploadWebSourcesViewModel } from "../viewmodels/ProjectUploadWebSourcesViewModel";
import { PROJECT_UPLOAD_TYPE_WEB } from "./projectDataConstants";
import {
  clearSearch,
  filterSearchBy,
  performSourceSearch,
  setFilterOptions,
  updateQuery,
} from "./webProjectUploadActions";

const server = useSampleShop();
const sent = recordRequests(server);
const events = useRecordedAnalyticsEvents([PROJECT_UPLOAD_SOURCE_SEARCH]);
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));

const PATTERNS = { facetName: "type", displayName: "Patterns", filterOptionId: "PATTERN" };
const KITS = { facetName: "type", displayName: "Kits", filterOptionId: "KIT" };

function wizard(projectData: object = { projectUploadType: PROJECT_UPLOAD_TYPE_WEB }) {
  const harness = createCartStore({ projectData });
  const view = () => ProjectUploadWebSourcesViewModel(harness.store.getState());
  const searches = () => sent.filter(({ path }) => path === "/filteredGalleries/project-source");
  return { ...harness, view, searches };
}

describe("searching for a project's source", () => {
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

    store.dispatch(updateQuery("tote"));
    expect(view().searchFlag).toBe(false);
    await store.dispatch(performSourceSearch());
    expect(searches()[2]?.query).toMatchObject({ query: "tote", offset: "0" });
    expect(view()).toMatchObject({ hasPagination: false, sourceSearchResultsList: ["listing-88"] });
  });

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
    expect(at("projectData", "sourceOffset")).toBe(1);
    store.dispatch(updateQuery("owl"));
    await store.dispatch(performSourceSearch());
    expect(searches().at(-1)?.query).toEqual({ query: "owl", offset: "0", pageSize: "24" });
  });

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
    events.length = 0;
    const onEditPage = wizard({ sourceSearchQuery: "owl" });
    await onEditPage.store.dispatch(performSourceSearch());
    expect(events).toEqual([]);
  });
});
