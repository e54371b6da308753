import { getIn } from "immutable";
import type { UnknownAction } from "redux";
import type { ThunkAction } from "redux-thunk";
import { getAllUserEnrollments } from "../services/enrollmentServices";
import { MERGE_ENROLLMENTS } from "./userData";
import { isFilled } from "../../core/utils/presence";

/** A new enrolment takes a while to reach the enrolment service after an order. */
export const ENROLLMENTS_RELOAD_DELAY_MS = 7500;

export function mergeEnrollments(payload: unknown): UnknownAction {
  return { type: MERGE_ENROLLMENTS, payload };
}

// Dispatched from the relay and checkout code as well, whose thunks know nothing of the state's shape.
type UserThunk<R> = ThunkAction<R, unknown, unknown, UnknownAction>;

/** Loads the signed-in user's enrolments into `userData`; a guest's or a failed load changes nothing. */
export function getCurrentUsersEnrollments(): UserThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const userId: unknown = getIn(getState(), ["userData", "userId"]);
    if (!isFilled(userId)) return;
    try {
      dispatch(mergeEnrollments(await getAllUserEnrollments({ userId })));
    } catch {
      // logged by the service
    }
  };
}

export function getCurrentUsersEnrollmentsDelayed(delayMs = ENROLLMENTS_RELOAD_DELAY_MS): UserThunk<void> {
  return (dispatch) => {
    setTimeout(() => void dispatch(getCurrentUsersEnrollments()), delayMs);
  };
}

/** After a purchase: the enrolments reload once the new one has had time to arrive. */
export function refreshUserEnrollments(): UserThunk<void> {
  return (dispatch) => dispatch(getCurrentUsersEnrollmentsDelayed());
}
