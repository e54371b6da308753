import { getIn, List, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { setUserHasBoughtClassOrPattern } from "../../session/state/userData";
import { getCurrentUsersEnrollments } from "../../session/state/userEnrollments";
import { FILTER_GALLERY_PAGE } from "../../analytics/dimensions/dimensions";
import { filterGalleryUsageAnalytics } from "../../analytics/galleryUsage/galleryUsageSenders";
import { listingImpressionLiveEvent } from "../../analytics/listings/listingSenders";
import { setRouteWithoutConsequence, updateMetaPrevNext } from "../../core/basePage/basePageActions";
import { scrollTo } from "../../core/browser/scroll";
import { hasWindow } from "../../core/environment/environment";
import { createLogger } from "../../core/logging/createLogger";
import { closeModal, openModal } from "../../core/state/modalActions";
import type { AppThunk } from "../../core/store/storeTypes";
import { updateSummaryViewStore } from "../../catalog/state/summaryViewActions";
import { requestFilterData } from "../services/filterGalleryServices";
import {
  ACTION_SET_IS_ENROLLED_COURSES_FILTERED,
  ACTION_SET_SELECTED_FILTERS,
  ACTION_SET_SELECTED_SEARCH_SCOPES,
  ACTION_SET_SORT_BY,
  ACTION_UPDATE_FILTER_GAL,
  MODAL_REF,
  UPLOAD_PATTERN_MESSAGE,
} from "./filterDataReducer";
import { buildMetaNextPrevHrefs, facetOptionKeyToObject, generateFilterParams } from "./filterDataUtils";
import type { ParsedGallery, ParsedRedirect } from "./filterDataUtils";
import { HIGH_PRICE_FACET_GROUP_KEY } from "./filterGalleryConstants";
import { ACTION_LOADING_SEARCH_RESULT } from "./filterGalleryReducer";
import { SEARCH_SCOPES_ALL_OPTION_ID } from "./searchScopeConstants";

const logger = createLogger("FilterGalleryActions");

/** Views that wait for scrolling look again once the new cards are in. */
const SCROLL_EVENT_DELAY_MS = 100;

export const NOT_MOST_RECENT = "This request was not handled because it is not the most recent request";

type AnalyticsData = { addFacet?: boolean; addScope?: boolean; filterId: string };

export type ReloadChanges = {
  newFilters?: string[];
  newSortBy?: string;
  newPage?: number;
  newSearchScopes?: string[];
  analyticsData?: AnalyticsData;
  paginationMethod?: string;
  isEnrolledCoursesFiltered?: boolean;
};

// Only the latest reload of the app run may reach the store, whatever order the answers come in.
let latestReload: Promise<unknown> | undefined;

function keysOf(list: unknown): string[] {
  return List.isList(list) ? (list.toArray() as string[]) : [];
}

const facetNameOf = (key: string): unknown =>
  (facetOptionKeyToObject(key) as { facetName?: unknown }).facetName;

function statusOf(failure: unknown): unknown {
  return typeof failure === "object" && failure !== null
    ? (failure as { status?: unknown }).status
    : undefined;
}

const isRedirect = (parsed: ParsedGallery | ParsedRedirect): parsed is ParsedRedirect =>
  "redirectUrl" in parsed;

function usagePayload(changes: ReloadChanges, numResults: unknown) {
  const { analyticsData, newSortBy, newPage, paginationMethod } = changes;
  const parsedKey = analyticsData
    ? (facetOptionKeyToObject(analyticsData.filterId) as Record<string, unknown>)
    : null;
  const facetFlag = analyticsData?.addFacet;
  const scopeFlag = analyticsData?.addScope;
  return {
    newSortBy,
    newPage,
    numResults,
    newPageMethod: paginationMethod,
    newFacet: facetFlag === true ? parsedKey : null,
    removeFacet: facetFlag === false ? parsedKey : null,
    newScope: scopeFlag === true ? parsedKey : null,
    removeScope: scopeFlag === false ? parsedKey : null,
  };
}

/** The page the gallery shows now, from its results. */
function shownPage(state: unknown): number {
  const first = Number(getIn(state, ["filterGallery", "searchResults", "firstCardIndex"]));
  const size = Number(getIn(state, ["filterGallery", "searchResults", "numPerPage"]));
  return size > 0 && Number.isFinite(first) ? Math.floor(first / size) + 1 : 1;
}

/**
 * A reload that failed: the selection, sort, scopes and address it started from come back, and the
 * loading mark ends on the results still shown.
 */
function undoReload(dispatch: (action: UnknownAction) => unknown, startState: unknown): void {
  const started: unknown = getIn(startState, ["filterData"]) ?? ImMap();
  const read = (key: string): unknown => getIn(started as ImMap<unknown, unknown>, [key]);
  dispatch({ type: ACTION_SET_SELECTED_FILTERS, selectedFilters: read("selectedFilters") ?? List() });
  dispatch({ type: ACTION_SET_SORT_BY, sortBy: read("sortByValue") });
  dispatch({
    type: ACTION_SET_SELECTED_SEARCH_SCOPES,
    selectedSearchScopes: read("selectedSearchScopes") ?? List(),
  });
  const back = generateFilterParams({ filterData: started, newPage: shownPage(startState) });
  if (back) dispatch(setRouteWithoutConsequence(back.routeName, back.routeParams));
  dispatch({
    type: ACTION_UPDATE_FILTER_GAL,
    searchResults: getIn(startState, ["filterGallery", "searchResults"]),
    selectableFacetsMap: read("selectableFacets"),
    selectableFacetsOrder: read("selectableFacetsOrder"),
    searchScopesFacetsMap: read("searchScopesFacets"),
    searchScopesFacetsOrder: read("searchScopesFacetsOrder"),
  });
}

/**
 * Stores the change at once, rewrites the address, asks for the new page and, when no newer reload
 * has started, stores the answer and reports it. A failed latest reload is logged and undone; an
 * older one is dropped silently. Never rejects.
 */
function reloadFilterGallery(changes: ReloadChanges): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const startState = getState();
    const filterData = getIn(startState, ["filterData"]);
    const { newFilters, newSortBy, newPage, newSearchScopes, isEnrolledCoursesFiltered } = changes;

    dispatch({ type: ACTION_LOADING_SEARCH_RESULT });
    if (newFilters) dispatch({ type: ACTION_SET_SELECTED_FILTERS, selectedFilters: List(newFilters) });
    if (newSortBy !== undefined) dispatch({ type: ACTION_SET_SORT_BY, sortBy: newSortBy });
    if (isEnrolledCoursesFiltered === false) {
      // Shown classes are marked as the user's own, so their enrolments must be fresh.
      dispatch(setUserHasBoughtClassOrPattern(true));
      void dispatch(getCurrentUsersEnrollments());
    }
    if (newSearchScopes) {
      dispatch({ type: ACTION_SET_SELECTED_SEARCH_SCOPES, selectedSearchScopes: List(newSearchScopes) });
    }

    const generated = generateFilterParams({ ...changes, filterData });
    if (!generated) {
      logger.error("Unable to reload a gallery whose route is no gallery");
      undoReload(dispatch, startState);
      return;
    }
    dispatch(setRouteWithoutConsequence(generated.routeName, generated.routeParams));

    const reload = requestFilterData(generated.requestFilterDataParams);
    latestReload = reload;
    let parsed: ParsedGallery | ParsedRedirect;
    try {
      parsed = await reload;
    } catch (failure) {
      if (reload !== latestReload) return;
      // The status alone: a failure's body may echo what the shopper chose.
      logger.error(`Unable to reload the gallery (status ${String(statusOf(failure))})`);
      undoReload(dispatch, startState);
      return;
    }
    if (reload !== latestReload) {
      logger.debug(NOT_MOST_RECENT);
      return;
    }
    if (isRedirect(parsed)) {
      logger.error("Unable to reload the gallery: its answer moved it elsewhere");
      undoReload(dispatch, startState);
      return;
    }

    const results = keysOf(parsed.searchResults.get("results"));
    filterGalleryUsageAnalytics(usagePayload(changes, parsed.searchResults.get("total")));
    dispatch(updateSummaryViewStore(parsed.summaryViews));
    dispatch({
      type: ACTION_UPDATE_FILTER_GAL,
      searchResults: parsed.searchResults,
      selectableFacetsMap: parsed.selectableFacetsMap,
      selectableFacetsOrder: parsed.selectableFacetsOrder,
      searchScopesFacetsMap: parsed.searchScopesFacetsMap,
      searchScopesFacetsOrder: parsed.searchScopesFacetsOrder,
    });
    dispatch(
      updateMetaPrevNext(
        buildMetaNextPrevHrefs({
          filterData: getIn(getState(), ["filterData"]),
          currentPage: newPage ?? 1,
          totalPages: parsed.searchResults.get("totalPages"),
        }),
      ),
    );
    listingImpressionLiveEvent({
      listingIds: results,
      summaryViews: parsed.summaryViews.toJS(),
      page: FILTER_GALLERY_PAGE,
    });
    // The page may be gone by the time the timer fires (a test environment torn down), so the
    // window is looked for then, not now.
    setTimeout(() => {
      if (hasWindow()) window.dispatchEvent(new Event("scroll"));
    }, SCROLL_EVENT_DELAY_MS);
  };
}

