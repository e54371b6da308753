import type { AnalyticsHandlerList } from "../hub/analyticsTypes";

/** Handlers of gallery filtering and usage. */
export const galleryUsageHandlers: AnalyticsHandlerList = [];
