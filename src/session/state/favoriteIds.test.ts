/*
 * Checks the favourite id helpers on plain values and immutable maps, without a store or server. A
 * favourite is asked for by a summary-view id such as "listing-5" or by a stringified id,
 * "favoriteId:::" followed by JSON, and both must lead to the same key in `userFavorites`. The
 * later tests take a favourite's data from a card or from the stringified id itself.
 */
import { fromJS, Map as ImMap } from "immutable";
import { describe, expect, it } from "vitest";
import {
  buildStringifiedFavoriteId,
  getFavoriteDataAndId,
  isThingFavorited,
  isThingFavoritedFromBaseballCard,
  listingTotalFavoritesBucket,
  projectTotalFavoritesBucket,
} from "./favoriteIds";

/**
 * Builds a state in which the given keys are favourited. `userData` has to be an immutable map: a
 * plain record is read as having no favourites.
 */
const favorites = (...keys: string[]) => ({
  userData: ImMap({ userFavorites: ImMap(keys.map((key) => [key, true])) }),
});

describe("favourite ids", () => {
  it("writes the five fields in order, leaving absent ones out", () => {
    // The input order differs from the output order, so equal data gives equal text however it was
    // put together.
    expect(buildStringifiedFavoriteId({ name: "Tote", id: 3, type: "PATTERN", category: "SEWING" })).toBe(
      'favoriteId:::{"id":3,"type":"PATTERN","category":"SEWING","name":"Tote"}',
    );
  });

  // "COURSE" has no prefix of its own and falls under "listing-", as other products do.
  it.each([
    ["PROJECT", "project-5"],
    ["BLOG_POST", "blog-5"],
    ["COURSE", "listing-5"],
  ])("finds a stringified %s id under %s", (type, key) => {
    const favoriteId = buildStringifiedFavoriteId({ id: 5, type });
    expect(isThingFavorited({ state: favorites(key), favoriteId })).toBe(true);
    expect(isThingFavorited({ state: favorites("listing-6"), favoriteId })).toBe(false);
  });

  // The key "listing-" is present in the third row, so false there means an empty id is turned
  // down and not looked up. Text that is not valid JSON gives false instead of throwing.
  it.each([
    ["no user record", {}, "listing-5"],
    ["a plain user record", { userData: { userFavorites: { "listing-5": true } } }, "listing-5"],
    ["an id without its id", favorites("listing-"), buildStringifiedFavoriteId({ id: "", type: "KIT" })],
    ["an unreadable id", favorites("listing-5"), "favoriteId:::{5"],
  ])("is false for %s", (_case, state, favoriteId) => {
    expect(isThingFavorited({ state, favoriteId })).toBe(false);
  });

  it("takes a summary-view id as its own key", () => {
    expect(isThingFavorited({ state: favorites("listing-5"), favoriteId: "listing-5" })).toBe(true);
  });

  // Counts under 100 give null and larger ones round down, in steps that grow with the count: 999
  // to 950 by fifties, 1999 to 1900 by hundreds, 54321 to 54000 by thousands.
  it.each([
    [undefined, null],
    [0, null],
    [99, null],
    [100, 100],
    [149, 100],
    [999, 950],
    [1000, 1000],
    [1999, 1900],
    [54321, 54000],
  ])("buckets a count of %s as %s", (count, bucket) => {
    expect(listingTotalFavoritesBucket(count)).toBe(bucket);
  });

  // Unlike listings, projects keep small counts exact, so 7 stays 7; zero still gives null.
  it.each([
    [undefined, null],
    [0, null],
    [7, 7],
    [99, 99],
    [150, 150],
    [1234, 1200],
  ])("buckets a project count of %s as %s", (count, bucket) => {
    expect(projectTotalFavoritesBucket(count)).toBe(bucket);
  });

  it.each([
    ["its id", { id: 7, type: "PROJECT" }, true],
    ["its listing id when the id is empty", fromJS({ id: "", listingId: 12, type: "KIT" }), true],
    ["an id not favourited", { id: 13, type: "KIT" }, false],
  ])("finds a card's favourite by %s", (_name, bbCard, found) => {
    // The second card has an empty id, so its `listingId` 12 leads to "listing-12".
    const state = favorites("project-7", "listing-12");
    expect(isThingFavoritedFromBaseballCard({ state, bbCard })).toBe(found);
  });
});

describe("favourite data", () => {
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

  it.each([
    ["listing-5", { id: 5, type: "COURSE", label: "Class", category: "QUILTING", name: "Binding" }],
    // Found under the part after the prefix; the type stands in for a missing label.
    ["listing-12", { id: 12, type: "KIT", label: "KIT", category: "SEWING", name: "Tote" }],
  ])("comes from the card of %s", (favoriteId, data) => {
    // The id comes back as it was asked for, even when the card was stored under "12"; the card's
    // `canonicalCategory` becomes `category`.
    expect(getFavoriteDataAndId({ favoriteId, summaryViewStore, userId: "u1" })).toEqual({
      userFavoritesFavoriteId: favoriteId,
      favoriteData: { userId: "u1", ...data },
    });
  });

  it("comes from a stringified id itself, keyed by its summary-view id", () => {
    const data = { id: 3, type: "PROJECT", label: "Project", category: "KNITTING", name: "Cowl" };
    // The store holds no card for this project, so each field must come from the id's own JSON.
    expect(
      getFavoriteDataAndId({ favoriteId: buildStringifiedFavoriteId(data), summaryViewStore, userId: "u1" }),
    ).toEqual({ userFavoritesFavoriteId: "project-3", favoriteData: { userId: "u1", ...data } });
  });

  it.each(["listing-99", "favoriteId"])("cannot be had for %s", (favoriteId) => {
    // With no card and no readable JSON there is nothing to build from, and the call throws
    // instead of returning partial data.
    expect(() => getFavoriteDataAndId({ favoriteId, summaryViewStore })).toThrow();
  });
});
