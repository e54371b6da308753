/*
 * Runs the stock, selection, price, colour and buyer-type helpers against small listings built by
 * the fixtures at the top. A listing starts as plain records from `item` and `selectable`;
 * `withMultipliersMap` adds the stock per size and makes the whole immutable, while `picks` and
 * `size` play the shopper's choices. The earlier groups call the helpers directly, and the last
 * one sends a whole state through `mapSelectionStateToProps`, where items, stock and price come
 * together. Fixture items and choices must take their uids from the same `valueId` table, or no
 * choice would match an item.
 */
import { List, Map, OrderedMap, fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { MAX_SAFE_INTEGER } from "../../core/logging/assert";
import { NOT_SSDC, NO_MULTIPLIERS_KEY, NO_SELECTABLES_ATTRIBUTES_KEY } from "./listingDetailConstants";
import type { Detail, Item, Listing, MultiplierMap, Selectable } from "./listingTypes";
import { mapAssetStateToProps } from "./mapAssetStateToProps";
import type { PersistentMap } from "../../platform/immutable/persistentReaders";
import {
  areAllSelectionsMade,
  compareDisplayTextKey,
  getColorForColorUid,
  getDisplayPriceFromSelections,
  getItemForColorUid,
  getMaxQuantityAndLowStock,
  getQuantityMultiplierIdFromSize,
  getSelectedItemsAndMaxQuantity,
  getSsdcSelectedItems,
  getUserBuyerType,
  mapSelectionStateToProps,
  setUpdatedStockLevelsForAttributes,
} from "./sellPanelUtils";

// --- fixtures -------------------------------------------------------------------------------------

// One uid per attribute value, as the API gives each value its own id.
const valueIds: Record<string, number> = {};
/**
 * The key joins attribute and text, so the same text under two attributes gets two ids. The right
 * side of `??=` runs only for a new key and counts the keys present before it: the first value
 * gets 1000, the second 1001, and asking for the first again returns 1000.
 */
const valueId = (attribute: string, text: string) =>
  (valueIds[`${attribute}:${text}`] ??= 1000 + Object.keys(valueIds).length);

type ItemFixture = {
  /**
   * Attribute name to display text, such as Color to Red; an item has at most one value per
   * attribute here.
   */
  values?: Record<string, string>;
  /**
   * Left out for unlimited stock.
   */
  qty?: number;
  low?: boolean;
  /**
   * Units of stock that one piece takes, by size name. Without entries the item gets no place in
   * the stock of a listing that has sizes.
   */
  per?: Record<string, number>;
  price?: number;
  /**
   * Falls back to `price`, which makes the item undiscounted.
   */
  original?: number;
};

/**
 * Dollar prices repeat the listing-currency ones, so a test on items alone can't tell the two
 * apart; the bundle tests use differing dollar amounts for that. The two hex texts derive from the
 * colour's display text, "#Teal" and "#Teal-b" for Teal, which lets a test predict `colorA` and
 * `colorB`.
 */
function item(
  itemId: number,
  { values = {}, qty, low, per = {}, price = 0, original = price }: ItemFixture,
): Item {
  return {
    itemId,
    sku: `SKU-${itemId}`,
    quantityAvailable: qty,
    stockLevel: low ? "LOW_STOCK" : "AVAILABLE",
    effectivePrice: price,
    originalPrice: original,
    effectivePriceUsd: price,
    originalPriceUsd: original,
    attributeValues: Object.entries(values).map(([attributeName, displayText]) => ({
      attributeName,
      displayText,
      itemAttributeValueId: valueId(attributeName, displayText),
      ...(attributeName === "Color" ? { hexValues: [`#${displayText}`, `#${displayText}-b`] } : {}),
    })),
    multiplierQuantities: Object.entries(per).map(([multiplierName, quantityMultiplier]) => ({
      multiplierName,
      quantityMultiplier,
    })),
  };
}

/**
 * The attributes carry their names only. Their `values` lists stay absent, so what can be chosen
 * follows from the attribute values on the items.
 */
function selectable(selectableId: number, attributes: string[], items: Item[]): Selectable {
  return { selectableId, selectableAttributes: attributes.map((name) => ({ name })), selectableItems: items };
}

// The stock per size and value, laid out the way the listing load lays it out.
function withMultipliersMap(detail: Detail): PersistentMap {
  const map: MultiplierMap = {};
  const sizes = detail.listingMultipliers ?? [];
  for (const { selectableId, selectableAttributes, selectableItems } of detail.selectables ?? []) {
    for (const entry of selectableItems) {
      // A listing without sizes still needs one level for the size, so each item goes under the
      // no-size key with a multiplier of 1 and its pieces equal its stock. In a sized listing the
      // item's own quantities decide, and one without any is listed nowhere.
      const quantities = sizes.length
        ? (entry.multiplierQuantities ?? [])
        : [{ multiplierName: NO_MULTIPLIERS_KEY, quantityMultiplier: 1 }];
      for (const { multiplierName, quantityMultiplier } of quantities) {
        // A multiplier of zero would make the division below yield Infinity, and a negative one a
        // negative count of pieces.
        if (quantityMultiplier <= 0) continue;
        // A copy per size, since the same item allows a different number of pieces in each: 6
        // units give 6 pieces at one unit each and 3 at two. Rounding down drops a remainder too
        // small for a piece, so 1 unit at two per piece gives 0. Absent stock counts as the
        // largest safe integer.
        const listed = {
          ...entry,
          multiplesAvailable: Math.floor((entry.quantityAvailable ?? MAX_SAFE_INTEGER) / quantityMultiplier),
        };
        // The group for attributeless selectables is created with the size, so it exists, possibly
        // empty, even when every selectable has attributes.
        const size = (map[multiplierName] ??= { [NO_SELECTABLES_ATTRIBUTES_KEY]: [] });
        if (selectableAttributes.length === 0) {
          (size[NO_SELECTABLES_ATTRIBUTES_KEY] as Item[]).push(listed);
          // An attributeless selectable gets no entry under its own id; its items sit only in the
          // shared group.
          continue;
        }
        // Selectable ids become text here because they are object keys, while the choices built by
        // `picks` are keyed by number. An immutable map keeps 10 and "10" apart, so a lookup from
        // one to the other has to convert.
        const byAttribute = (size[String(selectableId)] ??= {}) as Record<string, Record<string, Item[]>>;
        // An item is listed once under each of its values: a red shirt in S appears under Color
        // Red and again under Size S. One value's list therefore says nothing about the other
        // choice, and a complete choice needs the item common to both lists.
        for (const value of entry.attributeValues ?? []) {
          // A value whose attribute the selectable doesn't offer for choice gets no list.
          if (!selectableAttributes.some(({ name }) => name === value.attributeName)) continue;
          ((byAttribute[value.attributeName] ??= {})[value.displayText] ??= []).push(listed);
        }
      }
    }
  }
  return fromJS({ ...detail, multipliersMap: map }) as PersistentMap;
}

/**
 * The uid is text although the item's `itemAttributeValueId` is a number, as with the values the
 * page offers. Matching a choice to an item depends on that conversion.
 */
const choice = (type: string, displayText: string) =>
  Map({ type, displayText, name: displayText, uid: String(valueId(type, displayText)) });

/** selectable id -> attribute -> display text, as the shopper's picks. */
const picks = (byId: Record<number, Record<string, string>>) =>
  Map<unknown, unknown>(
    Object.entries(byId).map(([id, chosen]) => [
      Number(id),
      Map(Object.entries(chosen).map(([attribute, text]) => [attribute, choice(attribute, text)])),
    ]),
  );

/**
 * Both fields hold the name because the helpers differ in what they read: the price test passes a
 * record with `size` alone, the multiplier id test one with `displayText` alone.
 */
const size = (name: string) => Map({ size: name, displayText: name });

const SIZES = [
  { listingMultiplierId: 1, name: "Fat Quarter" },
  { listingMultiplierId: 2, name: "Yard" },
];
/**
 * A yard takes two units, so its pieces are half the stock, rounded down.
 */
const bySize = { "Fat Quarter": 1, Yard: 2 };
/**
 * Pieces in the first size and in yards: item 101 has 6 and 3, item 102 has 10 and 5, item 103 has
 * 4 and 2. There is no blue shirt in M, which gives the tests a pair of existing values that no
 * item combines. Only item 101 is discounted, 12 down to 10, and only item 103 is low in stock.
 */
const SHIRT = selectable(
  10,
  ["Color", "Size"],
  [
    item(101, { values: { Color: "Red", Size: "S" }, qty: 6, per: bySize, price: 10, original: 12 }),
    item(102, { values: { Color: "Red", Size: "M" }, qty: 10, per: bySize, price: 11 }),
    item(103, { values: { Color: "Blue", Size: "S" }, qty: 4, low: true, per: bySize, price: 9 }),
  ],
);
// Two pieces at most in either size, and fewer than any shirt of the first size.
const THREAD = selectable(20, [], [item(201, { qty: 2, per: { "Fat Quarter": 1, Yard: 1 }, price: 5 })]);

/**
 * Two listings that differ only in the thread, so that a differing result shows what an
 * attributeless selectable adds: it needs no choice, yet its 2 pieces can cap the quantity.
 */
const shirtOnly = withMultipliersMap({ listingMultipliers: SIZES, selectables: [SHIRT] });
const shirtAndThread = withMultipliersMap({ listingMultipliers: SIZES, selectables: [SHIRT, THREAD] });

// --- stock ----------------------------------------------------------------------------------------

describe("getMaxQuantityAndLowStock", () => {
  // Limits are pieces of the size, not units: red S in yards allows 6 / 2 = 3, and the thread's 2
  // pieces lower that to 2. In the first size red S gives 6, not the 10 of the red M shirt.
  // Infinity stands for no limit and 0 for a choice without stock. A partial blue choice reports 4
  // even though the thread has only 2, whereas a partial red one keeps the thread's 2.
  it.each([
    ["both values of an item, second size", shirtOnly, "Yard", { 10: { Color: "Red", Size: "S" } }, 3, false],
    [
      "the same with the thread's lower limit",
      shirtAndThread,
      "Yard",
      { 10: { Color: "Red", Size: "S" } },
      2,
      false,
    ],
    [
      "only the item carrying both values counts",
      shirtOnly,
      "Fat Quarter",
      { 10: { Color: "Red", Size: "S" } },
      6,
      false,
    ],
    ["a value no item carries", shirtAndThread, "Yard", { 10: { Color: "Green" } }, 0, false],
    ["a complete low-stock choice", shirtOnly, "Fat Quarter", { 10: { Color: "Blue", Size: "S" } }, 4, true],
    [
      "a partial choice of low-stock items replaces the limit",
      shirtAndThread,
      "Fat Quarter",
      { 10: { Color: "Blue" } },
      4,
      true,
    ],
    [
      "a partial choice with stock leaves the limit",
      shirtAndThread,
      "Fat Quarter",
      { 10: { Color: "Red" } },
      2,
      false,
    ],
    ["no choice, thread only", shirtAndThread, "Yard", {}, 2, false],
    ["nothing limits", shirtOnly, "Yard", {}, Infinity, false],
    ["a selectable the listing lacks", shirtOnly, "Yard", { 99: { Color: "Green" } }, Infinity, false],
  ])("%s", (_label, detail, sizeName, chosen, maxQuantity, selectedHasLowStock) => {
    expect(
      getMaxQuantityAndLowStock({ selectedSizing: size(sizeName), selectedValues: picks(chosen), detail }),
    ).toEqual({ maxQuantity, selectedHasLowStock });
  });

  it("reads the no-size stock when no size is chosen", () => {
    // The empty list of multipliers makes the fixture file item 301 under the no-size key, where
    // its 7 units count as 7 pieces. The call passes neither a size nor choices, so the low-stock
    // flag comes from an item that nobody had to choose.
    const plain = withMultipliersMap({
      listingMultipliers: [],
      selectables: [selectable(30, [], [item(301, { qty: 7, low: true })])],
    });
    expect(getMaxQuantityAndLowStock({ detail: plain })).toEqual({
      maxQuantity: 7,
      selectedHasLowStock: true,
    });
    // Sized stock has no no-size entries: any choice then allows nothing.
    expect(
      getMaxQuantityAndLowStock({ selectedValues: picks({ 10: { Color: "Red" } }), detail: shirtOnly }),
    ).toEqual({
      maxQuantity: 0,
      selectedHasLowStock: false,
    });
  });
});

describe("setUpdatedStockLevelsForAttributes", () => {
  const colors = List([choice("Color", "Red"), choice("Color", "Blue"), choice("Color", "Green")]);
  // Reduces each value to display text, sold out, disabled and low stock, in that order. With no
  // arguments there is neither a size nor any pick. All three colours are tested against
  // selectable 10, and Green is carried by none of its items.
  const flags = (selectedSizing?: unknown, selectedValues = picks({})) =>
    setUpdatedStockLevelsForAttributes({
      attributesValues: colors,
      selectedValues,
      selectableId: 10,
      detail: shirtOnly,
      selectedSizing,
    })
      .map((value) => [
        value.get("displayText"),
        value.get("soldOut"),
        value.get("disabled"),
        value.get("isLowStock"),
      ])
      .toJS();

  it("tries every size while none is chosen: low only when low in every size", () => {
    // Blue exists only as item 103, low in both sizes, so it is low while staying choosable. Green
    // has no item in any size: it is sold out and disabled, but not low.
    expect(flags(Map())).toEqual([
      ["Red", false, false, false],
      ["Blue", false, false, true],
      ["Green", true, true, false],
    ]);
  });

  it("tests each value with the rest of the selection in the chosen size", () => {
    // With M chosen only Red remains; Blue exists in S only.
    expect(flags(size("Yard"), picks({ 10: { Size: "M" } }))).toEqual([
      ["Red", false, false, false],
      ["Blue", true, true, false],
      ["Green", true, true, false],
    ]);
  });
});

// --- selections -----------------------------------------------------------------------------------

describe("areAllSelectionsMade", () => {
  // With a single size there is nothing to choose between, so an empty sizing doesn't hold back
  // completeness; with two it does.
  const oneSize = [SIZES[0]];
  it.each([
    ["two sizes, none chosen", SIZES, Map(), { 10: { Color: "Red", Size: "S" } }, false],
    ["two sizes, none at all", SIZES, undefined, { 10: { Color: "Red", Size: "S" } }, false],
    ["two sizes, one chosen", SIZES, size("Yard"), { 10: { Color: "Red", Size: "S" } }, true],
    ["one size needs no choice", oneSize, Map(), { 10: { Color: "Red", Size: "S" } }, true],
    ["an attribute left open", oneSize, Map(), { 10: { Color: "Red" } }, false],
  ])("%s", (_label, multipliers, selectedSizing, chosen, expected) => {
    // The thread is among the selectables in each row without ever being picked. Rows that expect
    // true therefore also show that an attributeless selectable waits for no choice.
    expect(
      areAllSelectionsMade({
        listingMultipliers: fromJS(multipliers),
        selectedSizing,
        selectedValues: picks(chosen),
        selectables: fromJS([SHIRT, THREAD]),
      }),
    ).toBe(expected);
  });

  it("needs a uid on the chosen value, and nothing for attributeless selectables", () => {
    // Size is properly chosen and Color has a name, so the missing uid alone makes the selection
    // incomplete.
    const noUid = Map([[10, Map({ Color: Map({ name: "Red" }), Size: choice("Size", "S") })]]);
    const common = { listingMultipliers: List(), selectedSizing: Map() };
    expect(areAllSelectionsMade({ ...common, selectedValues: noUid, selectables: fromJS([SHIRT]) })).toBe(
      false,
    );
    expect(areAllSelectionsMade({ ...common, selectedValues: Map(), selectables: fromJS([THREAD]) })).toBe(
      true,
    );
  });
});

describe("getSelectedItemsAndMaxQuantity", () => {
  // Taken through the real asset mapping, which turns item id 101 into the text "101". The lookup
  // of an item's asset has to cope with a number on the item and text on the asset.
  const assets = mapAssetStateToProps(
    fromJS([{ itemId: 101, imageAssetKey: "red", assetKey: "red-shirt" }]),
  ).assets;

  it("resolves each selectable to its item with the asset showing it", () => {
    const result = getSelectedItemsAndMaxQuantity({
      selectedValues: picks({ 10: { Color: "Red", Size: "S" } }),
      selectedSizing: size("Yard"),
      detail: shirtAndThread,
      assets,
    });
    expect(result.isAllSelectionsMade).toBe(true);
    // Red S would allow 3 yards, but the thread stops at 2.
    expect(result.maxQuantity).toBe(2);
    expect(result.selectedHasLowStock).toBe(false);
    // Keys are the selectable ids as numbers, in the listing's order.
    expect([...result.selectedItems.keys()]).toEqual([10, 20]);
    expect(result.selectedItems.getIn([10, "asset", "assetKey"])).toBe("red-shirt");
    // No asset shows item 201, so a placeholder with the asset key "?" takes its place and readers
    // of `asset` still find a record.
    expect(result.selectedItems.getIn([20, "asset"])).toEqual(Map({ assetKey: "?" }));
    expect(result.availableSizes.toJS()).toEqual([
      { size: "Fat Quarter", displayText: "Fat Quarter", isSizeAvailable: true },
      { size: "Yard", displayText: "Yard", isSizeAvailable: true },
    ]);
  });

  it("resolves sized items only once a sizing exists, even an empty one", () => {
    const run = (selectedSizing?: unknown) =>
      getSelectedItemsAndMaxQuantity({
        selectedValues: picks({ 10: { Color: "Red", Size: "S" } }),
        selectedSizing,
        detail: shirtAndThread,
        assets,
      }).selectedItems;
    // Without a sizing not even the thread is resolved, though it needs no choice. An empty map is
    // enough to resolve both, even with two sizes on offer, so undefined and an empty map are not
    // interchangeable here.
    expect(run(undefined).size).toBe(0);
    expect([...run(Map()).keys()]).toEqual([10, 20]);
  });

  it("leaves out a selectable whose choices no item matches, or that is not fully chosen", () => {
    const run = (chosen: Record<number, Record<string, string>>) =>
      getSelectedItemsAndMaxQuantity({
        selectedValues: picks(chosen),
        selectedSizing: Map(),
        detail: shirtOnly,
        assets,
      }).selectedItems;
    // Blue and M each exist on some shirt, but no item carries both. The second call leaves Size
    // open, and the two red shirts are not narrowed down to a guess.
    expect(run({ 10: { Color: "Blue", Size: "M" } }).has(10)).toBe(false);
    expect(run({ 10: { Color: "Red" } }).has(10)).toBe(false);
  });

  it("reports sizes that the choices rule out", () => {
    // One unit in stock makes one piece of the first size and floor(1 / 2) = 0 yards, so the yard
    // is reported as unavailable rather than left out of the list. The call passes no sizing:
    // availability is worked out before a size is chosen.
    const onlyFatQuarters = withMultipliersMap({
      listingMultipliers: SIZES,
      selectables: [
        selectable(
          10,
          ["Color"],
          [item(1, { values: { Color: "Red" }, qty: 1, per: { "Fat Quarter": 1, Yard: 2 } })],
        ),
      ],
    });
    const { availableSizes } = getSelectedItemsAndMaxQuantity({
      selectedValues: picks({ 10: { Color: "Red" } }),
      detail: onlyFatQuarters,
      assets,
    });
    expect(availableSizes.map((entry) => entry.get("isSizeAvailable")).toJS()).toEqual([true, false]);
  });

  it.each([
    [
      "two items match the same choices",
      selectable(
        10,
        ["Color"],
        [item(1, { values: { Color: "Red" } }), item(2, { values: { Color: "Red" } })],
      ),
      picks({ 10: { Color: "Red" } }),
      "Assertion failed: Multiple selectable items match these attributes.",
    ],
    [
      "an attributeless selectable has two items",
      selectable(10, [], [item(1, {}), item(2, {})]),
      Map(),
      "Assertion failed: Invalid data given to getSelectedItemForAttributelessSelectable() - there should be only one selectable item.",
    ],
  ])("takes the first item and reports it when %s", async (_label, broken, selectedValues, message) => {
    // Capturing starts before the call whose error it has to record.
    const { texts } = await captureLogs();
    const result = getSelectedItemsAndMaxQuantity({
      selectedValues,
      selectedSizing: Map(),
      detail: withMultipliersMap({ listingMultipliers: [], selectables: [broken] }),
      assets: undefined,
    });
    // The broken data still yields a usable item, and exactly one error is logged for it.
    expect(result.selectedItems.getIn([10, "itemId"])).toBe(1);
    expect(texts("ERROR")).toEqual([message]);
  });
});

// --- prices ---------------------------------------------------------------------------------------

describe("getDisplayPriceFromSelections", () => {
  // Keyed by position instead of selectable id; the totals depend only on the items.
  const priced = (...items: Item[]) => OrderedMap(items.map((entry, index) => [index, fromJS(entry)]));
  const usd = { currencyCode: "USD", countryCode: "US" };

  // With yards at two units, 10 x 2 + 5 x 2 = 30; an item without a quantity for the yard
  // contributes 0, leaving 20. With an empty sizing each item counts once. Plain floating-point
  // addition of 0.1 and 0.2 gives slightly more than 0.3, which the exact comparison would reject.
  // A total of zero is displayed as "Free", not as an amount.
  it.each([
    [
      "one piece of each item times the size's multiplier",
      priced(item(1, { price: 10, per: { Yard: 2 } }), item(2, { price: 5, per: { Yard: 2 } })),
      size("Yard"),
      30,
      "$30.00",
    ],
    [
      "an item not sold in the size adds nothing",
      priced(item(1, { price: 10, per: { Yard: 2 } }), item(2, { price: 5, per: { "Fat Quarter": 1 } })),
      size("Yard"),
      20,
      "$20.00",
    ],
    ["exact decimal sums", priced(item(1, { price: 0.1 }), item(2, { price: 0.2 })), Map(), 0.3, "$0.30"],
    ["a free selection", priced(item(1, { price: 0 })), Map(), 0, "Free"],
  ])("%s", (_label, selectedItems, selectedSizing, total, display) => {
    const result = getDisplayPriceFromSelections({ selectedItems, quantity: 1, selectedSizing, ...usd });
    expect(result).toMatchObject({ effectivePrice: total, effectivePriceDisplay: display });
  });

  it("multiplies by the quantity and gives plain numbers, dollars included, when asked", () => {
    // Plain objects work here as well as immutable maps, for the items and for the sizing. Price,
    // multiplier and quantity multiply: 1.15 x 3 x 2 = 6.9, and 2 x 3 x 2 = 12 for the original.
    const selectedItems = {
      1: item(1, { price: 1.15, original: 2, per: { Yard: 3 } }),
    };
    // No currency or country is passed, since nothing gets formatted; the strict comparison also
    // rules out display texts in the result.
    expect(
      getDisplayPriceFromSelections({
        selectedItems,
        quantity: 2,
        selectedSizing: { size: "Yard" },
        returnUnformatted: true,
      }),
    ).toEqual({ effectivePrice: 6.9, originalPrice: 12, effectivePriceUsd: 6.9, originalPriceUsd: 12 });
  });
});

describe("getQuantityMultiplierIdFromSize", () => {
  // The size's `displayText` is matched against the multiplier's `name`, and the result is that
  // multiplier's `listingMultiplierId`, 2 for Yard. Without a match the result is undefined, not
  // an error.
  it.each([
    ["the matching multiplier", SIZES, { displayText: "Yard" }, 2],
    ["no multiplier of that name", SIZES, { displayText: "Bolt" }, undefined],
    ["an empty size", SIZES, {}, undefined],
    ["no multipliers", [], { displayText: "Yard" }, undefined],
  ])("%s", (_label, multipliers, sizeRecord, expected) => {
    expect(getQuantityMultiplierIdFromSize(fromJS(multipliers), fromJS(sizeRecord))).toBe(expected);
  });
});

// --- colour mode ----------------------------------------------------------------------------------

describe("colour lookups", () => {
  const swatchSelectables = [
    selectable(
      40,
      ["Color"],
      [item(401, { values: { Color: "Teal" }, qty: 3 }), item(402, { values: { Color: "Plum" } })],
    ),
  ];
  const swatches = fromJS(swatchSelectables);
  const teal = String(valueId("Color", "Teal"));

  it("finds the item and the value behind a uid", () => {
    expect(getItemForColorUid(swatches, teal)?.get("itemId")).toBe(401);
    // The fixture's attribute value has no `selectableId`; the lookup adds it, so a caller knows
    // which selectable the colour belongs to.
    expect(getColorForColorUid(swatches, teal)?.toJS()).toMatchObject({
      displayText: "Teal",
      selectableId: 40,
    });
  });

  it("reports an unknown uid for the item lookup only", async () => {
    const { texts } = await captureLogs();
    expect(getItemForColorUid(swatches, "999")).toBeUndefined();
    expect(getColorForColorUid(swatches, "999")).toBeUndefined();
    // A single message after both lookups shows that the colour lookup stays silent on a miss.
    expect(texts("ERROR")).toEqual(["Assertion failed: A selectedItem wasn't found for uid: 999"]);
    getItemForColorUid(swatches, "maker@pelloma.test");
    // A numeric uid is quoted in the message, while other text is replaced by "(a text)" and so
    // stays out of the log. Index 1 is used because the earlier miss is still in the captured
    // list.
    expect(texts("ERROR")[1]).toBe("Assertion failed: A selectedItem wasn't found for uid: (a text)");
  });

  it("picks one item per counted colour", () => {
    const detail = fromJS({ selectables: swatchSelectables });
    // With no colour counted the selection is incomplete, and the result is an empty ordered map,
    // not undefined.
    expect(getSsdcSelectedItems({ assets: undefined, detail, selectedQuantity: OrderedMap() })).toEqual({
      selectedItems: OrderedMap(),
      isAllSelectionsMade: false,
    });
    const { selectedItems, isAllSelectionsMade } = getSsdcSelectedItems({
      assets: undefined,
      detail,
      selectedQuantity: OrderedMap([[teal, 2]]),
    });
    expect(isAllSelectionsMade).toBe(true);
    // Entries are keyed by colour uid here, not by selectable id, because several colours can come
    // from one selectable. Each carries its own count as `itemQuantity` and the colour it was
    // picked by.
    expect(selectedItems.get(teal)?.toJS()).toMatchObject({
      itemId: 401,
      itemQuantity: 2,
      asset: { assetKey: "?" },
      itemAttributeValue: { displayText: "Teal" },
    });
  });
});

// --- ordering and buyer types ---------------------------------------------------------------------

describe("compareDisplayTextKey", () => {
  it("orders display texts by character code", () => {
    const sorted = (texts: string[]) =>
      texts
        .map((displayText) => ({ displayText }))
        .sort(compareDisplayTextKey)
        .map(({ displayText }) => displayText);
    // Sizes come out alphabetically, not from small to large. Digits compare one by one, so "10"
    // precedes "9", and capitals precede small letters. Immutable and plain records can be mixed
    // in one comparison.
    expect(sorted(["XL", "S", "M", "L"])).toEqual(["L", "M", "S", "XL"]);
    expect(sorted(["9", "10"])).toEqual(["10", "9"]);
    expect(sorted(["a", "B"])).toEqual(["B", "a"]);
    expect(compareDisplayTextKey(Map({ displayText: "S" }), { displayText: "S" })).toBe(0);
  });
});

describe("getUserBuyerType", () => {
  // An overall type that is NEVER or absent settles the answer, even beside a repeat purchase of
  // physical goods. Otherwise physical wins where its type ranks above the course type or the
  // course type is absent; equal types give digital, as does the unlisted SOMETIMES against NEVER.
  it.each([
    [{ overallBuyerType: "NEW", physicalGoodsBuyerType: "REPEAT", courseBuyerType: "NEW" }, "physical"],
    [{ overallBuyerType: "NEW", physicalGoodsBuyerType: "NEW", courseBuyerType: "NEW" }, "digital"],
    [{ overallBuyerType: "REPEAT", physicalGoodsBuyerType: "NEW", courseBuyerType: "REPEAT" }, "digital"],
    [{ overallBuyerType: "NEW", courseBuyerType: "NEW" }, "digital"],
    [{ overallBuyerType: "NEW", physicalGoodsBuyerType: "NEW" }, "physical"],
    [{ overallBuyerType: "NEW", physicalGoodsBuyerType: "SOMETIMES", courseBuyerType: "NEVER" }, "digital"],
    [{ overallBuyerType: "NEVER", physicalGoodsBuyerType: "REPEAT" }, "never"],
    [{ physicalGoodsBuyerType: "REPEAT" }, "never"],
  ])("%j is %s", (segments, expected) => {
    expect(getUserBuyerType(segments)).toBe(expected);
    expect(getUserBuyerType(fromJS(segments))).toBe(expected);
  });
});

// --- the bundle -----------------------------------------------------------------------------------

describe("mapSelectionStateToProps", () => {
  // Overrides come last and so replace the defaults. The detail is already immutable and is set
  // after the plain fields are converted. Dollar amounts lie 0.5 above the others, so a mix-up of
  // the two would show.
  const listing = (overrides: Partial<Listing>, detail: PersistentMap): PersistentMap =>
    (
      fromJS({
        id: 7,
        name: "Quilted Shirt",
        minEffectivePrice: 15,
        maxEffectivePrice: 40,
        minOriginalPrice: 15,
        maxOriginalPrice: 44,
        minEffectivePriceUsd: 15.5,
        maxEffectivePriceUsd: 40.5,
        minOriginalPriceUsd: 15.5,
        maxOriginalPriceUsd: 44.5,
        stockLevelStatus: "AVAILABLE",
        sameStuffDifferentColor: false,
        assets: [],
        ...overrides,
      }) as PersistentMap
    ).set("detail", detail);
  // The sizing starts as an empty map, which lets items resolve; `slice` can replace it and add
  // picks or counts.
  const state = (listingRecord: PersistentMap, slice: Record<string, unknown> = {}, userData = {}) => ({
    listingDetail: Map<string, unknown>({ listing: listingRecord, selectedSizing: Map(), ...slice }),
    commonState: Map({ currencyCode: "USD", countryCode: "US" }),
    userData: fromJS(userData),
  });
  // Expected both for the range and for a chosen configuration: the dollar decimals remain the
  // listing's own.
  const dollars = {
    minEffectivePriceUsdDecimal: 15.5,
    maxEffectivePriceUsdDecimal: 40.5,
    minOriginalPriceUsdDecimal: 15.5,
    maxOriginalPriceUsdDecimal: 44.5,
  };

  it("shows the listing's range until a size is chosen among several", () => {
    const props = mapSelectionStateToProps(
      state(listing({}, shirtAndThread), { selectedValues: picks({ 10: { Color: "Red", Size: "S" } }) }),
    );
    // Color and Size are picked, but two sizes are on offer and none is chosen. The low prices are
    // equal at 15, so no original is shown beside the minimum, while the high ones, 40 against 44,
    // still make the listing discounted.
    expect(props.isAllSelectionsMade).toBe(false);
    expect(props.priceData).toMatchObject({
      minEffectivePrice: 15,
      maxEffectivePrice: 40,
      minEffectivePriceDisplay: "$15.00",
      maxOriginalPriceDisplay: "$44.00",
      showMinOriginalPrice: false,
      isDiscounted: true,
      isByTheUnit: false,
      ...dollars,
    });
    // Outside colour mode the quantity defaults to one, under a fixed key instead of a colour uid.
    expect(props.selectedQuantity).toEqual(OrderedMap([[NOT_SSDC, 1]]));
  });

  it("prices the chosen configuration once every choice is made", () => {
    // The original total is 12 x 2 + 5 = 29 against 10 x 2 + 5 = 25. Minimum and maximum coincide
    // because one configuration has one price.
    const props = mapSelectionStateToProps(
      state(listing({}, shirtAndThread), {
        selectedValues: picks({ 10: { Color: "Red", Size: "S" } }),
        selectedSizing: size("Yard"),
      }),
    );
    // Shirt 10 and thread 5, shirt original 12; the yard takes two shirts and one thread.
    expect(props.priceData).toMatchObject({
      minEffectivePrice: 25,
      maxEffectivePrice: 25,
      minOriginalPrice: 29,
      minEffectivePriceDisplay: "$25.00",
      minOriginalPriceDisplay: "$29.00",
      showMinOriginalPrice: true,
      ...dollars,
    });
  });

  it("takes the only size as the sizing, for the price but not for stock and items", () => {
    const oneSize = withMultipliersMap({ listingMultipliers: [SIZES[1]], selectables: [SHIRT] });
    const props = mapSelectionStateToProps(
      state(listing({}, oneSize), { selectedValues: picks({ 10: { Color: "Red", Size: "S" } }) }),
    );
    // The state still holds an empty sizing; the size in the props is the entry of the available
    // sizes. Pricing uses it, 10 x 2 = 20, while the limit of 0 matches what a lookup in the
    // no-size stock gives for sized items.
    expect(props.isAllSelectionsMade).toBe(true);
    expect(props.selectedSizing).toEqual(Map({ size: "Yard", displayText: "Yard", isSizeAvailable: true }));
    expect(props.priceData.minEffectivePrice).toBe(20);
    expect(props.maxQuantity).toBe(0);
    expect(props.selectedHasLowStock).toBe(false);
  });

  it("prices by the unit from the unit fields", () => {
    // The selection is complete, since the thread needs no choice, yet its price of 5 isn't used:
    // the unit fields replace it, and the listing's range, in both currencies. The label falls
    // back to "unit" because the listing names none.
    const props = mapSelectionStateToProps(
      state(
        listing(
          {
            useUnitPricing: true,
            effectivePricePerUnit: 2.5,
            originalPricePerUnit: 3,
            effectivePricePerUnitUsd: 2.6,
            originalPricePerUnitUsd: 3.1,
          },
          withMultipliersMap({ listingMultipliers: [], selectables: [THREAD] }),
        ),
      ),
    );
    expect(props.isAllSelectionsMade).toBe(true);
    expect(props.unitLabel).toBe("unit");
    expect(props.priceData).toMatchObject({
      minEffectivePrice: 2.5,
      maxEffectivePrice: 2.5,
      maxOriginalPriceDisplay: "$3.00",
      showMinOriginalPrice: true,
      minEffectivePriceUsdDecimal: 2.6,
      maxEffectivePriceUsdDecimal: 2.6,
      minOriginalPriceUsdDecimal: 3.1,
      maxOriginalPriceUsdDecimal: 3.1,
      isByTheUnit: true,
    });
  });

  it("reads membership and buyer segments of the user", () => {
    const detail = withMultipliersMap({ listingMultipliers: [], selectables: [] });
    const member = mapSelectionStateToProps(
      state(
        listing({}, detail),
        {},
        {
          subscription: { activeMembership: true },
          segments: { overallBuyerType: "REPEAT", physicalGoodsBuyerType: "REPEAT", courseBuyerType: "NEW" },
        },
      ),
    );
    expect([member.isActiveMember, member.userBuyerType]).toEqual([true, "physical"]);
    // A user record with neither subscription nor segments reads as a non-member who never bought.
    const guest = mapSelectionStateToProps(state(listing({}, detail)));
    expect([guest.isActiveMember, guest.userBuyerType]).toEqual([false, "never"]);
  });

  it("lists the counted colours in colour mode, without sizes or a limit", () => {
    const detail = withMultipliersMap({
      listingMultipliers: [],
      selectables: [
        selectable(
          40,
          ["Color"],
          [
            item(401, { values: { Color: "Teal" }, price: 4 }),
            item(402, { values: { Color: "Plum" }, price: 6 }),
          ],
        ),
      ],
    });
    const teal = String(valueId("Color", "Teal"));
    const plum = String(valueId("Color", "Plum"));
    const props = mapSelectionStateToProps(
      state(listing({ sameStuffDifferentColor: true }, detail), {
        selectedQuantity: OrderedMap([
          [teal, 2],
          [plum, 1],
        ]),
      }),
    );
    // Sorted by name, so Plum comes first although Teal was counted first. Quantities become text.
    expect(props.selectedColors.toJS()).toEqual([
      { name: "Plum", colorA: "#Plum", colorB: "#Plum-b", uid: plum, quantity: "1" },
      { name: "Teal", colorA: "#Teal", colorB: "#Teal-b", uid: teal, quantity: "2" },
    ]);
    // One piece of each colour, 4 + 6 = 10; the count of 2 for Teal doesn't enter the price.
    expect(props.priceData.minEffectivePrice).toBe(10);
    expect(props).not.toHaveProperty("maxQuantity");
    expect(props).not.toHaveProperty("availableSizes");
    // Without counts colour mode starts from an empty map, not from the single default quantity of
    // other listings.
    expect(
      mapSelectionStateToProps(state(listing({ sameStuffDifferentColor: true }, detail))).selectedQuantity,
    ).toEqual(OrderedMap());
  });
});
