import type { AnalyticsHandlerList } from "../hub/analyticsTypes";

/** Handlers of checkout steps and coupons. */
export const checkoutStepHandlers: AnalyticsHandlerList = [];
