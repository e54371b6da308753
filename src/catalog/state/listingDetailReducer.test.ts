/*
 * Drives three reducers of the listing page with plain action objects and checks the state that
 * comes out, with no store or rendering involved. Two fixture listings extend the reducer's
 * initial state: one has a single count with a stock limit, the other has limits that depend on
 * the colour. The quantity cases run through the real selection and limit rules that the reducer
 * calls, not through mocks. States are immutable, so one fixture can serve several runs without
 * being rebuilt.
 */
import type { Map as ImMap } from "immutable";
import { List, fromJS, is } from "immutable";
import type { UnknownAction } from "redux";
import { describe, expect, it } from "vitest";
import { carouselThumbnailsReducer, SET_ACTIVE_THUMB } from "./carouselThumbnailsReducer";
import { coursePatternsReducer, SET_COURSE_PATTERNS } from "./coursePatternsReducer";
import {
  ADD_REVIEWS,
  CLEAR_QUANTITY,
  DECREMENT_QUANTITY,
  INCREMENT_QUANTITY,
  RESET_SELECTABLE,
  SET_REVIEWS_VALUES,
  UPDATE_LISTING_DETAIL,
  UPDATE_QUANTITY,
  UPDATE_SELECTABLE,
  UPDATE_SUGGESTIBLE,
} from "./listingDetailActionTypes";
import { NOT_SSDC } from "./listingDetailConstants";
import { getMaxForUid, initialState, listingDetailReducer } from "./listingDetailReducer";
import type { ListingDetailState } from "./listingDetailReducer";

type Action = UnknownAction & { payload?: unknown };

/**
 * Folds the actions from left to right, each one seeing the state the previous one left, so the
 * order of the arguments matters.
 */
const reduce = (state: ListingDetailState, ...actions: Action[]) =>
  actions.reduce((current, action) => listingDetailReducer(current, action), state);

// A listing bought as one piece: its only selectable has no attributes, and stock allows `multiples`.
function plainListing(multiples: number): ListingDetailState {
  // The same item goes into both `selectables` and `multipliersMap`, so the two descriptions of
  // the stock agree whichever one a rule reads.
  const item = { itemId: 10, multiplesAvailable: multiples, attributeValues: [] };
  return initialState.set(
    "listing",
    fromJS({
      id: 1,
      assets: [],
      detail: {
        listingMultipliers: [],
        selectables: [{ selectableId: 1, selectableAttributes: [], selectableItems: [item] }],
        multipliersMap: { noListingMultipliers: { noSelectableAttributes: [item] } },
      },
    }),
  );
}

// A listing bought by colour: red (uid "11") has 3 pieces in stock, blue (uid "12") is unbounded.
const red = {
  itemId: 20,
  quantityAvailable: 3,
  multiplesAvailable: 3,
  attributeValues: [{ attributeName: "Color", displayText: "Red", itemAttributeValueId: 11 }],
};
/**
 * Blue carries neither `quantityAvailable` nor `multiplesAvailable`; leaving them out is what
 * makes it unbounded, whereas a 0 would be a limit.
 */
const blue = {
  itemId: 21,
  attributeValues: [{ attributeName: "Color", displayText: "Blue", itemAttributeValueId: 12 }],
};
/**
 * `fromJS` turns object keys into strings, so the selectable is filed under "5" in
 * `multipliersMap` while its `selectableId` stays the number 5.
 */
const colorListing = initialState.set(
  "listing",
  fromJS({
    id: 2,
    assets: [{ itemId: 20, imageUrl: "//img/red" }],
    detail: {
      listingMultipliers: [],
      selectables: [
        { selectableId: 5, selectableAttributes: [{ name: "Color" }], selectableItems: [red, blue] },
      ],
      multipliersMap: {
        noListingMultipliers: { noSelectableAttributes: [], "5": { Color: { Red: [red], Blue: [blue] } } },
      },
    },
  }),
);

