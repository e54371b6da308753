import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const couponReducer = staticSliceReducer(ImMap<unknown, unknown>());
