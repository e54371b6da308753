/*
 * Gives pages one function per checkout moment, so that they need not know event types. Senders
 * hand a trigger to the hub at once; the `InitialTrigger` functions only return it, for a caller
 * to send later. Step payloads are empty because the handlers read the cart from state, which must
 * therefore be filled before the event is handled.
 */
import type { AnalyticsTrigger } from "../hub/analyticsTypes";
import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import { applyCouponInitialTriggerAnalytics } from "./applyCouponInitialTriggerAnalytics";
import type { ApplyCouponPayload } from "./applyCouponInitialTriggerAnalytics";
import {
  CHECKOUT_STEP_DELIVERY_INFO,
  CHECKOUT_STEP_PAYMENT_METHOD,
  CHECKOUT_STEP_PAYMENT_METHOD_VIEW,
  CHECKOUT_STEP_REVIEW,
  CHECKOUT_STEP_SHIPPING_INFO,
} from "./cartEventTypes";

export function addressInfoViewAnalytics(): void {
  handleAnalyticsEvent(addressInfoViewInitialTriggerAnalytics());
}

/**
 * Nothing is reported until the returned trigger is passed to `handleAnalyticsEvent`.
 */
export function addressInfoViewInitialTriggerAnalytics(): AnalyticsTrigger {
  return { type: CHECKOUT_STEP_SHIPPING_INFO, payload: {} };
}

export function deliveryInfoViewAnalytics(): void {
  handleAnalyticsEvent({ type: CHECKOUT_STEP_DELIVERY_INFO, payload: {} });
}

/**
 * Reports the products at step 3, whereas the submit sender below reports just the chosen option
 * for that step.
 */
export function paymentMethodViewAnalytics(): void {
  handleAnalyticsEvent(paymentMethodViewInitialTriggerAnalytics());
}

export function paymentMethodViewInitialTriggerAnalytics(): AnalyticsTrigger {
  return { type: CHECKOUT_STEP_PAYMENT_METHOD_VIEW, payload: {} };
}

/** `option` is the chosen payment method type. */
export function paymentMethodSubmitAnalytics({ option }: { option: unknown }): void {
  handleAnalyticsEvent({ type: CHECKOUT_STEP_PAYMENT_METHOD, payload: { option } });
}

export function reviewStepSubmitAnalytics(): void {
  handleAnalyticsEvent({ type: CHECKOUT_STEP_REVIEW, payload: {} });
}

/**
 * Shares its trigger with the page-load route, so both report a coupon alike.
 */
export function applyCouponAnalytics(payload: ApplyCouponPayload): void {
  handleAnalyticsEvent(applyCouponInitialTriggerAnalytics(payload));
}
