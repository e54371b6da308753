import { z } from "zod";
import type { ZodType } from "zod";

// Declared types of the listing view models. An optional field also takes null, which the API sends
// for a field it has no value for; a required one takes neither.

export const opt = <T extends ZodType>(schema: T) => schema.nullish();

export const text = z.string();
export const bool = z.boolean();
/** Finite or not: an unlimited quantity is Infinity. */
export const num = z.custom<number>(
  (value) => typeof value === "number" && !Number.isNaN(value),
  "expected a number",
);
export const stockLevelStatus = z.enum(["UNAVAILABLE", "AVAILABLE", "LOW_STOCK"]);

/**
 * A plain record of the given fields; other fields are free. They are let through unread rather than
 * checked as unknowns, so that the output checks read such a record field by field and check only
 * the fields made anew.
 */
export const record = (shape: Record<string, ZodType>) => z.object(shape);
/** A plain list, each element of the given type. */
export const list = (element: ZodType = z.unknown()) => z.array(element);
