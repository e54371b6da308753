/*
 * Pins the number and object helpers mostly through tables of inputs and results, with the edge
 * cases beside the ordinary ones. The percent tests also touch two things outside the helpers: the
 * current currency, which decides the decimal delimiter, and the captured log lines.
 */
import { List, Map } from "immutable";
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { setCurrencyCode } from "../format/price";
import {
  getPercentString,
  groomNumberCount,
  has,
  invertObject,
  propToString,
  repeatString,
  roundDownBy10,
  roundDownBy50,
  roundNumberBySigDigits,
  shallowEquals,
  stateToImmutable,
} from "./numbers";

describe("rounding", () => {
  // Digits are cut, not rounded, so 1999 gives 1900. A fraction is dropped first, and 7 is raised
  // to 10 before its digits are kept.
  it.each([
    [12345, 2, 12000],
    [7, 2, 10],
    [987, 3, 987],
    [1000, 2, 1000],
    [1999, 2, 1900],
    [0, 2, 0],
    [undefined, 2, 0],
    [1999.9, 2, 1900],
    [15.7, 1, 10],
  ])("roundNumberBySigDigits(%s, %i) → %i", (n, digits, rounded) => {
    expect(roundNumberBySigDigits(n, digits)).toBe(rounded);
  });

  it("rounds down by steps", () => {
    expect([
      roundDownBy50(149),
      roundDownBy50(150),
      roundDownBy10(0),
      roundDownBy10(99),
      roundDownBy10(undefined),
    ]).toEqual([100, 150, 0, 90, 0]);
  });
});

// The steps change at 100, 1000 and 10000. 9999 is rounded to one decimal and becomes "10K", while
// 12999 is cut down to "12K".
it.each([
  [0, "0"],
  [99, "99"],
  [100, "100+"],
  [149, "100+"],
  [150, "150+"],
  [999, "950+"],
  [1000, "1K"],
  [1050, "1.1K"],
  [1234, "1.2K"],
  [9999, "10K"],
  [12999, "12K"],
  [null, null],
  [undefined, null],
])("groomNumberCount(%s) → %s", (count, text) => {
  expect(groomNumberCount(count)).toBe(text);
});

describe("getPercentString", () => {
  // 0.125 is 12.5 percent, and the half goes up to 13.
  it.each([
    [0.256, 1, "25.6%"],
    [0.256, 0, "26%"],
    [0.125, 0, "13%"],
    [1, 2, "100.00%"],
  ])("%s with %i places → %s", (value, places, text) => {
    expect(getPercentString(value, places)).toBe(text);
  });

  it("uses the current locale's decimal delimiter", () => {
    setCurrencyCode("EUR");
    expect(getPercentString(0.256, 1)).toBe("25,6%");
    // The currency is shared state, so the dollar is put back for the tests that follow.
    setCurrencyCode("USD", "US");
  });

  it("refuses non-numbers and clamps negative places, with info lines", async () => {
    const logs = await captureLogs();
    // The default of 0 places applies only to a missing argument, so an explicit null is refused
    // like the text and NaN.
    expect([getPercentString("0.5"), getPercentString(Number.NaN), getPercentString(0.5, null)]).toEqual([
      "",
      "",
      "",
    ]);
    // Negative places are not refused: they count as 0 and leave a different log line.
    expect(getPercentString(0.256, -1)).toBe("26%");
    expect(logs.texts("INFO")).toEqual([
      "getPercentString will only take inputs of type number",
      "getPercentString will only take inputs of type number",
      "getPercentString will only take inputs of type number",
      "getPercentString converts decimalPlaces inputs of less than 0 to 0",
    ]);
    expect(logs.records.every((record) => record.moduleName === "ObjectUtils")).toBe(true);
  });
});

describe("object helpers", () => {
  it("compares records shallowly by own keys and identity", () => {
    const shared = { a: 1 };
    expect(shallowEquals({ x: shared, y: 2 }, { y: 2, x: shared })).toBe(true);
    // The inner objects look alike but are two objects, and values are compared by identity.
    expect(shallowEquals({ x: { a: 1 } }, { x: { a: 1 } })).toBe(false);
    // Both sides have one key and read as undefined under either name, so only the own-key test
    // tells them apart.
    expect(shallowEquals({ x: undefined }, { y: undefined })).toBe(false);
    expect(shallowEquals({ x: 1 }, { x: 1, y: 2 })).toBe(false);
    expect(shallowEquals({ x: 1 }, null)).toBe(false);
  });

  it("inverts a record, the later key winning", () => {
    // "x" occurs under both a and c, and c is written last.
    expect(invertObject({ a: "x", b: "y", c: "x" })).toEqual({ x: "c", y: "b" });
  });

  it("converts each slice deeply to persistent values", () => {
    const state = stateToImmutable({ cart: { lines: [{ id: 1 }] }, flag: true });
    expect(Map.isMap(state.cart)).toBe(true);
    expect((state.cart as Map<string, unknown>).getIn(["lines", 0, "id"])).toBe(1);
    expect(List.isList((state.cart as Map<string, unknown>).get("lines"))).toBe(true);
    // Values that are neither arrays nor plain objects pass through unchanged.
    expect(state.flag).toBe(true);
  });

  it.each([
    [0, 0],
    ["", ""],
    [null, null],
    [undefined, undefined],
    [12, "12"],
    [true, "true"],
  ])("propToString(%s) → %j", (value, text) => {
    expect(propToString(value)).toBe(text);
  });

  // Plain arrays and objects give false even when filled.
  it.each([
    [List(), false],
    [Map(), false],
    [List([1]), true],
    [Map({ a: 1 }), true],
    [[1, 2], false],
    [{ a: 1 }, false],
    [undefined, false],
  ])("has(%s) → %s", (value, result) => {
    expect(has(value)).toBe(result);
  });

  it("repeats texts", () => {
    // The built-in repeat throws on a negative count; here the result is an empty text.
    expect([repeatString("ab", 3), repeatString("ab", 0), repeatString("ab", -1)]).toEqual([
      "ababab",
      "",
      "",
    ]);
  });
});
