import type { UnknownAction } from "redux";
import { ROOT_ACTION_TYPES } from "./rootActions";
import { createLogger } from "../logging/createLogger";
import type { SlicesCopier, SliceReducers, StoreState } from "./storeTypes";

type AnyReducer = (state: unknown, action: UnknownAction) => unknown;

const log = createLogger("combineSlices");

// The container's own actions (its start and its probes) reach every slice, as the root actions do.
const CONTAINER_TYPE_PREFIX = "@@redux/";

/**
 * For each action type, the places of the slices that run for it, in the slices' order: those that
 * declare the type and those that declare nothing. A type no slice declares runs the undeclared ones.
 */
function slicesForType(
  declarations: ReadonlyArray<readonly string[] | undefined>,
): (type: unknown) => readonly number[] {
  const every = declarations.map((_types, place) => place);
  const undeclared = every.filter((place) => declarations[place] === undefined);
  const byType = new Map<unknown, number[]>();
  declarations.forEach((types, place) => {
    for (const type of types ?? []) {
      const places = byType.get(type) ?? [...undeclared];
      if (!places.includes(place)) places.push(place);
      byType.set(type, places);
    }
  });
  for (const places of byType.values()) places.sort((a, b) => a - b);
  for (const type of ROOT_ACTION_TYPES) byType.set(type, every);
  return (type) =>
    byType.get(type) ??
    (typeof type === "string" && type.startsWith(CONTAINER_TYPE_PREFIX) ? every : undeclared);
}

const spreadCopy: SlicesCopier = (state) => ({ ...state });

/** Whether `copy` gives each of the slices, and only those, in their order. */
function copiesSlices(copy: SlicesCopier, keys: readonly string[]): boolean {
  const probe: StoreState = {};
  for (const key of keys) probe[key] = { key };
  const copied = copy(probe);
  const copiedKeys = Object.keys(copied);
  const same =
    copied !== probe &&
    copiedKeys.length === keys.length &&
    keys.every((key, place) => copiedKeys[place] === key && copied[key] === probe[key]);
  if (!same)
    log.warn("the slices' copier does not copy the slices in their order: states are spread instead");
  return same;
}

/**
 * One reducer over the store's slices: each slice's reducer gets its own value, and a state whose
 * slices all come back the same (and which holds every slice) is given back as the same object. A
 * slice whose reducer declares its action types runs only for those (see `SliceDeclaration`). The
 * container's own combiner runs every slice, and re-checks the state's shape on every dispatch outside
 * production builds; here the caller has already dropped every key that is not a slice. A state is
 * copied by `copy` when it copies exactly these slices in their order, else by a spread.
 */
export function combineSlices(
  reducers: SliceReducers,
  copy?: SlicesCopier,
): (state: StoreState, action: UnknownAction) => StoreState {
  const keys = Object.keys(reducers).filter((key) => typeof reducers[key] === "function");
  const slices = keys.map((key) => reducers[key] as unknown as AnyReducer);
  const count = keys.length;
  const slicesFor = slicesForType(
    keys.map((key) => {
      const types = reducers[key].handledTypes;
      return Array.isArray(types) ? types : undefined;
    }),
  );
  const copyWhole = copy !== undefined && copiesSlices(copy, keys) ? copy : spreadCopy;
  // The state this reducer last gave holds every slice in order: a change copies it whole at once
  // rather than key by key, and the slices that do not answer the action keep their values unasked.
  let lastWhole: StoreState | undefined;

  const reduceSlice = (place: number, before: unknown, action: UnknownAction): unknown => {
    const after = slices[place](before, action);
    if (after === undefined) {
      const type = action.type === undefined ? "(unknown type)" : `"${String(action.type)}"`;
      throw new Error(
        `When called with an action of type ${type}, the slice reducer for key "${keys[place]}" returned undefined. ` +
          "To ignore an action, return the previous state; a slice that holds no value returns null.",
      );
    }
    return after;
  };

  return (state, action) => {
    if (state === lastWhole) {
      const places = slicesFor(action.type);
      let next: StoreState | undefined;
      for (let n = 0; n < places.length; n += 1) {
        const key = keys[places[n]];
        const before = state[key];
        const after = reduceSlice(places[n], before, action);
        if (after !== before) {
          if (next === undefined) next = copyWhole(state);
          next[key] = after;
        }
      }
      if (next !== undefined) lastWhole = next;
      return lastWhole;
    }
    // A state from elsewhere (the first one, a hydrate's, a merge's) may lack slices: every slice runs.
    let next: StoreState | undefined;
    for (let place = 0; place < count; place += 1) {
      const key = keys[place];
      const before = state[key];
      const after = reduceSlice(place, before, action);
      if (after !== before) {
        if (next === undefined) next = slicesBefore(state, place);
        next[key] = after;
      } else if (next !== undefined) next[key] = after;
    }
    if (next !== undefined) lastWhole = next;
    // A state that lacks a slice (the first dispatch) comes back whole, with every slice in order.
    else if (Object.keys(state).length === count) lastWhole = state;
    else lastWhole = slicesBefore(state, count);
    return lastWhole;
  };

  function slicesBefore(state: StoreState, end: number): StoreState {
    const slices: StoreState = {};
    for (let j = 0; j < end; j += 1) slices[keys[j]] = state[keys[j]];
    return slices;
  }
}
