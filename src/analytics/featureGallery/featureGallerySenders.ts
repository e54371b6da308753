/*
 * Passes feature-gallery clicks to the hub; the handler adds the page's category from the store
 * itself.
 */
import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import { FEATURE_GALLERY_CLICK } from "./featureGalleryEventTypes";

export type FeatureGalleryClickPayload = { widgetIndex?: unknown; href?: unknown };

export function featureGalleryClickAnalytics(payload: FeatureGalleryClickPayload): void {
  handleAnalyticsEvent({ type: FEATURE_GALLERY_CLICK, payload });
}
