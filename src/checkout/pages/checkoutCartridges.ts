/*
 * Ties the four checkout routes to one bundle, one data loader and one page view. Both dynamic
 * imports sit inside functions, so importing this module pulls in neither of them; the loader's
 * module is reshaped to a default export, the page's to the bare component.
 */
import {
  CHECKOUT_FREE_SHIPPABLE,
  CHECKOUT_MARKETPLACE_ROUTENAME,
  CHECKOUT_PAYPAL_ROUTENAME,
  CHECKOUT_ROUTENAME,
} from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit } from "../../core/routes/routeTypes";

// The loader module is fetched only when a checkout is first loaded.
const loadCheckoutLoader = (): Promise<LoaderUnit> =>
  import("./checkoutWebLoader").then(({ checkoutWebLoader }) => ({ default: checkoutWebLoader }));

// The page view, too, is fetched only when first drawn.
const loadCheckoutPage = () =>
  import("../screens/CheckoutPageView").then(({ CheckoutPageView }) => CheckoutPageView);

/**
 * The PayPal pattern has one path segment more than the marketplace one, so
 * "/checkout/marketplace" does not fit it.
 */
export const checkoutCartridges: Cartridge = [
  () => ({
    bundle: "checkoutcartridge",
    urls: [
      { name: CHECKOUT_ROUTENAME, url: "/checkout", canonicalQueryParams: ["redirect"] },
      {
        name: CHECKOUT_PAYPAL_ROUTENAME,
        url: "/checkout/{uuid}/{status}",
        canonicalQueryParams: ["PayerID", "redirect"],
      },
      {
        name: CHECKOUT_MARKETPLACE_ROUTENAME,
        url: "/checkout/marketplace",
        canonicalQueryParams: ["redirect"],
      },
      { name: CHECKOUT_FREE_SHIPPABLE, url: "/checkout/free", canonicalQueryParams: ["redirect"] },
    ],
    dataLoader: loadCheckoutLoader,
    template: loadCheckoutPage,
  }),
];
