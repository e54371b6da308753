/*
 * Declares the routes of the listing page as one cartridge entry: seven URL patterns that share
 * one data loader and one template. Route names are looked up by product type, so a pattern and
 * its type stay paired here. The loader and the template are functions around dynamic imports, so
 * evaluating this list pulls in neither module.
 */
import { ADMIN_ONLY, DETAIL_TYPE_ROUTES } from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit } from "../../core/routes/routeTypes";
import {
  TYPE_PLATFORM_COURSE,
  TYPE_PLATFORM_COURSE_DVD,
  TYPE_PLATFORM_EGUIDE,
  TYPE_PLATFORM_KIT,
  TYPE_PLATFORM_PATTERN,
  TYPE_PLATFORM_SUPPLIES,
} from "../../core/vocabulary/productTypes";

// The loader module is fetched only when a listing page is first loaded.
const loadListingLoader = (): Promise<LoaderUnit> =>
  import("../../catalog/pages/getListing").then(({ getListing }) => ({ default: getListing }));

// The page body, too, is fetched only when first drawn.
const loadListingDetailView = () =>
  import("../screens/ListingDetailView").then(({ ListingDetailView }) => ListingDetailView);

/**
 * The fixed second segment tells the patterns apart: `/quilting/kits/cozy-throw-kit/501` fits the
 * kit pattern with category `quilting`, name `cozy-throw-kit` and id `501`.
 */
export const ListingDetailCartridgeList: Cartridge = [
  () => ({
    bundle: "ldpcartridge",
    urls: [
      { name: DETAIL_TYPE_ROUTES[TYPE_PLATFORM_COURSE], url: "/{category}/classes/{name}/{id}" },
      { name: DETAIL_TYPE_ROUTES[TYPE_PLATFORM_COURSE_DVD], url: "/{category}/dvds/{name}/{id}" },
      { name: DETAIL_TYPE_ROUTES[TYPE_PLATFORM_KIT], url: "/{category}/kits/{name}/{id}" },
      { name: DETAIL_TYPE_ROUTES[TYPE_PLATFORM_SUPPLIES], url: "/{category}/supplies/{name}/{id}" },
      { name: DETAIL_TYPE_ROUTES[TYPE_PLATFORM_PATTERN], url: "/{category}/patterns/{name}/{id}" },
      { name: DETAIL_TYPE_ROUTES[TYPE_PLATFORM_EGUIDE], url: "/{category}/guides/{name}/{id}" },
      { name: DETAIL_TYPE_ROUTES[ADMIN_ONLY], url: "/{category}/admin/{name}/{id}" },
    ],
    dataLoader: loadListingLoader,
    template: loadListingDetailView,
  }),
];
