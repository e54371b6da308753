/*
 * Computes the next state of the sign-in and join form, kept as an Immutable Map. An action type
 * is first looked up in PAYLOAD_FIELDS; a match writes the payload to one field and returns, and
 * other types go on to the switch. Submissions run through currentStatus: SET_STATUS marks one as
 * running, and a later sign-in or sign-out turns that into the matching success status.
 * Post-registration callbacks are queued and dropped here but not called.
 */
import { List, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import {
  ADD_FORM_ERROR,
  ADD_PASSWORD_ERROR,
  ADD_POST_REG_CALLBACK,
  ADD_USERNAME_ERROR,
  ALLOW_NO_EMAIL_JOIN,
  CLEAR_ERRORS,
  CLEAR_POST_REG_CALLBACKS,
  INTENT_JOIN,
  INTENT_LOGIN,
  LOGIN_SUCCESSFUL,
  LOGOUT_SUCCESSFUL,
  REG_GENERAL_ACTIVITY,
  RESET_REGISTRATION_STATE_LOGIN,
  RESET_SUCCESSFUL,
  SEND_SUCCESSFUL,
  SET_EXISTING_USER,
  SET_IDENTITY_ID,
  SET_INTENT,
  SET_IS_FACEBOOK_LOGIN,
  SET_MARKETING_FREQUENCY_SELECTION,
  SET_PASSWORD,
  SET_PASSWORD_RESET_TOKEN,
  SET_PASSWORD_VISIBILITY,
  SET_REG_TRIGGER,
  SET_STATUS,
  SET_USERNAME,
  STATUS_AWAITING_INPUT,
  STATUS_SUBMIT_SUCCESS,
  STATUS_SUBMIT_SUCCESS_FACEBOOK,
  STATUS_SUBMIT_SUCCESS_GOOGLE,
  STATUS_SUBMITTING,
  STATUS_SUBMITTING_FACEBOOK,
  STATUS_SUBMITTING_GOOGLE,
} from "../../session/state/registrationConstants";
import { setMapEntry } from "../../platform/immutable/mapDerivations";

/**
 * Values are unknown, so code that reads a field has to narrow it first, as addCallback does with
 * List.isList.
 */
export type RegistrationState = ImMap<string, unknown>;

/**
 * postRegCallbacks, existingUser and isFacebookLogin are left out: they appear with the first
 * action that sets them and vanish on reset. Readers must accept their absence.
 */
export const initialState: RegistrationState = ImMap<string, unknown>({
  allowNoEmailJoin: false,
  currentStatus: STATUS_AWAITING_INPUT,
  formError: undefined,
  identityId: undefined,
  intent: INTENT_JOIN,
  password: undefined,
  passwordError: undefined,
  passwordResetToken: undefined,
  passwordVisible: false,
  regTrigger: REG_GENERAL_ACTIVITY,
  resetSuccessful: false,
  sendSuccessful: false,
  username: undefined,
  usernameError: undefined,
  marketingFrequencySelection: false,
});

// A sign-in or sign-out ends only a submission that is running, each in its own success status.
const SUCCESS_OF: Readonly<Record<string, string>> = {
  [STATUS_SUBMITTING]: STATUS_SUBMIT_SUCCESS,
  [STATUS_SUBMITTING_FACEBOOK]: STATUS_SUBMIT_SUCCESS_FACEBOOK,
  [STATUS_SUBMITTING_GOOGLE]: STATUS_SUBMIT_SUCCESS_GOOGLE,
};

// Each of these sets one field to the payload as it comes.
const PAYLOAD_FIELDS: Readonly<Record<string, string>> = {
  [ADD_FORM_ERROR]: "formError",
  [ADD_PASSWORD_ERROR]: "passwordError",
  [ADD_USERNAME_ERROR]: "usernameError",
  [SET_REG_TRIGGER]: "regTrigger",
  [SET_STATUS]: "currentStatus",
  [SET_IDENTITY_ID]: "identityId",
  [SET_INTENT]: "intent",
  [SET_USERNAME]: "username",
  [SET_MARKETING_FREQUENCY_SELECTION]: "marketingFrequencySelection",
  [SET_PASSWORD]: "password",
  [SET_PASSWORD_RESET_TOKEN]: "passwordResetToken",
  [SET_PASSWORD_VISIBILITY]: "passwordVisible",
  [SET_IS_FACEBOOK_LOGIN]: "isFacebookLogin",
};

function endSubmission(state: RegistrationState): RegistrationState {
  // String() turns a missing status into "undefined", which has no entry, so the lookup needs no
  // separate check.
  const next = SUCCESS_OF[String(state.get("currentStatus"))];
  // With nothing running, say STATUS_AWAITING_INPUT, the same map comes back and no change is
  // signalled.
  return next === undefined ? state : state.set("currentStatus", next);
}

function addCallback(state: RegistrationState, callback: unknown): RegistrationState {
  const callbacks = state.get("postRegCallbacks");
  // The first callback, or the first after a clear, finds no list and starts an empty one. `push`
  // returns a new list with the callback last, so the order of adding is kept.
  return state.set("postRegCallbacks", (List.isList(callbacks) ? callbacks : List()).push(callback));
}

export function registrationReducer(
  state: RegistrationState = initialState,
  action: UnknownAction,
): RegistrationState {
  // hasOwn keeps inherited names such as "constructor" from counting as a field.
  const field = Object.hasOwn(PAYLOAD_FIELDS, action.type) ? PAYLOAD_FIELDS[action.type] : undefined;
  // A field set at each keystroke: the checks that follow look at that field alone.
  if (field !== undefined) return setMapEntry(state, field, action.payload);
  // A type listed in PAYLOAD_FIELDS has already returned, so a case for it here would not run. A
  // new case must also be added to handledTypes below, or the store won't pass its action on;
  // PAYLOAD_FIELDS entries are included there automatically.
  switch (action.type) {
    case ALLOW_NO_EMAIL_JOIN:
      // The payload is ignored. No case sets this flag back to false; only the reset below does.
      return state.set("allowNoEmailJoin", true);
    case CLEAR_ERRORS:
      // The keys stay, unset, so readers see the fields of the initial map.
      return state
        .set("formError", undefined)
        .set("usernameError", undefined)
        .set("passwordError", undefined);
    case RESET_SUCCESSFUL:
      return state.set("resetSuccessful", true);
    case SEND_SUCCESSFUL:
      return state.set("sendSuccessful", true);
    case ADD_POST_REG_CALLBACK:
      return addCallback(state, action.payload);
    case CLEAR_POST_REG_CALLBACKS:
      // Removes the key, unlike CLEAR_ERRORS, so `has` tells whether callbacks are waiting.
      return state.remove("postRegCallbacks");
    case LOGIN_SUCCESSFUL:
    case LOGOUT_SUCCESSFUL:
      return endSubmission(state);
    case RESET_REGISTRATION_STATE_LOGIN:
      // Built from initialState and not from `state`, so the typed username, password, errors and
      // queued callbacks all go. Only the intent differs from a fresh slice, which starts with
      // INTENT_JOIN.
      return initialState.set("intent", INTENT_LOGIN);
    case SET_EXISTING_USER:
      // Stored as a real boolean whatever arrives: "yes" gives true, while 0 or no payload gives
      // false.
      return state.set("existingUser", Boolean(action.payload));
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
registrationReducer.handledTypes = [
  ...Object.keys(PAYLOAD_FIELDS),
  ALLOW_NO_EMAIL_JOIN,
  CLEAR_ERRORS,
  RESET_SUCCESSFUL,
  SEND_SUCCESSFUL,
  ADD_POST_REG_CALLBACK,
  CLEAR_POST_REG_CALLBACKS,
  LOGIN_SUCCESSFUL,
  LOGOUT_SUCCESSFUL,
  RESET_REGISTRATION_STATE_LOGIN,
  SET_EXISTING_USER,
];
