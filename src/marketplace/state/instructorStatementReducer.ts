/*
 * Makes a slice reducer from an empty Immutable map.
 */
import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const instructorStatementReducer = staticSliceReducer(ImMap<unknown, unknown>());
