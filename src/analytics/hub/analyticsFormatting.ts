/** The empty text for a missing value, else the value as text. */
export function safeToString(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

export function safeToLowerCase(value: unknown): string {
  return safeToString(value).toLowerCase();
}

/** "yes" for a value that counts as true (present, not false, 0, NaN or ""), else "no". */
export function formatBooleanForAnalytics(value: unknown): "yes" | "no" {
  return value ? "yes" : "no";
}
