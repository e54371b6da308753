import {
  ACCOUNT_COURSE_LIBRARY_ROUTENAME,
  ACCOUNT_MY_FAVORITES_ROUTENAME,
  ACCOUNT_MY_PROJECTS_ROUTENAME,
  ACCOUNT_PATTERN_LIBRARY_ROUTENAME,
} from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit } from "../../core/routes/routeTypes";

// The loader module is fetched only when a library page is first loaded.
const loadLibrariesLoader = (): Promise<LoaderUnit> =>
  import("./accountLibrariesLoader").then(({ accountLibrariesLoader }) => ({
    default: accountLibrariesLoader,
  }));

// The page view too is fetched only when first shown.
const loadLibraryPage = (): Promise<unknown> =>
  import("./AccountLibrary").then(({ AccountLibrary }) => AccountLibrary);

export const accountLibrariesCartridges: Cartridge = [
  () => ({
    bundle: "accountlibraries",
    urls: [
      { name: ACCOUNT_COURSE_LIBRARY_ROUTENAME, method: "GET", url: "/account/class-library" },
      { name: ACCOUNT_PATTERN_LIBRARY_ROUTENAME, method: "GET", url: "/account/pattern-library" },
      { name: ACCOUNT_MY_PROJECTS_ROUTENAME, method: "GET", url: "/account/my-projects" },
      { name: ACCOUNT_MY_FAVORITES_ROUTENAME, method: "GET", url: "/account/my-favorites" },
    ],
    dataLoader: loadLibrariesLoader,
    template: loadLibraryPage,
  }),
];
