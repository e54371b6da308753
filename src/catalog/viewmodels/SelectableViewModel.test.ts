/*
 * Runs listing states through the sell panel and the pickers in one chain and checks what comes
 * out: labels, value order, selection and stock flags. The states are built by `listingState`, and
 * `pickersOf` pulls one selectable's pickers from the result for the assertions to read as plain
 * objects. The picker view model keeps answers between calls by the identity of the value lists,
 * so the last stock test moves its choices on one loaded state, while the other tests build a
 * state for each call.
 */
import { describe, expect, it } from "vitest";
import { chosenValues, listingState, valueView } from "../../../test/catalog/listingState";
import { composeProps } from "../../platform/viewmodel/composeProps";
import { SelectableViewModelPlain } from "./SelectableViewModel";
import { SellPanelViewModel } from "./SellPanelViewModel";

// As the listing bridge runs it: the sell panel first, then the pickers over its props.
const sellPanelPickers = composeProps(SellPanelViewModel, SelectableViewModelPlain);

type Picker = Record<string, unknown>;

/**
 * The pickers come back in the order of the stored attributes, one per attribute, so a test may
 * destructure them by position. An index past the last selectable throws here instead of giving an
 * empty list.
 */
function pickersOf(state: unknown, selectableIndex = 0): Picker[] {
  const { detail } = sellPanelPickers(state) as {
    detail: { selectables: Array<{ selectableAttributes: Picker[] }> };
  };
  return detail.selectables[selectableIndex].selectableAttributes;
}

/**
 * Not in alphabetical order, so chips that were sorted by mistake would differ from chips in
 * stored order.
 */
const COLORS = ["Red", "Navy", "Green", "Plum", "Gold", "Teal", "Rust", "Sand"];

/** Selectable 10 offering the first `count` colours; items are not needed to label the picker. */
function colorDetail(count: number, attribute: Record<string, unknown> = { name: "Color" }) {
  const values = COLORS.slice(0, count).map((color, index) => valueView("Color", color, String(500 + index)));
  return {
    selectables: [
      { selectableId: 10, selectableAttributes: [{ ...attribute, values }], selectableItems: [] },
    ],
  };
}

const red = valueView("Color", "Red", "500");

describe("SelectableViewModel colour pickers", () => {
  // Each row is a title, a detail, the active colours and the label. "Color" gains an "s" with
  // eight values but not with one, and "Colors" already ends in one. An empty display name passes
  // `??` but not `||`, so the name falls back to "Color" and the label reads "Colors (2)". Plum
  // belongs to selectable 99 and is filtered out, which leaves Navy; Teal names no selectable, so
  // none is selectable 10's own and the whole list is used.
  it.each([
    ["eight colours", colorDetail(8), [], "Colors (8)"],
    ["one colour", colorDetail(1), [], "Color (1)"],
    ["a plural display name", colorDetail(5, { name: "Color", displayName: "Colors" }), [], "Colors (5)"],
    ["an empty display name", colorDetail(2, { name: "Color", displayName: "" }), [], "Colors (2)"],
    [
      "the carousel's colour for this selectable",
      colorDetail(8),
      [
        { colorA: "#plum", colorName: "Plum", selectableId: 99 },
        { colorA: "#navy", colorName: "Navy", selectableId: 10 },
      ],
      "Colors (Navy)",
    ],
    [
      "a carousel colour of no selectable in particular",
      colorDetail(8),
      [{ colorA: "#teal", colorName: "Teal" }],
      "Colors (Teal)",
    ],
  ])("labels %s: %s", (_case, detail, activeColors, label) => {
    const [picker] = pickersOf(listingState({ detail, slice: { activeColors } }));
    expect(picker).toMatchObject({ label, type: "Color", modalInstanceRef: `ColorPickerView:${label}` });
    // Without a choice these keys are left out, not set to false or an empty list. `toMatchObject`
    // passes over extra keys, so their absence needs checks of its own.
    expect(picker).not.toHaveProperty("hasSelection");
    expect(picker).not.toHaveProperty("selectedChips");
  });

  it("shows the chosen colour in the label, marks its chip and keeps the chips in stored order", () => {
    // The choice and the carousel's colour differ here, which shows that the choice wins the label
    // while Navy still reaches `activeChips`.
    const state = listingState({
      detail: colorDetail(3),
      slice: {
        selectedValues: chosenValues([10, red]),
        activeColors: [{ colorA: "#navy", colorName: "Navy", selectableId: 10 }],
      },
    });
    const [picker] = pickersOf(state);
    expect(picker).toMatchObject({
      label: "Color: Red",
      selection: { uid: "500", name: "Red" },
      hasSelection: true,
      selectedChips: ["500"],
      activeChips: ["#navy"],
      modalInstanceRef: "ColorPickerView:Color: Red",
    });
    expect((picker.colorChips as Picker[]).map((chip) => chip.displayText)).toEqual(["Red", "Navy", "Green"]);
  });
});

