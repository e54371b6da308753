/*
 * Registers the landing page of a category, served by the shared feature-gallery loader and page.
 */
import { CATEGORY_LANDING_ROUTENAME } from "../../core/routes/routeNames";
import type { Cartridge, CartridgeSegment } from "../../core/routes/routeTypes";
import { loadFeatureGalleryLoader, loadFeatureGalleryPageView } from "./featureGalleryLoaderUnit";

/**
 * The pattern has a single free segment, so by shape it also fits fixed addresses such as "/apps".
 */
export const categoryLandingRouteTable: CartridgeSegment = () => ({
  bundle: "featuregallery",
  name: CATEGORY_LANDING_ROUTENAME,
  method: "GET",
  url: "/{category}",
  dataLoader: loadFeatureGalleryLoader,
  template: loadFeatureGalleryPageView,
});

export const categoryLandingCartridges: Cartridge = [categoryLandingRouteTable];
