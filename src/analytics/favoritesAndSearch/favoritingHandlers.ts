import type { AnalyticsHandlerList } from "../hub/analyticsTypes";
import { handleFavoriting } from "./favoriteEvents";
import { FAVORITING } from "./favoritesAndSearchEventTypes";

// Called through an arrow: this list is read while the hub loads, when the events module may still be
// loading.

/** Handlers of favourite changes. */
export const favoritingHandlers: AnalyticsHandlerList = [
  { type: FAVORITING, handler: (payload, state) => handleFavoriting(payload, state) },
];
