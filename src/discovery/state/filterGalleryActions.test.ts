/*
 * Drives the gallery's reload thunks through a real store against a mocked server, checking both
 * the order of dispatched actions and the state they leave. Each test starts from `loadedGallery`,
 * which runs the page loader, builds a store from its result and then routes two analytics events
 * into the same array as the store's actions. That shared timeline is what lets one assertion
 * cover storing, address rewriting and reporting together. The handler table, the analytics
 * switch, the config and the route history live outside the store, so hooks reset them around each
 * test.
 */
import { delay, http, HttpResponse } from "msw";
import type { UnknownAction } from "redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import sampleConfigs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { captureLogs } from "../../../test/captureLogs";
import { FILTER_USAGE } from "../../analytics/galleryUsage/galleryUsageEvents";
import { buildHandlerTable, setFireAnalyticsEvents } from "../../analytics/hub/handleAnalyticsEvent";
import { ANALYTICS_HANDLER_LISTS } from "../../app/analyticsHandlerLists";
import { setConfigObject } from "../../core/config/configObject";
import { request, setApiEndpoint } from "../../core/http/request";
import { loadWebCartridges } from "../../core/routes/cartridgeRegistry";
import { nativeBasePage } from "../../core/routes/nativeBasePage";
import { clearHistory, getCurrentRouteInfo } from "../../core/routes/routeHistory";
import { filterGalleryCartridges } from "../pages/filterGalleryCartridges";
import { filterGalleryLoader } from "../pages/filterGalleryLoader";
import {
  goToPage,
  patternUploadMessageShow,
  selectSearchFacet,
  sortBy,
  toggleFilter,
} from "./filterGalleryActions";
import { facetOptionToKey } from "./filterDataUtils";

const server = useSampleShop();
const sent = recordRequests(server);
const BASE = `https://${SAMPLE_API_HOST}`;
beforeAll(() => {
  setApiEndpoint(BASE);
  loadWebCartridges([{ cartridges: [filterGalleryCartridges], basepage: nativeBasePage }]);
});
beforeEach(() => {
  setConfigObject(sampleConfigs);
  clearHistory();
});
// `loadedGallery` installs handlers that close over one test's arrays, so the usual table must
// return before another test runs.
afterEach(() => {
  setFireAnalyticsEvents(false);
  buildHandlerTable(ANALYTICS_HANDLER_LISTS);
});

/**
 * Selections are stored as key strings, so the same key serves to toggle an option and to compare
 * with the state.
 */
const RED = facetOptionToKey({
  filterSetId: 3,
  facetName: "colorFamily",
  filterOptionId: "17",
  facetValue: "Red",
});
/**
 * Different values give different keys of one facet: "25" has option id `p25` and "0" has `p0`,
 * yet both are upper price bounds.
 */
const priceKey = (value: string) =>
  facetOptionToKey({
    filterSetId: 5,
    facetName: "maxEffectivePrice",
    filterOptionId: `p${value}`,
    facetValue: value,
  });

/** The sample gallery loaded into a store; analytics events join the timeline of actions. */
async function loadedGallery(
  params: Record<string, unknown> = { category: "quilting", contentKey: "quilting-fabric" },
  routeName = "filterGallery",
) {
  const result = await filterGalleryLoader({ request, params, routeName, cookies: {} });
  const gallery = createCartStore(result.initialState ?? {});
  const usage: unknown[] = [];
  buildHandlerTable([
    [FILTER_USAGE, "analytics-event/listing-impressions"].map((type) => ({
      type,
      handler: (payload: unknown) => {
        if (type === FILTER_USAGE) usage.push(payload);
        // Pushed straight into the recorded actions, not dispatched, so the event shows its place
        // in the order without reaching a reducer.
        gallery.actions.push({ type, payload } as UnknownAction);
      },
    })),
  ]);
  setFireAnalyticsEvents(true);
  // Drops the loader's own requests, so `sent` starts with the first request of the reload under
  // test.
  sent.length = 0;
  return { ...gallery, usage, dispatch: gallery.store.dispatch };
}

