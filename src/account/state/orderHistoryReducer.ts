import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const orderHistoryReducer = staticSliceReducer(ImMap<unknown, unknown>());
