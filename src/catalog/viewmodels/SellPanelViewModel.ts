/*
 * Derives what a listing's sell panel shows from the store, in parts that change for different
 * reasons. The shopper's choices pass through a selection stripped of counts into a memoized
 * choice, the chosen count is worked out apart in `countProps`, and the rest comes from the
 * listing, the shop and the user data. `mapSellPanelStateToProps` joins them, while
 * `mapChoiceStateToProps` and `mapCountStateToProps` give the choice and the count alone through
 * the same helpers, so that the views agree. Memoized results are shared between callers, so they
 * must not be changed in place.
 */
import { List, Map as ImMap } from "immutable";
import { z } from "zod";
import {
  buildStringifiedFavoriteId,
  isThingFavorited,
  listingTotalFavoritesBucket,
} from "../../session/state/favoriteIds";
import { getModalInstanceRef } from "../../session/state/downloadLinks";
import { displayPrice } from "../../core/format/price";
import type { Amount } from "../../core/format/price";
import { memoizeLast } from "../../platform/viewmodel/composeProps";
import type { Props } from "../../platform/viewmodel/composeProps";
import { imList, imMap, imMapOf } from "../../platform/viewmodel/viewModelTypes";
import type { TypeShape } from "../../platform/viewmodel/viewModelTypes";
import {
  ADD_LABEL_SSDC,
  ADD_LABEL_STANDARD,
  COMPONENT_GIFT_ONLY_SELL_PANEL,
  NOT_SSDC,
} from "../state/listingDetailConstants";
import { asList, asMap, asNumber, fieldOf, mapsOf } from "../../platform/immutable/persistentReaders";
import type { PersistentMap } from "../../platform/immutable/persistentReaders";
import { mapSelectionStateToProps, selectionWithoutCounts } from "../state/sellPanelUtils";
import type { SelectionProps } from "../state/sellPanelUtils";
import { viewModelForms } from "./viewModelForms";
import { bool, list, num, opt, record, stockLevelStatus, text } from "./typeHelpers";

// The sell panel: prices, sizes, quantity and its limit, stock, the favourite and what the shopper
// already owns. Its named form keeps persistent values for the steps that follow it in a chain.

/** The counts the shopper chose, stored in the listing slice. */
export const storedCountsType = opt(imMapOf(num));

/** The shopper's choices, stored in the listing slice. */
export const selectedValuesType = opt(imMap());

/** The colours the carousel shows, stored in the listing slice. */
export const activeColorsType = opt(imList(imMap({ colorA: text, colorB: opt(text) })));

/**
 * The mapping below also reads fields that are not declared here, among them the listing's
 * `lessons`, `productLine` and `dvdEnrolledIndicator`, the detail's `includesPattern` and the root
 * `userData`. This shape is therefore not the full list of what the panel depends on.
 */
export const inputStateTypes: TypeShape = {
  listingDetail: imMap({
    listing: imMap({
      id: num,
      name: text,
      productLineLabel: opt(text),
      canonicalCategory: text,
      canonicalProductLine: text,
      estimatedFavoriteCount: opt(num),
      byline: opt(text),
      minEffectivePrice: num,
      maxEffectivePrice: num,
      minOriginalPrice: num,
      maxOriginalPrice: num,
      stockLevelStatus,
      specialMessaging: opt(text),
      detail: opt(
        imMap({
          selectables: opt(imList()),
          listingMultipliers: opt(imList(imMap({ listingMultiplierId: opt(num), name: opt(text) }))),
          includesCourse: opt(bool),
        }),
      ),
      assets: opt(imList(imMap({ itemId: opt(num), imageUrl: text, videoUrl: opt(text) }))),
      sameStuffDifferentColor: bool,
      multiplierSelectionLabel: opt(text),
      // Absent on most listings, where it reads as false.
      useUnitPricing: opt(bool),
      effectivePricePerUnit: opt(num),
      originalPricePerUnit: opt(num),
      unitLabel: opt(text),
      priceTextType: opt(text),
      enrolledButton: opt(
        imMap({
          enrollableIds: opt(imList()),
          type: opt(text),
          route: imMap({ href: opt(text), routeName: opt(text), routeParams: opt(imMap()) }),
          text,
        }),
      ),
      formatOptions: opt(
        imList(
          imMap({
            price: opt(num),
            formatName: opt(text),
            formatOptionId: opt(num),
            redirectHref: opt(text),
          }),
        ),
      ),
    }),
    activeColors: activeColorsType,
    selectedValues: selectedValuesType,
    selectedSizing: opt(imMap()),
    selectedQuantity: storedCountsType,
    addToCartLoginRequired: opt(bool),
  }),
  commonState: imMap({ countryCode: opt(text), currencyCode: text }),
};

