import { List, Map, isCollection, isImmutable } from "immutable";
import { toPersistent } from "./mergeDeep";

// The listing lives in the store as persistent maps and lists of loosely typed fields; these readers
// narrow one field at a time and read a missing or mistyped one as empty.

export type PersistentMap = Map<unknown, unknown>;
export type PersistentList = List<unknown>;

const EMPTY_MAP: PersistentMap = Map();
const EMPTY_LIST: PersistentList = List();

export function asMap(value: unknown): PersistentMap {
  return Map.isMap(value) ? value : EMPTY_MAP;
}

export function asList(value: unknown): PersistentList {
  return List.isList(value) ? value : EMPTY_LIST;
}

const isMapEntry = (entry: unknown): entry is PersistentMap => Map.isMap(entry);

// Read again and again of the same lists (a listing's selectables and items, on every dispatch).
const mapsByList = new WeakMap<PersistentList, List<PersistentMap>>();

/** The maps of a list, skipping any entry that is not one. */
export function mapsOf(value: unknown): List<PersistentMap> {
  const list = asList(value);
  let maps = mapsByList.get(list);
  if (maps === undefined) {
    maps = list.every(isMapEntry) ? (list as List<PersistentMap>) : list.filter(isMapEntry);
    mapsByList.set(list, maps);
  }
  return maps;
}

export function asNumber(value: unknown): number | undefined {
  return typeof value === "number" ? value : undefined;
}

/** A field of a record that may be plain or persistent. */
export function fieldOf(record: unknown, key: string): unknown {
  if (record === null || typeof record !== "object") return undefined;
  // The store's root state and the view models' records are plain: read at once, without the
  // persistent collection checks (every view model reads its slices this way on every dispatch).
  if (Object.getPrototypeOf(record) === Object.prototype) return (record as Record<string, unknown>)[key];
  if (isImmutable(record)) return Map.isMap(record) ? record.get(key) : undefined;
  return (record as Record<string, unknown>)[key];
}

/** Absent, or a record or collection without entries. */
export function isEmptyRecord(value: unknown): boolean {
  if (value == null) return true;
  if (isCollection(value)) return value.isEmpty();
  return typeof value === "object" && Object.keys(value).length === 0;
}

/** A plain array made persistent, a persistent list as it is; anything else gives an empty list. */
export function toPersistentList(value: unknown): PersistentList {
  return asList(toPersistent(value));
}
