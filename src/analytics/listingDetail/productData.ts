/*
 * Builds the product records used in ecommerce analytics. Listings and invoice lines are first
 * reshaped into the form of a summary-view card, then go through the same builder as cards, so
 * formatting rules live in one place. The builder also looks at the page state and, when
 * suggestibles are chosen there, returns a list with the main record first; callers must handle
 * both forms or use the helper that picks the main one. The outer summary is made from a finished
 * record, not from raw listing data.
 */
import { buildSummaryViewId } from "../../core/vocabulary/summaryViewIds";
import {
  STOCKTYPE_PLATFORM_OUT_OF_STOCK,
  STOCKTYPE_PLATFORM_UNAVAILABLE,
} from "../../core/vocabulary/stockLevels";
import {
  ADD_TO_CART_PRICE,
  AUTHOR,
  CANONICAL_LISTING_CATEGORY,
  CANONICAL_PRODUCT_LINE,
  DISCOUNT_APPLIED,
  FALSE,
  IS_ENROLLED,
  IS_FAVORITED,
  IS_FREE_PRODUCT,
  IS_PELLOMA_MADE,
  IS_SOLD_OUT,
  LISTING_ID,
  LISTING_IS_CLEARANCE,
  LISTING_REVISION_ID,
  MAX_PRICE,
  MAX_RETAIL_PRICE,
  MIN_PRICE,
  MIN_RETAIL_PRICE,
  ORIGINAL_RETAIL_PRICE_ADD_TO_CART,
  PRODUCT_HAS_SUGGESTIBLES,
  PRODUCT_IS_SUGGESTIBLE,
  PRODUCTS_SKILL_LEVEL,
  RECO_KEY,
  SELLER_TYPE,
  TRUE,
} from "../dimensions/dimensions";
import { formatBooleanForAnalytics, safeToLowerCase, safeToString } from "../hub/analyticsFormatting";
import type { AnalyticsState } from "../hub/analyticsTypes";
import { elementsOf, isFreePrice, readIn, toPlain, valuesOf } from "./analyticsReaders";

type Loose = Record<string, unknown>;

/** A card of the summary-view store, or a listing or invoice line brought to its shape. */
export type ListingData = Loose & { buyable?: Loose };

/** One product of an ecommerce record; callers add `position`, `list`, `quantity` and the like. */
export type ProductRecord = Record<string, unknown>;

/**
 * Typed as unknown so that includes accepts a stock level that has not been checked.
 */
const SOLD_OUT_LEVELS: readonly unknown[] = [STOCKTYPE_PLATFORM_UNAVAILABLE, STOCKTYPE_PLATFORM_OUT_OF_STOCK];

/**
 * Any level outside the list, a missing one included, counts as not sold out.
 */
const isSoldOut = (stockLevelStatus: unknown) =>
  formatBooleanForAnalytics(SOLD_OUT_LEVELS.includes(stockLevelStatus));

function brandOf(listingData: ListingData, buyable: Loose): string {
  const details = elementsOf(readIn(listingData, ["supplySpecLists", "PRIMARY", 0, "specList"]));
  // The label must match "Brand" exactly. Once such a row is found its text is used even if empty;
  // the buyable's brand serves only when there is no such row.
  const brandRow = details.find((row) => readIn(row, ["label"]) === "Brand");
  return safeToString(brandRow === undefined ? buyable.brand : readIn(brandRow, ["text"]));
}

// An instructor bio without a name credits nobody: the first person stands in.
function authorOf(listingData: ListingData): unknown {
  // Empty text and null both become undefined, so that ?? moves on to the next candidate; on its
  // own it would accept an empty name.
  const named = (value: unknown) => (value === "" || value === null ? undefined : value);
  return (
    named(readIn(listingData, ["bios", "INSTRUCTOR", 0, "name"])) ??
    named(readIn(listingData, ["people", 0, "name"]))
  );
}

function isFavorited(listingData: ListingData, state: AnalyticsState): number {
  const favorites = readIn(state.userData, ["userFavorites"]);
  // User data without favourites gives 0, a definite "not favourited". The caller leaves the
  // metric out when there is no user data.
  if (favorites === null || favorites === undefined) return 0;
  // Favourites are keyed by a combined type and id, for example "project-3" or "listing-8", so the
  // id must be built in the same way as those keys. listingId stands in for listings that have no
  // id.
  const favoriteId = buildSummaryViewId({
    type: listingData.type,
    id: listingData.id ?? listingData.listingId,
  });
  return readIn(favorites, [favoriteId]) ? 1 : 0;
}