const selectedFiltersOf = (state: unknown) => keysOf(getIn(state, ["filterData", "selectedFilters"]));
const selectedScopesOf = (state: unknown) => keysOf(getIn(state, ["filterData", "selectedSearchScopes"]));

/** Removes every selected filter; the scopes, the sort and the switch stay. */
export function clear(): AppThunk<Promise<void>> {
  return reloadFilterGallery({ newFilters: [] });
}

export function sortBy(sortId: string): AppThunk<Promise<void>> {
  return reloadFilterGallery({ newSortBy: sortId });
}

/** Scrolls to the top (on the web site) and shows the page; the method only reaches analytics. */
export function goToPage(page: number, paginationMethod?: string): AppThunk<Promise<void>> {
  return (dispatch) => {
    scrollTo(0, 0);
    return dispatch(reloadFilterGallery({ newPage: page, paginationMethod }));
  };
}

/** Ticks or unticks one option; a second upper price bound replaces the first. */
export function toggleFilter(key: string): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const selected = selectedFiltersOf(getState());
    if (selected.includes(key)) {
      return dispatch(
        reloadFilterGallery({
          newFilters: selected.filter((entry) => entry !== key),
          analyticsData: { addFacet: false, filterId: key },
        }),
      );
    }
    const kept =
      facetNameOf(key) === HIGH_PRICE_FACET_GROUP_KEY
        ? selected.filter((entry) => facetNameOf(entry) !== HIGH_PRICE_FACET_GROUP_KEY)
        : selected;
    return dispatch(
      reloadFilterGallery({ newFilters: [...kept, key], analyticsData: { addFacet: true, filterId: key } }),
    );
  };
}

