import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const filterGalleryReducer = staticSliceReducer(ImMap<unknown, unknown>());
