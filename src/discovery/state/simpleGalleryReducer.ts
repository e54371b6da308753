import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const simpleGalleryReducer = staticSliceReducer(ImMap<unknown, unknown>());
