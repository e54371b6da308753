/*
 * Runs the filter, search-scope and pagination view models on hand-built state and compares the
 * props they give. The option, group and galleryState helpers build Immutable slices in the stored
 * shape, and selections are made with facetOptionToKey so that they match the keys the view models
 * derive. Tests that expect a complaint start captureLogs before the call, then count or read the
 * records.
 */
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { facetOptionToKey } from "../state/filterDataUtils";
import { SORT_BY_OPTIONS } from "../state/filterGalleryConstants";
import { FilterDataViewModel } from "./FilterDataViewModel";
import { FilterGalleryViewModel } from "./FilterGalleryViewModel";
import { mapSearchScopes } from "./mapSearchScopes";
import { getPellomaPageRange, PaginationViewModel } from "../../ui/web/PaginationViewModel";

/**
 * One text serves as label, displayText and facetValue, so a test can expect the same word whether
 * a view model shows the option's text or falls back to its value.
 */
const option = (
  filterSetId: number,
  facetName: string,
  filterOptionId: string,
  displayText: string,
  count?: number,
) => ({
  label: displayText,
  displayText,
  count,
  facetName,
  filterSetId,
  facetValue: displayText,
  filterOptionId,
});
const group = (
  filterSetId: number,
  facetName: string,
  type: string,
  displayText: string,
  options: unknown[],
) => ({
  label: displayText,
  displayText,
  facetName,
  filterSetId,
  type,
  options,
});
/**
 * Shared between the state and the selections, so that both yield the same key.
 */
const RED = option(3, "colorFamily", "17", "Red", 12);

/**
 * The defaults describe the second page: 24 cards starting at zero-based index 24 out of 100,
 * which at 24 a page makes 5 pages.
 */
function galleryState({ selectedFilters = [] as string[], first = 24, count = 24, total = 100 } = {}) {
  return {
    commonState: fromJS({ currencyCode: "USD", countryCode: "US" }),
    filterGallery: fromJS({
      title: "Quilting Fabric",
      searchResults: {
        results: Array.from({ length: count }, (_, i) => String(i)),
        total,
        firstCardIndex: first,
        numPerPage: 24,
        totalPages: 5,
      },
    }),
    filterData: fromJS({
      content: { routeName: "filterGallery", contentType: "filter-gallery/content/keyed" },
      sortByOptions: SORT_BY_OPTIONS,
      selectableFacetsOrder: [7, 3, 5],
      selectableFacets: {
        7: group(7, "fabricType", "checkbox", "Fabric Type", [
          option(7, "fabricType", "1", "A", 3),
          option(7, "fabricType", "2", "B", 10),
          option(7, "fabricType", "3", "C", 7),
          option(7, "fabricType", "4", "D", 0),
        ]),
        3: group(3, "colorFamily", "color", "Color", [{ ...RED, colorHex: "#f00" }]),
        5: group(5, "priceFilter", "price", "Price", [
          option(5, "priceFilter", "51", "25", 9),
          option(5, "priceFilter", "50", "0", 2),
        ]),
      },
      selectedFilters,
    }),
  };
}

