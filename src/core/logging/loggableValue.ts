// Values from the host and from pages go into log lines by kind: a text the host sends may hold an
// address, a receipt or anything else. An index or id that is a whole number says what it is.

/** A whole number as its text; any other value as its kind, such as "(a text)" or "(nothing)". */
export function loggableValue(value: unknown): string {
  if (typeof value === "number" && Number.isSafeInteger(value)) return String(value);
  if (typeof value === "string" && /^\d{1,15}$/.test(value)) return value;
  if (value === undefined || value === null) return "(nothing)";
  if (typeof value === "string") return "(a text)";
  if (Array.isArray(value)) return "(a list)";
  return typeof value === "object" ? "(a record)" : `(a ${typeof value})`;
}
