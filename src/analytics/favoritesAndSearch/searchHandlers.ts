import type { AnalyticsHandlerList } from "../hub/analyticsTypes";

/** Handlers of searches. */
export const searchHandlers: AnalyticsHandlerList = [];
