/** `payload` {shippingMethod, availableShippingOptions}; the slice takes whichever is given. */
export const UPDATE_SHIPPING = "checkout/UPDATE_SHIPPING";
/** `payload` {invoiceId, resourceId, resourceType} of the placed order. */
export const SET_CHECKOUT_COMPLETE = "checkout/SET_CHECKOUT_COMPLETE";
