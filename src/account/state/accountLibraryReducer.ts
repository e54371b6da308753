import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const accountLibraryReducer = staticSliceReducer(ImMap<string, unknown>({ libraryResults: ImMap() }));
