import { isImmutable, List, Map as ImmutableMap } from "immutable";
import { z } from "zod";
import type { ZodType } from "zod";
import { listDerivation } from "../immutable/listDerivations";
import { mapDerivation } from "../immutable/mapDerivations";

/** The declared types of a state or props object: one schema per top-level key. */
export type TypeShape = Record<string, ZodType>;

type Issue = { message: string; path: PropertyKey[] };

const NO_ISSUES: readonly Issue[] = [];
const PRIMITIVE_LIMIT = 1000;
// Primitives are remembered by value. A long text (a host's body, a favourite id made of one) is
// checked each time instead: kept, a few of them would hold megabytes for as long as they stay.
const REMEMBERED_TEXT_LENGTH = 120;
const isRemembered = (value: unknown) => typeof value !== "string" || value.length <= REMEMBERED_TEXT_LENGTH;

function issuesOfResult(result: z.ZodSafeParseResult<unknown>): readonly Issue[] {
  if (result.success) return NO_ISSUES;
  return result.error.issues.map((issue) => ({ message: issue.message, path: [...issue.path] }));
}

// The persistent schemas made here, each with a check of its own that gives the issues the parser
// gives, without the parser's machinery: a state is checked after every dispatch, down through its
// slices, lists and lines.
const directChecks = new WeakMap<ZodType, (value: unknown) => readonly Issue[]>();
const knownDirect = new WeakMap<ZodType, ((value: unknown) => readonly Issue[]) | null>();

/** Whether a schema carries checks of its own (a refinement, a length), beyond its kind. */
const hasChecks = (schema: ZodType): boolean => (schema._zod.def.checks?.length ?? 0) > 0;

/** The direct check of a persistent schema, under any optional or nullable wrapping; else none. */
function directCheckOf(schema: ZodType): ((value: unknown) => readonly Issue[]) | undefined {
  const known = knownDirect.get(schema);
  if (known !== undefined) return known ?? undefined;
  let inner: ZodType = schema;
  let allowsUndefined = false;
  let allowsNull = false;
  for (;;) {
    // A wrapper with a refinement of its own is checked by the parser, as a whole.
    if (hasChecks(inner)) break;
    if (inner instanceof z.ZodOptional) allowsUndefined = true;
    else if (inner instanceof z.ZodNullable) allowsNull = true;
    else break;
    inner = inner.unwrap() as ZodType;
  }
  const allowed = (value: unknown) =>
    (value === undefined && allowsUndefined) || (value === null && allowsNull);
  const direct = directChecks.get(inner);
  const simple = simpleTypeOf(inner);
  const check = direct
    ? (value: unknown) => (allowed(value) ? NO_ISSUES : direct(value))
    : simple
      ? (value: unknown) =>
          allowed(value) || simple(value) ? NO_ISSUES : issuesOfResult(schema.safeParse(value))
      : undefined;
  knownDirect.set(schema, check ?? null);
  return check;
}

// A text, a number or a flag with no checks of its own passes when it is of its kind; only a value that
// is not goes to the parser, for its issues. A new value at every step (a card's last digits) is then
// no parse at all.
const SIMPLE_TYPES: Readonly<Record<string, (value: unknown) => boolean>> = {
  string: (value) => typeof value === "string",
  number: (value) => typeof value === "number" && Number.isFinite(value),
  boolean: (value) => typeof value === "boolean",
};

function simpleTypeOf(schema: ZodType): ((value: unknown) => boolean) | undefined {
  const def = schema._zod.def as { type: string; checks?: unknown[]; format?: unknown; coerce?: unknown };
  const plain = (def.checks?.length ?? 0) === 0 && def.format === undefined && !def.coerce;
  return plain && Object.hasOwn(SIMPLE_TYPES, def.type) ? SIMPLE_TYPES[def.type] : undefined;
}

function issuesOfSchema(schema: ZodType, value: unknown): readonly Issue[] {
  const direct = directCheckOf(schema);
  return direct ? direct(value) : issuesOfResult(schema.safeParse(value));
}

/**
 * A check of a part of the state. `successor` says the value was set in place of one that passed (the
 * entry set in a map or a list made from the one checked last): the next is made from it in turn, so
 * it is not worth a weak table's insertion. A later whole check remembers it.
 */
type StateCheck = (value: unknown, successor?: boolean) => readonly Issue[];

/**
 * A schema's check that remembers its answer for each persistent value (taken as fixed all the way
 * down, as the store keeps it) and each primitive: a state is checked after every dispatch, and most
 * of its parts are the very values checked the time before. Plain objects are checked every time.
 */
