import { ACCOUNT_CLAIM_ROUTENAME } from "../../core/routes/routeNames";
import type { Cartridge, LoaderUnit } from "../../core/routes/routeTypes";

// The loader and page modules are fetched only when the page is first loaded.
const loadLoader = (): Promise<LoaderUnit> =>
  import("./accountClaimLoader").then(({ accountClaimLoader }) => ({
    default: accountClaimLoader as LoaderUnit["default"],
  }));
const loadPage = () =>
  import("./AccountClaimPageView").then(({ AccountClaimPageView }) => AccountClaimPageView);

export const accountClaimCartridges: Cartridge = [
  () => ({
    bundle: "accountclaimcartridge",
    name: ACCOUNT_CLAIM_ROUTENAME,
    url: "/claim",
    dataLoader: loadLoader,
    template: loadPage,
  }),
];
