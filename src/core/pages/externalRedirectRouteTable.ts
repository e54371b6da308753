/*
 * Registers "/xtr" with a loader that answers either a redirect or a 404, and with a template that
 * resolves to null.
 */
import { EXTERNAL_REDIRECT_ROUTENAME } from "../routes/routeNames";
import type { Cartridge, CartridgeSegment } from "../routes/routeTypes";

export const externalRedirectRouteTable: CartridgeSegment = () => ({
  bundle: "externalredirectcartridge",
  urls: [{ name: EXTERNAL_REDIRECT_ROUTENAME, url: "/xtr", canonicalQueryParams: ["redirectUrl"] }],
  // The loader is handed over as the default of an object, unlike in abValidationRouteTable, which
  // gives the bare function.
  dataLoader: () =>
    import("./externalRedirectLoader").then(({ externalRedirectLoader }) => ({
      default: externalRedirectLoader,
    })),
  // A redirect draws nothing.
  template: () => Promise.resolve(null),
});

export const externalRedirectCartridges: Cartridge = [externalRedirectRouteTable];
