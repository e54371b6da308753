import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";

export const IN_APP_TRANSACTION = "analytics-event/transaction/in-app";

/** An in-app store purchase, with the order answer as its payload. */
export function inAppTransactionComplete(data: unknown = {}): void {
  handleAnalyticsEvent({ type: IN_APP_TRANSACTION, payload: data });
}
