// The text of an envelope, as JSON.stringify writes it. Lists in view models are mostly memoized entry by
// entry (a cart's lines, a gallery's cards), so between two dispatches most entries are the same objects:
// their texts are kept by identity and written once. View-model output is never changed once made.

const entryTexts = new WeakMap<object, string>();

// How deep the envelope is walked looking for lists: envelope, view model, a field, a list in it.
const WALKED_DEPTH = 4;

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

function entryText(entry: unknown, depth: number): string {
  if (isUnwritten(entry)) return "null";
  if (!isPlainRecord(entry)) return valueText(entry, depth);
  let text = entryTexts.get(entry);
  if (text === undefined) {
    text = JSON.stringify(entry);
    entryTexts.set(entry, text);
  }
  return text;
}

function valueText(value: unknown, depth: number): string {
  if (depth >= WALKED_DEPTH) return JSON.stringify(value);
  if (Array.isArray(value)) {
    if (value.length === 0) return "[]";
    return `[${value.map((entry) => entryText(entry, depth + 1)).join(",")}]`;
  }
  if (!isPlainRecord(value)) return JSON.stringify(value);
  const fields: string[] = [];
  for (const key of Object.keys(value)) {
    const field = value[key];
    if (!isUnwritten(field)) fields.push(`${JSON.stringify(key)}:${valueText(field, depth + 1)}`);
  }
  return `{${fields.join(",")}}`;
}

/** The same text as JSON.stringify(envelope), for an envelope of plain view-model values. */
export function envelopeText(envelope: Record<string, unknown>): string {
  return valueText(envelope, 0);
}
