import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const orderSummaryReducer = staticSliceReducer(ImMap<unknown, unknown>());
