import { Map as ImMap } from "immutable";
import { CART_TYPE_MARKETPLACE } from "../../core/vocabulary/cartTypes";
import { DEFAULT_CART_CART_TYPE, DEFAULT_CHECKOUT_CART_TYPE } from "../../core/vocabulary/defaultCartTypes";

/** The cart type of a request: a checkout slice that has a step asks for its own part of the cart. */
export function getCartType(checkout?: unknown): string {
  if (!ImMap.isMap(checkout) || !checkout.has("step")) return DEFAULT_CART_CART_TYPE;
  return checkout.get("isMarketplace") === true ? CART_TYPE_MARKETPLACE : DEFAULT_CHECKOUT_CART_TYPE;
}
