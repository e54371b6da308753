import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";

export const CTA_CLICKED = "analytics-event/postPurchase/CTA_CLICKED";

/** A pattern's download was asked for from its card. */
export function downloadPatternClickAnalytics(payload: { id: unknown }): void {
  handleAnalyticsEvent({ type: CTA_CLICKED, payload: { ...payload, type: "pattern" } });
}
