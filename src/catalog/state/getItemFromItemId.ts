import type { Item, Selectable } from "./listingTypes";

/** The first item of the plain selectables, in order, whose `itemId` is the given id (same type too). */
export function getItemFromItemId(selectables: Selectable[] = [], itemId: unknown): Item | undefined {
  for (const selectable of selectables) {
    const found = (selectable.selectableItems ?? []).find((item) => item.itemId === itemId);
    if (found) return found;
  }
  return undefined;
}
