import { setStore } from "../bridge/bridgeStore";
import { consoleSink, createLogger, setLoggers } from "../logging/createLogger";
import { DEBUG } from "../logging/levels";
import { loadWebCartridges } from "../routes/cartridgeRegistry";
import { nativeBasePage } from "../routes/nativeBasePage";
import { createDataStore } from "../store/createDataStore";
import { getAppParts } from "./appParts";

const log = createLogger("rn-server", DEBUG);

/**
 * Turns the configured logic layer into a running one, all in one turn: the store, the user's
 * profile on its way, the routes and the host bridges. The load sequence calls it once.
 */
export function initializeNativeApp(): void {
  const { reducers, copySlices, cartridges, bridges, onStoreCreated } = getAppParts();
  log.debug("NATIVE LOADER STARTED");
  setLoggers([consoleSink]);
  const store = createDataStore({ extraReducers: reducers, copySlices });
  setStore(store);
  // In the background: the bridges listen before the profile arrives.
  onStoreCreated();
  log.debug("LOADING CARTRIDGES FOR ROUTES");
  // The app's registry is one entry; the base page is never drawn in the app.
  loadWebCartridges([{ cartridges, basepage: nativeBasePage }]);
  log.debug("STORE CREATED - STARTING BRIDGES");
  for (const start of bridges) start();
}