function rememberedCheck(schema: ZodType): StateCheck {
  const byValue = new WeakMap<object, readonly Issue[]>();
  const byPrimitive = new Map<unknown, readonly Issue[]>();
  return (value, successor = false) => {
    if (typeof value === "object" && value !== null) {
      // Only persistent values are ever remembered, so a value known here is one.
      const known = byValue.get(value);
      if (known) return known;
      const issues = issuesOfSchema(schema, value);
      if (!successor && isImmutable(value)) byValue.set(value, issues);
      return issues;
    }
    if (!isRemembered(value)) return issuesOfSchema(schema, value);
    let issues = byPrimitive.get(value);
    if (!issues) {
      issues = issuesOfSchema(schema, value);
      if (byPrimitive.size >= PRIMITIVE_LIMIT) byPrimitive.clear();
      byPrimitive.set(value, issues);
    }
    return issues;
  };
}

function prefixed(into: Issue[], prefix: PropertyKey, issues: readonly Issue[]) {
  for (const { message, path } of issues) into.push({ message, path: [prefix, ...path] });
}

/** A persistent schema: the parser's check, and the same check made directly. */
function persistentSchema<T>(
  isValue: (value: unknown) => value is T,
  expected: string,
  issuesOfValue: (value: T) => readonly Issue[],
) {
  const notIt: readonly Issue[] = [{ message: expected, path: [] }];
  const schema = z.custom<T>(isValue, expected).superRefine((value, ctx) => {
    for (const { message, path } of issuesOfValue(value)) ctx.addIssue({ code: "custom", message, path });
  });
  directChecks.set(schema, (value) => (isValue(value) ? issuesOfValue(value) : notIt));
  return schema;
}

const isMap = (value: unknown): value is ImmutableMap<unknown, unknown> => ImmutableMap.isMap(value);

/** A persistent map whose listed keys hold values of the given types; other keys are free. */
export function imMap(shape: TypeShape = {}) {
  const checks = Object.entries(shape).map(([key, schema]) => [key, rememberedCheck(schema)] as const);
  const checkByKey = new Map<unknown, StateCheck>(checks);
  // The last map found to pass: one made from it by setting one entry (a form's field, the next
  // state of the same slice) passes when that entry does. One slot, not a set of all that passed: most
  // maps checked are made otherwise, and remembering each would cost more than it saves.
  let lastPassed: ImmutableMap<unknown, unknown> | undefined;
  return persistentSchema(isMap, "expected a persistent map", (map) => {
    const derivation = lastPassed === undefined ? undefined : mapDerivation(map);
    if (derivation !== undefined && derivation.base === lastPassed) {
      const check = checkByKey.get(derivation.key);
      if (check === undefined || check(map.get(derivation.key), true).length === 0) {
        lastPassed = map;
        return NO_ISSUES;
      }
    }
    const issues: Issue[] = [];
    for (const [key, check] of checks) prefixed(issues, key, check(map.get(key)));
    lastPassed = issues.length > 0 ? undefined : map;
    return issues.length > 0 ? issues : NO_ISSUES;
  });
}

/** A persistent map whose every value is of the given type. */
export function imMapOf(valueSchema: ZodType) {
  const check = rememberedCheck(valueSchema);
  return persistentSchema(isMap, "expected a persistent map", (map) => {
    const issues: Issue[] = [];
    map.forEach((value, key) => {
      prefixed(issues, String(key), check(value));
    });
    return issues.length > 0 ? issues : NO_ISSUES;
  });
}

/** A persistent list, each element of the given type when one is given. */
export function imList(elementSchema?: ZodType) {
  const check = elementSchema ? rememberedCheck(elementSchema) : undefined;
  // The last list found to pass: one made from it by making one entry anew (a cart line after a
  // quantity step) passes when that entry does. One slot, as for maps.
  let lastPassed: List<unknown> | undefined;
  return persistentSchema(
    (value): value is List<unknown> => List.isList(value),
    "expected a persistent list",
    (list) => {
      if (!check) return NO_ISSUES;
      const derivation = lastPassed === undefined ? undefined : listDerivation(list);
      if (
        derivation !== undefined &&
        derivation.base === lastPassed &&
        check(list.get(derivation.position), true).length === 0
      ) {
        lastPassed = list;
        return NO_ISSUES;
      }
      const issues: Issue[] = [];
      list.forEach((value, index) => {
        prefixed(issues, index, check(value));
      });
      lastPassed = issues.length > 0 ? undefined : list;
      return issues.length > 0 ? issues : NO_ISSUES;
    },
  );
}

export type TypeMismatch = { path: string; message: string };

/** The schema under any optional or nullable wrapping (which lets a list or a record through unchanged). */
function unwrapped(schema: ZodType): ZodType {
  let inner: ZodType = schema;
  while ((inner instanceof z.ZodOptional || inner instanceof z.ZodNullable) && !hasChecks(inner))
    inner = inner.unwrap() as ZodType;
  return inner;
}

