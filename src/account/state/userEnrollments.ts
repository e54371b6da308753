import type { ThunkAction } from "redux-thunk";
import type { UnknownAction } from "redux";

/** Reloads the signed-in user's enrolments; the account feature fills it in. */
export function refreshUserEnrollments(): ThunkAction<void, unknown, unknown, UnknownAction> {
  return () => undefined;
}
