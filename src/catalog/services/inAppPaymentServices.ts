import { inAppTransactionComplete } from "../../analytics/transactions/transactionSenders";
import { configuredTimeout } from "../../core/config/configuredTimeout";
import { refused, wholeNumberText } from "../../core/http/apiPaths";
import { request as sharedRequest } from "../../core/http/request";

/** The in-app order's time limit when the configuration names none. */
export const DEFAULT_IN_APP_TIMEOUT = 60000;

/** The answer to an in-app store receipt: the order's payment errors and its invoice. */
export type InAppPaymentAnswer = Record<string, unknown> & { paymentErrors?: unknown; invoice?: unknown };

/**
 * Hands the store receipt of a class bought in the app to the shop, which places the order; rejects
 * with the failed response. Orders exist only for a signed-in user: a user id that is not a whole
 * number sends nothing.
 */
export async function postInAppPayment(data: unknown, userId: unknown): Promise<InAppPaymentAnswer> {
  const user = wholeNumberText(userId);
  if (user === undefined) return refused();
  const { data: answer } = await sharedRequest<InAppPaymentAnswer>({
    url: `/users/${user}/orders/inAppPayments`,
    method: "POST",
    data,
    options: { timeout: configuredTimeout("checkout.defaultAjaxTimeoutIAP", DEFAULT_IN_APP_TIMEOUT) },
  });
  inAppTransactionComplete(answer);
  return answer;
}
