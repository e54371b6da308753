/*
 * Registers the addresses of a listing's project gallery, one for each of five product types, all
 * served by the same loader and page. The route names come from a table keyed by product type, so
 * the type can be told from the matched route.
 */
import { LISTING_PROJECTS_TYPE_ROUTES } from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit } from "../../core/routes/routeTypes";
import {
  TYPE_PLATFORM_COURSE,
  TYPE_PLATFORM_EGUIDE,
  TYPE_PLATFORM_KIT,
  TYPE_PLATFORM_PATTERN,
  TYPE_PLATFORM_SUPPLIES,
} from "../../core/vocabulary/productTypes";

// The loader and the page are fetched only when a listing's projects are first shown.
const loadListingProjectGalleryLoader = (): Promise<LoaderUnit> =>
  import("./listingProjectGalleryLoader").then(({ listingProjectGalleryLoader }) => ({
    default: listingProjectGalleryLoader,
  }));

/**
 * Picks the page component out of its module, while the loader above is wrapped as a default
 * export, the form its declared type asks for.
 */
const loadListingProjectGalleryPage = () =>
  import("./ListingProjectGallery").then(({ ListingProjectGalleryPage }) => ListingProjectGalleryPage);

/**
 * The addresses differ only in the word after "projects"; category, name and id are filled in from
 * the address.
 */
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
    dataLoader: loadListingProjectGalleryLoader,
    template: loadListingProjectGalleryPage,
  }),
];
