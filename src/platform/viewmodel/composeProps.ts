import { isImmutable } from "immutable";
import { createLogger } from "../../core/logging/createLogger";
import { findTypeMismatches } from "./viewModelTypes";
import type { TypeShape } from "./viewModelTypes";

export type Props = Record<string, unknown>;

/** A mapper from the whole state to props; composed view models are steps too. */
export type ViewModel<S = unknown> = (state: S, props?: Props) => Props;

// A step returns this to say the state is unfit: the whole view model then gives {}.
const NOTHING_TO_SHOW = Symbol("nothing to show");

export type ViewModelStep<S = unknown> = (state: S, props: Props) => Props | typeof NOTHING_TO_SHOW;

const logger = createLogger("ViewModelTypes");
const reported = new Set<string>();

// A view model runs on every dispatch: each mismatch is worth one warning, not thousands.
function reportMismatches(types: TypeShape, value: unknown, label = ""): boolean {
  const mismatches = findTypeMismatches(types, value);
  for (const { path, message } of mismatches) {
    const key = `${label}\u0000${path}`;
    if (reported.has(key)) continue;
    reported.add(key);
    logger.warn(`${label ? `${label}: ` : ""}failed type at ${path}: ${message}`);
  }
  return mismatches.length > 0;
}

function checkedValues(types: TypeShape, state: unknown): unknown[] {
  const record = typeof state === "object" && state !== null ? (state as Record<string, unknown>) : {};
  return Object.keys(types).map((key) => record[key]);
}

// Persistent values and primitives cannot change behind a reference, so the same ones pass or fail
// the same way again.
const isFixed = (value: unknown) =>
  isImmutable(value) || value === null || (typeof value !== "object" && typeof value !== "function");

export function composeProps<S = unknown>(...steps: Array<ViewModelStep<S> | ViewModel<S>>): ViewModel<S> {
  return (state, props = {}) => {
    let current = props;
    for (const step of steps) {
      const next = step(state, current);
      if (next === NOTHING_TO_SHOW) return {};
      current = next;
    }
    return current;
  };
}

/** A step whose result is merged over the props so far. */
export function mapStateToProps<S = unknown>(fn: (state: S, props: Props) => Props): ViewModelStep<S> {
  return (state, props) => ({ ...props, ...fn(state, props) });
}

/**
 * Checks the state; a state that fails makes the whole view model give {}. A view model run once per
 * line of a list checks the same slices each time, so the last answer is kept for the same values.
 */
export function setStateTypes<S = unknown>(types: TypeShape, label?: string): ViewModelStep<S> {
  let lastValues: unknown[] | undefined;
  let lastFailed = false;
  return (state, props) => {
    const values = checkedValues(types, state);
    const same = lastValues !== undefined && values.every((value, i) => value === lastValues?.[i]);
    if (!same) {
      lastFailed = reportMismatches(types, state, label);
      lastValues = values.every(isFixed) ? values : undefined;
    }
    return lastFailed ? NOTHING_TO_SHOW : props;
  };
}

/** Checks the props and reports mismatches, letting the props pass unchanged. */
export function setPropTypes<S = unknown>(types: TypeShape, label?: string): ViewModelStep<S> {
  return (_state, props) => {
    reportMismatches(types, props, label);
    return props;
  };
}

export function hasObjectTypeError(types: TypeShape, value: unknown, label: string): boolean {
  return reportMismatches(types, value, label);
}

/** The closing step: every top-level persistent value becomes its plain form. */
export function serializeImmutable(_state: unknown, props: Props): Props {
  const plain: Props = {};
  for (const [key, value] of Object.entries(props)) plain[key] = isImmutable(value) ? value.toJS() : value;
  return plain;
}

export const serializeToPlain = serializeImmutable;
