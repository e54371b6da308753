/*
 * Turns the contact-preferences page's input into state changes and saves them through the
 * services. A change handler first marks its section as edited, then stores the new choice. A save
 * reads the choices from the store, turns on the spinner it was given, waits a moment, sends the
 * request and leaves the outcome to `finishSave`. E-mail and physical mail have separate edited
 * flags and separate saves but share one alert, so a new save clears the message of the last one.
 */
import { getIn } from "immutable";
import type { UnknownAction } from "redux";
import { createAction } from "../../core/browser/createAction";
import { createLogger } from "../../core/logging/createLogger";
import type { AppThunk } from "../../core/store/storeTypes";
import {
  updateEmailPreferencesRequest,
  updatePmailPreferencesRequest,
} from "../services/ContactPreferencesService";
import { updateEmailPreferencesTokenRequest } from "../services/ContactPreferencesTokenService";
import {
  CHANGE_PHYSICAL_SETTING,
  CHANGE_PROMOTION_SETTING,
  NO_EMAILS,
  SAVE_LOADING,
  SAVE_PHYSICAL_LOADING,
  SET_ACTIVITY_ALERTS,
  SET_ALERT,
  SET_EDITED,
  SET_PHYSICAL_EDITED,
  UNSUBSCRIBE_LOADING,
} from "./contactPreferencesConstants";

// The saves report on the account settings' shared logger.
const logger = createLogger("personalInformationActions");

/** How long a save shows its spinner before the request goes out. */
export const SAVE_DELAY_MS = 300;

/**
 * The save thunks take one of these as a parameter, so the same save can drive the spinner of
 * whichever button started it.
 */
export type LoadingAction = (flag: boolean) => UnknownAction;

export const changePromotionSettingAction = createAction(CHANGE_PROMOTION_SETTING);
export const changePhysicalSettingAction = createAction(CHANGE_PHYSICAL_SETTING);
export const setActivityAlertAction = createAction(SET_ACTIVITY_ALERTS);
/**
 * Called without an argument it means true; pass false to mark the section unedited again.
 */
export const setEdited = createAction(SET_EDITED, (flag: boolean = true) => flag);
export const setPhysicalEdited = createAction(SET_PHYSICAL_EDITED, (flag: boolean = true) => flag);
export const setSaveLoading: LoadingAction = createAction(SAVE_LOADING, (flag: boolean) => flag);
export const setPSaveLoading: LoadingAction = createAction(SAVE_PHYSICAL_LOADING, (flag: boolean) => flag);
export const setUnsubscribeLoading: LoadingAction = createAction(
  UNSUBSCRIBE_LOADING,
  (flag: boolean) => flag,
);

export const setAlertError = createAction(SET_ALERT, () => ({
  header: "ERROR",
  type: "error",
  text: "There was a problem with updating your email preferences. Please try again.",
  scrollIntoView: true,
}));
export const setAlertSuccess = createAction(SET_ALERT, () => ({
  header: "SUCCESS",
  type: "success",
  text: "Your contact preferences were updated!",
  scrollIntoView: true,
}));
const clearAlert = createAction(SET_ALERT, () => undefined);

type ChangeEvent = { target?: { value?: unknown; checked?: unknown } | null } | null | undefined;

/**
 * Reads one field of this slice; a field that was never set comes back undefined, which is why the
 * callers compare with true or give a default.
 */
const slice = (state: unknown, key: string): unknown => getIn(state, ["contactPreferences", key]);

/** The first change of a section enables its Save for the rest of the visit. */
function markEdited(key: "edited" | "pEdited", mark: () => UnknownAction): AppThunk<void> {
  return (dispatch, getState) => {
    // Skips the dispatch once the flag is true. `pEdited` has no initial value, and undefined
    // counts as not yet edited here.
    if (slice(getState(), key) !== true) dispatch(mark());
  };
}

