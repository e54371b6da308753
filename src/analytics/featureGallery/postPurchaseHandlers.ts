import type { AnalyticsHandlerList } from "../hub/analyticsTypes";
import { CTA_CLICKED, PURCHASE_OFFER } from "./featureGalleryEventTypes";
import { handleCtaClicked, handlePurchaseOffer } from "./postPurchaseEvents";

// Called through arrows: this list is read while the hub loads, when the events module may still be
// loading.

/** Handlers of post-purchase calls to action and offers. */
export const postPurchaseHandlers: AnalyticsHandlerList = [
  { type: CTA_CLICKED, handler: (payload, state) => handleCtaClicked(payload, state) },
  { type: PURCHASE_OFFER, handler: (payload) => handlePurchaseOffer(payload) },
];
