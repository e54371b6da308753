/*
 * Keeps the cart's coupon slice as one immutable map. Server summaries reach it by two paths: a
 * quantity change builds the slice anew from its answer, while a coupon update and a removed line
 * go through mergeSummary, which lays the answer over what is there. The remaining cases only set
 * or drop the marks around applying, altering and failing.
 */
import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import {
  isPersistentMap,
  mergeDeep,
  toPersistent,
  toPersistentMap,
} from "../../platform/immutable/mergeDeep";
import {
  CLEAR_COUPON_ERROR,
  COUPON_ALTER,
  COUPON_APPLYING,
  COUPON_REMOVE,
  SET_COUPON_ERROR_MESSAGE,
  SET_HAS_COUPON_ERROR,
  UPDATE_COUPON,
} from "./cartActionTypes";
import { CHANGE_QUANTITY_RESPONSE, REMOVE_ITEM_DONE } from "./cartConstants";
import { fieldOf } from "./cartSliceHelpers";
import type { CartSlice } from "./cartSliceHelpers";

export type CouponState = CartSlice;

const initialCoupon: CouponState = ImMap();

// Keys the incoming summary lacks keep their values; no summary, no change.
function mergeSummary(state: CouponState, summary: unknown): CouponState {
  const incoming = toPersistent(summary);
  return isPersistentMap(incoming) ? (mergeDeep(state, incoming) as CouponState) : state;
}

export function couponReducer(state: CouponState = initialCoupon, action: UnknownAction): CouponState {
  switch (action.type) {
    case CHANGE_QUANTITY_RESPONSE:
      // The old state is not read here, so marks such as isCheckout or couponError last only if
      // the answer itself carries them.
      return toPersistentMap(fieldOf(action.data, "couponSummary"));
    case COUPON_ALTER:
      // The error mark is removed, not set to false, so it reads as undefined after this and as
      // false after CLEAR_COUPON_ERROR.
      return state.set("isAlteringCoupon", action.alter).remove("hasNewCouponError");
    case SET_HAS_COUPON_ERROR:
      return state.set("hasNewCouponError", action.payload);
    case SET_COUPON_ERROR_MESSAGE:
      return state.set("couponError", action.payload);
    case CLEAR_COUPON_ERROR:
      return state.set("hasNewCouponError", false).remove("couponError");
    case COUPON_APPLYING:
      // Only a strict true clears the error mark. Ending with false leaves it alone, so an error
      // reported while the coupon was being applied stays visible.
      return action.updating === true
        ? state.set("isUpdatingCoupon", true).set("hasNewCouponError", false)
        : state.set("isUpdatingCoupon", action.updating);
    case COUPON_REMOVE:
      // Starts a fresh map that carries over isCheckout alone; a missing or null value becomes
      // false, so the key is present afterwards.
      return ImMap([["isCheckout", state.get("isCheckout") ?? false]]);
    case UPDATE_COUPON:
      return mergeSummary(state, fieldOf(action.payload, "couponSummary"));
    case REMOVE_ITEM_DONE:
      return mergeSummary(state, fieldOf(action.data, "couponSummary"));
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
couponReducer.handledTypes = [
  CHANGE_QUANTITY_RESPONSE,
  COUPON_ALTER,
  SET_HAS_COUPON_ERROR,
  SET_COUPON_ERROR_MESSAGE,
  CLEAR_COUPON_ERROR,
  COUPON_APPLYING,
  COUPON_REMOVE,
  UPDATE_COUPON,
  REMOVE_ITEM_DONE,
];
