/*
 * Pins how stored data is merged and how plain data becomes persistent. The merge cases hand
 * `mergeDeep` a current and an incoming value and judge the outcome by value with Immutable's
 * `is`, or by its kind and order. The conversion cases take `fromJS` as the reference:
 * `toPersistent` builds ordinary records and lists itself and leaves the odd shapes to `fromJS`,
 * so both ways must agree on each shape in the table. The fixtures of the second group are shared
 * by its cases, which only read them.
 */
import { fromJS, is, List, Map as ImMap, OrderedMap } from "immutable";
import { describe, expect, it } from "vitest";
import { mergeDeep, toPersistent } from "./mergeDeep";

describe("mergeDeep", () => {
  it("merges nested maps key by key and lets incoming lists replace current ones", () => {
    const current = fromJS({
      userId: "1",
      tags: ["a", "b"],
      prefs: { color: "red", size: 2, seen: [1, 2, 3] },
    });
    // `prefs` is a map on both sides, so the merge goes into it and `color` survives; `seen` is a
    // list, so [9] stands alone, where a concatenating merge would give [1, 2, 3, 9].
    const merged = mergeDeep(current, fromJS({ tags: ["c"], prefs: { size: 3, seen: [9] } }));
    expect(
      is(merged, fromJS({ userId: "1", tags: ["c"], prefs: { color: "red", size: 3, seen: [9] } })),
    ).toBe(true);
  });

  it("takes plain incoming values and makes what lands in the result persistent", () => {
    const merged = mergeDeep(ImMap({ keep: 1, nested: ImMap({ a: 1 }) }), {
      nested: { b: { deep: [1] } },
      list: [1, 2],
    }) as ImMap<string, unknown>;
    expect(merged.getIn(["nested", "a"])).toBe(1);
    // The kinds are checked here because `toJS` below gives the same plain data whether or not `b`
    // and `deep` were converted.
    expect(ImMap.isMap(merged.getIn(["nested", "b"]))).toBe(true);
    expect(List.isList(merged.getIn(["nested", "b", "deep"]))).toBe(true);
    expect(merged.toJS()).toEqual({ keep: 1, nested: { a: 1, b: { deep: [1] } }, list: [1, 2] });
  });

  // Each pair fails the both-maps condition on one side or the other, so the incoming value goes
  // straight through `toPersistent`; null therefore overwrites a map instead of being skipped.
  it.each([
    ["a list over a map", ImMap({ a: 1 }), List([1]), List([1])],
    ["null over a map", ImMap({ a: 1 }), null, null],
    ["a map over a list", List([1]), ImMap({ a: 1 }), ImMap({ a: 1 })],
    ["a map over nothing", undefined, { a: [1] }, fromJS({ a: [1] })],
    ["a text over a number", 1, "x", "x"],
  ])("replaces when the two are not both maps: %s", (_label, current, incoming, expected) => {
    expect(is(mergeDeep(current, incoming), expected)).toBe(true);
  });

  it("keeps the current map's kind and order", () => {
    const merged = mergeDeep(
      OrderedMap([
        ["b", 1],
        ["a", 2],
      ]),
      { c: 3, b: 4 },
    );
    expect(OrderedMap.isOrderedMap(merged)).toBe(true);
    // Setting `b` again keeps its first place and the new `c` goes last, because the merge starts
    // from the current map and sets entries on it.
    expect([...(merged as OrderedMap<string, number>).keys()]).toEqual(["b", "a", "c"]);
  });
});

describe("toPersistent", () => {
  class Point {
    x = 1;
  }
  const when = new Date(0);
  const jsMap = new globalThis.Map([["k", { v: 1 }]]);
  // The symbol key sends this record past the direct path to `fromJS`, though its prototype is a
  // plain one.
  const tagged = { [Symbol.toStringTag]: "Tagged", a: 1 };
  const noPrototype = Object.assign(Object.create(null) as object, { z: [1], a: { b: 2 } });
  // Twelve keys, from k11 down to k0, exceed the eight entries a small Immutable map holds in a
  // plain array, so the order compared below is that of a hashed map.
  const wide = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`k${11 - i}`, { i, list: [i] }]));
  // Index 1 is never assigned: the list has length 3, and the hole must read as undefined rather
  // than shift the record forward.
  const holes: unknown[] = [1];
  holes[2] = { a: 3 };

  // `JSON.parse` is needed in the last row: it makes `__proto__` an own key, while an object
  // literal would set the prototype instead.
  it.each<[string, unknown]>([
    ["a nested record with lists", { a: { b: [1, { c: "x" }] }, d: null, e: undefined }],
    ["a list of records and lists", [{ a: 1 }, [2, [3]], "t", 4]],
    ["a wide record, in its keys' order", wide],
    ["a record of no prototype", noPrototype],
    ["a list with holes", holes],
    ["values that stay as they are", { point: new Point(), when, fn: Math.max }],
    ["persistent values inside", { kept: ImMap({ a: List([1]) }), list: [List([2])] }],
    ["a record with a length, read as a list's", { wrap: { length: 0 }, other: { length: 1, 0: "a" } }],
    ["a record with a length of its own", { pattern: { length: 2, name: "scarf" } }],
    ["a native map and a set", { jsMap, set: new Set([1, { a: 2 }]) }],
    ["a tagged record", { tagged }],
    ["a key named like the prototype", JSON.parse('{"__proto__": {"a": 1}, "b": [1]}') as unknown],
  ])("makes what fromJS makes of %s", (_label, value) => {
    const made = toPersistent(value);
    const expected = fromJS(value);
    expect(is(made, expected)).toBe(true);
    // The same kinds and the same key order, all the way down.
    expect(JSON.stringify(made)).toBe(JSON.stringify(expected));
    // JSON drops fields that are undefined, such as `e` in the first row, and writes a List like
    // an array; the text form tells these apart.
    expect(String(made)).toBe(String(expected));
  });

  it("leaves what is no plain record or list as it is", () => {
    // `toBe` asks for the very same reference, so a copy with equal content would fail.
    for (const value of [when, new Point(), "text", 3, null, undefined, tagged])
      expect(toPersistent(value)).toBe(value);
  });
});
