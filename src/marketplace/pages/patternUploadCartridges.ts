import { placeholderDataLoader, placeholderTemplate } from "../../core/routes/placeholderPage";
import { PATTERN_UPLOAD_ROUTE } from "../../core/routes/routeNames";
import type { Cartridge } from "../../core/routes/routeTypes";

export const patternUploadCartridges: Cartridge = [
  () => ({
    bundle: "patterneditcartridge",
    name: PATTERN_UPLOAD_ROUTE,
    url: "/pattern-upload",
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
];
