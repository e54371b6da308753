import type { AnalyticsHandlerList } from "../hub/analyticsTypes";

/** Handlers of project upload steps and interactions. */
export const projectUploadHandlers: AnalyticsHandlerList = [];
