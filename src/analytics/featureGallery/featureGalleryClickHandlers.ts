import type { AnalyticsHandlerList } from "../hub/analyticsTypes";
import { handleFeatureGalleryClick } from "./featureGalleryEvents";
import { FEATURE_GALLERY_CLICK } from "./featureGalleryEventTypes";

// Called through an arrow: this list is read while the hub loads, when the events module may still be
// loading.

/** Handlers of feature-gallery clicks. */
export const featureGalleryClickHandlers: AnalyticsHandlerList = [
  { type: FEATURE_GALLERY_CLICK, handler: (payload, state) => handleFeatureGalleryClick(payload, state) },
];
