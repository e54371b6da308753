import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { fieldOf } from "../../cart/state/cartSliceHelpers";
import { toPersistent } from "../../platform/immutable/mergeDeep";
import { UPDATE_SHIPPING } from "./checkoutConstants";

export type CheckoutState = ImMap<unknown, unknown>;

const SHIPPING_KEYS = ["shippingMethod", "availableShippingOptions"] as const;

/** The rest of the checkout slice arrives through page loads, which merge it in. */
export function checkoutReducer(
  state: CheckoutState = ImMap<unknown, unknown>(),
  action: UnknownAction,
): CheckoutState {
  if (action.type !== UPDATE_SHIPPING) return state;
  let next = state;
  for (const key of SHIPPING_KEYS) {
    const value = fieldOf(action.payload, key);
    if (value !== undefined) next = next.set(key, toPersistent(value));
  }
  return next;
}
