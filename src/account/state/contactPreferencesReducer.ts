import { Map as ImMap } from "immutable";
import { staticSliceReducer } from "../../core/store/staticSliceReducer";

export const contactPreferencesReducer = staticSliceReducer(
  ImMap<string, unknown>({
    // No e-mails until the saved preferences arrive.
    promotionSetting: "emailPreferences/noEmails",
    activityAlertChecked: false,
    edited: false,
    alert: null,
    saveLoading: false,
    savePMailLoading: false,
    unsubscribeLoading: false,
  }),
);
