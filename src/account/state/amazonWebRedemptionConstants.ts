/*
 * Supplies the redemption page's fixed texts and the action for its loading mark, which the
 * redemption thunk turns on before its request and off again when that fails.
 */
import { createAction } from "../../core/browser/createAction";

export const SET_IS_LOADING = "amazon-web-redemption/SET_IS_LOADING";

export const setIsLoading = createAction(SET_IS_LOADING);

export const ANON_PROMPT = "Log in or create an account to redeem.";
export const ERROR_BUTTON_TEXT = "View your course library";
export const USER_ALT_PROMPT = "Sign in as a different user";
export const USER_BUTTON_TEXT = "Add this class to my Pelloma Library";

export function userPromptTemplate({ displayName }: { displayName?: unknown }): string {
  return `You are logged in as ${String(displayName)}.`;
}
