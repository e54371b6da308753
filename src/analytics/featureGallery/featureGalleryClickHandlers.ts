import type { AnalyticsHandlerList } from "../hub/analyticsTypes";

/** Handlers of feature-gallery clicks. */
export const featureGalleryClickHandlers: AnalyticsHandlerList = [];
