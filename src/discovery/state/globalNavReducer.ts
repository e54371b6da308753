import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const globalNavReducer = staticSliceReducer(ImMap<unknown, unknown>());
