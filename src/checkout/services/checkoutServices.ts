import { getConfigInt } from "../../core/config/configObject";
import { request } from "../../core/http/request";

export const DEFAULT_CHECKOUT_TIMEOUT = 60000;
const ANDROID_CART_TYPE = "ANDROID";

export type PaymentSubmission = {
  payment: Record<string, unknown>;
  userId: unknown;
  isFree: boolean;
  isMarketplace: boolean;
};

/** The order reply, with the id of the invoice the customer is shown. */
export type TransactionSummary = Record<string, unknown> & { invoiceId: unknown; resourceType?: unknown };

function checkoutTimeout(): number {
  const configured = getConfigInt("checkout.defaultAjaxTimeout");
  return Number.isInteger(configured) && configured > 0 ? configured : DEFAULT_CHECKOUT_TIMEOUT;
}

function invoiceIdOf(invoice: unknown): unknown {
  return typeof invoice === "object" && invoice !== null
    ? (invoice as Record<string, unknown>).invoiceId
    : undefined;
}

/** Places the signed-in user's order; rejects with the failed response when it does not go through. */
export async function submitPellomaPayment({
  userId,
  isFree,
}: PaymentSubmission): Promise<TransactionSummary> {
  if (!isFree) throw new Error("Only free orders can be placed");
  const { data } = await request({
    url: `/users/${String(userId)}/orders/free`,
    method: "POST",
    data: {},
    options: { params: { cartType: ANDROID_CART_TYPE }, timeout: checkoutTimeout() },
  });
  if (typeof data !== "object" || data === null) throw new Error("The order reply is not a record");
  const summary = data as Record<string, unknown>;
  // An order with a marketplace pattern makes a pattern invoice of its own, and that is the one shown.
  const invoiceId = summary.patternInvoice
    ? invoiceIdOf(summary.patternInvoice)
    : invoiceIdOf(summary.invoice);
  return { ...summary, invoiceId };
}
