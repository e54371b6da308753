/*
 * Runs the gallery loader against a sample shop server and checks both what it asks for and what
 * it returns. `load` installs the sample configuration and calls the loader, the requests it makes
 * are recorded in `sent`, and `plain` turns the immutable slices of the result into objects that
 * can be compared. The cases go through keyed galleries, searches, redirects, the app, pattern
 * galleries and a failed request. The endpoint and the routes have to be set up before the first
 * load, because requests and expected addresses depend on them.
 */
import type { Map as ImMap } from "immutable";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import sampleConfigs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { setConfigObject } from "../../core/config/configObject";
import { request, setApiEndpoint } from "../../core/http/request";
import { loadWebCartridges } from "../../core/routes/cartridgeRegistry";
import { nativeBasePage } from "../../core/routes/nativeBasePage";
import { facetOptionToKey } from "../state/filterDataUtils";
import { filterGalleryCartridges } from "./filterGalleryCartridges";
import { filterGalleryLoader } from "./filterGalleryLoader";

const server = useSampleShop();
/**
 * The tests compare the whole list of requests, so they rely on it holding nothing from an earlier
 * test.
 */
const sent = recordRequests(server);
// Redirects and next-page links are built from route names, so the gallery cartridge must be
// registered before an address such as /quilting/shop/quilting-fabric can come out.
beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  loadWebCartridges([{ cartridges: [filterGalleryCartridges], basepage: nativeBasePage }]);
});
// Undoes the configuration that `load` installs, so it cannot leak into a later test.
afterEach(() => setConfigObject({}));

/**
 * A selected filter travels as one text key. Its set, 3, is among the facets the sample gallery
 * offers (7, 3, 5), which is why the loader keeps it as chosen.
 */
const RED = facetOptionToKey({
  filterSetId: 3,
  facetName: "colorFamily",
  filterOptionId: "17",
  facetValue: "Red",
});
const FABRIC = { category: "quilting", contentKey: "quilting-fabric" };

/**
 * The configuration is set on each call because it is cleared after each test. The empty cookies
 * make the visitor a guest, which the pattern gallery test depends on.
 */
function load(params: Record<string, unknown>, routeName = "filterGallery") {
  setConfigObject(sampleConfigs);
  return filterGalleryLoader({ request, params, routeName, cookies: {} });
}
const plain = (value: unknown) => (value as ImMap<string, unknown>).toJS() as Record<string, unknown>;
/**
 * Keeps only path and query, so the exact comparisons do not depend on other recorded details.
 */
const requests = () => sent.map(({ path, query }) => ({ path, query }));

