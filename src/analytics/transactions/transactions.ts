/*
 * Turns a placed order into purchase records and pushes them to the data layer and two side
 * outlets. The handler takes the cart lines and order summary from the analytics state and passes
 * them with the payload to the builder, which picks the pattern or cart invoice, makes product
 * records from its line summaries, works out what kind of buyer this is and splits the products
 * into batches. Order-wide amounts sit on the first batch alone, so adding up the batches counts
 * them once. Product records change while later lines are processed, so line order matters.
 * Building finishes, or throws, before anything is pushed.
 */
import { getBbCardFromSummaryView } from "../../catalog/state/summaryViewUtils";
import {
  TYPE_PLATFORM_COURSE,
  TYPE_PLATFORM_EGUIDE,
  TYPE_PLATFORM_KIT,
} from "../../core/vocabulary/productTypes";
import { MARKETPLACE_SELLER } from "../../core/vocabulary/sellerTypes";
import {
  ACTIVATION_COURSE,
  ACTIVATION_KIT,
  ACTIVATION_MARKETPLACE_PATTERN,
  ACTIVATION_PATTERN,
  ACTIVATION_PHYSICAL,
  ACTIVATION_PRIVATE_LABEL,
  ACTIVITY_COURSE,
  ACTIVITY_KIT,
  ACTIVITY_MARKETPLACE_PATTERN,
  ACTIVITY_PATTERN,
  ACTIVITY_PHYSICAL,
  ACTIVITY_PRIVATE_LABEL,
  CANONICAL_LISTING_CATEGORY,
  CANONICAL_PRODUCT_LINE,
  CART_ID,
  CONVERSION_RATE,
  COUPON_AMOUNT_TRANSACTION,
  COUPON_TRANSACTION_ID,
  EVENT_LEVEL_TRANSACTION_ID,
  FREE_COURSE_PURCHASE,
  FREE_GUIDE_PURCHASE,
  FREE_MARKETPLACE_PATTERN_PURCHASE,
  IN_APP_PURCHASE_START_TRANS,
  IS_FREE_PRODUCT,
  IS_PELLOMA_MADE,
  LISTING_ID,
  LOCAL_CURRENCY_CODE,
  LOCAL_LISTING_REVENUE,
  LOCAL_SHIPPING_REVENUE,
  LOCAL_TAX_REVENUE,
  LOCAL_TRANSACTION_REVENUE,
  MARKETPLACE_REVENUE,
  MARKETPLACE_REVENUE_PRODUCT,
  MAX_PRICE,
  MAX_RETAIL_PRICE,
  MIN_PRICE,
  MIN_RETAIL_PRICE,
  NEW_BUYER,
  PAYMENT_METHOD,
  PRODUCT_HAS_SUGGESTIBLES,
  PRODUCT_IS_SUGGESTIBLE,
  PRODUCT_LEVEL_TRANSACTION_ID,
  PURCHASE_TYPE,
  REVENUE_GENERATING_D,
  REVENUE_GENERATING_M,
  SELLER_TYPE,
  SHIPPING_TOTAL,
  SUGGESTIBLE_PURCHASED,
  TAX,
  TOTAL_REVENUE,
  TRANSACTION_COUNT,
  TRANSACTION_HAS_COUPON_APPLIED,
  TRANSACTION_LISTING_CLEARANCE_REVENUE,
  TRANSACTION_LISTING_IS_CLEARANCE,
  TRANSACTION_REVENUE,
  TRUE,
  VAT,
} from "../dimensions/dimensions";
import { formatBooleanForAnalytics, safeToString } from "../hub/analyticsFormatting";
import { analyticsLogger } from "../hub/analyticsLogger";
import type { AnalyticsState } from "../hub/analyticsTypes";
import { batchForDataLayer } from "../hub/batchForDataLayer";
import { pushToCarnivalLayer, pushToDataLayer, pushToFacebookLayer } from "../hub/dataLayerOutlets";
import { elementsOf, isFreePrice, readIn, toPlain } from "../listingDetail/analyticsReaders";
import type { ProductRecord } from "../listingDetail/productData";
import {
  mainProductRecord,
  productDataBuilder,
  productDataFromInvoiceLine,
  productDataFromListing,
} from "../listingDetail/productData";
import { IN_APP_TRANSACTION, NON_PAYPAL_TRANSACTION, PAYPAL_TRANSACTION } from "./transactionEventTypes";
import { isGiven } from "../../core/utils/presence";

export { IN_APP_TRANSACTION, NON_PAYPAL_TRANSACTION, PAYPAL_TRANSACTION };
export { PAY_METHODS } from "./transactionEventTypes";

/**
 * Order, cart and card data arrive unchecked, so every member is unknown and has to be converted
 * or compared strictly before use.
 */
