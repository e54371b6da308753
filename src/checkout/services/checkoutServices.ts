import { analyticsLogger } from "../../analytics/hub/analyticsLogger";
import {
  nonPaypalTransactionComplete,
  paypalTransactionComplete,
} from "../../analytics/transactions/transactionSenders";
import { pathSegment, refused, wholeNumberText } from "../../core/http/apiPaths";
import { CART_TYPE_ANDROID, CART_TYPE_MARKETPLACE } from "../../core/vocabulary/cartTypes";
import { DEFAULT_CHECKOUT_CART_TYPE } from "../../core/vocabulary/defaultCartTypes";
import { configuredTimeout } from "../../core/config/configuredTimeout";
import { loggableValue } from "../../core/logging/loggableValue";
import { UNANSWERED_ORDER } from "../../cart/services/placeOrderOnce";
import { hasWindow } from "../../core/environment/environment";
import { COOKIES, readCookie } from "../../core/http/cookies";
import { RequestFailure, request as sharedRequest } from "../../core/http/request";
import type { HttpResponse, RequestFunction } from "../../core/http/request";
import { GENERAL_PAYMENT_ERROR, PAYMENT_METHOD_REMOVAL_ERROR } from "../state/checkoutConstants";
import { isRecord } from "../../core/startup/hostBody";
import { isGiven } from "../../core/utils/presence";
import { recordOf } from "../state/checkoutPresence";

export const DEFAULT_CHECKOUT_TIMEOUT = 60000;

export type PaymentSubmission = {
  payment: Record<string, unknown>;
  userId: unknown;
  isFree: boolean;
  isMarketplace: boolean;
};

/** The order reply, with the id of the invoice the customer is shown. */
export type TransactionSummary = Record<string, unknown> & { invoiceId: unknown; resourceType?: unknown };

/** The checkout order: the cart with its totals, coupon, address, saved cards and delivery options. */
export type CheckoutOrder = Record<string, unknown> & {
  orderSummary?: unknown;
  couponSummary?: unknown;
  cart?: unknown;
  cartErrors?: unknown;
  availableShippingOptions?: unknown;
};

/**
 * What a failed order rejects with: a cart that changed, a payment to redo, messages to show, or no
 * reply at all (the order may have gone through).
 */
export type OrderFailure =
  | { redirectToCart: true }
  | { refreshCheckout: true; message: unknown }
  | unknown[]
  | typeof UNANSWERED_ORDER;

/** The order time limit: "checkout.defaultAjaxTimeout" when a whole number above 0, else 60000 ms. */
export const checkoutTimeout = () =>
  configuredTimeout("checkout.defaultAjaxTimeout", DEFAULT_CHECKOUT_TIMEOUT);

// Orders exist only for a signed-in user; an id that is not a whole number never reaches a path.
function userPath(userId: unknown, rest: string): string | undefined {
  const user = wholeNumberText(userId);
  return user === undefined ? undefined : `/users/${user}${rest}`;
}

/** The affiliate cookies, read together; a missing one is left out. */
async function affiliateFields(): Promise<{ cr_linkid?: string; cr_maid?: string }> {
  const [linkId, maId] = await Promise.all([readCookie(COOKIES.CR_LINKID), readCookie(COOKIES.CR_MAID)]);
  return { cr_linkid: linkId, cr_maid: maId };
}

/** Saves a shipping address for the user; resolves with its `addressId`, rejects with the failed response. */
export async function updateShippingAddress({
  address,
  userId,
}: {
  address: unknown;
  userId: unknown;
}): Promise<unknown> {
  const url = userPath(userId, "/addresses");
  if (url === undefined) return refused();
  const { data } = await sharedRequest({ url, method: "POST", data: address });
  return recordOf(data).addressId;
}

/** The address service's verdict on an address; rejects with the failed response. */
export async function verifyAddress(address: unknown): Promise<Record<string, unknown>> {
  const { data } = await sharedRequest({
    url: "/addressValidation",
    method: "POST",
    data: { ...recordOf(address) },
  });
  return recordOf(data);
}

export type CheckoutOrderRequest = { request?: RequestFunction; userId?: unknown; cartType?: string };

