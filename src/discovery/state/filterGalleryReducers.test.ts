/*
 * Exercises two reducers that listen to overlapping actions: new results reach both, and each
 * slice keeps its own part of them. The gallery slice takes the result list and ends its loading
 * mark, while the filter slice takes the facets and leaves the visitor's choices alone. The
 * reducers are called directly as pure functions, without a store. State is compared as plain data
 * through toJS, except where toBe proves that an action left the very same Map in place.
 */
import { fromJS, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { describe, expect, it } from "vitest";
import {
  ACTION_SET_IS_ENROLLED_COURSES_FILTERED,
  ACTION_SET_SELECTED_FILTERS,
  ACTION_SET_SORT_BY,
  ACTION_UPDATE_FILTER_GAL,
  ACTION_UPDATE_HIGH_PRICE,
  ACTION_UPDATE_LOW_PRICE,
  filterDataReducer,
  UPLOAD_PATTERN_MESSAGE,
} from "./filterDataReducer";
import { ACTION_LOADING_SEARCH_RESULT, filterGalleryReducer } from "./filterGalleryReducer";

/**
 * Folds the actions from left to right, each one seeing the state the one before it left, so the
 * order within a row matters. Without a state argument the run starts from an empty Map.
 */
const run = (
  reducer: typeof filterDataReducer,
  actions: UnknownAction[],
  state = ImMap<unknown, unknown>(),
) => actions.reduce((current, action) => reducer(current, action), state);

/**
 * Shared by both suites. The facet map's key 3 is a text once it is an object key, while the order
 * list holds the number 3, so a reader has to convert the id before looking up its group.
 */
const update: UnknownAction = {
  type: ACTION_UPDATE_FILTER_GAL,
  searchResults: fromJS({ results: ["1"], total: 1 }),
  selectableFacetsMap: fromJS({ 3: { facetName: "colorFamily" } }),
  selectableFacetsOrder: fromJS([3]),
  searchScopesFacetsMap: ImMap(),
  searchScopesFacetsOrder: fromJS([]),
};

describe("the filterGallery slice", () => {
  it("marks a reload and ends it with the new results, keeping the gallery's texts", () => {
    // These texts arrive before any search results, so the test can tell whether either action
    // drops them.
    const texts = fromJS({
      title: "Quilting Fabric",
      seoTitle: "By the Yard",
      copy: "Prints",
      relatedGalleries: [{ displayText: "Kits" }],
    });
    const loading = filterGalleryReducer(texts, { type: ACTION_LOADING_SEARCH_RESULT });
    expect(loading.get("isLoading")).toBe(true);
    const done = filterGalleryReducer(loading, update);
    expect(done.toJS()).toEqual({
      ...(texts.toJS() as object),
      isLoading: false,
      searchResults: { results: ["1"], total: 1 },
    });
    // Identity rather than equality: an action meant for the other slice must not produce a new
    // Map.
    expect(filterGalleryReducer(done, { type: ACTION_SET_SORT_BY, sortBy: "x" })).toBe(done);
  });
});

describe("the filterData slice", () => {
  // Each row gives the complete state expected from an empty start, so a leftover key fails it. In
  // the low-bound row, 10 and 25 are stored first, then the 0 removes lowPrice and leaves only
  // highPrice 25.
  it.each<[string, UnknownAction[], Record<string, unknown>]>([
    ["a sort", [{ type: ACTION_SET_SORT_BY, sortBy: "mostRecent" }], { sortByValue: "mostRecent" }],
    [
      "a selection, as a persistent list",
      [{ type: ACTION_SET_SELECTED_FILTERS, selectedFilters: ["k"] }],
      { selectedFilters: ["k"] },
    ],
    [
      "the enrolled switch",
      [{ type: ACTION_SET_IS_ENROLLED_COURSES_FILTERED, payload: false }],
      { isEnrolledCoursesFiltered: false },
    ],
    ["the upload message opened", [{ type: UPLOAD_PATTERN_MESSAGE }], { showUploadMessage: true }],
    [
      "the upload message toggled twice",
      [{ type: UPLOAD_PATTERN_MESSAGE }, { type: UPLOAD_PATTERN_MESSAGE }],
      { showUploadMessage: false },
    ],
    ["a price bound", [{ type: ACTION_UPDATE_HIGH_PRICE, price: 25 }], { priceFilter: { highPrice: 25 } }],
    [
      "a low bound of 0, which lifts it",
      [
        { type: ACTION_UPDATE_LOW_PRICE, price: 10 },
        { type: ACTION_UPDATE_HIGH_PRICE, price: 25 },
        { type: ACTION_UPDATE_LOW_PRICE, price: 0 },
      ],
      { priceFilter: { highPrice: 25 } },
    ],
    [
      "an empty high bound",
      [
        { type: ACTION_UPDATE_HIGH_PRICE, price: 25 },
        { type: ACTION_UPDATE_HIGH_PRICE, price: "" },
      ],
      { priceFilter: {} },
    ],
  ])("takes %s", (_name, actions, expected) => {
    expect(run(filterDataReducer, actions).toJS()).toEqual(expected);
  });

  it("takes the facets on offer and keeps the selection and sort", () => {
    // The filters are a persistent List here, as they would be in the slice, not a plain array.
    const chosen = fromJS({ selectedFilters: ["k"], sortByValue: "mostRecent" }) as ImMap<unknown, unknown>;
    expect(filterDataReducer(chosen, update).toJS()).toEqual({
      selectedFilters: ["k"],
      sortByValue: "mostRecent",
      selectableFacets: { 3: { facetName: "colorFamily" } },
      selectableFacetsOrder: [3],
      searchScopesFacets: {},
      searchScopesFacetsOrder: [],
    });
    expect(filterDataReducer(chosen, { type: ACTION_LOADING_SEARCH_RESULT })).toBe(chosen);
  });
});