/**
 * Immutable keys are matched by type as well as value: a colour's count is found under "11", not
 * under 11.
 */
const count = (state: ListingDetailState, key: unknown = NOT_SSDC) => state.getIn(["selectedQuantity", key]);

describe("listing quantities", () => {
  // Text is read up to its first non-digit, so "3abc" gives 3, and "x9", with no leading number,
  // falls back to 1. The last row shows the minimum winning over the maximum: even with 0 in stock
  // the stored count is 1.
  it.each([
    [5, "x9", 1],
    [5, "3abc", 3],
    [5, 0, 1],
    [5, "7", 5],
    [0, 4, 1],
  ])("with a maximum of %d, the quantity %j stores %d", (multiples, quantity, stored) => {
    expect(count(reduce(plainListing(multiples), { type: UPDATE_QUANTITY, payload: { quantity } }))).toBe(
      stored,
    );
  });

  it("steps a missing count from 1, within the maximum, and clears it", () => {
    // With no stored count both steps start from 1: up gives 2, down would give 0 and is held at
    // 1. A second step up would give 3 and is held at the maximum of 2.
    const listing = plainListing(2);
    expect(count(reduce(listing, { type: INCREMENT_QUANTITY }))).toBe(2);
    expect(count(reduce(listing, { type: DECREMENT_QUANTITY }))).toBe(1);
    const stepped = reduce(listing, { type: INCREMENT_QUANTITY }, { type: INCREMENT_QUANTITY });
    expect(count(stepped)).toBe(2);
    // Clearing removes the key instead of storing 1, hence undefined.
    expect(count(reduce(stepped, { type: CLEAR_QUANTITY }))).toBeUndefined();
  });

  it("recomputes the maximum at each action, so a narrower selection clamps the next step", () => {
    // With no colour chosen yet, 6 is stored although red has only 3 pieces.
    const wide = reduce(colorListing, { type: UPDATE_QUANTITY, payload: { quantity: 6 } });
    expect(count(wide)).toBe(6);
    // Choosing red leaves the stored 6 alone; only the increment that follows applies red's limit
    // of 3, so a step up lowers the count from 6 to 3.
    const redChosen = reduce(
      wide,
      {
        type: UPDATE_SELECTABLE,
        payload: { selectableId: 5, name: "Color", value: { uid: "11", name: "Red" } },
      },
      { type: INCREMENT_QUANTITY },
    );
    expect(count(redChosen)).toBe(3);
    expect(redChosen.get("isAllSelectionsMade")).toBe(true);
    // `selectedItems` is keyed by the number 5 taken from the payload, unlike the "5" of the
    // fixture's `multipliersMap`.
    expect(redChosen.getIn(["selectedItems", 5, "itemId"])).toBe(20);
    const reset = reduce(redChosen, { type: RESET_SELECTABLE, payload: { selectableId: 5, name: "Color" } });
    expect(reset.get("isAllSelectionsMade")).toBe(false);
    expect((reset.get("selectedItems") as ImMap<unknown, unknown>).size).toBe(0);
  });

  it("bounds a colour's count by its item's stock, and an unknown colour only from below", () => {
    // Red's 9 is cut to its stock of 3. No item carries "99", so 9 is stored as it is and the
    // later -4 is raised to 1. Blue has an item without a stock figure and steps from the implied
    // 1 to 2.
    const state = reduce(
      colorListing,
      { type: UPDATE_QUANTITY, payload: { uid: "11", quantity: 9 } },
      { type: UPDATE_QUANTITY, payload: { uid: "99", quantity: 9 } },
      { type: UPDATE_QUANTITY, payload: { uid: "99", quantity: -4 } },
      { type: INCREMENT_QUANTITY, payload: { uid: "12" } },
    );
    expect((state.get("selectedQuantity") as ImMap<unknown, unknown>).toJS()).toEqual({
      "11": 3,
      "99": 1,
      "12": 2,
    });
    expect(getMaxForUid(state, "99")).toBeUndefined();
  });

  it("keeps counts that a page load handed in as a plain map", () => {
    // `fromJS` builds an unordered Map, where the initial state has an OrderedMap. The reducer
    // must accept both kinds, or the count of 2 under "11" would be lost at the first update.
    const hydrated = plainListing(5).set("selectedQuantity", fromJS({ "11": 2 }));
    expect(
      reduce(hydrated, { type: UPDATE_QUANTITY, payload: { quantity: 4 } }).get("selectedQuantity"),
    ).toEqual(fromJS({ "11": 2, [NOT_SSDC]: 4 }));
  });
});

