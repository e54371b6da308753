import { isImmutable, List, Map as ImmutableMap } from "immutable";
import { z } from "zod";
import type { ZodType } from "zod";

/** The declared types of a state or props object: one schema per top-level key. */
export type TypeShape = Record<string, ZodType>;

type Issue = { message: string; path: PropertyKey[] };

const NO_ISSUES: readonly Issue[] = [];
const PRIMITIVE_LIMIT = 1000;

function issuesOfResult(result: z.ZodSafeParseResult<unknown>): readonly Issue[] {
  if (result.success) return NO_ISSUES;
  return result.error.issues.map((issue) => ({ message: issue.message, path: [...issue.path] }));
}

/**
 * A schema's check that remembers its answer for each persistent value (taken as fixed all the way
 * down, as the store keeps it) and each primitive: a state is checked after every dispatch, and most
 * of its parts are the very values checked the time before. Plain objects are checked every time.
 */
function rememberedCheck(schema: ZodType): (value: unknown) => readonly Issue[] {
  const byValue = new WeakMap<object, readonly Issue[]>();
  const byPrimitive = new Map<unknown, readonly Issue[]>();
  return (value) => {
    if (typeof value === "object" && value !== null) {
      if (!isImmutable(value)) return issuesOfResult(schema.safeParse(value));
      let issues = byValue.get(value);
      if (!issues) {
        issues = issuesOfResult(schema.safeParse(value));
        byValue.set(value, issues);
      }
      return issues;
    }
    let issues = byPrimitive.get(value);
    if (!issues) {
      issues = issuesOfResult(schema.safeParse(value));
      if (byPrimitive.size >= PRIMITIVE_LIMIT) byPrimitive.clear();
      byPrimitive.set(value, issues);
    }
    return issues;
  };
}

function addIssues(ctx: z.RefinementCtx, prefix: PropertyKey, issues: readonly Issue[]) {
  for (const { message, path } of issues) ctx.addIssue({ code: "custom", message, path: [prefix, ...path] });
}

/** A persistent map whose listed keys hold values of the given types; other keys are free. */
export function imMap(shape: TypeShape = {}) {
  const checks = Object.entries(shape).map(([key, schema]) => [key, rememberedCheck(schema)] as const);
  return z
    .custom<ImmutableMap<string, unknown>>((value) => ImmutableMap.isMap(value), "expected a persistent map")
    .superRefine((map, ctx) => {
      for (const [key, check] of checks) addIssues(ctx, key, check(map.get(key)));
    });
}

/** A persistent map whose every value is of the given type. */
export function imMapOf(valueSchema: ZodType) {
  const check = rememberedCheck(valueSchema);
  return z
    .custom<ImmutableMap<unknown, unknown>>((value) => ImmutableMap.isMap(value), "expected a persistent map")
    .superRefine((map, ctx) => {
      map.forEach((value, key) => addIssues(ctx, String(key), check(value)));
    });
}

/** A persistent list, each element of the given type when one is given. */
export function imList(elementSchema?: ZodType) {
  const check = elementSchema ? rememberedCheck(elementSchema) : undefined;
  return z
    .custom<List<unknown>>((value) => List.isList(value), "expected a persistent list")
    .superRefine((list, ctx) => {
      if (!check) return;
      let index = 0;
      for (const value of list) {
        addIssues(ctx, index, check(value));
        index += 1;
      }
    });
}

export type TypeMismatch = { path: string; message: string };

/**
 * The entry schema of a list schema that has no checks of the list itself, under any optional or
 * nullable wrapping (which lets a list through to the list schema unchanged).
 */
function entrySchemaOfList(schema: ZodType): ZodType | undefined {
  let inner: ZodType = schema;
  while (inner instanceof z.ZodOptional || inner instanceof z.ZodNullable) inner = inner.unwrap() as ZodType;
  if (!(inner instanceof z.ZodArray)) return undefined;
  return (inner._zod.def.checks?.length ?? 0) === 0 ? (inner.element as ZodType) : undefined;
}

/** The issues of one value, remembered per object (view-model output is never changed) and primitive. */
const knownIssues = new WeakMap<ZodType, (value: unknown) => readonly Issue[]>();

function issuesOfEntry(schema: ZodType, entry: unknown): readonly Issue[] {
  let check = knownIssues.get(schema);
  if (!check) {
    check = rememberedOutputCheck(schema);
    knownIssues.set(schema, check);
  }
  return check(entry);
}

function rememberedOutputCheck(schema: ZodType): (value: unknown) => readonly Issue[] {
  const byObject = new WeakMap<object, readonly Issue[]>();
  const byPrimitive = new Map<unknown, readonly Issue[]>();
  return (value) => {
    const isObject = (typeof value === "object" && value !== null) || typeof value === "function";
    let issues = isObject ? byObject.get(value) : byPrimitive.get(value);
    if (!issues) {
      issues = issuesOfResult(schema.safeParse(value));
      if (isObject) byObject.set(value, issues);
      else {
        if (byPrimitive.size >= PRIMITIVE_LIMIT) byPrimitive.clear();
        byPrimitive.set(value, issues);
      }
    }
    return issues;
  };
}

function issuesOf(schema: ZodType, value: unknown, rememberEntries: boolean): readonly Issue[] {
  if (!rememberEntries) return issuesOfResult(schema.safeParse(value));
  const entrySchema = Array.isArray(value) ? entrySchemaOfList(schema) : undefined;
  // A record or a list with checks of its own: the same object as before has the same issues.
  if (!entrySchema) return issuesOfEntry(schema, value);
  const issues: Issue[] = [];
  (value as unknown[]).forEach((entry, index) => {
    for (const { message, path } of issuesOfEntry(entrySchema, entry))
      issues.push({ message, path: [index, ...path] });
  });
  return issues;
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
  const mismatches: TypeMismatch[] = [];
  for (const [key, schema] of Object.entries(types)) {
    for (const issue of issuesOf(schema, record[key], rememberEntries)) {
      mismatches.push({ path: [key, ...issue.path].map(String).join("."), message: issue.message });
    }
  }
  return mismatches;
}
