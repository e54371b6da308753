import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const patternDataReducer = staticSliceReducer(ImMap<unknown, unknown>());
