import type { AnalyticsHandlerList } from "../hub/analyticsTypes";
import { handleProjectImpressions, handleProjectImpressionsIndexed } from "./projectEvents";
import { PROJECT_IMPRESSIONS, PROJECT_IMPRESSIONS_INDEXED } from "./projectEventTypes";

// Called through arrows: see projectClickHandlers.

/** Handlers of project impressions. */
export const projectImpressionHandlers: AnalyticsHandlerList = [
  { type: PROJECT_IMPRESSIONS, handler: (payload) => handleProjectImpressions(payload) },
  { type: PROJECT_IMPRESSIONS_INDEXED, handler: (payload) => handleProjectImpressionsIndexed(payload) },
];
