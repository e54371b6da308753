import { placeholderDataLoader, placeholderTemplate } from "../../core/routes/placeholderPage";
import type { Cartridge } from "../../core/routes/routeTypes";

export const storeInfoCartridges: Cartridge = [
  () => ({
    bundle: "storeinfocartridge",
    name: "storeInfoGet",
    url: "/account/store/edit",
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
];
