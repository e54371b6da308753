import { List, Map, OrderedMap, fromJS, isImmutable } from "immutable";
import {
  formatPrice as formatAmountText,
  getCurrentPriceLocale,
  setCurrencyCode,
} from "../../core/format/price";
import type { PriceLocale } from "../../core/format/price";
import { assert } from "../../core/logging/assert";
import { createLogger } from "../../core/logging/createLogger";
import { STOCKTYPE_PLATFORM_LOW_STOCK } from "../../core/vocabulary/stockLevels";
import { mapAssetStateToProps } from "./mapAssetStateToProps";
import { NOT_SSDC, NO_MULTIPLIERS_KEY, NO_SELECTABLES_ATTRIBUTES_KEY } from "./listingDetailConstants";
import {
  asList,
  asMap,
  asNumber,
  fieldOf,
  isEmptyRecord,
  mapsOf,
} from "../../platform/immutable/persistentReaders";
import type { PersistentList, PersistentMap } from "../../platform/immutable/persistentReaders";
import { loggableValue } from "../../core/logging/loggableValue";
import { memoizeLast, memoizedPer } from "../../platform/viewmodel/composeProps";

// The buying rules of a listing: pure functions of the listing and the shopper's selection, run on every
// store change by the sell panel, the add to cart and analytics.

const logger = createLogger("SellPanelUtils");

export type MaxQuantityAndLowStock = { maxQuantity: number; selectedHasLowStock: boolean };

export type SelectedItemsAndMaxQuantity = MaxQuantityAndLowStock & {
  availableSizes: List<PersistentMap>;
  isAllSelectionsMade: boolean;
  selectedItems: OrderedMap<unknown, PersistentMap>;
};

const selectablesOf = (detail: PersistentMap) => mapsOf(detail.get("selectables"));
const attributesOf = (selectable: PersistentMap) => mapsOf(selectable.get("selectableAttributes"));
const itemsOf = (selectable: PersistentMap) => mapsOf(selectable.get("selectableItems"));
const attributeValuesOf = (item: PersistentMap) => mapsOf(item.get("attributeValues"));
const sizeOf = (sizing: unknown) => fieldOf(sizing, "size");

/** Every required choice is made: a size when there is more than one, and each attribute's value. */
export function areAllSelectionsMade({
  listingMultipliers,
  selectedSizing,
  selectedValues,
  selectables,
}: {
  listingMultipliers: unknown;
  selectedSizing: unknown;
  selectedValues: unknown;
  selectables: unknown;
}): boolean {
  if (asList(listingMultipliers).size > 1 && isEmptyRecord(selectedSizing)) return false;
  const chosen = asMap(selectedValues);
  return mapsOf(selectables).every((selectable) =>
    attributesOf(selectable).every(
      (attribute) =>
        !!fieldOf(asMap(chosen.get(selectable.get("selectableId"))).get(attribute.get("name")), "uid"),
    ),
  );
}

// Plain arrays: a choice's few candidates are filtered and read on every choice.
type Constraint = { items: PersistentMap[]; complete: boolean; possible: boolean };

const multiplesOf = (item: PersistentMap) => asNumber(item.get("multiplesAvailable")) ?? Infinity;
const isLowStockItem = (item: PersistentMap) => item.get("stockLevel") === STOCKTYPE_PLATFORM_LOW_STOCK;

type ChosenName = readonly [attributeName: unknown, name: unknown];

/** Every choice of every selectable as its attribute and the chosen value's name. */
function chosenNamesOf(selectedValues: PersistentMap): ChosenName[] {
  const names: ChosenName[] = [];
  for (const chosen of selectedValues.values()) {
    for (const [attributeName, chosenValue] of asMap(chosen))
      names.push([attributeName, fieldOf(chosenValue, "name")]);
  }
  return names;
}

// How many (item value, chosen value) pairs agree, over every choice of every selectable.
function countMatches(item: PersistentMap, chosenNames: readonly ChosenName[]): number {
  let matches = 0;
  for (const value of attributeValuesOf(item)) {
    const attributeName = value.get("attributeName");
    const displayText = value.get("displayText");
    for (const [chosenAttribute, name] of chosenNames) {
      if (attributeName === chosenAttribute && displayText === name) matches += 1;
    }
  }
  return matches;
}

