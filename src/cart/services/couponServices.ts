import { createLogger } from "../../core/logging/createLogger";
import { request as defaultRequest } from "../../core/http/request";
import type { HttpResponse, RequestFunction } from "../../core/http/request";

const log = createLogger("CouponServices");

export type ApplyCouponOptions = {
  userId?: string | number;
  couponCode: string;
  /** The verb of the call, in any letter case ("put" from the page wrapper). */
  method: string;
  request?: RequestFunction;
};

/**
 * Applies a coupon to the signed-in user's cart, or to the guest cart without a user id. Rejects with
 * the failed response, whose status and body tell the caller why.
 */
export async function applyCouponToCart({
  userId,
  couponCode,
  method,
  request = defaultRequest,
}: ApplyCouponOptions): Promise<HttpResponse> {
  const hasUser = userId !== undefined && userId !== null && userId !== "";
  const url = hasUser ? `/users/${encodeURIComponent(String(userId))}/cartCoupons` : "/cartCoupons";
  try {
    return await request({ url, method, data: { couponCode } });
  } catch (failure) {
    log.debug("Coupon not applied", failure);
    throw failure;
  }
}
