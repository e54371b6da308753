/*
 * Keeps the personal-information page's state as an Immutable map, where a table turns an action
 * type into the one field that receives its payload. Payloads pass through `toPersistent` before
 * they are stored. One clearing action works differently: it deletes the alert and the error
 * fields together.
 */
import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { toPersistent } from "../../platform/immutable/mergeDeep";
import {
  CLEAR_ALERTS,
  ERROR_EMAIL_FORMAT,
  ERROR_EMAIL_PASSWORD,
  ERROR_PASSWORD_CONFIRM,
  ERROR_PASSWORD_FORMAT,
  SET_ALERT,
  SET_EMAIL,
  UPDATE_EMAIL_LOADING,
  UPDATE_PROFILE_LOADING,
} from "./personalInformationConstants";

export type PersonalInformationState = ImMap<string, unknown>;

const FIELDS: Readonly<Record<string, string>> = {
  [SET_EMAIL]: "email",
  [UPDATE_PROFILE_LOADING]: "profileUpdateLoading",
  [UPDATE_EMAIL_LOADING]: "emailUpdateLoading",
  [SET_ALERT]: "alert",
  [ERROR_EMAIL_FORMAT]: "errorEmailFormat",
  [ERROR_EMAIL_PASSWORD]: "errorEmailPassword",
  [ERROR_PASSWORD_CONFIRM]: "errorPasswordConfirm",
  [ERROR_PASSWORD_FORMAT]: "errorPasswordFormat",
};

/**
 * The e-mail and the two loading marks are left out, so clearing alerts during a save keeps them.
 */
const CLEARED_BY_CLEAR_ALERTS = [
  "alert",
  "errorEmailFormat",
  "errorEmailPassword",
  "errorPasswordConfirm",
  "errorPasswordFormat",
];

export function personalInformationReducer(
  state: PersonalInformationState = ImMap<string, unknown>(),
  action: UnknownAction,
): PersonalInformationState {
  if (action.type === CLEAR_ALERTS) return state.deleteAll(CLEARED_BY_CLEAR_ALERTS);
  // The own-property check keeps a type such as "toString" from matching an inherited member. An
  // unmatched type returns the same state object.
  const field = Object.hasOwn(FIELDS, action.type) ? FIELDS[action.type] : undefined;
  return field === undefined ? state : state.set(field, toPersistent(action.payload));
}

// The store runs this slice for these action types alone (and the root actions).
personalInformationReducer.handledTypes = [...Object.keys(FIELDS), CLEAR_ALERTS];
