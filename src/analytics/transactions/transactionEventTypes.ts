/**
 * Names the completed-transaction events by payment route; the same strings key PAY_METHODS, which
 * gives the pay method to report.
 */
export const NON_PAYPAL_TRANSACTION = "analytics-event/transaction/non-paypal";
export const PAYPAL_TRANSACTION = "analytics-event/transaction/paypal";
export const IN_APP_TRANSACTION = "analytics-event/transaction/in-app";

/** The pay method each transaction type reports. */
export const PAY_METHODS = Object.freeze({
  [NON_PAYPAL_TRANSACTION]: "Credit Card",
  [PAYPAL_TRANSACTION]: "PayPal",
  [IN_APP_TRANSACTION]: "In App",
} as const);
