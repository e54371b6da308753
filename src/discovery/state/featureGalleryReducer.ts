import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const featureGalleryReducer = staticSliceReducer(ImMap<unknown, unknown>());
