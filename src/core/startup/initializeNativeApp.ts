import { createLogger } from "../logging/createLogger";
import { DEBUG } from "../logging/levels";

const log = createLogger("rn-server", DEBUG);

/** Turns the configured logic layer into a running one; the load sequence calls it once. */
export function initializeNativeApp(): void {
  log.debug("NATIVE LOADER STARTED");
}
