import { placeholderDataLoader, placeholderTemplate } from "../routes/placeholderPage";
import type { Cartridge, CartridgeSegment } from "../routes/routeTypes";

export const errorRouteTable: CartridgeSegment = () => ({
  bundle: "errorcartridge",
  urls: [
    { name: "404", url: "*" },
    { name: "500", url: "/error" },
  ],
  dataLoader: placeholderDataLoader,
  template: placeholderTemplate,
});

export const errorCartridges: Cartridge = [errorRouteTable];