/** The listing's `detail` as the props carry it, plain. */
export const detailPropTypes = record({
  selectables: opt(list()),
  listingMultipliers: opt(list()),
});

/**
 * `displayPrice` is not stored with the option: `formatOptionsOf` adds it, and it may hold the
 * word "Enrolled" in place of a price, which is why it is text.
 */
export const formatOptionOutputProps = list(
  record({
    displayPrice: opt(text),
    formatName: opt(text),
    formatOptionId: opt(num),
    redirectHref: opt(text),
  }),
);

/**
 * The add-on step spreads this shape into its own output and replaces only `detail`, so a field
 * changed here changes there too. Prices are formatted text, except
 * `minEffectivePriceUnFormatted`, which stays a number for callers that calculate with it.
 */
export const outputPropTypes: TypeShape = {
  id: text,
  name: text,
  byline: opt(text),
  countryCode: opt(text),
  currencyCode: text,
  detail: opt(detailPropTypes),
  priceText: opt(text),
  showPriceText: opt(bool),
  minEffectivePrice: text,
  maxEffectivePrice: text,
  minOriginalPrice: text,
  maxOriginalPrice: text,
  minEffectivePriceUnFormatted: num,
  stockLevelStatus,
  soldOut: bool,
  listingIsAvailable: bool,
  selectedValues: z.unknown().refine((value) => value != null, "required"),
  selectedQuantity: text,
  specialMessaging: opt(text),
  isDiscounted: opt(bool),
  showMinOriginalPrice: opt(bool),
  isFree: bool,
  hasAssets: bool,
  hasMaxQuantity: bool,
  hasEffectivePriceRange: bool,
  hasOriginalPriceRange: bool,
  selectableSizeValues: opt(list(record({ size: opt(text), displayText: opt(text) }))),
  hasSelectableSizeValues: bool,
  showQuantityInput: bool,
  sameStuffDifferentColor: bool,
  addToCartLoginRequired: bool,
  multiplierSelectionLabel: text,
  favoriteId: text,
  isFavorited: bool,
  favoriteCount: opt(num),
  enrolledButton: opt(
    record({
      enrollableIds: opt(list()),
      type: opt(text),
      route: record({ href: opt(text), routeName: opt(text), routeParams: opt(record({})) }),
      text,
    }),
  ),
  addToCartLabel: opt(text),
  selectedAppleSkus: opt(list(text)),
  disableIncrement: opt(bool),
  formatOptions: opt(formatOptionOutputProps),
  isActiveMember: opt(bool),
  membershipAvailable: opt(bool),
};

const ENROLLED_TEXT = "You're enrolled in this class.";
const OWNED_PATTERN_TEXT = "You own this pattern.";

/**
 * Chooses the text shown to a shopper who already owns the listing. A null text is what turns
 * `showPriceText` off in the panel, and only a pattern brings a `modalInstanceRef`; for the other
 * cases the panel leaves that key out altogether.
 */
