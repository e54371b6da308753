import { getIn } from "immutable";
import type { UnknownAction } from "redux";
import { openGlobalRegModal } from "../../core/basePage/basePageActions";
import type { AppDispatch, AppThunk, StoreState } from "../../core/store/storeTypes";
import { ADD_POST_REG_CALLBACK, REG_MODAL_CHECKOUT, REG_TRIGGER_CHECKOUT } from "./registrationConstants";

export type GatedBody = (dispatch: AppDispatch, getState: () => StoreState) => unknown;

export function isSignedIn(state: unknown): boolean {
  const userId: unknown = getIn(state, ["userData", "userId"]);
  return userId !== undefined && userId !== null && userId !== "";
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
