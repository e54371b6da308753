/*
 * Turns interactions on the listing page into typed analytics triggers and passes them to the
 * shared event handler. Apart from the view event, which is returned for the caller to dispatch,
 * the functions here dispatch at once and return nothing. They hold no state and do no formatting;
 * names and texts seen in the pushed records, such as a pattern's name for its index, are worked
 * out behind the handler.
 */
import type { AnalyticsTrigger } from "../hub/analyticsTypes";
import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import {
  CAROUSEL_NAVIGATION,
  CLOSE_CAROUSEL_MODAL,
  COLLAPSE_SUGGESTIBLE,
  COURSE_PATTERN_CAROUSEL_LOAD,
  COURSE_PATTERN_CAROUSEL_NAVIGATION,
  COURSE_PATTERN_CLICK,
  COURSE_PATTERN_TAB_NAVIGATION,
  DESELECT_SUGGESTIBLE,
  DVD_LINK_CLICK,
  EXPAND_SUGGESTIBLE,
  LDP_VIEW,
  OPEN_CAROUSEL_MODAL,
  SELECT_SUGGESTIBLE,
} from "./ldpEventTypes";

/**
 * Each member is optional because the suggestible senders may be called with no details at all.
 */
export type SuggestiblePayload = { action?: string; type?: unknown; id?: unknown; name?: unknown };

/** For the listing-detail loader's initial triggers. */
export function ldpAnalyticsViewEvent({ ldp }: { ldp: unknown }): AnalyticsTrigger {
  // Only builds the trigger; nothing is pushed until a caller passes it to handleAnalyticsEvent.
  return { type: LDP_VIEW, payload: { ldp } };
}

export function dvdLinkClickAnalytics(payload: {
  listingId?: unknown;
  formatName?: unknown;
  isSelected?: unknown;
}): void {
  // The payload goes on unchanged, with ids and format names still in the form the caller had
  // them.
  handleAnalyticsEvent({ type: DVD_LINK_CLICK, payload });
}

/**
 * Takes no arguments, so it can be used directly as a callback.
 */
export function ldpAnalyticsCarouselModalOpen(): void {
  handleAnalyticsEvent({
    type: OPEN_CAROUSEL_MODAL,
    payload: { interactionType: OPEN_CAROUSEL_MODAL, modalOpen: true },
  });
}

/** The zoom modal's close callback; a close travels under the open type, which tells the two apart. */
export function ldpAnalyticsCarouselModalClose(): void {
  handleAnalyticsEvent({
    type: OPEN_CAROUSEL_MODAL,
    payload: { interactionType: CLOSE_CAROUSEL_MODAL, modalOpen: false },
  });
}

/**
 * The payload is spread after interactionType, so a member of that name in the payload would
 * replace the constant; the declared parameter type does not offer one.
 */
export function ldpAnalyticsCarouselNavigation(payload: { slideIndex?: unknown; method?: unknown }): void {
  handleAnalyticsEvent({
    type: CAROUSEL_NAVIGATION,
    payload: { interactionType: CAROUSEL_NAVIGATION, ...payload },
  });
}

/** The clicked pattern's index, or null when the quickview closes. */
export function coursePatternClickAnalytics(index: number | null): void {
  // Index 0 is a real pattern, the first one, so whatever reads this payload must test for null
  // and not for a falsy value.
  handleAnalyticsEvent({ type: COURSE_PATTERN_CLICK, payload: index });
}

export function coursePatternNavigationAnalytics(direction: "next" | "previous"): void {
  handleAnalyticsEvent({ type: COURSE_PATTERN_CAROUSEL_NAVIGATION, payload: direction });
}

export function coursePatternTabAnalytics(payload: {
  tabIndex?: unknown;
  quickViewProps?: unknown;
  specIndex?: unknown;
}): void {
  handleAnalyticsEvent({ type: COURSE_PATTERN_TAB_NAVIGATION, payload });
}

/**
 * Accepts and drops any arguments, so it can be attached to a load callback whatever that passes.
 * The trigger has no payload.
 */
export function coursePatternImpressionsOnLoadAnalytics(..._ignored: unknown[]): void {
  handleAnalyticsEvent({ type: COURSE_PATTERN_CAROUSEL_LOAD });
}

/**
 * The default covers an omitted or undefined payload, not null; this holds for the four
 * suggestible senders alike.
 */
export function expandSuggestible(payload: SuggestiblePayload = {}): void {
  handleAnalyticsEvent({ type: EXPAND_SUGGESTIBLE, payload });
}

export function collapseSuggestible(payload: SuggestiblePayload = {}): void {
  handleAnalyticsEvent({ type: COLLAPSE_SUGGESTIBLE, payload });
}

export function selectSuggestible(payload: SuggestiblePayload = {}): void {
  handleAnalyticsEvent({ type: SELECT_SUGGESTIBLE, payload });
}

export function deselectSuggestible(payload: SuggestiblePayload = {}): void {
  handleAnalyticsEvent({ type: DESELECT_SUGGESTIBLE, payload });
}
