// The text of an envelope, as JSON.stringify writes it. View models are mostly memoized part by part (a
// cart's lines, a gallery's cards, a listing's sell panel and its selectables), so between two dispatches
// most records and lists in them are the same objects: their texts are kept by identity and written
// once. View-model output is never changed once made.

const knownTexts = new WeakMap<object, string>();

// Below the view model's own fields, every record and list is remembered.
const REMEMBERED_FROM = 2;
// How deep a new record or list is walked looking for parts seen before; below that it is written whole.
const WALKED_DEPTH = 11;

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
const TEXT_LIMIT = 2000;
const REMEMBERED_TEXT_LENGTH = 120;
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

// A record made from another by setting a few of its fields anew (a sell panel after a quantity step)
// is written from the other's text: a record of many fields remembers where each field's value lies in
// its text, and only the values set anew are written.
// A derivation lets go of its base once asked (its `base` is then undefined), rather than being taken
// out of the table: see `platform/immutable/listDerivations.ts`.
type Derivation =
  | { base: object | undefined; keys: readonly string[] }
  | { base: object | undefined; places: readonly number[] };
const derivations = new WeakMap<object, Derivation>();

// A record of many fields remembers where each field's value lies in its text: the text of a record
// derived from it is the text laid flat (its anchor) with the fields set since put in their places,
// each step writing only its own fields and the anchor's slices between them. After some steps the
// text is laid flat as the next anchor (a record's text is short).
const SPANNED_FIELDS = 16;
type FieldSpans = { keys: readonly string[]; starts: Int32Array; ends: Int32Array };
type Anchored = { anchor: string; spans: FieldSpans; patches: ReadonlyMap<number, string> };
const anchoredTexts = new WeakMap<object, Anchored>();
const PATCH_LIMIT = 24;

// A long list (a cart's lines) may be long enough that laying it flat costs more than the step: its
// text is kept as a balanced tree of its entries' texts, each node the concatenation of its halves,
// which the engine keeps as a pair of pieces. A list with a few entries set anew is the path of new
// nodes down to each, whatever the list's length.
type Rope = { readonly text: string; readonly left?: Rope; readonly right?: Rope };
const listRopes = new WeakMap<object, Rope>();

function ropeOf(parts: readonly string[], from: number, to: number): Rope {
  if (to - from === 1) return { text: parts[from] };
  const middle = (from + to) >>> 1;
  const left = ropeOf(parts, from, middle);
  const right = ropeOf(parts, middle, to);
  return { text: left.text + right.text, left, right };
}

/** `rope`, of the parts from `from` to `to`, with the part at `place` set to `part`. */
function withPart(rope: Rope, from: number, to: number, place: number, part: string): Rope {
  if (to - from === 1 || rope.left === undefined || rope.right === undefined) return { text: part };
  const middle = (from + to) >>> 1;
  const left = place < middle ? withPart(rope.left, from, middle, place, part) : rope.left;
  const right = place < middle ? rope.right : withPart(rope.right, middle, to, place, part);
  return { text: left.text + right.text, left, right };
}

/**
 * `base` with `fields` set anew, as a spread would make it; while every field set is one the base
 * has, its text is written from the base's.
 */
export function withFieldsSet<T extends Record<string, unknown>>(base: T, fields: Partial<T>): T {
  const record: Record<string, unknown> = { ...base };
  const keys = Object.keys(fields);
  for (const key of keys) record[key] = fields[key];
  return madeWithFieldsSet(base, record as T, keys);
}

function madeWithFieldsSet<T extends Record<string, unknown>>(
  base: T,
  record: T,
  keys: readonly string[],
): T {
  if (keys.every((key) => Object.hasOwn(base, key))) derivations.set(record, { base, keys });
  return record;
}

/**
 * A record made anew (a line's or a panel's props after a step), as it goes on after `last`: `last`
 * itself when no value differs, and when both have the same fields in the same order, `made` written
 * from `last`'s text with the values that differ alone anew.
 */
export function remadeFrom<T extends Record<string, unknown>>(last: T, made: T): T {
  const keys = Object.keys(made);
  const lastKeys = Object.keys(last);
  if (keys.length !== lastKeys.length) return made;
  const changed: string[] = [];
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    if (key !== lastKeys[index]) return made;
    if (made[key] !== last[key]) changed.push(key);
  }
  if (changed.length === 0) return last;
  return changed.length === keys.length ? made : madeWithFieldsSet(last, made, changed);
}

/** `base` with the entries at `places` set to `entries`' values there; its text is written from the base's. */
export function withEntriesSet<T>(base: readonly T[], places: readonly number[], entries: readonly T[]): T[] {
  const list = base.slice();
  for (const place of places) list[place] = entries[place];
  if (list.length === entries.length && places.every((place) => place >= 0 && place < base.length))
    derivations.set(list, { base, places });
  return list;
}

// A text made by concatenation is a tree of pieces until something reads its characters; then the
// engine lays it out in one piece, once. A written text is left as it is (most are never read back in
// slices, and the first slice lays it out); a patched text is laid out when it becomes an anchor.
function layFlat(text: string): void {
  text.charCodeAt(0);
}

function patchedText({ anchor, spans, patches }: Anchored): string {
  const places = [...patches.keys()].sort((a, b) => a - b);
  let text = "";
  let from = 0;
  for (const place of places) {
    text += anchor.slice(from, spans.starts[place]) + (patches.get(place) ?? "");
    from = spans.ends[place];
  }
  return text + anchor.slice(from);
}

