/*
 * Turns login activity into analytics events. Most functions send to the hub at once, but the
 * embed ones only return a trigger, so calling them reports nothing until the caller passes it on.
 */
import { REG_TRIGGER_LOG_IN_WIDGET } from "../../core/vocabulary/registrationMessages";
import type { AnalyticsTrigger } from "../hub/analyticsTypes";
import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import {
  LOGIN_EMBED_DISPLAY,
  LOGIN_MODAL_DISPLAY,
  SIGN_IN_OR_REGISTER_SUCCESS,
  SIGN_OUT_SUCCESS,
  SIGNIN_TAB_TOGGLE,
} from "./loginEventTypes";

type Loose = Record<string, unknown>;

// Senders. A payload that is not given is an empty record.

export function loginModalDisplayAnalytics(payload: Loose = {}): void {
  handleAnalyticsEvent({ type: LOGIN_MODAL_DISPLAY, payload });
}

export function loginEmbedDisplayAnalytics(): AnalyticsTrigger {
  // With no payload, the handler finds the trigger in the recorded modal or the registration
  // state.
  return { type: LOGIN_EMBED_DISPLAY };
}

export function loginEmbedWidgetDisplayAnalytics(): AnalyticsTrigger {
  // A trigger in the payload outranks those the handler would otherwise read from state.
  return { type: LOGIN_EMBED_DISPLAY, payload: { regTrigger: REG_TRIGGER_LOG_IN_WIDGET } };
}

/** Fired once the signed-in user is in the store, which the handler reads. */
export function loginSuccessAnalytics(payload: Loose = {}): void {
  handleAnalyticsEvent({ type: SIGN_IN_OR_REGISTER_SUCCESS, payload });
}

export function logOutSuccessAnalytics(payload: Loose = {}): void {
  handleAnalyticsEvent({ type: SIGN_OUT_SUCCESS, payload });
}

export function loginTabToggleAnalytics(payload: Loose = {}): void {
  handleAnalyticsEvent({ type: SIGNIN_TAB_TOGGLE, payload });
}
