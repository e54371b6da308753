import type { Cartridge, CartridgeSegment } from "../routes/routeTypes";
import { VANITY_PATHS } from "./vanityPaths";

/** Campaign paths: routes without a name, so that no link is ever built to them. */
export const vanityPagesRouteTable: CartridgeSegment = () => ({
  bundle: "vanitypagescartridge",
  urls: VANITY_PATHS,
  dataLoader: () =>
    // The loader reads its table from the settings at each load.
    import("./vanityRedirectLoader").then(({ vanityRedirectLoader }) => ({
      default: (args) => vanityRedirectLoader(args),
    })),
  template: () => Promise.resolve(null),
});

export const vanityPagesCartridges: Cartridge = [vanityPagesRouteTable];
