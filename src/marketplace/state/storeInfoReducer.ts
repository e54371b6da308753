import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const storeInfoReducer = staticSliceReducer(ImMap<unknown, unknown>());
