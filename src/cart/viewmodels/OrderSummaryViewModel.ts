/*
 * Turns the order summary, coupon, cart lines and currency held in the state into the formatted
 * amounts and show flags of the totals block. orderSummaryProps does the formatting, and
 * orderSummaryInputs lists the values that formatting depends on, so the memo can hand back
 * earlier props while they stay the same. The two must change together: a value newly read by the
 * first but not listed by the second would leave old totals on screen. The state is checked before
 * either runs, and the result is made plain and checked after.
 */
import { getIn, Map as ImMap } from "immutable";
import { z } from "zod";
import {
  composeProps,
  imList,
  imMap,
  mapStateToProps,
  memoizeProps,
  serializeToPlain,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { cartPriceFormats } from "./cartPriceFormats";
import { cartLineMarks } from "./CartPageViewModel";
import { sliceOf } from "./cartLineReaders";

const text = z.string().nullish();
const number = z.number().nullish();
const flag = z.boolean().nullish();

const stateTypes: TypeShape = {
  commonState: imMap({ currencyCode: z.string(), countryCode: z.string() }).nullish(),
  orderSummary: imMap({
    subtotal: z.number(),
    estimatedTax: z.number(),
    estimatedTotal: z.number(),
    discountedShippingAmount: z.number(),
    estimatePostalCode: text,
    alterShipping: flag,
    isLoading: flag,
    couponCode: text,
    discountAmount: number,
    estimatedImportTax: number,
    estimatedDutyVat: number,
    estimatedVat: number,
    estimatedShippingVat: number,
    pellomaSubtotal: number,
    marketplaceSubtotal: number,
  }).nullish(),
  cartPage: imMap({
    cartLines: imList(imMap({ hasPhysicalItems: z.boolean(), isMarketplace: z.boolean() })).nullish(),
  }).nullish(),
};

// `discountAmount`, `couponCode` and `hasCoupon` are declared for the views but not produced here.
export const propTypes: TypeShape = {
  subtotal: z.string(),
  estimatedTax: z.string(),
  estimatedTotal: z.string(),
  estimatedShipping: z.string(),
  showEstimatedImportTax: z.boolean(),
  showEstimatedShipping: z.boolean(),
  showMarketplaceSubtotal: z.boolean(),
  isAlteringShipping: z.boolean(),
  isLoading: z.boolean(),
  useVat: z.boolean(),
  estimatedImportTax: text,
  estimatePostalCode: text,
  discountAmount: text,
  couponCode: text,
  estimatedShippingVat: text,
  estimatedVat: text,
  estimatedDutyVat: text,
  pellomaSubtotal: text,
  marketplaceSubtotal: text,
  hasCoupon: flag,
};

/**
 * Strictly greater, and false for null, undefined or text, so a flag built on it is a real
 * boolean: 0 over a floor of 0 gives false, 0.01 gives true.
 */
const above = (value: unknown, floor: number) => typeof value === "number" && value > floor;
const isAbsent = (value: unknown) => value === undefined || value === null;

function orderSummaryProps(state: unknown): Props {
  const slice: unknown = getIn(state, ["orderSummary"]);
  // Without an order summary the fields are read from an empty map, so each lookup gives undefined
  // instead of throwing.
  const summary = ImMap.isMap(slice) ? (slice as ImMap<string, unknown>) : ImMap<string, unknown>();
  const { hasLines, hasOwnShippable, hasMarketplace } = cartLineMarks(getIn(state, ["cartPage"]));
  const { withFree, plain, currencyCode } = cartPriceFormats(state);
  // An empty cart shows its zero totals as amounts.
  const total = hasLines ? withFree : plain;
  // Missing savings count as 0, which keeps showCouponSavings false and still gives the formatter
  // a number.
  const couponSavings = getIn(state, ["coupon", "couponSavings"]) ?? 0;
  const estimatedDutyVat = summary.get("estimatedDutyVat");
  const postalCode = summary.get("estimatePostalCode");

  // Zero is treated differently from field to field. An estimatedDutyVat of 0 becomes empty text,
  // while an estimatedVat of 0 is still formatted and only turns useVat off.
  // estimatedTotalForBraintree stays the raw number next to its formatted twin.
  return {
    subtotal: withFree(summary.get("subtotal")),
    couponSavings: withFree(couponSavings),
    showCouponSavings: above(couponSavings, 0),
    estimatedTax: plain(summary.get("estimatedTax")),
    showEstimatedImportTax: above(summary.get("estimatedImportTax"), 0),
    estimatedImportTax: plain(summary.get("estimatedImportTax")),
    estimatedTotal: total(summary.get("estimatedTotal")),
    showEstimatedShipping: hasOwnShippable,
    showMarketplaceSubtotal: hasMarketplace,
    estimatedShipping: withFree(summary.get("discountedShippingAmount")),
    isAlteringShipping: summary.get("alterShipping") ?? false,
    estimatePostalCode: isAbsent(postalCode) || postalCode === "" ? "" : postalCode,
    isLoading: summary.get("isLoading") ?? false,
    couponFreeShipping: getIn(state, ["coupon", "couponFreeShipping"]),
    estimatedShippingVat: plain(summary.get("estimatedShippingVat")),
    estimatedVat: plain(summary.get("estimatedVat")),
    useVat: above(summary.get("estimatedVat"), 0),
    estimatedDutyVat: isAbsent(estimatedDutyVat) || estimatedDutyVat === 0 ? "" : plain(estimatedDutyVat),
    currencyCode,
    estimatedTotalForBraintree: summary.get("estimatedTotal"),
    pellomaSubtotal: total(summary.get("pellomaSubtotal")),
    marketplaceSubtotal: withFree(summary.get("marketplaceSubtotal")),
    isGift: getIn(state, ["cartPage", "isGift"]) ?? false,
  };
}

/** Every value the totals are made of. */
function orderSummaryInputs(state: unknown): unknown[] {
  const cartPage = sliceOf(state, "cartPage");
  const coupon = sliceOf(state, "coupon");
  // Only the three marks enter the inputs, not the lines. Going from quantity 2 to 3 makes a new
  // cartPage but leaves the marks equal, so the memo holds.
  const { hasLines, hasOwnShippable, hasMarketplace } = cartLineMarks(cartPage);
  // The orderSummary and commonState slices are listed whole, so a new slice object counts as a
  // change; from coupon and cartPage only the fields in use are taken. hasLines belongs here
  // because it picks the formatter of two totals.
  return [
    sliceOf(state, "orderSummary"),
    getIn(coupon, ["couponSavings"]),
    getIn(coupon, ["couponFreeShipping"]),
    sliceOf(state, "commonState"),
    getIn(cartPage, ["isGift"]),
    hasLines,
    hasOwnShippable,
    hasMarketplace,
  ];
}

/** The formatted totals of the cart or order. */
export const OrderSummaryViewModel = composeProps(
  setStateTypes(stateTypes),
  // The totals stay as they are while the lines change, as on every quantity step.
  memoizeProps(
    { inputs: orderSummaryInputs },
    composeProps(mapStateToProps(orderSummaryProps), serializeToPlain, setPropTypes(propTypes)),
  ),
);
