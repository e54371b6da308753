import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import { PRIMARY_NAV_CLICK, SECONDARY_NAV_CLICK } from "./navEvents";

// The senders of navigation taps. A maker gives a function that reports its tap each time it is
// called, ready to be handed to a press handler.

export function primaryNavClickFireAnalytics(navName: string): void {
  handleAnalyticsEvent({ type: PRIMARY_NAV_CLICK, payload: { navName } });
}

export function secondaryNavClickFireAnalytics(navName: string, primaryNav?: string): void {
  handleAnalyticsEvent({ type: SECONDARY_NAV_CLICK, payload: { navName, primaryNav } });
}

/** Makes the sender of a primary navigation click under the given name. */
export function primaryNavClickAnalytics(navName: string): () => void {
  return () => primaryNavClickFireAnalytics(navName);
}

/** Makes the sender of a secondary navigation click below the given primary one. */
export function secondaryNavClickAnalytics(navName: string, primaryNav?: string): () => void {
  return () => secondaryNavClickFireAnalytics(navName, primaryNav);
}

export function userSubNavClickAnalytics(navName: string): () => void {
  return secondaryNavClickAnalytics(navName, "User Account");
}

export const favoriteNavClickAnalytics = primaryNavClickAnalytics("Favorite");
export const cartNavClickAnalytics = primaryNavClickAnalytics("Cart");
export const searchNavClickAnalytics = primaryNavClickAnalytics("Search");
export const loginNavClickAnalytics = primaryNavClickAnalytics("Sign In");
export const pellomaLogoNavClickAnalytics = primaryNavClickAnalytics("Pelloma Logo");
export const userNavClickAnalytics = primaryNavClickAnalytics("User Account");
export const moreNavClickAnalytics = primaryNavClickAnalytics("More");
