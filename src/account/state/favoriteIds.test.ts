/*
 * Checks how a favourite's id text turns into the key that the user's favourites are looked up by,
 * and how a count is rounded to a bucket. `favorites` builds the smallest state the lookup reads:
 * an immutable `userData` holding `true` under each key given.
 */
import { Map as ImMap } from "immutable";
import { describe, expect, it } from "vitest";
import { buildStringifiedFavoriteId, isThingFavorited, listingTotalFavoritesBucket } from "./favoriteIds";

const favorites = (...keys: string[]) => ({
  userData: ImMap({ userFavorites: ImMap(keys.map((key) => [key, true])) }),
});

describe("favourite ids", () => {
  it("writes the five fields in order, leaving absent ones out", () => {
    expect(buildStringifiedFavoriteId({ name: "Tote", id: 3, type: "PATTERN", category: "SEWING" })).toBe(
      'favoriteId:::{"id":3,"type":"PATTERN","category":"SEWING","name":"Tote"}',
    );
  });

  it.each([
    ["PROJECT", "project-5"],
    ["BLOG_POST", "blog-5"],
    ["COURSE", "listing-5"],
  ])("finds a stringified %s id under %s", (type, key) => {
    // The id text holds type and id, not the key itself: PROJECT with 5 must lead to "project-5".
    const favoriteId = buildStringifiedFavoriteId({ id: 5, type });
    expect(isThingFavorited({ state: favorites(key), favoriteId })).toBe(true);
    expect(isThingFavorited({ state: favorites("listing-6"), favoriteId })).toBe(false);
  });

  // Each case must come back false instead of throwing, even where the text after ":::" is broken
  // JSON.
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

  // Counts round down in steps that widen: 999 gives 950, 1999 gives 1900. Below 100 there is no
  // bucket.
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
});
