import { requireLoginLoader } from "../../core/pageLoading/wrappers/requireLoginLoader";
import type { PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { buildHref } from "../../core/routes/buildHref";
import { MY_PROJECTS_EDIT_PROJECT_ROUTENAME, PROJECT_UPLOAD_ROUTE } from "../../core/routes/routeNames";
import type { Cartridge, CartridgeSegment, LoaderUnit, PageLoader } from "../../core/routes/routeTypes";

const PROJECT_DATA_CREATE_ROUTENAME = "projectDataCreate";

// A new project is made in the upload wizard: the edit page needs a project with a category, which a
// new one has not. The wizard sends a guest to sign in itself.
const createRedirect = () => Promise.resolve({ redirectUrl: buildHref(PROJECT_UPLOAD_ROUTE) });

// Editing needs a signed-in author; guests are sent to sign in first.
const loadProjectDataLoader = (): Promise<LoaderUnit> =>
  import("./ProjectDataLoader").then(({ ProjectDataLoader }) => {
    const editLoader = requireLoginLoader(ProjectDataLoader);
    return {
      default: ((args: PageLoadArgs) =>
        args.routeName === PROJECT_DATA_CREATE_ROUTENAME ? createRedirect() : editLoader(args)) as PageLoader,
    };
  });

// The page view too is fetched only when first shown.
const loadProjectDetailEdit = (): Promise<unknown> =>
  import("./ProjectDetailEdit").then(({ ProjectDetailEdit }) => ProjectDetailEdit);

export const projectDataRouteTable: CartridgeSegment = () => ({
  bundle: "projectdatacartridge",
  urls: [
    { name: MY_PROJECTS_EDIT_PROJECT_ROUTENAME, url: "/project/edit/{id}" },
    { name: PROJECT_DATA_CREATE_ROUTENAME, url: "/project/create" },
  ],
  dataLoader: loadProjectDataLoader,
  template: loadProjectDetailEdit,
});

export const projectDataCartridges: Cartridge = [projectDataRouteTable];
