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

export const companyPagesRouteTable: CartridgeSegment = () => ({
  bundle: "featuregallery",
  urls: [
    { name: HOMEPAGE, url: "/" },
    { name: APPS, url: "/apps" },
    { name: ABOUT_US, url: "/about-us" },
    { name: PRESS_KIT, url: "/media" },
    { name: CAREERS, url: "/careers" },
    { name: TEAM_STORIES, url: "/team-stories" },
    { name: BENEFITS, url: "/benefits" },
    { name: PARTNERSHIPS, url: "/partnerships" },
  ],
  dataLoader: loadFeatureGalleryLoader,
  template: loadFeatureGalleryPageView,
});

export const companyPagesCartridges: Cartridge = [companyPagesRouteTable, jobOpportunitiesRouteTable];