/** The signed-in user's checkout order for one part of the cart; rejects with the failed response. */
export async function getCheckoutOrder({
  request = sharedRequest,
  userId,
  cartType = DEFAULT_CHECKOUT_CART_TYPE,
}: CheckoutOrderRequest): Promise<CheckoutOrder> {
  const url = userPath(userId, "/orders");
  if (url === undefined) return refused();
  const { data } = await request<CheckoutOrder>({
    url,
    method: "GET",
    options: { params: { cartType } },
  });
  return data;
}

function paymentErrorsOf(failure: unknown): unknown[] {
  const errors = recordOf(recordOf(failure).data).paymentErrors;
  return Array.isArray(errors) ? errors : [];
}

function declinedMessage(failure: unknown): unknown {
  const [first] = paymentErrorsOf(failure);
  if (isGiven(first)) return first;
  const body = recordOf(failure).data;
  // Our request layer puts nothing but data, headers and status on a failure, so the reply's own
  // `errors` stand in for the failure's.
  const errors = recordOf(failure).errors ?? recordOf(body).errors;
  if (isGiven(errors)) return Array.isArray(errors) ? errors[0] : errors;
  return body;
}

/** A failed order call as a log line may hold it: the call and its status, never the reply's body. */
function logTransactionError(call: string, failure: unknown): void {
  analyticsLogger.error("transaction error: ", `${call}, status ${loggableValue(recordOf(failure).status)}`);
}

// The request layer's failure without a status: no reply came, so the shop may have placed the order.
const isUnanswered = (failure: unknown): boolean => failure instanceof RequestFailure && failure.status === 0;

/** The forms a failed order reaches its caller in. */
function orderFailure(call: string, failure: unknown): OrderFailure {
  const status = recordOf(failure).status;
  if (status === 422) return { redirectToCart: true };
  if (status === 402) return { refreshCheckout: true, message: declinedMessage(failure) };
  logTransactionError(call, failure);
  if (isUnanswered(failure)) return UNANSWERED_ORDER;
  const errors = paymentErrorsOf(failure);
  return errors.length > 0 ? errors : [GENERAL_PAYMENT_ERROR];
}

function invoiceIdOf(reply: Record<string, unknown>): unknown {
  // An order with a marketplace pattern makes a pattern invoice of its own, and that is the one shown.
  if (isGiven(reply.patternInvoice)) {
    const patternInvoice = recordOf(reply.patternInvoice);
    return patternInvoice.patternInvoiceId ?? patternInvoice.invoiceId;
  }
  return recordOf(reply.invoice).invoiceId;
}

/**
 * Places the signed-in user's order, free or paid. Rejects with `{redirectToCart: true}` when the cart
 * changed (422), `{refreshCheckout: true, message}` when the payment was declined (402),
 * `UNANSWERED_ORDER` when no reply came, else with the messages to show; an id that is no whole
 * number sends nothing and rejects with no value.
 */
export async function submitPellomaPayment({
  payment,
  userId,
  isFree,
  isMarketplace,
}: PaymentSubmission): Promise<TransactionSummary> {
  const url = userPath(userId, isFree ? "/orders/free" : "/orders");
  if (url === undefined) return refused();
  const affiliate = await affiliateFields();
  let data: unknown;
  if (!isFree) data = { ...payment, ...affiliate };
  else if (affiliate.cr_linkid !== undefined) data = affiliate;
  const call = isFree ? "free order" : "order";
  let response: HttpResponse;
  try {
    response = await sharedRequest({
      url,
      method: "POST",
      data,
      options: {
        params: { cartType: isMarketplace ? CART_TYPE_MARKETPLACE : CART_TYPE_ANDROID },
        timeout: checkoutTimeout(),
      },
    });
  } catch (failure) {
    throw orderFailure(call, failure);
  }
  const reply = recordOf(response.data);
  // An order without an invoice did not go through, whatever its status said.
  if (!isGiven(reply.invoice) && !isGiven(reply.patternInvoice)) {
    throw orderFailure(`${call} without an invoice`, { data: response.data, status: response.status });
  }
  const summary: TransactionSummary = { ...reply, invoiceId: invoiceIdOf(reply) };
  nonPaypalTransactionComplete(reply);
  return summary;
}

/**
 * Removes one of the user's saved cards; rejects with the message to show when that fails (a token
 * or user id that cannot be sent rejects the same way, with nothing sent).
 */
