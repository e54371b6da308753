import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import orderHistory from "../fixtures/orderHistory.json" with { type: "json" };
import { ordersOf } from "../shopMemory";
import type { ShopMemory } from "../shopMemory";
import { placedOrderHistory } from "./placedOrders";

/**
 * User 1001's six orders, paged as the order-history service pages them, after the orders each user has
 * placed through the shop, newest first.
 */
export function orderHistoryHandlers(base: string, shop: ShopMemory): RequestHandler[] {
  return [
    http.get(`${base}/orderHistories/:userId`, ({ params, request }) => {
      const query = new URL(request.url).searchParams;
      const offset = Number(query.get("offset") ?? 0);
      const pageSize = Number(query.get("pageSize") ?? 5);
      const placed = ordersOf(shop)
        .filter((order) => order.userId === params.userId)
        .reverse()
        .map(placedOrderHistory);
      const orders = [...placed, ...(params.userId === "1001" ? orderHistory.orderHistories : [])];
      return HttpResponse.json({
        offset,
        pageSize,
        totalCount: orders.length,
        orderHistories: orders.slice(offset * pageSize, (offset + 1) * pageSize),
      });
    }),
  ];
}
