import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const postPurchaseReducer = staticSliceReducer(ImMap<unknown, unknown>());
