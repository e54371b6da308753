import type { UnknownAction } from "redux";
import type { SliceReducers, StoreState } from "./storeTypes";

type AnyReducer = (state: unknown, action: UnknownAction) => unknown;

/**
 * One reducer over the store's slices: each slice's reducer gets its own value, and a state whose
 * slices all come back the same (and which holds every slice) is given back as the same object. The
 * container's own combiner does this too, but also re-checks the state's shape on every dispatch
 * outside production builds; here the caller has already dropped every key that is not a slice.
 */
export function combineSlices(
  reducers: SliceReducers,
): (state: StoreState, action: UnknownAction) => StoreState {
  const keys = Object.keys(reducers).filter((key) => typeof reducers[key] === "function");
  const slices = keys.map((key) => reducers[key] as unknown as AnyReducer);
  const count = keys.length;
  // The state this reducer last gave holds every slice in order: a change copies it whole at once
  // rather than key by key.
  let lastWhole: StoreState | undefined;
  return (state, action) => {
    const whole = state === lastWhole;
    let next: StoreState | undefined;
    for (let i = 0; i < count; i += 1) {
      const key = keys[i];
      const before = state[key];
      const after = slices[i](before, action);
      if (after === undefined) {
        const type = action.type === undefined ? "(unknown type)" : `"${String(action.type)}"`;
        throw new Error(
          `When called with an action of type ${type}, the slice reducer for key "${key}" returned undefined. ` +
            "To ignore an action, return the previous state; a slice that holds no value returns null.",
        );
      }
      if (after !== before) {
        if (next === undefined) next = whole ? { ...state } : slicesBefore(state, i);
        next[key] = after;
      } else if (next !== undefined && !whole) next[key] = after;
    }
    if (next !== undefined) lastWhole = next;
    // A state that lacks a slice (the first dispatch) comes back whole, with every slice in order.
    else if (whole || Object.keys(state).length === count) lastWhole = state;
    else lastWhole = slicesBefore(state, count);
    return lastWhole;
  };

  function slicesBefore(state: StoreState, end: number): StoreState {
    const slices: StoreState = {};
    for (let j = 0; j < end; j += 1) slices[keys[j]] = state[keys[j]];
    return slices;
  }
}
