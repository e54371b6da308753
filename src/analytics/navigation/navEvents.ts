/*
 * Builds records of primary and secondary navigation clicks and pushes them to the data layer.
 * Each handler runs its builder and hands the result to one shared push, which clears the previous
 * click first.
 */
import { safeToLowerCase } from "../hub/analyticsFormatting";
import type { AnalyticsState } from "../hub/analyticsTypes";
import { pushToDataLayer } from "../hub/dataLayerOutlets";
import { readIn } from "../listingDetail/analyticsReaders";
import { isFilled } from "../../core/utils/presence";

export const PRIMARY_NAV_CLICK = "analytics-event/navClicks/PRIMARY_NAV_CLICK";
export const SECONDARY_NAV_CLICK = "analytics-event/navClicks/SECONDARY_NAV_CLICK";

export type NavClickPayload = { navName?: unknown; primaryNav?: unknown };

export function primaryNavClicksBuilder({ navName }: NavClickPayload = {}): Record<string, unknown> {
  return { "nav-tier": "Primary", "nav-name": safeToLowerCase(navName) };
}

/** Without a primary navigation of its own, the entry counts under the page's category. */
export function secondaryNavClicksBuilder(
  { navName, primaryNav }: NavClickPayload = {},
  state: AnalyticsState,
): Record<string, unknown> {
  // An empty primaryNav falls back to the page's category too; if that is also unfilled,
  // "primary-nav" stays undefined.
  const primary = isFilled(primaryNav) ? primaryNav : readIn(state.globalNav, ["navCategory"]);
  return {
    "nav-tier": "Secondary",
    "nav-name": safeToLowerCase(navName),
    "primary-nav": isFilled(primary) ? safeToLowerCase(primary) : undefined,
  };
}

function pushNavClick(navClick: Record<string, unknown>): void {
  // Without this, a merging data layer would leave an earlier secondary click's "primary-nav" on a
  // later primary click.
  pushToDataLayer({ navClick: null });
  pushToDataLayer({ event: "nav-clicked", navClick });
}

export function handlePrimaryNavClick(payload: unknown): void {
  // The builder's default covers only undefined, so a null payload is replaced here before it is
  // destructured.
  pushNavClick(primaryNavClicksBuilder((payload ?? {}) as NavClickPayload));
}

export function handleSecondaryNavClick(payload: unknown, state: AnalyticsState): void {
  pushNavClick(secondaryNavClicksBuilder((payload ?? {}) as NavClickPayload, state));
}
