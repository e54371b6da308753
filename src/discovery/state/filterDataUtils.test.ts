/*
 * Pins down the filter gallery helpers in the order a page uses them: option keys and encoded
 * filters, then request and route parameters with the addresses built from them, then the parsing
 * of the server's answer. The first half works on one stored filter state that tests vary by
 * overriding members. The second half works on a pair of answers, one under a selection and one
 * without, that differ in their facet counts. Routes are loaded once for the file, and the config
 * is emptied after each test, so a test that needs it sets it itself.
 */
import { fromJS, List, Map as ImMap } from "immutable";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import sampleConfigs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { captureLogs } from "../../../test/captureLogs";
import { setConfigObject } from "../../core/config/configObject";
import { loadWebCartridges } from "../../core/routes/cartridgeRegistry";
import { nativeBasePage } from "../../core/routes/nativeBasePage";
import { filterGalleryCartridges } from "../pages/filterGalleryCartridges";
import {
  buildFilterGalleryHref,
  buildMetaNextPrevHrefs,
  decodeFilterParams,
  facetOptionKeyToObject,
  facetOptionToKey,
  generateFilterParams,
  getPriceOptionDisplayText,
  parsePlatformResponse,
} from "./filterDataUtils";
import type { ParsedGallery } from "./filterDataUtils";
import { SEARCH_SCOPES_ALL_OPTION_ID } from "./searchScopeConstants";

// Addresses are built from route names, so the gallery's cartridges are registered before the
// first test.
beforeAll(() => loadWebCartridges([{ cartridges: [filterGalleryCartridges], basepage: nativeBasePage }]));
afterEach(() => setConfigObject({}));

/**
 * The members are listed out of key order on purpose of the first test: the key must not depend on
 * the order in which an option was written. The option id is a text, as in parsed options, and
 * JSON keeps 17 and "17" apart.
 */
const RED = { facetValue: "Red", filterOptionId: "17", facetName: "colorFamily", filterSetId: 3 };
const K = facetOptionToKey(RED);

/**
 * A stored filter state with one selected option, a sort and the enrolled-classes filter on.
 * Members passed in extra replace the defaults.
 */
const keyedFilterData = (extra: Record<string, unknown> = {}) =>
  fromJS({
    content: {
      contentType: "filter-gallery/content/keyed",
      contentKey: "quilting-fabric",
      routeName: "filterGallery",
      category: "quilting",
    },
    selectedFilters: [K],
    sortByValue: "mostRecent",
    isEnrolledCoursesFiltered: true,
    ...extra,
  });

describe("facet option keys and the encoded filter state", () => {
  it("writes the four key members in a fixed order, leaving out those without a value", () => {
    expect(K).toBe('{"filterSetId":3,"facetName":"colorFamily","filterOptionId":"17","facetValue":"Red"}');
    // A persistent map gives the same key as a plain record, so options can be compared whether or
    // not they come from the store.
    expect(facetOptionToKey(ImMap(RED))).toBe(K);
    // The facet value is part of the identity: with the same ids but another value, the option
    // counts as a different one.
    expect(facetOptionToKey({ ...RED, facetValue: "Crimson" })).not.toBe(K);
    expect(
      facetOptionToKey({ facetName: "categoryFilter", filterOptionId: SEARCH_SCOPES_ALL_OPTION_ID }),
    ).toBe('{"facetName":"categoryFilter","filterOptionId":"search-scope/filterOptionId/all"}');
    expect(facetOptionKeyToObject(K)).toEqual({
      filterSetId: 3,
      facetName: "colorFamily",
      filterOptionId: "17",
      facetValue: "Red",
    });
  });

  // The number needs its own check in the decoder, since JSON.parse(42) would return 42 instead of
  // failing.
  it.each([
    ["a text that is not JSON", "{bad"],
    ["no text at all", 42],
  ])("decodes %s to null after an error log", async (_name, text) => {
    // Capturing starts before the decoding, or the error would be logged unseen.
    const logs = await captureLogs();
    expect(decodeFilterParams(text)).toBeNull();
    expect(logs.texts("ERROR")[0]).toMatch(/^Error parsing filter params to JSON/);
  });

  // Zero and anything below it read as free; a higher price is formatted with its currency.
  it.each([
    [0, "Free"],
    [-3, "Free"],
    [25, "Under $25.00"],
  ])("shows the price option %s as %s", (price, text) => {
    expect(getPriceOptionDisplayText({ price, currencyCode: "USD", countryCode: "US" })).toBe(text);
  });
});

