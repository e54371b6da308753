import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export type BodyState = { readonly currentState: string; readonly previousState: string | null };

// A plain record, unlike the other slices.
export const bodyStateReducer = staticSliceReducer<BodyState>(
  Object.freeze({ currentState: "body-state/RESTORE_NORMAL", previousState: null }),
);
