// The text of an envelope, as JSON.stringify writes it. View models are mostly memoized part by part (a
// cart's lines, a gallery's cards, a listing's sell panel and its selectables), so between two dispatches
// most records and lists in them are the same objects: their texts are kept by identity and written
// once. View-model output is never changed once made.

const knownTexts = new WeakMap<object, string>();

// Below the view model's own fields, every record and list is remembered.
const REMEMBERED_FROM = 2;
// How deep a new record or list is walked looking for parts seen before; below that it is written whole.
const WALKED_DEPTH = 9;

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

// Field names and short texts (labels, prices, ids) repeat from one dispatch to the next: each is
// written once, a field name with its colon.
const TEXT_LIMIT = 5000;
const REMEMBERED_TEXT_LENGTH = 200;
const fieldTexts = new Map<string, string>();
const stringTexts = new Map<string, string>();

function remembered(texts: Map<string, string>, value: string, text: string): string {
  if (texts.size >= TEXT_LIMIT) texts.clear();
  texts.set(value, text);
  return text;
}

const fieldText = (key: string): string =>
  fieldTexts.get(key) ?? remembered(fieldTexts, key, `${JSON.stringify(key)}:`);

function stringText(value: string): string {
  if (value.length > REMEMBERED_TEXT_LENGTH) return JSON.stringify(value);
  return stringTexts.get(value) ?? remembered(stringTexts, value, JSON.stringify(value));
}

function walkedText(value: unknown[] | Record<string, unknown>, depth: number): string {
  if (Array.isArray(value)) {
    if (value.length === 0) return "[]";
    let text = "[";
    for (let index = 0; index < value.length; index += 1) {
      const entry = value[index];
      if (index > 0) text += ",";
      text += isUnwritten(entry) ? "null" : valueText(entry, depth + 1);
    }
    return `${text}]`;
  }
  let text = "{";
  for (const key of Object.keys(value)) {
    const field = value[key];
    if (isUnwritten(field)) continue;
    text += (text.length > 1 ? "," : "") + fieldText(key) + valueText(field, depth + 1);
  }
  return `${text}}`;
}

function valueText(value: unknown, depth: number): string {
  switch (typeof value) {
    case "boolean":
      return value ? "true" : "false";
    case "number":
      return Number.isFinite(value) ? String(value) : "null";
    case "string":
      return stringText(value);
    default:
      break;
  }
  if (value === null) return "null";
  // Only records and lists are ever remembered, so a value known here is one.
  const known = depth < REMEMBERED_FROM ? undefined : knownTexts.get(value as object);
  if (known !== undefined) return known;
  if (!Array.isArray(value) && !isPlainRecord(value)) return JSON.stringify(value);
  if (depth < REMEMBERED_FROM) return walkedText(value, depth);
  const text = depth < WALKED_DEPTH ? walkedText(value, depth) : JSON.stringify(value);
  knownTexts.set(value, text);
  return text;
}

/** The same text as JSON.stringify(envelope), for an envelope of plain view-model values. */
export function envelopeText(envelope: Record<string, unknown>): string {
  return valueText(envelope, 0);
}
