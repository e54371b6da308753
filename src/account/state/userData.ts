/*
 * Keeps the user's data as one Immutable map, changed through three actions: a deep merge, a stale
 * mark and a merge of enrolments. Unknown actions return the same map, so reference checks see no
 * change.
 */
import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { mergeDeep, toPersistentMap } from "../../platform/immutable/mergeDeep";
import { INVALID_STORE_FLAG } from "../../core/store/isStoreValid";

export const UPDATE_USERDATA = "user-data/UPDATE_USERDATA";
export const INVALIDATE_USER_DATA_STORE = "user-data/INVALIDATE_USER_DATA_STORE";
/** Payload: base listing id → true, merged into `userEnrollments`. */
export const MERGE_ENROLLMENTS = "user-data/MERGE_ENROLLMENTS";

export type UserDataState = ImMap<unknown, unknown>;

export function updateUserData(payload: unknown): UnknownAction {
  return { type: UPDATE_USERDATA, payload };
}

export function userDataReducer(state: UserDataState = ImMap(), action: UnknownAction): UserDataState {
  switch (action.type) {
    case UPDATE_USERDATA:
      return mergeDeep(state, action.payload) as UserDataState;
    case INVALIDATE_USER_DATA_STORE:
      // Sets the flag beside the data, so the old values stay readable while they are stale.
      return state.set(INVALID_STORE_FLAG, true);
    case MERGE_ENROLLMENTS: {
      const enrollments = state.get("userEnrollments");
      // An absent or non-map value counts as empty. Holding "12" and receiving "77" leaves both.
      const current = ImMap.isMap(enrollments) ? enrollments : ImMap();
      return state.set("userEnrollments", current.merge(toPersistentMap(action.payload)));
    }
    default:
      return state;
  }
}
