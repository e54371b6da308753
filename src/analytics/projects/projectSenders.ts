/*
 * Offers the calls by which pages report project clicks, quickview loads and impressions. Click
 * and quickview functions send to the hub at once, with just the project's id and some context;
 * the card is looked up later by the handler, so it must be in the store by then. The impression
 * functions return triggers to be sent by the caller, except the live one, which sends its own.
 */
import type { AnalyticsTrigger } from "../hub/analyticsTypes";
import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import {
  LDP_ANALYTICS_PROJECT_CLICK,
  LPG_ANALYTICS_PROJECT_CLICK,
  PROJECT_IDEAS_ANALYTICS_PROJECT_CLICK,
  PROJECT_IDEAS_QUICKVIEW_LOAD,
  PROJECT_IMPRESSIONS,
  PROJECT_IMPRESSIONS_INDEXED,
} from "./projectEventTypes";

/** A project's card as plain values. */
export type ProjectCard = Record<string, unknown>;

/**
 * The store travels with the ids, because the impression handler gets no state. Its keys must be
 * the ids as text.
 */
export type IndexedImpressionsPayload = { summaryViewStore?: unknown; projectIds?: unknown[] };

export function lpgAnalyticsProjectClick(projectId: unknown, mixedGridDirection?: unknown): void {
  handleAnalyticsEvent({ type: LPG_ANALYTICS_PROJECT_CLICK, payload: { projectId, mixedGridDirection } });
}

export function ldpAnalyticsProjectClick(projectId: unknown): void {
  handleAnalyticsEvent({ type: LDP_ANALYTICS_PROJECT_CLICK, payload: { projectId } });
}

export function projectIdeasAnalyticsProjectClick(
  projectId: unknown,
  mixedGridDirection?: unknown,
  carouselName?: unknown,
): void {
  handleAnalyticsEvent({
    type: PROJECT_IDEAS_ANALYTICS_PROJECT_CLICK,
    payload: { projectId, mixedGridDirection, carouselName },
  });
}

/** `source` is the listing the project was made from, `sourceType` that listing's product line. */
export function projectIdeasQuickviewLoad(projectId: unknown, source?: unknown, sourceType?: unknown): void {
  handleAnalyticsEvent({ type: PROJECT_IDEAS_QUICKVIEW_LOAD, payload: { projectId, source, sourceType } });
}

export function projectImpressionsAnalytics(payload: { projects?: ProjectCard[] }): AnalyticsTrigger {
  // The payload object is passed on as it is, not copied, so it should stay unchanged until the
  // trigger has been handled.
  return { type: PROJECT_IMPRESSIONS, payload };
}

export function projectImpressionsIndexedAnalytics(payload: IndexedImpressionsPayload): AnalyticsTrigger {
  return { type: PROJECT_IMPRESSIONS_INDEXED, payload };
}

export function projectImpressionsLiveAnalytics(payload: IndexedImpressionsPayload): void {
  // Reuses the trigger builder, so a live impression and a loader's are handled alike.
  handleAnalyticsEvent(projectImpressionsIndexedAnalytics(payload));
}
