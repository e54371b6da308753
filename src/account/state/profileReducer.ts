import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const profileReducer = staticSliceReducer(ImMap<string, unknown>({ newDisplayName: "" }));