type Loose = Record<string, unknown>;

// Small readers.

const textOrAbsent = (value: unknown) => (isGiven(value) ? safeToString(value) : undefined);

/** A number that can be pushed; anything that would give NaN counts as 0. */
function finiteOr0(value: unknown): number {
  const number = Number(value);
  return isGiven(value) && Number.isFinite(number) ? number : 0;
}

// A line without a usable quantity is taken as one unit, so that per-unit figures stay numbers.
function unitsOf(quantity: unknown): number {
  // Zero, negative and non-numeric quantities all give 1, which also keeps the division in the
  // price step away from zero. A quantity of "3" gives 3.
  const number = Number(quantity);
  return Number.isFinite(number) && number > 0 ? number : 1;
}

/**
 * Arrays, primitives and null all become an empty record, so callers can read or spread members
 * without checking first; a missing value simply shows up as undefined members.
 */
function recordOf(value: unknown): Loose {
  const plain = toPlain(value);
  return plain !== null && typeof plain === "object" && !Array.isArray(plain) ? (plain as Loose) : {};
}

/**
 * Deleting matters because the record starts as a copy of the builder's output: an absent value
 * must also remove what the builder may have put under that key.
 */
function setOrDrop(record: ProductRecord, key: string, value: unknown): void {
  if (isGiven(value)) record[key] = value;
  else delete record[key];
}

/** The line with the card of its listing laid over it; without a card the line has an empty `buyable`. */
export function mergeCardOverLine(line: Loose, card: unknown): Loose {
  // On shared names the card's member wins over the line's. The empty `buyable` replaces one the
  // line may carry itself.
  return card === undefined ? { ...line, buyable: {} } : { ...line, ...recordOf(card) };
}

// Product records.

export type TransactionListingInput = {
  bbCardCartLineItemMerge: Loose;
  state: AnalyticsState;
  /**
   * Passed through to the product builders; off unless the caller asks for it, as the transaction
   * path does.
   */
  reportFavoriting?: boolean;
  transactionId?: string;
  /**
   * The invoice's figures for this line. When present, its net revenue takes precedence over the
   * discounted price of the line.
   */
  lineSummary?: Loose;
  /**
   * True when the line is itself an invoice summary because no cart item matched, which calls for
   * a different product builder.
   */
  isInvoiceSummary?: boolean;
  appleIAP?: unknown;
};

/** The purchased product record of one line merged with its card; the checkout steps use it too. */
export function buildTransactionListing({
  bbCardCartLineItemMerge: line,
  state,
  reportFavoriting = false,
  transactionId,
  lineSummary,
  isInvoiceSummary = false,
  appleIAP,
}: TransactionListingInput): ProductRecord {
  const built = isInvoiceSummary
    ? productDataFromInvoiceLine(line, state, reportFavoriting)
    : productDataBuilder(line, state, reportFavoriting);
  // With suggestibles chosen on a listing page the builder gives the list form; the line is its head.
  const base = mainProductRecord(built);
  const buyable = recordOf(line.buyable);
  const quantity = line.quantity;
  // The fallback applies only to a null or undefined net revenue; a net revenue of 0 stays 0.
  const revenue = lineSummary
    ? (lineSummary.netRevenueUsd ?? line.userDiscountedPriceUsd)
    : line.userDiscountedPriceUsd;
  const isMarketplace = buyable.sellerType === MARKETPLACE_SELLER;
  // A checkout has no line summary yet: a marketplace line brings what the shopper pays for it.
  const marketplaceRevenue = !isMarketplace
    ? 0
    : lineSummary
      ? finiteOr0(lineSummary.totalUsd) * unitsOf(quantity)
      : finiteOr0(line.userDiscountedPriceUsd);
  // Only a literal true counts, so a missing flag or a text value leaves both clearance fields at
  // 0.
  const isClearance = buyable.isClearance === true;
  const hasSuggestibles = formatBooleanForAnalytics(line.listingWithSuggestibles === true);

  // The quantity leads the record and is always the line's own.
  const record: ProductRecord = { quantity, ...base };
  // A key keeps the place where it was first inserted, so this restores the line's value after the
  // spread of the base without moving it from the front.
  record.quantity = quantity;
  record[LOCAL_LISTING_REVENUE] = revenue;
  setOrDrop(record, PRODUCT_LEVEL_TRANSACTION_ID, textOrAbsent(transactionId));
  record[MARKETPLACE_REVENUE_PRODUCT] = marketplaceRevenue;
  record[IN_APP_PURCHASE_START_TRANS] = appleIAP === true ? 1 : 0;
  record[TRANSACTION_LISTING_IS_CLEARANCE] = isClearance ? 1 : 0;
  record[TRANSACTION_LISTING_CLEARANCE_REVENUE] = isClearance ? revenue : 0;
  // Revenue covers the whole line, so it is divided down to one unit: 30 for a quantity of 3 gives
  // 10. With no usable quantity the price stays 30, and with no usable revenue it is 0.
  record.price = finiteOr0(revenue) / unitsOf(quantity);
  setOrDrop(record, MIN_PRICE, textOrAbsent(line.unitEffectivePrice));
  setOrDrop(record, MAX_PRICE, textOrAbsent(line.unitOriginalPrice));
  setOrDrop(record, MIN_RETAIL_PRICE, textOrAbsent(line.unitEffectivePriceUsd));
  setOrDrop(record, MAX_RETAIL_PRICE, textOrAbsent(line.unitOriginalPriceUsd));
  // Free is judged by what the shopper pays after discounts, not by the revenue figure above,
  // which may come from the line summary.
  record[IS_FREE_PRODUCT] = formatBooleanForAnalytics(isFreePrice(line.userDiscountedPriceUsd));
  record[PRODUCT_HAS_SUGGESTIBLES] = hasSuggestibles;
  record.suggestiblesAvailable = hasSuggestibles;
  // A suggestible is reported under its own listing id in place of the id the builder set. The
  // flag is what markParentLines tests to decide whether a parent line has to be marked.
  if (isGiven(line.suggestibleId)) {
    record.id = safeToString(line.listingId);
    record[PRODUCT_IS_SUGGESTIBLE] = TRUE;
  }
  // Carried only so that a later suggestible line can find its parent record; withoutCartLineId
  // takes it off before the products go into a batch.
  record.cartLineId = line.cartLineId;
  return record;
}

