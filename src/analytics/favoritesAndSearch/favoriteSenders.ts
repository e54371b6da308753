/*
 * Sends favourite attempts, successes and removals to the hub under one shared event type. Only
 * the eventType text tells them apart, and the handler lower-cases it before it is pushed.
 */
import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import { FAVORITING } from "./favoritesAndSearchEventTypes";

export function favoriteAttemptAnalytics(favoriteId: string): void {
  handleAnalyticsEvent({ type: FAVORITING, payload: { favoriteId, eventType: "Favorite Attempt" } });
}

export function favoriteSuccess(favoriteId: string): void {
  handleAnalyticsEvent({ type: FAVORITING, payload: { favoriteId, eventType: "Favorite Success" } });
}

export function favoriteRemoveAnalytics(favoriteId: string): void {
  handleAnalyticsEvent({ type: FAVORITING, payload: { favoriteId, eventType: "Favorite Removal" } });
}
