/*
 * Checks when the add-to-cart button is enabled, which message goes with it, and how the slice's
 * progress and error flags come through. Each case runs the plain form of the view model on a
 * listing state and hand-made sell-panel props.
 */
import { describe, expect, it } from "vitest";
import { listingState } from "../../../test/catalog/listingState";
import { AddToCartViewModelPlain } from "./AddToCartViewModel";

const SELECT_AN_OPTION = "Select an option above to see availability";

/**
 * The baseline that enables the button; each table row changes one condition, so a failing row
 * points at its own rule.
 */
const ready = { isAllSelectionsMade: true, listingIsAvailable: true, hasSelectableSizeValues: false };

describe("AddToCartViewModel", () => {
  it.each([
    ["everything chosen", ready, true],
    ["sizes on offer, none chosen", { ...ready, hasSelectableSizeValues: true, selectedSizing: {} }, false],
    ["sizes on offer, no sizing at all", { ...ready, hasSelectableSizeValues: true }, false],
    ["a size chosen", { ...ready, hasSelectableSizeValues: true, selectedSizing: { size: "Yard" } }, true],
    ["a choice missing", { ...ready, isAllSelectionsMade: false }, false],
    ["the listing sold out", { ...ready, listingIsAvailable: false }, false],
  ])("%s: enabled %s", (_case, sellPanelProps, enabled) => {
    const props = AddToCartViewModelPlain(listingState(), sellPanelProps);
    // Spreading the input into the expectation also proves that the sell-panel props pass through
    // unchanged.
    expect(props).toMatchObject({
      ...sellPanelProps,
      isAddToCartEnabled: enabled,
      addToCartMessage: enabled ? null : SELECT_AN_OPTION,
    });
  });

  it("reports the adding in progress and a failed add", () => {
    const state = listingState({
      slice: { isAddingToCart: true, isGiftAddingToCart: false, hasAddToCartError: true },
    });
    expect(AddToCartViewModelPlain(state, ready)).toMatchObject({
      isAddToCartInProgress: true,
      isGiftAddToCartInProgress: false,
      hasError: true,
    });
    // Flags missing from the slice must come out as false, not undefined.
    expect(AddToCartViewModelPlain(listingState(), ready)).toMatchObject({
      isAddToCartInProgress: false,
      hasError: false,
    });
  });
});