describe("filterGalleryLoader", () => {
  it("loads page 1 of a keyed gallery with one request, its facets, texts, head and triggers", async () => {
    const result = await load(FABRIC);
    // Page 1 in the default order sends neither an offset nor a sort, and without the enrolled
    // flag in the address enrolled courses are filtered out.
    expect(requests()).toEqual([
      {
        path: "/filteredGalleries/quilting-fabric",
        query: { pageSize: "24", filterEnrolledCourses: "true" },
      },
    ]);
    const state = result.initialState ?? {};
    // The ids run from 9101 to 9124: one full page of 24 out of 30 hits, hence two pages in total.
    const ids = Array.from({ length: 24 }, (_, index) => String(9101 + index));
    expect(plain(state.filterGallery)).toMatchObject({
      title: "Quilting Fabric",
      searchResults: {
        results: ids,
        total: 30,
        firstCardIndex: 0,
        numPerPage: 24,
        totalPages: 2,
        highestPrice: 42.5,
      },
      relatedGalleries: [
        { displayText: "Quilting Kits", routeParams: { category: "quilting", contentKey: "quilting-kits" } },
      ],
    });
    expect(plain(state.filterData)).toMatchObject({
      content: {
        contentType: "filter-gallery/content/keyed",
        contentKey: "quilting-fabric",
        routeName: "filterGallery",
        category: "quilting",
      },
      selectableFacetsOrder: [7, 3, 5],
      selectedFilters: [],
      selectedSearchScopes: [],
      sortByValue: "relevant",
      isEnrolledCoursesFiltered: true,
    });
    // The member must be absent altogether, not present with an undefined value.
    expect(plain(state.filterData)).not.toHaveProperty("briefRoute");
    // Number-like keys of an object are listed in ascending order, so this proves which cards are
    // stored, not the order they were added in.
    expect(Object.keys(plain(state.summaryViewStore))).toEqual(ids);
    const meta = plain(state.basePage).meta as Record<string, unknown>;
    expect(meta).toMatchObject({
      title: "Quilting Fabric by the Yard",
      description: "Cotton prints for every quilt.",
      robots: "index, follow",
      prevHref: null,
    });
    // The page sits inside the encoded filter state: %22page%22%3A2 is "page":2 once decoded.
    // There is no page before the first, so the previous link above is null.
    expect(meta.nextHref).toMatch(/^\/quilting\/shop\/quilting-fabric\?filters=.*%22page%22%3A2/);
    expect(result.ancillaryTriggerData).toEqual({
      page: "Filter Gallery",
      gallery: { name: "Quilting Fabric", orderBy: "relevant" },
    });
    expect(result.initialTriggers?.map((trigger) => trigger.type)).toEqual([
      "analytics-event/listing-impressions",
    ]);
  });

  it("asks twice under a selection, the second time without it, and keeps the address's sort and page", async () => {
    // Page 2 of the address becomes offset 1 in the request, since the service counts pages from
    // zero.
    const filters = JSON.stringify({ selectedFilters: [RED], sortBy: "priceAscending", page: 2 });
    const result = await load({ ...FABRIC, filters, showEnrolledClasses: "true" });
    // What both requests share. The second must equal this exactly, which proves that only the
    // selection is left out of it.
    const common = { pageSize: "24", offset: "1", sortBy: "priceAscending", filterEnrolledCourses: "false" };
    expect(requests()).toEqual([
      {
        path: "/filteredGalleries/quilting-fabric",
        query: {
          ...common,
          selectedFilterOptions: '[{"facetName":"colorFamily","facetValue":"Red","filterOptionId":"17"}]',
        },
      },
      { path: "/filteredGalleries/quilting-fabric", query: common },
    ]);
    expect(plain(result.initialState?.filterData)).toMatchObject({
      selectedFilters: [RED],
      sortByValue: "priceAscending",
      isEnrolledCoursesFiltered: false,
      // Written by hand without a content type, the address still names a keyed gallery.
      content: { contentType: "filter-gallery/content/keyed", sortBy: "priceAscending", page: 2 },
    });
  });

  it("searches: the bar's query, the search title and the success event after the impressions", async () => {
    // With no content key in the parameters the loader treats the page as a search.
    const result = await load({ query: "quilt" }, "search");
    expect(requests()).toEqual([
      { path: "/searchResults", query: { pageSize: "24", query: "quilt", filterEnrolledCourses: "true" } },
    ]);
    const state = result.initialState ?? {};
    expect(plain(state.globalSearch)).toEqual({ currentQueryString: "quilt" });
    expect(plain(state.basePage).meta).toMatchObject({
      title: "quilt - Search Results",
      robots: "index, follow",
    });
    expect(plain(state.filterData)).toMatchObject({
      searchScopesFacetsOrder: ["categoryFilter"],
      selectableFacetsOrder: [],
    });
    expect(result.initialTriggers?.map((trigger) => trigger.type)).toEqual([
      "analytics-event/listing-impressions",
      "analytics-event/search/SUCCESS_SEARCH",
    ]);
    // The success event is pushed after the impressions, so it is the second trigger.
    expect(result.initialTriggers?.[1].payload).toEqual({ term: "quilt", hasResults: true, numResults: 2 });
  });

  it("asks nothing for a search without a query", async () => {
    const result = await load({}, "search");
    expect(requests()).toEqual([]);
    // The title starts with a space because the missing query is put in as empty text, and an
    // empty result list turns indexing off.
    expect(plain(result.initialState?.basePage).meta).toMatchObject({
      title: " - Search Results",
      robots: "noindex, follow",
    });
    expect(plain(result.initialState?.filterGallery)).toMatchObject({
      title: "search",
      searchResults: { results: [], total: 0 },
    });
    expect(plain(result.initialState?.filterData)).toMatchObject({ sortByOptions: [] });
  });

  // The first address names a category other than the gallery's canonical one. The second has the
  // right category but a filter value that cannot be decoded, so it loses that value.
  it.each([
    [
      "a wrong category",
      { category: "sewing", contentKey: "quilting-fabric" },
      /^\/quilting\/shop\/quilting-fabric$/,
    ],
    ["an unreadable filter state", { ...FABRIC, filters: "{bad" }, /^\/quilting\/shop\/quilting-fabric$/],
  ])("moves the web page of %s to the gallery's own address", async (_name, params, address) => {
    await captureLogs();
    const result = await load(params);
    expect(result.redirectUrl).toMatch(address);
    // A redirect is returned before any page state is built.
    expect(result.initialState).toBeUndefined();
  });

  it("shows the app what it asked for, ignoring an unreadable filter state", async () => {
    // This makes the environment count as the native app, where the same two faults in the address
    // do not lead to a redirect.
    vi.stubGlobal("navigator", { product: "ReactNative" });
    await captureLogs();
    const result = await load({ category: "sewing", contentKey: "quilting-fabric", filters: "{bad" });
    expect(result.redirectUrl).toBeUndefined();
    expect(plain(result.initialState?.filterData)).toMatchObject({
      selectedFilters: [],
      sortByValue: "relevant",
    });
  });

  it("gives a pattern gallery its selling link and, served to a guest, the sign-in prompt", async () => {
    // An empty gallery served under a key with capitals. The key still counts as a pattern gallery
    // because the comparison ignores case, and zero hits give the noindex value below.
    overrideEndpoint(server, SAMPLE_API_HOST, {
      path: "/filteredGalleries/Quilting-Patterns",
      body: {
        title: "Patterns",
        canonicalCategory: "QUILT",
        searchResults: { hits: [], totalHits: 0, page: 0, hitsPerPage: 24, totalPages: 0 },
      },
    });
    const result = await load({ category: "quilting", contentKey: "Quilting-Patterns" });
    const state = result.initialState ?? {};
    expect(plain(state.filterData).briefRoute).toEqual({
      linkText: "Learn how to sell your own patterns here.",
    });
    // The prompt needs three things at once: running under Node, a pattern gallery and no user id
    // in the cookies.
    expect(plain(state.basePage)).toMatchObject({
      regModal: { regTrigger: "PATTERN_INTERUPT", type: "registration/REG_MODAL_PATTERN_GALLERY" },
      meta: { robots: "noindex, follow" },
    });
  });

  it("logs and passes on a failed request", async () => {
    const logs = await captureLogs();
    // The original failure must come through with its status, so that callers can tell a missing
    // gallery from other errors.
    await expect(load({ category: "quilting", contentKey: "no-such-gallery" })).rejects.toMatchObject({
      status: 404,
    });
    // Filtered by module name, so records from other modules do not disturb the count.
    expect(logs.records.filter((record) => record.moduleName === "FilterGalleryLoader")).toHaveLength(1);
  });
});
