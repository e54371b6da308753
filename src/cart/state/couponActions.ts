import { getIn } from "immutable";
import type { UnknownAction } from "redux";
import { applyCouponAnalytics } from "../../analytics/cart/checkoutSenders";
import { createLogger } from "../../core/logging/createLogger";
import type { AppThunk } from "../../core/store/storeTypes";
import { checkoutSteps } from "./checkoutSteps";
import { getUserCarts } from "../services/cartServices";
import { applyCouponToCart, deleteCouponFromUserCart } from "../services/couponServices";
import { getCartType } from "../services/getCartType";
import { updateCartLines } from "./cartActions";
import {
  CLEAR_COUPON_ERROR,
  COUPON_ALTER,
  COUPON_APPLYING,
  COUPON_REMOVE,
  SET_COUPON_ERROR_MESSAGE,
  SET_HAS_COUPON_ERROR,
  UPDATE_COUPON,
  UPDATE_SHIPPING,
} from "./cartActionTypes";
import { fieldOf } from "./cartSliceHelpers";
import { updateOrderSummary } from "./orderSummaryActions";
import { isFilled } from "../../core/utils/presence";

const logger = createLogger("couponActions");

export const NO_COUPON_ERROR_MESSAGE =
  "platform didn't send an actual coupon error so don't show a message, the box will just be red...";

export function deleteCoupon(): UnknownAction {
  return { type: COUPON_REMOVE };
}

export function setHasNewCouponError(flag: boolean): UnknownAction {
  return { type: SET_HAS_COUPON_ERROR, payload: flag };
}

export function clearCouponError(): UnknownAction {
  return { type: CLEAR_COUPON_ERROR };
}

export function setCouponErrorMessage(text: unknown): UnknownAction {
  return { type: SET_COUPON_ERROR_MESSAGE, payload: text };
}

export function applyingCoupon(flag: boolean): UnknownAction {
  return { type: COUPON_APPLYING, updating: flag };
}

/** Opens (true) or closes (false) the coupon box. */
export function alterCoupon(flag: unknown): UnknownAction {
  return { type: COUPON_ALTER, alter: flag };
}

/** The coupon of a cart or order response; the slice reads its `couponSummary`. */
export function updateCoupon(response: unknown): UnknownAction {
  return { type: UPDATE_COUPON, payload: response };
}

/**
 * Reloads the cart, or in a checkout the checkout order, after a coupon changed, and spreads it over
 * the lines, totals and coupon (and in a checkout the delivery options).
 */
export function updateAfterCouponAction(
  userId: unknown,
  closeCouponBox: boolean,
  checkout: unknown,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const isCheckout = getIn(getState(), ["coupon", "isCheckout"]) === true;
    const cartType = getCartType(checkout);
    let response;
    try {
      response = isCheckout
        ? await checkoutSteps().getCheckoutOrder({ userId, cartType })
        : await getUserCarts({ userId, cartType });
    } catch (failure) {
      logger.error("Unable to refresh the cart after a coupon change", failure);
      return;
    }
    if (closeCouponBox) dispatch(alterCoupon(false));
    dispatch(updateOrderSummary(response));
    dispatch(updateCartLines(response));
    dispatch(updateCoupon(response));
    if (isCheckout) {
      dispatch({
        type: UPDATE_SHIPPING,
        payload: { availableShippingOptions: fieldOf(response, "availableShippingOptions") },
      });
    }
  };
}

/** The coupon text of a rejected code, when the server names one. */
function couponErrorOf(failure: unknown): string | undefined {
  // A failure is a class instance, which the persistent readers do not look into.
  const data = (failure as { data?: unknown } | null | undefined)?.data;
  const text = fieldOf(fieldOf(data, "errors"), "coupon");
  return typeof text === "string" && text !== "" ? text : undefined;
}

/**
 * Applies the typed code to the shopper's cart, replacing an applied coupon. One apply runs at a
 * time; the refresh after a success runs on by itself.
 */
export function applyCoupon(code: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const couponCode = typeof code === "string" ? code.trim() : "";
    if (couponCode === "") return;
    const state = getState();
    if (getIn(state, ["coupon", "isUpdatingCoupon"]) === true) return;
    const userId: unknown = getIn(state, ["userData", "userId"]);
    const checkout: unknown = state.checkout;
    const method = isFilled(getIn(state, ["orderSummary", "couponCode"])) ? "put" : "post";
    dispatch(applyingCoupon(true));
    try {
      await applyCouponToCart({ userId, method, couponCode });
    } catch (failure) {
      dispatch(setHasNewCouponError(true));
      const couponError = couponErrorOf(failure);
      if (couponError !== undefined) {
        dispatch(setCouponErrorMessage(couponError));
      } else {
        logger.error(NO_COUPON_ERROR_MESSAGE);
      }
      applyCouponAnalytics({
        couponCode,
        fromURL: false,
        isSuccess: false,
        errorMessage: couponError ?? NO_COUPON_ERROR_MESSAGE,
      });
      dispatch(applyingCoupon(false));
      return;
    }
    void dispatch(updateAfterCouponAction(userId, true, checkout));
    dispatch(applyingCoupon(false));
    applyCouponAnalytics({ couponCode, fromURL: false, isSuccess: true });
  };
}

/** Takes the applied coupon off the cart, then refreshes; the request always takes the guest path. */
export function removeCoupon(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const userId: unknown = getIn(state, ["userData", "userId"]);
    const checkout: unknown = state.checkout;
    const couponCode: unknown = getIn(state, ["coupon", "couponCode"]);
    if (typeof couponCode !== "string" || couponCode === "") return;
    try {
      await deleteCouponFromUserCart({ couponCode });
    } catch (failure) {
      logger.error("Unable to remove the coupon", failure);
      return;
    }
    dispatch(deleteCoupon());
    await dispatch(updateAfterCouponAction(userId, true, checkout));
  };
}
