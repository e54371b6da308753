/*
 * Checks that a declared record accepts undeclared fields and still reports a wrong declared one,
 * with and without remembered entries.
 */
import { describe, expect, it } from "vitest";
import { findTypeMismatches } from "../../platform/viewmodel/viewModelTypes";
import { list, opt, record, text } from "./typeHelpers";

describe("record", () => {
  const types = { picker: record({ label: text, chips: opt(list(record({ name: text }))) }) };

  it.each([
    ["whole", false],
    ["field by field", true],
  ])("lets other fields through and reports a wrong one, checked %s", (_how, rememberEntries) => {
    // Neither hex nor modalInstanceRef is declared, and both pass.
    const passing = { label: "Color", chips: [{ name: "Red", hex: "#f00" }], modalInstanceRef: 7 };
    expect(findTypeMismatches(types, { picker: passing }, { rememberEntries })).toEqual([]);
    const failing = { ...passing, chips: [{ name: 3, hex: "#f00" }] };
    // The path names the list index too: the first chip's name is a number, hence chips.0.name.
    expect(findTypeMismatches(types, { picker: failing }, { rememberEntries })).toEqual([
      { path: "picker.chips.0.name", message: expect.any(String) },
    ]);
  });
});
