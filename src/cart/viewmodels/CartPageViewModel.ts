import { getIn, List, Map as ImMap } from "immutable";
import { z } from "zod";
import { SHOW_UNLIMITED_UPSELL } from "../../core/config/configKeys";
import { shouldUseFeature } from "../../core/config/configObject";
import { composeProps, mapStateToProps, serializeToPlain } from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { analyzeCart } from "../services/analyzeCart";
import type { CartLine } from "../state/cartRecords";
import { cartPriceFormats } from "./cartPriceFormats";

type Line = ImMap<string, unknown>;
type Lines = List<Line>;

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== "";

function linesOf(cartPage: unknown): Lines {
  const lines: unknown = getIn(cartPage, ["cartLines"]);
  return List.isList(lines) ? (lines.filter((line) => ImMap.isMap(line)) as Lines) : List();
}

const isOwn = (line: Line) => line.get("isMarketplace") !== true;

/** The shop's own lines with something to ship. */
export function getPellomaShippableItems(cartLines: Lines = List()): Lines {
  return cartLines.filter((line) => isOwn(line) && line.get("hasPhysicalItems") === true);
}

export function getMarketplaceItems(cartLines: Lines = List()): Lines {
  return cartLines.filter((line) => line.get("isMarketplace") === true);
}

function getPellomaDigitalItems(cartLines: Lines): Lines {
  return cartLines.filter((line) => isOwn(line) && line.get("isAllDigitalItems") === true);
}

/** What the page lists of a line: its id as text and the route of its listing. */
const listed = (line: Line) =>
  ImMap<string, unknown>({
    cartLineId: String(line.get("cartLineId")),
    listingDetailRoute: line.get("listingDetailRoute"),
  });

function cartPageProps(state: unknown): Props {
  const cartPage: unknown = getIn(state, ["cartPage"]);
  if (!ImMap.isMap(cartPage) || cartPage.size === 0) return {};
  const read = (key: string): unknown => cartPage.get(key);
  const orderSummary: unknown = getIn(state, ["orderSummary"]);
  const summary = (key: string): unknown => getIn(orderSummary, [key]);
  const { withFree } = cartPriceFormats(state);

  const lines = linesOf(cartPage);
  // An own line that is neither all digital nor physical is listed nowhere.
  const pellomaCartLines = getPellomaDigitalItems(lines).concat(getPellomaShippableItems(lines)).map(listed);
  const marketplaceItems = getMarketplaceItems(lines).map(listed);
  const analysis = analyzeCart(lines.map((line) => line.toObject() as Partial<CartLine>).toArray(), {
    estimatedTotal: summary("estimatedTotal"),
  });
  const hasPellomaItems = pellomaCartLines.size > 0;
  const hasMarketplaceItems = marketplaceItems.size > 0;

  return {
    pellomaCartLines,
    marketplaceItems,
    hasPellomaItems,
    hasMarketplaceItems,
    hasItems: hasPellomaItems || hasMarketplaceItems,
    showEmpty: !hasPellomaItems && !hasMarketplaceItems,
    isOnlyFreeMarketplace: analysis.isOnlyFreeMarketplace,
    isFreeShippable: analysis.isFreeShippable,
    isAnyItemShippable: analysis.isAnyItemShippable,
    isEntireCartFree: analysis.isEntireCartFree,
    isCouponApplied: isPresent(summary("couponCode")),
    isLoading: read("cartIsLoading") ?? false,
    doMixedCartExperience: read("doMixedCartExperience"),
    cartSize: String(pellomaCartLines.size + marketplaceItems.size),
    isLoggedIn: isPresent(getIn(state, ["userData", "userId"])),
    shippingDiscountMessage: read("shippingDiscountMessage"),
    subtotalBreakdown: {
      pelloma: withFree(summary("discountedPellomaSubtotal")),
      marketplace: withFree(summary("discountedMarketplaceSubtotal")),
    },
    isGift: read("isGift") ?? false,
    couponApplied: getIn(state, ["coupon", "couponApplied"]),
    doesCartHaveData: cartPage.has("cartLines"),
    cartSubscriptionOfferSummary: read("cartSubscriptionOfferSummary"),
    showUnlimitedUpsellToggle: shouldUseFeature(SHOW_UNLIMITED_UPSELL),
  };
}

const listedLine = z.object({ cartLineId: z.string(), listingDetailRoute: z.looseObject({}).nullish() });

export const propTypes: TypeShape = {
  pellomaCartLines: z.array(listedLine).nullish(),
  marketplaceItems: z.array(listedLine).nullish(),
  hasPellomaItems: z.boolean(),
  hasMarketplaceItems: z.boolean(),
  isCouponApplied: z.boolean(),
  showEmpty: z.boolean(),
  isLoading: z.boolean(),
  isLoggedIn: z.boolean(),
  doesCartHaveData: z.boolean(),
  cartSize: z.string(),
  cartSubscriptionOfferSummary: z.looseObject({}),
  showUnlimitedUpsellToggle: z.boolean(),
  shippingDiscountMessage: z.string().nullish(),
  couponApplied: z.string().nullish(),
};

/** The cart page: which lines to list, the checkout flags, counts, subtotals and the offer. */
export const CartPageViewModel = composeProps(mapStateToProps(cartPageProps), serializeToPlain);
