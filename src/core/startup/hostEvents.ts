/*
 * Answers the host's events other than the load: the user agent, log lines and tracked clicks.
 * Each handler takes the raw body, reads it through the body helpers where it expects a structure,
 * and passes the result to the HTTP layer, the logger or an analytics sender. The handlers keep no
 * state between events.
 */
import { listingClickAnalytics } from "../../analytics/listings/listingClickAnalytics";
import {
  cartNavClickAnalytics,
  favoriteNavClickAnalytics,
  pellomaLogoNavClickAnalytics,
  primaryNavClickAnalytics,
  searchNavClickAnalytics,
  secondaryNavClickAnalytics,
  userNavClickAnalytics,
} from "../../analytics/navigation/navClickAnalytics";
import { setUserAgentOverride } from "../http/request";
import { createLogger } from "../logging/createLogger";
import { parseHostBody, recordBody } from "./hostBody";

const log = createLogger("rn-server");

/**
 * JSON text is unwrapped first, so a quoted agent loses its quotes, and a body of 123 becomes a
 * number and is ignored.
 */
export function onSetUserAgentOverride(body: unknown): void {
  const userAgent = parseHostBody(body);
  if (typeof userAgent === "string") setUserAgentOverride(userAgent);
}

/** The host's own log lines, written through the start-up's logger at the level the host names. */
export function onNativeLog(body: unknown): void {
  const { level, message } = recordBody(body);
  const text = `|nativeLog Emitted|${String(message ?? "")}`;
  switch (level) {
    case "ERROR":
      return log.error(text);
    case "WARN":
      return log.warn(text);
    case "DEBUG":
      return log.debug(text);
    case "INFO":
      return log.info(text);
    // Levels match by exact case: "error" lands here and is written with "error - " in front of
    // the text.
    default:
      return log.log(`${String(level ?? "")} - ${text}`);
  }
}

const PRIMARY_NAV_SENDERS: Record<string, () => void> = {
  HOME: pellomaLogoNavClickAnalytics,
  SEARCH: searchNavClickAnalytics,
  FAVORITES: favoriteNavClickAnalytics,
  ACCOUNT: userNavClickAnalytics,
  CART: cartNavClickAnalytics,
};

export function onTrackPrimaryNav(body: unknown): void {
  const navName = String(recordBody(body).navName ?? "");
  // An own-key check, so a name such as "toString" finds no inherited function and goes the
  // generic way.
  const sender = Object.hasOwn(PRIMARY_NAV_SENDERS, navName) ? PRIMARY_NAV_SENDERS[navName] : undefined;
  if (sender) sender();
  else primaryNavClickAnalytics(navName)();
  log.debug("TRACK PRIMARY NAV: ", navName);
}

export function onTrackSecondaryNav(body: unknown): void {
  const { navName, primaryNav } = recordBody(body);
  // The first call builds the sender, the second fires it.
  secondaryNavClickAnalytics(String(navName ?? ""), String(primaryNav ?? ""))();
  log.debug("TRACK SECONDARY NAV: ", navName, " - ", primaryNav);
}

/** The whole body is the listing id, handed on as the host sent it. */
export function onTrackListingClick(body: unknown): void {
  listingClickAnalytics(body);
  log.debug("TRACK LISTING CLICK: ", body);
}