describe("suggestions, reviews and whole-slice updates", () => {
  it("keeps one configuration per suggestible", () => {
    const choose = (id: number, name: string): Action => ({
      type: UPDATE_SUGGESTIBLE,
      payload: { suggestibleId: 8, suggestibleListingConfigurationId: id, suggestible: { name } },
    });
    const state = reduce(initialState, choose(1, "first"), choose(2, "second"));
    // `fromJS` would leave the key as "2"; `mapKeys(Number)` makes it the number that the reducer
    // takes unchanged from the payload.
    expect(state.getIn(["suggestedValues", 8])).toEqual(fromJS({ 2: { name: "second" } }).mapKeys(Number));
  });

  it("starts a missing review list, appends pages, and lets set values replace it", () => {
    // The initial listing has no `ratingsReviews`, so the first action has to create the whole
    // path before it can append.
    const added = reduce(
      initialState,
      { type: ADD_REVIEWS, payload: [{ id: "r1" }] },
      { type: ADD_REVIEWS, payload: [{ id: "r2" }] },
    );
    expect(added.getIn(["listing", "ratingsReviews", "reviews"])).toEqual(
      fromJS([{ id: "r1" }, { id: "r2" }]),
    );
    // The merge is shallow: the new `reviews` list takes the place of r1 and r2 instead of being
    // joined to them, while `sortByValue`, absent from the payload, survives.
    const replaced = reduce(added.setIn(["listing", "ratingsReviews", "sortByValue"], "sortby/mostRecent"), {
      type: SET_REVIEWS_VALUES,
      payload: { reviews: [{ id: "r3" }], averageRating: 4.5 },
    });
    expect(replaced.getIn(["listing", "ratingsReviews"])).toEqual(
      fromJS({ sortByValue: "sortby/mostRecent", reviews: [{ id: "r3" }], averageRating: 4.5 }),
    );
  });

  it("replaces the slice with a given one and ignores an update that carries none", () => {
    const next = reduce(initialState, {
      type: UPDATE_LISTING_DETAIL,
      payload: { listingDetail: { invoiceId: 3 } },
    });
    // Nothing of the initial state remains, not even its listing, because the given slice is not
    // merged into the old one.
    expect(next).toEqual(fromJS({ invoiceId: 3 }));
    // `toBe` checks identity: an ignored update returns the very same object.
    expect(reduce(initialState, { type: UPDATE_LISTING_DETAIL, payload: {} })).toBe(initialState);
  });
});

describe("carousel thumbnails and course patterns", () => {
  it("adds a slideshow's active thumbnail and replaces the course patterns", () => {
    // Passing undefined makes the reducer start from its own default state. This action carries
    // `uid` and `slideIndex` directly, not inside a `payload`.
    const thumbs = carouselThumbnailsReducer(undefined, {
      type: SET_ACTIVE_THUMB,
      uid: "x-THUMBS",
      slideIndex: 4,
    });
    expect(thumbs.getIn(["x-THUMBS", "activeThumbIndex"])).toBe(4);
    const patterns = coursePatternsReducer(undefined, {
      type: SET_COURSE_PATTERNS,
      payload: { specs: [{ id: 1 }] },
    });
    expect(is(patterns, fromJS({ specs: [{ id: 1 }] }))).toBe(true);
    expect(coursePatternsReducer(undefined, { type: "other" }).get("specs")).toEqual(List());
  });
});
