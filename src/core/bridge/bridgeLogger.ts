import { createLogger } from "../logging/createLogger";

/** The one logger of the bridge framework, shared by its modules. */
export const bridgeLog = createLogger("NativeUtils");
