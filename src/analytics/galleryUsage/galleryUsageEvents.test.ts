/*
 * Checks what the three gallery usage senders put into the tag manager's data layer. Where display
 * texts are looked up, a case first fills the store slice they come from, then calls the sender
 * and compares the records pushed, so sender, builder and clean-up are covered together. The
 * comparisons are strict: a key left with an undefined value would fail them, not only a wrong
 * text.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { useAnalyticsLayers, useStoreWith } from "../../../test/analytics/analyticsHarness";
import { setConfigObject } from "../../core/config/configObject";
import { appRouter } from "../../core/routes/appRouter";
import { setCurrentRouteInfo } from "../../core/routes/routeHistory";
import {
  filterGalleryUsageAnalytics,
  libraryGalleryUsageAnalytics,
  projectIdeasGalleryUsageAnalytics,
} from "./galleryUsageSenders";

const layers = useAnalyticsLayers();
/**
 * A sender pushes a clearing record at index 0 and the event at index 1. This is a function so
 * that the records are read after the sender has run.
 */
const event = () => layers.tagManager.records[1] as Record<string, unknown>;

beforeAll(() => {
  // The page URL is made from this template: category "knitting" and contentKey "yarn" give
  // /knitting/shop/yarn.
  appRouter.mount({ name: "filterGallery", url: "/{category}/shop/{contentKey}", handler: () => undefined });
});
// The domain set by the first test must not carry over into later tests.
afterEach(() => setConfigObject({}));

/**
 * Facet sets are keyed by id and scopes by name, with numbers as option ids in the one and text in
 * the other, so the lookups must cope with both.
 */
const filterData = {
  selectableFacets: {
    "12": {
      displayText: "Yarn Weight",
      options: [
        { filterOptionId: 3, displayText: "Bulky" },
        { filterOptionId: 4, displayText: "Worsted" },
      ],
    },
  },
  searchScopesFacets: {
    productLine: { displayText: "Type", options: [{ filterOptionId: "KIT", displayText: "Kits" }] },
  },
};

describe("the filter gallery", () => {
  it("pages with the page-number method by default and carries the page's full URL", () => {
    setConfigObject({ pellomadomain: "www.pelloma.test" });
    useStoreWith({ filterData });
    setCurrentRouteInfo({
      routeName: "filterGallery",
      routeParams: { category: "knitting", contentKey: "yarn" },
    });
    filterGalleryUsageAnalytics({ newPage: 3, numResults: 120 });

    expect(layers.tagManager.records).toStrictEqual([
      { "gallery-usage": null },
      {
        event: "gallery-usage",
        "gallery-usage": {
          "gallery-type": "Filter Gallery",
          "number-of-results": 120,
          category: "pagination",
          "pagination-method": "page number",
          "page-number": 3,
        },
        page: { fullUrl: "www.pelloma.test/knitting/shop/yarn" },
      },
    ]);
  });

  // Set id 12 is a number here while the store key is the text "12"; they match because ids are
  // turned into text. facetName and facetValue play no part for a facet: "Worsted" is the option's
  // display text.
  const facet = { filterSetId: 12, facetName: "weight", filterOptionId: 4, facetValue: "worsted" };
  const scope = { facetName: "productLine", filterOptionId: "KIT" };

  it.each([
    [
      "a page and a facet: only the page",
      { newPage: 2, newPageMethod: "infinite scroll", newFacet: facet },
      {
        category: "pagination",
        "pagination-method": "infinite scroll",
        "page-number": 2,
      },
    ],
    [
      "a new facet",
      { newFacet: facet },
      { category: "filter-apply", "filter-set": "Yarn Weight", "filter-name": "Worsted" },
    ],
    [
      "a removed facet, still as applied",
      { removeFacet: facet },
      {
        category: "filter-apply",
        "filter-set": "Yarn Weight",
        "filter-name": "Worsted",
      },
    ],
    [
      "a new scope",
      { newScope: scope },
      { category: "filter-apply", "filter-set": "Type", "filter-name": "Kits" },
    ],
    [
      "a removed scope",
      { removeScope: scope },
      { category: "filter-remove", "filter-set": "Type", "filter-name": "Kits" },
    ],
    [
      "an unknown option",
      { newFacet: { ...facet, filterOptionId: 99 } },
      { category: "filter-apply", "filter-set": "Yarn Weight" },
    ],
    [
      "an ascending sort",
      { newSortBy: "priceAscending" },
      { category: "filter-sort", dimension: "priceAscending", "sort-order": "ascending" },
    ],
    [
      "a descending sort",
      { newSortBy: "priceDescending" },
      { category: "filter-sort", dimension: "priceDescending", "sort-order": "descending" },
    ],
  ])("reports %s", (_case, payload, fields) => {
    useStoreWith({ filterData });
    filterGalleryUsageAnalytics({ numResults: 8, ...payload });
    // Only the usage member is compared, as the event also carries the page URL. For option 99 no
    // name is found, and the undefined filter-name is dropped before the push, so the key must be
    // absent.
    expect(event()["gallery-usage"]).toStrictEqual({
      "gallery-type": "Filter Gallery",
      "number-of-results": 8,
      ...fields,
    });
  });
});

