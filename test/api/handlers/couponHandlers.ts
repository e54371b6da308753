import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import { cartOf } from "../shopMemory";
import type { ShopMemory } from "../shopMemory";
import { couponRefusal, LIVE_COUPON } from "./cartHandlers";

/** Coupons applied to the guest cart: the cart keeps the live one; an expired or unknown code is refused. */
export function couponHandlers(base: string, shop: ShopMemory): RequestHandler[] {
  return [
    http.put(`${base}/cartCoupons`, async ({ request }) => {
      const body = (await request.json().catch(() => null)) as { couponCode?: unknown } | null;
      const refusal = couponRefusal(body?.couponCode);
      if (refusal) return refusal;
      cartOf(shop).couponCode = LIVE_COUPON;
      return HttpResponse.json({ couponCode: LIVE_COUPON, discountPercent: 10 });
    }),
  ];
}
