import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import orderHistory from "../fixtures/orderHistory.json" with { type: "json" };

/** User 1001's six orders, paged as the order-history service pages them; others have none. */
export function orderHistoryHandlers(base: string): RequestHandler[] {
  return [
    http.get(`${base}/orderHistories/:userId`, ({ params, request }) => {
      const query = new URL(request.url).searchParams;
      const offset = Number(query.get("offset") ?? 0);
      const pageSize = Number(query.get("pageSize") ?? 5);
      const orders = params.userId === "1001" ? orderHistory.orderHistories : [];
      return HttpResponse.json({
        offset,
        pageSize,
        totalCount: orders.length,
        orderHistories: orders.slice(offset * pageSize, (offset + 1) * pageSize),
      });
    }),
  ];
}