/** The most pieces the selection allows in the given size, and whether its stock is low. */
export function getMaxQuantityAndLowStock({
  selectedSizing = Map(),
  selectedValues = Map(),
  detail,
}: {
  selectedSizing?: unknown;
  selectedValues?: unknown;
  detail: unknown;
}): MaxQuantityAndLowStock {
  const values = asMap(selectedValues);
  const listingDetail = asMap(detail);
  const sizeKey = sizeOf(selectedSizing) || NO_MULTIPLIERS_KEY;
  const sizeMap = asMap(asMap(listingDetail.get("multipliersMap")).get(sizeKey));
  const selectables = selectablesOf(listingDetail);

  // Attributeless items always bound the quantity, whatever is chosen.
  const constraints: Constraint[] = [
    { items: mapsOf(sizeMap.get(NO_SELECTABLES_ATTRIBUTES_KEY)).toArray(), complete: true, possible: true },
  ];
  const chosenNames = chosenNamesOf(values);
  for (const [selectableId, chosen] of values) {
    const chosenValues = asMap(chosen);
    const selectable = selectables.find(
      (entry) => String(entry.get("selectableId")) === String(selectableId),
    );
    if (!selectable) continue;
    const made = chosenValues.size;
    const complete = made === attributesOf(selectable).size;
    for (const [attributeName, chosenValue] of chosenValues) {
      const candidates = mapsOf(
        asMap(asMap(sizeMap.get(String(selectableId))).get(attributeName)).get(fieldOf(chosenValue, "name")),
      );
      // An item only counts when it carries every value chosen so far, not just this one.
      const items = candidates.toArray().filter((item) => countMatches(item, chosenNames) >= made);
      constraints.push({ items, complete, possible: items.length > 0 });
    }
  }

  let maxQuantity = Infinity;
  let selectedHasLowStock = false;
  for (const { items, complete, possible } of constraints) {
    if (maxQuantity <= 0) break;
    if (!possible) {
      maxQuantity = 0;
    } else if (complete) {
      for (const item of items) maxQuantity = Math.min(maxQuantity, multiplesOf(item));
      if (items.some(isLowStockItem)) selectedHasLowStock = true;
    } else if (!items.some((item) => multiplesOf(item) > 0)) {
      maxQuantity = 0;
      selectedHasLowStock = false;
    } else if (items.every(isLowStockItem)) {
      // A partial choice whose every candidate is scarce: the scarcest one sets the limit outright.
      selectedHasLowStock = true;
      maxQuantity = Math.min(...items.map(multiplesOf));
    }
  }
  if (maxQuantity <= 0) selectedHasLowStock = false;
  return { maxQuantity, selectedHasLowStock };
}

/** One Size record per listing multiplier, available when the current choices allow a piece of it. */
export function getAvailableListingMultipliersForSelectables({
  selectedValues,
  detail,
}: {
  selectedValues: unknown;
  detail: unknown;
}): List<PersistentMap> {
  return mapsOf(asMap(detail).get("listingMultipliers")).map((multiplier) => {
    const name = multiplier.get("name");
    const { maxQuantity } = getMaxQuantityAndLowStock({
      selectedSizing: Map({ size: name }),
      selectedValues,
      detail,
    });
    return Map<string, unknown>({ size: name, displayText: name, isSizeAvailable: maxQuantity > 0 });
  });
}

/** `getMaxQuantityAndLowStock` of the shopper's own selection, kept while the selection and listing stay. */
export const getSelectionMaxQuantityAndLowStock = memoizeLast(
  (selectedSizing: unknown, selectedValues: unknown, detail: unknown): MaxQuantityAndLowStock =>
    getMaxQuantityAndLowStock({
      selectedSizing: selectedSizing ?? Map(),
      selectedValues: selectedValues ?? Map(),
      detail,
    }),
);

// The reducer and the sell panel ask after every dispatch, while most dispatches leave the selection.
const availableSizesOf = memoizeLast((selectedValues: unknown, detail: unknown) =>
  getAvailableListingMultipliersForSelectables({ selectedValues, detail }),
);

const selectedItemsOf = memoizeLast(
  (selectedValues: unknown, selectedSizing: unknown, detail: unknown, assets: unknown) =>
    OrderedMap<unknown, PersistentMap>().withMutations((items) => {
      for (const selectable of selectablesOf(asMap(detail))) {
        const item = getSelectedItemInSelectable(selectable, selectedValues, selectedSizing, assets);
        if (item) items.set(selectable.get("selectableId"), item);
      }
    }),
  // The reducer asks with the listing's assets, the sell panel with its own reading of them.
  2,
);

const allSelectionsMadeOf = memoizeLast(
  (listingMultipliers: unknown, selectedSizing: unknown, selectedValues: unknown, selectables: unknown) =>
    areAllSelectionsMade({ listingMultipliers, selectedSizing, selectedValues, selectables }),
);

