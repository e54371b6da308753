import type { AnalyticsHandlerList } from "../hub/analyticsTypes";

/** Handlers of favourite changes. */
export const favoritingHandlers: AnalyticsHandlerList = [];
