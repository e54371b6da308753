import { List, Map as ImMap } from "immutable";

// Pure field tests shared by the sign-in, checkout and settings forms; the callers pick the message.

export const UNVALIDATED = "UNVALIDATED";
export const VALID = "VALID";
export const INVALID = "INVALID";

const EMAIL_FORM = /^[A-Za-z0-9+._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

function sizeOf(value: unknown): number | undefined {
  if (typeof value === "string" || Array.isArray(value)) return value.length;
  if (List.isList(value) || ImMap.isMap(value)) return value.size;
  if (typeof value === "object" && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.keys(value).length;
  }
  return undefined;
}

/** True for a text, list or map with at least one element; anything else (numbers, truth values) is empty. */
export function validateRequired(value: unknown): boolean {
  return (sizeOf(value) ?? 0) > 0;
}

export function validateEmail(value: unknown): boolean {
  return validateRequired(value) && typeof value === "string" && EMAIL_FORM.test(value);
}

/** The limit comes first: `validateLengthGreater(5, password)`. */
export function validateLengthGreater(limit: number, value: unknown): boolean {
  return validateRequired(value) && (sizeOf(value) ?? 0) > limit;
}

export function validateLengthLess(limit: number, value: unknown): boolean {
  return validateRequired(value) && (sizeOf(value) ?? 0) < limit;
}

/** At least 6 characters. */
export function validatePassword(value: unknown): boolean {
  return validateLengthGreater(5, value);
}
