import type { AnalyticsTrigger } from "../hub/analyticsTypes";

export const APPLY_COUPON = "analytics-event/checkout/apply-coupon";

export type ApplyCouponPayload = {
  couponCode: string;
  fromURL: boolean;
  isSuccess: boolean;
  errorMessage?: string;
};

/** The coupon trigger that a page load carries, for a coupon applied while the page loaded. */
export function applyCouponInitialTriggerAnalytics(payload: ApplyCouponPayload): AnalyticsTrigger {
  return { type: APPLY_COUPON, payload };
}