describe("SelectableViewModel value pickers", () => {
  it("sorts other attributes' values by text and labels them by display name", () => {
    // Both lists are stored out of text order. Compared as text, "XL" lands after "S", and "10"
    // comes before "9" because "1" sorts before "9".
    const sizes = ["XL", "S", "M", "L"].map((size, index) => valueView("Size", size, String(600 + index)));
    const widths = ["9", "10"].map((width, index) => valueView("Width", width, String(700 + index)));
    const detail = {
      selectables: [
        {
          selectableId: 10,
          selectableAttributes: [
            { name: "Size", values: sizes },
            { name: "Width", displayName: "Bolt width", values: widths },
          ],
          selectableItems: [],
        },
      ],
    };
    const [size, width] = pickersOf(listingState({ detail }));
    expect(size).toMatchObject({ label: "Size", type: "Size", selection: {} });
    expect((size.values as Picker[]).map((value) => value.displayText)).toEqual(["L", "M", "S", "XL"]);
    expect(width.label).toBe("Bolt width");
    expect((width.values as Picker[]).map((value) => value.displayText)).toEqual(["10", "9"]);
  });
});

describe("SelectableViewModel stock flags", () => {
  // Red in S (3 left) and M (none), Blue in S (none) and M (5 left).
  const item = (itemId: number, color: string, size: string, multiplesAvailable: number) => ({
    itemId,
    multiplierQuantities: [],
    multiplesAvailable,
    attributeValues: [
      { attributeName: "Color", displayText: color },
      { attributeName: "Size", displayText: size },
    ],
  });
  const [redS, redM, blueS, blueM] = [
    item(1, "Red", "S", 3),
    item(2, "Red", "M", 0),
    item(3, "Blue", "S", 0),
    item(4, "Blue", "M", 5),
  ];
  // Each item stands under its colour and under its size in `multipliersMap`, the same objects as
  // in `selectableItems`. Blue's stored flags disagree with its stock, as Blue in M has 5 left, so
  // a result tells whether flags were passed through or worked out.
  const detail = {
    selectables: [
      {
        selectableId: 10,
        selectableAttributes: [
          // The load's flags: Blue shows as sold out until a choice is made.
          {
            name: "Color",
            values: [red, valueView("Color", "Blue", "501", { soldOut: true, disabled: true })],
          },
          { name: "Size", values: [valueView("Size", "S", "601"), valueView("Size", "M", "602")] },
        ],
        selectableItems: [redS, redM, blueS, blueM],
      },
    ],
    multipliersMap: {
      noListingMultipliers: {
        noSelectableAttributes: [],
        "10": {
          Color: { Red: [redS, redM], Blue: [blueS, blueM] },
          Size: { S: [redS, blueS], M: [redM, blueM] },
        },
      },
    },
  };
  // Keyed by display text, so two values with the same text would merge into one entry.
  const flagsOf = (values: unknown) =>
    Object.fromEntries((values as Picker[]).map((value) => [value.displayText, value.soldOut]));

  it("keeps the load's flags while nothing is chosen", () => {
    const [colors] = pickersOf(listingState({ detail }));
    expect(flagsOf(colors.colorChips)).toEqual({ Red: false, Blue: true });
  });

  it("works each value out against the rest of the selection once something is chosen", () => {
    // In M, Red has 0 left and Blue has 5, which turns both stored flags round.
    const medium = valueView("Size", "M", "602");
    const [colors] = pickersOf(
      listingState({ detail, slice: { selectedValues: chosenValues([10, medium]) } }),
    );
    expect(flagsOf(colors.colorChips)).toEqual({ Red: true, Blue: false });
    expect((colors.colorChips as Picker[])[0]).toMatchObject({ disabled: true, isLowStock: false });

    // Now the sizes are judged against Red: 3 left in S, none in M.
    const [, sizes] = pickersOf(listingState({ detail, slice: { selectedValues: chosenValues([10, red]) } }));
    expect(flagsOf(sizes.values)).toEqual({ S: false, M: true });
  });

  it("keeps a value's flags when only its own attribute's choice changes, and not when another does", () => {
    // One listing through a run of choices, as the store keeps it: its parts stay the same objects.
    const loaded = listingState({ detail });
    // Only `selectedValues` is replaced. The kept flags are looked up by the value lists, so a new
    // `listingState` for each run would start from nothing and never reach a kept answer.
    const choosing = (...values: Record<string, unknown>[]) => ({
      ...loaded,
      listingDetail: loaded.listingDetail.set(
        "selectedValues",
        chosenValues(...values.map((value): [number, Record<string, unknown>] => [10, value])),
      ),
    });
    const [small, medium] = [valueView("Size", "S", "601"), valueView("Size", "M", "602")];
    const blue = valueView("Color", "Blue", "501");
    // Each run is the choices, then the colours' flags, then the sizes' flags. M alone leaves both
    // sizes open, since Red has 3 in S and Blue has 5 in M. Adding Red closes M, and Blue in its
    // place closes S. Moving to S in the last run turns the colours round, but the sizes stay as
    // they were because Blue is still chosen.
    const runs: Array<[Record<string, unknown>[], Record<string, boolean>, Record<string, boolean>]> = [
      [[medium], { Red: true, Blue: false }, { S: false, M: false }],
      [[medium, red], { Red: true, Blue: false }, { S: false, M: true }],
      [[medium, blue], { Red: true, Blue: false }, { S: true, M: false }],
      [[small, blue], { Red: false, Blue: true }, { S: true, M: false }],
    ];
    // The runs must go in this order on the one state: an answer wrongly kept from the run before
    // shows up as a wrong flag in the next.
    for (const [chosen, colorFlags, sizeFlags] of runs) {
      const [colors, sizes] = pickersOf(choosing(...chosen));
      expect([flagsOf(colors.colorChips), flagsOf(sizes.values)]).toEqual([colorFlags, sizeFlags]);
    }
  });
});
