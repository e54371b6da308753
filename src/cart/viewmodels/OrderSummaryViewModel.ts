import { getIn, List } from "immutable";
import type { Map as ImMap } from "immutable";
import { z } from "zod";
import {
  composeProps,
  imList,
  imMap,
  mapStateToProps,
  serializeToPlain,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { cartPriceFormats } from "./cartPriceFormats";
import { getMarketplaceItems, getPellomaShippableItems } from "./CartPageViewModel";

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

const above = (value: unknown, floor: number) => typeof value === "number" && value > floor;
const isAbsent = (value: unknown) => value === undefined || value === null;

function orderSummaryProps(state: unknown): Props {
  const summary = (key: string): unknown => getIn(state, ["orderSummary", key]);
  const lines: unknown = getIn(state, ["cartPage", "cartLines"]);
  const cartLines = List.isList(lines)
    ? (lines as List<ImMap<string, unknown>>)
    : List<ImMap<string, unknown>>();
  const { withFree, plain, currencyCode } = cartPriceFormats(state);
  // An empty cart shows its zero totals as amounts.
  const hasLines = cartLines.size > 0;
  const total = hasLines ? withFree : plain;
  const couponSavings = getIn(state, ["coupon", "couponSavings"]) ?? 0;
  const estimatedDutyVat = summary("estimatedDutyVat");
  const postalCode = summary("estimatePostalCode");

  return {
    subtotal: withFree(summary("subtotal")),
    couponSavings: withFree(couponSavings),
    showCouponSavings: above(couponSavings, 0),
    estimatedTax: plain(summary("estimatedTax")),
    showEstimatedImportTax: above(summary("estimatedImportTax"), 0),
    estimatedImportTax: plain(summary("estimatedImportTax")),
    estimatedTotal: total(summary("estimatedTotal")),
    showEstimatedShipping: getPellomaShippableItems(cartLines).size > 0,
    showMarketplaceSubtotal: getMarketplaceItems(cartLines).size > 0,
    estimatedShipping: withFree(summary("discountedShippingAmount")),
    isAlteringShipping: summary("alterShipping") ?? false,
    estimatePostalCode: isAbsent(postalCode) || postalCode === "" ? "" : postalCode,
    isLoading: summary("isLoading") ?? false,
    couponFreeShipping: getIn(state, ["coupon", "couponFreeShipping"]),
    estimatedShippingVat: plain(summary("estimatedShippingVat")),
    estimatedVat: plain(summary("estimatedVat")),
    useVat: above(summary("estimatedVat"), 0),
    estimatedDutyVat: isAbsent(estimatedDutyVat) || estimatedDutyVat === 0 ? "" : plain(estimatedDutyVat),
    currencyCode,
    estimatedTotalForBraintree: summary("estimatedTotal"),
    pellomaSubtotal: total(summary("pellomaSubtotal")),
    marketplaceSubtotal: withFree(summary("marketplaceSubtotal")),
    isGift: getIn(state, ["cartPage", "isGift"]) ?? false,
  };
}

/** The formatted totals of the cart or order. */
export const OrderSummaryViewModel = composeProps(
  setStateTypes(stateTypes),
  mapStateToProps(orderSummaryProps),
  serializeToPlain,
  setPropTypes(propTypes),
);
