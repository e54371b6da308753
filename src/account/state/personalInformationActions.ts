import { getIn } from "immutable";
import type { UnknownAction } from "redux";
import { createLogger } from "../../core/logging/createLogger";
import type { AppDispatch, AppThunk, StoreState } from "../../core/store/storeTypes";
import { isFilled } from "../../core/utils/presence";
import {
  addEmailAndPasswordToFacebookUser,
  updateEmailRequest,
  updatePasswordRequest,
  updateProfileRequest,
} from "../services/PersonalInformationService";
import { validateEmail, validatePassword } from "../../session/state/fieldValidators";
import {
  CLEAR_ALERTS,
  ERROR,
  ERROR_EMAIL_FORMAT,
  ERROR_EMAIL_PASSWORD,
  ERROR_PASSWORD_CONFIRM,
  ERROR_PASSWORD_FORMAT,
  SET_ALERT,
  SET_EMAIL,
  SUCCESS,
  UPDATE_EMAIL_LOADING,
  UPDATE_PASSWORD_LOADING,
  UPDATE_PROFILE_LOADING,
} from "./personalInformationConstants";
import { SET_HAS_CREDENTIALS } from "../../session/state/userData";
import { setAvatarLocation, setDisplayName } from "./profileActions";
import { updateUserData } from "../../session/state/userData";

const logger = createLogger("personalInformationActions");

/** The wait between a valid form and its request, long enough for the spinner to be seen. */
export const SAVE_DELAY_MS = 300;

export const SAME_EMAIL_MESSAGE = "This email is the same as your existing one.";
export const EMAIL_FORMAT_MESSAGE = "That email doesn't look quite right.";
export const EMAIL_PASSWORD_MESSAGE = "Please enter your password.";
export const CURRENT_PASSWORD_MESSAGE = "Please enter your current password.";
export const PASSWORD_MISMATCH_MESSAGE = "Passwords don't match.";
export const PASSWORD_LENGTH_MESSAGE = "Please enter a password greater than 5 characters.";

/** What a change is about, as the messages name it. */
export type Subject = "profile" | "email" | "password";

const IN_USE_NOUNS: Readonly<Record<Subject, string>> = {
  profile: "display name",
  email: "email",
  password: "password",
};

/** The message of a failed change by the failure's status; any other status, or none, is a general one. */
const FAILURE_MESSAGES: Readonly<Record<number, (subject: Subject) => string>> = {
  401: () => "Oops! Looks like you may have entered your password incorrectly. Please try again.",
  409: (subject) =>
    `Oops! Looks like this ${IN_USE_NOUNS[subject]} is already in use. Please try another one.`,
};

export function failureMessage(failure: unknown, subject: Subject): string {
  // The failed response is a class instance, which `getIn` does not read into.
  const status =
    typeof failure === "object" && failure !== null ? (failure as { status?: unknown }).status : undefined;
  const message = typeof status === "number" ? FAILURE_MESSAGES[status] : undefined;
  return message
    ? message(subject)
    : `Oops! Looks like something went wrong while updating your ${subject}. Please try again.`;
}

export const setAlertError = (text: string): UnknownAction => ({
  type: SET_ALERT,
  payload: { type: ERROR, text },
});
export const setAlertSuccess = (subject: string): UnknownAction => ({
  type: SET_ALERT,
  payload: { type: SUCCESS, text: `Your ${subject} was updated!` },
});
export const clearAlerts = (): UnknownAction => ({ type: CLEAR_ALERTS });
export const setEmail = (address: unknown): UnknownAction => ({ type: SET_EMAIL, payload: address });
export const updateProfileLoading = (flag: boolean): UnknownAction => ({
  type: UPDATE_PROFILE_LOADING,
  payload: flag,
});
export const updateEmailLoading = (flag: boolean): UnknownAction => ({
  type: UPDATE_EMAIL_LOADING,
  payload: flag,
});
export const updatePasswordLoading = (flag: boolean): UnknownAction => ({
  type: UPDATE_PASSWORD_LOADING,
  payload: flag,
});
export const errorEmailFormat = (text: string): UnknownAction => ({
  type: ERROR_EMAIL_FORMAT,
  payload: text,
});
export const errorEmailPassword = (text: string): UnknownAction => ({
  type: ERROR_EMAIL_PASSWORD,
  payload: text,
});
export const errorPasswordConfirm = (text: string): UnknownAction => ({
  type: ERROR_PASSWORD_CONFIRM,
  payload: text,
});
export const errorPasswordFormat = (text: string): UnknownAction => ({
  type: ERROR_PASSWORD_FORMAT,
  payload: text,
});

/** The page's function that closes every editor and leaves the alert in view. */
export type CloseAllTabs = () => void;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const userIdOf = (state: StoreState): unknown => getIn(state, ["userData", "userId"]);

const filledOr = (value: unknown, fallback: unknown) => (isFilled(value) ? value : fallback);

