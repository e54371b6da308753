import { placeOrderOnce } from "./placeOrderOnce";
import { isGiven } from "../../core/utils/presence";
import { getUserCarts } from "./cartServices";
import { CART_TYPE_ANDROID, CART_TYPE_MARKETPLACE } from "../../core/vocabulary/cartTypes";

export type CartOrderRequest<T> = {
  userId: unknown;
  /** The marketplace cart, else the shop's own. */
  isMarketplace: boolean;
  /** The cart ordered, when the page knows it. */
  cartId?: unknown;
  send: () => Promise<T>;
};

/**
 * Sends the order of the user's cart unless one for that cart still waits (see `placeOrderOnce`). An
 * unanswered order counts as not placed only while the shop's cart is still the one ordered with its
 * lines: a placed order empties it or leaves a new cart.
 */
export function placeCartOrder<T>({ userId, isMarketplace, cartId, send }: CartOrderRequest<T>) {
  const cartType = isMarketplace ? CART_TYPE_MARKETPLACE : CART_TYPE_ANDROID;
  return placeOrderOnce({
    userId,
    cart: `${String(userId)} ${cartType}`,
    send,
    stillInCart: async () => {
      const { cart } = await getUserCarts({ userId, cartType });
      const lines = Array.isArray(cart?.cartLines) ? cart.cartLines : [];
      if (lines.length === 0) return false;
      return !isGiven(cartId) || String(cart?.cartId ?? lines[0].cartId) === String(cartId);
    },
  });
}
