/*
 * Carries a visitor through sign-in, joining, sign-out and password reset as thunks over the
 * registration slice. A submission reads the form through the view model, checks its fields, marks
 * the status as submitting and calls the account service. A failure puts a message in the slice
 * and returns the form to awaiting input; a successful sign-in, by e-mail or social token, ends in
 * `loginSuccessful`. That step stores the profile first, because the waiting callbacks and the
 * forward after it depend on it. The status doubles as a lock: several thunks return at once while
 * a submission runs.
 */
import { getIn, List } from "immutable";
import { loginSuccessAnalytics, logOutSuccessAnalytics } from "../../analytics/navigation/loginSenders";
import { getUserCartSize } from "../../cart/services/cartServices";
import { updateCartSize } from "../../session/services/userCartActions";
import { navigateToRoute, navigateToUrl } from "../../core/basePage/basePageActions";
import { forcePageLoadToUrl } from "../../core/browser/browserHistory";
import { createAction } from "../../core/browser/createAction";
import { getCurrentHref } from "../../core/browser/currentHref";
import { isInternalUrl } from "../../core/browser/handleLinkClicks";
import { isIosNative } from "../../core/environment/environment";
import { createLogger } from "../../core/logging/createLogger";
import { addQuerystringParamToUrl } from "../../core/routes/addQuerystringParamToUrl";
import { buildHref } from "../../core/routes/buildHref";
import { getPreviousRoute } from "../../core/routes/routeHistory";
import { HOMEPAGE, LOGIN_ROUTENAME } from "../../core/routes/routeNames";
import type { AppDispatch, AppThunk, StoreState } from "../../core/store/storeTypes";
import { isFilled } from "../../core/utils/presence";
import { addPostRegCallback, showRegModalIfNotLoggedIn } from "../../session/state/showRegModalIfNotLoggedIn";
import { FACEBOOK_PROVIDER, GOOGLE_PROVIDER } from "../../core/vocabulary/shopCodes";
import * as accountServices from "../services/accountServices";
import type { AccountBody, SignedInUser } from "../services/accountServices";
import { bvEncodeUser } from "../services/bazaarvoiceIntegration";
import { facebookLogin } from "../services/facebookLogin";
import { clearUser, setUser } from "../services/hostUserStorage";
import { RegistrationViewModel } from "../viewmodels/RegistrationViewModel";
import { validateEmail, validatePassword } from "../../session/state/fieldValidators";
import { isOwnSiteUrl } from "./isOwnSiteUrl";
import { loadCurrentUserAdditionalData } from "../../session/state/loadCurrentUserAdditionalData";
import { setAvatarLocation, setDisplayName } from "./profileActions";
import {
  ADD_FORM_ERROR,
  ADD_PASSWORD_ERROR,
  ADD_USERNAME_ERROR,
  ALLOW_NO_EMAIL_JOIN,
  CLEAR_ERRORS,
  CLEAR_POST_REG_CALLBACKS,
  EMPTY_PASSWORD_MESSAGE,
  EXISTING_USER_BAD_PASSWORD,
  FACEBOOK_LOGIN_ERROR,
  GOOGLE_LOGIN_ERROR,
  INTENT_LOGIN,
  INVALID_EMAIL_MESSAGE,
  INVALID_PASSWORD_MESSAGE,
  LOGIN_SUCCESSFUL,
  LOGOUT_SUCCESSFUL,
  RESET_REGISTRATION_STATE_LOGIN,
  RESET_SUCCESSFUL,
  SEND_SUCCESSFUL,
  SERVER_ERROR_MESSAGE,
  SET_EXISTING_USER,
  SET_IDENTITY_ID,
  SET_INTENT,
  SET_IS_FACEBOOK_LOGIN,
  SET_MARKETING_FREQUENCY_SELECTION,
  SET_PASSWORD,
  SET_PASSWORD_RESET_TOKEN,
  SET_PASSWORD_VISIBILITY,
  SET_STATUS,
  SET_USERNAME,
  STATUS_AWAITING_INPUT,
  STATUS_SUBMIT_SUCCESS,
  STATUS_SUBMITTING,
  STATUS_SUBMITTING_FACEBOOK,
  STATUS_SUBMITTING_GOOGLE,
} from "../../session/state/registrationConstants";

