import type { AnalyticsHandlerList } from "../hub/analyticsTypes";
import {
  IN_APP_TRANSACTION,
  NON_PAYPAL_TRANSACTION,
  PAY_METHODS,
  PAYPAL_TRANSACTION,
} from "./transactionEventTypes";
import { handleTransaction } from "./transactions";

// Called through arrows: this list is read while the hub loads, when the module that defines the
// handler may still be loading.

/** Handlers of transactions; they differ only in the pay method they report. */
export const transactionHandlers: AnalyticsHandlerList = (
  [NON_PAYPAL_TRANSACTION, PAYPAL_TRANSACTION, IN_APP_TRANSACTION] as const
).map((type) => ({
  type,
  handler: (payload, state) => handleTransaction(payload, state, PAY_METHODS[type]),
}));
