import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import freeOrder from "../fixtures/freeOrder.json" with { type: "json" };

/** The receipt the sample store declines. */
export const DECLINED_RECEIPT = "DECLINED";
/** The class the sample user 1001 owns already; buying it again is refused. */
const OWNED_CLASS = 77;

async function inAppPayment({ request, params }: { request: Request; params: Record<string, unknown> }) {
  const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
  if (String(params.id) === "1001" && body?.listingId === OWNED_CLASS) {
    return HttpResponse.json({ message: "Already enrolled" }, { status: 409 });
  }
  if (body?.appleReceipt === DECLINED_RECEIPT) return HttpResponse.json({ paymentErrors: ["CARD_DECLINED"] });
  return HttpResponse.json({ paymentErrors: [], invoice: { invoiceId: 7001 } });
}

/** Orders: free orders and in-app store purchases. */
export function checkoutHandlers(base: string): RequestHandler[] {
  return [
    http.post(`${base}/users/:id/orders/free`, () => HttpResponse.json(freeOrder)),
    http.post(`${base}/users/:id/orders/inAppPayments`, inAppPayment),
  ];
}