const logger = createLogger("RegistrationActions");

/**
 * Extra fields a caller wants in the sign-in event. They are spread first, so the login method and
 * opt-in set here win over entries of the same name.
 */
export type AnalyticsExtras = Record<string, unknown>;
/**
 * The calls a caller can replace with its own implementation. The profile read is not among them:
 * `loginSuccessful` takes it from the imported services even when another service was passed in.
 */
export type AccountService = Pick<
  typeof accountServices,
  | "login"
  | "createAccountOrAttemptLoginIfExisting"
  | "logout"
  | "sendPasswordResetEmail"
  | "checkTokenValidityRequest"
  | "resetPasswordRequest"
>;

/** How long the forward waits before leaving for a content page outside the app's routes. */
export const CONTENT_PAGE_FORWARD_DELAY_MS = 150;
const REVIEW_CONTAINER_PATH = "/bazaarvoice-container.html";
const GOOGLE_POPUP_CLOSED = "popup_closed_by_user";

// Plain creators: `{type, payload}` with the first argument as payload.
export const allowNoEmailJoin = createAction(ALLOW_NO_EMAIL_JOIN);
export const clearErrors = createAction(CLEAR_ERRORS);
export const logoutSuccessful = createAction(LOGOUT_SUCCESSFUL);
export const sendSuccessful = createAction(SEND_SUCCESSFUL);
/**
 * A second name for the same creator; both produce the same action.
 */
export const setSendSuccessful = sendSuccessful;
export const resetSuccessful = createAction(RESET_SUCCESSFUL);
export const setFormError = createAction(ADD_FORM_ERROR);
export const setIdentityId = createAction(SET_IDENTITY_ID);
export const setIntent = createAction(SET_INTENT);
export const setMarketingFrequencySelection = createAction(SET_MARKETING_FREQUENCY_SELECTION);
export const setPassword = createAction(SET_PASSWORD);
export const setPasswordError = createAction(ADD_PASSWORD_ERROR);
export const setPasswordResetToken = createAction(SET_PASSWORD_RESET_TOKEN);
export const setPasswordVisibility = createAction(SET_PASSWORD_VISIBILITY);
export const setStatus = createAction(SET_STATUS);
export const setUsername = createAction(SET_USERNAME);
export const setUsernameError = createAction(ADD_USERNAME_ERROR);
export const clearPostRegCallbacks = createAction(CLEAR_POST_REG_CALLBACKS);
export const resetRegistrationStateLogin = createAction(RESET_REGISTRATION_STATE_LOGIN);
/**
 * Exported by name but kept out of `registrationActionTable`, so code working through the table
 * cannot set this mark directly.
 */
export const setIsFacebookLogin = createAction(SET_IS_FACEBOOK_LOGIN);
const setExistingUser = createAction(SET_EXISTING_USER);

type Fields = { email?: unknown; password?: unknown };

/**
 * The message of a thrown Error reaches the form unchanged, so services must throw text fit for
 * the customer. An empty message, or a thrown value that is no Error, becomes the general server
 * message.
 */
const messageOf = (failure: unknown): string =>
  failure instanceof Error && failure.message !== "" ? failure.message : SERVER_ERROR_MESSAGE;

// A social token is usable only as a non-empty text.
const isToken = (value: unknown): value is string => typeof value === "string" && value !== "";

/**
 * Gives a snapshot: values taken from it do not follow later dispatches, so a thunk that needs
 * newer state has to read again.
 */
const formOf = (getState: () => StoreState) => RegistrationViewModel(getState());

// The format checks test only the fields they are given, so a caller checks just its own fields.

