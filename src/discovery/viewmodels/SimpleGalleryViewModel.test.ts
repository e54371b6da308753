/*
 * Checks how result ids are packed into rows, how pages are counted, and where the quickview
 * lands. The packing and counting functions are tested alone first, then the view model is run on
 * a simpleGallery slice built by the state helper.
 */
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { packageResultsAsMixedGrid, pageCount, SimpleGalleryViewModel } from "./SimpleGalleryViewModel";

const ids = (count: number) => Array.from({ length: count }, (_, index) => String(index + 1));

describe("packageResultsAsMixedGrid", () => {
  // Rows 0 and 3 hold 5 and the others 4, so 20 ids fill 5, 4, 4, 5 and leave 2.
  it.each([
    ["15 ids, alternating", 15, true, [5, 4, 4, 2]],
    ["15 ids, plain", 15, false, [5, 5, 5]],
    ["20 ids, alternating, a full row again after two narrow ones", 20, true, [5, 4, 4, 5, 2]],
    ["no ids", 0, true, []],
  ])("packs %s", (_name, count, alternating, sizes) => {
    const rows = packageResultsAsMixedGrid(ids(count), alternating).toJS() as string[][];
    expect(rows.map((row) => row.length)).toEqual(sizes);
    expect(rows.flat()).toEqual(ids(count));
  });
});

describe("pageCount", () => {
  // A started page counts as whole, so 61 at 15 gives 5; a zero or missing page size gives 0
  // instead of a division by it.
  it.each([
    [60, 15, 4],
    [61, 15, 5],
    [0, 15, 0],
    [10, 0, 0],
    [10, undefined, 0],
    [undefined, 15, 0],
  ])("counts %s results at %s a page as %s pages", (total, perPage, pages) => {
    expect(pageCount(total, perPage)).toBe(pages);
  });
});

describe("SimpleGalleryViewModel", () => {
  const state = (slice: Record<string, unknown>) => ({
    simpleGallery: fromJS({ results: ids(15), totalResults: 15, resultsPerPage: 15, ...slice }),
  });

  // In alternating rows of 5, 4, 4, 2 the id "14" opens row 3. The first case shows that a stored
  // index of 0 still wins over that row.
  it.each([
    ["a clicked row", { quickviewIndex: 0, quickviewProjectId: "14" }, 0],
    ["the last row of a project from the address", { quickviewProjectId: "14" }, 3],
    ["no row for a project not on the page", { quickviewProjectId: "99" }, undefined],
    ["no row once closed", { quickviewIndex: null, quickviewProjectId: null }, undefined],
  ])("places the quickview under %s", (_name, slice, row) => {
    const props = SimpleGalleryViewModel(state(slice), { useAlternatingGrid: true });
    expect(props.quickviewIndex).toBe(row);
  });

  it("keeps the caller's props and gives plain values", () => {
    const props = SimpleGalleryViewModel(state({ currentRouteParams: { tags: "modern" } }), {
      hasSearch: true,
    });
    expect(props).toMatchObject({ hasSearch: true, totalPages: 1, currentRouteParams: { tags: "modern" } });
    // Without useAlternatingGrid in the caller's props the rows stay at 5 each.
    expect(props.mixedGrids).toEqual([ids(15).slice(0, 5), ids(15).slice(5, 10), ids(15).slice(10)]);
  });
});