/** Marks the already built records of a suggestible's parent line as bought with it. */
export function markParentLines(
  records: readonly ProductRecord[],
  line: Loose,
  product: ProductRecord,
  key: string,
): void {
  // Does nothing unless the product is a suggestible that names a parent line.
  if (product[PRODUCT_IS_SUGGESTIBLE] !== TRUE || !isGiven(line.parentCartLineId)) return;
  // Changes the given records in place. Only records already in the list can be marked, so a
  // parent line has to be processed before its suggestible.
  for (const record of records) {
    if (record.cartLineId === line.parentCartLineId) record[key] = 1;
  }
}

/**
 * Returns a copy; the record passed in keeps its cart line id.
 */
export function withoutCartLineId({ cartLineId: _dropped, ...record }: ProductRecord): ProductRecord {
  return record;
}

/**
 * Reads the flag from finished records, so it can be asked per batch. An empty list gives the same
 * answer as a list without suggestibles.
 */
export function containsSuggestibles(products: readonly ProductRecord[]): "yes" | "no" {
  return formatBooleanForAnalytics(products.some((product) => product[PRODUCT_HAS_SUGGESTIBLES] === TRUE));
}

/**
 * Running totals over all lines of one transaction, gathered while the products are built and read
 * later for the action field and the purchase-type text.
 */
type ProductTypes = {
  freeCourseCount: number;
  freeGuideCount: number;
  freeMktplPatternCount: number;
  /**
   * Stands in for the kit entry of the paid inclusions when that entry is not true.
   */
  kitActivity: boolean;
  marketplaceRevenue: number;
};

/**
 * A function rather than a shared constant, because cartProducts adds to the result in place and
 * counts would otherwise carry over into the next transaction.
 */
const noProductTypes = (): ProductTypes => ({
  freeCourseCount: 0,
  freeGuideCount: 0,
  freeMktplPatternCount: 0,
  kitActivity: false,
  marketplaceRevenue: 0,
});

