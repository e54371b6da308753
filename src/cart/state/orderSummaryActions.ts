import { getIn } from "immutable";
import type { UnknownAction } from "redux";
import type { AppThunk } from "../../core/store/storeTypes";
import { checkoutSteps } from "./checkoutSteps";
import { CART_TYPE_MARKETPLACE, CART_TYPE_PELLOMA } from "../../core/vocabulary/cartTypes";
import { ORDER_SUMMARY_ACTION_TYPES } from "./cartActionTypes";
import { UPDATE_COUPON, UPDATE_SHIPPING } from "./cartActionTypes";

const { SHIPPING_ALTER, SHIPPING_APPLY, UPDATING_SUMMARY_TOGGLE, UPDATE_ORDER_SUMMARY } =
  ORDER_SUMMARY_ACTION_TYPES;

export function alterShipping(alter: unknown): UnknownAction {
  return { type: SHIPPING_ALTER, alter };
}

/** One change of the totals starts (`updating` true) or ends (false); the summary counts them. */
export function toggleUpdatingSummary(updating: boolean): UnknownAction {
  return { type: UPDATING_SUMMARY_TOGGLE, updating };
}

/** The totals of a cart or order response. */
export function updateOrderSummary(data: unknown): UnknownAction {
  return { type: UPDATE_ORDER_SUMMARY, data };
}

/**
 * New totals, coupon and delivery options from the checkout order. The order is read for the user and
 * the part of the cart; the server knows the postal code of the estimate from the shopper's address.
 * A guest has no checkout order, so a guest's estimate only ends its mark.
 */
export function updatePostalEstimates(_postalCode?: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(toggleUpdatingSummary(true));
    dispatch(alterShipping(false));
    const state = getState();
    const userId: unknown = getIn(state, ["userData", "userId"]);
    if (userId === undefined || userId === null || userId === "") {
      dispatch(toggleUpdatingSummary(false));
      return;
    }
    const isMarketplace = getIn(state, ["checkout", "isMarketplace"]) === true;
    const cartType = isMarketplace ? CART_TYPE_MARKETPLACE : CART_TYPE_PELLOMA;
    let order;
    try {
      order = await checkoutSteps().getCheckoutOrder({ userId, cartType });
    } catch {
      dispatch(toggleUpdatingSummary(false));
      return;
    }
    dispatch(toggleUpdatingSummary(false));
    dispatch({ type: SHIPPING_APPLY, payload: { orderSummary: order?.orderSummary } });
    dispatch({ type: UPDATE_COUPON, payload: { couponSummary: order?.couponSummary } });
    dispatch({
      type: UPDATE_SHIPPING,
      payload: { availableShippingOptions: order?.availableShippingOptions },
    });
  };
}
