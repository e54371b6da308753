import { inAppTransactionComplete } from "../../analytics/transactions/transactions";
import { refused, wholeNumberText } from "../../core/http/apiPaths";
import { CART_TYPE_ANDROID, CART_TYPE_MARKETPLACE } from "../../cart/services/cartTypes";
import { DEFAULT_CHECKOUT_CART_TYPE } from "../../cart/services/defaultCartTypes";
import { getConfigInt } from "../../core/config/configObject";
import { request as sharedRequest } from "../../core/http/request";
import type { RequestFunction } from "../../core/http/request";

export const DEFAULT_CHECKOUT_TIMEOUT = 60000;
/** The in-app order's time limit when the configuration names none. */
export const DEFAULT_IN_APP_TIMEOUT = 60000;

export type PaymentSubmission = {
  payment: Record<string, unknown>;
  userId: unknown;
  isFree: boolean;
  isMarketplace: boolean;
};

/** The order reply, with the id of the invoice the customer is shown. */
export type TransactionSummary = Record<string, unknown> & { invoiceId: unknown; resourceType?: unknown };

/** The checkout order: the cart with its totals, coupon and delivery options. */
export type CheckoutOrder = Record<string, unknown> & {
  orderSummary?: unknown;
  couponSummary?: unknown;
  cart?: unknown;
  cartErrors?: unknown;
  availableShippingOptions?: unknown;
};

function configuredTimeout(key: string, fallback: number): number {
  const configured = getConfigInt(key);
  return Number.isInteger(configured) && configured > 0 ? configured : fallback;
}

const checkoutTimeout = () => configuredTimeout("checkout.defaultAjaxTimeout", DEFAULT_CHECKOUT_TIMEOUT);

function fieldOf(record: unknown, key: string): unknown {
  return typeof record === "object" && record !== null ? (record as Record<string, unknown>)[key] : undefined;
}

// Orders exist only for a signed-in user; an id that is not a whole number never reaches a path.
function ordersPath(userId: unknown, rest = ""): string | undefined {
  const user = wholeNumberText(userId);
  return user === undefined ? undefined : `/users/${user}/orders${rest}`;
}

/** Places the signed-in user's order; rejects with the failed response when it does not go through. */
export async function submitPellomaPayment({
  userId,
  isFree,
  isMarketplace,
}: PaymentSubmission): Promise<TransactionSummary> {
  if (!isFree) throw new Error("Only free orders can be placed");
  const url = ordersPath(userId, "/free");
  if (url === undefined) return refused();
  const { data } = await sharedRequest({
    url,
    method: "POST",
    data: {},
    options: {
      params: { cartType: isMarketplace ? CART_TYPE_MARKETPLACE : CART_TYPE_ANDROID },
      timeout: checkoutTimeout(),
    },
  });
  if (typeof data !== "object" || data === null) throw new Error("The order reply is not a record");
  const summary = data as Record<string, unknown>;
  // An order with a marketplace pattern makes a pattern invoice of its own, and that is the one shown.
  const { patternInvoice } = summary;
  const invoiceId = patternInvoice
    ? (fieldOf(patternInvoice, "patternInvoiceId") ?? fieldOf(patternInvoice, "invoiceId"))
    : fieldOf(summary.invoice, "invoiceId");
  return { ...summary, invoiceId };
}

export type CheckoutOrderRequest = { request?: RequestFunction; userId?: unknown; cartType?: string };

/** The signed-in user's checkout order for one part of the cart; rejects with the failed response. */
export async function getCheckoutOrder({
  request = sharedRequest,
  userId,
  cartType = DEFAULT_CHECKOUT_CART_TYPE,
}: CheckoutOrderRequest): Promise<CheckoutOrder> {
  const url = ordersPath(userId);
  if (url === undefined) return refused();
  const { data } = await request<CheckoutOrder>({
    url,
    method: "GET",
    options: { params: { cartType } },
  });
  return data;
}

/** The answer to an in-app store receipt: the order's payment errors and its invoice. */
export type InAppPaymentAnswer = Record<string, unknown> & { paymentErrors?: unknown; invoice?: unknown };

/**
 * Hands the store receipt of a class bought in the app to the shop, which places the order; rejects
 * with the failed response.
 */
export async function postInAppPayment(data: unknown, userId: unknown): Promise<InAppPaymentAnswer> {
  const url = ordersPath(userId, "/inAppPayments");
  if (url === undefined) return refused();
  const { data: answer } = await sharedRequest<InAppPaymentAnswer>({
    url,
    method: "POST",
    data,
    options: { timeout: configuredTimeout("checkout.defaultAjaxTimeoutIAP", DEFAULT_IN_APP_TIMEOUT) },
  });
  inAppTransactionComplete(answer);
  return answer;
}
