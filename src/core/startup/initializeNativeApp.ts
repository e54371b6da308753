import { checkoutReducer } from "../../checkout/state/checkoutReducer";
import { setStore } from "../bridge/bridgeStore";
import { refreshUserData } from "../bridge/refreshUserData";
import { startAllBridges } from "../bridge/startAllBridges";
import { consoleSink, createLogger, setLoggers } from "../logging/createLogger";
import { DEBUG } from "../logging/levels";
import { loadWebCartridges } from "../routes/cartridgeRegistry";
import { cartridges } from "../routes/cartridges";
import { nativeBasePage } from "../routes/nativeBasePage";
import { createDataStore } from "../store/createDataStore";
import { rootReducers } from "../store/rootReducers";

const log = createLogger("rn-server", DEBUG);

/**
 * Turns the configured logic layer into a running one, all in one turn: the store, the user's
 * profile on its way, the routes and the host bridges. The load sequence calls it once.
 */
export function initializeNativeApp(): void {
  log.debug("NATIVE LOADER STARTED");
  setLoggers([consoleSink]);
  const store = createDataStore({ extraReducers: { ...rootReducers, checkout: checkoutReducer } });
  setStore(store);
  // In the background: the bridges listen before the profile arrives.
  void refreshUserData();
  log.debug("LOADING CARTRIDGES FOR ROUTES");
  // The app's registry is one entry; the base page is never drawn in the app.
  loadWebCartridges([{ cartridges, basepage: nativeBasePage }]);
  log.debug("STORE CREATED - STARTING BRIDGES");
  startAllBridges();
}