export function getSelectedItemsAndMaxQuantity({
  selectedValues,
  selectedSizing,
  detail,
  assets,
}: {
  selectedValues: unknown;
  selectedSizing?: unknown;
  detail: unknown;
  assets: unknown;
}): SelectedItemsAndMaxQuantity {
  const listingDetail = asMap(detail);
  return {
    availableSizes: availableSizesOf(selectedValues, detail),
    isAllSelectionsMade: allSelectionsMadeOf(
      listingDetail.get("listingMultipliers"),
      selectedSizing,
      selectedValues,
      selectablesOf(listingDetail),
    ),
    ...getSelectionMaxQuantityAndLowStock(selectedSizing, selectedValues, detail),
    selectedItems: selectedItemsOf(selectedValues, selectedSizing, detail, assets),
  };
}

function assetForItem(assets: unknown, item: PersistentMap): PersistentMap {
  const itemId = String(item.get("itemId"));
  return (
    mapsOf(assets).find((asset) => asset.get("itemId") != null && String(asset.get("itemId")) === itemId) ??
    Map({ assetKey: "?" })
  );
}

/** The item the selection picks in one selectable, with the asset that shows it. */
export function getSelectedItemInSelectable(
  selectable: PersistentMap,
  selectedValues: unknown,
  selectedSizing: unknown,
  assets: unknown,
): PersistentMap | null | undefined {
  const attributes = attributesOf(selectable);
  const items = itemsOf(selectable);
  let item: PersistentMap | null | undefined;
  if (attributes.isEmpty()) {
    assert(
      items.size === 1,
      "Invalid data given to getSelectedItemForAttributelessSelectable() - there should be only one selectable item.",
    );
    item = items.first();
  } else {
    item = getSelectedItemMatchingAttributes(
      selectable.get("selectableId"),
      selectedValues,
      items,
      attributes,
    );
  }
  if (!item) return item;
  // A sized item cannot be priced or added until a sizing exists at all; an empty one will do.
  if (!asList(item.get("multiplierQuantities")).isEmpty() && selectedSizing === undefined) return undefined;
  return itemWithAsset(item)(assets);
}

// Each item of a listing with the asset that shows it, made once per item and reading of the assets
// (the reducer's and the sell panel's): a choice of an item chosen before gives the same record again.
const itemWithAsset = memoizedPer((item: PersistentMap) =>
  memoizeLast((assets: unknown) => item.set("asset", assetForItem(assets, item)), 2),
);

// Each item's values as (attribute, text) pairs, read once per list of items: a choice is looked for
// among them in plain loops.
const valueTextsOf = memoizedPer((items: List<PersistentMap>) =>
  items.toArray().map((item) => ({
    item,
    texts: attributeValuesOf(item)
      .toArray()
      .map((value) => [value.get("attributeName"), value.get("displayText")] as const),
  })),
);

/**
 * `agreesWithChoice` for one choice, its values read once: a choice is held against every item of
 * its selectable.
 */
function agreementWith(chosen: PersistentMap): (attributeName: unknown, displayText: unknown) => boolean {
  const wanted = new globalThis.Map<unknown, readonly [unknown, unknown]>();
  for (const [attributeName, chosenValue] of chosen) {
    if (chosenValue)
      wanted.set(attributeName, [fieldOf(chosenValue, "displayText"), fieldOf(chosenValue, "name")]);
  }
  return (attributeName, displayText) => {
    const texts = wanted.get(attributeName);
    return texts === undefined || displayText === texts[0] || displayText === texts[1];
  };
}

// The reducer and the sell panel look for the same choice among the same items, one after the other.
const matchingItemIn = memoizedPer((items: List<PersistentMap>) =>
  memoizeLast((chosen: PersistentMap) => {
    const agrees = agreementWith(chosen);
    let found: PersistentMap | undefined;
    for (const { item, texts } of valueTextsOf(items)) {
      if (texts.every(([name, text]) => agrees(name, text))) found = firstOf(found, item);
    }
    return found;
  }),
);

/** The item whose values agree with every choice made in the selectable; null when none does. */
export function getSelectedItemMatchingAttributes(
  selectableId: unknown,
  selectedValues: unknown,
  items: unknown,
  attributes: unknown,
): PersistentMap | null | undefined {
  const chosen = asMap(selectedValues).get(selectableId);
  logger.debug("(getSelectedItemMatchingAttributes) chosenAttributes ->", chosen);
  if (!Map.isMap(chosen) || chosen.size !== asList(attributes).size) return undefined;
  const found = matchingItemIn(mapsOf(items))(chosen);
  if (found) return found;
  logger.debug(
    `No selectedItem found in getSelectedItemMatchingAttributes for selectableId: ${String(selectableId)}`,
  );
  return null;
}

