import { placeholderDataLoader, placeholderTemplate } from "../../core/routes/placeholderPage";
import type { Cartridge } from "../../core/routes/routeTypes";

export const lostPasswordCartridges: Cartridge = [
  () => ({
    bundle: "lostpasswordcartridge",
    name: "forgot-password",
    url: "/forgot-password",
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
];
