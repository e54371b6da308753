/*
 * Checks the props of single cart lines and of the whole list, with states made by the cartState
 * fixture. The first group covers the values computed from one line, the second covers whether a
 * memoized line follows changes to what it depends on. The last walks one cart through a series of
 * changes and compares the incremental list with a computation that starts with no memo. Its steps
 * build on each other, so their order matters.
 */
import { fromJS } from "immutable";
import type { Map as ImMap } from "immutable";
import { describe, expect, it, vi } from "vitest";
import { cartState, digitalLine, physicalLine } from "../../../test/cart/cartState";
import { captureLogs } from "../../../test/captureLogs";
import { parseStringifiedFavoriteId } from "../../session/state/favoriteIds";
import { envelopeText } from "../../core/bridge/envelopeText";
import { REMOVE_ITEM, TICK_QUANTITY } from "../state/cartConstants";
import { cartPageReducer } from "../state/cartPageReducer";
import type { CartPageState } from "../state/cartPageReducer";
import { cartItemViewModel, cartItemsViewModel } from "./cartItemViewModel";

type Plain = Record<string, unknown>;

/** The props of line 55 with the given fields, alone in the cart. */
function itemOf(fields: Plain, parts: Parameters<typeof cartState>[0] = {}) {
  // The given fields override those of digitalLine, and parts is spread last, so a lines entry in
  // it would replace the single line. The id is a number here, while the resulting props carry it
  // as text.
  return cartItemViewModel(cartState({ lines: [{ ...digitalLine, ...fields }], ...parts }), { id: 55 });
}

describe("cartItemViewModel", () => {
  // The unit text appears only above a quantity of 1, hence undefined in the second row. The third
  // row shows that a zero price reads as a word in both texts.
  it.each([
    [{ quantity: 3, userDiscountedPrice: 4.5 }, "$4.50", "$4.50 per item"],
    [{ quantity: 1, userDiscountedPrice: 4.5 }, "$4.50", undefined],
    [{ quantity: 2, userDiscountedPrice: 0 }, "Free", "Free per item"],
  ])("prices %o as %s, per item %s", (fields, effectivePrice, unitText) => {
    const props = itemOf(fields);
    expect(props.effectivePrice).toBe(effectivePrice);
    expect(props.effectiveUnitPriceDisplayText).toBe(unitText);
  });

  // The three booleans are hasQuantity, hasLowStock and disableIncrement, in that order. At a
  // maximum of 1 there is no stepper, so low stock stays false even though the quantity has
  // reached the maximum. Without a maximum, 4 does not equal undefined and incrementing is not
  // disabled.
  it.each([
    ["no stepper at a maximum of 1", { maxQuantity: 1, quantity: 1 }, [false, false, true]],
    ["no stepper without a maximum", { maxQuantity: undefined, quantity: 4 }, [false, false, false]],
    ["low stock at the maximum", { maxQuantity: 3, quantity: 3 }, [true, true, true]],
    [
      "low stock when the server asks",
      { maxQuantity: 5, quantity: 2, showLowStockMessage: true },
      [true, true, false],
    ],
    ["plenty", { maxQuantity: 5, quantity: 2 }, [true, false, false]],
  ])("%s", (_name, fields, [hasQuantity, hasLowStock, disableIncrement]) => {
    expect(itemOf(fields)).toMatchObject({ hasQuantity, hasLowStock, disableIncrement });
  });

  it("describes the line for the cart list", () => {
    const props = cartItemViewModel(
      cartState({
        lines: [digitalLine, { ...physicalLine, listingDiscountCouponCode: "SAVE10", cartLineError: "Gone" }],
        cartPage: { itemToBeRemoved: "56", removingItemType: "REMOVE_CONFIRMATION", isGift: true },
      }),
      { id: "56" },
    );
    // toEqual skips undefined keys but fails on other extra ones, so this pins the full set of
    // props. With quantity 1 against a maximum of 3, hasLowStock can be true only through the
    // line's showLowStockMessage.
    expect(props).toEqual({
      id: "56",
      imageUrl: physicalLine.url,
      effectivePrice: "$19.20",
      quantity: 1,
      name: "Cotton Fat Quarter Bundle",
      maxQuantity: 3,
      selectionDisplayData: [{ displayLabel: "Colour", value: "Indigo" }],
      listingId: "20",
      removingItem: true,
      removingItemType: "REMOVE_CONFIRMATION",
      hasQuantity: true,
      canIncrementQuantity: true,
      lowStockDisplayText: "",
      favoriteId: expect.any(String),
      originalPrice: "$24.00",
      couponApplied: true,
      displayDiscount: true,
      hasLowStock: true,
      isGift: true,
      isPattern: false,
      cartLineError: "Gone",
      disableIncrement: false,
    });
  });

  it("names the favourite from the line, with the card's label when the store holds the card", () => {
    const withoutCard = itemOf({});
    const withCard = itemOf(
      {},
      { summaryViewStore: { "listing-10": { id: 10, productLineLabel: "Class" } } },
    );
    // No label is listed, and toEqual accepts it as absent or undefined. The label comes only from
    // the card, which is stored under the listing id, 10, and not under the line id, 55.
    const expected = { id: 10, type: "LISTING", category: "QUILT", name: digitalLine.name };
    expect(parseStringifiedFavoriteId(withoutCard.favoriteId as string)).toEqual(expected);
    expect(parseStringifiedFavoriteId(withCard.favoriteId as string)).toEqual({
      ...expected,
      label: "Class",
    });
  });

  it("reads an unknown line as an empty one, and gives nothing for a cart that fails its types", async () => {
    const { texts } = await captureLogs();
    // No line has id 99, so its fields are read from an empty record: the missing price reads as
    // free and the missing url as empty text.
    const unknown = cartItemViewModel(cartState(), { id: "99" });
    expect(unknown).toMatchObject({ id: "99", imageUrl: "", effectivePrice: "Free", removingItem: false });
    // A missing key is demanded here, not just an undefined value, since the field is added only
    // for a quantity above 1.
    expect(unknown).not.toHaveProperty("effectiveUnitPriceDisplayText");

    // A missing name breaks the state check, so the whole result is empty and the log names the
    // path of the failing field, line index 0 included.
    expect(itemOf({ name: undefined })).toEqual({});
    expect(texts("WARN")).toContainEqual(
      expect.stringMatching(/^cartItemViewModel stateTypes: failed type at cartPage\.cartLines\.0\.name/),
    );
  });
});