function cartProducts(
  lineSummaries: readonly Loose[],
  items: readonly Loose[],
  transactionId: string,
  appleIAP: unknown,
  state: AnalyticsState,
): { products: ProductRecord[]; productTypes: ProductTypes } {
  // The line summaries drive the loop: each yields one product, in the same order, while a cart
  // item without a summary yields none.
  const productTypes = noProductTypes();
  const products: ProductRecord[] = [];
  for (const lineSummary of lineSummaries) {
    const { listingId } = lineSummary;
    // Decides only whether missing data is logged. A missing or non-numeric discount compares as
    // false, so such a line is processed without a log entry.
    const discounted = Number(lineSummary.discountAmountUsd) > 0;
    // Matching is by listing id, and the first cart item with that id is taken.
    const item = items.find((candidate) => candidate.listingId === listingId);
    if (!item && discounted) {
      analyticsLogger.error(
        `Cart line item missing from cartPage transactionId ${transactionId}. Invoice listing id ${safeToString(listingId)}`,
        "items: ",
        items,
      );
    }
    // Without a cart item the summary itself serves as the line, and `isInvoiceSummary` below then
    // selects the invoice-line builder.
    const line = item ?? lineSummary;
    const card = getBbCardFromSummaryView(
      line.listingId as string | number | undefined,
      state.summaryViewStore,
    );
    // A missing card is not fatal: the merge gives the line an empty `buyable` and the product is
    // still built.
    if (!card && discounted) {
      analyticsLogger.error(
        `bbCard not found in summaryViewStore. transactionId: ${transactionId}, listingId: ${safeToString(line.listingId)}`,
      );
    }
    const merged = mergeCardOverLine(line, card);
    if (merged.type === TYPE_PLATFORM_KIT) productTypes.kitActivity = true;

    // Read from the merged line, since the seller type comes with the `buyable` that the card may
    // supply.
    const sellerType = recordOf(merged.buyable).sellerType;
    const isFree = isFreePrice(merged.userDiscountedPriceUsd);
    if (isGiven(sellerType) && sellerType !== MARKETPLACE_SELLER) {
      // Free courses and guides are counted per line, not per unit: one line with a quantity of 2
      // adds 1.
      if (isFree && merged.type === TYPE_PLATFORM_COURSE) productTypes.freeCourseCount += 1;
      if (isFree && merged.type === TYPE_PLATFORM_EGUIDE) productTypes.freeGuideCount += 1;
    } else {
      productTypes.marketplaceRevenue += finiteOr0(merged.userDiscountedPriceUsd);
      if (isFree) productTypes.freeMktplPatternCount += 1;
    }

    const product = buildTransactionListing({
      bbCardCartLineItemMerge: merged,
      state,
      reportFavoriting: true,
      transactionId,
      lineSummary,
      isInvoiceSummary: !item,
      appleIAP,
    });
    // Runs before the push, so the list holds only earlier lines and a product cannot mark itself.
    markParentLines(products, merged, product, SUGGESTIBLE_PURCHASED);
    products.push(product);
  }
  return { products, productTypes };
}

function inAppProducts(
  lineSummaries: readonly Loose[],
  items: readonly Loose[],
  transactionId: string,
  state: AnalyticsState,
): { products: ProductRecord[]; productTypes: ProductTypes } {
  // Checked first because the revenue below is read from the first summary without a guard.
  if (lineSummaries.length === 0)
    throw new Error(`In-app transaction ${transactionId} without line summaries`);
  // The purchased product is described by the listing page that is open in the state. Its members
  // win over those of the first cart item, and with no cart items the listing stands alone.
  const listing = recordOf(readIn(state.listingDetail, ["listing"]));
  const product: ProductRecord = {
    ...mainProductRecord(productDataFromListing({ ...items[0], ...listing }, state, true)),
    quantity: 1,
    [LOCAL_LISTING_REVENUE]: lineSummaries[0].netRevenue,
    [PRODUCT_LEVEL_TRANSACTION_ID]: transactionId,
    [MARKETPLACE_REVENUE_PRODUCT]: 0,
  };
  // The counts stay at zero here, so an in-app purchase reports no free items and no marketplace
  // revenue, and kit activity can only come from the paid inclusions.
  return { products: [product], productTypes: noProductTypes() };
}

// Buyers.

type Kind = {
  /**
   * Key in the paid inclusions, and the name by which the two order lists below refer to a kind.
   */
  inclusion: string;
  /**
   * Key in the user's segments, where the buyer type is read.
   */
  segment: string;
  /**
   * Key in the pushed user record. It differs from the segment key for marketplace patterns and
   * physical goods, so the two cannot be merged.
   */
  userKey: string;
  label: string;
  /**
   * Metric set to 1 when a buyer who already had this kind buys it again.
   */
  activity: string;
  /**
   * Metric set to 1 on the first paid purchase of this kind.
   */
  activation: string;
};

// In the order of the purchase-type labels.
const KINDS: readonly Kind[] = [
  {
    inclusion: "course",
    segment: "courseBuyerType",
    userKey: "courseBuyerType",
    label: "Course",
    activity: ACTIVITY_COURSE,
    activation: ACTIVATION_COURSE,
  },
  {
    inclusion: "kit",
    segment: "kitBuyerType",
    userKey: "kitBuyerType",
    label: "Kit",
    activity: ACTIVITY_KIT,
    activation: ACTIVATION_KIT,
  },
  {
    inclusion: "marketplacePattern",
    segment: "marketplacePatternBuyerType",
    userKey: "marketplaceBuyerType",
    label: "Mktplc Pattern",
    activity: ACTIVITY_MARKETPLACE_PATTERN,
    activation: ACTIVATION_MARKETPLACE_PATTERN,
  },
  {
    inclusion: "pattern",
    segment: "patternBuyerType",
    userKey: "patternBuyerType",
    label: "Pattern",
    activity: ACTIVITY_PATTERN,
    activation: ACTIVATION_PATTERN,
  },
  {
    inclusion: "privateLabel",
    segment: "privateLabelBuyerType",
    userKey: "privateLabelBuyerType",
    label: "Private Label",
    activity: ACTIVITY_PRIVATE_LABEL,
    activation: ACTIVATION_PRIVATE_LABEL,
  },
  {
    inclusion: "physicalGoods",
    segment: "physicalGoodsBuyerType",
    userKey: "physicalBuyerType",
    label: "Supply",
    activity: ACTIVITY_PHYSICAL,
    activation: ACTIVATION_PHYSICAL,
  },
];

