import { placeholderDataLoader, placeholderTemplate } from "../../core/routes/placeholderPage";
import { CATEGORY_LANDING_ROUTENAME } from "../../core/routes/routeNames";
import type { Cartridge } from "../../core/routes/routeTypes";

export const categoryLandingCartridges: Cartridge = [
  () => ({
    bundle: "featuregallery",
    name: CATEGORY_LANDING_ROUTENAME,
    url: "/{category}",
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
];
