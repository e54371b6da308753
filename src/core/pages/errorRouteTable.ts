/*
 * Sends two named routes to one loader and one view. The route name is what separates them later:
 * errorPageLoader answers 500 for "500" and 404 for every other name.
 */
import type { Cartridge, CartridgeSegment } from "../routes/routeTypes";

export const errorRouteTable: CartridgeSegment = () => ({
  bundle: "errorcartridge",
  urls: [
    { name: "404", url: "*" },
    { name: "500", url: "/error" },
  ],
  dataLoader: () => import("./errorPageLoader").then(({ errorPageLoader }) => ({ default: errorPageLoader })),
  template: () => import("./FourOhFour").then(({ FourOhFour }) => FourOhFour),
});

export const errorCartridges: Cartridge = [errorRouteTable];