export async function removeSavedPaymentMethod({
  paymentMethodToken,
  userId,
}: {
  paymentMethodToken: unknown;
  userId: unknown;
}): Promise<HttpResponse> {
  const token = pathSegment(paymentMethodToken);
  const url = token === undefined ? undefined : userPath(userId, `/paymentMethods/${token}`);
  try {
    if (url === undefined) throw undefined;
    return await sharedRequest({ url, method: "DELETE" });
  } catch {
    // The failure itself is of no use to the shopper; the caller shows the message.
    throw [PAYMENT_METHOD_REMOVAL_ERROR];
  }
}

/** Marks the cart a gift or not; rejects with the failed response. */
export function setGiftingRequest(cartId: unknown, giftCart: unknown): Promise<HttpResponse> {
  const cart = pathSegment(cartId);
  if (cart === undefined) return refused();
  return sharedRequest({ url: `/carts/${cart}/giftCartToggles`, method: "PUT", data: { giftCart } });
}

/** Chooses the cart's delivery option; rejects with the failed response. */
export function setShippingMethod(cartId: unknown, shippingMethod: unknown): Promise<HttpResponse> {
  const cart = pathSegment(cartId);
  if (cart === undefined) return refused();
  return sharedRequest({ url: `/carts/${cart}/shippingMethods`, method: "PUT", data: { shippingMethod } });
}

function webPageHost(): string {
  return hasWindow() ? window.location.hostname : "";
}

/** Starts a web PayPal payment; resolves with the reply's `payPalRedirectResponse`, rejects with the failed response. */
export async function initPaypalRequest({ userId }: { userId: unknown }): Promise<unknown> {
  const url = userPath(userId, "/orders");
  if (url === undefined) return refused();
  const { data } = await sharedRequest({
    url,
    method: "POST",
    data: { payPalPaymentRequest: { requestType: "INITIALIZE", baseUri: `https://${webPageHost()}` } },
    options: { params: { cartType: CART_TYPE_MARKETPLACE } },
  });
  return recordOf(data).payPalRedirectResponse;
}

export type PaypalReturn = { paypalToken?: unknown; uuid?: unknown; payerID?: unknown };

function paypalPaymentPath(paypalToken: unknown, userId: unknown, rest = ""): string | undefined {
  const token = pathSegment(paypalToken);
  return token === undefined ? undefined : userPath(userId, `/orders/paypalPayments/${token}${rest}`);
}

/** The PayPal approval the shopper came back with; rejects with the failed response. */
export async function confirmPaypalData(
  { paypalToken, uuid }: PaypalReturn,
  userId: unknown,
): Promise<unknown> {
  const url = paypalPaymentPath(paypalToken, userId);
  if (url === undefined) return refused();
  const { data } = await sharedRequest({ url, method: "GET", options: { params: { checkoutKey: uuid } } });
  return data;
}

/**
 * Places the web PayPal order. Resolves with the whole response; rejects with `{redirectToCart: true}`
 * when the cart changed (422) and with `UNANSWERED_ORDER` when no reply came; any other failure is
 * logged and resolves with nothing.
 */
export async function finishPaypalTransaction(
  { payerID, uuid, paypalToken }: PaypalReturn,
  userId: unknown,
): Promise<HttpResponse | undefined> {
  const url = paypalPaymentPath(paypalToken, userId, "/transactions");
  if (url === undefined) return refused();
  const { cr_linkid, cr_maid } = await affiliateFields();
  let response: HttpResponse;
  try {
    response = await sharedRequest({
      url,
      method: "POST",
      data: {
        cr_linkid,
        cr_maid,
        checkoutKey: uuid,
        payPalPayerId: payerID,
        payPalToken: paypalToken,
        requestType: "CONFIRM",
      },
      options: { timeout: checkoutTimeout() },
    });
  } catch (failure) {
    if (isRecord(failure) && failure.status === 422) throw { redirectToCart: true };
    logTransactionError("PayPal transaction", failure);
    if (isUnanswered(failure)) throw UNANSWERED_ORDER;
    return undefined;
  }
  paypalTransactionComplete(response.data);
  return response;
}

/** The payment client token for this checkout; rejects with the failed response. */
export async function getBraintreeToken(request: RequestFunction = sharedRequest): Promise<unknown> {
  const { data } = await request({ url: "/braintreeTokens", method: "GET" });
  return recordOf(data).btToken;
}
