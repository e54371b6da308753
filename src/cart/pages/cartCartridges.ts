import { placeholderTemplate } from "../../core/routes/placeholderPage";
import { CART_ROUTENAME } from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit } from "../../core/routes/routeTypes";

// The loader module is fetched only when the cart is first loaded.
const loadCartLoader = (): Promise<LoaderUnit> =>
  import("./cartLoader").then(({ cartLoader }) => ({ default: cartLoader }));

export const cartCartridges: Cartridge = [
  () => ({
    bundle: "cartcartridge",
    name: CART_ROUTENAME,
    url: "/cart",
    dataLoader: loadCartLoader,
    template: placeholderTemplate,
  }),
];
