import type { AnalyticsHandlerList } from "../hub/analyticsTypes";

/** Handlers of project impressions. */
export const projectImpressionHandlers: AnalyticsHandlerList = [];
