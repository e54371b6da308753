/*
 * Compares sharedPlainForm with the collections' own toJS, then checks what toJS does not give:
 * the same plain object for a part that two values share.
 */
import { List, Map as ImMap, OrderedMap, Set as ImSet, fromJS } from "immutable";
import { expect, it } from "vitest";
import { sharedPlainForm } from "./sharedPlainForm";

const detail = fromJS({
  selectables: [
    { selectableId: 11, selectableItems: [{ itemId: 7001, attributeValues: [{ uid: "9001" }] }] },
  ],
  multipliersMap: { noListingMultipliers: { "11": { Color: { Navy: [{ itemId: 7001 }] } } } },
}) as ImMap<string, unknown>;

it.each([
  ["a listing detail", detail],
  [
    "counts under numbers and texts, in stored order",
    OrderedMap<unknown, unknown>([
      [12, 1],
      ["b", 2],
      [3, 3],
    ]),
  ],
  ["a set, nulls and a list of lists", List<unknown>([ImSet([1, 2]), null, List([List([1]), undefined])])],
  [
    "keys a plain copy leaves out",
    ImMap<string, unknown>([
      ["__proto__", 1],
      ["constructor", 2],
      ["kept", 3],
    ]),
  ],
])("makes %s plain as toJS does", (_case, value) => {
  // Deep equality ignores key order, so the JSON texts are compared too. For the keys 12, "b", 3
  // both sides give 3, 12, "b", as plain objects list integer keys first.
  expect(sharedPlainForm(value)).toEqual(value.toJS());
  expect(JSON.stringify(sharedPlainForm(value))).toBe(JSON.stringify(value.toJS()));
});

it("shares the plain forms of the parts a new value keeps, and makes the changed ones anew", () => {
  const before = sharedPlainForm(detail) as Record<string, unknown[]>;
  // setIn rebuilds only the path it writes: the root, the selectables list and its first entry.
  // The multipliers map and the selectable items keep their identity, so their plain forms are
  // found again.
  const chosen = detail.setIn(["selectables", 0, "selectableAttributes"], List(["Color: Navy"]));
  const after = sharedPlainForm(chosen) as Record<string, unknown[]>;
  expect(after.multipliersMap).toBe(before.multipliersMap);
  expect((after.selectables[0] as Record<string, unknown>).selectableItems).toBe(
    (before.selectables[0] as Record<string, unknown>).selectableItems,
  );
  expect(after.selectables).not.toBe(before.selectables);
  expect(after).toEqual(chosen.toJS());
  // A second call for the same value returns the remembered object.
  expect(sharedPlainForm(chosen)).toBe(after);
});
