import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { toPersistentMap } from "../../platform/immutable/mergeDeep";
import { INVALID_STORE_FLAG } from "../../core/store/isStoreValid";
import { LOGIN_SUCCESSFUL } from "./registrationConstants";

export const UPDATE_USERDATA = "user-data/UPDATE_USERDATA";
export const INVALIDATE_USER_DATA_STORE = "user-data/INVALIDATE_USER_DATA_STORE";
export const UPDATE_MY_FAVORITES = "user-data/UPDATE_MY_FAVORITES";
/** Payload: favourite key → true, merged into `userFavorites`. */
export const MERGE_MY_FAVORITES = "user-data/MERGE_MY_FAVORITES";
/** Payload: base listing id → true, merged into `userEnrollments`. */
export const MERGE_ENROLLMENTS = "user-data/MERGE_ENROLLMENTS";
/** Taken by the `navPopover` slice: the name of the item favourited last. */
export const SET_LAST_FAV_ITEM_NAME = "user-data/SET_LAST_FAV_ITEM_NAME";
/** Taken by the `navPopover` slice. */
export const USER_BOUGHT_CLASS_OR_PATTERN = "user-data/USER_BOUGHT_CLASS_OR_PATTERN";

/** Sent by the personal-information page: the account now has an e-mail address and password. */
export const SET_HAS_CREDENTIALS = "personalInformation/update/hasPasswordCredential";

export type UserDataState = ImMap<unknown, unknown>;

export function updateUserData(payload: unknown): UnknownAction {
  return { type: UPDATE_USERDATA, payload };
}

export function setUserHasBoughtClassOrPattern(payload: unknown): UnknownAction {
  return { type: USER_BOUGHT_CLASS_OR_PATTERN, payload };
}

/** Marks the user record stale: the next page load fetches the profile again. */
export function invalidateUserDataStore(): UnknownAction {
  return { type: INVALIDATE_USER_DATA_STORE };
}

/** Replaces the user's favourites: a map from favourite key to true. */
export function updateMyFavorites(favorites: ImMap<string, boolean>): UnknownAction {
  return { type: UPDATE_MY_FAVORITES, payload: favorites };
}

function mergeInto(state: UserDataState, key: string, payload: unknown): UserDataState {
  const current = state.get(key);
  return state.set(key, (ImMap.isMap(current) ? current : ImMap()).merge(toPersistentMap(payload)));
}

export function userDataReducer(state: UserDataState = ImMap(), action: UnknownAction): UserDataState {
  switch (action.type) {
    case UPDATE_USERDATA:
      // Top-level keys only: an incoming nested map (a new subscription) replaces the stored one.
      return state.merge(toPersistentMap(action.payload));
    case UPDATE_MY_FAVORITES:
      return state.set("userFavorites", action.payload);
    case MERGE_MY_FAVORITES:
      return mergeInto(state, "userFavorites", action.payload);
    case MERGE_ENROLLMENTS:
      return mergeInto(state, "userEnrollments", action.payload);
    case INVALIDATE_USER_DATA_STORE:
      return state.set(INVALID_STORE_FLAG, true);
    case LOGIN_SUCCESSFUL:
      // Nothing of the user signed in before stays.
      return toPersistentMap(action.payload) as UserDataState;
    case SET_HAS_CREDENTIALS:
      return state.set("hasPasswordCredential", true);
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
userDataReducer.handledTypes = [
  UPDATE_USERDATA,
  UPDATE_MY_FAVORITES,
  MERGE_MY_FAVORITES,
  MERGE_ENROLLMENTS,
  INVALIDATE_USER_DATA_STORE,
  LOGIN_SUCCESSFUL,
  SET_HAS_CREDENTIALS,
];
