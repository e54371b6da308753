import type { Map as ImMap } from "immutable";
import { get } from "immutable";

export type CartSlice = ImMap<unknown, unknown>;

/**
 * A field of a record that may be plain (a response body) or persistent (a slice of the store):
 * cart and order responses reach the reducers in both forms.
 */
export function fieldOf(record: unknown, key: string): unknown {
  return get(record as Record<string, unknown>, key);
}

export const UPDATES_IN_FLIGHT = "updatesInFlight";

/**
 * Counts the cart changes still running: `updating` true when one starts, false when it ends. The
 * mark is true exactly while the count is above 0, so overlapping changes cannot leave it stuck.
 */
export function countUpdate(slice: CartSlice, updating: unknown, markKey: string): CartSlice {
  if (typeof updating !== "boolean") return slice;
  const current = slice.get(UPDATES_IN_FLIGHT);
  const running = typeof current === "number" && current > 0 ? current : 0;
  const next = updating ? running + 1 : Math.max(0, running - 1);
  return slice.set(UPDATES_IN_FLIGHT, next).set(markKey, next > 0);
}
