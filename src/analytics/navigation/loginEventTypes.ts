// Kept apart from the builders, so that the hub can read them while the builders load.
export const LOGIN_MODAL_DISPLAY = "analytics-event/login/login-modal-display";
export const LOGIN_EMBED_DISPLAY = "analytics-event/login/login-embed-display";
export const SIGN_IN_OR_REGISTER_SUCCESS = "analytics-event/login/email-sign-in-success";
export const SIGN_OUT_SUCCESS = "analytics-event/login/SIGN_OUT_SUCCESS";
export const SIGNIN_TAB_TOGGLE = "analytics-event/login/intent-toggle";
