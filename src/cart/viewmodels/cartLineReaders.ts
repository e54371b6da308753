import { getIn, List, Map as ImMap } from "immutable";

export type CartLineMap = ImMap<string, unknown>;

// The cart's view models read the lines after every dispatch, while a change touches one line: what
// is read of a list or a line is kept per persistent value, which cannot change behind its reference.

/** Remembers `read` of each persistent value it is given. */
export function memoizedPer<K extends object, T>(read: (value: K) => T): (value: K) => T {
  const known = new WeakMap<K, T>();
  return (value) => {
    if (known.has(value)) return known.get(value) as T;
    const result = read(value);
    known.set(value, result);
    return result;
  };
}

/** What the lists and counts read of a line, read once per line. */
export type CartLineKind = {
  cartLineId: unknown;
  isMarketplace: boolean;
  hasPhysicalItems: boolean;
  isAllDigitalItems: boolean;
};

export const cartLineKind = memoizedPer((line: CartLineMap): CartLineKind => ({
  cartLineId: line.get("cartLineId"),
  isMarketplace: line.get("isMarketplace") === true,
  hasPhysicalItems: line.get("hasPhysicalItems") === true,
  isAllDigitalItems: line.get("isAllDigitalItems") === true,
}));

type LineIndex = { lines: CartLineMap[]; byId: Map<unknown, CartLineMap> };

const NO_LINES: LineIndex = { lines: [], byId: new Map() };

const indexOf = memoizedPer((list: List<unknown>): LineIndex => {
  const lines: CartLineMap[] = [];
  const byId = new Map<unknown, CartLineMap>();
  list.forEach((line) => {
    if (!ImMap.isMap(line)) return;
    const entry = line as CartLineMap;
    lines.push(entry);
    const { cartLineId } = cartLineKind(entry);
    // The first line of an id is the one a search in cart order finds.
    if (!byId.has(cartLineId)) byId.set(cartLineId, entry);
  });
  return { lines, byId };
});

function lineIndex(cartPage: unknown): LineIndex {
  const list: unknown = ImMap.isMap(cartPage) ? cartPage.get("cartLines") : getIn(cartPage, ["cartLines"]);
  return List.isList(list) ? indexOf(list) : NO_LINES;
}

/** The lines of `cartPage` in cart order; none when it holds no list. */
export function cartLinesOf(cartPage: unknown): readonly CartLineMap[] {
  return lineIndex(cartPage).lines;
}

/** The line whose `cartLineId` is the given number. */
export function cartLineById(cartPage: unknown, lineId: number): CartLineMap | undefined {
  return cartLinesById(cartPage).get(lineId);
}

/** The lines of `cartPage` by their `cartLineId`, the first of each id in cart order. */
export function cartLinesById(cartPage: unknown): ReadonlyMap<unknown, CartLineMap> {
  return lineIndex(cartPage).byId;
}
