import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const globalSearchReducer = staticSliceReducer(ImMap<unknown, unknown>());