export function checkEmailValidity(dispatch: AppDispatch, fields: Fields): boolean {
  // Presence of the key decides, not its value: `{}` passes unchecked, while `{ email: undefined
  // }` is validated and can fail.
  if (!Object.hasOwn(fields, "email") || validateEmail(fields.email)) return true;
  dispatch(setUsernameError(INVALID_EMAIL_MESSAGE));
  return false;
}

export function checkPasswordValidity(dispatch: AppDispatch, fields: Fields): boolean {
  // Lets `passwordResetEmail` share the join rule: it hands over an e-mail and no password key, so
  // this check passes without a dispatch.
  if (!Object.hasOwn(fields, "password") || validatePassword(fields.password)) return true;
  dispatch(setPasswordError(INVALID_PASSWORD_MESSAGE));
  return false;
}

/** Unlike the format checks, an absent password fails. */
function checkPasswordNotEmpty(dispatch: AppDispatch, { password }: Fields): boolean {
  // With no test for the key, both `{}` and an empty password fail here, whereas the format check
  // would let `{}` through.
  if (isFilled(password)) return true;
  dispatch(setPasswordError(EMPTY_PASSWORD_MESSAGE));
  return false;
}

/** The join rule: both checks run, so both errors can show at once. The iOS host checks no e-mail. */
export function checkCreateModifyEmailAndPasswordValidity(dispatch: AppDispatch, fields: Fields): boolean {
  // The results are stored before they are combined, because calling the checks directly around
  // `&&` would skip the password check after a bad e-mail and hide its error.
  const emailPasses = isIosNative() || checkEmailValidity(dispatch, fields);
  const passwordPasses = checkPasswordValidity(dispatch, fields);
  return emailPasses && passwordPasses;
}

/** The sign-in rule: any non-empty password may be tried. */
export function checkLoginEmailAndPasswordValidity(dispatch: AppDispatch, fields: Fields): boolean {
  // A five-character password passes this rule although the join rule refuses it, so the server
  // decides about it. The e-mail is still checked for its format, except on the iOS host.
  const emailPasses = isIosNative() || checkEmailValidity(dispatch, fields);
  const passwordPasses = checkPasswordNotEmpty(dispatch, fields);
  return emailPasses && passwordPasses;
}

/**
 * Both dispatches belong together: the message alone would leave the form marked as submitting,
 * and the next attempt would return at the `isSubmitting` guard.
 */
function failSubmission(dispatch: AppDispatch, message: string): void {
  dispatch(setFormError(message));
  dispatch(setStatus(STATUS_AWAITING_INPUT));
}

function forwardToPreviousRoute(dispatch: AppDispatch): void {
  // With no previous route, or one without a name, the home page is the destination.
  const previous = getPreviousRoute();
  dispatch(
    previous?.routeName
      ? navigateToRoute(previous.routeName, previous.routeParams as Parameters<typeof navigateToRoute>[1])
      : navigateToRoute(HOMEPAGE),
  );
}

/**
 * Takes the user from the store and not from arguments, so it has to run after the profile was
 * dispatched. The event id is added first and the user token second, both to the container page's
 * address.
 */
function reviewServiceForward(state: StoreState, eventId: unknown): string {
  const token = bvEncodeUser({
    userId: getIn(state, ["userData", "userId"]),
    displayName: getIn(state, ["userData", "displayName"]),
    emailAddress: getIn(state, ["userData", "emailAddress"]),
  });
  // The helper encodes the values itself.
  const withEvent = addQuerystringParamToUrl(REVIEW_CONTAINER_PATH, "bveventid", eventId);
  return addQuerystringParamToUrl(withEvent, "bvuserToken", token);
}

/**
 * The forward after sign-in: to the review service when the sign-in came from there, else to a
 * redirect on the shop's own site, else back to the previous route or the home page.
 */