describe("cartItemViewModel after a change", () => {
  // Shared by all the cases below. That works because set and setIn return new maps and leave this
  // state as it was.
  const base = cartState({ lines: [digitalLine, physicalLine] });
  const page = base.cartPage as ImMap<string, unknown>;
  const line56 = (state: typeof base) => cartItemViewModel(state, { id: 56 });

  it.each([
    ["the prompt opens on it", { cartPage: page.set("itemToBeRemoved", "56") }, { removingItem: true }],
    ["the cart becomes a gift", { cartPage: page.set("isGift", true) }, { isGift: true }],
    [
      "its quantity changes",
      { cartPage: page.setIn(["cartLines", 1, "quantity"], 3) },
      { quantity: 3, disableIncrement: true },
    ],
    [
      "the currency changes",
      { commonState: fromJS({ currencyCode: "EUR", countryCode: "DE" }) },
      { effectivePrice: "€19,20" },
    ],
  ])("follows %s", (_name, change, expected) => {
    expect(line56(base)).not.toMatchObject(expected);
    expect(line56({ ...base, ...change })).toMatchObject(expected);
  });

  it("follows its card arriving in the summary-view store", () => {
    const label = (state: typeof base) =>
      parseStringifiedFavoriteId(line56(state).favoriteId as string).label;
    // Computing the props before the card exists puts them in the memo, so the later lookup proves
    // that the store is among its inputs.
    expect(label(base)).toBeUndefined();
    const withCard = { ...base, summaryViewStore: fromJS({ "listing-20": { productLineLabel: "Kit" } }) };
    expect(label(withCard)).toBe("Kit");
  });
});

describe("cartItemsViewModel along a cart's changes", () => {
  it("gives, step by step, the lines and the text a fresh computation gives", async () => {
    // The ids run from 100 to 119, digital on even places and physical on odd ones. The maximum of
    // 9 stays above each quantity set below.
    const lines = Array.from({ length: 20 }, (_, i) => ({
      ...(i % 2 === 0 ? digitalLine : physicalLine),
      cartLineId: 100 + i,
      maxQuantity: 9,
    }));
    let state = cartState({ lines });
    // The array is reused between steps on purpose: cartItemsViewModel takes its one-line path
    // only when it gets the same ids array as last time. Removing a line makes a new array and so
    // forces the full path.
    let ids = lines.map((line) => String(line.cartLineId));
    const onPage = (action: { type: string; [key: string]: unknown }) => {
      state = { ...state, cartPage: cartPageReducer(state.cartPage as CartPageState, action) };
    };
    const steps: Array<[string, () => void]> = [
      ["the cart", () => undefined],
      ["a quantity step", () => onPage({ type: TICK_QUANTITY, payload: { id: 103, value: 4 } })],
      ["a step on another line", () => onPage({ type: TICK_QUANTITY, payload: { id: 110, value: 2 } })],
      ["the first line's step", () => onPage({ type: TICK_QUANTITY, payload: { id: 100, value: 3 } })],
      ["a step back to one", () => onPage({ type: TICK_QUANTITY, payload: { id: 103, value: 1 } })],
      [
        "a line removed",
        () => {
          onPage({ type: REMOVE_ITEM, id: "105" });
          ids = ids.filter((id) => id !== "105");
        },
      ],
      ["a step after it", () => onPage({ type: TICK_QUANTITY, payload: { id: 106, value: 5 } })],
      [
        "the currency changes",
        () => (state = { ...state, commonState: fromJS({ currencyCode: "EUR", countryCode: "DE" }) }),
      ],
      ["a step in euros", () => onPage({ type: TICK_QUANTITY, payload: { id: 103, value: 2 } })],
    ];
    for (const [label, change] of steps) {
      change();
      // Called once per step with the module loaded at the top, so it can build on the list kept
      // from the step before.
      const items = cartItemsViewModel(state, ids);
      const text = envelopeText({ viewModel: { allCartItems: items } });
      // Clearing the module registry makes the import below load the view model again with empty
      // memos, while the statically imported one keeps its own.
      vi.resetModules();
      const fresh = await import("./cartItemViewModel");
      const expected = ids.map((id) => fresh.cartItemViewModel(state, { id }));
      expect(items, label).toEqual(expected);
      // Comparing text is stricter than the check above, as key order and dropped undefined fields
      // must match too. It covers lists whose text is carried over from the previous one.
      expect(text, label).toBe(JSON.stringify({ viewModel: { allCartItems: expected } }));
    }
  });
});