function singleProductRecord(listingData: ListingData, state: AnalyticsState, reportFavoriting: boolean) {
  const { buyable } = listingData;
  // Fails early with a clear message. An empty buyable passes and produces empty texts and "no"
  // flags.
  if (!buyable) throw new Error("Listing data without buyable");
  const { id, type, canonicalCategory } = listingData;
  const record: ProductRecord = {
    id: safeToString(id),
    brand: brandOf(listingData, buyable),
    category: [buyable.sellerType, type, canonicalCategory].map(safeToLowerCase).join("/"),
    name: listingData.name,
    [CANONICAL_LISTING_CATEGORY]: safeToLowerCase(canonicalCategory),
    [CANONICAL_PRODUCT_LINE]: safeToLowerCase(type),
    [LISTING_ID]: safeToString(id),
    [LISTING_REVISION_ID]: safeToLowerCase(listingData.revisionId),
    [PRODUCTS_SKILL_LEVEL]: listingData.difficulty,
  };
  const author = authorOf(listingData);
  // Set here, before the seller type, because the tests compare the order of members; the key is
  // left out entirely when nobody is credited.
  if (author !== undefined && author !== null) record[AUTHOR] = author;
  record[SELLER_TYPE] = safeToLowerCase(buyable.sellerType);
  record[RECO_KEY] = listingData.recoKey;
  record[IS_ENROLLED] = listingData.isEnrolled;
  if (listingData.hasSuggestibles) record[PRODUCT_HAS_SUGGESTIBLES] = listingData.hasSuggestibles;
  // Both conditions are needed: without user data a 0 would claim that the listing is not a
  // favourite when that is unknown.
  if (reportFavoriting && state.userData !== undefined && state.userData !== null) {
    record[IS_FAVORITED] = isFavorited(listingData, state);
  }
  // The reported prices come from the USD members, but the free flag is decided by the local
  // minimum price. With 19.99 USD, price is the number 19.99 and the minimum-price dimension the
  // text "19.99".
  return {
    ...record,
    [IS_PELLOMA_MADE]: formatBooleanForAnalytics(buyable.containsPrivateLabel),
    price: buyable.minEffectivePriceUsd,
    [MIN_PRICE]: safeToString(buyable.minEffectivePriceUsd),
    [MAX_PRICE]: safeToString(buyable.maxEffectivePriceUsd),
    [MIN_RETAIL_PRICE]: safeToString(buyable.minOriginalPriceUsd),
    [MAX_RETAIL_PRICE]: safeToString(buyable.maxOriginalPriceUsd),
    [IS_FREE_PRODUCT]: formatBooleanForAnalytics(isFreePrice(buyable.minEffectivePrice)),
    [DISCOUNT_APPLIED]: formatBooleanForAnalytics(buyable.discountApplied),
    [LISTING_IS_CLEARANCE]: formatBooleanForAnalytics(buyable.clearance),
    [IS_SOLD_OUT]: isSoldOut(buyable.stockLevelStatus),
  };
}

/**
 * Works on the flat suggestible, which has no buyable. Unlike the main record, category and
 * product line are not lower-cased, and one USD price fills the price, original price and
 * add-to-cart price members.
 */
function suggestibleProductRecord(suggestible: Loose): ProductRecord {
  const id = safeToString(suggestible.listingId);
  return {
    brand: suggestible.brand,
    category: suggestible.canonicalCategory,
    id,
    name: suggestible.displayName,
    [LISTING_ID]: id,
    [LISTING_REVISION_ID]: safeToString(suggestible.listingRevisionId),
    price: suggestible.effectivePriceUsd,
    [ORIGINAL_RETAIL_PRICE_ADD_TO_CART]: suggestible.effectivePriceUsd,
    [ADD_TO_CART_PRICE]: suggestible.effectivePriceUsd,
    [IS_FREE_PRODUCT]: formatBooleanForAnalytics(isFreePrice(suggestible.effectivePrice)),
    [IS_SOLD_OUT]: isSoldOut(suggestible.stockLevelStatus),
    quantity: suggestible.quantity,
    [PRODUCT_HAS_SUGGESTIBLES]: FALSE,
    [PRODUCT_IS_SUGGESTIBLE]: TRUE,
    [CANONICAL_LISTING_CATEGORY]: suggestible.canonicalCategory,
    [CANONICAL_PRODUCT_LINE]: suggestible.canonicalProductLine,
    [IS_PELLOMA_MADE]: formatBooleanForAnalytics(suggestible.containsPrivateLabel),
    [DISCOUNT_APPLIED]: formatBooleanForAnalytics(suggestible.discountApplied),
    [LISTING_IS_CLEARANCE]: formatBooleanForAnalytics(suggestible.clearance),
  };
}