describe("generateFilterParams", () => {
  // The default state is built anew on each call, and filterData comes after the spread, so the
  // changes can't replace it.
  const filtersOf = (changes: Record<string, unknown>, data = keyedFilterData()) =>
    generateFilterParams({ ...changes, filterData: data });

  // A page change is the one change that keeps the requested page number. The stored filter is on,
  // so showEnrolledClasses, its negation, is false.
  it("asks for a page alone keeping the selection, sort and switch", () => {
    const generated = filtersOf({ newPage: 3 });
    expect(generated?.routeName).toBe("filterGallery");
    // Each selected key is JSON text itself, so it is quoted a second time inside filters. The
    // enrolled-classes switch travels as a parameter of its own, not within filters.
    expect(generated?.routeParams).toEqual({
      category: "quilting",
      contentKey: "quilting-fabric",
      filters: `{"selectedFilters":[${JSON.stringify(K)}],"selectedSearchScopes":[],"sortBy":"mostRecent","page":3,"contentType":"filter-gallery/content/keyed"}`,
      showEnrolledClasses: false,
    });
    expect(generated?.requestFilterDataParams).toMatchObject({
      contentKey: "quilting-fabric",
      page: 3,
      selectedFilters: [K],
      sortBy: "mostRecent",
      selectedSearchScopes: [],
      showEnrolledClasses: false,
    });
    // The request function is merely checked for its type; it goes with the request parameters and
    // is absent from the encoded filters.
    expect(typeof generated?.requestFilterDataParams.request).toBe("function");
  });

  // An empty list counts as a change, because the code tests for a missing value and not for an
  // empty one. Clearing a selection therefore resets the page too.
  it.each([
    ["a cleared selection", { newFilters: List() }, false],
    ["a new sort", { newSortBy: "priceAscending" }, false],
    ["cleared search scopes", { newSearchScopes: [] }, false],
    ["the enrolled-classes switch", { isEnrolledCoursesFiltered: false }, true],
  ])("starts %s again at page 1", (_name, changes, showEnrolledClasses) => {
    // Page 4 is requested along with the other change, and the reset to 1 overrides it.
    const generated = filtersOf({ newPage: 4, ...changes });
    expect(generated?.requestFilterDataParams.page).toBe(1);
    expect(generated?.routeParams.showEnrolledClasses).toBe(showEnrolledClasses);
  });

  it("gives page 0 when nothing changes, a search route its query, and nothing for other routes", () => {
    // Without a new page or another change the page stays at its starting value 0, not 1.
    expect(filtersOf({})?.requestFilterDataParams.page).toBe(0);
    const search = filtersOf(
      {},
      fromJS({
        content: { contentType: "filter-gallery/content/search", query: "quilt", routeName: "search" },
      }),
    );
    // A search carries its query instead of category and content key, and has no enrolled-classes
    // parameter. The missing sort and selections become an empty text and empty lists.
    expect(search?.routeParams).toEqual({
      query: "quilt",
      filters:
        '{"selectedFilters":[],"selectedSearchScopes":[],"sortBy":"","page":0,"contentType":"filter-gallery/content/search"}',
    });
    expect(filtersOf({}, fromJS({ content: { routeName: "cart" } }))).toBeUndefined();
  });

  it("builds the address of a page and the head's page links", () => {
    setConfigObject(sampleConfigs);
    const filterData = keyedFilterData();
    const page2 = buildFilterGalleryHref({ filterData, newPage: 2 });
    // The expected text comes from the generator itself, whose exact form is checked above; here
    // the subject is its place and escaping in the address.
    const filters = generateFilterParams({ filterData, newPage: 2 })?.routeParams.filters as string;
    expect(page2).toBe(
      `/quilting/shop/quilting-fabric?filters=${encodeURIComponent(filters)}&showEnrolledClasses=false`,
    );

    // Page 1 of 2 has no previous link and points on to page 2; page 2 equals the total, so its
    // next link is null.
    expect(buildMetaNextPrevHrefs({ filterData, currentPage: 1, totalPages: 2 })).toEqual({
      prevHref: null,
      nextHref: page2,
    });
    expect(buildMetaNextPrevHrefs({ filterData, currentPage: 2, totalPages: 2 })).toEqual({
      prevHref: buildFilterGalleryHref({ filterData, newPage: 1 }),
      nextHref: null,
    });
    // The last page is found by equality, so a gallery of no pages still links onwards.
    expect(buildMetaNextPrevHrefs({ filterData, totalPages: 0 }).nextHref).toBe(page2);
  });
});