// The order of the activity and activation metrics in the action field.
const ACTION_FIELD_ORDER = [
  "course",
  "kit",
  "pattern",
  "physicalGoods",
  "marketplacePattern",
  "privateLabel",
];

// The order of the buyer types in the user record.
const USER_RECORD_ORDER = ["kit", "physicalGoods", "course", "pattern", "marketplacePattern", "privateLabel"];

/**
 * Moves a segment one step on to include this order: NEVER becomes NEW and NEW becomes REPEAT. Any
 * other value, undefined included, passes through unchanged.
 */
const advanceBuyerType = (type: unknown) => (type === "NEVER" ? "NEW" : type === "NEW" ? "REPEAT" : type);

type Purchases = {
  newBuyer: number;
  /**
   * Keyed by inclusion name. A kind is never both new and repeat, and an unpaid kind is false in
   * both records.
   */
  isNew: Record<string, boolean>;
  isRepeat: Record<string, boolean>;
  purchaseType: string;
};

/**
 * Example: with a free guide, a paid course whose segment is NEVER and a paid kit whose segment is
 * NEW, the purchase type is "Free Guide + New Course + Repeat Kit".
 */
function purchasesOf(segments: Loose, paidInclusions: Loose, productTypes: ProductTypes): Purchases {
  const paid = (kind: Kind) => paidInclusions[kind.inclusion] === true;
  const isNew: Record<string, boolean> = {};
  const isRepeat: Record<string, boolean> = {};
  for (const kind of KINDS) {
    isNew[kind.inclusion] = paid(kind) && segments[kind.segment] === "NEVER";
    // Depends on the line above. Every paid kind that is not new counts as repeat, including one
    // whose segment is missing.
    isRepeat[kind.inclusion] = paid(kind) && !isNew[kind.inclusion];
  }
  const labels = [
    productTypes.freeCourseCount > 0 && "Free Course",
    productTypes.freeGuideCount > 0 && "Free Guide",
    productTypes.freeMktplPatternCount > 0 && "Free Mktplc Pattern",
    ...KINDS.map((kind) => isNew[kind.inclusion] && `New ${kind.label}`),
    ...KINDS.map((kind) => isRepeat[kind.inclusion] && `Repeat ${kind.label}`),
  ].filter((label): label is string => typeof label === "string");
  // A new buyer needs at least one paid kind, so an order of free items alone gives 0 even when
  // the overall type is NEVER. With no labels the purchase type is an empty string.
  return {
    newBuyer: segments.overallBuyerType === "NEVER" && KINDS.some(paid) ? 1 : 0,
    isNew,
    isRepeat,
    purchaseType: labels.join(" + "),
  };
}

function transactionUser(segments: Loose, paidInclusions: Loose): Loose {
  const user: Loose = {};
  for (const inclusion of USER_RECORD_ORDER) {
    // The cast holds only while each name in the order list has an entry in KINDS; a paid name
    // without one would fail on the next line.
    const kind = KINDS.find((candidate) => candidate.inclusion === inclusion) as Kind;
    if (paidInclusions[inclusion] === true) user[kind.userKey] = advanceBuyerType(segments[kind.segment]);
  }
  // The overall buyer fields are added only when some kind was paid for; otherwise the user record
  // stays empty.
  if (Object.keys(user).length > 0) {
    user.buyerType = advanceBuyerType(segments.overallBuyerType);
    user.buyer = true;
  }
  return user;
}

// Addresses.

/** The data layer's address record of a shipping or billing address. */
export function buildAddress(address: unknown): Loose {
  // A missing address reads as an empty record, giving a null full name and undefined for the
  // other members.
  const { firstName, lastName, verificationStatus, ...rest } = recordOf(address);
  // Region and country each accept two member names, so differently shaped addresses fit. The
  // verified member is left out when there is no status; any status other than VERIFIED is
  // reported as not verified.
  return {
    fullName:
      isGiven(firstName) && isGiven(lastName) ? `${safeToString(firstName)} ${safeToString(lastName)}` : null,
    firstName,
    lastName,
    street1: rest.address1,
    street2: rest.address2,
    zip: rest.postalCode,
    city: rest.city,
    state: rest.region ?? rest.stateProvince,
    country: rest.country ?? rest.countryCode,
    ...(isGiven(verificationStatus)
      ? { addressVerified: formatBooleanForAnalytics(verificationStatus === "VERIFIED") }
      : {}),
  };
}

