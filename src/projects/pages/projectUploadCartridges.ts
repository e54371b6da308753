import { requireLoginLoader } from "../../core/pageLoading/wrappers/requireLoginLoader";
import { PROJECT_UPLOAD_ROUTE } from "../../core/routes/routeNames";
import type { Cartridge, CartridgeSegment, LoaderUnit, PageLoader } from "../../core/routes/routeTypes";

// Only a signed-in customer uploads; guests are sent to sign in first.
const loadProjectUploadLoader = (): Promise<LoaderUnit> =>
  import("./ProjectUploadWebLoader").then(({ ProjectUploadWebLoader }) => ({
    default: requireLoginLoader(ProjectUploadWebLoader) as PageLoader,
  }));

// The page view too is fetched only when first shown.
const loadProjectUploadPage = (): Promise<unknown> =>
  import("./ProjectUpload").then(({ ProjectUpload }) => ProjectUpload);

export const projectUploadRouteTable: CartridgeSegment = () => ({
  bundle: "projectuploadcartridge",
  name: PROJECT_UPLOAD_ROUTE,
  url: "/project-upload",
  canonicalQueryParams: [],
  dataLoader: loadProjectUploadLoader,
  template: loadProjectUploadPage,
});

export const projectUploadCartridges: Cartridge = [projectUploadRouteTable];
