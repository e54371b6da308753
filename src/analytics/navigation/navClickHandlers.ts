import type { AnalyticsHandlerList } from "../hub/analyticsTypes";
import {
  handlePrimaryNavClick,
  handleSecondaryNavClick,
  PRIMARY_NAV_CLICK,
  SECONDARY_NAV_CLICK,
} from "./navEvents";

// The handlers are called through arrows: this list is read while the hub loads, when the module
// that defines them may still be loading.

/** Handlers of navigation clicks. */
export const navClickHandlers: AnalyticsHandlerList = [
  { type: PRIMARY_NAV_CLICK, handler: (payload) => handlePrimaryNavClick(payload) },
  { type: SECONDARY_NAV_CLICK, handler: (payload, state) => handleSecondaryNavClick(payload, state) },
];
