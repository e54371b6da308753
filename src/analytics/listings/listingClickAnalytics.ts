import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import { LISTING_CLICK } from "./listingEventTypes";

/** Reports a tap on a listing's card; `mixedGridDirection` is the card's side in a mixed grid. */
export function listingClickAnalytics(listingId: unknown, mixedGridDirection?: unknown): void {
  handleAnalyticsEvent({ type: LISTING_CLICK, payload: { listingId, mixedGridDirection } });
}