function ownedTexts(listing: PersistentMap): { priceText: string | null; modalInstanceRef?: string } {
  switch (listing.get("priceTextType")) {
    case "COURSE":
    case "MULTI":
      return { priceText: ENROLLED_TEXT };
    case "PATTERN":
      return { priceText: OWNED_PATTERN_TEXT, modalInstanceRef: getModalInstanceRef(listing.get("id")) };
    default:
      return { priceText: null };
  }
}

/**
 * The count is taken out of the type so that the compiler refuses a read of it in `choiceProps`. A
 * memoized choice that depended on the quantity would have to be rebuilt at each quantity step.
 */
type Selection = Omit<SelectionProps, "selectedQuantity">;

/** The in-app store products of the selection: null when a counted item has none. */
function selectedAppleSkusOf(selection: Selection): string[] | null {
  // Undefined when no size is chosen; an item's quantity entry is then matched only if it has no
  // `multiplierName` either.
  const size = fieldOf(selection.selectedSizing, "size");
  let skus: string[] | null = [];
  for (const item of selection.selectedItems.values()) {
    const entry = mapsOf(item.get("multiplierQuantities")).find(
      (quantity) => quantity.get("multiplierName") === size,
    );
    // An item with no entry for the chosen size counts once. An entry whose multiplier is not a
    // number counts as 0 and so drops the item, while a multiplier of 3 still adds its SKU a
    // single time, because the list names products and not amounts.
    const multiplier = entry ? (asNumber(entry.get("quantityMultiplier")) ?? 0) : 1;
    // Null is final: once a counted item lacks a SKU, later items cannot start a new list. Items
    // with SKUs "a", none and "c" give null, not ["c"], but if the second item's multiplier is 0
    // it is skipped first and the result is ["a", "c"].
    if (multiplier < 1 || skus === null) continue;
    const sku = item.get("appleSku");
    if (typeof sku === "string" && sku !== "") skus.push(sku);
    else skus = null;
  }
  // An empty list means that no item was counted, which callers must tell apart from null.
  return skus;
}

/**
 * An undefined price is turned into null before formatting, so that a field that is absent and one
 * stored as null are shown alike.
 */
const priceText = (price: unknown, currencyCode: unknown, countryCode: unknown) =>
  displayPrice({
    currencyCode: currencyCode as string | undefined,
    countryCode: countryCode as string | undefined,
    price: (price ?? null) as Amount,
  });

// Kept while what they are made of stays, so that a quantity step gives the same lists again.
const formatOptionsOf = memoizeLast(
  (options: unknown, isDvdEnrolled: boolean, currencyCode: unknown, countryCode: unknown) =>
    mapsOf(options).map((option) =>
      option.set(
        "displayPrice",
        option.get("primaryListing") && isDvdEnrolled
          ? "Enrolled"
          : priceText(option.get("price"), currencyCode, countryCode),
      ),
    ),
);

/**
 * Both `size` and `displayText` carry the display text, so the value a picker hands back is the
 * text the shopper saw. A size is disabled only when its availability is exactly false; a size
 * that says nothing about it stays selectable.
 */
const sizeValuesOf = memoizeLast((sizes: List<PersistentMap>) =>
  sizes.map((size) =>
    ImMap<string, unknown>({
      size: size.get("displayText"),
      displayText: size.get("displayText"),
      disabled: size.get("isSizeAvailable") === false,
    }),
  ),
);

/**
 * The few fields that a quantity step changes, kept apart from the choice so that a reader of the
 * count need not build the whole panel.
 */
export type CountProps = {
  selectedQuantity: string;
  selectedHasLowStock: boolean;
  disableIncrement: boolean;
};

