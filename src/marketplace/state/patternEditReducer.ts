import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const patternEditReducer = staticSliceReducer(ImMap<unknown, unknown>());
