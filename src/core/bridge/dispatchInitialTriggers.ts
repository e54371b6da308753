import { handleAnalyticsEvent, setAnalyticsContextStore } from "../../analytics/hub/handleAnalyticsEvent";
import type { AnalyticsTrigger } from "../../analytics/hub/analyticsTypes";
import { bridgeLog as log } from "./bridgeLogger";
import { getStore } from "./bridgeStore";

/** Fires a page load's triggers, in order, against the application store. */
export function dispatchInitialTriggers(triggers: readonly AnalyticsTrigger[] = []): void {
  // Types only: a trigger's payload can hold the shopper's profile and the page's parameters.
  log.info(
    "initialTriggers",
    triggers.map((trigger) => trigger.type),
  );
  setAnalyticsContextStore(getStore());
  for (const trigger of triggers) handleAnalyticsEvent(trigger);
}
