import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const checkoutReducer = staticSliceReducer(ImMap<unknown, unknown>());
