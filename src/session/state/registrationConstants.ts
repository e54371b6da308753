// The registration vocabulary: action types, statuses, intents, the triggers that open a sign-in form,
// the modal texts and the messages of sign-in, join and password reset.
import {
  REG_MODAL_PATTERN_GALLERY,
  REG_TRIGGER_LANDING_LINK,
  REG_TRIGGER_LOG_IN_WIDGET,
} from "../../core/vocabulary/registrationMessages";

/**
 * Passed on so that users of the registration vocabulary find these names here too; they are also
 * imported above because `REG_TRIGGERS` and `REG_MODALS` use them as values.
 */
export { REG_MODAL_PATTERN_GALLERY, REG_TRIGGER_LANDING_LINK, REG_TRIGGER_LOG_IN_WIDGET };

/**
 * Redux reducers tell actions apart by comparing type strings, so the prefix keeps short names
 * such as `SET_STATUS` from colliding with those of other state slices. It must stand above the
 * constants, whose templates are evaluated as the module loads.
 */
const PREFIX = "pelloma/registration/";

/**
 * Form, password and username errors have separate types, so a message can be tied to the field it
 * concerns or to the form as a whole.
 */
export const ADD_FORM_ERROR = `${PREFIX}ADD_FORM_ERROR`;
export const ADD_PASSWORD_ERROR = `${PREFIX}ADD_PASSWORD_ERROR`;
export const ADD_USERNAME_ERROR = `${PREFIX}ADD_USERNAME_ERROR`;
export const ALLOW_NO_EMAIL_JOIN = `${PREFIX}ALLOW_NO_EMAIL_JOIN`;
export const CLEAR_ERRORS = `${PREFIX}CLEAR_ERRORS`;
export const LOGIN_SUCCESSFUL = `${PREFIX}LOGIN_SUCCESSFUL`;
export const LOGOUT_SUCCESSFUL = `${PREFIX}LOGOUT_SUCCESSFUL`;
export const RESET_SUCCESSFUL = `${PREFIX}RESET_SUCCESSFUL`;
export const SEND_SUCCESSFUL = `${PREFIX}SEND_SUCCESSFUL`;
export const SET_IDENTITY_ID = `${PREFIX}SET_IDENTITY_ID`;
export const SET_INTENT = `${PREFIX}SET_INTENT`;
export const SET_MARKETING_FREQUENCY_SELECTION = `${PREFIX}SET_MARKETING_FREQUENCY_SELECTION`;
export const SET_PASSWORD = `${PREFIX}SET_PASSWORD`;
export const SET_PASSWORD_RESET_TOKEN = `${PREFIX}SET_PASSWORD_RESET_TOKEN`;
export const SET_PASSWORD_VISIBILITY = `${PREFIX}SET_PASSWORD_VISIBILITY`;
export const SET_REG_TRIGGER = `${PREFIX}SET_REG_TRIGGER`;
export const SET_STATUS = `${PREFIX}SET_STATUS`;
export const SET_USERNAME = `${PREFIX}SET_USERNAME`;
export const SUBMIT_FACEBOOK_TOKEN = `${PREFIX}SUBMIT_FACEBOOK_TOKEN`;
/**
 * Counterpart of `ADD_POST_REG_CALLBACK` further down. Callbacks are meant to run once, so any
 * that stayed stored could run again after a later sign-in.
 */
export const CLEAR_POST_REG_CALLBACKS = `${PREFIX}CLEAR_POST_REG_CALLBACKS`;
export const RESET_REGISTRATION_STATE_LOGIN = `${PREFIX}RESET_REGISTRATION_STATE_LOGIN`;
export const SET_EXISTING_USER = `${PREFIX}SET_EXISTING_USER`;
export const SET_IS_FACEBOOK_LOGIN = `${PREFIX}SET_IS_FACEBOOK_LOGIN`;
export const SUBMIT_GOOGLE_TOKEN = `${PREFIX}SUBMIT_GOOGLE_TOKEN`;

/**
 * Statuses share the prefix with the action types but are values, not types; the `STATUS_` part
 * keeps the two sets distinct.
 */
export const STATUS_AWAITING_INPUT = `${PREFIX}STATUS_AWAITING_INPUT`;
/**
 * Failure has a single status for all ways of signing in, whereas success and submitting each have
 * a general, a Facebook and a Google form.
 */
export const STATUS_SUBMIT_FAILURE = `${PREFIX}STATUS_SUBMIT_FAILURE`;
export const STATUS_SUBMIT_SUCCESS = `${PREFIX}STATUS_SUBMIT_SUCCESS`;
export const STATUS_SUBMIT_SUCCESS_FACEBOOK = `${PREFIX}STATUS_SUBMIT_SUCCESS_FACEBOOK`;
export const STATUS_SUBMIT_SUCCESS_GOOGLE = `${PREFIX}STATUS_SUBMIT_SUCCESS_GOOGLE`;
/**
 * A check for "still submitting" has to compare with this status and the two provider ones below;
 * comparing with this one alone misses a Facebook or Google sign-in in progress.
 */
