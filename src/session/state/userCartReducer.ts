import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { INVALID_STORE_FLAG } from "../../core/store/isStoreValid";

export const UPDATE_CART_SIZE = "userCart/UPDATE_CART_SIZE";
export const INVALIDATE_USER_CART = "userCart/INVALIDATE_USER_CART";

export type UserCartState = ImMap<unknown, unknown>;

// Stale until the first cart size arrives.
const initialUserCart: UserCartState = ImMap([[INVALID_STORE_FLAG, true]]);

export function userCartReducer(
  state: UserCartState = initialUserCart,
  action: UnknownAction,
): UserCartState {
  switch (action.type) {
    case UPDATE_CART_SIZE:
      return state.set("cartSize", action.payload).set(INVALID_STORE_FLAG, false);
    case INVALIDATE_USER_CART:
      return state.set(INVALID_STORE_FLAG, true);
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
userCartReducer.handledTypes = [UPDATE_CART_SIZE, INVALIDATE_USER_CART];
