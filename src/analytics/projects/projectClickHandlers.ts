import type { AnalyticsHandlerList } from "../hub/analyticsTypes";

/** Handlers of project clicks and the project quickview. */
export const projectClickHandlers: AnalyticsHandlerList = [];