describe("parsePlatformResponse", () => {
  const card = (id: number) => ({ id, title: `Kit ${id}` });
  // Thirty hits, of which index 4 has an empty card and index 9 none at all. Both are dropped,
  // which leaves 28 cards.
  const hits = Array.from({ length: 30 }, (_, index) =>
    index === 4 ? { baseballCard: {} } : index === 9 ? {} : { baseballCard: card(9101 + index) },
  );
  // The sets are listed against their displayOrder (3, 2, 1, 0), so a result in the right order
  // proves the sort. The hidden set has the lowest order and would come first if it weren't
  // filtered out.
  const sets = [
    {
      filterSetId: 5,
      facetName: "priceFilter",
      displayName: "Price",
      displayable: true,
      displayOrder: 3,
      filterOptions: ["0", "50", "25"].map((value) => ({
        filterOptionId: `p${value}`,
        displayName: value,
        facetValue: value,
      })),
    },
    {
      filterSetId: 3,
      facetName: "colorFamily",
      displayName: "Color",
      displayable: true,
      displayOrder: 2,
      filterOptions: [
        {
          filterOptionId: 17,
          displayName: "Red",
          facetValue: "Red",
          attributes: [{ attributeName: "colorFamilyHex", attributeValue: "#f00" }],
        },
        { filterOptionId: 18, displayName: "Blue", facetValue: "Blue" },
        { filterOptionId: 19, displayName: "Green", facetValue: "Green" },
      ],
    },
    {
      filterSetId: 8,
      facetName: "categoryFilter",
      displayName: "Category",
      displayable: true,
      displayOrder: 1,
      filterOptions: [{ filterOptionId: 81, displayName: "Quilting", facetValue: "QUILT" }],
    },
    { filterSetId: 9, facetName: "hidden", displayName: "Hidden", displayable: false, displayOrder: 0 },
  ];
  // Both answers share their hits, sets and totals, so a difference between them comes from the
  // facet counts alone.
  const answer = (facets: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
    title: "Quilting Fabric",
    seoFriendlyTitle: "Quilting Fabric by the Yard",
    canonicalCategory: "QUILT",
    searchResults: {
      hits,
      totalHits: 30,
      page: 1,
      hitsPerPage: 24,
      totalPages: 2,
      facets,
      facets_stats: { maxEffectivePrice: { max: 42.5 } },
    },
    filterSets: sets,
    relatedGalleries: [
      { linkTitle: "Quilting Kits", contentKey: "quilting-kits", canonicalCategory: "QUILT" },
    ],
    showEnrolledCourseFilteringToggle: true,
    ...extra,
  });
  // The counts without a selection decide which options are offered; those in the filtered answer
  // below decide the number shown. Red (17) is missing below and Green (19) is missing here, which
  // covers both mismatches.
  const unfiltered = answer({
    priceFilter: { p0: 3, p50: 9, p25: 6 },
    colorFamily: { 17: 12, 18: 18 },
    categoryFilter: { 81: 30 },
  });
  const filtered = answer({
    priceFilter: { p0: 1, p50: 5, p25: 2 },
    colorFamily: { 18: 4, 19: 7 },
    categoryFilter: { 81: 4 },
  });

  // The cast is sound because neither answer holds a redirect, the one case that yields the other
  // result type.
  const parse = (isSearch = false) => {
    setConfigObject(sampleConfigs);
    return parsePlatformResponse({
      dataWithFilters: filtered,
      baseData: unfiltered,
      isSearch,
    }) as ParsedGallery;
  };

  it("keeps the cards that have card data, in order, with their positions, and the server's counts", () => {
    const parsed = parse();
    const results = parsed.searchResults.toJS() as Record<string, unknown>;
    // The total stays at the server's 30 although 28 cards are kept. The first card index is page
    // times hits per page, 1 * 24 = 24, so the server's pages count from 0.
    expect(results).toMatchObject({
      total: 30,
      firstCardIndex: 24,
      numPerPage: 24,
      totalPages: 2,
      highestPrice: 42.5,
    });
    expect((results.results as string[]).length).toBe(28);
    // Card 9105 belonged to the empty hit at index 4, so 9106 follows 9104.
    expect((results.results as string[]).slice(3, 5)).toEqual(["9104", "9106"]);
    // Positions are counted after the dropping and leave no gaps: card 9106 was hit 5 but stands
    // at position 4.
    const positions = (results.results as string[]).map((id) =>
      parsed.summaryViews.getIn([id, "displayPosition"]),
    );
    expect(positions).toEqual(Array.from({ length: 28 }, (_, index) => index));
    // The answer has no seoFriendlyText, so copy falls back to an empty text while seoDescription
    // is left out.
    expect(parsed.filterGallery.toJS()).toEqual({
      title: "Quilting Fabric",
      seoTitle: "Quilting Fabric by the Yard",
      copy: "",
      canonicalCategory: "QUILT",
    });
    // The category code QUILT is turned into the word used in addresses, quilting.
    expect(parsed.relatedGalleries.toJS()).toEqual([
      { displayText: "Quilting Kits", routeParams: { category: "quilting", contentKey: "quilting-kits" } },
    ]);
    expect(parsed.showEnrolledCourseFilteringToggle).toBe(true);
    expect(parsed.sortByOptions.size).toBe(4);
  });

  it("offers the displayable groups in order, with the unfiltered options counted under the selection", () => {
    const parsed = parse();
    // The order holds the set ids as they came, as numbers, while the map is keyed by their text.
    // A lookup has to convert: 3 in the order is "3" in the map.
    expect(parsed.selectableFacetsOrder.toJS()).toEqual([8, 3, 5]);
    const color = parsed.selectableFacetsMap.get("3") as ImMap<string, unknown>;
    expect(color.get("type")).toBe("color");
    // Green is counted only under the selection, so the unfiltered results do not hold it.
    expect((color.get("options") as List<ImMap<string, unknown>>).toJS()).toEqual([
      {
        label: "Blue",
        displayText: "Blue",
        count: 4,
        facetName: "colorFamily",
        filterSetId: 3,
        facetValue: "Blue",
        filterOptionId: "18",
      },
      {
        label: "Red",
        displayText: "Red",
        count: 0,
        facetName: "colorFamily",
        filterSetId: 3,
        facetValue: "Red",
        filterOptionId: "17",
        colorHex: "#f00",
      },
    ]);
    // Price options are sorted by their label as a number, highest first, whereas other groups go
    // by count.
    const price = parsed.selectableFacetsMap.get("5") as ImMap<string, unknown>;
    expect(price.get("type")).toBe("price");
    expect(
      (price.get("options") as List<ImMap<string, unknown>>).map((option) => option.get("label")).toJS(),
    ).toEqual(["50", "25", "0"]);
    // Outside a search the category group stays among the ordinary filters, as id 8 above shows,
    // and the scopes are empty.
    expect(parsed.searchScopesFacetsOrder.toJS()).toEqual([]);
    expect(parsed.searchScopesFacetsMap.size).toBe(0);
  });

  it("takes the category group out of the filters as a search scope on a search", () => {
    const parsed = parse(true);
    expect(parsed.selectableFacetsOrder.toJS()).toEqual([3, 5]);
    // Scopes are keyed by facet name, not by set id as the filters are, so the id is read from
    // inside the group.
    expect(parsed.searchScopesFacetsOrder.toJS()).toEqual(["categoryFilter"]);
    expect(parsed.searchScopesFacetsMap.getIn(["categoryFilter", "filterSetId"])).toBe(8);
  });

  it("gives only the redirect of the unfiltered answer, whatever the filtered one holds", () => {
    setConfigObject(sampleConfigs);
    const baseData = {
      ...unfiltered,
      redirect: {
        route: { routeName: "filterGallery", routeParams: { category: "quilting", contentKey: "batiks" } },
      },
    };
    // The unfiltered answer still holds cards and facets, yet the result has the address alone,
    // since parsing returns as soon as it finds the redirect.
    expect(parsePlatformResponse({ dataWithFilters: filtered, baseData })).toEqual({
      redirectUrl: "/quilting/shop/batiks",
    });
    // With the two answers swapped, the redirect sits in the filtered one and is ignored, so a
    // full gallery comes back.
    expect(parsePlatformResponse({ dataWithFilters: baseData, baseData: unfiltered })).not.toHaveProperty(
      "redirectUrl",
    );
  });
});
