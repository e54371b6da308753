import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import {
  CAROUSEL_NAVIGATION,
  CLOSE_CAROUSEL_MODAL,
  COURSE_PATTERN_CAROUSEL_LOAD,
  OPEN_CAROUSEL_MODAL,
} from "./ldpEventTypes";

// The senders through which the listing page fires its events; each fires at once.

export function ldpAnalyticsCarouselModalOpen(): void {
  handleAnalyticsEvent({
    type: OPEN_CAROUSEL_MODAL,
    payload: { interactionType: OPEN_CAROUSEL_MODAL, modalOpen: true },
  });
}

/** Closing the zoom is reported through the open type; the interaction tells the two apart. */
export function ldpAnalyticsCarouselModalClose(): void {
  handleAnalyticsEvent({
    type: OPEN_CAROUSEL_MODAL,
    payload: { interactionType: CLOSE_CAROUSEL_MODAL, modalOpen: false },
  });
}

export function ldpAnalyticsCarouselNavigation(payload: { slideIndex?: unknown; method?: unknown }): void {
  handleAnalyticsEvent({
    type: CAROUSEL_NAVIGATION,
    payload: { interactionType: CAROUSEL_NAVIGATION, ...payload },
  });
}

export function coursePatternImpressionsOnLoadAnalytics(): void {
  handleAnalyticsEvent({ type: COURSE_PATTERN_CAROUSEL_LOAD });
}
