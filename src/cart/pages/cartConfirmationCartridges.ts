import { placeholderDataLoader, placeholderTemplate } from "../../core/routes/placeholderPage";
import { CART_CONFIRMATION_ROUTENAME } from "../../core/routes/routeNames";
import type { Cartridge } from "../../core/routes/routeTypes";

export const cartConfirmationCartridges: Cartridge = [
  () => ({
    bundle: "cartcartridge",
    urls: [{ name: CART_CONFIRMATION_ROUTENAME, url: "/cart/confirm", canonicalQueryParams: ["ids"] }],
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
];
