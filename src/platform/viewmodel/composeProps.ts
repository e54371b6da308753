import { isImmutable } from "immutable";
import { createLogger } from "../logging/createLogger";
import { findTypeMismatches, passesAfter } from "./viewModelTypes";
import type { TypeMismatch, TypeShape } from "./viewModelTypes";

export type Props = Record<string, unknown>;

/** A mapper from the whole state to props; composed view models are steps too. */
export type ViewModel<S = unknown> = (state: S, props?: Props) => Props;

// A step returns this to say the state is unfit: the whole view model then gives {}.
const NOTHING_TO_SHOW = Symbol("nothing to show");

export type ViewModelStep<S = unknown> = (state: S, props: Props) => Props | typeof NOTHING_TO_SHOW;

const logger = createLogger("ViewModelTypes");
const reported = new Set<string>();

// A view model runs on every dispatch: each mismatch is worth one warning, not thousands.
function report(mismatches: readonly TypeMismatch[], label = ""): boolean {
  for (const { path, message } of mismatches) {
    const key = `${label}\u0000${path}`;
    if (reported.has(key)) continue;
    reported.add(key);
    logger.warn(`${label ? `${label}: ` : ""}failed type at ${path}: ${message}`);
  }
  return mismatches.length > 0;
}

function reportMismatches(types: TypeShape, value: unknown, label = "", rememberEntries = false): boolean {
  return report(findTypeMismatches(types, value, { rememberEntries }), label);
}

// Persistent values and primitives cannot change behind a reference, so the same ones pass or fail
// the same way again.
const isFixed = (value: unknown) =>
  isImmutable(value) || value === null || (typeof value !== "object" && typeof value !== "function");

/** The checked values of the state, when all are fixed; otherwise nothing (they must be checked). */
function fixedValues(keys: readonly string[], state: unknown): unknown[] | undefined {
  const record = typeof state === "object" && state !== null ? (state as Record<string, unknown>) : {};
  const values: unknown[] = [];
  for (const key of keys) {
    const value = record[key];
    if (!isFixed(value)) return undefined;
    values.push(value);
  }
  return values;
}

function sameValues(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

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

/** Whether a record has no fields of its own to give. */
function isEmptyRecord(record: Props): boolean {
  for (const key in record) if (Object.hasOwn(record, key)) return false;
  return true;
}

/** A step whose result is merged over the props so far (and given as it is over none). */
export function mapStateToProps<S = unknown>(fn: (state: S, props: Props) => Props): ViewModelStep<S> {
  return (state, props) => {
    const made = fn(state, props);
    return isEmptyRecord(props) ? made : { ...props, ...made };
  };
}

/**
 * Checks the state; a state that fails makes the whole view model give {}. A view model run once per
 * line of a list checks the same slices each time, so the last answer is kept for the same values;
 * and as a dispatch mostly changes one slice, each slice's mismatches are kept for its last value.
 */
export function setStateTypes<S = unknown>(types: TypeShape, label?: string): ViewModelStep<S> {
  const keys = Object.keys(types);
  const perKey = keys.map((key) => ({
    types: { [key]: types[key] },
    value: undefined as unknown,
    mismatches: [] as TypeMismatch[],
  }));
  let lastValues: unknown[] | undefined;
  let lastFailed = false;
  const check = (state: unknown, values: unknown[] | undefined): boolean => {
    // A value that is not fixed may have changed behind its reference: all is checked again.
    if (values === undefined) return reportMismatches(types, state, label);
    const mismatches: TypeMismatch[] = [];
    keys.forEach((_key, i) => {
      const known = perKey[i];
      if (lastValues === undefined || known.value !== values[i]) {
        known.mismatches = findTypeMismatches(known.types, state);
        known.value = values[i];
      }
      mismatches.push(...known.mismatches);
    });
    return report(mismatches, label);
  };
  return (state, props) => {
    const values = fixedValues(keys, state);
    if (!sameValues(values, lastValues)) {
      lastFailed = check(state, values);
      lastValues = values;
    }
    return lastFailed ? NOTHING_TO_SHOW : props;
  };
}

export type MemoOptions<S> = {
  /** Every value the view model reads, compared by reference: the same values give the same props. */
  inputs: (state: S, props: Props) => unknown[];
  /** One kept result per key (default: one in all). */
  keyOf?: (props: Props) => string;
  limit?: number;
};

/** Remembers `read` of each persistent value (or other fixed object) it is given. */
export function memoizedPer<K extends object, T>(read: (value: K) => T): (value: K) => T {
  const known = new WeakMap<K, T>();
  return (value) => {
    if (known.has(value)) return known.get(value) as T;
    const result = read(value);
    known.set(value, result);
    return result;
  };
}

/**
 * `compute` remembered for its last inputs: while each input is the same value (by reference) as at
 * one of the last `slots` calls, that call's result is given again. For the pure parts of a view model
 * that several of its inputs feed, with a slot for each caller that asks with inputs of its own. What
 * it gives out is shared and never changed by its callers.
 */
export function memoizeLast<A extends unknown[], T>(
  compute: (...inputs: A) => T,
  slots = 1,
): (...inputs: A) => T {
  const last: Array<{ inputs: A; result: T }> = [];
  return (...inputs) => {
    for (const known of last) if (sameValues(known.inputs, inputs)) return known.result;
    const result = compute(...inputs);
    last.unshift({ inputs, result });
    if (last.length > slots) last.pop();
    return result;
  };
}

/**
 * A view model whose last props are kept per key and given again while its inputs stay the same.
 * The props given out are shared: callers read them and never change them.
 */
export function memoizeProps<S = unknown>(
  { inputs, keyOf = () => "", limit = 500 }: MemoOptions<S>,
  viewModel: ViewModel<S>,
): ViewModel<S> {
  const last = new Map<string, { inputs: unknown[]; props: Props }>();
  return (state, props = {}) => {
    const key = keyOf(props);
    const current = inputs(state, props);
    const known = last.get(key);
    if (known && sameValues(known.inputs, current)) return known.props;
    const computed = viewModel(state, props);
    if (last.size >= limit) last.clear();
    last.set(key, { inputs: current, props: computed });
    return computed;
  };
}

function sameFields(a: Props, b: Props): boolean {
  const keys = Object.keys(a);
  const others = Object.keys(b);
  if (keys.length !== others.length) return false;
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    if (key !== others[i] || a[key] !== b[key]) return false;
  }
  return true;
}

