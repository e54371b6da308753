/*
 * Registers the home page and the fixed company pages as routes of the feature gallery. They share
 * one bundle, loader and page component, so the route name and address are what set them apart.
 */
import { jobOpportunitiesRouteTable } from "../../core/pages/jobOpportunitiesRouteTable";
import {
  ABOUT_US,
  APPS,
  BENEFITS,
  CAREERS,
  HOMEPAGE,
  PARTNERSHIPS,
  PRESS_KIT,
  TEAM_STORIES,
} from "../../core/routes/routeNames";
import type { Cartridge, CartridgeSegment } from "../../core/routes/routeTypes";
import { loadFeatureGalleryLoader, loadFeatureGalleryPageView } from "./featureGalleryLoaderUnit";

/**
 * These addresses have no placeholders, so the loader gets no category or content key from the
 * path.
 */
export const companyPagesRouteTable: CartridgeSegment = () => ({
  bundle: "featuregallery",
  urls: [
    { name: HOMEPAGE, method: "GET", url: "/" },
    { name: APPS, method: "GET", url: "/apps" },
    { name: ABOUT_US, method: "GET", url: "/about-us" },
    { name: PRESS_KIT, method: "GET", url: "/media" },
    { name: CAREERS, method: "GET", url: "/careers" },
    { name: TEAM_STORIES, method: "GET", url: "/team-stories" },
    { name: BENEFITS, method: "GET", url: "/benefits" },
    { name: PARTNERSHIPS, method: "GET", url: "/partnerships" },
  ],
  dataLoader: loadFeatureGalleryLoader,
  template: loadFeatureGalleryPageView,
});

/**
 * Job opportunities bring their own route table, which is appended after the shared one.
 */
export const companyPagesCartridges: Cartridge = [companyPagesRouteTable, jobOpportunitiesRouteTable];
