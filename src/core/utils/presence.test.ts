/*
 * Runs one table of values through both presence checks at once. The empty text is the row where
 * they disagree: it counts as given but not as filled.
 */
import { describe, expect, it } from "vitest";
import { isFilled, isGiven } from "./presence";

describe("presence", () => {
  it.each([
    ["undefined", undefined, false, false],
    ["null", null, false, false],
    ["the empty text", "", true, false],
    ["a blank", " ", true, true],
    ["zero", 0, true, true],
    ["false", false, true, true],
    ["NaN", Number.NaN, true, true],
    ["an empty list", [], true, true],
  ])("%s: given %s, filled %s", (_name, value, given, filled) => {
    expect([isGiven(value), isFilled(value)]).toEqual([given, filled]);
  });
});
