/*
 * Describes the cart confirmation route: its address, the query parameter that belongs to its
 * canonical URL, and the functions that import its loader and its view.
 */
import { CART_CONFIRMATION_ROUTENAME } from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit } from "../../core/routes/routeTypes";

// The page's modules are fetched only when the page is first loaded.
const loadConfirmationLoader = (): Promise<LoaderUnit> =>
  import("./CartConfirmationLoader").then(({ CartConfirmationLoader }) => ({
    default: CartConfirmationLoader,
  }));
/**
 * Resolves to the component itself, whereas the loader is wrapped in an object under default.
 */
const loadConfirmationPage = () =>
  import("./CartConfirmationPage").then(({ CartConfirmationPage }) => CartConfirmationPage);

export const cartConfirmationCartridges: Cartridge = [
  () => ({
    bundle: "cartcartridge",
    urls: [{ name: CART_CONFIRMATION_ROUTENAME, url: "/cart/confirm", canonicalQueryParams: ["ids"] }],
    dataLoader: loadConfirmationLoader,
    template: loadConfirmationPage,
  }),
];
