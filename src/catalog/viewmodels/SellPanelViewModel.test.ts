/*
 * Checks the props the sell panel gives for a listing state: prices, quantity limits, sizes,
 * in-app products, favourites and formats. Each test overrides parts of the state made by
 * `listingState`, calls the view model and compares the props. `singleItemDetail` and
 * `sizedDetail` build the stock side, where the items and the `multipliersMap` made from them have
 * to agree. Most checks use the plain form; the persistent form and states that fail their types
 * are covered at the end.
 */
import { Map as ImMap, isImmutable } from "immutable";
import { describe, expect, it } from "vitest";
import { listingState } from "../../../test/catalog/listingState";
import { captureLogs } from "../../../test/captureLogs";
import { NOT_SSDC } from "../state/listingDetailConstants";
import { SellPanelViewModel, SellPanelViewModelPlain } from "./SellPanelViewModel";

// One attributeless item; without `stock` it is unlimited.
function singleItemDetail(stock?: number) {
  // The same item goes into `selectableItems` and into `multipliersMap`, with its stock as
  // `quantityAvailable` in both and also as `multiplesAvailable` in the map. With no stock given,
  // both counts are undefined.
  const item = { itemId: 11, sku: "KIT-11", multiplierQuantities: [], quantityAvailable: stock };
  return {
    selectables: [{ selectableId: 1, selectableAttributes: [], selectableItems: [item] }],
    multipliersMap: {
      noListingMultipliers: { noSelectableAttributes: [{ ...item, multiplesAvailable: stock }] },
    },
  };
}

// Attributeless items sold by the yard and the metre: `per` gives each item's units per piece of a
// size, `pieces` how many pieces of a size its stock allows (9 when not given).
type SizedItem = { appleSku?: string; per: Record<string, number>; pieces?: Record<string, number> };

/**
 * Each item gets a selectable of its own, with ids counted from 20 for items and 100 for
 * selectables, so a full selection takes in several items at once.
 */
function sizedDetail(items: SizedItem[], sizes = ["Yard", "Metre"]) {
  const records = items.map(({ appleSku, per }, index) => ({
    itemId: 20 + index,
    sku: `FABRIC-${index}`,
    appleSku,
    multiplierQuantities: Object.entries(per).map(([multiplierName, quantityMultiplier]) => ({
      multiplierName,
      quantityMultiplier,
    })),
  }));
  // An item with no units, or 0, for a size is left out of that size's list, while one with 0
  // pieces stays in with `multiplesAvailable` 0, because `??` replaces only a missing count. So
  // "not sold by this size" and "sold out in this size" remain two different cases.
  const multipliersMap = Object.fromEntries(
    sizes.map((size) => [
      size,
      {
        noSelectableAttributes: records.flatMap((record, index) =>
          (items[index].per[size] ?? 0) > 0
            ? [{ ...record, multiplesAvailable: items[index].pieces?.[size] ?? 9 }]
            : [],
        ),
      },
    ]),
  );
  return {
    listingMultipliers: sizes.map((name, index) => ({ listingMultiplierId: index + 1, name })),
    selectables: records.map((record, index) => ({
      selectableId: 100 + index,
      selectableAttributes: [],
      selectableItems: [record],
    })),
    multipliersMap,
  };
}

