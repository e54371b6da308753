import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const filterDataReducer = staticSliceReducer(ImMap<unknown, unknown>());
