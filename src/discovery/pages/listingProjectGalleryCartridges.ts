import { placeholderDataLoader, placeholderTemplate } from "../../core/routes/placeholderPage";
import { LISTING_PROJECTS_TYPE_ROUTES } from "../../core/routes/routeNames";
import type { Cartridge } from "../../core/routes/routeTypes";
import {
  TYPE_PLATFORM_COURSE,
  TYPE_PLATFORM_EGUIDE,
  TYPE_PLATFORM_KIT,
  TYPE_PLATFORM_PATTERN,
  TYPE_PLATFORM_SUPPLIES,
} from "../../core/vocabulary/productTypes";

export const listingProjectGalleryCartridges: Cartridge = [
  () => ({
    bundle: "listingprojectgallerycartridge",
    urls: [
      {
        name: LISTING_PROJECTS_TYPE_ROUTES[TYPE_PLATFORM_COURSE],
        url: "/{category}/projects/classes/{name}/{id}",
      },
      { name: LISTING_PROJECTS_TYPE_ROUTES[TYPE_PLATFORM_KIT], url: "/{category}/projects/kits/{name}/{id}" },
      {
        name: LISTING_PROJECTS_TYPE_ROUTES[TYPE_PLATFORM_SUPPLIES],
        url: "/{category}/projects/supplies/{name}/{id}",
      },
      {
        name: LISTING_PROJECTS_TYPE_ROUTES[TYPE_PLATFORM_PATTERN],
        url: "/{category}/projects/patterns/{name}/{id}",
      },
      {
        name: LISTING_PROJECTS_TYPE_ROUTES[TYPE_PLATFORM_EGUIDE],
        url: "/{category}/projects/guides/{name}/{id}",
      },
    ],
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
];
