import { fromJS, List, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";

export const UPDATE_QUERY = "global-search/UPDATE_QUERY";
export const UPDATE_SEARCH_SUGGESTIONS = "global-search/UPDATE_SEARCH_SUGGESTIONS";
/** Why a look-up that is no longer the latest is set aside; never dispatched. */
export const OUT_OF_DATE_REQUEST = "global-search/OUT_OF_DATE_REQUEST";

export type GlobalSearchState = ImMap<unknown, unknown>;

const initialGlobalSearch: GlobalSearchState = ImMap();

/** The text in the search bar (or the searched query) and the latest suggestions. */
export function globalSearchReducer(
  state: GlobalSearchState = initialGlobalSearch,
  action: UnknownAction,
): GlobalSearchState {
  switch (action.type) {
    case UPDATE_QUERY:
      return state.set("currentQueryString", action.query);
    case UPDATE_SEARCH_SUGGESTIONS: {
      const suggestions = fromJS(Array.isArray(action.searchSuggestions) ? action.searchSuggestions : []);
      return state.set("searchSuggestions", List.isList(suggestions) ? suggestions : List());
    }
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
globalSearchReducer.handledTypes = [UPDATE_QUERY, UPDATE_SEARCH_SUGGESTIONS];
