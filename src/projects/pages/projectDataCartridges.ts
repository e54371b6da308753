import { requireLoginLoader } from "../../core/pageLoading/wrappers/requireLoginLoader";
import { placeholderTemplate } from "../../core/routes/placeholderPage";
import { MY_PROJECTS_EDIT_PROJECT_ROUTENAME } from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit, PageLoader } from "../../core/routes/routeTypes";

// Editing and creating need a signed-in author; guests are sent to sign in first.
const loadProjectDataLoader = (): Promise<LoaderUnit> =>
  import("./ProjectDataLoader").then(({ ProjectDataLoader }) => ({
    default: requireLoginLoader(ProjectDataLoader) as PageLoader,
  }));

export const projectDataCartridges: Cartridge = [
  () => ({
    bundle: "projectdatacartridge",
    urls: [
      { name: MY_PROJECTS_EDIT_PROJECT_ROUTENAME, url: "/project/edit/{id}" },
      { name: "projectDataCreate", url: "/project/create" },
    ],
    dataLoader: loadProjectDataLoader,
    template: placeholderTemplate,
  }),
];
