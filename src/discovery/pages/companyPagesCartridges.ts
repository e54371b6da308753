import { jobOpportunitiesRouteTable } from "../../core/pages/jobOpportunitiesRouteTable";
import { placeholderDataLoader, placeholderTemplate } from "../../core/routes/placeholderPage";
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
import type { Cartridge } from "../../core/routes/routeTypes";

export const companyPagesCartridges: Cartridge = [
  () => ({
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
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
  jobOpportunitiesRouteTable,
];
