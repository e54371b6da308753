/** A title as the sections show it: upper-cased, and empty when it is absent. */
export function upperText(value: unknown): string {
  return typeof value === "string" ? value.toUpperCase() : "";
}

/** A text prop, empty when it is absent or not a text. */
export function plainText(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** A list prop; anything else counts as an empty list. */
export function listProp<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