/** Whether an item's value of the attribute agrees with the value chosen there; any does while none is. */
function agreesWithChoice(chosen: PersistentMap, attributeName: unknown, displayText: unknown): boolean {
  const chosenValue = chosen.get(attributeName);
  if (!chosenValue) return true;
  return displayText === fieldOf(chosenValue, "displayText") || displayText === fieldOf(chosenValue, "name");
}

/** Fold step over an item's attribute values: does each agree with the chosen value of its attribute? */
export function doAttributesMatchReducer(chosenValues: unknown, ignoredAttributes: readonly unknown[] = []) {
  const chosen = asMap(chosenValues);
  return (matches: boolean, value: PersistentMap): boolean => {
    if (!matches) return false;
    const attributeName = value.get("attributeName");
    if (ignoredAttributes.includes(attributeName)) return matches;
    return agreesWithChoice(chosen, attributeName, value.get("displayText"));
  };
}

/** The item found so far, or the matching one when none is: a later match is reported and ignored. */
function firstOf(found: PersistentMap | undefined, item: PersistentMap): PersistentMap {
  if (!found) return item;
  assert(false, "Multiple selectable items match these attributes.");
  return found;
}

/** Fold step over items: the first matching item wins, later matches are reported and ignored. */
export function getSelectedItemReducer(chosenValues: unknown) {
  return (found: PersistentMap | undefined, item: PersistentMap): PersistentMap | undefined =>
    attributeValuesOf(item).reduce(doAttributesMatchReducer(chosenValues), true)
      ? firstOf(found, item)
      : found;
}

export function getQuantityMultiplierIdFromSize(listingMultipliers: unknown, size: unknown): unknown {
  const multipliers = mapsOf(listingMultipliers);
  if (multipliers.isEmpty() || isEmptyRecord(size)) return undefined;
  const displayText = fieldOf(size, "displayText") ?? "no Size";
  return multipliers.find((multiplier) => multiplier.get("name") === displayText)?.get("listingMultiplierId");
}

/** Units of the item that one piece of the size takes; 0 when the item is not sold in that size. */
export function getQuantityMultiplierFromSize(item: unknown, size: unknown): number {
  const entry = mapsOf(fieldOf(item, "multiplierQuantities")).find(
    (quantity) => quantity.get("multiplierName") === fieldOf(size, "size"),
  );
  return asNumber(entry?.get("quantityMultiplier")) || 0;
}

// Prices carry at most two decimals, so whole cents add and multiply them exactly.
const toCents = (price: unknown) => Math.round((asNumber(price) ?? 0) * 100);
const fromCents = (cents: number) => cents / 100;

const toPersistent = (value: unknown) => (isImmutable(value) ? value : fromJS(value));

export type SelectionPriceTotals =
  | { effectivePrice: number; originalPrice: number; effectivePriceUsd: number; originalPriceUsd: number }
  | {
      effectivePrice: number;
      originalPrice: number;
      effectivePriceDisplay: string;
      originalPriceDisplay: string;
    };

/** What the selected items cost in the quantity and size, as numbers or as display texts. */
export function getDisplayPriceFromSelections({
  selectedItems,
  quantity,
  selectedSizing,
  currencyCode,
  countryCode,
  returnUnformatted = false,
}: {
  selectedItems: unknown;
  quantity: number;
  selectedSizing?: unknown;
  currencyCode?: string;
  countryCode?: string;
  returnUnformatted?: boolean;
}): SelectionPriceTotals {
  const items = asMap(toPersistent(selectedItems));
  const sizing = toPersistent(selectedSizing);
  const cents = { effectivePrice: 0, originalPrice: 0, effectivePriceUsd: 0, originalPriceUsd: 0 };
  for (const entry of items.values()) {
    const item = asMap(entry);
    const units = isEmptyRecord(sizing) ? quantity : quantity * getQuantityMultiplierFromSize(item, sizing);
    for (const field of Object.keys(cents) as Array<keyof typeof cents>) {
      cents[field] += toCents(item.get(field)) * units;
    }
  }
  const effectivePrice = fromCents(cents.effectivePrice);
  const originalPrice = fromCents(cents.originalPrice);
  if (returnUnformatted) {
    return {
      effectivePrice,
      originalPrice,
      effectivePriceUsd: fromCents(cents.effectivePriceUsd),
      originalPriceUsd: fromCents(cents.originalPriceUsd),
    };
  }
  return {
    effectivePrice,
    originalPrice,
    effectivePriceDisplay: formatPrice(effectivePrice, currencyCode, countryCode),
    originalPriceDisplay: formatPrice(originalPrice, currencyCode, countryCode),
  };
}

