import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const patternUploadReducer = staticSliceReducer(ImMap<unknown, unknown>());
