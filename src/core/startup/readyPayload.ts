import {
  CAAS_WS_BASEURL,
  CARNIVAL_SDK_KEY,
  COOKIE_DOMAIN,
  DEV_MODE_SHA,
  ENABLE_GOOGLE_LOGIN,
  GOOGLE_ANDROID_CLIENT_ID,
  GTM_ANDROID_CONTAINER,
  NATIVE_MAP,
} from "../config/configKeys";
import { getConfigObject, getConfigValue, shouldUseFeature } from "../config/configObject";
import { createLogger } from "../logging/createLogger";
import { getHost } from "../../platform/host";

const log = createLogger("rn-server");

const EMPTY_NATIVE_MAP = '{"categories": []}';

/** Tells the host the app is ready, or with `{"loadFail":true}` that it has no configuration. */
export function notifyHost(text: string): void {
  getHost().getModule("AppJSDataManager")?.ready(text);
}

function homeCategoryInfo(): unknown {
  const nativeMap = getConfigValue(NATIVE_MAP);
  if (typeof nativeMap === "string" && nativeMap !== "") {
    try {
      return JSON.parse(nativeMap);
    } catch {
      // an unreadable map is as good as none
    }
  }
  log.debug("ERROR - ISSUE w/ NATIVE_MAP CONFIG");
  return JSON.parse(EMPTY_NATIVE_MAP);
}

/** Sends the ready payload from the live configuration, then closes the measure that waited for it. */
export function sendReadyPayload(finish: () => void): void {
  const home = homeCategoryInfo();
  const payload = {
    caasUrl: getConfigValue(CAAS_WS_BASEURL),
    cookieDomain: getConfigValue(COOKIE_DOMAIN),
    // Whole: the host keeps it and gives it back as the cached copy of a later run.
    configObject: getConfigObject(),
    homeCategoryInfo: home,
    gtmContainer: getConfigValue(GTM_ANDROID_CONTAINER),
    carnivalSDKKey: getConfigValue(CARNIVAL_SDK_KEY),
    devModeSha: getConfigValue(DEV_MODE_SHA),
    googleClientId: getConfigValue(GOOGLE_ANDROID_CLIENT_ID),
    enableGoogleLogin: shouldUseFeature(ENABLE_GOOGLE_LOGIN),
  };
  log.debug("READY - NOTIFYING APP w/ CAAS BASE URL: ", payload.caasUrl);
  log.debug("READY - NOTIFYING APP w/ COOKIE DOMAIN: ", payload.cookieDomain);
  log.debug("READY - NOTIFYING APP w/ HOME OBJECT: ", home);
  log.debug("READY - NOTIFYING APP w/ GTM CONTAINER CONFIG: ", GTM_ANDROID_CONTAINER);
  log.debug("READY - NOTIFYING APP w/ GTM CONTAINER: ", payload.gtmContainer);
  log.debug("READY - NOTIFYING APP w/ Carnival SDK Key: ", payload.carnivalSDKKey);
  log.debug("READY - NOTIFYING APP w/ GOOGLE CLIENT ID: ", payload.googleClientId);
  log.debug("READY - NOTIFYING APP w/ ENABLE GOOGLE LOGIN: ", payload.enableGoogleLogin);
  notifyHost(JSON.stringify(payload));
  finish();
}
