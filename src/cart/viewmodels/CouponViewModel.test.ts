/*
 * Checks the coupon box's props, using slices that come from the test state or from running the
 * real reducer over actions. Going through the reducer ties the two together: the box's validity
 * depends on whether the error mark's key is present in the slice, which the reducer controls.
 */
import type { UnknownAction } from "redux";
import { describe, expect, it } from "vitest";
import { cartState } from "../../../test/cart/cartState";
import { CLEAR_COUPON_ERROR, COUPON_ALTER, SET_HAS_COUPON_ERROR } from "../state/cartActionTypes";
import { couponReducer } from "../state/couponReducer";
import { CouponViewModel } from "./CouponViewModel";

const applied = {
  couponCode: "SAVE10",
  couponSavings: 3.62,
  couponDescription: "10% off",
  shippingMessage: "Ships free",
};

/** The coupon box after the given actions on a slice holding the coupon. */
function boxAfter(...actions: UnknownAction[]) {
  const state = cartState({ coupon: applied });
  // Each action works on the slice left by the one before; with no actions the applied coupon
  // passes through unchanged.
  const coupon = actions.reduce(couponReducer, state.coupon as never);
  return CouponViewModel({ ...state, coupon });
}

describe("CouponViewModel", () => {
  it("shows an applied coupon", () => {
    expect(boxAfter()).toEqual({
      currentCouponCode: "SAVE10",
      couponSavings: "$3.62",
      currentCouponDescription: "10% off",
      hasCoupon: true,
      inputCouponCode: "",
      isValid: true,
      isUpdating: false,
      hasNewCouponError: false,
      couponError: undefined,
      shippingDiscountMessage: "Ships free",
    });
  });

  it("holds the box invalid from a cleared error until it is opened again", () => {
    const cleared = { type: CLEAR_COUPON_ERROR };
    // After clearing, the key is still in the slice with a falsy value: the error itself reads
    // false, yet the key's presence keeps isValid false.
    expect(boxAfter(cleared)).toMatchObject({ hasCoupon: true, isValid: false, hasNewCouponError: false });
    expect(boxAfter({ type: SET_HAS_COUPON_ERROR, payload: true })).toMatchObject({
      isValid: false,
      hasNewCouponError: true,
    });
    // Opening the box again removes the key itself, so the same code counts as valid once more.
    expect(boxAfter(cleared, { type: COUPON_ALTER, alter: true }).isValid).toBe(true);
  });

  it("shows no savings and no valid coupon for an empty box", () => {
    expect(CouponViewModel(cartState({ coupon: { couponSavings: 0 } }))).toMatchObject({
      hasCoupon: false,
      isValid: false,
      couponSavings: null,
    });
  });

  // The state types require a coupon slice; without that check the box would get its default props
  // instead of none.
  it("gives nothing without a coupon slice", () => {
    expect(CouponViewModel({ ...cartState(), coupon: undefined })).toEqual({});
  });
});
