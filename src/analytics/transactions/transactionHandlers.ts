import type { AnalyticsHandlerList } from "../hub/analyticsTypes";

/** Handlers of transactions. */
export const transactionHandlers: AnalyticsHandlerList = [];
