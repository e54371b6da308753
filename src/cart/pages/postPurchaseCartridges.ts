import { placeholderDataLoader, placeholderTemplate } from "../../core/routes/placeholderPage";
import { POST_PURCHASE_ROUTENAME, POST_PURCHASE_ROUTENAME_PATTERN } from "../../core/routes/routeNames";
import type { Cartridge } from "../../core/routes/routeTypes";

export const postPurchaseCartridges: Cartridge = [
  () => ({
    bundle: "postpurchasecartridge",
    name: POST_PURCHASE_ROUTENAME,
    urls: [
      { name: POST_PURCHASE_ROUTENAME, url: "/cart/thank-you/{invoiceId}" },
      { name: POST_PURCHASE_ROUTENAME_PATTERN, url: "/cart/thank-you/pattern/{patternInvoiceId}" },
    ],
    dataLoader: placeholderDataLoader,
    template: placeholderTemplate,
  }),
];
