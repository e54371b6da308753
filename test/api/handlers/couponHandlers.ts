import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";

// The guest cart knows one live coupon and one expired one; any other code does not exist.
const LIVE_COUPON = "SAVE10";
const EXPIRED_COUPON = "OLD10";

/** Coupons applied to the guest cart. */
export function couponHandlers(base: string): RequestHandler[] {
  return [
    http.put(`${base}/cartCoupons`, async ({ request }) => {
      const body = (await request.json().catch(() => null)) as { couponCode?: unknown } | null;
      const code = body?.couponCode;
      if (code === LIVE_COUPON) return HttpResponse.json({ couponCode: code, discountPercent: 10 });
      if (code === EXPIRED_COUPON) {
        return HttpResponse.json({ errors: { coupon: "This coupon has expired." } }, { status: 400 });
      }
      return HttpResponse.json({ errors: {} }, { status: 404 });
    }),
  ];
}