// A choice's prices are mostly the last choice's: their texts are kept for the locale they are in.
const amountTextIn = memoizeLast((price: number, _locale: PriceLocale) => formatAmountText(price), 2);

/** As `displayPrice` writes it; the currency is set each time, as other formatting reads it after. */
function formatPrice(price: number, currencyCode?: string, countryCode?: string): string {
  setCurrencyCode(currencyCode, countryCode);
  return amountTextIn(price, getCurrentPriceLocale());
}

type ColorHit = { selectable: PersistentMap; item: PersistentMap; value: PersistentMap };

// Colour uids are the decimal texts of `itemAttributeValueId`; a value without one reads as -1.
const colorUidOf = (value: PersistentMap) => String(value.get("itemAttributeValueId") ?? -1);
const hasColorUid = (uid: unknown) => (value: PersistentMap) => colorUidOf(value) === String(uid);

// Every colour tap looks its uid up twice (the item, then the colour): the first value carrying each
// uid, found once per list of selectables.
const colorHitsOf = memoizedPer((selectables: List<PersistentMap>) => {
  const hits = new globalThis.Map<string, ColorHit>();
  for (const selectable of selectables) {
    for (const item of itemsOf(selectable)) {
      for (const value of attributeValuesOf(item)) {
        const uid = colorUidOf(value);
        if (!hits.has(uid)) hits.set(uid, { selectable, item, value });
      }
    }
  }
  return hits;
});

function findColorUid(selectables: unknown, uid: unknown): ColorHit | undefined {
  return colorHitsOf(mapsOf(selectables)).get(String(uid));
}

export function getItemForColorUid(selectables: unknown, uid: unknown): PersistentMap | undefined {
  const hit = findColorUid(selectables, uid);
  assert(hit, `A selectedItem wasn't found for uid: ${loggableValue(uid)}`);
  return hit?.item;
}

/** The colour value behind a uid, with the id of the selectable that offers it. */
export function getColorForColorUid(selectables: unknown, uid: unknown): PersistentMap | undefined {
  const hit = findColorUid(selectables, uid);
  return hit?.value.set("selectableId", hit.selectable.get("selectableId"));
}

/** Colour mode: every colour with a count picks the item carrying it. */
export function getSsdcSelectedItems({
  assets,
  detail,
  selectedQuantity,
}: {
  assets: unknown;
  detail: unknown;
  selectedQuantity: unknown;
}): { selectedItems: OrderedMap<unknown, PersistentMap>; isAllSelectionsMade: boolean } {
  const counts = asMap(selectedQuantity);
  if (counts.isEmpty()) return { selectedItems: OrderedMap(), isAllSelectionsMade: false };
  const selectables = selectablesOf(asMap(detail));
  const selectedItems = OrderedMap<unknown, PersistentMap>().withMutations((selected) => {
    for (const [uid, count] of counts) {
      for (const selectable of selectables) {
        for (const item of itemsOf(selectable)) {
          const value = attributeValuesOf(item).find(hasColorUid(uid));
          if (!value) continue;
          selected.set(
            uid,
            item.merge({ asset: assetForItem(assets, item), itemAttributeValue: value, itemQuantity: count }),
          );
        }
      }
    }
  });
  return { selectedItems, isAllSelectionsMade: true };
}

/** Orders records by `displayText`, by character code: "L" < "M" < "S" < "XL", "10" < "9". */
export function compareDisplayTextKey(a: unknown, b: unknown): -1 | 0 | 1 {
  const left = String(fieldOf(a, "displayText") ?? "");
  const right = String(fieldOf(b, "displayText") ?? "");
  if (left < right) return -1;
  return left > right ? 1 : 0;
}

const BUYER_RANK: Record<string, number> = { NEVER: 0, NEW: 1, REPEAT: 2 };

function buyerRank(type: unknown): number {
  return typeof type === "string" && Object.hasOwn(BUYER_RANK, type) ? BUYER_RANK[type] : -Infinity;
}

