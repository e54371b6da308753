import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const cartPageReducer = staticSliceReducer(ImMap<unknown, unknown>());
