import { getIn, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import type { ThunkAction } from "redux-thunk";
import { isFilled } from "../../core/utils/presence";
import { getAllUserFavorites } from "../services/favoriteServices";
import { MERGE_MY_FAVORITES } from "./userData";
import { getCurrentUsersEnrollments } from "./userEnrollments";

// Dispatched by the bridge framework too, whose thunks know nothing of the state's shape.
type UserThunk<R> = ThunkAction<R, unknown, unknown, UnknownAction>;

/**
 * Loads the signed-in user's favourites and enrolments together and merges them into `userData`; a
 * guest's load sends nothing, and a failed load (logged by its service) changes nothing.
 */
export function loadCurrentUserAdditionalData(): UserThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const userId: unknown = getIn(getState(), ["userData", "userId"]);
    if (!isFilled(userId)) return;
    const favorites = getAllUserFavorites({ userId }).then(
      (found) => void dispatch({ type: MERGE_MY_FAVORITES, payload: ImMap(found) }),
      () => undefined,
    );
    await Promise.all([favorites, dispatch(getCurrentUsersEnrollments())]);
  };
}
