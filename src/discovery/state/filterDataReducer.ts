import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { toPersistent } from "../../platform/immutable/mergeDeep";

export const ACTION_UPDATE_FILTER_GAL = "filter-data/ACTION_UPDATE_FILTER_GAL";
export const ACTION_UPDATE_LOW_PRICE = "filter-data/ACTION_UPDATE_LOW_PRICE";
export const ACTION_UPDATE_HIGH_PRICE = "filter-data/ACTION_UPDATE_HIGH_PRICE";
export const ACTION_SET_SELECTED_FILTERS = "filter-data/ACTION_SET_SELECTED_FILTERS";
export const ACTION_SET_SORT_BY = "filter-data/ACTION_SET_SORT_BY";
export const ACTION_SET_SELECTED_SEARCH_SCOPES = "filter-data/ACTION_SET_SELECTED_SEARCH_SCOPES";
export const ACTION_SET_IS_ENROLLED_COURSES_FILTERED = "filter-data/ACTION_SET_IS_ENROLLED_COURSES_FILTERED";
export const UPLOAD_PATTERN_MESSAGE = "filter-gallery/UPLOAD_PATTERN_MESSAGE";

/** The modal reference under which the pattern-upload message opens. */
export const MODAL_REF = "filter-data/MODAL_REF";

export type FilterDataState = ImMap<unknown, unknown>;

const initialFilterData: FilterDataState = ImMap();

// Neither 0 nor an empty text is a price bound: both lift it.
function setPriceBound(state: FilterDataState, bound: string, price: unknown): FilterDataState {
  const isBound = price !== undefined && price !== null && price !== 0 && price !== "";
  return isBound ? state.setIn(["priceFilter", bound], price) : state.removeIn(["priceFilter", bound]);
}

/** The facets on offer change; the selections, the sort and the switches stay. */
function takeOfferedFacets(state: FilterDataState, action: UnknownAction): FilterDataState {
  return state.merge({
    selectableFacets: toPersistent(action.selectableFacetsMap),
    selectableFacetsOrder: toPersistent(action.selectableFacetsOrder),
    searchScopesFacets: toPersistent(action.searchScopesFacetsMap),
    searchScopesFacetsOrder: toPersistent(action.searchScopesFacetsOrder),
  });
}

/** The filter state of the gallery: what was loaded, the facets on offer and what is chosen. */
export function filterDataReducer(
  state: FilterDataState = initialFilterData,
  action: UnknownAction,
): FilterDataState {
  switch (action.type) {
    case ACTION_SET_SORT_BY:
      return state.set("sortByValue", action.sortBy);
    case ACTION_UPDATE_FILTER_GAL:
      return takeOfferedFacets(state, action);
    case ACTION_UPDATE_LOW_PRICE:
      return setPriceBound(state, "lowPrice", action.price);
    case ACTION_UPDATE_HIGH_PRICE:
      return setPriceBound(state, "highPrice", action.price);
    case ACTION_SET_SELECTED_FILTERS:
      return state.set("selectedFilters", toPersistent(action.selectedFilters));
    case ACTION_SET_SELECTED_SEARCH_SCOPES:
      return state.set("selectedSearchScopes", toPersistent(action.selectedSearchScopes));
    case ACTION_SET_IS_ENROLLED_COURSES_FILTERED:
      return state.set("isEnrolledCoursesFiltered", action.payload);
    case UPLOAD_PATTERN_MESSAGE:
      return state.set("showUploadMessage", state.get("showUploadMessage") !== true);
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
filterDataReducer.handledTypes = [
  ACTION_SET_SORT_BY,
  ACTION_UPDATE_FILTER_GAL,
  ACTION_UPDATE_LOW_PRICE,
  ACTION_UPDATE_HIGH_PRICE,
  ACTION_SET_SELECTED_FILTERS,
  ACTION_SET_SELECTED_SEARCH_SCOPES,
  ACTION_SET_IS_ENROLLED_COURSES_FILTERED,
  UPLOAD_PATTERN_MESSAGE,
];
