/*
 * Checks the add-on step in two settings: at the end of the full sell panel chain, where it must
 * add to what earlier steps made, and alone, where it must change nothing if there are no add-ons.
 * The chain test also captures the logs, so a step whose output breaks its declared types shows up
 * as a warning.
 */
import { Map as ImMap, fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { listingState } from "../../../test/catalog/listingState";
import { captureLogs } from "../../../test/captureLogs";
import { composeProps } from "../../platform/viewmodel/composeProps";
import { AddToCartViewModel } from "./AddToCartViewModel";
import { SelectableViewModelPlain } from "./SelectableViewModel";
import { SellPanelViewModel } from "./SellPanelViewModel";
import { SuggestibleViewModel, SuggestibleViewModelPlain } from "./SuggestibleViewModel";

// The drawn sell panel's chain: the add-ons come last and read the plain props of the pickers.
const drawnSellPanel = composeProps(
  SellPanelViewModel,
  AddToCartViewModel,
  SelectableViewModelPlain,
  SuggestibleViewModelPlain,
);

const configuration = (id: number, suggestibleId: number, displayName: string, effectivePrice: number) => ({
  suggestibleListingConfigurationId: id,
  suggestibleId,
  listingId: id * 10,
  displayName,
  effectivePrice,
  stockLevelStatus: "AVAILABLE",
});

const suggestibles = [
  {
    suggestibleId: 5,
    displayName: "Add thread",
    suggestibleListingConfigurations: [
      configuration(301, 5, "Cotton", 0),
      configuration(302, 5, "Silk", 4.5),
    ],
  },
  {
    suggestibleId: 6,
    displayName: "Add a pattern",
    suggestibleListingConfigurations: [configuration(401, 6, "Tote", 12)],
  },
];

describe("SuggestibleViewModel", () => {
  it("marks the configuration chosen in each group and prices every configuration", async () => {
    const { texts } = await captureLogs();
    // The outer key is the group's numeric id and the inner key is the configuration's id as text.
    // The step must turn "302" into the number 302, as the expected active suggestion shows; group
    // 6 has nothing stored and gets nulls.
    const suggestedValues = ImMap([[5, ImMap([["302", fromJS(configuration(302, 5, "Silk", 4.5))]])]]);
    const props = drawnSellPanel(listingState({ detail: { suggestibles }, slice: { suggestedValues } }));
    const groups = (props.detail as { suggestibles: Array<Record<string, unknown>> }).suggestibles;

    expect(groups.map((group) => group.activeSuggestion)).toEqual([
      { id: 302, displayName: "Silk" },
      { id: null, displayName: null },
    ]);
    // Flattened in group order: a price of 0 reads "Free", 4.5 gains its second decimal, and 12
    // comes from the second group.
    expect(
      groups.flatMap((group) =>
        (group.suggestibleListingConfigurations as Array<Record<string, unknown>>).map(
          (entry) => entry.effectivePriceDisplay,
        ),
      ),
    ).toEqual(["Free", "$4.50", "$12.00"]);
    // The pickers made before it stay.
    expect((props.detail as { selectables: unknown[] }).selectables).toHaveLength(1);
    expect(props.isAddToCartEnabled).toBe(false);
    // Every step's declared output holds for what it gave.
    expect(texts("WARN")).toEqual([]);
  });

  // The two cases stop at different checks: undefined is not an array, while the empty list is one
  // but has no length.
  it.each([
    ["absent", undefined],
    ["empty", []],
  ])("hands its props on untouched when the add-ons are %s", (_case, list) => {
    const state = listingState({ detail: { suggestibles: list } });
    const incoming = { detail: { selectables: [], suggestibles: list }, name: "SELL_PANEL" };
    expect(SuggestibleViewModel(state, incoming)).toEqual(incoming);
  });
});