/** "never", or whichever of physical goods and courses the shopper buys more of ("digital" on a tie). */
export function getUserBuyerType(segments: unknown): "never" | "physical" | "digital" {
  const overall = fieldOf(segments, "overallBuyerType");
  if (!overall || overall === "NEVER") return "never";
  const physical = buyerRank(fieldOf(segments, "physicalGoodsBuyerType"));
  const course = buyerRank(fieldOf(segments, "courseBuyerType"));
  return physical > course ? "physical" : "digital";
}

/** Each value's stock flags as if it were chosen with the rest of the selection. */
export function setUpdatedStockLevelsForAttributes({
  attributesValues,
  selectedValues,
  selectableId,
  detail,
  selectedSizing,
}: {
  attributesValues: unknown;
  selectedValues: unknown;
  selectableId: unknown;
  detail: unknown;
  selectedSizing?: unknown;
}): List<PersistentMap> {
  const multipliers = mapsOf(asMap(detail).get("listingMultipliers"));
  const values = asMap(selectedValues);
  return mapsOf(attributesValues).map((value) => {
    const hypothetical = values.setIn([selectableId, value.get("type")], value);
    let soldOut: boolean;
    let isLowStock: boolean;
    if (!multipliers.isEmpty() && !sizeOf(selectedSizing)) {
      // No size chosen yet: available in any size is available; low only when low in every size.
      soldOut = true;
      isLowStock = true;
      for (const multiplier of multipliers) {
        if (!soldOut && !isLowStock) break;
        const result = getMaxQuantityAndLowStock({
          selectedSizing: Map({ size: multiplier.get("name") }),
          selectedValues: hypothetical,
          detail,
        });
        if (result.maxQuantity > 0) soldOut = false;
        if (!result.selectedHasLowStock) isLowStock = false;
      }
      if (soldOut) isLowStock = false;
    } else {
      const result = getMaxQuantityAndLowStock({
        selectedSizing: selectedSizing ?? Map(),
        selectedValues: hypothetical,
        detail,
      });
      soldOut = result.maxQuantity <= 0;
      isLowStock = result.selectedHasLowStock;
    }
    return value.merge({ disabled: soldOut, soldOut, isLowStock });
  });
}

export type PriceData = {
  minEffectivePrice: number;
  maxEffectivePrice: number;
  minOriginalPrice: number;
  maxOriginalPrice: number;
  minEffectivePriceDisplay: string;
  maxEffectivePriceDisplay: string;
  minOriginalPriceDisplay: string;
  maxOriginalPriceDisplay: string;
  showMinOriginalPrice: boolean;
  isDiscounted: boolean;
  minEffectivePriceUsdDecimal: unknown;
  maxEffectivePriceUsdDecimal: unknown;
  minOriginalPriceUsdDecimal: unknown;
  maxOriginalPriceUsdDecimal: unknown;
  isByTheUnit: boolean;
  iTunesOverridePrice: unknown;
  iTunesNoPriceForSkuFound: unknown;
};

export type SelectionProps = {
  listing: PersistentMap;
  id: unknown;
  name: unknown;
  assets?: List<PersistentMap>;
  hasAssets: boolean;
  primaryAsset: PersistentMap | null;
  availableSizes?: List<PersistentMap>;
  selectedSizing: unknown;
  selectedValues: PersistentMap;
  suggestedValues: PersistentMap;
  selectedQuantity: PersistentMap;
  isAllSelectionsMade: boolean;
  selectedItems: OrderedMap<unknown, PersistentMap>;
  maxQuantity?: number;
  selectedHasLowStock?: boolean;
  selectedColors: PersistentList;
  stockLevelStatus: unknown;
  membershipAvailable: unknown;
  sameStuffDifferentColor: unknown;
  unitLabel: unknown;
  countryCode: unknown;
  currencyCode: unknown;
  isActiveMember: boolean;
  userBuyerType: ReturnType<typeof getUserBuyerType>;
  priceData: PriceData;
};

// The root state is a plain record of slices; a persistent one reads the same.
const sliceOf = (state: unknown, name: string) => asMap(fieldOf(state, name));

// Outside colour mode no colours are chosen: the same empty list each time, so that a choice leaves it.
const NO_COLORS: PersistentList = List();

// The listing's own count before the shopper changes it.
const ONE_PIECE = OrderedMap<unknown, unknown>([[NOT_SSDC, 1]]);

const assetPropsOf = memoizeLast(mapAssetStateToProps);

