/*
 * Runs the app's start-up when the host asks for it and then keeps its configuration fresh. The
 * event handler lets one load through and starts an asynchronous sequence: user agent and
 * endpoint, log and timing transports, remote configuration, store and bridges, ready payload,
 * refresh timer. The order matters, since the configuration request needs the endpoint and the
 * payload is read from the configuration. The chosen API host is kept for the whole run, as each
 * refresh is given it again.
 */
import { DONT_USE_ME } from "../config/buildDefaults";
import { API_ENDPOINT } from "../config/configKeys";
import { setConfigObject } from "../config/configObject";
import { refreshRemoteConfig } from "../config/refreshRemoteConfig";
import { setApiEndpoint, setUserAgentOverride } from "../http/request";
import { createLogger, setTransport as setLogTransport } from "../logging/createLogger";
import { jselTransport } from "../logging/jselTransport";
import { measure, setTransport as setTimingTransport } from "../timing/measure";
import { RumAjaxTransport } from "../timing/rumAjaxTransport";
import { isRecord, parseHostBody, recordBody } from "./hostBody";
import { initializeNativeApp } from "./initializeNativeApp";
import { notifyHost, sendReadyPayload } from "./readyPayload";
import { buildUserAgent } from "./userAgent";

const log = createLogger("rn-server");

export const REFRESH_INTERVAL_MS = 300000;
const LOAD_FAIL = '{"loadFail":true}';

let loaded = false;
let apiHost = DONT_USE_ME.API_GATEWAY;

export function clearLoadedFlag(): void {
  loaded = false;
}

/** The host's cached configuration, when it is an object or the JSON text of one. */
function cachedConfig(lastConfig: unknown): Record<string, unknown> | undefined {
  const parsed = parseHostBody(lastConfig);
  return isRecord(parsed) ? parsed : undefined;
}

async function refreshOnInterval(): Promise<void> {
  log.debug("REFRESHING ON INTERVAL...");
  const finish = measure("refresh-config");
  try {
    await refreshRemoteConfig({ [API_ENDPOINT]: apiHost });
  } catch (failure) {
    log.warn("ERROR LOADING REMOTE CONFIG: CONTINUING USE FROM LAST CONFIG ", failure);
    // No payload goes out: host and app stay with the configuration they have.
    return;
  }
  sendReadyPayload(() => finish());
}

async function loadApp(payload: Record<string, unknown>, finish: () => void): Promise<void> {
  const userAgent = buildUserAgent(payload.userAgentInfo);
  if (userAgent !== undefined) setUserAgentOverride(userAgent);
  log.debug("SETTING ENDPOINT: ", apiHost);
  setApiEndpoint(`https://${apiHost}`);
  log.debug("SETTING UP JSEL");
  setLogTransport(jselTransport);
  log.debug("SETTING UP RUM");
  setTimingTransport(RumAjaxTransport);
  log.debug("SETTING UP LOGGING");
  log.debug("INITIALIZING Remote config...");
  try {
    await refreshRemoteConfig({ [API_ENDPOINT]: apiHost });
  } catch (failure) {
    log.warn("ERROR LOADING INITAL CONFIG: FAILING OVER: ", failure);
    const cached = cachedConfig(payload.lastConfig);
    if (cached) {
      // The configuration itself stays out of the log.
      log.warn("LOADING CACHED CONFIG: ");
      setConfigObject(cached);
    } else {
      log.error("LOADING FAILED WITH NO CACKUP - INFORMING USER");
      // The start-up still goes on, so the host hears of the failure first and then gets a payload
      // from the build defaults.
      notifyHost(LOAD_FAIL);
    }
  }
  log.debug("Remote config INITIALIZED - LOADING STORE...");
  initializeNativeApp();
  sendReadyPayload(finish);
  log.debug("STARTING REMOTE CONFIG INTERVAL...");
  // Started last, so a start-up that throws earlier leaves no timer behind.
  setInterval(() => void refreshOnInterval(), REFRESH_INTERVAL_MS);
}

/** The host's "nativeLoad": the whole start-up, once per app run. */
export function onNativeLoad(body: unknown): void {
  const finish = measure("load-app");
  log.debug("STARTING LOAD SEQUENCE");
  if (loaded) {
    log.error("ALREADY LOADED -- ONLY LOAD ONCE!");
    return;
  }
  const payload = recordBody(body);
  const override = payload.apiEndpointOverride;
  // An empty override keeps the built-in host.
  if (typeof override === "string" && override !== "") apiHost = override;
  // Set before the first asynchronous step, so a second event in quick succession is refused too.
  loaded = true;
  // As loadApp is async, a throw from its first steps also arrives here as a rejection. The loaded
  // flag stays set, so a later event cannot retry the load.
  loadApp(payload, () => finish()).catch((failure: unknown) => {
    log.error("LOAD SEQUENCE FAILED - INFORMING USER: ", failure);
    notifyHost(LOAD_FAIL);
  });
}
