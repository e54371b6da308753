import { getIn } from "immutable";
import type { UnknownAction } from "redux";
import { openGlobalRegModal } from "../../core/basePage/basePageActions";
import type { AppDispatch, AppThunk, StoreState } from "../../core/store/storeTypes";
import { isFilled } from "../../core/utils/presence";
import { ADD_POST_REG_CALLBACK, REG_MODAL_CHECKOUT, REG_TRIGGER_CHECKOUT } from "./registrationConstants";

// The sign-in prompt that every feature puts before what only a signed-in user may do.

export type GatedBody = (dispatch: AppDispatch, getState: () => StoreState) => unknown;

export function isSignedIn(state: unknown): boolean {
  return isFilled(getIn(state, ["userData", "userId"]));
}

export function addPostRegCallback(callback: (profile: unknown) => unknown): UnknownAction {
  return { type: ADD_POST_REG_CALLBACK, payload: callback };
}

/**
 * Runs the body for a signed-in user; a guest is asked to sign in first, and the body runs after the
 * next successful sign-in.
 */
export function showRegModalIfNotLoggedIn(body: GatedBody): AppThunk {
  return (dispatch, getState) => {
    if (isSignedIn(getState())) return body(dispatch, getState);
    dispatch(addPostRegCallback(() => dispatch(showRegModalIfNotLoggedIn(body))));
    dispatch(openGlobalRegModal({ type: REG_MODAL_CHECKOUT, regTrigger: REG_TRIGGER_CHECKOUT }));
    return undefined;
  };
}
