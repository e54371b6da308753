import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import freeOrder from "../fixtures/freeOrder.json" with { type: "json" };

/** Orders. */
export function checkoutHandlers(base: string): RequestHandler[] {
  return [http.post(`${base}/users/:id/orders/free`, () => HttpResponse.json(freeOrder))];
}
