/*
 * Keeps the account library's slice as an Immutable map. Action types that simply store their
 * payload are looked up in a table of field names, and the rest are handled one by one in a
 * switch. An action that changes nothing returns the same map, so comparisons by reference still
 * hold.
 */
import { List, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { toPersistent, toPersistentMap } from "../../platform/immutable/mergeDeep";
import {
  CLEAR_DOWNLOAD_LINKS,
  DOWNLOAD_LINKS,
  REMOVE_FROM_LIBRARY_BY_ID,
  SET_ARCHIVED_FILTER,
  SET_IS_LOADING,
  SET_RESTORE_PURCHASES_ERROR,
  SET_RESTORE_PURCHASES_SUCCESS,
  SET_SELECTED_FACETS,
  UPDATE_LIBRARY_STORE,
} from "./accountLibraryConstants";

export type AccountLibraryState = ImMap<string, unknown>;

/**
 * Adding an entry here is enough for a new plain field: the reducer and `handledTypes` both read
 * this table.
 */
const FIELDS: Readonly<Record<string, string>> = {
  [SET_ARCHIVED_FILTER]: "archivedFilter",
  [SET_IS_LOADING]: "isLoading",
  [SET_SELECTED_FACETS]: "selectedFacets",
  [DOWNLOAD_LINKS]: "downloadLinks",
  [SET_RESTORE_PURCHASES_ERROR]: "restorePurchasesError",
  [SET_RESTORE_PURCHASES_SUCCESS]: "restorePurchasesSuccess",
};

/**
 * The hits are compared with the id directly, so the list has to hold bare ids. A missing list or
 * an unknown id leaves the state untouched, and repeated ids all go.
 */
function removeHit(state: AccountLibraryState, cardId: unknown): AccountLibraryState {
  const hits = state.get("hits");
  if (!List.isList(hits) || !hits.includes(cardId)) return state;
  return state.set(
    "hits",
    hits.filter((hit) => hit !== cardId),
  );
}

export function accountLibraryReducer(
  state: AccountLibraryState = ImMap<string, unknown>({ libraryResults: ImMap() }),
  action: UnknownAction,
): AccountLibraryState {
  const field = Object.hasOwn(FIELDS, action.type) ? FIELDS[action.type] : undefined;
  if (field !== undefined) return state.set(field, toPersistent(action.payload));
  switch (action.type) {
    case UPDATE_LIBRARY_STORE:
      // The merge is shallow: a top-level key in the payload replaces the old value whole.
      // `isLoading` is set last so that it wins over one in the payload.
      return state.merge(toPersistentMap(action.payload) as AccountLibraryState).set("isLoading", false);
    case REMOVE_FROM_LIBRARY_BY_ID:
      return removeHit(state, action.payload);
    case CLEAR_DOWNLOAD_LINKS:
      return state.remove("downloadLinks");
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
accountLibraryReducer.handledTypes = [
  ...Object.keys(FIELDS),
  UPDATE_LIBRARY_STORE,
  REMOVE_FROM_LIBRARY_BY_ID,
  CLEAR_DOWNLOAD_LINKS,
];