/** What the panel shows of the listing's own count: its text, and whether one more may be added. */
function countProps(
  selection: Pick<SelectionProps, "maxQuantity" | "sameStuffDifferentColor" | "selectedHasLowStock">,
  slice: PersistentMap,
): CountProps {
  // Counts are stored in a map, and the listing's own count sits under the `NOT_SSDC` key. `asMap`
  // lets the lookup go ahead when no count has been stored yet.
  const storedQuantity = asMap(slice.get("selectedQuantity")).get(NOT_SSDC);
  // The type check comes first because the count and the limit may both be undefined, and
  // comparing them alone would then block the increment. With a limit of 3, a stored 3 gives true
  // and a stored 2 gives false.
  const disableIncrement = typeof storedQuantity === "number" && storedQuantity === selection.maxQuantity;
  // A listing with `sameStuffDifferentColor` reads "1" whatever is stored. Otherwise a missing
  // count gives an empty text and a stored 0 gives "0", which a plain truthiness test would have
  // blanked. Reaching the limit also raises the low stock flag, even if the selection did not set
  // it.
  return {
    selectedQuantity:
      selection.sameStuffDifferentColor === true ? "1" : storedQuantity == null ? "" : String(storedQuantity),
    selectedHasLowStock: !!selection.selectedHasLowStock || disableIncrement,
    disableIncrement,
  };
}

/** The panel's fields that the listing's own count sets, from the whole state. */
export function mapCountStateToProps(state: unknown): CountProps {
  // The limit and stock come from the selection without counts, and the count itself is read
  // straight from the slice, so this agrees with what the panel computes from the full selection.
  return countProps(selectionWithoutCounts(state), asMap(fieldOf(state, "listingDetail")));
}

const favoriteOf = memoizeLast((listing: PersistentMap, userData: unknown) => {
  // The id is built from the listing's canonical fields. The label uses `||`, so an empty product
  // line label falls back to the canonical product line just as a missing one does; changing this
  // order would change the ids that favourites are looked up by.
  const favoriteId = buildStringifiedFavoriteId({
    id: listing.get("id"),
    name: listing.get("name"),
    category: listing.get("canonicalCategory"),
    label: listing.get("productLineLabel") || listing.get("canonicalProductLine"),
    type: "LISTING",
  });
  // The favourites are read from the root state's user data alone.
  return { favoriteId, isFavorited: isThingFavorited({ state: { userData }, favoriteId }) };
});

/**
 * The panel's fields that the selection sets: what is chosen, its prices and stock, the sizes it
 * leaves. Everything else the panel shows is of the listing, the shop and the shopper alone.
 */
function choiceProps(selection: Selection) {
  // Without available sizes an empty list stands in, so the size values come out as an empty list.
  // A single size also gives `hasSelectableSizeValues` false, since there is nothing to choose
  // between; two sizes give true.
  const { priceData, maxQuantity } = selection;
  const sizes = selection.availableSizes ?? List<PersistentMap>();
  // `isFree` looks at the original prices and needs both ends of the range to be 0, so a listing
  // discounted to nothing is not free by this flag. A limit of 0 counts as having no maximum, like
  // an undefined one. The `selectedAppleSkus` key exists only once every selection is made, and
  // the panel tests for the key itself, so its null keeps a meaning of its own.
  return {
    minEffectivePrice: priceData.minEffectivePriceDisplay,
    maxEffectivePrice: priceData.maxEffectivePriceDisplay,
    minOriginalPrice: priceData.minOriginalPriceDisplay,
    maxOriginalPrice: priceData.maxOriginalPriceDisplay,
    minEffectivePriceUnFormatted: priceData.minEffectivePrice,
    stockLevelStatus: selection.stockLevelStatus,
    soldOut: selection.stockLevelStatus === "UNAVAILABLE",
    listingIsAvailable: selection.stockLevelStatus !== "UNAVAILABLE",
    selectedColors: selection.selectedColors,
    selectedValues: selection.selectedValues,
    selectedSizing: selection.selectedSizing,
    selectedItems: selection.selectedItems,
    isAllSelectionsMade: selection.isAllSelectionsMade,
    isDiscounted: priceData.isDiscounted,
    showMinOriginalPrice: priceData.showMinOriginalPrice,
    isFree: priceData.minOriginalPrice === 0 && priceData.maxOriginalPrice === 0,
    assets: selection.assets,
    hasAssets: selection.hasAssets,
    primaryAsset: selection.primaryAsset,
    hasMaxQuantity: maxQuantity !== undefined && maxQuantity !== 0,
    maxQuantity,
    hasEffectivePriceRange: priceData.maxEffectivePrice !== priceData.minEffectivePrice,
    hasOriginalPriceRange: priceData.maxOriginalPrice !== priceData.minOriginalPrice,
    selectableSizeValues: sizeValuesOf(sizes),
    hasSelectableSizeValues: sizes.size > 1,
    sameStuffDifferentColor: selection.sameStuffDifferentColor,
    isByTheUnit: priceData.isByTheUnit,
    iTunesOverridePrice: priceData.iTunesOverridePrice,
    iTunesNoPriceForSkuFound: priceData.iTunesNoPriceForSkuFound,
    unitLabel: selection.unitLabel,
    ...(selection.isAllSelectionsMade ? { selectedAppleSkus: selectedAppleSkusOf(selection) } : {}),
    membershipAvailable: selection.membershipAvailable,
    isActiveMember: selection.isActiveMember,
    userBuyerType: selection.userBuyerType,
  };
}

