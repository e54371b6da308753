import { ANALYTICS_CLEAR_DATA, CLEAR_DATA_LAYER } from "../dimensions/dimensions";
import type { AnalyticsHandlerList } from "../hub/analyticsTypes";
import { pushToDataLayer } from "../hub/dataLayerOutlets";

/** Handlers of page-view and clear-data records. */
export const dataLayerHandlers: AnalyticsHandlerList = [
  // The clear-data record is itself made of nulls: one push, no clearing push before it.
  { type: CLEAR_DATA_LAYER, handler: () => pushToDataLayer(ANALYTICS_CLEAR_DATA) },
];
