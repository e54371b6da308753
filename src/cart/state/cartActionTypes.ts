export const TOGGLE_CART_LOADING = "cartPage/TOGGLE_CART_LOADING";
export const UPDATE_CART_LINES = "cartPage/UPDATE_CART_LINES";
/** Puts back a line whose removal failed: `payload` {line, index}. */
export const RESTORE_CART_LINE = "cartPage/RESTORE_CART_LINE";

/**
 * Taken by the checkout slice: `payload` {shippingMethod, availableShippingOptions}, whichever is given.
 * A cart drawn in a checkout sends it too, after a coupon or an estimate reloaded the order.
 */
export const UPDATE_SHIPPING = "checkout/UPDATE_SHIPPING";

export const ORDER_SUMMARY_ACTION_TYPES = {
  SHIPPING_ALTER: "order-summary/SHIPPING_ALTER",
  SHIPPING_APPLY: "order-summary/SHIPPING_APPLY",
  UPDATING_SUMMARY_TOGGLE: "order-summary/UPDATING_SUMMARY_TOGGLE",
  UPDATE_ORDER_SUMMARY: "order-summary/UPDATE_ORDER_SUMMARY",
} as const;

export const COUPON_ALTER = "coupon/COUPON_ALTER";
export const COUPON_APPLYING = "coupon/COUPON_APPLYING";
export const COUPON_REMOVE = "coupon/COUPON_REMOVE";
export const SET_HAS_COUPON_ERROR = "coupon/SET_HAS_COUPON_ERROR";
export const CLEAR_COUPON_ERROR = "coupon/CLEAR_COUPON_ERROR";
export const SET_COUPON_ERROR_MESSAGE = "coupon/SET_COUPON_ERROR_MESSAGE";
export const UPDATE_COUPON = "coupon/UPDATE_COUPON";
