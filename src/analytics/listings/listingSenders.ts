/*
 * Builds the impression trigger and fires impressions and clicks for callers that know their
 * carousel. The named click senders all go through one function that puts the carousel into the
 * payload, where the click handler prefers it to the one stored on the card.
 */
import { ADDITIONAL_SUPPLY_LIST, COLLECTION_LIST, COURSE_PATTERNS } from "../dimensions/dimensions";
import type { AnalyticsTrigger } from "../hub/analyticsTypes";
import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import { LISTING_CLICK, LISTING_IMPRESSIONS } from "./listingEventTypes";

export type ListingImpressionsPayload = {
  listingIds?: unknown[];
  summaryViews?: unknown;
  page?: string;
  title?: unknown;
  carouselName?: string;
};

export function listingImpressionLoaderEvent({
  listingIds,
  summaryViews,
  page,
  title,
  carouselName,
}: ListingImpressionsPayload): AnalyticsTrigger {
  // The members are copied one by one, so any further key of the caller's object stays out of the
  // payload, and absent members are present as undefined.
  return { type: LISTING_IMPRESSIONS, payload: { listingIds, summaryViews, page, title, carouselName } };
}

/** For cards shown without a page load; their caller has put them into the store already. */
export function listingImpressionLiveEvent(payload: ListingImpressionsPayload): void {
  handleAnalyticsEvent(listingImpressionLoaderEvent(payload));
}

/**
 * Sends no grid direction, so the click reports the card's stored display position.
 */
export function listingClickAnalyticWithManualCarousel(listingId: unknown, carouselName: unknown): void {
  handleAnalyticsEvent({ type: LISTING_CLICK, payload: { listingId, carouselName } });
}

export function additionalSuppliesClickAnalytics(listingId: unknown): void {
  listingClickAnalyticWithManualCarousel(listingId, ADDITIONAL_SUPPLY_LIST);
}

export function collectionClickAnalytics(listingId: unknown): void {
  listingClickAnalyticWithManualCarousel(listingId, COLLECTION_LIST);
}

export function coursePatternsClickAnalytics(listingId: unknown): void {
  listingClickAnalyticWithManualCarousel(listingId, COURSE_PATTERNS);
}
