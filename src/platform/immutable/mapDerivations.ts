import type { Map as PersistentMap } from "immutable";

// A map made from another by setting one entry (a form's field after a keystroke) remembers where it
// came from, so that what was found of the other map is found again with that entry alone looked at.
// Only the latest few maps made are remembered, in a few slots rather than a weak table: they are read
// by the checks that run right after the dispatch that made them, and a weak table's insertion costs
// more than the look it saves in a form's state.

export type MapDerivation = { base: PersistentMap<unknown, unknown>; key: unknown };

type Made = MapDerivation & { map: PersistentMap<unknown, unknown> };

// One per slice set in the same dispatch, and to spare.
const SLOTS = 4;
const made: Array<Made | undefined> = new Array<Made | undefined>(SLOTS).fill(undefined);
let next = 0;

/** `map.set(key, value)`, remembered as made from `map` when it is a new map. */
export function setMapEntry<K, V>(map: PersistentMap<K, V>, key: K, value: V): PersistentMap<K, V> {
  const set = map.set(key, value);
  if (set !== map) {
    made[next] = { map: set, base: map, key };
    next = (next + 1) % SLOTS;
  }
  return set;
}

/** The map `map` was made from by `setMapEntry`, and the key of the entry set, while it is remembered. */
export function mapDerivation(map: PersistentMap<unknown, unknown>): MapDerivation | undefined {
  for (const entry of made) if (entry?.map === map) return entry;
  return undefined;
}
