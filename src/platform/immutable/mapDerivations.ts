import type { Map as PersistentMap } from "immutable";

// A map made from another by setting one entry (a form's field after a keystroke) remembers where it
// came from, so that what was found of the other map is found again with that entry alone looked at.
// Only the latest step is remembered: a map made from a made one forgets the older, as lists do (see
// listDerivations.ts, also for why nothing is taken out of the table).

export type MapDerivation = { base: PersistentMap<unknown, unknown>; key: unknown };

const derivations = new WeakMap<
  PersistentMap<unknown, unknown>,
  { base: PersistentMap<unknown, unknown> | undefined; key: unknown }
>();

/** `map.set(key, value)`, remembered as made from `map` when it is a new map. */
export function setMapEntry<K, V>(map: PersistentMap<K, V>, key: K, value: V): PersistentMap<K, V> {
  const next = map.set(key, value);
  if (next !== map) {
    const older = derivations.get(map);
    if (older !== undefined) older.base = undefined;
    derivations.set(next, { base: map, key });
  }
  return next;
}

/** The map `map` was made from by `setMapEntry`, and the key of the entry set. */
export function mapDerivation(map: PersistentMap<unknown, unknown>): MapDerivation | undefined {
  const derivation = derivations.get(map);
  return derivation?.base === undefined ? undefined : (derivation as MapDerivation);
}