export function defaultLoginSuccess(): AppThunk<void> {
  return (dispatch, getState) => {
    // One state is read for the whole decision, so event id, redirect and user data belong to the
    // same moment.
    const state = getState();
    const eventId: unknown = getIn(state, ["registration", "bveventid"]);
    const redirect: unknown = getIn(state, ["registration", "redirect"]);
    // The event id outranks a redirect. If building or dispatching this forward throws, the
    // visitor goes to the previous route, and a redirect that is also present is not tried.
    if (isFilled(eventId)) {
      try {
        dispatch(navigateToUrl(reviewServiceForward(state, eventId)));
      } catch (failure) {
        logger.error("error in bazaarvoice-specific login forward action", failure);
        forwardToPreviousRoute(dispatch);
      }
      return;
    }
    // A redirect that fails this check is ignored without an error, and the visitor goes to the
    // previous route instead.
    if (isOwnSiteUrl(redirect)) {
      // Content pages outside the app's routes load in full: the short wait lets the sign-in settle.
      if (isInternalUrl(redirect)) dispatch(navigateToUrl(redirect));
      else setTimeout(() => dispatch(navigateToUrl(redirect)), CONTENT_PAGE_FORWARD_DELAY_MS);
      return;
    }
    forwardToPreviousRoute(dispatch);
  };
}

function runPostRegCallbacks(callbacks: List<unknown>, profile: unknown): void {
  // Immutable's `forEach` stops as soon as its function returns false. This one returns undefined,
  // so a callback's own result cannot end the loop early. The try sits inside the loop, so one
  // that throws is logged and the next still runs.
  callbacks.forEach((callback) => {
    if (typeof callback !== "function") return;
    try {
      callback(profile);
    } catch (failure) {
      logger.error("A post-registration callback failed", failure);
    }
  });
}

/**
 * What a sign-in hands to the success step. `existingUser` is set by the e-mail path; the social
 * sign-ins leave it out.
 */
export type LoginResult = {
  userId: unknown;
  email: unknown;
  analytics?: AnalyticsExtras;
  existingUser?: boolean;
};

/**
 * The success step of every sign-in: the profile into the store, analytics, the host's record, the
 * waiting callbacks or the forward, then favourites, enrolments and the cart size.
 */
export function loginSuccessful({
  userId,
  email,
  analytics = {},
  existingUser,
}: LoginResult): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setExistingUser(existingUser));
    // An e-mail that is not text is requested as empty text, while `setUser` below still receives
    // the original value.
    const profile = await accountServices.getUserProfileData({
      userId: userId as string | number,
      email: typeof email === "string" ? email : "",
    });
    dispatch(setDisplayName(profile.get("displayName")));
    dispatch(setAvatarLocation(profile.get("avatarUrl")));
    // The whole profile goes into the store before callbacks or forward run, so code they trigger
    // can already read the signed-in user.
    dispatch({ type: LOGIN_SUCCESSFUL, payload: profile });
    // The visitor id is spread last, so the profile's value replaces one a caller may have put in
    // the extras.
    loginSuccessAnalytics({ ...analytics, visitorId: profile.get("visitorId") });
    setUser({ userId, email });
    // Read again after the profile request, so callbacks that were registered while it ran are
    // included.
    const callbacks: unknown = getIn(getState(), ["registration", "postRegCallbacks"]);
    // The list's presence decides, not its size: an empty list also suppresses the forward.
    // Clearing it afterwards keeps a later sign-in from running the same callbacks again.
    if (List.isList(callbacks)) {
      runPostRegCallbacks(callbacks, profile);
      dispatch(clearPostRegCallbacks());
    } else {
      dispatch(defaultLoginSuccess());
    }
    // Not awaited, like the cart size below: the thunk resolves without them, so a slow load does
    // not hold back the caller.
    void dispatch(loadCurrentUserAdditionalData());
    // Has its own failure handler, so a failed count is logged and the sign-in still stands.
    getUserCartSize({ persistThroughPageTransistion: true }).then(
      (size) => dispatch(updateCartSize(size)),
      (failure: unknown) => logger.error("Unable to update the cart size after sign-in", failure),
    );
  };
}