// The builder.

// The order records go to the log service when an order lacks its lines; payment members never do.
const PAYMENT_MEMBER = /card|payment|nonce|token|cvv|securityCode/i;

/**
 * Walks arrays and nested records, so a matching member is removed at any depth.
 */
function withoutPaymentMembers(value: unknown): unknown {
  const plain = toPlain(value);
  if (Array.isArray(plain)) return plain.map(withoutPaymentMembers);
  if (plain === null || typeof plain !== "object") return plain;
  // A match drops the member with everything beneath it. The test ignores case and looks anywhere
  // in the name, so `giftCardTotal` goes too, while `postalCode` stays.
  return Object.fromEntries(
    Object.entries(plain as Loose)
      .filter(([key]) => !PAYMENT_MEMBER.test(key))
      .map(([key, member]) => [key, withoutPaymentMembers(member)]),
  );
}

export type TransactionInput = {
  invoice?: unknown;
  invoiceSummary?: unknown;
  /**
   * When the pattern summary is given, the pattern pair is used for the transaction and the other
   * invoice pair is not.
   */
  patternInvoice?: unknown;
  patternInvoiceSummary?: unknown;
  paidInclusions?: unknown;
  appleIAP?: unknown;
  orderSummary?: unknown;
  payMethod?: string;
  lineItems?: unknown;
};

export type TransactionEvent = {
  ecommerceBatches: Loose[];
  user: Loose;
  /**
   * This outlet gets the amount in US dollars, while the next one gets the local amount with its
   * currency.
   */
  carnival: { event: "transaction"; payload: { purchaseAmountUSD: unknown } };
  facebook: { event: "transaction"; payload: { purchaseAmountLocal: unknown; currency: unknown } };
  listingPurchaseDetails: Loose[];
  address: Loose;
};

/**
 * Only the first item is looked at, under either of two member names. A missing rate is logged and
 * returned as is, so the transaction still goes out without a conversion rate.
 */
function exchangeRateOf(items: readonly Loose[], transactionId: string): unknown {
  const first = items[0];
  const rate =
    readIn(first, ["invoiceLineItems", 0, "exchangeRate"]) ??
    readIn(first, ["cartLineItems", 0, "exchangeRate"]);
  if (!isGiven(rate)) {
    analyticsLogger.error("missing exchange rate for: ", transactionId, "cartLines: ", items);
  }
  return rate;
}

/**
 * Reads the finished product record, so text flags are compared with TRUE to become booleans
 * again.
 */
function listingPurchaseDetail(product: ProductRecord): Loose {
  return {
    listingId: product[LISTING_ID],
    canonicalProductLine: product[CANONICAL_PRODUCT_LINE],
    canonicalCategory: product[CANONICAL_LISTING_CATEGORY],
    isFree: product[IS_FREE_PRODUCT] === TRUE,
    isMarketplace: product[SELLER_TYPE],
    hasPrivateLabel: product[IS_PELLOMA_MADE] === TRUE,
    price: product.price,
    quantity: product.quantity,
  };
}

