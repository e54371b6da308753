import { createLogger } from "../../core/logging/createLogger";
import { request as defaultRequest } from "../../core/http/request";
import type { HttpResponse, RequestFunction } from "../../core/http/request";
import { pathSegment, refused, userScopedPath } from "../../core/http/apiPaths";

const log = createLogger("CouponServices");

export type ApplyCouponOptions = {
  userId?: unknown;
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
  const url = userScopedPath(userId, "/cartCoupons");
  if (url === undefined) return refused();
  try {
    return await request({ url, method, data: { couponCode } });
  } catch (failure) {
    log.debug("Coupon not applied", failure);
    throw failure;
  }
}

export type DeleteCouponOptions = { userId?: unknown; couponCode: string; request?: RequestFunction };

/** Takes the coupon off the signed-in user's cart, or off the guest cart without a user id. */
export async function deleteCouponFromUserCart({
  userId,
  couponCode,
  request = defaultRequest,
}: DeleteCouponOptions): Promise<HttpResponse> {
  const code = pathSegment(couponCode);
  const url = code === undefined ? undefined : userScopedPath(userId, `/cartCoupons/${code}`);
  if (url === undefined) return refused();
  return request({ url, method: "DELETE" });
}

export type TokenOptions = { token: string; request?: RequestFunction };

/** The redemption token's record (`listingId`, and `redeemUserId` once redeemed). */
export async function getToken({ token, request = defaultRequest }: TokenOptions): Promise<unknown> {
  const segment = pathSegment(token);
  if (segment === undefined) return refused();
  const { data } = await request({ url: `/tokens/${segment}`, method: "GET" });
  return data;
}

/** Redeems a course token for the signed-in user; a failure is logged (never the token) and rejected. */
export async function redeemCourseWithToken({
  userId,
  token,
  request = defaultRequest,
}: TokenOptions & { userId?: unknown }): Promise<unknown> {
  const url = userScopedPath(userId, "/tokens");
  // There is no guest path: a token is redeemed for an account.
  if (url === undefined || url === "/tokens") {
    log.error("Unable to redeem the token: no signed-in user");
    return refused();
  }
  try {
    const { data } = await request({ url, method: "POST", data: { token } });
    return data;
  } catch (failure) {
    log.error("Unable to redeem the token", failure);
    throw failure;
  }
}
