import type { List } from "immutable";

// A list made from another by making one entry anew (a cart line after a quantity step) remembers
// where it came from, so that what was read of the other list is read again with that entry alone
// read anew. Only the latest step is remembered: a list made from a made one forgets the older.
//
// The older is forgotten by letting go of its base in place, never by taking it out of the table: once
// a weak table has held many entries (lists made and dropped between two collections), the engine
// rebuilds it at each removal that follows, tens of microseconds every step.

export type ListDerivation = { base: List<unknown>; position: number };

const derivations = new WeakMap<List<unknown>, { base: List<unknown> | undefined; position: number }>();

/** `list.update(position, update)`, remembered as made from `list` when it is a new list. */
export function updateListEntry<T>(list: List<T>, position: number, update: (entry: T) => T): List<T> {
  if (position < 0 || position >= list.size) return list.update(position, (entry) => update(entry as T));
  // Inside the list, a set in place of `update`, which takes the general path of a nested update.
  const next = list.set(position, update(list.get(position) as T));
  if (next !== list && next.size === list.size) {
    const older = derivations.get(list);
    if (older !== undefined) older.base = undefined;
    derivations.set(next, { base: list, position });
  }
  return next;
}

/** The list `list` was made from by `updateListEntry`, and the place of the entry made anew. */
export function listDerivation(list: List<unknown>): ListDerivation | undefined {
  const derivation = derivations.get(list);
  return derivation?.base === undefined ? undefined : (derivation as ListDerivation);
}
