/*
 * Starts the analytics of searches. Cancel and start go straight to the hub, while success only
 * returns a trigger, and nothing is reported until the caller has it handled.
 */
import type { AnalyticsTrigger } from "../hub/analyticsTypes";
import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import { CANCEL_SEARCH, START_SEARCH, SUCCESS_SEARCH } from "./favoritesAndSearchEventTypes";

export type StartSearchPayload = { term?: unknown; autoCompleted?: unknown };

export type SuccessSearchPayload = { term?: unknown; hasResults?: unknown; numResults?: unknown };

/**
 * The payload is forwarded, but the handler of cancelled searches takes none, so it does not
 * affect the record.
 */
export function cancelSearchAnalytics(payload?: unknown): void {
  handleAnalyticsEvent({ type: CANCEL_SEARCH, payload });
}

export function startSearchAnalytics(payload: StartSearchPayload): void {
  handleAnalyticsEvent({ type: START_SEARCH, payload });
}

/** For the search page loader's initial triggers: the results are known only once it has loaded. */
export function successSearchAnalytics(payload: SuccessSearchPayload): AnalyticsTrigger {
  return { type: SUCCESS_SEARCH, payload };
}
