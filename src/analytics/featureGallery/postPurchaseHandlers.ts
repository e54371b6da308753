import type { AnalyticsHandlerList } from "../hub/analyticsTypes";

/** Handlers of post-purchase calls to action and offers. */
export const postPurchaseHandlers: AnalyticsHandlerList = [];