export function setIsEnrolledCoursesFiltered(flag: boolean): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: ACTION_SET_IS_ENROLLED_COURSES_FILTERED, payload: flag });
    return dispatch(reloadFilterGallery({ isEnrolledCoursesFiltered: flag }));
  };
}

/** Chooses one scope of its group; the group's "all" choice removes the group's scope. */
export function selectSearchFacet(key: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const selected = selectedScopesOf(getState());
    if (selected.includes(key)) return;
    const { facetName, filterOptionId } = facetOptionKeyToObject(key) as {
      facetName?: unknown;
      filterOptionId?: unknown;
    };
    const others = selected.filter((entry) => facetNameOf(entry) !== facetName);
    const newSearchScopes = filterOptionId === SEARCH_SCOPES_ALL_OPTION_ID ? others : [...others, key];
    await dispatch(
      reloadFilterGallery({ newSearchScopes, analyticsData: { addScope: true, filterId: key } }),
    );
  };
}

export function deselectSearchFacet(key: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const selected = selectedScopesOf(getState());
    if (!selected.includes(key)) return;
    await dispatch(
      reloadFilterGallery({
        newSearchScopes: selected.filter((entry) => entry !== key),
        analyticsData: { addScope: false, filterId: key },
      }),
    );
  };
}

/** Opens the pattern-upload message, or closes it when it is open. */
export function patternUploadMessageShow(): AppThunk<void> {
  return (dispatch, getState) => {
    if (getIn(getState(), ["filterData", "showUploadMessage"])) dispatch(closeModal());
    else dispatch(openModal(MODAL_REF));
    dispatch({ type: UPLOAD_PATTERN_MESSAGE });
  };
}