export function changePromotionSetting(event: ChangeEvent): AppThunk<void> {
  return (dispatch) => {
    dispatch(markEdited("edited", () => setEdited(true)));
    // A missing event or target passes undefined on, and the reducer stores NO_EMAILS for an empty
    // payload.
    dispatch(changePromotionSettingAction(event?.target?.value));
  };
}

export function changePMailSetting(event: ChangeEvent): AppThunk<void> {
  return (dispatch) => {
    dispatch(markEdited("pEdited", () => setPhysicalEdited(true)));
    dispatch(changePhysicalSettingAction(event?.target?.value));
  };
}

export function setActivityAlert(event: ChangeEvent): AppThunk<void> {
  return (dispatch) => {
    dispatch(markEdited("edited", () => setEdited(true)));
    // Comparing with true makes a missing event or target count as unchecked, so the stored value
    // is a real boolean.
    dispatch(setActivityAlertAction(event?.target?.checked === true));
  };
}

const wait = () => new Promise<void>((resolve) => setTimeout(resolve, SAVE_DELAY_MS));

/** Ends the save's spinner, then shows how it went; a failure is logged, the choices stay. */
async function finishSave(
  dispatch: (action: UnknownAction) => unknown,
  loading: LoadingAction,
  save: () => Promise<unknown>,
): Promise<void> {
  // The try covers the request alone, so an error thrown by the dispatches further down is not
  // reported as a failed save. A rejected request is handled here and not thrown on, so the
  // promise resolves either way and a caller learns the outcome from the alert.
  try {
    await save();
  } catch (failure) {
    logger.error("Unable to update the contact preferences", failure);
    dispatch(loading(false));
    dispatch(setAlertError());
    return;
  }
  dispatch(loading(false));
  dispatch(setAlertSuccess());
}

/** Saves the e-mail settings, by the link's token when the visit has one, else for the signed-in user. */
export function updateEmailPreferences(loading: LoadingAction): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(clearAlert());
    // The choices are read before the wait, so a change made during the 300 ms is stored in the
    // slice but not sent by this save.
    const state = getState();
    const userId: unknown = getIn(state, ["userData", "userId"]);
    const promotionSetting = slice(state, "promotionSetting");
    const activityAlertChecked = slice(state, "activityAlertChecked") ?? false;
    const token = slice(state, "token");
    // The choice of service is fixed here and called later by `finishSave`. `hasToken` must be
    // exactly true for the token to be used; otherwise the user id identifies the account.
    const save =
      slice(state, "hasToken") === true
        ? () => updateEmailPreferencesTokenRequest(promotionSetting, activityAlertChecked, token)
        : () => updateEmailPreferencesRequest(promotionSetting, activityAlertChecked, userId);
    dispatch(loading(true));
    await wait();
    await finishSave(dispatch, loading, save);
  };
}

/** Saves the mail setting for the signed-in user. */
export function updatePmailPreferences(loading: LoadingAction): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const pmailSetting = slice(state, "pmailSetting");
    const userId: unknown = getIn(state, ["userData", "userId"]);
    dispatch(loading(true));
    // The timer starts before the alert is cleared and is awaited after it, so clearing runs
    // within the delay and does not add to it.
    const waited = wait();
    dispatch(clearAlert());
    await waited;
    await finishSave(dispatch, loading, () => updatePmailPreferencesRequest(pmailSetting, userId));
  };
}

/** No promotional e-mail and no activity alerts, saved at once; the mail choice and Save stay as they are. */
export function unsubscribeAll(): AppThunk<Promise<void>> {
  return (dispatch) => {
    // Both choices must be in the store before the save is dispatched, because
    // `updateEmailPreferences` reads them from there at once. The raw actions are used instead of
    // the change handlers, which would also mark the section as edited.
    dispatch(changePromotionSettingAction(NO_EMAILS));
    dispatch(setActivityAlertAction(false));
    return dispatch(updateEmailPreferences(setUnsubscribeLoading));
  };
}
