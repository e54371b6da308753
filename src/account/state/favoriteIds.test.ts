import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { getFavoriteDataAndId, isStringifiedFavoriteId } from "./favoriteIds";

const summaryViewStore = fromJS({
  "listing-5": {
    id: 5,
    type: "COURSE",
    productLineLabel: "Class",
    canonicalCategory: "QUILTING",
    name: "Binding",
  },
  "12": { id: 12, type: "KIT", canonicalCategory: "SEWING", name: "Tote" },
});

describe("favourite ids", () => {
  it.each([
    ["listing-5", { id: 5, type: "COURSE", label: "Class", category: "QUILTING", name: "Binding" }],
    // Found under the part after the prefix; the type stands in for a missing label.
    ["listing-12", { id: 12, type: "KIT", label: "KIT", category: "SEWING", name: "Tote" }],
  ])("read the data of %s from its card", (favoriteId, data) => {
    expect(getFavoriteDataAndId({ favoriteId, summaryViewStore, userId: "u1" })).toEqual({
      userFavoritesFavoriteId: favoriteId,
      favoriteData: { userId: "u1", ...data },
    });
  });

  it("read a stringified favourite's own data, keyed by its summary-view id", () => {
    const data = { id: 3, type: "PROJECT", label: "Project", category: "KNITTING", name: "Cowl" };
    const favoriteId = `favoriteId:::${JSON.stringify(data)}`;
    expect(isStringifiedFavoriteId(favoriteId)).toBe(true);
    expect(getFavoriteDataAndId({ favoriteId, summaryViewStore, userId: "u1" })).toEqual({
      userFavoritesFavoriteId: "project-3",
      favoriteData: { userId: "u1", ...data },
    });
  });

  it.each(["listing-99", "favoriteId:::[1]", "favoriteId"])("refuse %s", (favoriteId) => {
    expect(() => getFavoriteDataAndId({ favoriteId, summaryViewStore })).toThrow();
  });
});
