/*
 * Checks the item lookup: first match in order, strict comparison of ids, and undefined for a
 * missing list.
 */
import { describe, expect, it } from "vitest";
import { getItemFromItemId } from "./getItemFromItemId";
import type { Selectable } from "./listingTypes";

describe("getItemFromItemId", () => {
  // Id 2 occurs twice under different skus, so the sku shows which of the two was returned.
  const selectables = [
    { selectableId: 1, selectableAttributes: [], selectableItems: [{ itemId: 1, sku: "one" }] },
    {
      selectableId: 2,
      selectableAttributes: [],
      selectableItems: [
        { itemId: 2, sku: "two" },
        { itemId: 2, sku: "again" },
      ],
    },
  ] as Selectable[];

  it("finds the first item with the id across selectables, matching type as well as value", () => {
    expect(getItemFromItemId(selectables, 2)?.sku).toBe("two");
    expect(getItemFromItemId(selectables, "2")).toBeUndefined();
    expect(getItemFromItemId(undefined, 1)).toBeUndefined();
  });
});
