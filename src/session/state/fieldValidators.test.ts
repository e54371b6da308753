/*
 * Checks the field validators with tables of inputs and expected results, mainly at their edges:
 * lengths on either side of a limit, empty values and values of the wrong type. The validators
 * accept unknown input, so a wrong type must give false rather than throw.
 */
import { List } from "immutable";
import { describe, expect, it } from "vitest";
import {
  validateEmail,
  validateLengthGreater,
  validateLengthLess,
  validatePassword,
  validateRequired,
} from "./fieldValidators";

describe("field validators", () => {
  it.each([
    ["a plus, capitals, dots and hyphens after the @", "Ann+x@Mail-1.example.co.uk", true],
    ["a one-letter ending", "a@b.c", false],
    ["a digit in the ending", "a@b.c1", false],
    ["a space", "a b@x.co", false],
    ["a second @", "a@@x.co", false],
    ["the empty text", "", false],
    ["nothing", undefined, false],
    ["a number", 12, false],
  ])("validateEmail: %s", (_name, value, valid) => {
    expect(validateEmail(value)).toBe(valid);
  });

  it.each([
    ["5 characters", "12345", false],
    ["6 characters", "123456", true],
    ["nothing", undefined, false],
  ])("validatePassword: %s", (_name, value, valid) => {
    expect(validatePassword(value)).toBe(valid);
  });

  // Both limits are exclusive, so three characters fail a limit of 3. The empty text fails too,
  // although 0 is below 3, because an empty value is rejected before its length is compared.
  it.each([
    ["ab", true],
    ["abc", false],
    ["", false],
  ])("validateLengthLess(3, %j)", (value, valid) => {
    expect(validateLengthLess(3, value)).toBe(valid);
  });

  it("validateLengthGreater takes the limit first and counts list elements", () => {
    expect(validateLengthGreater(2, "abc")).toBe(true);
    expect(validateLengthGreater(2, ["a", "b"])).toBe(false);
    expect(validateLengthGreater(1, List([1, 2]))).toBe(true);
  });

  // Size decides, not content: `[0]` and a single space each hold one element and count as filled.
  it.each([
    [5, false],
    [true, false],
    [{}, false],
    [[], false],
    [null, false],
    [undefined, false],
    [List(), false],
    [[0], true],
    [{ a: 1 }, true],
    [" ", true],
    [List([1]), true],
  ])("validateRequired(%j) is %s", (value, filled) => {
    expect(validateRequired(value)).toBe(filled);
  });
});
