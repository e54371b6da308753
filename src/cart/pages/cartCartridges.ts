import { CART_ROUTENAME } from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit } from "../../core/routes/routeTypes";

// The loader module is fetched only when the cart is first loaded.
const loadCartLoader = (): Promise<LoaderUnit> =>
  import("./cartLoader").then(({ cartLoader }) => ({ default: cartLoader }));

// The page view, too, is fetched only when first drawn.
const loadCartPage = () => import("../screens/CartPage").then(({ CartPage }) => CartPage);

export const cartCartridges: Cartridge = [
  () => ({
    bundle: "cartcartridge",
    name: CART_ROUTENAME,
    url: "/cart",
    dataLoader: loadCartLoader,
    template: loadCartPage,
  }),
];