// Kept per selection, which is kept while what it is made of stays: the panel and what reads the
// choice apart from it share the same values.
const choiceOf = memoizeLast(choiceProps);

/** The panel's fields that the selection sets (persistent where the panel's are), from the whole state. */
export function mapChoiceStateToProps(state: unknown): Props {
  return choiceOf(selectionWithoutCounts(state));
}

/**
 * Reads the full selection for the listing, the currency and the limit, but takes the choice from
 * the selection without counts, so that a quantity step finds the memoized choice again. Of the
 * incoming props only `name` is used, to recognise the gift-only panel.
 */
function mapSellPanelStateToProps(state: unknown, props: Props): Props {
  const selection = mapSelectionStateToProps(state);
  const slice = asMap(fieldOf(state, "listingDetail"));
  const { listing, currencyCode, countryCode } = selection;
  const choice = choiceOf(selectionWithoutCounts(state));
  const detail = asMap(listing.get("detail"));
  const isSsdc = selection.sameStuffDifferentColor === true;
  const count = countProps(selection, slice);
  const giftOnly = props.name === COMPONENT_GIFT_ONLY_SELL_PANEL;
  // A listing with `includesPattern` and no `includesShippable` is digital only and gets no
  // quantity input; adding `includesShippable` brings the input back.
  const digitalOnly =
    (!!detail.get("includesDownload") || !!detail.get("includesPattern")) && !detail.get("includesShippable");
  // The text is null unless `priceTextType` is one of the owned kinds, so `showPriceText` below
  // follows from it and needs no separate test.
  const { priceText: ownedText, modalInstanceRef } = ownedTexts(listing);
  const { favoriteId, isFavorited } = favoriteOf(
    listing,
    typeof state === "object" && state !== null ? (state as Record<string, unknown>).userData : undefined,
  );
  // The enrolment flag is made a boolean before the call, so the memoized list depends on whether
  // the indicator is set and not on its exact value. With it set, the option marked as primary
  // reads "Enrolled" while the others keep their prices.
  const formatOptions = formatOptionsOf(
    listing.get("formatOptions"),
    !!listing.get("dvdEnrolledIndicator"),
    currencyCode,
    countryCode,
  );

  // The choice is copied field by field, so a field added to `choiceProps` reaches the panel only
  // when it is added here as well. `selectedQuantity`, `selectedHasLowStock` and
  // `disableIncrement` must come from `count`, because the choice knows nothing of the stored
  // quantity. `courseId` is taken from the first lesson and is null when there are no lessons.
  return {
    id: String(listing.get("id")),
    name: listing.get("name"),
    byline: listing.get("byline"),
    courseId: fieldOf(asList(listing.get("lessons")).first(), "courseId") ?? null,
    countryCode,
    currencyCode,
    detail: listing.get("detail"),
    priceText: ownedText,
    showPriceText: ownedText !== null,
    ...(modalInstanceRef === undefined ? {} : { modalInstanceRef }),
    minEffectivePrice: choice.minEffectivePrice,
    maxEffectivePrice: choice.maxEffectivePrice,
    minOriginalPrice: choice.minOriginalPrice,
    maxOriginalPrice: choice.maxOriginalPrice,
    minEffectivePriceUnFormatted: choice.minEffectivePriceUnFormatted,
    stockLevelStatus: choice.stockLevelStatus,
    soldOut: choice.soldOut,
    listingIsAvailable: choice.listingIsAvailable,
    activeColors: slice.get("activeColors"),
    selectedColors: choice.selectedColors,
    selectedValues: choice.selectedValues,
    selectedSizing: choice.selectedSizing,
    selectedItems: choice.selectedItems,
    isAllSelectionsMade: choice.isAllSelectionsMade,
    selectedQuantity: count.selectedQuantity,
    specialMessaging: listing.get("specialMessaging"),
    isDiscounted: choice.isDiscounted,
    showMinOriginalPrice: choice.showMinOriginalPrice,
    isFree: choice.isFree,
    assets: choice.assets,
    hasAssets: choice.hasAssets,
    primaryAsset: choice.primaryAsset,
    hasMaxQuantity: choice.hasMaxQuantity,
    maxQuantity: choice.maxQuantity,
    hasEffectivePriceRange: choice.hasEffectivePriceRange,
    hasOriginalPriceRange: choice.hasOriginalPriceRange,
    selectableSizeValues: choice.selectableSizeValues,
    hasSelectableSizeValues: choice.hasSelectableSizeValues,
    showQuantityInput: !giftOnly && !detail.get("includesCourse") && !digitalOnly,
    sameStuffDifferentColor: choice.sameStuffDifferentColor,
    addToCartLoginRequired: slice.get("addToCartLoginRequired") === true,
    multiplierSelectionLabel: listing.get("multiplierSelectionLabel") || "Size",
    favoriteId,
    isFavorited,
    favoriteCount: listingTotalFavoritesBucket(asNumber(listing.get("estimatedFavoriteCount")) ?? 0),
    isByTheUnit: choice.isByTheUnit,
    iTunesOverridePrice: choice.iTunesOverridePrice,
    iTunesNoPriceForSkuFound: choice.iTunesNoPriceForSkuFound,
    unitLabel: choice.unitLabel,
    enrolledButton: listing.get("enrolledButton"),
    addToCartLabel: isSsdc ? ADD_LABEL_SSDC : ADD_LABEL_STANDARD,
    ...("selectedAppleSkus" in choice ? { selectedAppleSkus: choice.selectedAppleSkus } : {}),
    isPattern: listing.get("canonicalProductLine") === "PATTERN",
    selectedHasLowStock: count.selectedHasLowStock,
    disableIncrement: count.disableIncrement,
    formatOptions,
    showFormatOptions: formatOptions.size > 0,
    membershipAvailable: choice.membershipAvailable,
    isActiveMember: choice.isActiveMember,
    userBuyerType: choice.userBuyerType,
    giftOnly,
    isDVD: listing.get("productLine") === "COURSE_DVD",
  };
}

/**
 * The order of the pair matters: the first form keeps persistent values for later steps in a
 * chain, the second gives plain ones.
 */
export const [SellPanelViewModel, SellPanelViewModelPlain] = viewModelForms(
  "SellPanelViewModel",
  inputStateTypes,
  mapSellPanelStateToProps,
  outputPropTypes,
);
