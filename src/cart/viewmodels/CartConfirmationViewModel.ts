/*
 * Turns the cartConfirmation slice into the plain props of the page shown after lines are added.
 * The state is described by stateTypes, confirmationProps reads it and formats the amounts,
 * serializeToPlain turns immutable values into plain ones, and outProps describes the result.
 * cartItem shapes one line, and continueShoppingRoute picks the way back from the browsing history
 * or the category. The whole computation sits behind a memo, so whatever it reads has to be among
 * the memo's inputs.
 */
import { getIn, List } from "immutable";
import type { Map as ImMap } from "immutable";
import { z } from "zod";
import { SHOW_UNLIMITED_UPSELL } from "../../core/config/configKeys";
import { shouldUseFeature } from "../../core/config/configObject";
import { getCategoryMap } from "../../core/config/jsonConfig";
import { findHistoryMatching, getCurrentRouteInfo } from "../../core/routes/routeHistory";
import type { RouteInfo } from "../../core/routes/routeHistory";
import {
  CATEGORY_LANDING_ROUTENAME,
  FEATURE_GALLERIES_ROUTENAMES,
  FILTER_GALLERIES_ROUTENAMES,
  HOMEPAGE,
} from "../../core/routes/routeNames";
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
import { getProceedRoute } from "../state/cartConfirmationActions";
import { cartPriceFormats } from "./cartPriceFormats";

/**
 * nullish accepts both null and a missing key, which is how these two differ from the plain
 * z.string() and z.boolean() used for required values.
 */
const text = z.string().nullish();
const flag = z.boolean().nullish();

/**
 * commonState and cartPage may be absent, but cartConfirmation may not: confirmationProps calls
 * get on that slice without a check.
 */
const stateTypes: TypeShape = {
  commonState: imMap({ currencyCode: text, countryCode: text }).nullish(),
  cartPage: imMap({ isGift: flag }).nullish(),
  cartConfirmation: imMap({
    cartLines: imList(
      imMap({
        cartLineId: z.number(),
        cartId: z.number(),
        listingId: z.number(),
        name: z.string(),
        url: text,
        quantity: z.number(),
        unitEffectivePrice: z.number(),
        originalPrice: z.number(),
        userDiscountedPrice: z.number(),
        isMarketplace: flag,
        hasPhysicalItems: flag,
        status: text,
        canonicalCategory: text,
        canonicalProductLine: text,
        selectionDisplayData: imList(imMap({ displayLabel: text, value: text })).nullish(),
        listingDiscountCouponCode: text,
        listingDetailRoute: imMap().nullish(),
      }),
    ),
    mixedOrder: flag,
    pellomaOrder: flag,
    marketplaceOrder: flag,
    giftCart: flag,
    totalCartQuantity: z.number(),
    cartDiscountAdjustedSubtotal: z.number(),
    couponApplied: flag,
    couponCode: text,
    shippingDiscountNotificationMessage: text,
    canonicalCategory: text,
    currencyCode: text,
    carousels: imList(imMap({ componentTitle: text, baseballCards: imList(z.string()) })).nullish(),
    freeSingleDigitalItem: z.boolean(),
    cartItemType: z.string(),
    cartType: z.string(),
  }),
};

/**
 * A loose object lets further keys through, so a route may carry more than its name and
 * parameters.
 */
const route = z.looseObject({ routeName: z.string(), routeParams: z.looseObject({}).nullish() });

/**
 * Describes the props after formatting and conversion, so prices are strings here although the
 * state holds numbers, and lists are plain arrays.
 */
export const outProps: TypeShape = {
  isGift: z.boolean(),
  showModal: z.boolean(),
  cartId: z.number().nullish(),
  cartItems: z.array(
    z.looseObject({
      cartLineId: z.number(),
      name: z.string(),
      quantity: z.number(),
      effectivePrice: z.string(),
      originalPrice: z.string(),
      unitEffectivePrice: z.string(),
      couponApplied: z.boolean(),
      isLowStock: z.boolean(),
      showStrikePrice: z.boolean(),
      isPattern: z.boolean(),
    }),
  ),
  cartItemCount: z.number(),
  subtotal: z.string(),
  isCouponApplied: flag,
  couponCode: text,
  carousels: z.array(z.looseObject({ baseballCards: z.array(z.string()) })).nullish(),
  cartSubscriptionOfferSummary: z.looseObject({}).nullish(),
  continueShoppingRoute: route,
  proceedRoute: route.extend({ displayText: z.string() }),
  checkoutSkippable: flag,
  shippingDiscountNotificationMessage: text,
  showUnlimitedUpsellToggle: z.boolean(),
};

/**
 * Built once when the module loads. Each query gives a route name and no parameters.
 */
const GALLERY_QUERIES = [...FILTER_GALLERIES_ROUTENAMES, ...FEATURE_GALLERIES_ROUTENAMES].map(
  (routeName) => ({
    routeName,
  }),
);

