import { fromJS, isImmutable, List, Map as ImMap } from "immutable";
import type { Collection } from "immutable";

// Every merge of the store goes through here. Immutable's own mergeDeep concatenates nested lists,
// which would grow a slice's lists on every page load; here a list is a value like any other and the
// incoming one replaces it.

type KeyedValues = Collection.Keyed<unknown, unknown>;

export function isPersistentMap(value: unknown): value is ImMap<unknown, unknown> {
  return ImMap.isMap(value);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object") return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A record `fromJS` turns into a map field by field: a plain one with no symbol keys and no `length`
 * (which `fromJS` may read as a list's).
 */
function isSimpleRecord(value: unknown): value is Record<string, unknown> {
  return (
    isPlainObject(value) &&
    typeof value.length !== "number" &&
    Object.getOwnPropertySymbols(value).length === 0
  );
}

// Deeper than any document the shop sends: below it, `fromJS` converts (and finds a circle).
const DIRECT_DEPTH = 64;

/**
 * What `fromJS` makes of a value, the plain records and lists made directly: a listing's or a page's
 * payload is converted at every load and choice, and `fromJS` goes through a sequence for each part.
 */
function persistentOf(value: unknown, depth: number): unknown {
  if (typeof value !== "object" || value === null || isImmutable(value)) return value;
  if (depth > DIRECT_DEPTH) return fromJS(value);
  if (Array.isArray(value)) {
    const entries: unknown[] = [];
    for (let place = 0; place < value.length; place += 1) entries.push(persistentOf(value[place], depth + 1));
    return List(entries);
  }
  if (!isSimpleRecord(value)) return fromJS(value);
  return ImMap<string, unknown>().withMutations((map) => {
    for (const key of Object.keys(value)) map.set(key, persistentOf(value[key], depth + 1));
  });
}

/** Plain objects and arrays become persistent maps and lists; every other value stays as it is. */
export function toPersistent(value: unknown): unknown {
  return isPlainObject(value) || Array.isArray(value) ? persistentOf(value, 0) : value;
}

/** The value as a persistent map: plain objects are converted, anything that is no map gives an empty one. */
export function toPersistentMap(value: unknown): ImMap<unknown, unknown> {
  const persistent = toPersistent(value);
  return isPersistentMap(persistent) ? persistent : ImMap();
}

function entriesOf(value: unknown): Iterable<[unknown, unknown]> | undefined {
  if (isPersistentMap(value)) return (value as KeyedValues).entries();
  if (isPlainObject(value)) return Object.entries(value);
  return undefined;
}

/**
 * Merges `incoming` into `current`: when both are maps (the current one persistent, the incoming one
 * persistent or plain) they merge key by key, recursively; any other incoming value, lists included,
 * replaces the current one. Plain objects and arrays that land in the result are made persistent.
 */
export function mergeDeep(current: unknown, incoming: unknown): unknown {
  const incomingEntries = isPersistentMap(current) ? entriesOf(incoming) : undefined;
  if (!incomingEntries) return toPersistent(incoming);
  let result = current as ImMap<unknown, unknown>;
  for (const [key, value] of incomingEntries) {
    result = result.set(key, mergeDeep(result.get(key), value));
  }
  return result;
}
