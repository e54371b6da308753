import type { AnalyticsTrigger } from "../hub/analyticsTypes";

export const DATA_LAYER_INITIALIZED = "analytics-event/DATA_LAYER_INITIALIZED";

/** The page-view trigger of a page load, fired after the load's state is in the store. */
export function pageViewEvent(payload: unknown): AnalyticsTrigger {
  return { type: DATA_LAYER_INITIALIZED, payload };
}
