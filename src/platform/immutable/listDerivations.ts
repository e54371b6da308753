import type { List } from "immutable";

// A list made from another by making one entry anew (a cart line after a quantity step) remembers
// where it came from, so that what was read of the other list is read again with that entry alone
// read anew. Only the latest step is remembered: a list made from a made one forgets the older.

export type ListDerivation = { base: List<unknown>; position: number };

const derivations = new WeakMap<List<unknown>, ListDerivation>();

/** `list.update(position, update)`, remembered as made from `list` when it is a new list. */
export function updateListEntry<T>(list: List<T>, position: number, update: (entry: T) => T): List<T> {
  if (position < 0 || position >= list.size) return list.update(position, (entry) => update(entry as T));
  // Inside the list, a set in place of `update`, which takes the general path of a nested update.
  const next = list.set(position, update(list.get(position) as T));
  if (next !== list && next.size === list.size) {
    derivations.delete(list);
    derivations.set(next, { base: list, position });
  }
  return next;
}

/** The list `list` was made from by `updateListEntry`, and the place of the entry made anew. */
export function listDerivation(list: List<unknown>): ListDerivation | undefined {
  return derivations.get(list);
}