/** The patched text laid flat, with where each part lies in it now. */
function reanchored(anchored: Anchored, text: string): Anchored {
  const { spans, patches } = anchored;
  const starts = spans.starts.slice();
  const ends = spans.ends.slice();
  let shift = 0;
  for (let index = 0; index < starts.length; index += 1) {
    if (starts[index] < 0) continue;
    const part = patches.get(index);
    starts[index] += shift;
    if (part === undefined) ends[index] += shift;
    else {
      shift += part.length - (spans.ends[index] - spans.starts[index]);
      ends[index] = starts[index] + part.length;
    }
  }
  layFlat(text);
  return { anchor: text, spans: { keys: spans.keys, starts, ends }, patches: new Map() };
}

/** The text of a list made by `withEntriesSet` from one whose text is kept as a tree. */
function derivedListText(value: unknown[], base: object, places: readonly number[], depth: number) {
  const rope = listRopes.get(base);
  if (rope === undefined || places.length === 0) return undefined;
  let root = rope;
  for (const place of places) {
    const entry = value[place];
    const text = isUnwritten(entry) ? "null" : valueText(entry, depth + 1);
    root = withPart(root, 0, value.length, place, place > 0 ? `,${text}` : text);
  }
  listRopes.set(value, root);
  return `[${root.text}]`;
}

function derivedText(value: object, depth: number): string | undefined {
  const derivation = derivations.get(value);
  const made = derivation?.base;
  if (derivation === undefined || made === undefined) return undefined;
  // Asked once: the value's text is remembered from here on, and a kept derivation would keep its
  // base alive, and the base its own, one for every step.
  derivation.base = undefined;
  if ("places" in derivation)
    return Array.isArray(value) ? derivedListText(value, made, derivation.places, depth) : undefined;
  const base = anchoredTexts.get(made);
  if (base === undefined) return undefined;
  const { keys, starts } = base.spans;
  const places = derivation.keys.map((key) => keys.indexOf(key));
  if (places.length === 0) return undefined;
  const patches = new Map(base.patches);
  for (const place of places) {
    const field = (value as Record<string, unknown>)[keys[place] ?? ""];
    // A field the base writes none of, or that is now left out, would move the commas.
    if (place < 0 || starts[place] < 0 || isUnwritten(field)) return undefined;
    patches.set(place, valueText(field, depth + 1));
  }
  let anchored: Anchored = { anchor: base.anchor, spans: base.spans, patches };
  const text = patchedText(anchored);
  if (patches.size > PATCH_LIMIT) anchored = reanchored(anchored, text);
  anchoredTexts.set(value, anchored);
  return text;
}

function walkedText(value: unknown[] | Record<string, unknown>, depth: number): string {
  if (Array.isArray(value)) {
    if (value.length === 0) return "[]";
    const kept = value.length >= SPANNED_FIELDS && depth >= REMEMBERED_FROM;
    const parts = kept ? new Array<string>(value.length) : undefined;
    let text = "[";
    for (let index = 0; index < value.length; index += 1) {
      const entry = value[index];
      const entryText = isUnwritten(entry) ? "null" : valueText(entry, depth + 1);
      if (parts) parts[index] = index > 0 ? `,${entryText}` : entryText;
      else text += index > 0 ? `,${entryText}` : entryText;
    }
    if (parts === undefined) return `${text}]`;
    const rope = ropeOf(parts, 0, parts.length);
    listRopes.set(value, rope);
    return `[${rope.text}]`;
  }
  const keys = Object.keys(value);
  // Read in one go, in the keys' order: a look-up per field name costs more than the writing.
  const fields = Object.values(value);
  const spans =
    keys.length >= SPANNED_FIELDS && depth >= REMEMBERED_FROM
      ? { keys, starts: new Int32Array(keys.length).fill(-1), ends: new Int32Array(keys.length) }
      : undefined;
  let text = "{";
  for (let index = 0; index < keys.length; index += 1) {
    const field = fields[index];
    if (isUnwritten(field)) continue;
    text += (text.length > 1 ? "," : "") + fieldText(keys[index]);
    if (spans) spans.starts[index] = text.length;
    text += valueText(field, depth + 1);
    if (spans) spans.ends[index] = text.length;
  }
  text += "}";
  if (spans) anchoredTexts.set(value, { anchor: text, spans, patches: new Map() });
  return text;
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
  const text =
    derivedText(value, depth) ?? (depth < WALKED_DEPTH ? walkedText(value, depth) : JSON.stringify(value));
  knownTexts.set(value, text);
  return text;
}

/** The same text as JSON.stringify(envelope), for an envelope of plain view-model values. */
export function envelopeText(envelope: Record<string, unknown>): string {
  return valueText(envelope, 0);
}

/**
 * The text of an envelope `{ ...frame, viewModel }` up to its view model's own, for `framedText`: a
 * bridge sends many view models in the same frame (its route, its wrappers). None for a frame that
 * holds a view model of its own, which would stand in the frame's place.
 */
export function frameText(frame: Record<string, unknown>): string | undefined {
  if (Object.hasOwn(frame, "viewModel")) return undefined;
  const text = valueText(frame, 0);
  return text === "{}" ? '{"viewModel":' : `${text.slice(0, -1)},"viewModel":`;
}

/** `envelopeText({ ...frame, viewModel })`, given the frame's text; see `frameText`. */
export function framedText(frame: string, viewModel: object): string {
  return `${frame}${valueText(viewModel, 1)}}`;
}
