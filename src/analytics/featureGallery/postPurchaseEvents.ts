import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";

export const CTA_CLICKED = "analytics-event/postPurchase/CTA_CLICKED";

/** A pattern's download was asked for from its card. */
export function downloadPatternClickAnalytics(payload: { id: unknown }): void {
  handleAnalyticsEvent({ type: CTA_CLICKED, payload: { ...payload, type: "pattern" } });
}

/** The way into a class from its library card. */
export function goToClassClickAnalytics(payload: { id: unknown; route?: unknown }): void {
  handleAnalyticsEvent({ type: CTA_CLICKED, payload: { ...payload, type: "class" } });
}

/** A class's materials asked for from its library card. */
export function classMaterialsClickAnalytics(payload: { id: unknown; route?: unknown }): void {
  handleAnalyticsEvent({ type: CTA_CLICKED, payload: { ...payload, type: "materials" } });
}
