/*
 * Turns the events of the host's sign-in screen into dispatches on the registration state. Each
 * table entry ties an event name to a function that takes the event's body and gives back an
 * action or a thunk. What depends on the current state, such as the intent or the password's
 * visibility, is a thunk that reads the view model when it runs, so it sees what earlier events
 * left behind.
 */
import type { UnknownAction } from "redux";
import { loginTabToggleAnalytics } from "../../analytics/navigation/loginSenders";
import { createAction } from "../../core/bridge/createAction";
import type { NativeAction } from "../../core/bridge/createAction";
import { createLogger } from "../../core/logging/createLogger";
import { isRecord, parseHostBody } from "../../core/startup/hostBody";
import type { AppThunk } from "../../core/store/storeTypes";
import { registrationActionTable as actions } from "../state/registrationActions";
import {
  INTENT_JOIN,
  INTENT_LOGIN,
  INTENT_RESET_PASSWORD,
  STATUS_AWAITING_INPUT,
  STATUS_SUBMITTING_FACEBOOK,
  STATUS_SUBMITTING_GOOGLE,
} from "../../session/state/registrationConstants";
import { RegistrationViewModel } from "../viewmodels/RegistrationViewModel";

// The host's sign-in screen: its events become registration actions. Bodies carry passwords and
// tokens, so they are never written to a log line; only the event's name is.

const NAMESPACE = "RegistrationNativeBridge";
/**
 * Typed as a set of unknown so that has() takes a parsed body of whatever type without a cast.
 */
const INTENTS = new Set<unknown>([INTENT_JOIN, INTENT_LOGIN, INTENT_RESET_PASSWORD]);

const logger = createLogger("registrationHostActions");

/**
 * A refused event must still give back something to dispatch; this thunk runs and changes nothing.
 */
const ignored: AppThunk<void> = () => undefined;

/** A body that should be a record; anything else is logged and counts as an empty one. */
function recordOf(type: string, body: unknown): Record<string, unknown> {
  const parsed = parseHostBody(body);
  if (isRecord(parsed)) return parsed;
  // Text that is not JSON ends here too: "{oops" gives {}, so the caller reads its token as
  // undefined and the login action reports the failure on the form.
  logger.error(`${NAMESPACE}_${type}: the body is not a record; taken as {}`);
  return {};
}

const plain = (type: string, make: (body: unknown) => UnknownAction | AppThunk) =>
  createAction(type, (body) => make(parseHostBody(body)));

const statusOnly = (type: string, status: string) => plain(type, () => actions.setStatus(status));

/**
 * Errors of the previous try are cleared before the submitting status is set, so the form doesn't
 * show an old failure beside a new attempt. The event's body is not read.
 */
const attempt = (type: string, status: string) =>
  createAction(type, () => (dispatch) => {
    dispatch(actions.clearErrors());
    dispatch(actions.setStatus(status));
  });

const toggleIntent: AppThunk<void> = (dispatch, getState) => {
  const { intent } = RegistrationViewModel(getState());
  // Join goes to sign-in; either of the other intents goes to join, so a toggle during a password
  // reset lands on join, not back on sign-in.
  dispatch(actions.setIntent(intent === INTENT_JOIN ? INTENT_LOGIN : INTENT_JOIN));
  loginTabToggleAnalytics({});
};

const togglePasswordVisible: AppThunk<void> = (dispatch, getState) => {
  // The flag is read at dispatch, not when the table is built, so two events in a row bring it
  // back to where it began.
  dispatch(actions.setPasswordVisibility(!RegistrationViewModel(getState()).passwordVisible));
};

/** The sign-in rule under the sign-in intent, the join rule otherwise; the errors stay in the slice. */
function validateEmailAndPassword(fields: Record<string, unknown>): AppThunk<void> {
  return (dispatch, getState) => {
    // Clearing comes first because the check writes its findings afterwards; in the other order
    // they would be wiped at once.
    dispatch(actions.clearErrors());
    const pair = { email: fields.email, password: fields.password };
    if (RegistrationViewModel(getState()).isLogin) actions.checkLoginEmailAndPasswordValidity(dispatch, pair);
    else actions.checkCreateModifyEmailAndPasswordValidity(dispatch, pair);
  };
}

/** The twenty actions of the host's sign-in screen, in the screen's own order. */
export const registrationHostActions: readonly NativeAction[] = [
  plain("setUsername", (email) => actions.setUsername(email)),
  plain("setPassword", (password) => actions.setPassword(password)),
  plain("setMarketingFrequencySelection", (selected) => actions.setMarketingFrequencySelection(selected)),
  plain("allowNoEmailJoin", () => actions.allowNoEmailJoin()),
  plain("toggleIntent", () => toggleIntent),
  plain("setIntent", (intent) => {
    // Just the three known intents reach the state, since the view model and the validation rule
    // branch on it.
    if (INTENTS.has(intent)) return actions.setIntent(intent);
    logger.error(`${NAMESPACE}_setIntent: not an intent; nothing was done`);
    return ignored;
  }),
  plain("loginOrCreatePellomaAccount", () => actions.loginOrCreatePellomaAccount()),
  attempt("facebookLoginAttempt", STATUS_SUBMITTING_FACEBOOK),
  createAction("facebookLoginSuccess", (body) =>
    actions.facebookLoginSuccess({ accessToken: recordOf("facebookLoginSuccess", body).accessToken }),
  ),
  statusOnly("facebookLoginCancel", STATUS_AWAITING_INPUT),
  attempt("googleLoginAttempt", STATUS_SUBMITTING_GOOGLE),
  createAction("googleLoginSuccess", (body) =>
    actions.googleLoginSuccess({ accessToken: recordOf("googleLoginSuccess", body).idToken }),
  ),
  statusOnly("googleLoginCancel", STATUS_AWAITING_INPUT),
  plain("togglePasswordVisible", () => togglePasswordVisible),
  plain("passwordResetEmail", (email) => actions.passwordResetEmail(email)),
  createAction("validateEmailAndPassword", (body) =>
    validateEmailAndPassword(recordOf("validateEmailAndPassword", body)),
  ),
  plain("logOutUser", () => actions.logOutUser()),
  plain("clearErrors", () => actions.clearErrors()),
  statusOnly("resetStatus", STATUS_AWAITING_INPUT),
  plain("resetRegistrationStateLogin", () => actions.resetRegistrationStateLogin()),
];
