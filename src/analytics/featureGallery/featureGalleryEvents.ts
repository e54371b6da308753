/*
 * Reports clicks on feature-gallery widgets, joining the widget and link from the payload with the
 * landing page's category from the store. The handler builds the record before it clears the
 * previous one and pushes the event.
 */
import { safeToLowerCase } from "../hub/analyticsFormatting";
import type { AnalyticsState } from "../hub/analyticsTypes";
import { pushToDataLayer } from "../hub/dataLayerOutlets";
import { readIn } from "../listingDetail/analyticsReaders";
import type { FeatureGalleryClickPayload } from "./featureGallerySenders";

export { FEATURE_GALLERY_CLICK } from "./featureGalleryEventTypes";

/** Which widget was clicked, where its link leads, and the landing page's category, if it has one. */
export function featureGalleryClickBuilder(
  { widgetIndex, href }: FeatureGalleryClickPayload,
  state: AnalyticsState,
): Record<string, unknown> {
  const category = safeToLowerCase(readIn(state.featureGallery, ["category"]));
  // An empty category becomes undefined rather than "".
  return { widgetIndex, href, category: category || undefined };
}

export function handleFeatureGalleryClick(payload: unknown, state: AnalyticsState): void {
  const featureGalleryClick = featureGalleryClickBuilder(
    (payload ?? {}) as FeatureGalleryClickPayload,
    state,
  );
  // Without this, a merging data layer could show an earlier page's category on a click that has
  // none.
  pushToDataLayer({ featureGalleryClick: null });
  pushToDataLayer({ event: "feature-gallery-click", featureGalleryClick });
}
