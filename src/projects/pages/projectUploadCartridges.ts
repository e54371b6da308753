import { placeholderDataLoader, placeholderTemplate } from "../../core/routes/placeholderPage";
import { PROJECT_UPLOAD_ROUTE } from "../../core/routes/routeNames";
import type { Cartridge } from "../../core/routes/routeTypes";

export const projectUploadCartridges: Cartridge = [
  () => ({
    bundle: "projectuploadcartridge",
    name: PROJECT_UPLOAD_ROUTE,
    url: "/project-upload",
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
];
