/*
 * Checks two parts of the web source section: the paging figures derived from search results, and
 * the description of the chosen source taken from the card store. toMatchObject compares only the
 * keys a case names, so further props do not break these tests.
 */
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { ProjectUploadWebSourcesViewModel } from "./ProjectUploadWebSourcesViewModel";

const ids = (count: number) => Array.from({ length: count }, (_, index) => `listing-${index + 1}`);
/**
 * The first argument is the number of hits on the current page, the second the number over all
 * pages. At 24 a page, 25 hits make two pages and 50 make three.
 */
const results = (hits: number, totalHits: number) => ({
  hits: ids(hits),
  hitsPerPage: 24,
  totalHits,
  totalPages: Math.ceil(totalHits / 24),
});

const view = (projectData: object, summaryViewStore: object = {}) =>
  ProjectUploadWebSourcesViewModel({
    projectData: fromJS(projectData),
    summaryViewStore: fromJS(summaryViewStore),
  });

describe("the source section's document", () => {
  // sourceOffset counts pages from zero: offset 2 is page 3, which starts at 2 * 24 + 1 = 49 and
  // ends at the total of 50, not at 72. Exactly 24 hits fit one page and need no pagination.
  // Totals and ranges are expected as strings, page numbers as numbers.
  it.each([
    ["24 hits of 24", { sourceSearchResults: results(24, 24) }, { hasPagination: false }],
    [
      "25 hits on the first page",
      { sourceSearchResults: results(24, 25) },
      { hasPagination: true, totalHits: "25", currentPage: 1, indexRangeStart: "1", indexRangeEnd: "24" },
    ],
    [
      "the last of three pages",
      { sourceSearchResults: results(2, 50), sourceOffset: 2 },
      { currentPage: 3, totalPagesCount: 3, indexRangeStart: "49", indexRangeEnd: "50" },
    ],
    ["no search yet", {}, { hasPagination: false, hasSearchResults: false, query: "", searchFlag: false }],
  ])("pages %s", (_name, projectData, expected) => {
    expect(view(projectData)).toMatchObject(expected);
  });

  // The product line label is preferred as type, with the card's raw type in its place when there
  // is none. A card without pictures gives an empty imageUrl.
  it.each([
    [
      "a purchased pattern",
      {
        name: "Owl",
        byLine: "by Ann",
        type: "PATTERN",
        productLineLabel: "Pattern",
        assets: [{ imageUrl: "//i/a.jpg" }],
      },
      { hasSource: true, title: "Owl", byLine: "by Ann", type: "Pattern", imageUrl: "//i/a.jpg" },
    ],
    ["a card without pictures or label", { name: "Kit", type: "KIT" }, { type: "KIT", imageUrl: "" }],
  ])("describes the chosen source: %s", (_name, card, expected) => {
    const state = { selections: { source: "library-9" }, userProjectSources: ["library-9"] };
    expect(view(state, { "library-9": card })).toMatchObject({
      ...expected,
      selectedSource: "library-9",
      userProjectSources: ["library-9"],
    });
  });

  // In this view hasSource follows the selection alone, so an id without a card still counts, and
  // the title key is absent altogether.
  it("has a source without card texts when the card store does not hold it", () => {
    const props = view({ selections: { source: "501" } });
    expect(props).toMatchObject({ hasSource: true, selectedSource: "501" });
    expect(props).not.toHaveProperty("title");
  });
});
