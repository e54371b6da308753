/*
 * Runs the transform over small hand-made states and checks the sections it expands: cards,
 * carousels and the sell panel. The first group of tests builds page and store inline and also
 * checks object identity, since unchanged inputs must give the same page back. The last test sends
 * a row of listing states through one transform, which carries its kept panel from state to state,
 * so the order of the states is part of what is tested. Its results are then compared with those
 * of the plain chain of view models, loaded afresh. The configuration is set again before each
 * test.
 */
import { fromJS } from "immutable";
import type { Map as ImMap } from "immutable";
import { beforeEach, describe, expect, it, vi } from "vitest";
import configs from "../../../test/api/fixtures/configs.json";
import { listingState } from "../../../test/catalog/listingState";
import { setConfigObject } from "../../core/config/configObject";
import { NOT_SSDC } from "../state/listingDetailConstants";
import { transformListingDetailViewModel } from "./transformListingDetailViewModel";

// The host screen's additions to the page view model, over a store of cards and a thumbnail strip.

type Fields = Record<string, unknown>;

const card = (id: number) => ({ id, type: "KIT", name: `Kit ${id}`, canonicalCategory: "QUILT" });

function transform(components: Fields[] | undefined, carouselThumbnails: Fields = {}) {
  // Each call builds new maps, and the kept sections compare their inputs by identity, so a case
  // cannot be answered with the cards of an earlier one.
  const state = {
    commonState: fromJS({ countryCode: "US" }),
    summaryViewStore: fromJS({ "1": card(1), "2": card(2), "3": card(3) }),
    carouselThumbnails: fromJS(carouselThumbnails),
  };
  // Without components the key is left out altogether, which takes the transform's early return
  // for anything that is not an array.
  const viewModel = components === undefined ? { listingId: "9" } : { listingId: "9", components };
  return transformListingDetailViewModel({ store: { getState: () => state }, viewModel });
}

/**
 * The page lists card ids as text while the stored cards hold numbers, so reading 3 back for "3"
 * shows that the card came from the store and not from the page's own list.
 */
const expandedIds = (component: Fields) =>
  (component.baseballCardsExpanded as Array<{ displayData: Fields }>).map(
    ({ displayData }) => displayData.id,
  );

beforeEach(() => setConfigObject(configs));

describe("the listing screen's view model", () => {
  it("goes out unchanged without components", () => {
    expect(transform(undefined)).toEqual({ listingId: "9" });
  });

  it.each(["PROJECTS", "CROSS_SELL"])("expands the %s cards as shop cards, in order", (key) => {
    const [collection] = transform([
      { name: "BASEBALL_CARD_COLLECTION", key, baseballCards: ["3", "1", "2"] },
    ]).components as Fields[];
    expect(expandedIds(collection)).toEqual([3, 1, 2]);
    // The array of matchers also fixes the length: three ids must give exactly three cards.
    expect(collection.baseballCardsExpanded).toEqual(
      [3, 1, 2].map(() => expect.objectContaining({ displayType: "BASEBALL" })),
    );
  });

  // These keys are not in the set of expanded collections, so the component is passed on; an added
  // baseballCardsExpanded would fail the comparison.
  it.each(["COLLECTION_CROSS_SELL", "SUGGESTIBLES"])("leaves the %s collection as it is", (key) => {
    const collection = { name: "BASEBALL_CARD_COLLECTION", key, baseballCards: ["1"] };
    expect(transform([collection]).components).toEqual([collection]);
  });

  // The index is read once per page from the strip's single entry and goes to both carousels,
  // whatever their key. Only undefined and null count as not chosen, so index 0 would be set too.
  it("gives every carousel the strip's active thumbnail once one was chosen", () => {
    const components = [{ name: "CAROUSEL" }, { name: "TITLE" }, { name: "CAROUSEL", key: "second" }];
    expect(transform(components).components).toEqual(components);
    expect(transform(components, { "listing-detail-THUMBS": { activeThumbIndex: 4 } }).components).toEqual([
      { name: "CAROUSEL", activeThumbIndex: 4 },
      { name: "TITLE" },
      { name: "CAROUSEL", key: "second", activeThumbIndex: 4 },
    ]);
  });

  it("gives the same page again while what it reads stays, and follows the cards and the configuration", () => {
    const cardsOf = (store: Fields) => ({
      commonState: fromJS({ countryCode: "US" }),
      summaryViewStore: fromJS(store),
      carouselThumbnails: fromJS({}),
    });
    // One view model serves all the runs because it is compared by identity; a new but equal one
    // would make a new page and fail the toBe below.
    const viewModel = {
      listingId: "9",
      components: [{ name: "BASEBALL_CARD_COLLECTION", key: "PROJECTS", baseballCards: ["1"] }],
    };
    const run = (state: Fields) =>
      transformListingDetailViewModel({ store: { getState: () => state }, viewModel });
    const shown = (page: Fields) =>
      ((page.components as Fields[])[0].baseballCardsExpanded as Array<{ displayData: Fields }>)[0]
        .displayData;

    const state = cardsOf({ "1": card(1) });
    const first = run(state);
    // toBe and not toEqual: an equal copy would mean that an unrelated dispatch rebuilds the page.
    expect(run(state)).toBe(first);

    // The configuration holds the category map as a JSON text.
    const categoryMap = JSON.parse(configs.categoryMap) as Record<string, Fields>;
    // The fixture is copied at each level that changes, since the other tests load the same
    // object.
    const quilts = { ...categoryMap, QUILT: { ...categoryMap.QUILT, urlKey: "quilts" } };
    setConfigObject({ ...configs, categoryMap: JSON.stringify(quilts) });
    // The state is the very object of the first run, so only the new configuration can have caused
    // the cards to be made again.
    expect(shown(run(state)).route).toMatchObject({ routeParams: { category: "quilts" } });
    expect(shown(run(cardsOf({ "1": { ...card(1), name: "Renamed" } }))).titleDisplayText).toBe("Renamed");
  });
});

