// The personal-information page's action types and alert types.

export const SET_EMAIL = "personalInformation/SET_EMAIL";
export const UPDATE_PROFILE_LOADING = "personalInformation/updateProfileLoading";
export const UPDATE_EMAIL_LOADING = "personalInformation/updateEmailLoading";
/** Answered by no reducer: the page shows no saving state for a password change. */
export const UPDATE_PASSWORD_LOADING = "personalInformation/updatePasswordLoading";
export const SET_ALERT = "personalInformation/setAlert";
export const CLEAR_ALERTS = "personalInformation/clearAlerts";
export const ERROR_EMAIL_FORMAT = "personalInformation/error/email/format";
export const ERROR_EMAIL_PASSWORD = "personalInformation/error/email/password";
export const ERROR_PASSWORD_CONFIRM = "personalInformation/error/password/confirm";
export const ERROR_PASSWORD_FORMAT = "personalInformation/error/password/length";

export const SUCCESS = "personalInformation/alerts/success";
export const ERROR = "personalInformation/alerts/error";
