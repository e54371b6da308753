import type { AnalyticsHandlerList } from "../hub/analyticsTypes";
import { LISTING_CLICK } from "./listingEventTypes";
import { handleListingClick } from "./listingEvents";

// Called through an arrow: see listingImpressionHandlers.

/** Handlers of listing clicks. */
export const listingClickHandlers: AnalyticsHandlerList = [
  { type: LISTING_CLICK, handler: (payload, state) => handleListingClick(payload, state) },
];
