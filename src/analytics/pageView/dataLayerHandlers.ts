import { ANALYTICS_CLEAR_DATA, CLEAR_DATA_LAYER } from "../dimensions/dimensions";
import type { AnalyticsHandlerList } from "../hub/analyticsTypes";
import { pushToDataLayer } from "../hub/dataLayerOutlets";
import { handlePageView } from "./pageView";
import { DATA_LAYER_INITIALIZED } from "./pageViewEvent";

// The handlers are called through arrows: this list is read while the hub loads, when the module
// that defines them may still be loading.

/** Handlers of page-view and clear-data records. */
export const dataLayerHandlers: AnalyticsHandlerList = [
  { type: DATA_LAYER_INITIALIZED, handler: (payload) => handlePageView(payload) },
  // The clear-data record is itself made of nulls: one push, no clearing push before it.
  { type: CLEAR_DATA_LAYER, handler: () => pushToDataLayer(ANALYTICS_CLEAR_DATA) },
];
