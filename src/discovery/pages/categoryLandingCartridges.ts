import { placeholderTemplate } from "../../core/routes/placeholderPage";
import { CATEGORY_LANDING_ROUTENAME } from "../../core/routes/routeNames";
import type { Cartridge, CartridgeSegment } from "../../core/routes/routeTypes";
import { loadFeatureGalleryLoader } from "./featureGalleryLoaderUnit";

export const categoryLandingRouteTable: CartridgeSegment = () => ({
  bundle: "featuregallery",
  name: CATEGORY_LANDING_ROUTENAME,
  url: "/{category}",
  dataLoader: loadFeatureGalleryLoader,
  template: placeholderTemplate,
});

export const categoryLandingCartridges: Cartridge = [categoryLandingRouteTable];
