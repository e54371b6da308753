import { cartridges } from "../../src/app/cartridges";
import { setConfigObject } from "../../src/core/config/configObject";
import { appRouter } from "../../src/core/routes/appRouter";
import { loadWebCartridges } from "../../src/core/routes/cartridgeRegistry";
import { nativeBasePage } from "../../src/core/routes/nativeBasePage";
import { LOGIN_ROUTENAME } from "../../src/core/routes/routeNames";
import configs from "../api/fixtures/configs.json" with { type: "json" };

/**
 * Mounts every route of the app, so the pattern pages can build sign-in, detail and edit addresses,
 * and sets the sample shop's configuration (its category map and pattern categories).
 */
export function mountMarketplaceRoutes(): void {
  setConfigObject(configs);
  if (!appRouter.getNamedRoute(LOGIN_ROUTENAME)) {
    loadWebCartridges([{ cartridges, basepage: nativeBasePage }]);
  }
}
