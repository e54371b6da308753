import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const summaryViewStoreReducer = staticSliceReducer(ImMap<unknown, unknown>());
