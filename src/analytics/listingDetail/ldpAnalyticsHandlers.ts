import type { AnalyticsHandlerList } from "../hub/analyticsTypes";

/** Handlers of listing-detail views and interactions. */
export const ldpAnalyticsHandlers: AnalyticsHandlerList = [];
