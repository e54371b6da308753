import { INVALIDATE_USER_CART, UPDATE_CART_SIZE } from "../state/userCartReducer";

export function updateCartSize(size: number) {
  return { type: UPDATE_CART_SIZE, payload: size };
}

/** Marks the cart size stale, so the next reader asks for it again. */
export function invalidateUserCart() {
  return { type: INVALIDATE_USER_CART };
}