/**
 * Sends a change after the save delay. Resolves true when it went through; a failure is logged (it
 * holds the failed response only, never the request's body), ends the loading mark and shows its
 * message.
 */
async function sendChange(
  dispatch: AppDispatch,
  subject: Subject,
  endLoading: UnknownAction,
  send: () => Promise<unknown>,
): Promise<boolean> {
  await wait(SAVE_DELAY_MS);
  try {
    await send();
  } catch (failure) {
    logger.error(`Unable to update the ${subject}`, failure);
    dispatch(endLoading);
    dispatch(setAlertError(failureMessage(failure, subject)));
    return false;
  }
  dispatch(endLoading);
  return true;
}

/** Saves the typed display name and the chosen photo; what is left empty keeps its current value. */
export function updateProfile(closeAllTabs: CloseAllTabs): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const read = (key: string): unknown => getIn(state, ["profile", key]);
    const name = filledOr(read("newDisplayName"), read("displayName"));
    const photo = filledOr(read("newAvatarLocation"), read("avatarLocation"));
    dispatch(clearAlerts());
    dispatch(updateProfileLoading(true));
    const sent = await sendChange(dispatch, "profile", updateProfileLoading(false), () =>
      updateProfileRequest({ displayName: name, profileImageUrl: photo }, userIdOf(state)),
    );
    if (!sent) return;
    dispatch(setDisplayName(name));
    dispatch(setAvatarLocation(photo));
    dispatch(setAlertSuccess("profile"));
    closeAllTabs();
    // The rest of the site shows the new name and photo.
    dispatch(updateUserData({ displayName: name, avatarUrl: photo }));
  };
}

/**
 * Gives an account without a password credential an address and a password, at once. Kept as the
 * page has it: a failure is shown but not logged, and a success sets no alert (the page then shows
 * the address and its editors).
 */
export function addEmailAndPassword(email: unknown, password: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(clearAlerts());
    const emailValid = validateEmail(email);
    const passwordValid = validatePassword(password);
    if (!emailValid) dispatch(errorEmailFormat(EMAIL_FORMAT_MESSAGE));
    if (!passwordValid) dispatch(errorPasswordConfirm(PASSWORD_LENGTH_MESSAGE));
    if (!emailValid || !passwordValid) return;
    dispatch(updateEmailLoading(true));
    try {
      await addEmailAndPasswordToFacebookUser(email, password, userIdOf(getState()));
    } catch (failure) {
      dispatch(updateEmailLoading(false));
      dispatch(setAlertError(failureMessage(failure, "email")));
      return;
    }
    dispatch(updateEmailLoading(false));
    dispatch(setEmail(email));
    dispatch({ type: SET_HAS_CREDENTIALS });
  };
}

/** Changes the address, confirmed by the password. */
export function updateEmail(
  newEmail: unknown,
  password: unknown,
  closeAllTabs: CloseAllTabs,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    dispatch(clearAlerts());
    let valid = true;
    if (newEmail === getIn(state, ["personalInformation", "email"])) {
      dispatch(errorEmailFormat(SAME_EMAIL_MESSAGE));
      valid = false;
    }
    // When both apply, this message is the one left standing.
    if (!validateEmail(newEmail)) {
      dispatch(errorEmailFormat(EMAIL_FORMAT_MESSAGE));
      valid = false;
    }
    if (!isFilled(password)) {
      dispatch(errorEmailPassword(EMAIL_PASSWORD_MESSAGE));
      valid = false;
    }
    if (!valid) return;
    dispatch(updateEmailLoading(true));
    const sent = await sendChange(dispatch, "email", updateEmailLoading(false), () =>
      updateEmailRequest(newEmail, password, userIdOf(state)),
    );
    if (!sent) return;
    dispatch(setEmail(newEmail));
    dispatch(setAlertSuccess("email"));
    closeAllTabs();
  };
}

/** Changes the password; the promise ends when the change has ended, however it went. */
export function updatePassword(
  currentPassword: unknown,
  newPassword: unknown,
  confirmPassword: unknown,
  closeAllTabs: CloseAllTabs,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    dispatch(clearAlerts());
    let valid = true;
    if (!isFilled(currentPassword)) {
      dispatch(errorPasswordFormat(CURRENT_PASSWORD_MESSAGE));
      valid = false;
    }
    if (newPassword !== confirmPassword) {
      dispatch(errorPasswordConfirm(PASSWORD_MISMATCH_MESSAGE));
      valid = false;
    } else if (!validatePassword(newPassword)) {
      dispatch(errorPasswordConfirm(PASSWORD_LENGTH_MESSAGE));
      valid = false;
    }
    if (!valid) return;
    dispatch(updatePasswordLoading(true));
    const sent = await sendChange(dispatch, "password", updatePasswordLoading(false), () =>
      updatePasswordRequest(currentPassword, newPassword, userIdOf(state)),
    );
    if (!sent) return;
    dispatch(setAlertSuccess("password"));
    closeAllTabs();
  };
}
