import type { AnalyticsHandlerList } from "../hub/analyticsTypes";
import { CANCEL_SEARCH, START_SEARCH, SUCCESS_SEARCH } from "./favoritesAndSearchEventTypes";
import { handleCancelSearch, handleStartSearch, handleSuccessSearch } from "./searchEvents";

// Called through arrows: this list is read while the hub loads, when the events module may still be
// loading.

/** Handlers of searches. */
export const searchHandlers: AnalyticsHandlerList = [
  { type: CANCEL_SEARCH, handler: () => handleCancelSearch() },
  { type: START_SEARCH, handler: (payload) => handleStartSearch(payload) },
  { type: SUCCESS_SEARCH, handler: (payload) => handleSuccessSearch(payload) },
];
