import { Map as ImMap } from "immutable";
import { analyticsSourceSearch } from "../../analytics/projectUpload/projectUploadSenders";
import { fieldOf } from "../../catalog/state/persistentReaders";
import { updateSummaryViewStore } from "../../catalog/state/summaryViewActions";
import { buildSummaryViewStoreAndList } from "../../catalog/state/summaryViewUtils";
import { createAction } from "../../core/browser/createAction";
import type { AppThunk, StoreState } from "../../core/store/storeTypes";
import { isFilled } from "../../core/utils/presence";
import { searchPellomaForClassesPatternsKits } from "../services/projectDataService";
import type { FilterOption } from "../services/projectDataService";
import {
  PROJ_UP_SET_FILTER_OPTIONS,
  PROJ_UP_SET_SEARCH_FLAG,
  PROJ_UP_WEB_UPDATE_FILTER_BY,
  PROJ_UP_WEB_UPDATE_QUERY,
  PROJ_UP_WEB_UPDATE_SEARCH_LOADING,
  PROJ_UP_WEB_UPDATE_SEARCH_RESULTS,
  SET_SOURCE_OFFSET,
} from "./projectDataActionTypes";
import { isProjectUpload } from "./projectDataActions";

type GetState = () => StoreState;

const SOURCE_PAGE_SIZE = 24;

const EMPTY_RESULT_PAGE = { hits: [], hitsPerPage: SOURCE_PAGE_SIZE, totalHits: 0, totalPages: 0, page: 0 };

const projectDataOf = (getState: GetState): ImMap<unknown, unknown> => {
  const slice = getState().projectData;
  return ImMap.isMap(slice) ? slice : ImMap();
};

export const updateQuery = createAction(PROJ_UP_WEB_UPDATE_QUERY);
export const updateSearchLoading = createAction(PROJ_UP_WEB_UPDATE_SEARCH_LOADING);
export const setFilterOptions = createAction(PROJ_UP_SET_FILTER_OPTIONS);
export const setSearchFlag = createAction(PROJ_UP_SET_SEARCH_FLAG);
export const setOffset = createAction(SET_SOURCE_OFFSET);

/** The current filter as the search service takes it, or nothing. */
function currentFilter(getState: GetState): FilterOption | undefined {
  const held = projectDataOf(getState).get("sourceSearchFilterBy");
  if (!ImMap.isMap(held)) return undefined;
  return {
    facetName: held.get("facetName"),
    displayName: held.get("displayName"),
    filterOptionId: held.get("filterOptionId"),
  };
}

// Only a page click names a page; every other search starts again at the first one.
function pageIndexOf(page: unknown): number {
  return typeof page === "number" && Number.isInteger(page) && page >= 1 ? page - 1 : 0;
}

/** Empties the result page and drops the filter (the reducer's toggle removes the filter held). */
export function clearSearchResults(): AppThunk<void> {
  return (dispatch, getState) => {
    const held = projectDataOf(getState).get("sourceSearchFilterBy");
    if (ImMap.isMap(held)) dispatch({ type: PROJ_UP_WEB_UPDATE_FILTER_BY, payload: held });
    dispatch({ type: PROJ_UP_WEB_UPDATE_SEARCH_RESULTS, payload: EMPTY_RESULT_PAGE });
  };
}

export function clearSearch(): AppThunk<void> {
  return (dispatch) => {
    dispatch(clearSearchResults());
    dispatch(updateQuery(null));
  };
}

/**
 * Searches the shop for the project's source with the text and filter held, at the given page (counted
 * from 1) or else the first. Never fails: the service turns a failed search into an empty page, and the
 * filter pills of the last search that offered some stay.
 */
export function performSourceSearch(page?: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const project = projectDataOf(getState);
    const query = project.get("sourceSearchQuery");
    const filterBy = currentFilter(getState);
    if (project.get("searchFlag") !== true) dispatch(setSearchFlag(true));
    const pageIndex = pageIndexOf(page);
    if (isProjectUpload(getState)) analyticsSourceSearch({ query, filter: filterBy?.displayName });
    if (!isFilled(query)) {
      dispatch(clearSearchResults());
      return;
    }
    dispatch(updateSearchLoading(true));
    const { searchResults, filterOptions } = await searchPellomaForClassesPatternsKits({
      query,
      filterBy,
      offset: pageIndex,
      pageSize: SOURCE_PAGE_SIZE,
    });
    dispatch(setOffset(pageIndex));
    if (Array.isArray(filterOptions) && filterOptions.length > 0) dispatch(setFilterOptions(filterOptions));
    const { store, list } = buildSummaryViewStoreAndList(fieldOf(searchResults, "hits") ?? []);
    dispatch(updateSummaryViewStore(store));
    dispatch({
      type: PROJ_UP_WEB_UPDATE_SEARCH_RESULTS,
      payload: {
        hitsPerPage: fieldOf(searchResults, "hitsPerPage"),
        totalHits: fieldOf(searchResults, "totalHits"),
        totalPages: fieldOf(searchResults, "totalPages"),
        page: fieldOf(searchResults, "page"),
        hits: list,
      },
    });
    dispatch(updateSearchLoading(false));
  };
}

/** Sets, replaces or (for the filter held) removes the filter, then searches again from the first page. */
export function filterSearchBy(option: unknown): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: PROJ_UP_WEB_UPDATE_FILTER_BY, payload: option });
    return dispatch(performSourceSearch());
  };
}
