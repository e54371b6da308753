/*
 * Registers the shop, profile and search addresses on one filter gallery, whose loader and page
 * are imported on demand.
 */
import {
  AGENT_PROFILE_ROUTENAME,
  FILTER_GALLERY_ROUTENAME,
  SEARCH_GALLERY_ROUTENAME,
} from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit } from "../../core/routes/routeTypes";

// The loader module is fetched only when a gallery is first loaded.
const loadFilterGalleryLoader = (): Promise<LoaderUnit> =>
  import("./filterGalleryLoader").then(({ filterGalleryLoader }) => ({ default: filterGalleryLoader }));

/**
 * Unwraps the named export, so the promise gives the component itself, whereas the loader above is
 * wrapped in an object with a `default` key.
 */
const loadFilterGalleryPage = () =>
  import("./FilterGalleryView").then(({ FilterGalleryPage }) => FilterGalleryPage);

/**
 * Only the search route declares a canonical query parameter, since its `query` is not part of the
 * path; the other two are identified by their path segments.
 */
export const filterGalleryCartridges: Cartridge = [
  () => ({
    bundle: "filtergallery",
    urls: [
      { name: FILTER_GALLERY_ROUTENAME, url: "/{category}/shop/{contentKey}" },
      { name: AGENT_PROFILE_ROUTENAME, url: "/profile/{contentKey}" },
      { name: SEARCH_GALLERY_ROUTENAME, url: "/search", canonicalQueryParams: ["query"] },
    ],
    dataLoader: loadFilterGalleryLoader,
    template: loadFilterGalleryPage,
  }),
];