/** E-mail sign-in, or account creation under the join (and reset) intent, from the typed fields. */
export function loginOrCreatePellomaAccount(
  service: AccountService = accountServices,
  analytics: AnalyticsExtras = {},
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { username, password, isLogin, isSubmitting, marketingFrequencySelection } = formOf(getState);
    // Comes before the errors are cleared, so a second tap changes nothing in the slice and sends
    // no request.
    if (isSubmitting) return;
    dispatch(clearErrors());
    // Both keys are set even when a value is undefined, so the presence tests in the checks do not
    // skip a field the visitor left empty.
    const fields = { email: username, password };
    const passes = isLogin
      ? checkLoginEmailAndPasswordValidity(dispatch, fields)
      : checkCreateModifyEmailAndPasswordValidity(dispatch, fields);
    // The checks have already dispatched their field errors, and the status was not touched yet,
    // so there is nothing to undo.
    if (!passes) return;
    dispatch(setStatus(STATUS_SUBMITTING));
    let result: SignedInUser;
    try {
      // The intent picks the call. Any intent other than sign-in creates an account, and that call
      // may itself sign in when the address is already known.
      result = isLogin
        ? await service.login({ email: username, password })
        : await service.createAccountOrAttemptLoginIfExisting({
            email: username,
            password,
            marketingFrequencySelection,
          });
    } catch (failure) {
      const message = messageOf(failure);
      // The address has an account: the visitor may retry with the right password.
      if (message === EXISTING_USER_BAD_PASSWORD) dispatch(setIntent(INTENT_LOGIN));
      failSubmission(dispatch, message);
      return;
    }
    // Passes on the typed address, unlike the social path, which has no typed address and uses the
    // one in the server's answer.
    await dispatch(
      loginSuccessful({
        userId: result.userId,
        email: username,
        analytics: { ...analytics, loginMethod: "Email", emailOptIn: marketingFrequencySelection },
        existingUser: result.existingUser,
      }),
    );
  };
}

/**
 * The shared path of both social sign-ins. It has no `isSubmitting` guard, because the start
 * action has already set a submitting status and a guard would reject the very token it waited
 * for. The analytics come as a function, since the opt-in is read from the store inside the thunk.
 */
function tokenLogin(
  provider: string,
  accessToken: unknown,
  missingTokenMessage: string,
  analytics: (emailOptIn: unknown) => AnalyticsExtras,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { marketingFrequencySelection } = formOf(getState);
    // Without a usable token no request is sent; the form shows the provider's message and accepts
    // input again.
    if (!isToken(accessToken)) {
      failSubmission(dispatch, missingTokenMessage);
      return;
    }
    const body: AccountBody = { provider, accessToken, marketingFrequencySelection };
    let result: SignedInUser;
    try {
      result = await accountServices.login(body);
    } catch (failure) {
      failSubmission(dispatch, messageOf(failure));
      return;
    }
    await dispatch(
      loginSuccessful({
        userId: result.userId,
        email: result.email,
        analytics: analytics(marketingFrequencySelection),
      }),
    );
  };
}

export function facebookLoginSuccess(
  { accessToken }: { accessToken?: unknown } = {},
  analytics: AnalyticsExtras = {},
): AppThunk<Promise<void>> {
  return (dispatch) => {
    // Set before the token is examined, so the mark stays on even when the token turns out to be
    // missing.
    dispatch(setIsFacebookLogin(true));
    return dispatch(
      tokenLogin(FACEBOOK_PROVIDER, accessToken, FACEBOOK_LOGIN_ERROR, (emailOptIn) => ({
        ...analytics,
        loginMethod: "Facebook",
        emailOptIn,
      })),
    );
  };
}

