import type { AnalyticsHandlerList } from "../hub/analyticsTypes";

/** Handlers of cart changes and the in-app purchase start. */
export const cartAnalyticsHandlers: AnalyticsHandlerList = [];
