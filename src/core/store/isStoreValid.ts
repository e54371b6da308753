import { get } from "immutable";

/** Set true inside `userData` or `userCart`, it marks the slice stale: it is reloaded before use. */
export const INVALID_STORE_FLAG = "PELLOMA_INVALID_STORE";

export function isStoreValid(state: Record<string, unknown> | undefined | null, sliceKey: string): boolean {
  const slice = state?.[sliceKey];
  if (slice === undefined || slice === null || typeof slice !== "object") return false;
  return get(slice as Record<string, unknown>, INVALID_STORE_FLAG) !== true;
}