describe("SellPanelViewModel", () => {
  // COURSE and MULTI share one text, and only PATTERN brings a modal reference, which ends in the
  // listing's id, 42. For the others there is no text, so `showPriceText` is false.
  it.each([
    ["PATTERN", "You own this pattern.", "PATTERN_LINKS_MODAL_REF42"],
    ["COURSE", "You're enrolled in this class.", undefined],
    ["MULTI", "You're enrolled in this class.", undefined],
    ["DOWNLOAD", null, undefined],
    [undefined, null, undefined],
  ])("priceTextType %s gives the owned text %s", (priceTextType, priceText, modalInstanceRef) => {
    const props = SellPanelViewModelPlain(listingState({ listing: { priceTextType } }));
    expect(props).toMatchObject({ priceText, showPriceText: priceText !== null });
    expect(props.modalInstanceRef).toBe(modalInstanceRef);
  });

  it("limits the quantity by the stock: the stored maximum disables the increment and marks low stock", () => {
    // The quantity is stored under `NOT_SSDC`. At 5 of 5 the increment is off and low stock is
    // marked; at 4 of 5 neither holds.
    const atMax = SellPanelViewModelPlain(
      listingState({ detail: singleItemDetail(5), slice: { selectedQuantity: { [NOT_SSDC]: 5 } } }),
    );
    expect(atMax).toMatchObject({
      selectedQuantity: "5",
      maxQuantity: 5,
      hasMaxQuantity: true,
      disableIncrement: true,
      selectedHasLowStock: true,
    });

    const below = SellPanelViewModelPlain(
      listingState({ detail: singleItemDetail(5), slice: { selectedQuantity: { [NOT_SSDC]: 4 } } }),
    );
    expect(below).toMatchObject({ disableIncrement: false, selectedHasLowStock: false });

    // No stock figure gives a maximum of Infinity, which still counts as having a maximum, but a
    // stored 5 never reaches it.
    const unlimited = SellPanelViewModelPlain(
      listingState({ detail: singleItemDetail(), slice: { selectedQuantity: { [NOT_SSDC]: 5 } } }),
    );
    expect(unlimited).toMatchObject({ maxQuantity: Infinity, hasMaxQuantity: true, disableIncrement: false });
    // The host's JSON has no Infinity: an unlimited maximum travels as null.
    expect(JSON.parse(JSON.stringify(unlimited)).maxQuantity).toBeNull();

    // An empty quantity does not count as being at the maximum, so the increment stays on.
    const nothingStored = SellPanelViewModelPlain(listingState({ detail: singleItemDetail(5) }));
    expect(nothingStored).toMatchObject({ selectedQuantity: "", disableIncrement: false });

    // The 3 stored under "77" does not become the panel's quantity, which reads "1" with no
    // maximum.
    const byColor = SellPanelViewModelPlain(
      listingState({ listing: { sameStuffDifferentColor: true }, slice: { selectedQuantity: { "77": 3 } } }),
    );
    expect(byColor).toMatchObject({
      selectedQuantity: "1",
      hasMaxQuantity: false,
      addToCartLabel: "Add selected to cart",
    });
  });

  // The original prices decide: a maximum effective price of 5 does not matter when both originals
  // are 0, and a minimum of 0 is not enough when the maximum is 10.
  it.each([
    [
      "free whatever the effective prices",
      { minOriginalPrice: 0, maxOriginalPrice: 0, maxEffectivePrice: 5 },
      true,
    ],
    ["not free with a priced original", { minOriginalPrice: 0, maxOriginalPrice: 10 }, false],
  ])("isFree: %s", (_case, prices, isFree) => {
    expect(SellPanelViewModelPlain(listingState({ listing: prices })).isFree).toBe(isFree);
  });

  it("reads price ranges from the numbers and shows them as texts", () => {
    // Ranges have to be compared as numbers, since as text "$12.00" sorts before "$8.00". Here 8
    // to 12 is a range, 12 to 12 is not, and the effective 8 below the original 12 makes a
    // discount.
    const props = SellPanelViewModelPlain(
      listingState({
        listing: { minEffectivePrice: 8, maxEffectivePrice: 12, minOriginalPrice: 12, maxOriginalPrice: 12 },
      }),
    );
    expect(props).toMatchObject({
      minEffectivePrice: "$8.00",
      maxEffectivePrice: "$12.00",
      minEffectivePriceUnFormatted: 8,
      hasEffectivePriceRange: true,
      hasOriginalPriceRange: false,
      isDiscounted: true,
    });
  });

  // A pattern, download or class alone hides the input, while something that ships as well brings
  // it back. The gift-only panel is told apart by the `name` in the props, not by the state, so
  // its detail is the same as the kit's.
  it.each([
    ["a kit", {}, undefined, true],
    ["a pattern that also ships", { includesPattern: true, includesShippable: true }, undefined, true],
    ["a pattern only", { includesPattern: true }, undefined, false],
    ["a download only", { includesDownload: true }, undefined, false],
    ["a class", { includesCourse: true }, undefined, false],
    ["the gift-only panel", {}, "GIFT_ONLY_SELL_PANEL", false],
  ])("quantity input for %s: %s", (_case, detail, name, shown) => {
    const props = SellPanelViewModelPlain(listingState({ detail }), name ? { name } : {});
    expect(props.showQuantityInput).toBe(shown);
    expect(props.giftOnly).toBe(name !== undefined);
  });

  it("offers the sizes with their availability; one size leaves nothing to choose", () => {
    // Metre has 0 pieces, so it is still offered but disabled. The empty `selectedSizing` means
    // that no size is chosen yet.
    const twoSizes = SellPanelViewModelPlain(
      listingState({
        detail: sizedDetail([{ per: { Yard: 1, Metre: 1 }, pieces: { Metre: 0 } }]),
        slice: { selectedSizing: {} },
      }),
    );
    expect(twoSizes.selectableSizeValues).toEqual([
      { size: "Yard", displayText: "Yard", disabled: false },
      { size: "Metre", displayText: "Metre", disabled: true },
    ]);
    expect(twoSizes.hasSelectableSizeValues).toBe(true);

    const single = SellPanelViewModelPlain(
      listingState({ detail: sizedDetail([{ per: { Yard: 1 } }], ["Yard"]), slice: { selectedSizing: {} } }),
    );
    expect(single.hasSelectableSizeValues).toBe(false);
    expect(single.multiplierSelectionLabel).toBe("Size");
  });

  it("lists the in-app products of a complete selection: null once a counted item has none", () => {
    // The size is fixed to Yard, so the items' units per yard decide which of them count.
    const skus = (items: Parameters<typeof sizedDetail>[0]) =>
      SellPanelViewModelPlain(
        listingState({
          detail: sizedDetail(items),
          slice: { selectedSizing: { size: "Yard", displayText: "Yard" } },
        }),
      ).selectedAppleSkus;

    expect(
      skus([
        { appleSku: "a.1", per: { Yard: 1 } },
        { appleSku: "a.2", per: { Yard: 2 } },
      ]),
    ).toEqual(["a.1", "a.2"]);
    // One counted item without a product makes the whole answer null, not a shorter list.
    expect(skus([{ appleSku: "a.1", per: { Yard: 1 } }, { per: { Yard: 1 } }])).toBeNull();
    // Not sold by the yard: it is not bought, so its missing product does not matter.
    expect(skus([{ appleSku: "a.1", per: { Yard: 1 } }, { per: { Yard: 0, Metre: 1 } }])).toEqual(["a.1"]);

    // With no size chosen the key is missing altogether, which differs from the null of a complete
    // selection that lacks a product.
    const incomplete = SellPanelViewModelPlain(
      listingState({
        detail: sizedDetail([{ appleSku: "a.1", per: { Yard: 1 } }]),
        slice: { selectedSizing: {} },
      }),
    );
    expect(incomplete.isAllSelectionsMade).toBe(false);
    expect(incomplete).not.toHaveProperty("selectedAppleSkus");
  });

  it("names the favourite by the listing and finds it among the user's favourites", () => {
    // The user's favourites are keyed by type and id, so listing 42 is found under "listing-42".
    const state = listingState({
      listing: { estimatedFavoriteCount: 1234, productLineLabel: "" },
      userData: { userId: 7, userFavorites: { "listing-42": true } },
    });
    const props = SellPanelViewModelPlain(state);
    // The part after ":::" is JSON and is compared key by key, so an extra or missing field would
    // fail. The count of 1234 is shown as 1200.
    expect(JSON.parse(String(props.favoriteId).split(":::")[1])).toEqual({
      id: 42,
      type: "LISTING",
      label: "KIT",
      category: "QUILT",
      name: "Sampler Quilt Kit",
    });
    expect(props).toMatchObject({ isFavorited: true, favoriteCount: 1200 });
    expect(SellPanelViewModelPlain(listingState()).isFavorited).toBe(false);
  });

  it("prices the other formats, showing an owned primary format as enrolled", () => {
    // A price of 0 reads "Free". With `dvdEnrolledIndicator` set it is the primary option that
    // turns to "Enrolled"; the one named "DVD" keeps its price text.
    const formatOptions = [
      { formatOptionId: 1, formatName: "Online Class", primaryListing: true, price: 30 },
      { formatOptionId: 2, formatName: "DVD", primaryListing: false, price: 0 },
    ];
    const displayPrices = (listing: Record<string, unknown>) =>
      (
        SellPanelViewModelPlain(listingState({ listing: { formatOptions, ...listing } }))
          .formatOptions as Array<Record<string, unknown>>
      ).map((option) => option.displayPrice);

    expect(displayPrices({})).toEqual(["$30.00", "Free"]);
    expect(displayPrices({ dvdEnrolledIndicator: true })).toEqual(["Enrolled", "Free"]);
    expect(SellPanelViewModelPlain(listingState()).showFormatOptions).toBe(false);
  });

  it("keeps persistent values in its named form and gives plain ones in its plain form", () => {
    const state = listingState({ detail: singleItemDetail(5) });
    // A later view model in a chain may need the persistent form: the pickers' step returns its
    // props untouched unless `detail` is an immutable map.
    expect(isImmutable(SellPanelViewModel(state).detail)).toBe(true);
    const plain = SellPanelViewModelPlain(state);
    expect(Object.values(plain).some(isImmutable)).toBe(false);
    expect(plain).toMatchObject({
      id: "42",
      name: "Sampler Quilt Kit",
      soldOut: false,
      listingIsAvailable: true,
    });
  });

  it("gives nothing for a state that fails its types, such as the placeholder before a load", async () => {
    await captureLogs();
    // Two ways to fail: an empty `commonState`, and a listing without its id. Either one gives an
    // empty object, not the props that could still be worked out.
    const state = listingState();
    expect(SellPanelViewModelPlain({ ...state, commonState: ImMap() })).toEqual({});
    expect(
      SellPanelViewModelPlain({ ...state, listingDetail: state.listingDetail.deleteIn(["listing", "id"]) }),
    ).toEqual({});
  });
});
