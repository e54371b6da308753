import {
  ENABLE_GOOGLE_LOGIN,
  GOOGLE_ANDROID_CLIENT_ID as GOOGLE_CLIENT_ID_KEY,
} from "../../core/config/configKeys";
import { loadScript } from "../../core/browser/loadScript";

/** The feature toggle that offers Google sign-in (only at exactly 100). */
export const ENABLE_GOOGLE_LOGIN_TOGGLE = ENABLE_GOOGLE_LOGIN;
/** The configuration key of the Google client id. */
export const GOOGLE_ANDROID_CLIENT_ID = GOOGLE_CLIENT_ID_KEY;

/** The published address of Google's sign-in platform script. */
export const GOOGLE_PLATFORM_SCRIPT_URL = "https://apis.google.com/js/platform.js";

let googlePlatform: Promise<unknown> | undefined;

/** The Google platform object; the script is loaded once per run, and a failed load stays failed. */
export function initGoogle(): Promise<unknown> {
  googlePlatform ??= loadScript({ scriptUrl: GOOGLE_PLATFORM_SCRIPT_URL, globalObjectName: "gapi" });
  return googlePlatform;
}
