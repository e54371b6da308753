/*
 * Builds the coupon box's props from the coupon slice and the price formats of the state. The
 * check of the state's types stands outside the memoized step; reading, formatting and the output
 * check happen inside it. That step is keyed on the coupon and commonState slices alone, so if
 * couponProps starts to read another slice, that slice must join the inputs or old props will be
 * returned.
 */
import { getIn, Map as ImMap } from "immutable";
import { z } from "zod";
import {
  composeProps,
  imMap,
  mapStateToProps,
  memoizeProps,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { cartPriceFormats } from "./cartPriceFormats";

const text = z.string().nullish();

const stateTypes: TypeShape = {
  commonState: imMap({ currencyCode: z.string(), countryCode: z.string() }).nullish(),
  coupon: imMap({
    couponCode: text,
    couponDescription: text,
    inputCouponCode: text,
    shippingMessage: text,
    couponSavings: z.number().nullish(),
    couponFreeShipping: z.boolean().nullish(),
    isUpdatingCoupon: z.boolean().nullish(),
    hasNewCouponError: z.boolean().nullish(),
  }),
};

/**
 * hasCoupon and couponError are also among the props but aren't declared here, so this check says
 * nothing about them.
 */
export const propTypes: TypeShape = {
  isValid: z.boolean(),
  isUpdating: z.boolean(),
  hasNewCouponError: z.boolean(),
  currentCouponCode: text,
  couponSavings: text,
  currentCouponDescription: text,
  inputCouponCode: text,
  shippingDiscountMessage: text,
};

function couponProps(state: unknown): Props {
  const coupon: unknown = getIn(state, ["coupon"]);
  const read = (key: string): unknown => getIn(coupon, [key]);
  const { plain } = cartPriceFormats(state);
  const couponCode = read("couponCode");
  const couponSavings = read("couponSavings");
  // An empty code counts as no coupon, just like null or undefined, and this also decides isValid
  // below.
  const hasCoupon = couponCode !== undefined && couponCode !== null && couponCode !== "";
  // Savings show only above zero: 3.62 becomes "$3.62" for a US dollar shopper, while 0, a
  // negative or a missing amount gives null.
  return {
    currentCouponCode: couponCode,
    couponSavings: typeof couponSavings === "number" && couponSavings > 0 ? plain(couponSavings) : null,
    currentCouponDescription: read("couponDescription"),
    hasCoupon,
    inputCouponCode: read("inputCouponCode") ?? "",
    // Any error mark, even a cleared one, holds the box invalid until it is opened again.
    isValid: hasCoupon && !(ImMap.isMap(coupon) && coupon.has("hasNewCouponError")),
    isUpdating: read("isUpdatingCoupon") ?? false,
    hasNewCouponError: Boolean(read("hasNewCouponError")),
    couponError: read("couponError"),
    shippingDiscountMessage: read("shippingMessage"),
  };
}

/** The coupon box: the applied code, its savings, the typed code and the error mark. */
export const CouponViewModel = composeProps(
  setStateTypes(stateTypes),
  memoizeProps(
    { inputs: (state) => [getIn(state, ["coupon"]), getIn(state, ["commonState"])] },
    composeProps(mapStateToProps(couponProps), setPropTypes(propTypes)),
  ),
);
