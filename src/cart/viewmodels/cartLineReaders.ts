import { getIn, isImmutable, List, Map as ImMap } from "immutable";
import { listDerivation } from "../../platform/immutable/listDerivations";
import { memoizedPer } from "../../platform/viewmodel";

export type CartLineMap = ImMap<string, unknown>;

// The cart's view models read the lines after every dispatch, while a change touches one line: what
// is read of a list or a line is kept per persistent value, which cannot change behind its reference.

/**
 * A slice of the store's state, as `getIn(state, [key])` reads it, without its general path: the cart's
 * view models read their slices after every dispatch.
 */
export function sliceOf(state: unknown, key: string): unknown {
  if (typeof state !== "object" || state === null) return undefined;
  return isImmutable(state) ? getIn(state, [key]) : (state as Record<string, unknown>)[key];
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

/** The lines of a list, in cart order, and where to find each. */
export type LineIndex = {
  /** The entries of the list that are lines (persistent maps), in cart order. */
  lines: readonly CartLineMap[];
  /** For each entry of the list, its place in `lines`; -1 for an entry that is no line. */
  places: Int32Array;
  /** The place in `lines` of the first line of each id. */
  firstById: ReadonlyMap<unknown, number>;
  /**
   * The index this one was made from when the list differs from the other's in one line of the same
   * id (a quantity step), and that line's place; what was read of the other is read again from it.
   */
  madeFrom?: { index: LineIndex; place: number };
};

const NO_LINES: LineIndex = { lines: [], places: new Int32Array(0), firstById: new Map() };

function indexed(list: List<unknown>): LineIndex {
  const lines: CartLineMap[] = [];
  const places = new Int32Array(list.size).fill(-1);
  const firstById = new Map<unknown, number>();
  list.forEach((line, position) => {
    if (!ImMap.isMap(line)) return;
    const entry = line as CartLineMap;
    places[position] = lines.length;
    const { cartLineId } = cartLineKind(entry);
    // The first line of an id is the one a search in cart order finds.
    if (!firstById.has(cartLineId)) firstById.set(cartLineId, lines.length);
    lines.push(entry);
  });
  return { lines, places, firstById };
}

const known = new WeakMap<List<unknown>, LineIndex>();

/** The index of a list, made from the index of the list it was made from when there is one. */
function indexOf(list: List<unknown>): LineIndex {
  const kept = known.get(list);
  if (kept) return kept;
  const derivation = listDerivation(list);
  const base = derivation && known.get(derivation.base);
  let index: LineIndex | undefined;
  if (base && derivation) {
    const place = base.places[derivation.position];
    const line: unknown = list.get(derivation.position);
    if (place >= 0 && ImMap.isMap(line)) {
      const before = base.lines[place];
      if (cartLineKind(line as CartLineMap).cartLineId === cartLineKind(before).cartLineId) {
        const lines = base.lines.slice();
        lines[place] = line as CartLineMap;
        // Only the latest step is kept, so that no chain of old indexes stays reachable.
        base.madeFrom = undefined;
        index = { lines, places: base.places, firstById: base.firstById, madeFrom: { index: base, place } };
      }
    }
  }
  index ??= indexed(list);
  known.set(list, index);
  return index;
}

/** The index of the lines of `cartPage`; an empty one when it holds no list. */
export function lineIndex(cartPage: unknown): LineIndex {
  const list: unknown = ImMap.isMap(cartPage) ? cartPage.get("cartLines") : getIn(cartPage, ["cartLines"]);
  return List.isList(list) ? indexOf(list) : NO_LINES;
}

/** The lines of `cartPage` in cart order; none when it holds no list. */
export function cartLinesOf(cartPage: unknown): readonly CartLineMap[] {
  return lineIndex(cartPage).lines;
}

/** The line whose `cartLineId` is the given number. */
export function cartLineById(cartPage: unknown, lineId: number): CartLineMap | undefined {
  const index = lineIndex(cartPage);
  const place = index.firstById.get(lineId);
  return place === undefined ? undefined : index.lines[place];
}

/** Where in `list` the first entry of `cartLineId` `id` is, or -1. */
export function cartLinePlace(list: List<unknown>, id: unknown): number {
  const index = indexOf(list);
  // An entry that is no line is looked into as the list holds it.
  if (index.lines.length !== list.size) return list.findIndex((line) => getIn(line, ["cartLineId"]) === id);
  const place = index.firstById.get(id);
  return place === undefined ? -1 : place;
}
