import type { AnalyticsHandlerList } from "../hub/analyticsTypes";

/** Handlers of sign-in, sign-out and login display. */
export const loginHandlers: AnalyticsHandlerList = [];