function rememberedOutputCheck(schema: ZodType): (value: unknown) => readonly Issue[] {
  const byObject = new WeakMap<object, readonly Issue[]>();
  const byPrimitive = new Map<unknown, readonly Issue[]>();
  return (value) => {
    const isObject = (typeof value === "object" && value !== null) || typeof value === "function";
    let issues = isObject ? byObject.get(value) : byPrimitive.get(value);
    if (!issues) {
      issues = issuesOfSchema(schema, value);
      if (isObject) byObject.set(value, issues);
      else if (isRemembered(value)) {
        if (byPrimitive.size >= PRIMITIVE_LIMIT) byPrimitive.clear();
        byPrimitive.set(value, issues);
      }
    }
    return issues;
  };
}

/**
 * A check of view-model output. `successor` says the value was made anew in place of one checked
 * before (the props' field after a change): the next will be made from it in turn, so it is not
 * worth a weak table's insertion, which costs more than comparing it with the last.
 */
type FieldCheck = (value: unknown, successor?: boolean) => readonly Issue[];

/** A list's entries checked one by one, when the list has no checks of its own. */
function entriesCheck(list: z.ZodArray, whole: FieldCheck): FieldCheck | undefined {
  if ((list._zod.def.checks?.length ?? 0) > 0) return undefined;
  const entry = outputCheckOf(list.element as ZodType);
  return (value) => {
    if (!Array.isArray(value)) return whole(value);
    const issues: Issue[] = [];
    value.forEach((item, index) => {
      prefixed(issues, index, entry(item));
    });
    return issues.length > 0 ? issues : NO_ISSUES;
  };
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * A record's fields checked one by one, each remembered for its own value, when the record schema has
 * no checks and takes no other keys. The parser reports an absent field itself unless it may be left
 * out, so a record lacking another is checked whole.
 */
function fieldsCheck(record: z.ZodObject, whole: FieldCheck): FieldCheck | undefined {
  const { checks, catchall } = record._zod.def;
  if ((checks?.length ?? 0) > 0 || catchall !== undefined) return undefined;
  const fields = Object.entries(record.shape as Record<string, ZodType>).map(([key, schema]) => ({
    key,
    check: outputCheckOf(schema),
    omittable: schema._zod.optin !== undefined && schema._zod.optout === "optional",
  }));
  if (fields.some(({ key }) => key === "__proto__")) return undefined;
  const byObject = new WeakMap<object, readonly Issue[]>();
  const checkByKey = new Map(fields.map(({ key, check }) => [key, check]));
  // The last record checked, when it passed: a record made anew with a few fields changed (a form
  // after a keystroke) is checked in those fields alone.
  let lastPassed: Record<string, unknown> | undefined;
  return (value, successor = false) => {
    if (!isPlainObject(value)) return whole(value);
    if (value === lastPassed) return NO_ISSUES;
    const known = byObject.get(value);
    if (known) return known;
    if (lastPassed !== undefined && passesLike(value, lastPassed, checkByKey, successor)) {
      if (!successor) byObject.set(value, NO_ISSUES);
      lastPassed = value;
      return NO_ISSUES;
    }
    let issues: Issue[] | undefined = [];
    for (const { key, check, omittable } of fields) {
      if (!(key in value)) {
        if (omittable) continue;
        issues = undefined;
        break;
      }
      prefixed(issues, key, check(value[key]));
    }
    const found = issues === undefined ? whole(value) : issues.length > 0 ? issues : NO_ISSUES;
    byObject.set(value, found);
    lastPassed = found === NO_ISSUES ? value : undefined;
    return found;
  };
}

/** Any text: the key type of a record whose every string key passes. */
function isPlainText(schema: ZodType): boolean {
  const def = schema._zod.def as { type: string; checks?: unknown[]; format?: unknown; coerce?: unknown };
  return def.type === "string" && (def.checks?.length ?? 0) === 0 && def.format === undefined && !def.coerce;
}

/**
 * A record keyed by any text, its values checked one by one, each remembered for its own value. The
 * parser checks symbol keys too, so a record with one is checked whole.
 */
function valuesCheck(record: z.ZodRecord, whole: FieldCheck): FieldCheck | undefined {
  const { checks, keyType, valueType } = record._zod.def;
  if ((checks?.length ?? 0) > 0 || !isPlainText(keyType as ZodType)) return undefined;
  const check = outputCheckOf(valueType as ZodType);
  const byObject = new WeakMap<object, readonly Issue[]>();
  return (value) => {
    if (!isPlainObject(value)) return whole(value);
    const prototype: unknown = Object.getPrototypeOf(value);
    const unusual =
      (prototype !== Object.prototype && prototype !== null) ||
      Object.hasOwn(value, "constructor") ||
      Object.getOwnPropertySymbols(value).length > 0;
    if (unusual) return whole(value);
    // A record of anything (a payment's fields) passes once it is an ordinary record.
    if (check === noIssues) return NO_ISSUES;
    const known = byObject.get(value);
    if (known) return known;
    const issues: Issue[] = [];
    for (const key of Object.keys(value)) if (key !== "__proto__") prefixed(issues, key, check(value[key]));
    const found = issues.length > 0 ? issues : NO_ISSUES;
    byObject.set(value, found);
    return found;
  };
}

const noIssues: FieldCheck = () => NO_ISSUES;

/**
 * A value's check as view-model output, remembered per object: a list's entries and a record's fields
 * each on their own, so that a list or a record made anew of parts checked before checks only its new
 * parts.
 */
function outputCheckOf(schema: ZodType): FieldCheck {
  const inner = unwrapped(schema);
  // Nothing fails these, wrapped or not, unless a refinement of their own says otherwise.
  if ((inner instanceof z.ZodUnknown || inner instanceof z.ZodAny) && !hasChecks(inner)) return noIssues;
  const whole = rememberedOutputCheck(schema);
  const parts =
    inner instanceof z.ZodArray
      ? entriesCheck(inner, whole)
      : inner instanceof z.ZodObject
        ? fieldsCheck(inner, whole)
        : inner instanceof z.ZodRecord
          ? valuesCheck(inner, whole)
          : undefined;
  return parts ?? whole;
}

type ShapeChecks = {
  checked: Array<[string, FieldCheck]>;
  remembered: Array<[string, FieldCheck]>;
  byKey: Map<string, FieldCheck>;
};

// The field checks of each declared shape, made once: a shape is checked after every dispatch.
const shapeChecks = new WeakMap<TypeShape, ShapeChecks>();

function checksOf(types: TypeShape): ShapeChecks {
  let checks = shapeChecks.get(types);
  if (!checks) {
    const entries = Object.entries(types);
    const remembered = entries.map(([key, schema]): [string, FieldCheck] => [key, outputCheckOf(schema)]);
    checks = {
      checked: entries.map(([key, schema]) => [key, (value: unknown) => issuesOfSchema(schema, value)]),
      remembered,
      byKey: new Map(remembered),
    };
    shapeChecks.set(types, checks);
  }
  return checks;
}

/**
 * Checks the listed keys of a value against their declared types. With `rememberEntries`, the values
 * and the entries of lists are taken as view-model output, fixed once made: a field that is the same
 * object as before is not checked again, and a list made anew of entries checked before (a cart's
 * lines after one changed) checks only its new entries.
 */
export function findTypeMismatches(
  types: TypeShape,
  value: unknown,
  { rememberEntries = false }: { rememberEntries?: boolean } = {},
): TypeMismatch[] {
  const record = typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  const { checked, remembered } = checksOf(types);
  const mismatches: TypeMismatch[] = [];
  for (const [key, check] of rememberEntries ? remembered : checked) {
    for (const issue of check(record[key])) {
      mismatches.push({ path: [key, ...issue.path].map(String).join("."), message: issue.message });
    }
  }
  return mismatches;
}

/**
 * Whether `value`, made anew after `passed`, which passed, passes too: when both have the same own
 * fields in the same order, and the same prototype, only the values that differ are checked (read in
 * one go: a look-up per field name costs more than the comparison). With `successors`, `value` took
 * `passed`'s place, and so did each of its values that differ (see `FieldCheck`).
 */
function passesLike(
  value: Record<string, unknown>,
  passed: Record<string, unknown>,
  checkByKey: ReadonlyMap<string, FieldCheck>,
  successors: boolean,
): boolean {
  if (Object.getPrototypeOf(value) !== Object.getPrototypeOf(passed)) return false;
  const keys = Object.keys(value);
  const passedKeys = Object.keys(passed);
  if (keys.length !== passedKeys.length) return false;
  for (let place = 0; place < keys.length; place += 1) if (keys[place] !== passedKeys[place]) return false;
  const values = Object.values(value);
  const passedValues = Object.values(passed);
  for (let place = 0; place < values.length; place += 1) {
    if (values[place] === passedValues[place]) continue;
    const check = checkByKey.get(keys[place]);
    if (check !== undefined && check(values[place], successors).length > 0) return false;
  }
  return true;
}

/** Whether props made anew after `passed`, which passed, pass too; see `passesLike`. */
export function passesAfter(
  types: TypeShape,
  value: Record<string, unknown>,
  passed: Record<string, unknown>,
) {
  return passesLike(value, passed, checksOf(types).byKey, true);
}
