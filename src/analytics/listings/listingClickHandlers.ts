import type { AnalyticsHandlerList } from "../hub/analyticsTypes";

/** Handlers of listing clicks. */
export const listingClickHandlers: AnalyticsHandlerList = [];
