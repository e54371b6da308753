import { List, Map as ImmutableMap } from "immutable";
import { z } from "zod";
import type { ZodType } from "zod";

/** The declared types of a state or props object: one schema per top-level key. */
export type TypeShape = Record<string, ZodType>;

function addNestedIssues(ctx: z.RefinementCtx, prefix: PropertyKey, result: z.ZodSafeParseResult<unknown>) {
  if (result.success) return;
  for (const issue of result.error.issues) {
    ctx.addIssue({ code: "custom", message: issue.message, path: [prefix, ...issue.path] });
  }
}

/** A persistent map whose listed keys hold values of the given types; other keys are free. */
export function imMap(shape: TypeShape = {}) {
  return z
    .custom<ImmutableMap<string, unknown>>((value) => ImmutableMap.isMap(value), "expected a persistent map")
    .superRefine((map, ctx) => {
      for (const [key, schema] of Object.entries(shape))
        addNestedIssues(ctx, key, schema.safeParse(map.get(key)));
    });
}

/** A persistent map whose every value is of the given type. */
export function imMapOf(valueSchema: ZodType) {
  return z
    .custom<ImmutableMap<unknown, unknown>>((value) => ImmutableMap.isMap(value), "expected a persistent map")
    .superRefine((map, ctx) => {
      map.forEach((value, key) => addNestedIssues(ctx, String(key), valueSchema.safeParse(value)));
    });
}

/** A persistent list, each element of the given type when one is given. */
export function imList(elementSchema?: ZodType) {
  return z
    .custom<List<unknown>>((value) => List.isList(value), "expected a persistent list")
    .superRefine((list, ctx) => {
      if (!elementSchema) return;
      list.forEach((value, index) => addNestedIssues(ctx, index, elementSchema.safeParse(value)));
    });
}

export type TypeMismatch = { path: string; message: string };

/** Checks the listed keys of a value against their declared types. */
export function findTypeMismatches(types: TypeShape, value: unknown): TypeMismatch[] {
  const record = typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  const mismatches: TypeMismatch[] = [];
  for (const [key, schema] of Object.entries(types)) {
    const result = schema.safeParse(record[key]);
    if (result.success) continue;
    for (const issue of result.error.issues) {
      mismatches.push({ path: [key, ...issue.path].map(String).join("."), message: issue.message });
    }
  }
  return mismatches;
}