const selectionOf = memoizeLast(
  (
    listing: PersistentMap,
    storedValues: unknown,
    storedSuggestions: unknown,
    storedSizing: unknown,
    colorCounts: PersistentMap | undefined,
    currencyCode: unknown,
    countryCode: unknown,
    subscription: unknown,
    segments: unknown,
  ): Omit<SelectionProps, "selectedQuantity"> => {
    const detail = asMap(listing.get("detail"));
    const selectedValues = asMap(storedValues);
    const suggestedValues = asMap(storedSuggestions);
    let selectedSizing = storedSizing;
    const sameStuffDifferentColor = listing.get("sameStuffDifferentColor");
    const colorMode = colorCounts !== undefined;
    const assetProps = assetPropsOf(listing.get("assets"));

    const selection: Partial<SelectedItemsAndMaxQuantity> &
      Pick<SelectedItemsAndMaxQuantity, "selectedItems" | "isAllSelectionsMade"> = colorMode
      ? getSsdcSelectedItems({ assets: assetProps.assets, detail, selectedQuantity: colorCounts })
      : getSelectedItemsAndMaxQuantity({ selectedValues, selectedSizing, detail, assets: assetProps.assets });
    // With a single size there is nothing to choose, so that size is the sizing the price uses.
    if (selection.availableSizes?.size === 1) selectedSizing = selection.availableSizes.first();

    const isByTheUnit = listing.get("useUnitPricing") === true;
    const pick = (field: string, unitField: string) => listing.get(isByTheUnit ? unitField : field);
    const listingPrices = {
      minEffectivePrice: pick("minEffectivePrice", "effectivePricePerUnit"),
      maxEffectivePrice: pick("maxEffectivePrice", "effectivePricePerUnit"),
      minOriginalPrice: pick("minOriginalPrice", "originalPricePerUnit"),
      maxOriginalPrice: pick("maxOriginalPrice", "originalPricePerUnit"),
    };
    const numberOf = (value: unknown) => asNumber(value) ?? 0;
    const isListingMinDiscounted =
      numberOf(listingPrices.minOriginalPrice) > numberOf(listingPrices.minEffectivePrice);
    const isDiscounted =
      isListingMinDiscounted ||
      numberOf(listingPrices.maxOriginalPrice) > numberOf(listingPrices.maxEffectivePrice);

    let prices: Pick<
      PriceData,
      | "minEffectivePrice"
      | "maxEffectivePrice"
      | "minOriginalPrice"
      | "maxOriginalPrice"
      | "minEffectivePriceDisplay"
      | "maxEffectivePriceDisplay"
      | "minOriginalPriceDisplay"
      | "maxOriginalPriceDisplay"
      | "showMinOriginalPrice"
    >;
    if (selection.isAllSelectionsMade && !isByTheUnit) {
      const totals = getDisplayPriceFromSelections({
        selectedItems: selection.selectedItems,
        quantity: 1,
        selectedSizing,
        currencyCode: currencyCode as string | undefined,
        countryCode: countryCode as string | undefined,
      }) as Extract<SelectionPriceTotals, { effectivePriceDisplay: string }>;
      prices = {
        minEffectivePrice: totals.effectivePrice,
        maxEffectivePrice: totals.effectivePrice,
        minOriginalPrice: totals.originalPrice,
        maxOriginalPrice: totals.originalPrice,
        minEffectivePriceDisplay: totals.effectivePriceDisplay,
        maxEffectivePriceDisplay: totals.effectivePriceDisplay,
        minOriginalPriceDisplay: totals.originalPriceDisplay,
        maxOriginalPriceDisplay: totals.originalPriceDisplay,
        showMinOriginalPrice: totals.originalPrice > totals.effectivePrice,
      };
    } else {
      const format = (value: unknown) =>
        formatPrice(numberOf(value), currencyCode as string | undefined, countryCode as string | undefined);
      prices = {
        minEffectivePrice: numberOf(listingPrices.minEffectivePrice),
        maxEffectivePrice: numberOf(listingPrices.maxEffectivePrice),
        minOriginalPrice: numberOf(listingPrices.minOriginalPrice),
        maxOriginalPrice: numberOf(listingPrices.maxOriginalPrice),
        minEffectivePriceDisplay: format(listingPrices.minEffectivePrice),
        maxEffectivePriceDisplay: format(listingPrices.maxEffectivePrice),
        minOriginalPriceDisplay: format(listingPrices.minOriginalPrice),
        maxOriginalPriceDisplay: format(listingPrices.maxOriginalPrice),
        showMinOriginalPrice: isListingMinDiscounted,
      };
    }

    return {
      listing,
      id: listing.get("id"),
      name: listing.get("name"),
      ...assetProps,
      ...(colorMode ? {} : { availableSizes: selection.availableSizes }),
      selectedSizing,
      selectedValues,
      suggestedValues,
      isAllSelectionsMade: selection.isAllSelectionsMade,
      selectedItems: selection.selectedItems,
      ...(colorMode
        ? {}
        : { maxQuantity: selection.maxQuantity, selectedHasLowStock: selection.selectedHasLowStock }),
      selectedColors: colorMode ? selectedColorsOf(selection.selectedItems) : NO_COLORS,
      stockLevelStatus: listing.get("stockLevelStatus"),
      membershipAvailable: listing.get("membershipAvailable"),
      sameStuffDifferentColor,
      unitLabel: listing.get("unitLabel") ?? "unit",
      countryCode,
      currencyCode,
      isActiveMember: !!subscription && !!fieldOf(subscription, "activeMembership"),
      userBuyerType: getUserBuyerType(segments ?? {}),
      priceData: {
        // Field by field: a record spread and then given more fields is slow to make.
        minEffectivePrice: prices.minEffectivePrice,
        maxEffectivePrice: prices.maxEffectivePrice,
        minOriginalPrice: prices.minOriginalPrice,
        maxOriginalPrice: prices.maxOriginalPrice,
        minEffectivePriceDisplay: prices.minEffectivePriceDisplay,
        maxEffectivePriceDisplay: prices.maxEffectivePriceDisplay,
        minOriginalPriceDisplay: prices.minOriginalPriceDisplay,
        maxOriginalPriceDisplay: prices.maxOriginalPriceDisplay,
        showMinOriginalPrice: prices.showMinOriginalPrice,
        isDiscounted,
        minEffectivePriceUsdDecimal: pick("minEffectivePriceUsd", "effectivePricePerUnitUsd"),
        maxEffectivePriceUsdDecimal: pick("maxEffectivePriceUsd", "effectivePricePerUnitUsd"),
        minOriginalPriceUsdDecimal: pick("minOriginalPriceUsd", "originalPricePerUnitUsd"),
        maxOriginalPriceUsdDecimal: pick("maxOriginalPriceUsd", "originalPricePerUnitUsd"),
        isByTheUnit,
        iTunesOverridePrice: detail.get("iTunesOverridePrice"),
        iTunesNoPriceForSkuFound: detail.get("iTunesNoPriceForSkuFound"),
      },
    };
  },
);

