/*
 * Supplies the `downloadLinks` slice, starting from an empty immutable List.
 */
import { List, Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const downloadLinksReducer = staticSliceReducer(ImMap<string, unknown>({ downloadLinks: List() }));