/** Every suggestible chosen on the listing page: suggestible id → configuration id → suggestible. */
function chosenSuggestibles(state: AnalyticsState): Loose[] {
  // Flattens two levels: { 11: { a: x }, 12: { b: y } } gives [x, y]. A suggestible with no
  // configurations contributes nothing. toPlain comes last because the record builder reads
  // ordinary properties.
  return valuesOf(readIn(state.listingDetail, ["suggestedValues"]))
    .flatMap((configurations) => valuesOf(configurations))
    .map((suggestible) => toPlain<Loose>(suggestible));
}

/**
 * The product record of a card or listing data. With suggestibles chosen on the listing page the
 * result is a list: the record first, then one record per chosen suggestible.
 */
export function productDataBuilder(
  listingData: ListingData = { buyable: {} },
  state: AnalyticsState = {},
  reportFavoriting = false,
): ProductRecord | ProductRecord[] {
  // The state's suggestibles are added whichever listing is passed in. A caller that wants a
  // single record for another card must pass a state without them, or take the first element.
  const record = singleProductRecord(listingData, state, reportFavoriting);
  const suggestibles = chosenSuggestibles(state);
  return suggestibles.length === 0 ? record : [record, ...suggestibles.map(suggestibleProductRecord)];
}

/** The listing's own record, also when the builder gave the list form. */
export function mainProductRecord(result: ProductRecord | ProductRecord[]): ProductRecord {
  // Relies on the builder putting the main record at index 0.
  return Array.isArray(result) ? result[0] : result;
}

function isEnrolledIn(state: AnalyticsState): number | undefined {
  const listing = readIn(state.listingDetail, ["listing"]);
  // One item carrying itemEnrollable is enough; its value is not examined, only that it is
  // defined.
  const enrollable = elementsOf(readIn(listing, ["detail", "selectables"])).some((selectable) =>
    elementsOf(readIn(selectable, ["selectableItems"])).some(
      (item) => readIn(item, ["itemEnrollable"]) !== undefined,
    ),
  );
  // Undefined means that enrolment does not apply to this listing, which is different from 0 for a
  // user who has not enrolled.
  if (!enrollable) return undefined;
  return readIn(listing, ["enrolledButton"]) === undefined ? 0 : 1;
}

/** The product record of a listing record as the listing page holds it. */
export function productDataFromListing(
  listing: unknown,
  state: AnalyticsState,
  reportFavoriting = false,
): ProductRecord | ProductRecord[] {
  const record = toPlain<Loose>(listing);
  // Suggestibles and enrolment come from the listing in the page state, not from the argument, so
  // the two should describe the same listing.
  const suggestibles = readIn(state.listingDetail, ["listing", "detail", "suggestibles"]);
  const isEnrolled = isEnrolledIn(state);
  // The spread comes first so that the members after it win. The listing keeps prices, brand and
  // stock level at its top level, so a copy of it serves as its own buyable; isEnrolled is added
  // only when it has a value.
  return productDataBuilder(
    {
      ...record,
      ...(isEnrolled === undefined ? {} : { isEnrolled }),
      hasSuggestibles: suggestibles === undefined || suggestibles === null ? FALSE : TRUE,
      revisionId: record.listingRevisionId,
      type: record.canonicalProductLine,
      buyable: { ...record },
    },
    state,
    reportFavoriting,
  );
}

/** The product record of an invoice line summary. */
export function productDataFromInvoiceLine(
  line: unknown,
  state: AnalyticsState = {},
  reportFavoriting = false,
): ProductRecord | ProductRecord[] {
  const record = toPlain<Loose>(line);
  // The listing id, revision and name are moved to the names a card uses, and the price becomes
  // the USD minimum. The type is not derived from the product line, so a line with only the
  // category "SEWING" gets the category "//sewing".
  return productDataBuilder(
    {
      ...record,
      id: record.listingId,
      revisionId: record.listingRevisionId,
      name: record.listingName,
      buyable: { ...record, minEffectivePriceUsd: record.price },
    },
    state,
    reportFavoriting,
  );
}

/** The short summary of a product that sits beside the product list. */
export function outerEcommerceProductDataBuilder({
  listingData,
  addList = false,
}: {
  /**
   * Expects a finished product record, whose keys are the dimension names; a raw listing has no
   * such members.
   */
  listingData: ProductRecord;
  addList?: boolean;
}): Record<string, unknown> {
  // Values are copied as already formatted, so the flags are "yes" or "no" and the product line is
  // lower-case for a main record. Quantity and list are whatever the caller put on the record.
  return {
    "product-line": listingData[CANONICAL_PRODUCT_LINE],
    "is-free": listingData[IS_FREE_PRODUCT],
    "is-marketplace": listingData[SELLER_TYPE],
    category: listingData[CANONICAL_LISTING_CATEGORY],
    price: listingData.price,
    quantity: listingData.quantity,
    ...(addList ? { list: listingData.list } : {}),
    currencyCode: "USD",
  };
}
