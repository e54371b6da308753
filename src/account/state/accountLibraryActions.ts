/*
 * Loads, filters, pages and edits the user's course and pattern libraries. Searching, paging,
 * sorting and filtering all go through `requestLibrary`, which combines one change with what the
 * store already holds, and a shared request counter lets only the newest answer in. The card
 * actions work differently: they mark the card as loading, call the server, and then either keep
 * the result or put back the card they started from. Restoring purchases and merging a library
 * into the state are separate paths with their own error handling.
 */
import { getIn, List, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { libraryGalleryUsageAnalytics } from "../../analytics/galleryUsage/galleryUsageSenders";
import { updateSummaryViewStore, updateSummaryViewStoreCard } from "../../catalog/state/summaryViewActions";
import { addBanner, mergeTheState, setRouteWithoutConsequence } from "../../core/basePage/basePageActions";
import { createLogger } from "../../core/logging/createLogger";
import {
  ACCOUNT_COURSE_LIBRARY_ROUTENAME,
  ACCOUNT_PATTERN_LIBRARY_ROUTENAME,
} from "../../core/routes/routeNames";
import type { AppThunk, StoreState } from "../../core/store/storeTypes";
import { isFilled } from "../../core/utils/presence";
import {
  attemptRestorePurchases,
  getAccountLibraryAndSummaryViewStore,
  getAccountLibraryState,
  updateArchivedIdByRouteName,
} from "../services/accountLibraryServices";
import {
  CLEAR_DOWNLOAD_LINKS,
  REMOVE_FROM_LIBRARY_BY_ID,
  SET_ARCHIVED_FILTER,
  SET_IS_LOADING,
  SET_RESTORE_PURCHASES_ERROR,
  SET_RESTORE_PURCHASES_SUCCESS,
  SET_SELECTED_FACETS,
  UPDATE_LIBRARY_STORE,
} from "./accountLibraryConstants";
import { encodeLibraryFilter, facetOptionKeyToObject } from "./libraryFacetKeys";
import type { LibraryFacet } from "./libraryFacetKeys";
import { marketplaceSteps } from "./marketplaceSteps";

export { REMOVE_FROM_LIBRARY_BY_ID };

const logger = createLogger("account libraries actions");

/**
 * The message that tells an overtaken answer apart from a real failure in the catch block of
 * `requestLibrary`.
 */
const OUT_OF_DATE_REQUEST = "OUT_OF_DATE_REQUEST";

/** Takes the card out of the library list. */
export function removeFromLibraryById(cardId: string): UnknownAction {
  return { type: REMOVE_FROM_LIBRARY_BY_ID, payload: cardId };
}

export function clearDownloadLinks(): UnknownAction {
  return { type: CLEAR_DOWNLOAD_LINKS };
}

/**
 * What one action changes. An absent `query`, `archived`, `selection` or `sortBy` keeps the
 * store's value, but an absent `page` means the first page, counted from 0. `paginationMethod`,
 * `newFacet` and `removeFacet` serve the analytics only and do not alter the request.
 */
type Change = {
  page?: number;
  query?: string;
  archived?: boolean;
  selection?: string[];
  sortBy?: unknown;
  paginationMethod?: unknown;
  newFacet?: LibraryFacet | null;
  removeFacet?: LibraryFacet | null;
};

// Only the latest library request's answer reaches the store.
let latestRequest = 0;

const readLibrary = (state: StoreState, key: string): unknown => getIn(state, ["accountLibrary", key]);

/**
 * The selection may be an Immutable list or a plain array; anything else counts as nothing
 * selected.
 */
function selectedOf(state: StoreState): string[] {
  const selected = readLibrary(state, "selectedFacets");
  return List.isList(selected)
    ? selected.toArray().map(String)
    : Array.isArray(selected)
      ? selected.map(String)
      : [];
}

/** One library request with the given change; every change but paging returns to the first page. */
function requestLibrary(change: Change): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The request is built from this one snapshot, taken before the dispatches below, so values
    // they change must come from `change`, not from `state`.
    const state = getState();
    const query = readLibrary(state, "query");
    const archivedFilter = readLibrary(state, "archivedFilter") === true;
    const routeName = readLibrary(state, "currentRouteName");
    const userId = getIn(state, ["userData", "userId"]);
    dispatch({ type: SET_IS_LOADING, payload: true });
    const params: Record<string, unknown> = { offset: change.page ?? 0 };
    // An empty string differs from an absent query: "" sends no query and so ends a search, while
    // `undefined` repeats the stored one. After a search for "tote", paging still sends "tote" but
    // submitting "" does not.
    if (typeof change.query === "string" && change.query !== "") params.query = change.query;
    else if (change.query === undefined && isFilled(query)) params.query = query;
    // There are three cases: true sends the flag, false sends none and clears the stored mark, and
    // absent follows the stored mark. Testing only for truthiness would make switching the filter
    // off look like leaving it alone.
    if (change.archived === true) {
      params.showArchived = true;
      dispatch({ type: SET_ARCHIVED_FILTER, payload: true });
    } else if (change.archived === false) {
      dispatch({ type: SET_ARCHIVED_FILTER, payload: false });
    } else if (archivedFilter) {
      params.showArchived = true;
    }
    if (change.selection !== undefined) {
      // Stored before the request is awaited, so a second toggle made meanwhile adds to this
      // selection instead of losing it.
      dispatch({ type: SET_SELECTED_FACETS, payload: change.selection });
      params.filter = encodeLibraryFilter(change.selection);
    } else if (selectedOf(state).length > 0) {
      params.filter = encodeLibraryFilter(selectedOf(state));
    }
    const sortBy = change.sortBy ?? readLibrary(state, "appliedSort");
    if (isFilled(sortBy)) params.sortBy = sortBy;

    // The number is taken before the wait. If requests 1 and 2 are both open, the counter stands
    // at 2, so answer 1 no longer matches and is dropped even if it arrives last.
    latestRequest += 1;
    const thisRequest = latestRequest;
    let answer: Awaited<ReturnType<typeof getAccountLibraryAndSummaryViewStore>>;
    try {
      answer = await getAccountLibraryAndSummaryViewStore({ userId, routeName, params });
      // Thrown inside the try block so that it leaves through the catch below, which returns
      // without touching the loading flag: the newer request is still running.
      if (thisRequest !== latestRequest) throw new Error(OUT_OF_DATE_REQUEST);
    } catch (failure) {
      // An overtaken answer is dropped without a trace.
      if (failure instanceof Error && failure.message === OUT_OF_DATE_REQUEST) return;
      logger.error("Unable to load the library", failure);
      // A failure of an overtaken request is logged too, but it must not end the loading state
      // that belongs to the newer request.
      if (thisRequest === latestRequest) dispatch({ type: SET_IS_LOADING, payload: false });
      return;
    }
    const { library, summaryViewStore } = answer;
    // The cards go in before the list, so that the ids in the new list can already be looked up
    // when it changes.
    dispatch(updateSummaryViewStore(summaryViewStore));
    dispatch({ type: UPDATE_LIBRARY_STORE, payload: library });
    // Reached only by an accepted answer, so failed and overtaken requests are not counted as
    // usage.
    libraryGalleryUsageAnalytics({
      newSortBy: change.sortBy,
      newArchived: change.archived,
      newQuery: change.query,
      newPageMethod: change.paginationMethod,
      newPage: change.page,
      numResults: library.totalHits,
      newFacet: change.newFacet ?? null,
      removeFacet: change.removeFacet ?? null,
    } as Parameters<typeof libraryGalleryUsageAnalytics>[0]);
    // Passes on the same parameters that were sent, so the route describes the results now in the
    // store.
    if (typeof routeName === "string") dispatch(setRouteWithoutConsequence(routeName, params));
  };
}

