import {
  FEATURE_GALLERY_CATEGORICAL_IDEAS_ROUTENAME,
  FEATURE_GALLERY_CATEGORICAL_SALE_ROUTENAME,
  FEATURE_GALLERY_IDEAS_ROUTENAME,
  FEATURE_GALLERY_ROUTENAME,
  FEATURE_GALLERY_SALE_ROUTENAME,
} from "../../core/routes/routeNames";
import type { Cartridge, CartridgeSegment } from "../../core/routes/routeTypes";
import { loadFeatureGalleryLoader, loadFeatureGalleryPageView } from "./featureGalleryLoaderUnit";

export const publishedGalleryRouteTable: CartridgeSegment = () => ({
  bundle: "featuregallery",
  urls: [
    { name: FEATURE_GALLERY_IDEAS_ROUTENAME, url: "/ideas/{contentKey}" },
    { name: FEATURE_GALLERY_CATEGORICAL_IDEAS_ROUTENAME, url: "/{category}/ideas/{contentKey}" },
    { name: FEATURE_GALLERY_SALE_ROUTENAME, url: "/sale/{contentKey}" },
    { name: FEATURE_GALLERY_CATEGORICAL_SALE_ROUTENAME, url: "/{category}/sale/{contentKey}" },
    { name: FEATURE_GALLERY_ROUTENAME, url: "/feature/{contentKey}" },
  ],
  dataLoader: loadFeatureGalleryLoader,
  template: loadFeatureGalleryPageView,
});

export const featureGalleryCartridges: Cartridge = [publishedGalleryRouteTable];
