import { List, Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const coursePatternsReducer = staticSliceReducer(ImMap<string, unknown>({ specs: List() }));
