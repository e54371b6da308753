/*
 * Holds the choices, edited flags, spinners and alert of the contact-preferences page. Two tables
 * map action types to fields: one gives a default for an empty payload, the other stores the
 * payload as it comes. Other action types return the state unchanged.
 */
import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { toPersistent } from "../../platform/immutable/mergeDeep";
import {
  CHANGE_PHYSICAL_SETTING,
  CHANGE_PROMOTION_SETTING,
  NO_EMAILS,
  NO_MAIL,
  SAVE_LOADING,
  SAVE_PHYSICAL_LOADING,
  SET_ACTIVITY_ALERTS,
  SET_ALERT,
  SET_EDITED,
  SET_PHYSICAL_EDITED,
  UNSUBSCRIBE_LOADING,
} from "./contactPreferencesConstants";

export type ContactPreferencesState = ImMap<string, unknown>;

/**
 * `pmailSetting` and `pEdited` have no start value and read as undefined until an action sets
 * them.
 */
export const initialContactPreferences: ContactPreferencesState = ImMap<string, unknown>({
  // No e-mails until the saved preferences arrive.
  promotionSetting: NO_EMAILS,
  activityAlertChecked: false,
  edited: false,
  alert: null,
  saveLoading: false,
  savePMailLoading: false,
  unsubscribeLoading: false,
});

// An empty payload stands for the "none" choice of each setting.
const WITH_DEFAULT: Readonly<Record<string, readonly [string, unknown]>> = {
  [CHANGE_PROMOTION_SETTING]: ["promotionSetting", NO_EMAILS],
  [CHANGE_PHYSICAL_SETTING]: ["pmailSetting", NO_MAIL],
  [SET_ACTIVITY_ALERTS]: ["activityAlertChecked", false],
};

/**
 * No type may appear in both tables: the reducer looks in WITH_DEFAULT first and would never reach
 * the entry here.
 */
const FIELDS: Readonly<Record<string, string>> = {
  [SET_EDITED]: "edited",
  [SET_PHYSICAL_EDITED]: "pEdited",
  [SET_ALERT]: "alert",
  [SAVE_LOADING]: "saveLoading",
  [SAVE_PHYSICAL_LOADING]: "savePMailLoading",
  [UNSUBSCRIBE_LOADING]: "unsubscribeLoading",
};

export function contactPreferencesReducer(
  state: ContactPreferencesState = initialContactPreferences,
  action: UnknownAction,
): ContactPreferencesState {
  const defaulted = Object.hasOwn(WITH_DEFAULT, action.type) ? WITH_DEFAULT[action.type] : undefined;
  if (defaulted !== undefined) {
    const [field, none] = defaulted;
    // `||` replaces any falsy payload, so undefined, null and "" all become the setting's "none"
    // value. For the activity alerts a payload of false gives false either way.
    return state.set(field, action.payload || none);
  }
  const field = Object.hasOwn(FIELDS, action.type) ? FIELDS[action.type] : undefined;
  return field === undefined ? state : state.set(field, toPersistent(action.payload));
}

// The store runs this slice for these action types alone (and the root actions).
contactPreferencesReducer.handledTypes = [...Object.keys(FIELDS), ...Object.keys(WITH_DEFAULT)];
