import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const materialSelectOptionsReducer = staticSliceReducer(ImMap<unknown, unknown>());
