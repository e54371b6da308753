import type { AnalyticsHandlerList } from "../hub/analyticsTypes";
import { handleAddToCart, handleAppleInAppStart, handleRemoveFromCart } from "./cartEvents";
import { ADD_TO_CART, APPLE_IN_APP_START, REMOVE_FROM_CART } from "./cartEventTypes";

// Called through arrows: this list is read while the hub loads, when the module that defines the
// handlers may still be loading.

/** Handlers of cart changes and the in-app purchase start. */
export const cartAnalyticsHandlers: AnalyticsHandlerList = [
  { type: ADD_TO_CART, handler: (payload, state) => handleAddToCart(payload, state) },
  { type: REMOVE_FROM_CART, handler: (payload, state) => handleRemoveFromCart(payload, state) },
  { type: APPLE_IN_APP_START, handler: (_payload, state) => handleAppleInAppStart(state) },
];
