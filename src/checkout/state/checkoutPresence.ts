import { isRecord } from "../../core/startup/hostBody";

/** "Has" in the payment rules: present, and not empty, zero or false. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "" && value !== 0 && value !== false;
}

/** The value as a record; anything else gives an empty one. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}
