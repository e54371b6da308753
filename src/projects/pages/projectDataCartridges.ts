import { placeholderDataLoader, placeholderTemplate } from "../../core/routes/placeholderPage";
import { MY_PROJECTS_EDIT_PROJECT_ROUTENAME } from "../../core/routes/routeNames";
import type { Cartridge } from "../../core/routes/routeTypes";

export const projectDataCartridges: Cartridge = [
  () => ({
    bundle: "projectdatacartridge",
    urls: [
      { name: MY_PROJECTS_EDIT_PROJECT_ROUTENAME, url: "/project/edit/{id}" },
      { name: "projectDataCreate", url: "/project/create" },
    ],
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
];
