import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const registrationReducer = staticSliceReducer(
  ImMap<string, unknown>({
    allowNoEmailJoin: false,
    currentStatus: "pelloma/registration/STATUS_AWAITING_INPUT",
    intent: "pelloma/registration/INTENT_JOIN",
    passwordVisible: false,
    regTrigger: "GENERAL_ACTIVITY",
    resetSuccessful: false,
    sendSuccessful: false,
    marketingFrequencySelection: false,
  }),
);
