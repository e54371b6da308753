import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const carouselThumbnailsReducer = staticSliceReducer(ImMap<unknown, unknown>());
