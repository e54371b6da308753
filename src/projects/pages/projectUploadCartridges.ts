import { requireLoginLoader } from "../../core/pageLoading/wrappers/requireLoginLoader";
import { placeholderTemplate } from "../../core/routes/placeholderPage";
import { PROJECT_UPLOAD_ROUTE } from "../../core/routes/routeNames";
import type { Cartridge, CartridgeSegment, LoaderUnit, PageLoader } from "../../core/routes/routeTypes";

// Only a signed-in customer uploads; guests are sent to sign in first.
const loadProjectUploadLoader = (): Promise<LoaderUnit> =>
  import("./ProjectUploadWebLoader").then(({ ProjectUploadWebLoader }) => ({
    default: requireLoginLoader(ProjectUploadWebLoader) as PageLoader,
  }));

export const projectUploadRouteTable: CartridgeSegment = () => ({
  bundle: "projectuploadcartridge",
  name: PROJECT_UPLOAD_ROUTE,
  url: "/project-upload",
  dataLoader: loadProjectUploadLoader,
  template: placeholderTemplate,
});

export const projectUploadCartridges: Cartridge = [projectUploadRouteTable];
