import type { AnalyticsHandlerList } from "../hub/analyticsTypes";
import {
  handleLoginEmbedDisplay,
  handleLoginModalDisplay,
  handleSignInSuccess,
  handleSignInTabToggle,
  handleSignOutSuccess,
} from "./loginEvents";
import {
  LOGIN_EMBED_DISPLAY,
  LOGIN_MODAL_DISPLAY,
  SIGN_IN_OR_REGISTER_SUCCESS,
  SIGN_OUT_SUCCESS,
  SIGNIN_TAB_TOGGLE,
} from "./loginEventTypes";

// The handlers are called through arrows: this list is read while the hub loads, when the module
// that defines them may still be loading.

/** Handlers of sign-in, sign-out and login display. */
export const loginHandlers: AnalyticsHandlerList = [
  { type: LOGIN_MODAL_DISPLAY, handler: (payload, state) => handleLoginModalDisplay(payload, state) },
  { type: LOGIN_EMBED_DISPLAY, handler: (payload, state) => handleLoginEmbedDisplay(payload, state) },
  { type: SIGN_IN_OR_REGISTER_SUCCESS, handler: (payload, state) => handleSignInSuccess(payload, state) },
  { type: SIGN_OUT_SUCCESS, handler: () => handleSignOutSuccess() },
  { type: SIGNIN_TAB_TOGGLE, handler: (payload, state) => handleSignInTabToggle(payload, state) },
];
