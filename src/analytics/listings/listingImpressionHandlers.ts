import type { AnalyticsHandlerList } from "../hub/analyticsTypes";
import { LISTING_IMPRESSIONS } from "./listingEventTypes";
import { handleListingImpressions } from "./listingEvents";

// Called through an arrow: this list is read while the hub loads, when the module that defines the
// handler may still be loading.

/** Handlers of listing impressions. */
export const listingImpressionHandlers: AnalyticsHandlerList = [
  { type: LISTING_IMPRESSIONS, handler: (payload, state) => handleListingImpressions(payload, state) },
];
