import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const accountClaimReducer = staticSliceReducer(ImMap<unknown, unknown>());
