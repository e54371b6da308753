import { placeholderDataLoader, placeholderTemplate } from "../../core/routes/placeholderPage";
import { CART_ROUTENAME } from "../../core/routes/routeNames";
import type { Cartridge } from "../../core/routes/routeTypes";

export const cartCartridges: Cartridge = [
  () => ({
    bundle: "cartcartridge",
    name: CART_ROUTENAME,
    url: "/cart",
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
];
