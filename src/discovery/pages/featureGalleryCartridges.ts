/*
 * Registers the addresses of published feature galleries: ideas, sales and general features. All
 * of them use the same lazily loaded loader and page, with the content key taken from the path.
 */
import {
  FEATURE_GALLERY_CATEGORICAL_IDEAS_ROUTENAME,
  FEATURE_GALLERY_CATEGORICAL_SALE_ROUTENAME,
  FEATURE_GALLERY_IDEAS_ROUTENAME,
  FEATURE_GALLERY_ROUTENAME,
  FEATURE_GALLERY_SALE_ROUTENAME,
} from "../../core/routes/routeNames";
import type { Cartridge, CartridgeSegment } from "../../core/routes/routeTypes";
import { loadFeatureGalleryLoader, loadFeatureGalleryPageView } from "./featureGalleryLoaderUnit";

/**
 * Ideas and sales exist with and without a leading category. "/quilting/ideas/spring" yields
 * category "quilting" and content key "spring", while "/ideas/spring" yields the key alone.
 */
export const publishedGalleryRouteTable: CartridgeSegment = () => ({
  bundle: "featuregallery",
  urls: [
    { name: FEATURE_GALLERY_IDEAS_ROUTENAME, method: "GET", url: "/ideas/{contentKey}" },
    {
      name: FEATURE_GALLERY_CATEGORICAL_IDEAS_ROUTENAME,
      method: "GET",
      url: "/{category}/ideas/{contentKey}",
    },
    { name: FEATURE_GALLERY_SALE_ROUTENAME, method: "GET", url: "/sale/{contentKey}" },
    { name: FEATURE_GALLERY_CATEGORICAL_SALE_ROUTENAME, method: "GET", url: "/{category}/sale/{contentKey}" },
    { name: FEATURE_GALLERY_ROUTENAME, method: "GET", url: "/feature/{contentKey}" },
  ],
  dataLoader: loadFeatureGalleryLoader,
  template: loadFeatureGalleryPageView,
});

export const featureGalleryCartridges: Cartridge = [publishedGalleryRouteTable];
