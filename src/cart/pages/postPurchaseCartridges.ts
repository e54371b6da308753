/*
 * Registers the two thank-you URLs, one by invoice and one by pattern invoice, as a single
 * cartridge. Both share one loader and one page template, and both of these are dynamic imports
 * that start when their function is called.
 */
import { POST_PURCHASE_ROUTENAME, POST_PURCHASE_ROUTENAME_PATTERN } from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit } from "../../core/routes/routeTypes";

// The loader module is fetched only when a thank-you page is first loaded.
const loadPostPurchaseLoader = (): Promise<LoaderUnit> =>
  import("../services/postPurchaseServices").then(({ postPurchaseLoader }) => ({
    default: postPurchaseLoader,
  }));

/**
 * Unwraps the named export, so the promise resolves to the component itself and not to the module.
 */
const loadPostPurchasePage = () =>
  import("./PostPurchasePage").then(({ PostPurchasePage }) => PostPurchasePage);

export const postPurchaseCartridges: Cartridge = [
  () => ({
    bundle: "postpurchasecartridge",
    name: "post-purchase",
    urls: [
      { name: POST_PURCHASE_ROUTENAME, url: "/cart/thank-you/{invoiceId}", canonicalQueryParams: [] },
      {
        name: POST_PURCHASE_ROUTENAME_PATTERN,
        url: "/cart/thank-you/pattern/{patternInvoiceId}",
        canonicalQueryParams: [],
      },
    ],
    dataLoader: loadPostPurchaseLoader,
    template: loadPostPurchasePage,
  }),
];
