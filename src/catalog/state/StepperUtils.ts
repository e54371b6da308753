import { z } from "zod";
import { hasObjectTypeError } from "../../platform/viewmodel/composeProps";
import type { TypeShape } from "../../platform/viewmodel/viewModelTypes";

// Quantity steppers of the listing page and the cart: every count a shopper types or steps is clamped
// here, so the two screens agree on what a count may be.

export type StepperBounds = { min?: number; max?: number; step?: number };

/** A text count is read from its leading digits ("3abc" is 3), as a typed-in field would be. */
function readCount(value: unknown): number {
  if (typeof value === "string") return parseInt(value, 10);
  return typeof value === "number" ? value : NaN;
}

/** The count clamped to [min, max] (min when max is below it) and lowered to a multiple of `step`. */
export function cleanValue({
  min = 0,
  max = Infinity,
  step = 1,
  value = 1,
}: StepperBounds & { value?: number | string | null }): number {
  const count = readCount(value);
  if (Number.isNaN(count)) return min;
  const clamped = max < min ? min : Math.min(Math.max(count, min), max);
  const remainder = clamped % step;
  return remainder !== 0 ? clamped - remainder : clamped;
}

export function incrementStepper({
  decrement = false,
  value = 1,
  step = 1,
  min,
  max,
}: StepperBounds & { decrement?: boolean; value?: number | string }): number {
  const count = readCount(value);
  return cleanValue({ value: decrement ? count - step : count + step, step, min, max });
}

export const stepperStateTypes: TypeShape = {
  value: z.number().optional(),
  name: z.string(),
  label: z.string().optional(),
  size: z.literal("small").optional(),
  hasExternalLabel: z.boolean().optional(),
};

export const stepperPropTypes: TypeShape = { ...stepperStateTypes, value: z.string() };

export type StepperProps = {
  value: string;
  name: string;
  label?: string;
  size?: "small";
  hasExternalLabel?: boolean;
  [field: string]: unknown;
};

/** The stepper's drawing props: its value as text, 0 and absent shown as "1"; {} on mistyped props. */
export function mapStateToStepperProps(props: Record<string, unknown>): StepperProps | Record<string, never> {
  if (hasObjectTypeError(stepperStateTypes, props, "StepperUtils (input)")) return {};
  const output = { ...props, value: String(props.value || 1) };
  if (hasObjectTypeError(stepperPropTypes, output, "StepperUtils (output)")) return {};
  return output as StepperProps;
}
