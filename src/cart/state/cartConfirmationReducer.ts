/*
 * Builds the cart confirmation reducer around an empty immutable Map.
 */
import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const cartConfirmationReducer = staticSliceReducer(ImMap<unknown, unknown>());
