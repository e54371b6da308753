import { fromJS, is, List, Map as ImMap, OrderedMap } from "immutable";
import { describe, expect, it } from "vitest";
import { mergeDeep } from "./mergeDeep";

describe("mergeDeep", () => {
  it("merges nested maps key by key and lets incoming lists replace current ones", () => {
    const current = fromJS({
      userId: "1",
      tags: ["a", "b"],
      prefs: { color: "red", size: 2, seen: [1, 2, 3] },
    });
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
    expect(ImMap.isMap(merged.getIn(["nested", "b"]))).toBe(true);
    expect(List.isList(merged.getIn(["nested", "b", "deep"]))).toBe(true);
    expect(merged.toJS()).toEqual({ keep: 1, nested: { a: 1, b: { deep: [1] } }, list: [1, 2] });
  });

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
    expect([...(merged as OrderedMap<string, number>).keys()]).toEqual(["b", "a", "c"]);
  });
});
