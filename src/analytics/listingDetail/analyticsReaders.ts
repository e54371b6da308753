import { isImmutable, Map as ImMap } from "immutable";
import type { AnalyticsState } from "../hub/analyticsTypes";

// Builders read the store's persistent slices and the plain records of payloads alike; these readers
// take either and never copy more than the member they are asked for.

type Key = string | number;

function memberOf(value: unknown, key: Key): unknown {
  if (value === null || value === undefined) return undefined;
  if (isImmutable(value)) {
    return "get" in value && typeof value.get === "function"
      ? (value.get as (k: Key) => unknown)(key)
      : undefined;
  }
  return typeof value === "object" ? (value as Record<Key, unknown>)[key] : undefined;
}

/** The value at `path`, or nothing when any step is missing. */
export function readIn(value: unknown, path: readonly Key[]): unknown {
  return path.reduce<unknown>((current, key) => memberOf(current, key), value);
}

/** Persistent values as plain ones; anything else as it is. */
export function toPlain<T = unknown>(value: unknown): T {
  return (isImmutable(value) ? value.toJS() : value) as T;
}

/** The elements of a list, persistent or plain; nothing else has elements. */
export function elementsOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isImmutable(value) && "toArray" in value && !ImMap.isMap(value)) {
    return (value as { toArray(): unknown[] }).toArray();
  }
  return [];
}

/** The values of a map, persistent or plain, in map order. */
export function valuesOf(value: unknown): unknown[] {
  if (ImMap.isMap(value)) return [...value.values()];
  if (value !== null && typeof value === "object" && !isImmutable(value)) return Object.values(value);
  return [];
}

/** A slice the builder cannot do without: its absence fails the event, which the hub logs. */
export function requireSlice(state: AnalyticsState, key: string): unknown {
  const slice = state[key];
  if (slice === null || slice === undefined) throw new Error(`The state has no ${key} slice`);
  return slice;
}

/** A price of 0 or less; a missing price is not free. */
export function isFreePrice(price: unknown): boolean {
  return price !== null && price !== undefined && price !== "" && Number(price) <= 0;
}