export const STATUS_SUBMITTING = `${PREFIX}STATUS_SUBMITTING`;
export const STATUS_SUBMITTING_FACEBOOK = `${PREFIX}STATUS_SUBMITTING_FACEBOOK`;
export const STATUS_SUBMITTING_GOOGLE = `${PREFIX}STATUS_SUBMITTING_GOOGLE`;

export const URL_EXT_REGISTER = "register";

/** The looks of the web registration form. */
export const DISPLAY_TYPES = Object.freeze({
  SIMPLE: "simple",
  DEFAULT: "default",
  CONTEXTUAL: "contextual",
  PERSUASIVE: "persuasiveJoin",
});

/**
 * The intents are written out in full but carry the same text as `PREFIX`, so a change to the
 * prefix has to be repeated here and wherever the full strings are used, as in the favourites
 * tests.
 */
export const INTENT_JOIN = "pelloma/registration/INTENT_JOIN";
export const INTENT_LOGIN = "pelloma/registration/INTENT_LOGIN";
export const INTENT_RESET_PASSWORD = "pelloma/registration/INTENT_RESET_PASSWORD";

/**
 * The trigger values follow no single pattern: some repeat the constant's name, others drop part
 * of it, as `REG_TRIGGER_FAVORITE` is "TRIGGER_FAVORITE". Compare against the constants instead of
 * building a value from a name.
 */
export const REG_GENERAL_ACTIVITY = "GENERAL_ACTIVITY";
export const REG_TRIGGER_ADD_TO_CART = "ADD_TO_CART";
export const REG_TRIGGER_FAVORITE = "TRIGGER_FAVORITE";
export const REG_TRIGGER_Q_AND_A = "TRIGGER_Q_AND_A";
export const REG_TRIGGER_BLOG_REGISTRATION = "BLOG_REGISTRATION";
export const REG_TRIGGER_USER_INITIATED = "USER_INITIATED";
export const REG_TRIGGER_PATTERN_INTERRUPT = "PATTERN_INTERUPT";
export const REG_TRIGGER_PAID_TRAFFIC = "PAID_TRAFFIC";
export const REG_TRIGGER_WRITE_REVIEW = "REG_TRIGGER_WRITE_REVIEW";
export const REG_TRIGGER_CHECKOUT = "REG_TRIGGER_CHECKOUT";

/**
 * Gathers the ten triggers above and the two imported ones. A new trigger has to be added here by
 * hand, since nothing derives the list from the constants. The element type is `string`, so
 * `includes` accepts any text, but the compiler will not report a missing entry.
 */
export const REG_TRIGGERS: readonly string[] = [
  REG_GENERAL_ACTIVITY,
  REG_TRIGGER_LANDING_LINK,
  REG_TRIGGER_ADD_TO_CART,
  REG_TRIGGER_FAVORITE,
  REG_TRIGGER_Q_AND_A,
  REG_TRIGGER_BLOG_REGISTRATION,
  REG_TRIGGER_USER_INITIATED,
  REG_TRIGGER_PATTERN_INTERRUPT,
  REG_TRIGGER_PAID_TRAFFIC,
  REG_TRIGGER_LOG_IN_WIDGET,
  REG_TRIGGER_WRITE_REVIEW,
  REG_TRIGGER_CHECKOUT,
];

/**
 * These ids are the keys of `REG_MODALS`, and each has an entry there. A new id needs its own
 * entry too: the map is typed by plain `string`, so the compiler does not notice a missing one and
 * the lookup gives undefined.
 */
export const REG_MODAL_PATTERN = "registration/REG_MODAL_PATTERN";
export const REG_MODAL_SUPPLY = "registration/REG_MODAL_SUPPLY";
export const REG_MODAL_KIT = "registration/REG_MODAL_KIT";
export const REG_MODAL_COURSE = "registration/REG_MODAL_COURSE";
export const REG_MODAL_GUIDE = "registration/REG_MODAL_GUIDE";
export const REG_MODAL_FAVORITE = "registration/REG_MODAL_FAVORITE";
export const REG_MODAL_ASK_QUESTION = "registration/REG_MODAL_ASK_QUESTION";
export const REG_MODAL_WRITE_REVIEW = "registration/REG_MODAL_WRITE_REVIEW";
export const REG_MODAL_CHECKOUT = "registration/REG_MODAL_CHECKOUT";
export const REG_MODAL_DEFAULT = "registration/REG_MODAL_DEFAULT";

/**
 * Exported on their own and reused for the `REG_MODAL_DEFAULT` entry, so the default texts are
 * changed in one place.
 */
export const REG_MODAL_HEADER_DEFAULT = "Please sign in to your Pelloma account.";
export const REG_MODAL_BODY_DEFAULT = "Please create an account or sign in to purchase items in the store.";

/**
 * `REG_MODALS` is frozen only at its top level: entries cannot be swapped or added, but the
 * objects of this type inside it can still be written to, and a write would show wherever the
 * entry is used.
 */
