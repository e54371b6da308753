import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import { IN_APP_TRANSACTION, NON_PAYPAL_TRANSACTION, PAYPAL_TRANSACTION } from "./transactionEventTypes";

// Senders: the order services hand over the order response body as it came.

export function nonPaypalTransactionComplete(data: unknown = {}): void {
  handleAnalyticsEvent({ type: NON_PAYPAL_TRANSACTION, payload: data });
}

export function paypalTransactionComplete(data: unknown = {}): void {
  handleAnalyticsEvent({ type: PAYPAL_TRANSACTION, payload: data });
}

export function inAppTransactionComplete(data: unknown = {}): void {
  handleAnalyticsEvent({ type: IN_APP_TRANSACTION, payload: data });
}
