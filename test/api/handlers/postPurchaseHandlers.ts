/*
 * Serves the pages shown after a purchase. A confirmation request is matched first against the one
 * fixture invoice, then against the orders in the shop memory, whose answer is built by
 * placedOrderConfirmation. Downloadable confirmations come from a fixed table and do not look at
 * placed orders.
 */
import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import confirmation from "../fixtures/checkoutConfirmation.json" with { type: "json" };
import { ordersOf } from "../shopMemory";
import type { ShopMemory } from "../shopMemory";
import { placedOrderConfirmation } from "./placedOrders";

/**
 * Kept as text because path and query parameters arrive as text and are compared strictly.
 */
const SAMPLE_USER = "1001";
const SAMPLE_INVOICE = "7001";

// The bought class 77 and pattern 41 of the sample invoice, as their own confirmations.
const DOWNLOADABLES: Readonly<Record<string, Record<string, unknown>>> = {
  "COURSE:77": {
    resourceType: "COURSE",
    resourceId: 77,
    resourceImageUrl: "//images.pelloma.test/10/<PELLOMA_SIZE>.jpg",
    resourceDescription: "Free-Motion Quilting Basics",
    agentName: "Ann Stitcher",
    agentAvatarUrl: "//images.pelloma.test/agents/ann.jpg",
  },
  "PATTERN:41": {
    resourceType: "PATTERN",
    resourceId: 41,
    resourceImageUrl: "//images.pelloma.test/30/<PELLOMA_SIZE>.jpg",
    resourceDescription: "Hexagon Table Runner Pattern",
    agentName: "Bea Designer",
    agentAvatarUrl: "//images.pelloma.test/agents/bea.jpg",
  },
};

const notFound = (message: string) => HttpResponse.json({ message }, { status: 404 });

/**
 * The thank-you pages of the sample user's invoice 7001 and of the orders placed through the shop, and
 * the confirmations of what invoice 7001 bought.
 */
export function postPurchaseHandlers(base: string, shop: ShopMemory): RequestHandler[] {
  return [
    http.get(`${base}/users/:userId/checkoutConfirmation`, ({ params, request }) => {
      const query = new URL(request.url).searchParams;
      // Either parameter may name the invoice; invoiceId wins when both are given. With neither,
      // the value is null, matches nothing and ends in a 404.
      const invoice = query.get("invoiceId") ?? query.get("patternInvoiceId");
      const userId = String(params.userId);
      if (userId === SAMPLE_USER && invoice === SAMPLE_INVOICE) return HttpResponse.json(confirmation);
      // The user has to match as well as the invoice, so one user's order is a 404 for another.
      const placed = ordersOf(shop).find(
        (order) => order.userId === userId && String(order.invoiceId) === invoice,
      );
      if (placed === undefined) return notFound("No such invoice");
      // Only the sample user has a known email; for others it is undefined, and JSON leaves the
      // field out.
      const email = userId === SAMPLE_USER ? confirmation.invoice.userEmail : undefined;
      return HttpResponse.json(placedOrderConfirmation(placed, email));
    }),
    http.get(`${base}/downloadableConfirmations`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Type and id form one key, such as "COURSE:77". A missing parameter becomes the text
      // "null", which no key contains, so the answer is a 404.
      const found = DOWNLOADABLES[`${query.get("resourceType")}:${query.get("resourceId")}`];
      return found ? HttpResponse.json(found) : notFound("No such purchase");
    }),
  ];
}