describe("FilterGalleryViewModel", () => {
  // The first index counts from 0 and the shown range from 1: index 24 with 24 cards reads 25 to
  // 48, and index 96 with 4 cards reads 97 to 100 on page 96 / 24 + 1 = 5.
  it.each([
    [
      "the second page of 100",
      24,
      24,
      100,
      { currentPage: 2, indexRangeStart: "25", indexRangeEnd: "48", totalResults: "100" },
    ],
    ["a last page of 4 cards", 96, 4, 100, { currentPage: 5, indexRangeStart: "97", indexRangeEnd: "100" }],
  ])("gives the range of %s", (_name, first, count, total, expected) => {
    expect(FilterGalleryViewModel(galleryState({ first, count, total }))).toMatchObject(expected);
  });

  it("marks the stored sort, Recommended by default, and names chosen colours, a vanished one by its value", async () => {
    const logs = await captureLogs();
    // Set 3 offers option 17 alone, so option 99 cannot be found and its name has to come from the
    // facet value in the key.
    const gone = facetOptionToKey({
      filterSetId: 3,
      facetName: "colorFamily",
      filterOptionId: "99",
      facetValue: "Teal",
    });
    const props = FilterGalleryViewModel(galleryState({ selectedFilters: [facetOptionToKey(RED), gone] }));
    expect(props).toMatchObject({
      sortByValue: "relevant",
      selectedColorFamilies: ["RED", "TEAL"],
      hasFilters: true,
    });
    // The state stores no sort, so the first of the four entries is the one marked.
    expect((props.sortByOptions as Array<{ selected: boolean }>).map((entry) => entry.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // Of the two selected colours only the vanished one is logged.
    expect(logs.records.filter((record) => record.moduleName === "FilterGalleryViewModel")).toHaveLength(1);
  });
});

describe("FilterDataViewModel", () => {
  it("orders checkbox options by count, keeps price order with its texts, and marks the selection", () => {
    const props = FilterDataViewModel(galleryState({ selectedFilters: [facetOptionToKey(RED)] }));
    // This order follows selectableFacetsOrder, 7, 3, 5. Object keys that look like integers would
    // iterate as 3, 5, 7, so the groups cannot rely on them.
    const [fabric, color, price] = props.filterGroups as Array<
      Record<string, unknown> & { options: Array<Record<string, unknown>> }
    >;
    // Stored counts 3, 10, 7, 0 come out highest first. The option with 0 results stays in the
    // list, with an empty count text and its flag off.
    expect(
      fabric.options.map((entry) => [entry.displayText, entry.availableResults, entry.hasAvailableResults]),
    ).toEqual([
      ["B", "10", true],
      ["C", "7", true],
      ["A", "3", true],
      ["D", "", false],
    ]);
    // Price options stay as stored, 25 before 0, and their texts are built from those values in
    // the state's currency, with 0 shown as "Free".
    expect(price.options.map((entry) => entry.displayText)).toEqual(["Under $25.00", "Free"]);
    expect(color).toMatchObject({ identifier: "3", optionsSelected: "1", hasSelectedOptions: true });
    // The stored option also carries colorHex, yet its filterId equals the key made from RED
    // without it, so the colour code is no part of the key.
    expect(color.options[0]).toEqual({
      count: 12,
      displayText: "Red",
      colorHex: "#f00",
      filterId: facetOptionToKey(RED),
      selected: true,
      value: "Red",
    });
    expect(props).toMatchObject({
      clearButtonAvailable: true,
      selectedFilters: [
        {
          displayText: "Red",
          filterId: facetOptionToKey(RED),
          hasColorChip: true,
          colorChip: { name: "Red", colorA: "Red", uid: "Red" },
        },
      ],
    });
  });
});

describe("mapSearchScopes", () => {
  // The order names two facets but only categoryFilter has a group, which sets up the
  // missing-group case.
  const scopeState = (selected: string[]) => ({
    filterData: fromJS({
      searchScopesFacetsOrder: ["categoryFilter", "productTypeFilter"],
      searchScopesFacets: {
        categoryFilter: group(11, "categoryFilter", "checkbox", "Category", [
          option(11, "categoryFilter", "1101", "Quilting", 2),
        ]),
      },
      selectedSearchScopes: selected,
    }),
  });

  it("leads with the all choice, selected until a scope is chosen, and skips a missing group with an assertion", async () => {
    const logs = await captureLogs();
    // Made without a count although the stored option has 2; the selection below matches only
    // because the count stays out of the key.
    const quilting = facetOptionToKey(option(11, "categoryFilter", "1101", "Quilting"));
    const none = mapSearchScopes(scopeState([])).allSearchScopes as Array<
      Record<string, unknown> & { options: Array<Record<string, unknown>> }
    >;
    expect(none).toHaveLength(1);
    expect(none[0].defaultOptionSelected).toBe(true);
    expect(none[0].options.map((entry) => [entry.displayText, entry.selected, entry.isClosable])).toEqual([
      ["All Categories", true, false],
      ["Quilting", false, false],
    ]);
    // Read before the second call, whose state lacks the same group.
    expect(logs.texts("ERROR")).toEqual([
      "Assertion failed: Search scopes facet not found for facet name: productTypeFilter",
    ]);
    const chosen = mapSearchScopes(scopeState([quilting])).allSearchScopes as typeof none;
    expect(chosen[0].options.map((entry) => entry.selected)).toEqual([false, true]);
  });
});

describe("pagination", () => {
  // Each null marks a gap in the page links. With range 6 of 10 pages, pages 1 and 3 show the
  // first five and the last; page 6 shows one neighbour before it and two after, between the first
  // and last; pages 7 and 10 show the first and the last five. Five pages in all need no gap.
  it.each([
    [1, 6, 10, [1, 2, 3, 4, 5, null, 10]],
    [3, 6, 10, [1, 2, 3, 4, 5, null, 10]],
    [4, 6, 10, [1, null, 3, 4, 5, 6, null, 10]],
    [6, 6, 10, [1, null, 5, 6, 7, 8, null, 10]],
    [7, 6, 10, [1, null, 6, 7, 8, 9, 10]],
    [10, 6, 10, [1, null, 6, 7, 8, 9, 10]],
    [4, 6, 7, [1, null, 3, 4, 5, 6, 7]],
    [2, 6, 5, [1, 2, 3, 4, 5]],
  ])("page %s with range %s of %s pages shows %j", (current, range, total, pages) => {
    expect(getPellomaPageRange(current, range, total)).toEqual(pages);
  });

  it("hides a single page and links the others, simply when the range is 0", () => {
    expect(PaginationViewModel({}, { currentPage: 1, totalPagesCount: 1 })).toEqual({ hidePagination: true });
    const paged = PaginationViewModel(
      {},
      { routeName: "x", routeParams: { q: "a" }, currentPage: 1, totalPagesCount: 2 },
    );
    // On page 1 the previous link keeps pageId 0 but is unavailable and has no href, while the
    // next link adds page 2 to the caller's own route params.
    expect(paged).toMatchObject({
      previousPage: { displayText: "Prev", pageId: 0, available: false, href: null },
      nextPage: { displayText: "Next", pageId: 2, available: true, routeParams: { q: "a", page: 2 } },
      availablePages: [
        { displayText: "1", pageId: 1, highlighted: true },
        { displayText: "2", pageId: 2, highlighted: false },
      ],
    });
    // Leaving range out, as in the call above, still lists the pages; only an explicit 0 gives the
    // simple form here.
    const simple = PaginationViewModel({}, { currentPage: 2, totalPagesCount: 3, range: 0 });
    expect(simple).toMatchObject({
      isSimple: true,
      previousPage: { displayText: "‹ Previous Page" },
      nextPage: { displayText: "Next Page ›" },
    });
    expect(simple).not.toHaveProperty("availablePages");
  });
});