export function googleLoginSuccess({ accessToken }: { accessToken?: unknown } = {}): AppThunk<Promise<void>> {
  // Sets no Facebook mark and takes no analytics extras; otherwise it runs the same steps as the
  // Facebook sign-in.
  return tokenLogin(GOOGLE_PROVIDER, accessToken, GOOGLE_LOGIN_ERROR, (emailOptIn) => ({
    loginMethod: "Google",
    emailOptIn,
  }));
}

/** The web Facebook sign-in: opens the dialog and signs in with its token. */
export function loginWithFacebook(analytics: AnalyticsExtras = {}, mustReAuth?: boolean): AppThunk<void> {
  return (dispatch, getState) => {
    if (formOf(getState).isSubmitting) return;
    dispatch(clearErrors());
    dispatch(setStatus(STATUS_SUBMITTING_FACEBOOK));
    // The handler runs when the dialog answers, after this thunk has returned. Until then the
    // submitting status blocks another start.
    facebookLogin((failure, success) => {
      if (failure) {
        dispatch(setStatus(STATUS_AWAITING_INPUT));
        // A failure object with its own `status` key shows the Facebook error. Any other failure
        // just returns the form to awaiting input, without a message.
        if (typeof failure === "object" && Object.hasOwn(failure, "status")) {
          dispatch(setFormError(FACEBOOK_LOGIN_ERROR));
        }
        return;
      }
      // A success answer without a token is passed on as undefined, and `tokenLogin` turns that
      // into the Facebook error.
      void dispatch(facebookLoginSuccess({ accessToken: success?.accessToken }, analytics));
    }, mustReAuth);
  };
}

/** The Google start: the Google button opens the dialog itself. */
export function loginWithGoogle(): AppThunk<void> {
  return (dispatch, getState) => {
    if (formOf(getState).isSubmitting) return;
    dispatch(clearErrors());
    // Opens nothing and waits for nothing: the status stays submitting until `googleLoginSuccess`
    // or `googleLoginFailure` is dispatched with the button's answer.
    dispatch(setStatus(STATUS_SUBMITTING_GOOGLE));
  };
}

/** A closed pop-up is the customer's choice, not an error to show. */
export function googleLoginFailure(error: unknown): AppThunk<void> {
  return (dispatch) => {
    dispatch(setStatus(STATUS_AWAITING_INPUT));
    // `getIn` accepts an undefined error and yields undefined, which differs from the pop-up code,
    // so an empty answer shows the Google error. `{ error: "popup_closed_by_user" }` shows none.
    if (getIn(error, ["error"]) !== GOOGLE_POPUP_CLOSED) dispatch(setFormError(GOOGLE_LOGIN_ERROR));
  };
}

export function logOutUser({
  service = accountServices,
  redirectHref,
}: { service?: Pick<AccountService, "logout">; redirectHref?: string } = {}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setStatus(STATUS_SUBMITTING));
    try {
      await service.logout();
    } catch (failure) {
      logger.error("error logging user out", failure);
      // Returns before the host's record is cleared, so a refused sign-out leaves the user signed
      // in on this device and shows the reason.
      failSubmission(dispatch, messageOf(failure));
      return;
    }
    // The order matters: host record and analytics are settled before the page load is requested.
    // Requesting it does not stop the running script, so the final dispatch still reaches the
    // store.
    clearUser();
    logOutSuccessAnalytics();
    forcePageLoadToUrl(redirectHref ?? buildHref(HOMEPAGE));
    dispatch(logoutSuccessful());
  };
}

/** Signs out onto the sign-in page, which returns to the current page afterwards. */
export function logInAsDifferentUser(): AppThunk<Promise<void>> {
  // The current address is read when the thunk is dispatched, not when it is created, so it names
  // the page the visitor is on at that moment.
  return (dispatch) =>
    dispatch(logOutUser({ redirectHref: buildHref(LOGIN_ROUTENAME, { redirect: getCurrentHref() }) }));
}

