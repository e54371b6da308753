import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const projectQuickviewReducer = staticSliceReducer(
  ImMap<string, unknown>({ isLoading: true, errorType: null }),
);
