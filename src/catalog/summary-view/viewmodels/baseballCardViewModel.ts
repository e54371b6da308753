/*
 * Builds what a shop card displays from one card of the summary-view store, and declares the prop
 * types for that data. buildBaseballCardDisplayData first fills the fields that every card has,
 * then adds prices, callout, color chips, stock and App Store flags when the card carries a filled
 * `buyable`. It collects them in one mutable record, so later steps can overwrite earlier ones,
 * and the order of the status assignments matters. The record becomes a persistent map at the very
 * end; BaseballDisplayData describes the same data as plain values.
 */
import { fromJS, getIn } from "immutable";
import { z } from "zod";
import { displayPriceRange } from "../../../core/format/price";
import type { Amount } from "../../../core/format/price";
import type { RouteInfo } from "../../../core/routes/routeHistory";
import { IMAGE_SIZES } from "../../../core/vocabulary/shopCodes";
import {
  TYPE_PLATFORM_COURSE,
  TYPE_PLATFORM_PATTERN,
  TYPE_PLATFORM_PROJECT,
} from "../../../core/vocabulary/productTypes";
import type { TypeShape } from "../../../platform/viewmodel/viewModelTypes";
import { asList, asMap, mapsOf } from "../../../platform/immutable/persistentReaders";
import type { PersistentMap } from "../../../platform/immutable/persistentReaders";
import { ENROLLED, SOLD_OUT } from "../../state/summaryViewConstants";
import { isListingSoldOut } from "../../state/summaryViewUtils";
import { buildSummaryViewId } from "../../../core/vocabulary/summaryViewIds";
import { bool, list, num, opt, record, text } from "../../viewmodels/typeHelpers";
import {
  avatarUrlOf,
  categoryOf,
  detailRoute,
  firstImageUrl,
  textOrEmpty,
  typeLabelOf,
  urlNameOf,
} from "./cardFields";
import { isFilled } from "../../../core/utils/presence";

// The shop card ("BASEBALL") of a listing or project: what a gallery, cart or listing page draws.

export const colorChipPropType = record({
  name: text,
  colorA: text,
  colorB: opt(text),
  uid: opt(text),
  image: opt(text),
});

const routePropType = record({ routeName: opt(text), routeParams: opt(record({})) });

/**
 * The fields declared without `opt` are ones the builder sets on every card. `imageUrl` and
 * `avatarUrl` can be required because their readers give the empty text, not undefined, when there
 * is no picture.
 */
export const corePropTypes: TypeShape = {
  id: opt(z.union([num, text])),
  cardId: text,
  typeLabel: opt(text),
  route: opt(routePropType),
  href: opt(text),
  imageUrl: text,
  imageSize: opt(z.enum(IMAGE_SIZES)),
  titleDisplayText: opt(text),
  subTitleDisplayText: opt(text),
  showAvatar: bool,
  avatarUrl: text,
  isFavorited: bool,
  favoriteIcon: text,
  favoriteId: text,
  type: opt(text),
  category: opt(text),
  priceData: opt(record({})),
  priceDisplayText: opt(text),
  salePriceDisplayText: opt(text),
  percentOffDisplayText: opt(text),
  callout: opt(text),
  colorChips: opt(list(colorChipPropType)),
  status: opt(text),
  isSoldOut: opt(bool),
  hasMultipleSkusIosFlag: opt(bool),
  appleSku: opt(text),
  doNotSellOnAppleDevices: opt(bool),
};

/** The shop card's display data once converted to plain values. */
export type BaseballDisplayData = {
  id: unknown;
  cardId: string;
  typeLabel: unknown;
  /**
   * The builder sets either `route` or `href`, not both: a card with its own `href` gets no route.
   */
  route?: RouteInfo;
  href?: string;
  imageUrl: string;
  titleDisplayText: unknown;
  subTitleDisplayText?: unknown;
  showAvatar?: boolean;
  avatarUrl?: string;
  favoriteId: string;
  favoriteIcon?: string;
  isFavorited: boolean;
  type?: unknown;
  category?: string;
  priceData?: Record<string, unknown>;
  priceDisplayText?: string;
  salePriceDisplayText?: string;
  callout?: string;
  colorChips?: Array<Record<string, unknown>>;
  status?: string;
  /**
   * Absent, rather than false, on a card that has nothing to buy.
   */
  isSoldOut?: boolean;
  hasMultipleSkusIosFlag?: boolean;
  appleSku?: string;
  doNotSellOnAppleDevices?: boolean;
};

export type BaseballCardInput = {
  summaryData: PersistentMap;
  countryCode: unknown;
  isFavorited: boolean;
  isEnrolled: boolean;
  summaryViewId: string;
};

const CLEARANCE = "Clearance";
const EXCLUSIVE = "Exclusive";

/**
 * Returns the raw amounts next to the texts made from them, so a consumer can still reach the
 * numbers after formatting. The result is merged into the card's data as it stands, so its three
 * keys are display-data field names.
 */
