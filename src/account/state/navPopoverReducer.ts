import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const navPopoverReducer = staticSliceReducer(ImMap<unknown, unknown>());
