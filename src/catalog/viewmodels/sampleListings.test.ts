/*
 * Runs two fixture listings, a kit and a course, through the listing transforms and feeds the
 * resulting state to the page view model and to the composed sell panel. Both tests start
 * capturing logs before the state is built, so the last check of each covers loading as well as
 * mapping. That check looks for "(input)", the suffix viewModelForms gives the name of its state
 * check, and expects no such line.
 */
import { Map as ImMap } from "immutable";
import { afterEach, beforeEach, expect, it } from "vitest";
import course5 from "../../../test/api/fixtures/listings/course5.json";
import kit7 from "../../../test/api/fixtures/listings/kit7.json";
import { captureLogs } from "../../../test/captureLogs";
import { setConfigObject } from "../../core/config/configObject";
import { composeProps } from "../../platform/viewmodel/composeProps";
import { allTheListingTransforms } from "../services/listingTransforms";
import { AddToCartViewModel } from "./AddToCartViewModel";
import { ListingDetailViewModelPlain } from "./ListingDetailViewModel";
import { SelectableViewModelPlain } from "./SelectableViewModel";
import { SellPanelViewModel } from "./SellPanelViewModel";

// The sample shop's listings, loaded as the page loader loads them, through the page and the sell
// panel as the listing bridge computes them.

beforeEach(() => setConfigObject({ categoryMap: JSON.stringify({ QUILT: { urlKey: "quilting" } }) }));
// Config is shared module state, so the category map is emptied again after each test.
afterEach(() => setConfigObject({}));

/**
 * The steps run from left to right, each handing its props to the next, so their order matters.
 */
const bridgeSellPanel = composeProps(SellPanelViewModel, AddToCartViewModel, SelectableViewModelPlain);

/**
 * The fixture is cloned because the imported JSON is one object per module, and a transform that
 * wrote to it would change what later calls read.
 */
function loaded(body: unknown) {
  const { initialState } = allTheListingTransforms({ platformListingData: structuredClone(body) });
  return {
    ...initialState,
    commonState: ImMap({ currencyCode: "USD", countryCode: "US" }),
    userData: ImMap(),
  };
}

it("shows a kit in two colours and two sizes, the plum one sold out, asking for a size", async () => {
  const { texts } = await captureLogs();
  const state = loaded(kit7);
  expect(ListingDetailViewModelPlain(state)).toMatchObject({
    listingId: "7",
    isOutOfStock: false,
    components: [
      { name: "TITLE", title: "Starry Night Quilt Kit" },
      { name: "SELL_PANEL", showQuantityInput: true },
    ],
    componentValidationMessages: [],
  });

  const panel = bridgeSellPanel(state, {});
  // The listing is in stock, yet the button stays disabled until a size is chosen, and the message
  // says so.
  expect(panel).toMatchObject({
    minEffectivePrice: "$89.00",
    maxEffectivePrice: "$129.00",
    hasSelectableSizeValues: true,
    isAddToCartEnabled: false,
    addToCartMessage: "Select an option above to see availability",
    giftOnly: false,
  });
  const [colors] = (
    panel.detail as { selectables: Array<{ selectableAttributes: Array<Record<string, unknown>> }> }
  ).selectables[0].selectableAttributes;
  // The count includes the sold-out colour: Navy and Plum make 2.
  expect(colors.label).toBe("Colorways (2)");
  expect(
    (colors.colorChips as Array<Record<string, unknown>>).map(({ name, soldOut }) => [name, soldOut]),
  ).toEqual([
    ["Navy", false],
    ["Plum", true],
  ]);
  expect(texts().filter((line) => line.includes("(input)"))).toEqual([]);
});

it("shows a class without a quantity input, with its projects", async () => {
  const { texts } = await captureLogs();
  const state = loaded(course5);
  const page = ListingDetailViewModelPlain(state);
  expect(page).toMatchObject({ isCourse: true, listingId: "5", componentValidationMessages: [] });
  // Compared with toEqual, so the order of the components and the repeated last name both count.
  expect((page.components as Array<Record<string, unknown>>).map((component) => component.name)).toEqual([
    "TITLE",
    "CAROUSEL",
    "SELL_PANEL",
    "BASEBALL_CARD_COLLECTION",
    "BASEBALL_CARD_COLLECTION",
  ]);
  // With nothing to choose, the same empty props that leave the kit's button disabled enable it
  // here.
  expect(bridgeSellPanel(state, {})).toMatchObject({
    showQuantityInput: false,
    isFree: false,
    isAddToCartEnabled: true,
    addToCartMessage: null,
  });
  expect(texts().filter((line) => line.includes("(input)"))).toEqual([]);
});