export function clearAllFilters(): AppThunk<Promise<void> | undefined> {
  // With nothing selected there is nothing to clear, so no request is made and the caller gets
  // `undefined` instead of a promise.
  return (dispatch, getState) =>
    selectedOf(getState()).length === 0 ? undefined : dispatch(requestLibrary({ selection: [] }));
}

export function toggleFilter(filterId: string): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const selected = selectedOf(getState());
    // The parsed facet is for the analytics; the selection itself keeps the key text. A key that
    // yields no facet is reported as null and is still toggled.
    const facet = facetOptionKeyToObject(filterId) ?? null;
    // Keys are compared as exact text. With A and B selected, toggling A leaves B, and toggling C
    // gives A, B, C.
    if (selected.includes(filterId)) {
      return dispatch(
        requestLibrary({ selection: selected.filter((key) => key !== filterId), removeFacet: facet }),
      );
    }
    return dispatch(requestLibrary({ selection: [...selected, filterId], newFacet: facet }));
  };
}

export function submitQuery(query: string): AppThunk<Promise<void>> {
  return requestLibrary({ query });
}

/** `page` counts from 1. */
export function goToPage(page: number, paginationMethod?: unknown): AppThunk<Promise<void>> {
  return requestLibrary({ page: page - 1, paginationMethod });
}