/** The purchase records of a placed order: batches, buyer, address, product details and the side records. */
export function transactionClickEventBuilder(
  input: TransactionInput,
  state: AnalyticsState,
): TransactionEvent {
  const { orderSummary, payMethod, appleIAP } = input;
  const patternSummary = recordOf(input.patternInvoiceSummary);
  // Everything after this follows the one choice, including the id prefix: invoice 981 becomes
  // "p_981" for a pattern order and "c_981" otherwise.
  const isPattern = isGiven(input.patternInvoiceSummary);
  const summary = isPattern ? patternSummary : recordOf(input.invoiceSummary);
  const invoice = recordOf(isPattern ? input.patternInvoice : input.invoice);
  const transactionId = `${isPattern ? "p_" : "c_"}${safeToString(summary.invoiceId)}`;
  const items = elementsOf(toPlain(input.lineItems)).map(recordOf);
  const shippingAddress = recordOf(invoice.shippingAddress);
  // Later entries win: the order summary lies beneath, the invoice summary over it and the named
  // members on top. A named member missing from the invoice summary therefore ends up undefined
  // even if the order summary has it, whereas net revenue and coupon code can still come from the
  // order summary.
  const totals: Loose = {
    ...recordOf(orderSummary),
    ...summary,
    estimatedShippingUsd: summary.shippingUsd,
    estimatedShipping: summary.shipping,
    estimatedTaxUsd: summary.salesTaxUsd,
    estimatedTax: summary.salesTax,
    discountAmountUsd: summary.totalDiscountAmountUsd,
    estimatedVatUsd: summary.totalVatUsd,
    transactionRevenueUsd: summary.transactionRevenueUsd,
    transactionRevenue: summary.transactionRevenue,
    totalUsd: summary.totalUsd,
    currencyCode: summary.currencyCode,
    isGift: isGiven(invoice.giftInfo),
    containsShippableItems: isGiven(shippingAddress.address1),
  };

  // Logs the context but does not stop the build.
  if (!isGiven(summary.lineSummaries)) {
    analyticsLogger.error(
      `transactionResponse.invoiceSummary.lineSummaries missing from transaction ${transactionId}`,
      "orderSummary: ",
      withoutPaymentMembers(orderSummary),
      "payMethod: ",
      payMethod,
      "invoice: ",
      withoutPaymentMembers(input.invoice),
      "patternInvoice: ",
      withoutPaymentMembers(input.patternInvoice),
      "invoiceSummary: ",
      withoutPaymentMembers(input.invoiceSummary),
      "patternInvoiceSummary: ",
      withoutPaymentMembers(input.patternInvoiceSummary),
      "paidInclusions: ",
      input.paidInclusions,
    );
  }
  const lineSummaries = elementsOf(summary.lineSummaries).map(recordOf);

  // Only a literal true takes the in-app path; any other value builds the products from the cart
  // lines.
  const { products, productTypes } =
    appleIAP === true
      ? inAppProducts(lineSummaries, items, transactionId, state)
      : cartProducts(lineSummaries, items, transactionId, appleIAP, state);

  // Copied because the kit entry is set on the next line and the caller's record must not change.
  const paidInclusions = { ...recordOf(input.paidInclusions) };
  if (paidInclusions.kit !== true) paidInclusions.kit = productTypes.kitActivity;

  const segments = readIn(state.userData, ["segments"]);
  // Without products the handler reports the empty order instead.
  if (!isGiven(segments) && products.length > 0)
    throw new Error(`The user data has no segments for transaction ${transactionId}`);
  const buyerSegments = recordOf(segments);
  const purchases = purchasesOf(buyerSegments, paidInclusions, productTypes);
  const couponCode = textOrAbsent(totals.couponCode);
  const exchangeRate = exchangeRateOf(items, transactionId);

  // Called once for the first batch and once for the rest. Values passed through `onFirst` become
  // 0 on later batches: with revenue 50 and three batches the fields hold 50, 0 and 0. Ids,
  // currency, coupon code, free counts and purchase type repeat on each batch.
  const actionField = (first: boolean): Loose => {
    const onFirst = (value: unknown) => (first ? value : 0);
    const field: Loose = {
      id: transactionId,
      revenue: onFirst(totals.netRevenueUsd),
      shipping: onFirst(totals.estimatedShippingUsd),
      tax: onFirst(totals.estimatedTaxUsd),
      isGift: formatBooleanForAnalytics(totals.isGift),
      containsShippableItems: formatBooleanForAnalytics(totals.containsShippableItems),
      currencyCode: "USD",
      [EVENT_LEVEL_TRANSACTION_ID]: transactionId,
      [LOCAL_CURRENCY_CODE]: totals.currencyCode,
      [CART_ID]: textOrAbsent(invoice.cartId),
      [SHIPPING_TOTAL]: onFirst(totals.estimatedShippingUsd),
      [LOCAL_SHIPPING_REVENUE]: onFirst(totals.estimatedShipping),
      [TRANSACTION_REVENUE]: onFirst(totals.transactionRevenueUsd),
      [LOCAL_TRANSACTION_REVENUE]: onFirst(totals.transactionRevenue),
      [TAX]: onFirst(totals.estimatedTaxUsd),
      [LOCAL_TAX_REVENUE]: onFirst(totals.estimatedTax),
      [VAT]: onFirst(totals.estimatedVatUsd),
      [MARKETPLACE_REVENUE]: onFirst(productTypes.marketplaceRevenue),
      [TOTAL_REVENUE]: onFirst(totals.totalUsd),
      coupon: couponCode,
      [COUPON_TRANSACTION_ID]: couponCode,
      [TRANSACTION_HAS_COUPON_APPLIED]: couponCode === undefined ? 0 : 1,
      [COUPON_AMOUNT_TRANSACTION]: onFirst(totals.discountAmountUsd),
      isAppleInApp: appleIAP,
      appleInAppRevenue: first && appleIAP === true ? totals.netRevenueUsd : 0,
      [FREE_COURSE_PURCHASE]: productTypes.freeCourseCount,
      [FREE_MARKETPLACE_PATTERN_PURCHASE]: productTypes.freeMktplPatternCount,
      [FREE_GUIDE_PURCHASE]: productTypes.freeGuideCount,
      [TRANSACTION_COUNT]: onFirst(1),
      [NEW_BUYER]: onFirst(purchases.newBuyer),
      [PURCHASE_TYPE]: purchases.purchaseType,
    };
    const kinds = ACTION_FIELD_ORDER.map(
      (inclusion) => KINDS.find((kind) => kind.inclusion === inclusion) as Kind,
    );
    // Two separate loops keep all the activity metrics ahead of the activation metrics.
    for (const kind of kinds) field[kind.activity] = onFirst(purchases.isRepeat[kind.inclusion] ? 1 : 0);
    for (const kind of kinds) field[kind.activation] = onFirst(purchases.isNew[kind.inclusion] ? 1 : 0);
    field[CONVERSION_RATE] = textOrAbsent(exchangeRate);
    return field;
  };
  const firstField = actionField(true);
  const otherField = actionField(false);
  // Has to read the first field, since the other one holds 0 revenue by design. Missing revenue
  // compares as false and counts as non-revenue.
  const generatesRevenue = Number(firstField.revenue) > 0;

  const { uid, batches } = batchForDataLayer(products);
  // The revenue wording is the same on all batches, while the matching metric is 1 on the first
  // batch at most. The suggestibles flag is worked out per batch and may differ between them.
  const ecommerceBatches = batches.map((batch, index) => ({
    uid,
    [REVENUE_GENERATING_D]: generatesRevenue
      ? "transaction revenue generating"
      : "transaction non-revenue generating",
    [REVENUE_GENERATING_M]: index === 0 && generatesRevenue ? 1 : 0,
    purchase: {
      actionField: {
        ...(index === 0 ? firstField : otherField),
        containsSuggestibles: containsSuggestibles(batch),
      },
      [PAYMENT_METHOD]: payMethod,
      products: batch.map(withoutCartLineId),
    },
  }));

  // Side records come from the first field, where the amounts are kept. Without a street line in
  // the shipping address, the address is read from the invoice itself.
  return {
    ecommerceBatches,
    user: transactionUser(buyerSegments, paidInclusions),
    carnival: { event: "transaction", payload: { purchaseAmountUSD: firstField[TRANSACTION_REVENUE] } },
    facebook: {
      event: "transaction",
      payload: {
        purchaseAmountLocal: firstField[LOCAL_TRANSACTION_REVENUE],
        currency: firstField[LOCAL_CURRENCY_CODE],
      },
    },
    listingPurchaseDetails: products.map(listingPurchaseDetail),
    address: buildAddress(isGiven(shippingAddress.address1) ? shippingAddress : invoice),
  };
}

