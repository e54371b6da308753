import { debounce } from "es-toolkit";
import { getIn } from "immutable";
import type { UnknownAction } from "redux";
import { startSearchAnalytics } from "../../analytics/favoritesAndSearch/searchSenders";
import { navigateToRoute } from "../../core/basePage/basePageActions";
import { createLogger } from "../../core/logging/createLogger";
import { SEARCH_GALLERY_ROUTENAME } from "../../core/routes/routeNames";
import type { AppDispatch, AppThunk } from "../../core/store/storeTypes";
import { performAutoCompleteSearchQuery } from "../services/searchBarServices";
import { OUT_OF_DATE_REQUEST, UPDATE_QUERY, UPDATE_SEARCH_SUGGESTIONS } from "./globalSearchReducer";

const logger = createLogger("SearchBarActions");

const LOOKUP_PAUSE_MS = 250;

export function updateQuery(query: string): UnknownAction {
  return { type: UPDATE_QUERY, query };
}

export function updateSearchSuggestions(suggestions: unknown[]): UnknownAction {
  return { type: UPDATE_SEARCH_SUGGESTIONS, searchSuggestions: suggestions };
}

/** Fires the search-start event now, when it is called; the thunk goes to the search results. */
export function performSearch(term: string, autoCompleted?: boolean): AppThunk {
  startSearchAnalytics({ term, autoCompleted });
  return (dispatch) => dispatch(navigateToRoute(SEARCH_GALLERY_ROUTENAME, { query: term }));
}

// Only the latest look-up of the app run may reach the slice; an empty query outdates them all.
let latestLookup: Promise<unknown[]> | undefined;

function statusOf(failure: unknown): unknown {
  return typeof failure === "object" && failure !== null
    ? (failure as { status?: unknown }).status
    : undefined;
}

async function lookUp({ query, dispatch }: { query: string; dispatch: AppDispatch }): Promise<void> {
  if (query === "") {
    latestLookup = undefined;
    dispatch(updateSearchSuggestions([]));
    return;
  }
  const lookup = performAutoCompleteSearchQuery({ query });
  latestLookup = lookup;
  try {
    const hits = await lookup;
    if (lookup !== latestLookup) throw OUT_OF_DATE_REQUEST;
    dispatch(updateSearchSuggestions(hits));
  } catch (failure) {
    if (failure === OUT_OF_DATE_REQUEST) return;
    if (statusOf(failure) === 404) dispatch(updateSearchSuggestions([]));
    // What was typed stays out of the log.
    logger.error("Unable to look up search suggestions", failure);
  }
}

// One pause timer for every caller: the service is asked once typing stops for a moment.
const delayedLookUp = debounce((handOver: { query: string; dispatch: AppDispatch }) => {
  void lookUp(handOver);
}, LOOKUP_PAUSE_MS);

const nothing: AppThunk = () => undefined;

/** The host's text for the bar: a text as it stands, a number as its decimal text, else nothing. */
function barText(query: unknown): string | undefined {
  if (typeof query === "string") return query;
  if (typeof query === "number" && Number.isFinite(query)) return String(query);
  return undefined;
}

/**
 * The bar follows every keystroke; the suggestions are looked up after a pause, the latest answer
 * only. Anything but a text or a number changes nothing and is logged without its value.
 */
export function performAutoCompleteSearch(query: unknown): AppThunk {
  const text = barText(query);
  if (text === undefined) {
    logger.error(`Ignored a search bar text that is a ${query === null ? "null" : typeof query}`);
    return nothing;
  }
  return (dispatch, getState) => {
    const current: unknown = getIn(getState(), ["globalSearch", "currentQueryString"]) ?? "";
    if (text !== current) dispatch(updateQuery(text));
    delayedLookUp({ query: text, dispatch });
  };
}