export type RegModalText = { header: string; body: string };

/**
 * Texts used by more than one modal are named once; editing `QUICK`, for instance, changes the
 * header of six modals. They must be declared before `REG_MODALS`, which reads them as the module
 * loads.
 */
const MET = "Have we met?";
const QUICK = "It\u2019s Quick, We Promise";
const TIPS = "Send me useful tips on classes, sales, and techniques \u2014 all free.";
const SHOPPING = "Please sign in or create an account. Then back to shopping!";

/** Registration modal id → the modal's header and body. */
export const REG_MODALS: Readonly<Record<string, RegModalText>> = Object.freeze({
  [REG_MODAL_PATTERN]: { header: MET, body: TIPS },
  [REG_MODAL_PATTERN_GALLERY]: { header: MET, body: TIPS },
  [REG_MODAL_SUPPLY]: { header: QUICK, body: SHOPPING },
  [REG_MODAL_KIT]: { header: QUICK, body: SHOPPING },
  [REG_MODAL_COURSE]: { header: QUICK, body: "Create an account or sign in to enroll in a class." },
  [REG_MODAL_GUIDE]: { header: QUICK, body: "Please sign in or create an account to download your guide." },
  [REG_MODAL_FAVORITE]: {
    header: QUICK,
    body: "Please sign in or create an account. Then back to exploring!",
  },
  [REG_MODAL_ASK_QUESTION]: { header: QUICK, body: "Please sign in or create an account. Then ask away!" },
  [REG_MODAL_WRITE_REVIEW]: {
    header: "Thanks for offering to review",
    body: "We appreciate your feedback! Please just sign in first.",
  },
  [REG_MODAL_CHECKOUT]: { header: MET, body: "Before you checkout, please sign in or create an account." },
  [REG_MODAL_DEFAULT]: { header: REG_MODAL_HEADER_DEFAULT, body: REG_MODAL_BODY_DEFAULT },
});

/** `payload`: a function of the signed-in user's profile, run once after the next sign-in. */
export const ADD_POST_REG_CALLBACK = `${PREFIX}ADD_POST_REG_CALLBACK`;

/**
 * The double quotes are part of the text, so the messages show the name in quotes.
 */
const FORGOT = '"Forgot Your Password"';

/**
 * `EXISTING_USER_BAD_PASSWORD` below is an alias of this constant, so rewording it here changes
 * both and a comparison against either name still matches.
 */
export const ACCOUNT_EXISTS_MESSAGE =
  "An account with that email address already exists. If you have an account please sign in.";
export const ACCOUNT_LOCKED_MESSAGE = `Your account has been locked. Reset your password by clicking ${FORGOT}.`;
export const COULD_NOT_LOG_OUT = "Oops! We were unable to log you out, please try again.";
export const EMAIL_ACCESS_MESSAGE =
  "We need access to the email address associated with your Facebook account. Please try again and allow email permission.";
export const EXPIRED_TOKEN_MESSAGE = `The provided token has expired. Please try ${FORGOT} again.`;
export const FACEBOOK_EMAIL_NEEDED =
  "Oops! Looks like Facebook didn't share your email address. We need this to sign you in. Please try again.";
export const FACEBOOK_LOGIN_ERROR =
  "Oops! Looks like there was an error with Facebook login, please try again.";
export const GOOGLE_EMAIL_NEEDED =
  "Oops! Looks like Google didn't share your email address. We need this to sign you in. Please try again.";
export const GOOGLE_LOGIN_ERROR = "Oops! Looks like there was an error with Google login, please try again.";
export const INVALID_CREDENTIALS_MESSAGE = "Password invalid. Please try again.";
export const INVALID_EMAIL_MESSAGE = "That email doesn't look quite right.";
/**
 * Agrees with `validatePassword`, which requires a length above 5: "12345" fails and "123456"
 * passes. Change the limit and this text together.
 */
export const INVALID_PASSWORD_MESSAGE = "Please enter a password greater than 5 characters.";
/**
 * `validatePassword` gives false for an empty field as well as a short one, so choosing between
 * this message and the one above takes a separate test for emptiness.
 */
export const EMPTY_PASSWORD_MESSAGE = "Please enter a password.";
// A failure with this text switches the form to sign-in, so it must stay the account-exists text.
export const EXISTING_USER_BAD_PASSWORD = ACCOUNT_EXISTS_MESSAGE;
export const INVALID_TOKEN_MESSAGE = `The provided token is invalid. Please try ${FORGOT} again.`;
export const INVALID_USER_MESSAGE = "We can't find an account matching that email. Please try again.";
export const SERVER_ERROR_MESSAGE = "Oops! A server error has occurred. Please try again.";
export const PASSWORD_EMAIL_SUCCESS =
  "Check your email! You should receive instructions on resetting your password shortly.";
export const PASSWORD_RESET_SUCCESS = "Success! You can now use your new password to sign into Pelloma.";

export { MARKETING_DEFAULT_SELECTION_COUNTRY_WHITELIST } from "./marketingDefaultSelectionCountryWhitelist";