describe("the gallery's reloads", () => {
  it("ticks a filter: stores it, rewrites the address, asks twice and stores the answer", async () => {
    const gallery = await loadedGallery();
    await gallery.dispatch(toggleFilter(RED));
    // The selection is stored before the answer arrives, while usage is reported after it and just
    // before the results are stored. No sort or scope action appears because the change carries
    // neither.
    expect(gallery.types()).toEqual([
      "ACTION_LOADING_SEARCH_RESULT",
      "filter-data/ACTION_SET_SELECTED_FILTERS",
      "SET_URL_WITHOUT_CONSEQUENCE",
      FILTER_USAGE,
      "summary-view/UPDATE_STORE",
      "filter-data/ACTION_UPDATE_FILTER_GAL",
      "basePage/UPDATE_META_PREV_NEXT",
      "analytics-event/listing-impressions",
    ]);
    // `toggleFilter` passes no page, so a changed filter leads back to page 1.
    expect(decodeURIComponent(String(gallery.actions[2].url))).toContain(`"page":1`);
    expect(gallery.usage[0]).toMatchObject({
      newFacet: { filterSetId: 3, facetName: "colorFamily", filterOptionId: "17", facetValue: "Red" },
      removeFacet: null,
      numResults: 12,
    });
    expect(gallery.actions[6].payload).toEqual({ prevNext: { prevHref: null, nextHref: null } });
    // One reload makes two requests, and the selected options travel with the first alone.
    expect(sent.map(({ query }) => "selectedFilterOptions" in query)).toEqual([true, false]);
    expect(gallery.at("filterGallery", "searchResults", "total")).toBe(12);
    expect(gallery.at("filterGallery", "isLoading")).toBe(false);
    expect(gallery.at("filterData", "selectedFilters")).toEqual([RED]);
  });

  it("keeps one upper price bound and any number of colours, in the order ticked", async () => {
    const gallery = await loadedGallery();
    const blue = facetOptionToKey({
      filterSetId: 3,
      facetName: "colorFamily",
      filterOptionId: "18",
      facetValue: "Blue",
    });
    // Not awaited on purpose: each toggle stores its selection before its first await, so the next
    // one reads it. The list grows from [25] to [25, RED] to [25, RED, blue]; then 0 drops 25 and
    // is appended, giving [RED, blue, 0].
    for (const key of [priceKey("25"), RED, blue, priceKey("0")]) void gallery.dispatch(toggleFilter(key));
    expect(gallery.at("filterData", "selectedFilters")).toEqual([RED, blue, priceKey("0")]);
    await gallery.dispatch(toggleFilter(RED));
    expect(gallery.at("filterData", "selectedFilters")).toEqual([blue, priceKey("0")]);
  });

  it("applies only the latest of two page changes whose answers come in reverse", async () => {
    const gallery = await loadedGallery();
    server.use(
      http.get(`${BASE}/filteredGalleries/:key`, async ({ request: sentRequest }) => {
        // Holds back page 2's answer until after page 1's; returning undefined lets the request
        // fall through to the sample shop's handlers.
        if (new URL(sentRequest.url).searchParams.get("offset") === "1") await delay(60);
        return undefined;
      }),
    );
    const second = gallery.dispatch(goToPage(2, "next"));
    const first = gallery.dispatch(goToPage(1, "previous"));
    await Promise.all([first, second]);
    expect(gallery.at("filterGallery", "searchResults", "firstCardIndex")).toBe(0);
    // The overtaken reload resolves quietly and returns before reporting, so page 2 leaves no
    // usage event.
    expect(gallery.usage).toHaveLength(1);
    expect(gallery.usage[0]).toMatchObject({ newPage: 1, newPageMethod: "previous" });
  });

  it("puts a failed reload back: selection, sort, address, and the loading mark ends", async () => {
    const gallery = await loadedGallery();
    // A successful tick first, so that the undo has a selection and an address of its own to bring
    // back.
    await gallery.dispatch(toggleFilter(RED));
    const shownAddress = getCurrentRouteInfo();
    const logs = await captureLogs();
    server.use(
      http.get(`${BASE}/filteredGalleries/:key`, () => HttpResponse.json({ secret: "x" }, { status: 500 })),
    );
    gallery.actions.length = 0;
    // Awaiting is fine despite the 500, because a failed reload resolves after undoing itself.
    await gallery.dispatch(sortBy("priceAscending"));
    expect(gallery.at("filterData", "sortByValue")).toBe("relevant");
    expect(gallery.at("filterData", "selectedFilters")).toEqual([RED]);
    expect(gallery.at("filterGallery", "isLoading")).toBe(false);
    expect(gallery.at("filterGallery", "searchResults", "total")).toBe(12);
    // The address is rebuilt from the state at the start of the reload, with the page worked out
    // from the shown results, so it must equal the earlier one.
    expect(getCurrentRouteInfo()).toEqual(shownAddress);
    // The one event belongs to the earlier tick; the failed sort returns before usage is sent.
    expect(gallery.usage).toHaveLength(1);
    const lines = logs.records.filter((record) => record.moduleName === "FilterGalleryActions");
    // The exact match also proves that the response body stays out of the log.
    expect(lines.map((record) => record.args.join(" "))).toEqual([
      "Unable to reload the gallery (status 500)",
    ]);
  });

  it("does nothing for a scope already chosen, and flips the pattern-upload message", async () => {
    const gallery = await loadedGallery({ query: "quilt" }, "search");
    const quilting = facetOptionToKey({
      filterSetId: 11,
      facetName: "categoryFilter",
      filterOptionId: "1101",
      facetValue: "QUILT",
    });
    await gallery.dispatch(selectSearchFacet(quilting));
    expect(gallery.at("filterData", "selectedSearchScopes")).toEqual([quilting]);
    gallery.actions.length = 0;
    await gallery.dispatch(selectSearchFacet(quilting));
    // The repeated choice returns before the reload begins, so not even the loading action is
    // dispatched.
    expect(gallery.actions).toEqual([]);

    gallery.dispatch(patternUploadMessageShow());
    gallery.dispatch(patternUploadMessageShow());
    // Each call reads the flag before flipping it, so the first opens the modal and the second
    // closes it.
    expect(gallery.actions.map(({ type, activeModalRef }) => [type, activeModalRef])).toEqual([
      ["OPEN_MODAL", "filter-data/MODAL_REF"],
      ["filter-gallery/UPLOAD_PATTERN_MESSAGE", undefined],
      ["CLOSE_MODAL", undefined],
      ["filter-gallery/UPLOAD_PATTERN_MESSAGE", undefined],
    ]);
    expect(gallery.at("filterData", "showUploadMessage")).toBe(false);
  });
});
