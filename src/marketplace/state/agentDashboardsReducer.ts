import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const agentDashboardsReducer = staticSliceReducer(ImMap<unknown, unknown>());
