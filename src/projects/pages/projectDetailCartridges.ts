import { DETAIL_TYPE_ROUTES } from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit, PageLoader } from "../../core/routes/routeTypes";
import { TYPE_PLATFORM_PROJECT } from "../../core/vocabulary/productTypes";

// The loader module is fetched only when a project page is first loaded.
const loadProjectDataLoader = (): Promise<LoaderUnit> =>
  import("./ProjectDataLoader").then(({ ProjectDataLoader }) => ({
    default: ProjectDataLoader as PageLoader,
  }));

// The page view too is fetched only when first shown.
const loadProjectDetailPage = (): Promise<unknown> =>
  import("./ProjectDetail").then(({ ConnectedProjectDetail }) => ConnectedProjectDetail);

export const projectDetailCartridges: Cartridge = [
  () => ({
    bundle: "projectdetailcartridge",
    name: DETAIL_TYPE_ROUTES[TYPE_PLATFORM_PROJECT],
    url: "/{category}/project/{name}/{id}",
    dataLoader: loadProjectDataLoader,
    template: loadProjectDetailPage,
  }),
];
