import { getIn, Map as ImMap } from "immutable";
import { z } from "zod";
import { SHOW_UNLIMITED_UPSELL } from "../../core/config/configKeys";
import { getConfigObject, shouldUseFeature } from "../../core/config/configObject";
import {
  composeProps,
  mapStateToProps,
  memoizedPer,
  memoizeLast,
  memoizeProps,
  plainFormOf,
  serializeToPlain,
  setPropTypes,
  whenPropsChange,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { analyzeCart } from "../services/analyzeCart";
import type { CartLine } from "../state/cartRecords";
import { cartLineKind, lineIndex, sliceOf } from "./cartLineReaders";
import type { CartLineMap, LineIndex } from "./cartLineReaders";
import { cartPriceFormats } from "./cartPriceFormats";
import { isFilled } from "../../core/utils/presence";

type Line = CartLineMap;

type ListedLine = { cartLineId: string; listingDetailRoute: unknown };

// The last listed entry of each line id, with the route it was made from: a line changed in another
// field (its quantity) lists as the same entry, so the page's lists stay the same arrays.
const listedById = new Map<string, { route: unknown; entry: ListedLine }>();
const LISTED_LIMIT = 500;

/** What the page lists of a line: its id as text and the route of its listing. */
function listed(line: Line): ListedLine {
  const cartLineId = String(cartLineKind(line).cartLineId);
  const route = line.get("listingDetailRoute");
  const known = listedById.get(cartLineId);
  if (known && known.route === route) return known.entry;
  const entry = { cartLineId, listingDetailRoute: plainFormOf(route) };
  if (listedById.size >= LISTED_LIMIT) listedById.clear();
  listedById.set(cartLineId, { route, entry });
  return entry;
}

/** A list of the same entries as the last one is that list again. */
const sameList = () => memoizeLast((...entries: ListedLine[]) => entries);
const pellomaList = sameList();
const marketplaceList = sameList();

/** What the cart's analysis reads of a line. */
const analysed = memoizedPer((line: Line): Partial<CartLine> => ({
  isMarketplace: line.get("isMarketplace") as boolean | undefined,
  hasPhysicalItems: line.get("hasPhysicalItems") as boolean | undefined,
  userEffectivePrice: line.get("userEffectivePrice") as number | undefined,
}));

/** All the page reads of a line, read once per line. */
const pageLine = memoizedPer((line: Line) => ({
  kind: cartLineKind(line),
  entry: listed(line),
  analysis: analysed(line),
}));

/** What the page reads of all lines: the listed entries in their lists, and what the analysis reads. */
type PageDigest = {
  pellomaCartLines: ListedLine[];
  marketplaceItems: ListedLine[];
  read: Array<Partial<CartLine>>;
  marks: CartLineMarks;
};

/** Whether the cart has lines, own lines to ship and marketplace lines. */
export type CartLineMarks = { hasLines: boolean; hasOwnShippable: boolean; hasMarketplace: boolean };

function digested(lines: readonly Line[]): PageDigest {
  // Own digital lines, then own physical ones (a line that is both, in both); an own line that is
  // neither is listed nowhere.
  const digital: ListedLine[] = [];
  const shippable: ListedLine[] = [];
  const marketplace: ListedLine[] = [];
  const read: Array<Partial<CartLine>> = [];
  for (const line of lines) {
    const { kind, entry, analysis } = pageLine(line);
    read.push(analysis);
    if (kind.isMarketplace) marketplace.push(entry);
    else {
      if (kind.isAllDigitalItems) digital.push(entry);
      if (kind.hasPhysicalItems) shippable.push(entry);
    }
  }
  return {
    pellomaCartLines: pellomaList(...digital, ...shippable),
    marketplaceItems: marketplaceList(...marketplace),
    read,
    marks: {
      hasLines: lines.length > 0,
      hasOwnShippable: shippable.length > 0,
      hasMarketplace: marketplace.length > 0,
    },
  };
}

/** Whether two lines give the page the same: the same kind, entry and analysed values. */
function samePageReads(a: Line, b: Line): boolean {
  const before = pageLine(a);
  const after = pageLine(b);
  return (
    before.entry === after.entry &&
    before.kind.isMarketplace === after.kind.isMarketplace &&
    before.kind.hasPhysicalItems === after.kind.hasPhysicalItems &&
    before.kind.isAllDigitalItems === after.kind.isAllDigitalItems &&
    before.analysis.isMarketplace === after.analysis.isMarketplace &&
    before.analysis.hasPhysicalItems === after.analysis.hasPhysicalItems &&
    before.analysis.userEffectivePrice === after.analysis.userEffectivePrice
  );
}

// A quantity step makes an index from the last one; the line it changed mostly reads the same to the
// page, and then so does the whole cart.
const digests = new WeakMap<LineIndex, PageDigest>();

function pageDigest(index: LineIndex): PageDigest {
  const kept = digests.get(index);
  if (kept) return kept;
  const from = index.madeFrom;
  const before = from && digests.get(from.index);
  const digest =
    before && from && samePageReads(from.index.lines[from.place], index.lines[from.place])
      ? before
      : digested(index.lines);
  digests.set(index, digest);
  return digest;
}

/** What the totals read of the lines of `cartPage`, found once per change of the lines. */
export function cartLineMarks(cartPage: unknown): CartLineMarks {
  return pageDigest(lineIndex(cartPage)).marks;
}

const analysisOf = memoizeLast((read: Array<Partial<CartLine>>, estimatedTotal: unknown) =>
  analyzeCart(read, { estimatedTotal }),
);

const subtotals = memoizeLast((pelloma: string, marketplace: string) => ({ pelloma, marketplace }));

const NO_SUMMARY = ImMap<string, unknown>();

function cartPageProps(state: unknown): Props {
  const cartPage: unknown = getIn(state, ["cartPage"]);
  if (!ImMap.isMap(cartPage) || cartPage.size === 0) return {};
  const page = cartPage as ImMap<string, unknown>;
  const slice: unknown = getIn(state, ["orderSummary"]);
  const summary = ImMap.isMap(slice) ? (slice as ImMap<string, unknown>) : NO_SUMMARY;
  const { withFree } = cartPriceFormats(state);

  const { pellomaCartLines, marketplaceItems, read } = pageDigest(lineIndex(page));
  const analysis = analysisOf(read, summary.get("estimatedTotal"));
  const hasPellomaItems = pellomaCartLines.length > 0;
  const hasMarketplaceItems = marketplaceItems.length > 0;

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
    isCouponApplied: isFilled(summary.get("couponCode")),
    isLoading: page.get("cartIsLoading") ?? false,
    doMixedCartExperience: page.get("doMixedCartExperience"),
    cartSize: String(pellomaCartLines.length + marketplaceItems.length),
    isLoggedIn: isFilled(getIn(state, ["userData", "userId"])),
    shippingDiscountMessage: page.get("shippingDiscountMessage"),
    subtotalBreakdown: subtotals(
      withFree(summary.get("discountedPellomaSubtotal")),
      withFree(summary.get("discountedMarketplaceSubtotal")),
    ),
    isGift: page.get("isGift") ?? false,
    couponApplied: getIn(state, ["coupon", "couponApplied"]),
    doesCartHaveData: page.has("cartLines"),
    cartSubscriptionOfferSummary: plainFormOf(page.get("cartSubscriptionOfferSummary")),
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

const checkPropTypes = setPropTypes(propTypes, "CartPageViewModel");

/** Everything the page's props are made of: its slices' reads, and the configuration for the upsell toggle. */
/**
 * What the props read of the cart page: its own fields, and what its lines give the page (which a
 * quantity step mostly leaves as it was), so that such a step makes no props anew.
 */
const pageReads = memoizedPer((page: ImMap<string, unknown>): unknown[] => [
  page.size === 0,
  pageDigest(lineIndex(page)),
  page.get("cartIsLoading"),
  page.get("doMixedCartExperience"),
  page.get("shippingDiscountMessage"),
  page.get("isGift"),
  page.has("cartLines"),
  page.get("cartSubscriptionOfferSummary"),
]);

function cartPageInputs(state: unknown): unknown[] {
  const cartPage = sliceOf(state, "cartPage");
  return [
    ...(ImMap.isMap(cartPage) ? pageReads(cartPage as ImMap<string, unknown>) : [cartPage]),
    sliceOf(state, "orderSummary"),
    sliceOf(state, "commonState"),
    getIn(sliceOf(state, "userData"), ["userId"]),
    getIn(sliceOf(state, "coupon"), ["couponApplied"]),
    getConfigObject(),
  ];
}

/** The cart page: which lines to list, the checkout flags, counts, subtotals and the offer. */
export const CartPageViewModel = memoizeProps(
  { inputs: cartPageInputs },
  composeProps(
    mapStateToProps(cartPageProps),
    // A quantity step changes a line but, mostly, none of the page's fields: the page stays the same.
    whenPropsChange(
      // A page that holds nothing yet gives no props to check.
      (state: unknown, props: Props) =>
        Object.keys(props).length === 0 ? props : checkPropTypes(state, props),
      serializeToPlain,
    ),
  ),
);
