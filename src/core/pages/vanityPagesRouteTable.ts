import { placeholderDataLoader, placeholderTemplate } from "../routes/placeholderPage";
import type { Cartridge, CartridgeSegment } from "../routes/routeTypes";
import { VANITY_PATHS } from "./vanityPaths";

/** Campaign paths: routes without a name, so that no link is ever built to them. */
export const vanityPagesRouteTable: CartridgeSegment = () => ({
  bundle: "vanitypagescartridge",
  urls: VANITY_PATHS,
  dataLoader: placeholderDataLoader,
  template: placeholderTemplate,
});

export const vanityPagesCartridges: Cartridge = [vanityPagesRouteTable];