type StoredSelection = { selection: ReturnType<typeof selectionOf>; selectedQuantity: PersistentMap };

// The sell panel, its steps and the add to cart ask of the same state several times in one dispatch.
const storedSelectionOf = memoizeLast((state: unknown): StoredSelection => {
  const listingDetail = sliceOf(state, "listingDetail");
  const commonState = sliceOf(state, "commonState");
  const userData = sliceOf(state, "userData");
  const listing = asMap(listingDetail.get("listing"));
  const colorMode = listing.get("sameStuffDifferentColor") === true;
  let selectedQuantity = asMap(listingDetail.get("selectedQuantity"));
  if (selectedQuantity.isEmpty()) selectedQuantity = colorMode ? OrderedMap() : ONE_PIECE;
  const selection = selectionOf(
    listing,
    listingDetail.get("selectedValues"),
    listingDetail.get("suggestedValues"),
    listingDetail.get("selectedSizing"),
    // Outside colour mode the counts choose nothing: a quantity step keeps the rest.
    colorMode ? selectedQuantity : undefined,
    commonState.get("currencyCode"),
    commonState.get("countryCode"),
    userData.get("subscription"),
    userData.get("segments"),
  );
  return { selection, selectedQuantity };
});

/** The current listing's selection, stock and prices, from the whole store state. */
export function mapSelectionStateToProps(state: unknown): SelectionProps {
  const { selection, selectedQuantity } = storedSelectionOf(state);
  return { ...selection, selectedQuantity };
}

/** The selection without its counts, for what reads the counts from the store itself. */
export function selectionWithoutCounts(state: unknown): Omit<SelectionProps, "selectedQuantity"> {
  return storedSelectionOf(state).selection;
}

// The chips list the colours in the reverse of the order their counts were stored.
function selectedColorsOf(selectedItems: OrderedMap<unknown, PersistentMap>): PersistentList {
  return List(selectedItems.entries())
    .reverse()
    .map(([uid, item]) => {
      const color = asMap(item.get("itemAttributeValue"));
      const hexValues = asList(color.get("hexValues"));
      return Map<string, unknown>({
        name: color.get("displayText"),
        colorA: hexValues.get(0),
        colorB: hexValues.get(1),
        uid,
        quantity: String(item.get("itemQuantity") ?? 1),
      });
    });
}