function priceFields(buyable: PersistentMap, countryCode: unknown) {
  const priceData = {
    countryCode,
    currencyCode: buyable.get("currencyCode"),
    minEffectivePrice: buyable.get("minEffectivePrice"),
    maxEffectivePrice: buyable.get("maxEffectivePrice"),
    minOriginalPrice: buyable.get("minOriginalPrice"),
    maxOriginalPrice: buyable.get("maxOriginalPrice"),
    minEffectivePriceUsd: buyable.get("minEffectivePriceUsd"),
    isByTheUnit: buyable.get("useUnitPricing"),
    unitLabel: buyable.get("unitLabel"),
  };
  // The store's values are untyped, hence the casts. `isByTheUnit` is compared with true so that a
  // missing `useUnitPricing` counts as false.
  const { price, salePrice } = displayPriceRange({
    currencyCode: priceData.currencyCode as string | undefined,
    countryCode: priceData.countryCode as string | undefined,
    minEffectivePrice: priceData.minEffectivePrice as Amount,
    maxEffectivePrice: priceData.maxEffectivePrice as Amount,
    minOriginalPrice: priceData.minOriginalPrice as Amount,
    maxOriginalPrice: priceData.maxOriginalPrice as Amount,
    isByTheUnit: priceData.isByTheUnit === true,
    unitLabel: priceData.unitLabel as string | undefined,
  });
  return { priceData, priceDisplayText: price, salePriceDisplayText: salePrice };
}

/**
 * The first hex value serves as both `colorA` and `uid`. A chip with hexValues ["#aa0000"] gets
 * colorA and uid "#aa0000" and an undefined `colorB`; a second value would fill `colorB`.
 */
function colorChipsOf(card: PersistentMap) {
  return mapsOf(card.get("colorChips"))
    .map((chip) => {
      const hexValues = asList(chip.get("hexValues"));
      return {
        name: chip.get("displayName"),
        colorA: hexValues.get(0),
        colorB: hexValues.get(1),
        uid: hexValues.get(0),
        image: textOrEmpty(getIn(chip, ["asset", "imageUrl"])),
        colorFamily: chip.get("colorFamily"),
      };
    })
    .toArray();
}

// Apple devices sell paid items only through the App Store: one SKU is priced by the store, several
// cannot be told apart on the card, and a class without any cannot be sold there.
function appleStoreFlags(card: PersistentMap, buyable: PersistentMap) {
  // Both ends of the range must be exactly 0. A range of 0 to 5 counts as paid, and so does a card
  // whose prices are missing, because undefined is not 0.
  const isFree = buyable.get("minEffectivePrice") === 0 && buyable.get("maxEffectivePrice") === 0;
  if (isFree) return {};
  const skus = asList(buyable.get("appleSkus"));
  const flags: Record<string, unknown> = {};
  // With `onlyAppleSkus` set, two SKUs give only the multiple-SKU flag, one SKU gives its own
  // value as `appleSku`, and none gives neither.
  if (buyable.get("onlyAppleSkus")) {
    if (skus.size > 1) flags.hasMultipleSkusIosFlag = true;
    else if (skus.size === 1) flags.appleSku = skus.get(0);
  }
  // Stands outside the `onlyAppleSkus` branch, so a paid course with no SKUs is flagged whether or
  // not that field is set.
  if (card.get("type") === TYPE_PLATFORM_COURSE && skus.isEmpty()) flags.doNotSellOnAppleDevices = true;
  return flags;
}

/** The shop card's display data, as a persistent map. */
export function buildBaseballCardDisplayData({
  summaryData: card,
  countryCode,
  isFavorited,
  isEnrolled,
  summaryViewId,
}: BaseballCardInput): PersistentMap {
  const type = card.get("type");
  const category = categoryOf(card);
  // Only projects and patterns show a person; other types get the empty text as `avatarUrl`
  // without looking anyone up.
  const showAvatar = type === TYPE_PLATFORM_PROJECT || type === TYPE_PLATFORM_PATTERN;
  const data: Record<string, unknown> = {
    id: card.get("id"),
    cardId: summaryViewId,
    typeLabel: typeLabelOf(card),
    imageUrl: firstImageUrl(card),
    titleDisplayText: card.get("name"),
    subTitleDisplayText: card.get("byLine"),
    showAvatar,
    avatarUrl: showAvatar ? avatarUrlOf(card) : "",
    isFavorited,
    favoriteIcon: isFavorited ? "favoriteSolid" : "favorite",
    favoriteId: buildSummaryViewId({ type, id: card.get("id") }),
    type,
    category,
  };
  // A filled `href` wins. Otherwise the route is built from type, id, name and category, where the
  // category may be the fallback one.
  const href = card.get("href");
  if (isFilled(href)) data.href = href;
  else data.route = detailRoute(type, card.get("id"), urlNameOf(card), category);

  const buyable = card.get("buyable");
  if (isFilled(buyable)) {
    const buying = asMap(buyable);
    Object.assign(data, priceFields(buying, countryCode));
    // The card has room for one callout, so clearance takes precedence over exclusivity when both
    // hold.
    if (buying.get("isClearance")) data.callout = CLEARANCE;
    else if (card.get("isPellomaExclusive")) data.callout = EXCLUSIVE;
    if (isFilled(card.get("colorChips"))) data.colorChips = colorChipsOf(card);
    const isSoldOut = isListingSoldOut(buying.get("stockLevelStatus"));
    // `status` is left unset for a card in stock, while `isSoldOut` is written either way.
    if (isSoldOut) data.status = SOLD_OUT;
    data.isSoldOut = isSoldOut;
    Object.assign(data, appleStoreFlags(card, buying));
  }
  // Must come after the stock check: an enrolled shopper sees the enrolled status even on a
  // sold-out course. `isSoldOut` keeps its value.
  if (type === TYPE_PLATFORM_COURSE && isEnrolled) data.status = ENROLLED;
  // fromJS converts deeply, so `priceData` and the color chips turn into persistent collections as
  // well.
  return fromJS(data) as PersistentMap;
}
