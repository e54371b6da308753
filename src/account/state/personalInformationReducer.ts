import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const personalInformationReducer = staticSliceReducer(ImMap<unknown, unknown>());
