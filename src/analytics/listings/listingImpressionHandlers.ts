import type { AnalyticsHandlerList } from "../hub/analyticsTypes";

/** Handlers of listing impressions. */
export const listingImpressionHandlers: AnalyticsHandlerList = [];
