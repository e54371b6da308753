/*
 * Takes two kinds of message from the host's relay: an ad campaign, handed to the page-view
 * analytics, and a video-progress event, posted to the content service with the shopper's ids.
 * Each handler recognises its message by a record under its own field and ignores the rest without
 * a log line.
 */
import { setAppleAdCampaign } from "../../analytics/pageView/pageView";
import { CAAS_WS_BASEURL } from "../../core/config/configKeys";
import { getConfigValue } from "../../core/config/configObject";
import { COOKIES, readCookie } from "../../core/http/cookies";
import { ajaxRequest } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import { addListener } from "../../core/relay/navComRelay";
import { isRelayRecord } from "../../core/relay/relayMessages";

const logger = createLogger("rn-server");

export const AD_CAMPAIGN_LISTENER = "adClientCampaign";
export const VIDEO_TRACKER_LISTENER = "VideoTracker";

// Only the player's own fields travel on; anything else the host adds stays behind.
const VIDEO_FIELDS = [
  "clientName",
  "clientVersion",
  "playerInstance",
  "playerName",
  "playerVersion",
  "videoIdentifier",
  "videoTimeIndexMs",
  "url",
  "currentSpeed",
] as const;

export function onAdCampaignMessage(message: unknown): void {
  if (isRelayRecord(message) && isRelayRecord(message.adClientCampaign)) {
    setAppleAdCampaign(message.adClientCampaign);
  }
}

/** Posts one video-progress record to the content service; failures are logged and dropped. */
export async function postVideoProgress(event: Record<string, unknown>): Promise<void> {
  let userId: string | undefined;
  let visitorId: string | undefined;
  try {
    // If either read fails the whole record is dropped. A cookie that is merely absent does not
    // stop it: a guest's post goes out with `visitorId` and no `userId`.
    [userId, visitorId] = await Promise.all([readCookie(COOKIES.USER_ID), readCookie(COOKIES.VISITOR_ID)]);
  } catch (failure) {
    logger.error("Video Tracking Error - unable to find cookies:", failure);
    return;
  }
  const record: Record<string, unknown> = {
    schemaVersion: "0.0.1",
    clientEventTime: Date.now(),
    userId,
    visitorId,
  };
  // No name in the list matches a key set above, so the player cannot overwrite the ids or the
  // time.
  for (const field of VIDEO_FIELDS) record[field] = event[field];
  const baseUrl = getConfigValue(CAAS_WS_BASEURL);
  // Without this check a missing setting would be written into the address as the text
  // "undefined".
  if (typeof baseUrl !== "string" || baseUrl === "") {
    logger.error("Video Tracking Error - no CAASWS Url");
    return;
  }
  try {
    await ajaxRequest({ method: "POST", url: `${baseUrl}/ws/vidcons`, data: record });
  } catch (failure) {
    logger.error("Video Tracking Error:", failure);
  }
}

export function onVideoTrackerMessage(message: unknown): void {
  if (isRelayRecord(message) && isRelayRecord(message.videoTrackingEvent)) {
    // Not awaited, so the relay is not held up; cookie and request failures are caught and logged
    // inside.
    void postVideoProgress(message.videoTrackingEvent);
  }
}

export function registerShellRelayListeners(): void {
  addListener(AD_CAMPAIGN_LISTENER, onAdCampaignMessage);
  addListener(VIDEO_TRACKER_LISTENER, onVideoTrackerMessage);
}
