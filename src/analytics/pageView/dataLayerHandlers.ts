import type { AnalyticsHandlerList } from "../hub/analyticsTypes";

/** Handlers of page-view and clear-data records. */
export const dataLayerHandlers: AnalyticsHandlerList = [];
