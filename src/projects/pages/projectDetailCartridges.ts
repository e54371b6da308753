import { placeholderDataLoader, placeholderTemplate } from "../../core/routes/placeholderPage";
import { DETAIL_TYPE_ROUTES } from "../../core/routes/routeNames";
import type { Cartridge } from "../../core/routes/routeTypes";
import { TYPE_PLATFORM_PROJECT } from "../../core/vocabulary/productTypes";

export const projectDetailCartridges: Cartridge = [
  () => ({
    bundle: "projectdetailcartridge",
    name: DETAIL_TYPE_ROUTES[TYPE_PLATFORM_PROJECT],
    url: "/{category}/project/{name}/{id}",
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
];
