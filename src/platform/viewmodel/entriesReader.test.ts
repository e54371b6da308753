import type { Map } from "immutable";
import { fromJS, get } from "immutable";
import { describe, expect, it } from "vitest";
import { setMapEntry } from "../immutable/mapDerivations";
import { plainFormOf } from "./composeProps";
import { entriesReader } from "./entriesReader";

const KEYS = ["address", "payment", "step"];
const freshRead = (map: unknown) => KEYS.map((key) => plainFormOf(get(map as Map<string, unknown>, key)));

const start = () => fromJS({ address: { city: "Leeds" }, payment: { lastFour: "1111" }, step: 2, other: 1 });
type Slice = Map<string, unknown>;

describe("a reader of a map's entries", () => {
  // Each case reads `before`, then `after`: the second read must be what a fresh read gives.
  it.each<[string, (before: Slice) => unknown]>([
    ["one entry set anew", (before) => setMapEntry(before, "payment", fromJS({ lastFour: "2222" }))],
    ["an entry set to nothing", (before) => setMapEntry(before, "step", undefined)],
    ["an entry it does not read", (before) => setMapEntry(before, "other", 5)],
    ["an entry set otherwise", (before) => before.set("payment", fromJS({ lastFour: "3333" }))],
    ["two entries set in turn", (before) => setMapEntry(setMapEntry(before, "step", 3), "payment", null)],
    ["a plain record", () => ({ address: { city: "York" }, step: 4 })],
    ["no slice at all", () => undefined],
  ])("after %s, gives what a fresh read gives", (_name, change) => {
    const read = entriesReader(KEYS);
    const before = start();
    expect(read(before)).toEqual(freshRead(before));
    const after = change(before);
    expect(read(after)).toEqual(freshRead(after));
  });

  it("gives the same values again for entries that stayed, and the same list while none it reads changed", () => {
    const read = entriesReader(KEYS);
    const before = start();
    const first = read(before);
    const after = setMapEntry(before, "step", 9);
    const second = read(after);
    expect(second[0]).toBe(first[0]);
    expect(second[1]).toBe(first[1]);
    expect(second[2]).toBe(9);
    expect(read(after)).toBe(second);
    // An entry it does not read, set anew: the same list, so that what is made of it stays too.
    expect(read(setMapEntry(after, "other", 2))).toBe(second);
  });

  it("reads a map made from one it did not read last in full", () => {
    const read = entriesReader(KEYS);
    const before = start();
    const elsewhere = before.set("step", 7);
    read(elsewhere);
    // Made from `before`, which this reader never read: its other entries must be read too.
    const after = setMapEntry(before.set("address", fromJS({ city: "Bath" })), "payment", 1);
    expect(read(after)).toEqual(freshRead(after));
  });
});