describe("the project-ideas gallery", () => {
  it.each([
    [
      { tag: "Scarves", selected: true },
      { category: "filter-apply", "filter-name": "Scarves" },
    ],
    [
      { tag: "Scarves", selected: false, newPage: 2 },
      { category: "filter-remove", "filter-name": "Scarves" },
    ],
    [{ newPage: 2 }, { category: "pagination", "pagination-method": "page number", "page-number": 2 }],
  ])("reports %o without a result count", (payload, fields) => {
    projectIdeasGalleryUsageAnalytics(payload);
    // Comparing the whole event also shows that this gallery sends no page member. In the second
    // case the tag wins over page 2.
    expect(event()).toStrictEqual({
      event: "gallery-usage",
      "gallery-usage": { "gallery-type": "Project Ideas Gallery", ...fields },
    });
  });

  it("still pushes the clearing record and an event without record when nothing applies", () => {
    projectIdeasGalleryUsageAnalytics({ selected: true });
    expect(layers.tagManager.records).toStrictEqual([{ "gallery-usage": null }, { event: "gallery-usage" }]);
  });
});

describe("the account library", () => {
  // The library keeps a filter's title and its options apart: "category" is looked up in
  // allowableFilters for "Category" and in facets for the option QUILTING.
  const accountLibrary = {
    allowableFilters: [
      { key: "category", displayValue: "Category" },
      { key: "status", displayValue: "Status" },
    ],
    facets: { category: [{ id: "QUILTING", displayText: "Quilting" }] },
  };

  it.each([
    [
      "hiding archived items",
      { newArchived: false },
      { category: "filter-apply", "filter-set": "Archive", "filter-name": "Hide archived" },
    ],
    [
      "showing archived items",
      { newArchived: true },
      { category: "filter-apply", "filter-set": "Archive", "filter-name": "Show archived" },
    ],
    [
      "a facet",
      { newFacet: { group: "category", facet: "QUILTING" } },
      { category: "filter-apply", "filter-set": "Category", "filter-name": "Quilting" },
    ],
    [
      "a removed facet, as applied",
      { removeFacet: { group: "category", facet: "QUILTING" } },
      {
        category: "filter-apply",
        "filter-set": "Category",
        "filter-name": "Quilting",
      },
    ],
    [
      "a sort before a query",
      { newSortBy: "nameAscending", newQuery: "socks" },
      { category: "filter-sort", dimension: "nameAscending", "sort-order": "ascending" },
    ],
    ["a query", { newArchived: null, newQuery: "Socks" }, { category: "search", "search-term": "Socks" }],
  ])("reports %s", (_case, payload, fields) => {
    useStoreWith({ accountLibrary });
    libraryGalleryUsageAnalytics({ numResults: 4, ...payload });
    // newArchived false counts as a choice and null does not, which is why the query case gets
    // past the archive check. "Socks" keeps its capital, as the search term is passed on
    // unchanged.
    expect(event()["gallery-usage"]).toStrictEqual({
      "gallery-type": "Library",
      "number-of-results": 4,
      ...fields,
    });
  });

  it("reports nothing for an empty query", () => {
    useStoreWith({ accountLibrary });
    // Both fields are present yet neither counts, so the result number is left out along with the
    // record.
    libraryGalleryUsageAnalytics({ newQuery: "", newArchived: null, numResults: 4 });
    expect(layers.tagManager.records).toStrictEqual([{ "gallery-usage": null }, { event: "gallery-usage" }]);
  });
});