// The handler.

function cartLinesOf(slice: unknown): unknown {
  const lines = readIn(slice, ["cartLines"]);
  // Gives undefined for a missing value so that the `??` in the handler moves on to the
  // confirmation page.
  return isGiven(lines) ? lines : undefined;
}

export function handleTransaction(payload: unknown, state: AnalyticsState, payMethod: string): void {
  const orderSummary = isGiven(state.orderSummary) ? toPlain(state.orderSummary) : undefined;
  // An empty cart page still wins: the order came from it.
  const lines = cartLinesOf(state.cartPage) ?? cartLinesOf(state.cartConfirmation);
  // The payload is spread first, so the order summary, pay method and cart lines set here win over
  // payload members of the same names.
  const built = transactionClickEventBuilder(
    { ...recordOf(payload), orderSummary, payMethod, lineItems: toPlain(lines) },
    state,
  );
  // An order without products yields no batches, so it ends here before any outlet has received
  // something.
  if (built.ecommerceBatches.length === 0) throw new Error("Transaction event without ecommerceBatches");
  built.ecommerceBatches.forEach((ecommerce, index) => {
    // Resetting to null keeps values of an earlier push from being merged into this event. The
    // address is reset before each event because only the first one carries it.
    pushToDataLayer({ ecommerce: null });
    pushToDataLayer({ address: null });
    if (index === 0) pushToDataLayer({ listingPurchaseDetails: null });
    // Each batch is its own event, named transaction-0, transaction-1 and so on. The user record
    // goes with every one, the purchase details and address only with the first.
    pushToDataLayer({
      event: `transaction-${index}`,
      ecommerce,
      user: built.user,
      ...(index === 0
        ? { listingPurchaseDetails: built.listingPurchaseDetails, address: built.address }
        : {}),
    });
  });
  // Sent once per order, after all batches, because these records describe the whole transaction.
  pushToFacebookLayer(built.facebook);
  pushToCarnivalLayer(built.carnival);
}
