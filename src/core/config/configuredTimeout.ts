import { getConfigInt } from "./configObject";

/** A time limit from the configuration: the value at `key` when a whole number above 0, else `fallback`. */
export function configuredTimeout(key: string, fallback: number): number {
  const configured = getConfigInt(key);
  return Number.isInteger(configured) && configured > 0 ? configured : fallback;
}
