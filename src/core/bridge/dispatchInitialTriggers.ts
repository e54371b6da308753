import { handleAnalyticsEvent, setAnalyticsContextStore } from "../../analytics/hub/handleAnalyticsEvent";
import type { AnalyticsTrigger } from "../../analytics/hub/analyticsTypes";
import { bridgeLog as log } from "./bridgeLogger";
import { getStore } from "./bridgeStore";

/** Fires a page load's triggers, in order, against the application store. */
export function dispatchInitialTriggers(triggers: readonly AnalyticsTrigger[] = []): void {
  log.info("initialTriggers", triggers);
  setAnalyticsContextStore(getStore());
  for (const trigger of triggers) handleAnalyticsEvent(trigger);
}
