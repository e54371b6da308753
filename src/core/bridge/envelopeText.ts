// The text of an envelope, as JSON.stringify writes it. View models are memoized part by part (a cart's
// lines, a gallery's cards), so between two dispatches most of their parts are the same objects: the
// texts of these are kept by identity and written once. View-model output is never changed once made.

const texts = new WeakMap<object, string>();

// Below the view model's own fields, every list and record is kept by identity.
const KEPT_FROM_DEPTH = 2;
// How deep a new value is walked looking for kept ones; below, it is written whole.
const WALKED_DEPTH = 5;

/** An object that JSON.stringify writes field by field, with nothing of its own to say. */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return (
    (prototype === Object.prototype || prototype === null) &&
    typeof (value as { toJSON?: unknown }).toJSON !== "function"
  );
}

/** What JSON.stringify leaves out of an object, and writes as null in a list. */
const isUnwritten = (value: unknown) =>
  value === undefined || typeof value === "function" || typeof value === "symbol";

function walkedText(value: unknown[] | Record<string, unknown>, depth: number): string {
  if (depth >= WALKED_DEPTH) return JSON.stringify(value);
  if (Array.isArray(value)) {
    return `[${value.map((entry) => (isUnwritten(entry) ? "null" : valueText(entry, depth + 1))).join(",")}]`;
  }
  const fields: string[] = [];
  for (const key of Object.keys(value)) {
    const field = value[key];
    if (!isUnwritten(field)) fields.push(`${JSON.stringify(key)}:${valueText(field, depth + 1)}`);
  }
  return `{${fields.join(",")}}`;
}

function valueText(value: unknown, depth: number): string {
  if (!Array.isArray(value) && !isPlainRecord(value)) return JSON.stringify(value);
  if (depth < KEPT_FROM_DEPTH) return walkedText(value, depth);
  let text = texts.get(value);
  if (text === undefined) {
    text = walkedText(value, depth);
    texts.set(value, text);
  }
  return text;
}

/** The same text as JSON.stringify(envelope), for an envelope of plain view-model values. */
export function envelopeText(envelope: Record<string, unknown>): string {
  return valueText(envelope, 0);
}
