// The start-up: what must exist before the host speaks. Everything else waits for "nativeLoad".
import { setFireAnalyticsEvents } from "../../analytics/hub/handleAnalyticsEvent";
import { getHost } from "../../platform/host";
import { setUserAgentOverride } from "../http/request";
import { setAppParts } from "./appParts";
import type { AppParts } from "./appParts";
import {
  onNativeLog,
  onSetUserAgentOverride,
  onTrackListingClick,
  onTrackPrimaryNav,
  onTrackSecondaryNav,
} from "./hostEvents";
import { clearLoadedFlag, onNativeLoad } from "./loadSequence";
import { DEFAULT_USER_AGENT } from "./userAgent";

/**
 * Takes the app's parts and listens for the host. The analytics handlers must be registered before
 * this turns firing on.
 */
export function startup(parts: AppParts): void {
  setAppParts(parts);
  setFireAnalyticsEvents(true);
  clearLoadedFlag();
  setUserAgentOverride(DEFAULT_USER_AGENT);

  const host = getHost();
  host.addListener("setUserAgentOverride", onSetUserAgentOverride);
  host.addListener("nativeLog", onNativeLog);
  host.addListener("nativeLoad", onNativeLoad);
  host.addListener("TagServicesNativeBridge_trackPrimaryNav", onTrackPrimaryNav);
  host.addListener("TagServicesNativeBridge_trackSecondaryNav", onTrackSecondaryNav);
  host.addListener("TagServicesNativeBridge_trackListingClick", onTrackListingClick);
}
