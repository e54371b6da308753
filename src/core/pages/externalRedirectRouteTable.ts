import { placeholderDataLoader, placeholderTemplate } from "../routes/placeholderPage";
import { EXTERNAL_REDIRECT_ROUTENAME } from "../routes/routeNames";
import type { Cartridge, CartridgeSegment } from "../routes/routeTypes";

export const externalRedirectRouteTable: CartridgeSegment = () => ({
  bundle: "externalredirectcartridge",
  urls: [{ name: EXTERNAL_REDIRECT_ROUTENAME, url: "/xtr", canonicalQueryParams: ["redirectUrl"] }],
  dataLoader: placeholderDataLoader,
  template: placeholderTemplate,
});

export const externalRedirectCartridges: Cartridge = [externalRedirectRouteTable];