export function sortBy(sortKey: unknown): AppThunk<Promise<void>> {
  return requestLibrary({ sortBy: sortKey });
}

export function toggleArchivedFilter(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    dispatch(requestLibrary({ archived: readLibrary(getState(), "archivedFilter") !== true }));
}

export function restorePurchases(receipt: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: SET_IS_LOADING, payload: true });
    try {
      // The catch below does not bind the error, so nothing from a reply that might repeat the
      // receipt is handled here.
      await attemptRestorePurchases({ userId: getIn(getState(), ["userData", "userId"]), receipt });
    } catch {
      // logged by the service
      dispatch({ type: SET_IS_LOADING, payload: false });
      dispatch({ type: SET_RESTORE_PURCHASES_ERROR, payload: true });
      return;
    }
    dispatch({ type: SET_IS_LOADING, payload: false });
    dispatch({ type: SET_RESTORE_PURCHASES_SUCCESS, payload: true });
  };
}

function storedCard(state: StoreState, cardId: string): ImMap<unknown, unknown> | undefined {
  const card = getIn(state, ["summaryViewStore", cardId]);
  // A missing card and one that is not an Immutable map both give `undefined`, on which the
  // callers do nothing.
  return ImMap.isMap(card) ? card : undefined;
}

/** Archives or restores one card; a tap while its request runs does nothing, a failure puts it back. */
export function toggleArchive(cardId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const card = storedCard(state, cardId);
    // No await stands between this check and the dispatch that sets the mark, so a second tap
    // cannot slip in between.
    if (card === undefined || card.get("isCardLoading") === true) return;
    // Immutable's `set` returns a new map, so `card` keeps the old state for the failure path. A
    // card without `archived` counts as not archived and becomes archived.
    const flipped = card.set("archived", card.get("archived") !== true);
    dispatch(updateSummaryViewStoreCard({ cardId, card: flipped.set("isCardLoading", true) }));
    try {
      await updateArchivedIdByRouteName({
        userId: getIn(state, ["userData", "userId"]),
        routeName: readLibrary(state, "currentRouteName"),
        archiveId: card.get("id"),
        archived: flipped.get("archived") === true,
      });
    } catch (failure) {
      logger.error(`Unable to change the archived state of ${cardId}`, failure);
      // Writes back the original card, which undoes the archive flip and the loading mark
      // together.
      dispatch(updateSummaryViewStoreCard({ cardId, card: card.set("isCardLoading", false) }));
      return;
    }
    dispatch(updateSummaryViewStoreCard({ cardId, card: flipped.set("isCardLoading", false) }));
  };
}

/** Deletes one of the user's own patterns; a failure puts the card back as it was. */
export function toggleDelete(cardId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const card = storedCard(getState(), cardId);
    if (card === undefined || card.get("isCardLoading") === true) return;
    // Only the loading mark changes here. The card stays in the list until the server confirms, so
    // a failure has no list position to restore.
    dispatch(updateSummaryViewStoreCard({ cardId, card: card.set("isCardLoading", true) }));
    try {
      await marketplaceSteps().deletePattern(card.get("id"));
    } catch (failure) {
      logger.error(`Unable to delete the pattern of ${cardId}`, failure);
      dispatch(updateSummaryViewStoreCard({ cardId, card: card.set("isCardLoading", false) }));
      return;
    }
    dispatch(
      addBanner({
        type: "success",
        hasIcon: true,
        body: `Your pattern "${String(card.get("name"))}" has been deleted.`,
        scrollIntoView: true,
      }),
    );
    // Comes after the await, so the id leaves the list only once the deletion has succeeded.
    dispatch(removeFromLibraryById(cardId));
  };
}

function mergeLibrary(routeName: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // A failure is logged and goes no further, so the promise resolves either way and callers
    // cannot tell from it whether the merge took place.
    try {
      const { initialState } = await getAccountLibraryState({
        userId: getIn(getState(), ["userData", "userId"]),
        routeName,
      });
      // When the service returns no initial state, the store is left as it is.
      if (initialState) dispatch(mergeTheState(initialState));
    } catch (failure) {
      logger.error(`Unable to merge the library ${routeName}`, failure);
    }
  };
}

export function mergeClassLibrary(): AppThunk<Promise<void>> {
  return mergeLibrary(ACCOUNT_COURSE_LIBRARY_ROUTENAME);
}

export function mergePatternLibrary(): AppThunk<Promise<void>> {
  return mergeLibrary(ACCOUNT_PATTERN_LIBRARY_ROUTENAME);
}
