export { APPLY_COUPON } from "./applyCouponInitialTriggerAnalytics";

/**
 * The cart handler list pairs these three with their handlers, so senders should use the
 * constants: the texts differ in letter case and are easy to mistype.
 */
export const ADD_TO_CART = "analytics-event/cart/add-to-cart";
export const REMOVE_FROM_CART = "analytics-event/cart/REMOVE_FROM_CART";
export const APPLE_IN_APP_START = "analytics-event/checkout/APPLE_IN_APP_START";

export const CHECKOUT_STEP_SHIPPING_INFO = "analytics-event/checkout/checkout-step-shipping-info-submit";
export const CHECKOUT_STEP_DELIVERY_INFO = "analytics-event/checkout/checkout-step-delivery-method-view";
export const CHECKOUT_STEP_PAYMENT_METHOD_VIEW = "analytics-event/checkout/checkout-step-payment-method-view";
export const CHECKOUT_STEP_PAYMENT_METHOD = "analytics-event/checkout/checkout-step-payment-method-submit";
export const CHECKOUT_STEP_REVIEW = "analytics-event/checkout/checkout-step-review-submit";

/**
 * The numbers follow the order of the checkout steps. Payment has separate view and submit events
 * but one step number.
 */
export const SHIPPING_INFO_STEP_NUMBER = 1;
export const SHIPPING_METHOD_STEP_NUMBER = 2;
export const PAYMENT_METHOD_STEP_NUMBER = 3;
export const REVIEW_STEP_NUMBER = 4;
