/*
 * Exercises the JSON-valued getters through the live configuration: the tests store raw text with
 * setConfigObject and check the parsed value or the fallback. Console output is checked too, since
 * a broken value is reported while an absent one is not.
 */
import { afterEach, expect, it, vi } from "vitest";
import { setConfigObject } from "./configObject";
import { defaultMembershipUpsellCopy } from "./defaultMembershipUpsellCopy";
import {
  getCategoryMap,
  getDifficultyDescriptions,
  getFeatureGalleryContentTypes,
  getMembershipUpsellCopy,
} from "./jsonConfig";

afterEach(() => setConfigObject({}));

it("falls back on a missing or empty value quietly and on unreadable JSON with an error line", () => {
  const consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);
  setConfigObject({ membershipUpsellCopy: "" });
  // Identity, not just equality: the getter returns the shared default object itself, so changing
  // the result would change the default.
  expect(getMembershipUpsellCopy()).toBe(defaultMembershipUpsellCopy);
  // categoryMap is not set at this point, so this covers the missing key, as the check before it
  // covers the empty text.
  expect(getCategoryMap()).toEqual({ urlKey: "na" });
  expect(consoleError).not.toHaveBeenCalled();

  setConfigObject({ categoryMap: "{not json" });
  const categories = getCategoryMap();
  expect(categories).toEqual({ urlKey: "na" });
  expect(categories.KNITTING).toBeUndefined();
  expect(consoleError).toHaveBeenCalledWith("categoryMap value is not valid JSON: {not json");
});

it("parses a readable value", () => {
  setConfigObject({
    categoryMap: '{"KNITTING":{"urlKey":"knitting"}}',
    difficultyCopyMap: '{"BEGINNER":{"description":"New to it"}}',
  });
  expect(getCategoryMap()).toEqual({ KNITTING: { urlKey: "knitting" } });
  expect(getDifficultyDescriptions("BEGINNER")).toEqual({ description: "New to it" });
  // A difficulty without an entry gives an empty record, so a caller can read a field of it
  // without a null check.
  expect(getDifficultyDescriptions("EXPERT")).toEqual({});
});

it("sorts the feature gallery content types by display text, ignoring case", () => {
  setConfigObject({
    featureGalleryContentTypes: JSON.stringify([
      { displayText: "b" },
      { displayText: "A" },
      { displayText: "c" },
    ]),
  });
  expect(getFeatureGalleryContentTypes().map((t) => (t as { displayText: string }).displayText)).toEqual([
    "A",
    "b",
    "c",
  ]);
});
