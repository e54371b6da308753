/** A checkout of the marketplace part of the cart, its free orders and its estimates. */
export const CART_TYPE_MARKETPLACE = "MARKETPLACE";
/** Shipping estimates outside a marketplace checkout. */
export const CART_TYPE_PELLOMA = "PELLOMA";
export const CART_TYPE_EVERYTHING = "EVERYTHING";
export const CART_TYPE_APPLE = "APPLE";
/** The default of every cart and checkout request from the app. */
export const CART_TYPE_ANDROID = "ANDROID";
