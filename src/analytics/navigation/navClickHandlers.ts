import type { AnalyticsHandlerList } from "../hub/analyticsTypes";

/** Handlers of navigation clicks. */
export const navClickHandlers: AnalyticsHandlerList = [];
