import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const amazonWebRedemptionReducer = staticSliceReducer(ImMap<string, unknown>({ isLoading: false }));
