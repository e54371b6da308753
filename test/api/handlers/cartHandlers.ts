import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import cart from "../fixtures/cart.json" with { type: "json" };

/** The shopper's cart. */
export function cartHandlers(base: string): RequestHandler[] {
  return [http.get(`${base}/carts`, () => HttpResponse.json(cart))];
}
