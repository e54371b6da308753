import type { UnknownAction } from "redux";
import type { StoreState } from "./storeTypes";

/** Told of every reduced action together with the state it produced. */
export type ReductionListener = (action: UnknownAction, nextState: StoreState) => void;

// One list for the app run. Listeners run inside the reduction: they must neither dispatch nor throw.
const listeners: ReductionListener[] = [];

export function subscribe(listener: ReductionListener): void {
  listeners.push(listener);
}

export function unsubscribe(listener: ReductionListener): void {
  const index = listeners.indexOf(listener);
  if (index >= 0) listeners.splice(index, 1);
}

export function withReducerSubscribers(
  reducer: (state: StoreState, action: UnknownAction) => StoreState,
): (state: StoreState | undefined, action: UnknownAction) => StoreState {
  return (state, action) => {
    const next = reducer(state ?? {}, action);
    // Usually none listens; a listener that unsubscribes while told leaves the others told.
    if (listeners.length === 0) return next;
    for (const listener of [...listeners]) listener(action, next);
    return next;
  };
}
