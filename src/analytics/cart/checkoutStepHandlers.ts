import type { AnalyticsHandlerList } from "../hub/analyticsTypes";
import {
  APPLY_COUPON,
  CHECKOUT_STEP_DELIVERY_INFO,
  CHECKOUT_STEP_PAYMENT_METHOD,
  CHECKOUT_STEP_PAYMENT_METHOD_VIEW,
  CHECKOUT_STEP_REVIEW,
  CHECKOUT_STEP_SHIPPING_INFO,
} from "./cartEventTypes";
import {
  deliveryInfoBuilder,
  handleApplyCoupon,
  handleCheckoutStep,
  handlePaymentMethodSubmit,
  paymentMethodBuilder,
  reviewOrderBuilder,
  shippingInfoBuilder,
} from "./checkoutEvents";

// Called through arrows: this list is read while the hub loads, when the module that defines the
// handlers may still be loading.

/** Handlers of checkout steps and coupons. */
export const checkoutStepHandlers: AnalyticsHandlerList = [
  {
    type: CHECKOUT_STEP_SHIPPING_INFO,
    handler: (payload, state) => handleCheckoutStep(shippingInfoBuilder, payload, state),
  },
  {
    type: CHECKOUT_STEP_DELIVERY_INFO,
    handler: (payload, state) => handleCheckoutStep(deliveryInfoBuilder, payload, state),
  },
  {
    type: CHECKOUT_STEP_PAYMENT_METHOD_VIEW,
    handler: (payload, state) =>
      handleCheckoutStep(paymentMethodBuilder, payload, state, { withOption: true }),
  },
  { type: CHECKOUT_STEP_PAYMENT_METHOD, handler: (payload) => handlePaymentMethodSubmit(payload) },
  {
    type: CHECKOUT_STEP_REVIEW,
    handler: (payload, state) => handleCheckoutStep(reviewOrderBuilder, payload, state),
  },
  { type: APPLY_COUPON, handler: (payload) => handleApplyCoupon(payload) },
];
