/*
 * Builds its slice reducer with staticSliceReducer, starting from an empty Map.
 */
import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const projectIdeasGalleryReducer = staticSliceReducer(ImMap<unknown, unknown>());
