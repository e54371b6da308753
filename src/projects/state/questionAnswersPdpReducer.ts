import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const questionAnswersPdpReducer = staticSliceReducer(ImMap<unknown, unknown>());
