import type { AnalyticsHandlerList } from "../hub/analyticsTypes";

/** Handlers of address submission and choice. */
export const addressValidationHandlers: AnalyticsHandlerList = [];
