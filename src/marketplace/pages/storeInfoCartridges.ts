import { requireLoginLoader } from "../../core/pageLoading/wrappers/requireLoginLoader";
import type { Cartridge, LoaderUnit, PageLoader } from "../../core/routes/routeTypes";

// Only a signed-in designer has a store to edit; guests are sent to sign in first.
const loadStoreInfoLoader = (): Promise<LoaderUnit> =>
  import("./storeInfoLoader").then(({ storeInfoLoader }) => ({
    default: requireLoginLoader(storeInfoLoader) as PageLoader,
  }));

// The page view, too, is fetched only when first drawn.
const loadStoreInfoPage = () => import("./StoreInfo").then(({ StoreInfo }) => StoreInfo);

export const storeInfoCartridges: Cartridge = [
  () => ({
    bundle: "storeinfocartridge",
    name: "storeInfoGet",
    url: "/account/store/edit",
    canonicalQueryParams: [],
    dataLoader: loadStoreInfoLoader,
    template: loadStoreInfoPage,
  }),
];