export function passwordResetEmail(
  email: unknown,
  service: AccountService = accountServices,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (formOf(getState).isSubmitting) return;
    if (!checkCreateModifyEmailAndPasswordValidity(dispatch, { email })) return;
    dispatch(setStatus(STATUS_SUBMITTING));
    try {
      await service.sendPasswordResetEmail(email);
    } catch (failure) {
      // The message goes under the e-mail field and not to the form as a whole, since the address
      // is the one thing typed here.
      dispatch(setUsernameError(messageOf(failure)));
      dispatch(setStatus(STATUS_AWAITING_INPUT));
      return;
    }
    dispatch(sendSuccessful());
    // Goes back to awaiting input and not to success, so the visitor can ask for another e-mail
    // from the same form.
    dispatch(setStatus(STATUS_AWAITING_INPUT));
  };
}

export function checkTokenValidity(service: AccountService = accountServices): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Uses the token already in the slice, so `setPasswordResetToken` has to be dispatched first.
    const { passwordResetToken } = formOf(getState);
    dispatch(setStatus(STATUS_SUBMITTING));
    let identityId: unknown;
    try {
      const response = await service.checkTokenValidityRequest({ token: passwordResetToken });
      // An answer without an identity gives undefined here and not an exception. `resetPassword`
      // then has no identity to work with and sends nothing.
      identityId = getIn(response.data, ["identityId"]);
    } catch (failure) {
      failSubmission(dispatch, messageOf(failure));
      return;
    }
    dispatch(setIdentityId(identityId));
    dispatch(setStatus(STATUS_AWAITING_INPUT));
  };
}

export function resetPassword(
  { password, identityId }: { password?: unknown; identityId?: unknown },
  service: AccountService = accountServices,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { isSubmitting, passwordResetToken } = formOf(getState);
    // Without an identity the thunk ends silently, before any dispatch. The id comes from
    // `checkTokenValidity`, so that has to succeed before a reset can be sent.
    if (isSubmitting || !isFilled(identityId)) return;
    // Hands over the password alone, so the e-mail check passes and just the new password's format
    // is tested.
    if (!checkCreateModifyEmailAndPasswordValidity(dispatch, { password })) return;
    dispatch(setStatus(STATUS_SUBMITTING));
    try {
      await service.resetPasswordRequest({ token: passwordResetToken, identityId, password });
    } catch (failure) {
      failSubmission(dispatch, messageOf(failure));
      return;
    }
    // Unlike the e-mail request, a finished reset stays in the success status, as the token's work
    // is done; a failed one returns to awaiting input for another try.
    dispatch(setStatus(STATUS_SUBMIT_SUCCESS));
    dispatch(resetSuccessful());
  };
}

/** Every registration action by name, as the host's sign-in screen reaches them. */
export const registrationActionTable = Object.freeze({
  allowNoEmailJoin,
  clearErrors,
  logoutSuccessful,
  sendSuccessful,
  setSendSuccessful,
  resetSuccessful,
  setFormError,
  setIdentityId,
  setIntent,
  setMarketingFrequencySelection,
  setPassword,
  setPasswordError,
  setPasswordResetToken,
  setPasswordVisibility,
  setStatus,
  setUsername,
  setUsernameError,
  addPostRegCallback,
  clearPostRegCallbacks,
  resetRegistrationStateLogin,
  loginSuccessful,
  defaultLoginSuccess,
  loginOrCreatePellomaAccount,
  loginWithFacebook,
  facebookLoginSuccess,
  loginWithGoogle,
  googleLoginSuccess,
  googleLoginFailure,
  logOutUser,
  logInAsDifferentUser,
  passwordResetEmail,
  checkTokenValidity,
  resetPassword,
  showRegModalIfNotLoggedIn,
  checkEmailValidity,
  checkPasswordValidity,
  checkPasswordNotEmpty,
  checkCreateModifyEmailAndPasswordValidity,
  checkLoginEmailAndPasswordValidity,
});
