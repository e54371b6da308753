import type { LoaderUnit } from "../../core/routes/routeTypes";

/** The connected feature-gallery page, fetched only when a gallery page is first drawn. */
export const loadFeatureGalleryPageView = () =>
  import("./FeatureGalleryPageView").then(({ FeatureGalleryPageView }) => FeatureGalleryPageView);

/** The feature-gallery loader, fetched only when a gallery page is first loaded. */
export const loadFeatureGalleryLoader = (): Promise<LoaderUnit> =>
  import("./FeatureGalleryLoader").then(({ FeatureGalleryLoader }) => ({ default: FeatureGalleryLoader }));
