import { delay, http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import { setupServer } from "msw/node";
import type { SetupServer } from "msw/node";
import { accountHandlers } from "./handlers/accountHandlers";
import { agentHandlers } from "./handlers/agentHandlers";
import { accountLibraryHandlers } from "./handlers/accountLibraryHandlers";
import { orderHistoryHandlers } from "./handlers/orderHistoryHandlers";
import { cartHandlers } from "./handlers/cartHandlers";
import { checkoutHandlers } from "./handlers/checkoutHandlers";
import { contactPreferenceHandlers } from "./handlers/contactPreferenceHandlers";
import { coreHandlers } from "./handlers/coreHandlers";
import { couponHandlers } from "./handlers/couponHandlers";
import { downloadLinkHandlers } from "./handlers/downloadLinkHandlers";
import { favoriteHandlers } from "./handlers/favoriteHandlers";
import { featureGalleryHandlers } from "./handlers/featureGalleryHandlers";
import { galleryHandlers } from "./handlers/galleryHandlers";
import { globalNavHandlers } from "./handlers/globalNavHandlers";
import { listingHandlers } from "./handlers/listingHandlers";
import { patternHandlers } from "./handlers/patternHandlers";
import { postPurchaseHandlers } from "./handlers/postPurchaseHandlers";
import { projectHandlers } from "./handlers/projectHandlers";
import { reviewsHandlers } from "./handlers/reviewsHandlers";
import { searchHandlers } from "./handlers/searchHandlers";
import { siteMessageHandlers } from "./handlers/siteMessageHandlers";
import { timingHandlers } from "./handlers/timingHandlers";
import { userProfileHandlers } from "./handlers/userProfileHandlers";
import { createShopMemory } from "./shopMemory";
import type { ShopMemory } from "./shopMemory";

// One group of handlers per area of the shop's API, each in its own file under handlers/.
// prettier-ignore
const handlerGroups: Array<(base: string, shop: ShopMemory) => RequestHandler[]> = [
  coreHandlers,
  cartHandlers,
  checkoutHandlers,
  timingHandlers,
  couponHandlers,
  siteMessageHandlers,
  globalNavHandlers,
  userProfileHandlers,
  downloadLinkHandlers,
  reviewsHandlers,
  listingHandlers,
  favoriteHandlers,
  searchHandlers,
  accountHandlers,
  // Before the library handlers, which answer every user's managed listings.
  agentHandlers,
  accountLibraryHandlers,
  orderHistoryHandlers,
  contactPreferenceHandlers,
  patternHandlers,
  projectHandlers,
  galleryHandlers,
  featureGalleryHandlers,
  postPurchaseHandlers,
];

/** The API host that tests and the console use unless they name another. */
export const SAMPLE_API_HOST = "api.pelloma.test";

/**
 * The shop's endpoints under one API host, answering from the fixture files and from what `shop`
 * remembers of the requests before (a new memory, so a new shop, unless one is given).
 */
export function sampleShopHandlers(
  apiHost: string = SAMPLE_API_HOST,
  shop: ShopMemory = createShopMemory(),
): RequestHandler[] {
  const base = `https://${apiHost}`;
  return handlerGroups.flatMap((group) => group(base, shop));
}

export function createSampleShop(
  apiHost: string = SAMPLE_API_HOST,
  shop: ShopMemory = createShopMemory(),
): SetupServer {
  return setupServer(...sampleShopHandlers(apiHost, shop));
}

export type EndpointOverride = {
  method?: "get" | "post" | "put" | "delete" | "patch";
  /** The path under the API host, as the handlers name it ("/configs"). */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
};

/** Makes one endpoint answer differently until the server's handlers are reset. */
export function overrideEndpoint(server: SetupServer, apiHost: string, override: EndpointOverride): void {
  const { method = "get", path, status = 200, body = {}, delayMs } = override;
  server.use(
    http[method](`https://${apiHost}${path}`, async () => {
      if (delayMs !== undefined) await delay(delayMs);
      return HttpResponse.json(body as never, { status });
    }),
  );
}