it("gives the sell panel its chain gives, through counts, carousel colours, choices, bad ones and colour mode", async () => {
  type State = ReturnType<typeof listingState>;
  // The merge replaces only the named fields and leaves the others identical, which lets the
  // transform see that two states differ just in the count, colours or choices.
  const withSlice = (state: State, changes: Record<string, unknown>): State => ({
    ...state,
    listingDetail: (state.listingDetail as ImMap<string, unknown>).merge(changes),
  });
  const counts = (entries: Record<string, unknown>) => fromJS(entries) as ImMap<string, unknown>;
  // One item without attributes, three pieces in stock: the third piece is the last one.
  const item = { itemId: 11, sku: "KIT-11", multiplierQuantities: [], quantityAvailable: 3 };
  const base = listingState({
    detail: {
      selectables: [{ selectableId: 1, selectableAttributes: [], selectableItems: [item] }],
      multipliersMap: {
        noListingMultipliers: { noSelectableAttributes: [{ ...item, multiplesAvailable: 3 }] },
      },
    },
  });
  // In colour mode the counts are keyed by colour uid and are the selection itself, so a changed
  // count makes the whole panel anew.
  const byColor = listingState({ listing: { sameStuffDifferentColor: true } });
  // A kit in red or blue, red chosen, as the carousel moves between its colours.
  const red = fromJS({ uid: "501", name: "Red", displayText: "Red", type: "Color" });
  const blue = fromJS({ uid: "502", name: "Blue", displayText: "Blue", type: "Color" });
  // setIn keeps 10 as a number; written as an object literal, the key would become the text "10"
  // and be a different key to the map.
  const choosing = (value: unknown) => fromJS({}).setIn([10, "Color"], value) as ImMap<unknown, unknown>;
  const chosen = withSlice(listingState(), { selectedValues: choosing(red) });
  const carouselShows = (activeColors: unknown[], count = 1) =>
    withSlice(chosen, {
      activeColors: fromJS(activeColors),
      selectedQuantity: counts({ [NOT_SSDC]: count }),
    });
  // The expectations below pick states by position, so insert with care. From count 2 to 3 the
  // kept panel only gets its count fields set again; "three" fails its type, which sends that
  // state through the full chain, and the next 2 must recover from it.
  const states: State[] = [
    base,
    ...[2, 3, "three", 2, 1].map((n) => withSlice(base, { selectedQuantity: counts({ [NOT_SSDC]: n }) })),
    // A listing without its name fails the panel's own step whatever the count.
    withSlice(base, {
      listing: (base.listingDetail.get("listing") as ImMap<string, unknown>).delete("name"),
      selectedQuantity: counts({ [NOT_SSDC]: 2 }),
    }),
    withSlice(byColor, { selectedQuantity: counts({ "501": 1 }) }),
    withSlice(byColor, { selectedQuantity: counts({ "501": 1, "502": 2 }) }),
    chosen,
    carouselShows([{ colorA: "#red", colorName: "Red", selectableId: 10 }]),
    carouselShows([{ colorA: "#blue", colorName: "Blue", selectableId: 10 }], 2),
    // A colour that is no text fails the panel's own step.
    carouselShows([{ colorA: 7, colorName: "Blue" }], 2),
    carouselShows([{ colorA: "#blue", colorName: "Blue" }], 2),
    carouselShows([]),
    // Another colour chosen, then none (the button and the in-app products go), a choice that is no
    // map (it fails the panel's own step), and back.
    withSlice(carouselShows([]), { selectedValues: choosing(blue) }),
    withSlice(carouselShows([], 2), { selectedValues: choosing(blue) }),
    withSlice(carouselShows([]), { selectedValues: fromJS({}) }),
    withSlice(carouselShows([]), { selectedValues: "Blue" }),
    withSlice(carouselShows([]), { selectedValues: choosing(red) }),
    withSlice(carouselShows([]), { selectedValues: choosing(blue) }),
  ];
  const viewModel = { listingId: "42", components: [{ name: "SELL_PANEL" }] };
  // The states run in order through the same kept panel, and panels[n] belongs to states[n].
  const panels = states.map(
    (state) =>
      (
        transformListingDetailViewModel({ store: { getState: () => state }, viewModel })
          .components as Fields[]
      )[0].expanded,
  );
  expect(panels.slice(1, 4)).toEqual([
    expect.objectContaining({ selectedQuantity: "2", disableIncrement: false, selectedHasLowStock: false }),
    expect.objectContaining({ selectedQuantity: "3", disableIncrement: true, selectedHasLowStock: true }),
    // A count that is no number fails the panel's own step: only the later steps' fields are left.
    expect.not.objectContaining({ selectedQuantity: expect.anything() }),
  ]);
  expect(panels[6]).toEqual(expect.not.objectContaining({ selectedQuantity: expect.anything() }));
  const pickerOf = (panel: unknown) =>
    (panel as { detail: { selectables: Array<{ selectableAttributes: Fields[] }> } }).detail.selectables[0]
      .selectableAttributes[0];
  // Red stays chosen in these five states, yet state 11 shows "#blue": the chips follow the
  // carousel and not the choice. State 13 shows it without a selectableId, and 12 is passed over
  // because it has no picker.
  expect([9, 10, 11, 13, 14].map((index) => pickerOf(panels[index]).activeChips)).toEqual([
    [],
    ["#red"],
    ["#blue"],
    ["#blue"],
    [],
  ]);
  // Unlike a bad count, which leaves the later steps' fields, a bad colour leaves none.
  expect(panels[12]).toEqual({});
  // With no colour chosen the label counts the two on offer; state 19 comes right after the bad
  // choice and must show its label again.
  expect([15, 17, 19, 20].map((index) => pickerOf(panels[index]).label)).toEqual([
    "Color: Blue",
    "Colors (2)",
    "Color: Red",
    "Color: Blue",
  ]);
  expect(panels[17]).toEqual(expect.objectContaining({ isAddToCartEnabled: false }));
  // Setting fields on a kept panel can only overwrite those it has, so a field that goes away
  // needs the chain to run again; the transform notices by the number of choice fields.
  expect(panels[17]).toEqual(expect.not.objectContaining({ selectedAppleSkus: expect.anything() }));
  expect(panels[18]).toEqual(expect.not.objectContaining({ selectedValues: expect.anything() }));
  // The panel the three view models give in a row, each made anew.
  vi.resetModules();
  // These imports have to follow the reset: modules loaded earlier could answer from results
  // already kept.
  const { composeProps } = await import("../../platform/viewmodel/composeProps");
  const { SellPanelViewModel } = await import("../viewmodels/SellPanelViewModel");
  const { AddToCartViewModel } = await import("../viewmodels/AddToCartViewModel");
  const { SelectableViewModelPlain } = await import("../viewmodels/SelectableViewModel");
  const chain = composeProps(SellPanelViewModel, AddToCartViewModel, SelectableViewModelPlain);
  // The shortcuts may change how a panel is made but not its content, so each one must equal what
  // the chain gives for that state alone.
  for (const [index, state] of states.entries()) expect(panels[index]).toEqual(chain(state));
});