/** Back to the gallery the shopper came from, else the category's landing page, else the home page. */
export function continueShoppingRoute(canonicalCategory: unknown): RouteInfo {
  // A gallery from the history wins over the category, and its parameters go along so that the
  // shopper returns to the same view of it.
  const gallery = findHistoryMatching(GALLERY_QUERIES);
  if (gallery) return { routeName: gallery.routeName, routeParams: gallery.routeParams };
  // The name is upper-cased before the lookup, so "knitting" and "Knitting" both look up
  // "KNITTING". Anything but a string skips the lookup.
  const category =
    typeof canonicalCategory === "string" ? getCategoryMap()[canonicalCategory.toUpperCase()] : undefined;
  // The entry is configuration of unknown shape, so the path is read as unknown and tested below.
  // A missing entry, a missing path and an empty path all end at the home page.
  const landingPagePath = (category as { landingPagePath?: unknown } | undefined)?.landingPagePath;
  if (typeof landingPagePath === "string" && landingPagePath !== "") {
    return { routeName: CATEGORY_LANDING_ROUTENAME, routeParams: { category: landingPagePath } };
  }
  return { routeName: HOMEPAGE, routeParams: {} };
}

type Line = ImMap<string, unknown>;

/**
 * The caller passes the formatter in, so the amounts of all lines and the subtotal are written the
 * same way.
 */
function cartItem(line: Line, show: (amount: unknown) => string): Props {
  const coupon = line.get("listingDiscountCouponCode");
  const original = line.get("originalPrice");
  const discounted = line.get("userDiscountedPrice");
  // Flags are worked out from the raw values, before formatting. An original price of 12 against a
  // discounted 9 shows the strike price; 10 against 10 does not, nor does a missing amount. A
  // null, missing or empty coupon code counts as no coupon.
  return {
    couponApplied: typeof coupon === "string" && coupon !== "",
    cartLineId: line.get("cartLineId"),
    name: line.get("name"),
    url: line.get("url"),
    quantity: line.get("quantity"),
    unitEffectivePrice: show(line.get("unitEffectivePrice")),
    originalPrice: show(original),
    effectivePrice: show(discounted),
    isLowStock: line.get("status") === "LOW_STOCK",
    selectionDisplayData: line.get("selectionDisplayData"),
    showStrikePrice: typeof original === "number" && typeof discounted === "number" && original > discounted,
    isPattern: line.get("canonicalProductLine") === "PATTERN",
    listingDetailRoute: line.get("listingDetailRoute"),
  };
}

function confirmationProps(state: unknown): Props {
  // The cast only informs the compiler; the slice has to be there when this runs.
  const slice = getIn(state, ["cartConfirmation"]) as ImMap<string, unknown>;
  const read = (key: string): unknown => slice.get(key);
  const { withFree } = cartPriceFormats(state);
  // Anything but a List counts as no lines: cartItems is then an empty array and cartId undefined,
  // which outProps accepts.
  const lines = List.isList(read("cartLines")) ? (read("cartLines") as List<Line>) : List<Line>();
  // Only a strict true makes it a gift, so a missing cartPage or a null flag gives the boolean
  // false that outProps asks for.
  const isGift = getIn(state, ["cartPage", "isGift"]) === true;
  const count = read("totalCartQuantity");
  // Each line is converted here because cartItem passes selectionDisplayData and
  // listingDetailRoute on as they are in the state, possibly immutable. Values read straight from
  // the slice, such as carousels, are converted by the later serializeToPlain step.
  const plainLines = lines.toArray().map((line) => serializeToPlain(state, cartItem(line, withFree)));
  // The gift warning needs more than one item: a count of 1 keeps showModal false, 2 turns it on.
  // In proceedRoute the default displayText stands before the spread, so a text from
  // getProceedRoute replaces it.
  return {
    isGift,
    showModal: isGift && typeof count === "number" && count > 1,
    cartId: lines.first()?.get("cartId"),
    cartItems: plainLines,
    cartItemCount: count,
    subtotal: withFree(read("cartDiscountAdjustedSubtotal")),
    isCouponApplied: read("couponApplied"),
    couponCode: read("couponCode"),
    carousels: read("carousels"),
    cartSubscriptionOfferSummary: read("cartSubscriptionOfferSummary"),
    continueShoppingRoute: continueShoppingRoute(read("canonicalCategory")),
    proceedRoute: { displayText: "Proceed to Checkout", ...getProceedRoute(slice) },
    checkoutSkippable: read("checkoutSkippable"),
    shippingDiscountNotificationMessage: read("shippingDiscountNotificationMessage"),
    showUnlimitedUpsellToggle: shouldUseFeature(SHOW_UNLIMITED_UPSELL),
  };
}

/** The page that confirms the lines just added: the lines, totals, the way on and the gift warning. */
export const CartConfirmationViewModel = composeProps(
  setStateTypes(stateTypes, "CartConfirmationViewModel - setStateTypes"),
  memoizeProps(
    {
      // The last two entries are not in the store: the current route stands in for the history
      // that continueShoppingRoute searches, and the feature switch comes from configuration. If
      // confirmationProps starts to read another slice, it needs an entry here, or a change there
      // could leave old props on the page.
      inputs: (state) => [
        getIn(state, ["cartConfirmation"]),
        getIn(state, ["commonState"]),
        getIn(state, ["cartPage", "isGift"]),
        getCurrentRouteInfo(),
        shouldUseFeature(SHOW_UNLIMITED_UPSELL),
      ],
    },
    composeProps(
      mapStateToProps(confirmationProps),
      serializeToPlain,
      setPropTypes(outProps, "CartConfirmationViewModel - setPropTypes"),
    ),
  ),
);