/**
 * Steps that read only the props (checks, the plain form), run again only when the props differ
 * from the last ones they were given: props whose fields are, in order, the same values give the
 * last result again, the same object, so that what follows knows it.
 */
export function whenPropsChange<S = unknown>(
  ...steps: Array<ViewModelStep<S> | ViewModel<S>>
): ViewModelStep<S> {
  let last: { props: Props; result: Props | typeof NOTHING_TO_SHOW } | undefined;
  return (state, props) => {
    if (last && sameFields(last.props, props)) return last.result;
    let current: Props | typeof NOTHING_TO_SHOW = props;
    for (const step of steps) {
      current = step(state, current);
      if (current === NOTHING_TO_SHOW) break;
    }
    last = { props, result: current };
    return current;
  };
}

/**
 * Checks the props and reports mismatches, letting the props pass unchanged. A memoized view model
 * gives the same props object again while its inputs stay; that object was checked when it was made.
 */
export function setPropTypes<S = unknown>(types: TypeShape, label?: string): ViewModelStep<S> {
  // The last props checked, and whether they passed: the same props again were checked, and props
  // made anew after passing ones with a few fields changed (a form after a keystroke) are checked in
  // those fields alone.
  let last: Props | undefined;
  let lastPassed = false;
  return (_state, props) => {
    if (props === last) return props;
    lastPassed =
      (lastPassed && last !== undefined && passesAfter(types, props, last)) ||
      !reportMismatches(types, props, label, true);
    last = props;
    return props;
  };
}

export function hasObjectTypeError(types: TypeShape, value: unknown, label: string): boolean {
  return reportMismatches(types, value, label);
}

/**
 * `hasObjectTypeError` for view-model output, which is never changed once made: a part checked before
 * (a picker kept from the last panel) is known, and only parts made anew are checked.
 */
export function hasOutputTypeError(types: TypeShape, value: unknown, label: string): boolean {
  return reportMismatches(types, value, label, true);
}

// The plain form of each persistent value, made once: the same value gives the same plain object, so
// the checks and texts that follow know it again. Plain forms are shared and never changed.
const plainForms = new WeakMap<object, unknown>();

/** A persistent value's plain form, made once per value; any other value as it is. */
export function plainFormOf(value: unknown): unknown {
  // Most props are texts, numbers and flags: they pass without the persistent collection checks.
  if (typeof value !== "object" || value === null || !isImmutable(value)) return value;
  let plain = plainForms.get(value);
  if (plain === undefined) {
    plain = value.toJS();
    plainForms.set(value, plain);
  }
  return plain;
}

/** The closing step: every top-level persistent value becomes its plain form (props with none stay). */
export function serializeImmutable(_state: unknown, props: Props): Props {
  const keys = Object.keys(props);
  let plain: Props | undefined;
  for (const key of keys) {
    const value = props[key];
    const form = plainFormOf(value);
    if (form === value && plain === undefined) continue;
    if (plain === undefined) {
      plain = {};
      for (const before of keys) {
        if (before === key) break;
        plain[before] = props[before];
      }
    }
    plain[key] = form;
  }
  return plain ?? props;
}

export const serializeToPlain = serializeImmutable;
