import { afterEach, beforeEach } from "vitest";
// The hub first: it registers the handler lists as it loads.
import { buildHandlerTable, setFireAnalyticsEvents } from "../../src/analytics/hub/handleAnalyticsEvent";
import { ANALYTICS_HANDLER_LISTS } from "../../src/app/analyticsHandlerLists";
import type { AnalyticsTrigger } from "../../src/analytics/hub/analyticsTypes";

/**
 * Keeps, in order, every analytics event of the given types that reaches the hub during a test
 * ({type} alone for an event without payload); the hub's own handlers are back afterwards.
 */
export function useRecordedAnalyticsEvents(types: readonly string[]): AnalyticsTrigger[] {
  const events: AnalyticsTrigger[] = [];
  beforeEach(() => {
    events.length = 0;
    buildHandlerTable([
      types.map((type) => ({
        type,
        handler: (payload: unknown) => void events.push(payload === undefined ? { type } : { type, payload }),
      })),
    ]);
    setFireAnalyticsEvents(true);
  });
  afterEach(() => {
    setFireAnalyticsEvents(false);
    buildHandlerTable(ANALYTICS_HANDLER_LISTS);
  });
  return events;
}
