/*
 * Checks how the gallery service turns selected facet keys into a request, and which input it
 * turns down. One case calls the key-to-option step alone; the others go through callPlatform with
 * a mock request, so the outgoing call can be compared whole and a refusal shows as a call that
 * never happened.
 */
import { describe, expect, it, vi } from "vitest";
import type { RequestFunction } from "../../core/http/request";
import { facetOptionToKey } from "../state/filterDataUtils";
import { callPlatform, selectedFiltersToParams } from "./filterGalleryServices";

/**
 * The facet value is the text "0", not the number 0, so it survives the step that drops a numeric
 * 0 from an option.
 */
const FREE = facetOptionToKey({
  filterSetId: 5,
  facetName: "maxEffectivePrice",
  filterOptionId: "50",
  facetValue: "0",
});
const UNDER_25 = facetOptionToKey({
  filterSetId: 5,
  facetName: "maxEffectivePrice",
  filterOptionId: "51",
  facetValue: "25",
});

describe("the gallery request", () => {
  it("puts the lower bound before a free upper bound only", () => {
    // Two keys give three options: "25" passes through alone, while "0" gets the minEffectivePrice
    // entry in front of it. filterSetId is still present at this stage.
    expect(selectedFiltersToParams([UNDER_25, FREE])).toEqual([
      { filterSetId: 5, facetName: "maxEffectivePrice", filterOptionId: "51", facetValue: "25" },
      { facetName: "minEffectivePrice", facetValue: "0" },
      { filterSetId: 5, facetName: "maxEffectivePrice", filterOptionId: "50", facetValue: "0" },
    ]);
  });

  it("sends filters before scopes, encodes the content key as one segment and asks nothing for another content type", async () => {
    const request = vi.fn(() =>
      Promise.resolve({ data: {}, headers: {}, status: 200 }),
    ) as unknown as RequestFunction;
    const scope = facetOptionToKey({
      facetName: "categoryFilter",
      filterOptionId: "1101",
      facetValue: "QUILT",
    });
    await callPlatform({
      request,
      contentType: "filter-gallery/content/keyed",
      contentKey: "../users/1",
      selectedFilters: [FREE],
      selectedSearchScopes: [scope],
      sortBy: "relevant",
      page: 1,
    });
    // Page 1 gives offset 0, which is dropped like the default sort order, so neither appears in
    // the params.
    expect(request).toHaveBeenCalledWith({
      url: "/filteredGalleries/..%2Fusers%2F1",
      method: "GET",
      options: {
        params: {
          pageSize: 24,
          selectedFilterOptions:
            '[{"facetName":"minEffectivePrice","facetValue":"0"},{"facetName":"maxEffectivePrice","facetValue":"0","filterOptionId":"50"},{"facetName":"categoryFilter","facetValue":"QUILT","filterOptionId":"1101"}]',
          filterEnrolledCourses: true,
        },
      },
    });
    // The count stays at one because this rejection comes before any request.
    await expect(callPlatform({ request, contentType: "other" })).rejects.toThrow("Bad Content Key");
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a parent segment", ".."],
    ["a dot segment", "."],
    ["an empty key", ""],
    ["no key", undefined],
  ])("refuses %s without a request", async (_case, contentKey) => {
    const request = vi.fn() as unknown as RequestFunction;
    await expect(
      callPlatform({ request, contentType: "filter-gallery/content/keyed", contentKey }),
    ).rejects.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });
});
