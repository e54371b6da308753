import type { SliceReducer } from "./storeTypes";

/** A slice that answers no action: it starts from `initialValue` and is changed only by hydrates and merges. */
export function staticSliceReducer<S>(initialValue: S): SliceReducer<S> {
  const reducer: SliceReducer<S> = (state = initialValue) => state;
  reducer.handledTypes = [];
  return reducer;
}
