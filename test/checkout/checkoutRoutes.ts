import { loginRegCartridges } from "../../src/account/pages/loginRegCartridges";
import { cartCartridges } from "../../src/cart/pages/cartCartridges";
import { checkoutCartridges } from "../../src/checkout/pages/checkoutCartridges";
import { appRouter } from "../../src/core/routes/appRouter";
import { loadWebCartridges } from "../../src/core/routes/cartridgeRegistry";
import { nativeBasePage } from "../../src/core/routes/nativeBasePage";

/** Mounts the routes a checkout sends the shopper to: the cart, sign-in and the checkout's own. */
export function mountCheckoutRoutes(): void {
  const missing = [
    ["cart", cartCartridges],
    ["login", loginRegCartridges],
    ["checkout", checkoutCartridges],
  ] as const;
  const cartridges = missing
    .filter(([name]) => !appRouter.getNamedRoute(name))
    .map(([, cartridge]) => cartridge);
  if (cartridges.length > 0) loadWebCartridges([{ cartridges, basepage: nativeBasePage }]);
}
