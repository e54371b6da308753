import type { LoaderUnit } from "../../core/routes/routeTypes";

/** The feature-gallery loader, fetched only when a gallery page is first loaded. */
export const loadFeatureGalleryLoader = (): Promise<LoaderUnit> =>
  import("./FeatureGalleryLoader").then(({ FeatureGalleryLoader }) => ({ default: FeatureGalleryLoader }));
