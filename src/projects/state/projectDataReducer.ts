import { List, Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const projectDataReducer = staticSliceReducer(
  ImMap<string, unknown>({ imagesCurrentlyLoading: List() }),
);
