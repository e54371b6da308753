/*
 * Holds the state of the listing page: the listing itself, the shopper's sizing, attribute and
 * suggestion choices, the counts, and the flags and errors around the cart and reviews. Actions
 * that change sizing or attribute values store the choice first and then recompute the items it
 * leads to, so those derived fields follow the selection. Counts are not recomputed with it; their
 * maximum is worked out anew whenever a count is set or stepped. Incoming plain data is converted
 * to Immutable collections where later code reads into it, while simple flags are stored as given.
 */
import { List, Map as ImMap, OrderedMap, fromJS } from "immutable";
import type { UnknownAction } from "redux";
import { toPersistent, toPersistentMap } from "../../platform/immutable/mergeDeep";
import {
  ADD_REVIEWS,
  ADD_TO_CART_ERROR,
  CLEAR_QUANTITY,
  CLEAR_SELECTABLES,
  DECREMENT_QUANTITY,
  INCREMENT_QUANTITY,
  RESET_SELECTABLE,
  RESET_SUGGESTIBLE,
  SET_INVOICE_ID,
  SET_ITUNES_NO_PRICE_FOR_SKU_FOUND,
  SET_ITUNES_PRICE_OVERRIDE,
  SET_PAYMENT_ERROR,
  SET_REVIEWS_ERRORS,
  SET_REVIEWS_LOADING,
  SET_REVIEWS_SORT,
  SET_REVIEWS_VALUES,
  UPDATE_ACTIVE_COLORS,
  UPDATE_ACTIVE_SLIDE,
  UPDATE_IS_ADDING_TO_CART,
  UPDATE_IS_GIFT_ADDING_TO_CART,
  UPDATE_LISTING_DETAIL,
  UPDATE_QUANTITY,
  UPDATE_SELECTABLE,
  UPDATE_SIZING,
  UPDATE_SUGGESTIBLE,
} from "./listingDetailActionTypes";
import { NOT_SSDC } from "./listingDetailConstants";
import { asMap, fieldOf, toPersistentList } from "../../platform/immutable/persistentReaders";
import {
  getItemForColorUid,
  getSelectedItemsAndMaxQuantity,
  getSelectionMaxQuantityAndLowStock,
} from "./sellPanelUtils";
import { cleanValue, incrementStepper } from "./StepperUtils";

/**
 * Values are `unknown`, so readers narrow them with helpers such as `asMap` before use.
 */
export type ListingDetailState = ImMap<string, unknown>;

/** The Multiplier map of a listing that has neither sizes nor attributes. */
export const multipliersMap = fromJS({
  noListingMultipliers: { noSelectableAttributes: [] },
}) as ImMap<string, unknown>;

// A placeholder listing that lives only until the first listing-detail load.
export const initialState: ListingDetailState = ImMap<string, unknown>({
  listing: (
    fromJS({
      canonicalCategory: "QUILT",
      assets: [],
      detail: {
        projectCount: 44,
        studentCount: "1000+",
        ccAvailable: true,
        courseDifficulty: "Intermediate",
        listingMultipliers: [],
        selectables: [],
      },
      activeSlideIndex: 0,
    }) as ImMap<string, unknown>
  ).setIn(["detail", "multipliersMap"], multipliersMap),
  activeColors: List(),
  selectedValues: ImMap(),
  selectedSizing: ImMap(),
  selectedQuantity: OrderedMap(),
  isAddingToCart: false,
  isGiftAddingToCart: false,
});

/**
 * The initial listing has no such entry; `setIn` and `updateIn` create it when first written.
 */
const RATINGS_REVIEWS = ["listing", "ratingsReviews"];

/**
 * Sizing and attribute values are judged together, since both decide which items remain.
 */
function selectionRules(state: ListingDetailState) {
  const listing = asMap(state.get("listing"));
  return getSelectedItemsAndMaxQuantity({
    assets: listing.get("assets"),
    detail: listing.get("detail"),
    selectedSizing: state.get("selectedSizing"),
    selectedValues: state.get("selectedValues"),
  });
}

/** Keeps `isAllSelectionsMade` and `selectedItems` in step with the selection. */
export function updateMaxAndItems(state: ListingDetailState): ListingDetailState {
  // Reads the choices from the state it is given, so callers must pass the state that already
  // contains the new choice. Both fields are missing from the initial state until the first such
  // action.
  const { isAllSelectionsMade, selectedItems } = selectionRules(state);
  return state.set("isAllSelectionsMade", isAllSelectionsMade).set("selectedItems", selectedItems);
}

/**
 * The most pieces the count under `key` may hold: for the listing's own count what the selection
 * allows, for a colour uid the stock of the item carrying that colour (unbounded when none does).
 */
export function getMaxForUid(state: ListingDetailState, key: unknown): number | undefined {
  const detail = asMap(state.get("listing")).get("detail");
  // The listing's own count depends on sizing and attribute values; a colour's count below ignores
  // both and looks only at its item.
  if (key === NOT_SSDC)
    return getSelectionMaxQuantityAndLowStock(
      state.get("selectedSizing"),
      state.get("selectedValues"),
      detail,
    ).maxQuantity;
  const selectables = asMap(detail).get("selectables");
  const available = getItemForColorUid(selectables, key)?.get("quantityAvailable");
  // A stock of 0 is a number and stays a limit; only a missing item or a missing or non-numeric
  // figure means no limit.
  return typeof available === "number" ? available : undefined;
}

/**
 * Only a null or undefined uid falls back to the listing's own count, so an action without a
 * payload addresses that count.
 */
function quantityKey(payload: unknown): unknown {
  return fieldOf(payload, "uid") ?? NOT_SSDC;
}

/**
 * A filled map is kept as it is, even an unordered one from a page load. An empty or missing one
 * becomes an OrderedMap, so counts added from then on keep the order in which they were first set.
 */
function quantities(state: ListingDetailState): ImMap<unknown, unknown> {
  const current = state.get("selectedQuantity");
  return ImMap.isMap(current) && !current.isEmpty() ? current : OrderedMap();
}

/**
 * Shared path for typed and stepped counts: it finds the key, lets `count` turn the current
 * maximum and the old value into a number, and writes that key alone. Counts under other keys keep
 * their values even if they now exceed their maximum.
 */
function setCount(
  state: ListingDetailState,
  payload: unknown,
  count: (max: number | undefined, current: unknown) => number,
) {
  const key = quantityKey(payload);
  const counts = quantities(state);
  return state.set("selectedQuantity", counts.set(key, count(getMaxForUid(state, key), counts.get(key))));
}

/**
 * A missing or non-numeric count is taken as 1, so the first step up stores 2 if the maximum
 * allows it.
 */
function stepCount(state: ListingDetailState, payload: unknown, decrement: boolean) {
  return setCount(state, payload, (max, current) =>
    incrementStepper({ value: typeof current === "number" ? current : 1, decrement, min: 1, step: 1, max }),
  );
}

export function listingDetailReducer(
  state: ListingDetailState = initialState,
  action: UnknownAction,
): ListingDetailState {
  // The payload may be absent, as with a bare increment, hence the tolerant `fieldOf` reads below.
  const { payload } = action as UnknownAction & { payload?: unknown };
  // Each type handled here is also listed in `handledTypes`, and the store runs the slice by that
  // list, so a new case needs an entry there too.
  switch (action.type) {
    // The new sizing replaces the old one as a whole, so a payload has to carry every part that
    // should remain.
    case UPDATE_SIZING:
      return updateMaxAndItems(state.set("selectedSizing", toPersistentMap(payload)));
    // The cast only satisfies the compiler; the value may be raw text such as "3abc", which
    // `cleanValue` reduces to 3 within the limits.
    case UPDATE_QUANTITY:
      return setCount(state, payload, (max) =>
        cleanValue({ value: fieldOf(payload, "quantity") as number | string, min: 1, step: 1, max }),
      );
    case INCREMENT_QUANTITY:
      return stepCount(state, payload, false);
    case DECREMENT_QUANTITY:
      return stepCount(state, payload, true);
    // Removing the key, rather than storing 1, lets readers tell "no count" from "one piece". A
    // state without a map of counts has nothing to clear and is returned unchanged.
    case CLEAR_QUANTITY: {
      const counts = state.get("selectedQuantity");
      const key = quantityKey(payload);
      return ImMap.isMap(counts) ? state.set("selectedQuantity", counts.delete(key)) : state;
    }
    // Only the named attribute of this selectable is overwritten; its other attributes and the
    // other selectables keep their values.
    case UPDATE_SELECTABLE:
      return updateMaxAndItems(
        state.setIn(
          ["selectedValues", fieldOf(payload, "selectableId"), fieldOf(payload, "name")],
          toPersistentMap(fieldOf(payload, "value")),
        ),
      );
    // The selectable's own map stays behind, possibly empty, once its attribute is removed.
    case RESET_SELECTABLE:
      return updateMaxAndItems(
        state.deleteIn(["selectedValues", fieldOf(payload, "selectableId"), fieldOf(payload, "name")]),
      );
    // Sizing, counts and suggestions are left as they are; only the attribute values go.
    case CLEAR_SELECTABLES:
      return updateMaxAndItems(state.set("selectedValues", ImMap()));
    case UPDATE_SUGGESTIBLE:
      // One configuration per suggestible: a second choice replaces the first.
      return state.setIn(
        ["suggestedValues", fieldOf(payload, "suggestibleId")],
        ImMap([
          [
            fieldOf(payload, "suggestibleListingConfigurationId"),
            toPersistent(fieldOf(payload, "suggestible")),
          ],
        ]),
      );
    // Drops the suggestible's entry whatever configuration it holds, so the payload needs no
    // configuration id.
    case RESET_SUGGESTIBLE:
      return state.deleteIn(["suggestedValues", fieldOf(payload, "suggestibleId")]);
    case UPDATE_ACTIVE_COLORS:
      return state.set("activeColors", toPersistent(payload));
    case UPDATE_IS_ADDING_TO_CART:
      return state.set("isAddingToCart", payload);
    case UPDATE_IS_GIFT_ADDING_TO_CART:
      return state.set("isGiftAddingToCart", payload);
    case ADD_TO_CART_ERROR:
      return state.set("hasAddToCartError", payload);
    case SET_PAYMENT_ERROR:
      return state.set("paymentError", payload);
    case SET_INVOICE_ID:
      return state.set("invoiceId", payload);
    // Both sides are turned into lists, so a missing list starts empty. Reviews are appended
    // without comparing ids: a page delivered twice appears twice.
    case ADD_REVIEWS:
      return state.updateIn([...RATINGS_REVIEWS, "reviews"], (reviews) =>
        toPersistentList(reviews).concat(toPersistentList(payload)),
      );
    // A shallow merge: fields absent from the payload keep their values, and a `reviews` list in
    // it replaces the loaded pages instead of extending them.
    case SET_REVIEWS_VALUES:
      return state.updateIn(RATINGS_REVIEWS, (reviews) => asMap(reviews).merge(toPersistentMap(payload)));
    case SET_REVIEWS_SORT:
      return state.setIn([...RATINGS_REVIEWS, "sortByValue"], payload);
    case SET_REVIEWS_ERRORS:
      return state.setIn([...RATINGS_REVIEWS, "hasErrors"], payload);
    case SET_REVIEWS_LOADING:
      return state.setIn([...RATINGS_REVIEWS, "isLoading"], payload);
    // The given slice replaces everything, choices and counts included, and `selectedItems` is not
    // recomputed, so it has to arrive complete. A value that does not convert to a Map leaves the
    // state untouched.
    case UPDATE_LISTING_DETAIL: {
      const next = toPersistent(fieldOf(payload, "listingDetail"));
      return ImMap.isMap(next) ? (next as ListingDetailState) : state;
    }
    // The index is kept inside the listing, so replacing the listing replaces it as well.
    case UPDATE_ACTIVE_SLIDE:
      return state.setIn(["listing", "activeSlideIndex"], payload);
    case SET_ITUNES_PRICE_OVERRIDE:
      return state.setIn(["listing", "detail", "iTunesOverridePrice"], payload);
    // The payload is ignored and no case sets this flag back to false; it goes away only when the
    // slice is replaced.
    case SET_ITUNES_NO_PRICE_FOR_SKU_FOUND:
      return state.setIn(["listing", "detail", "iTunesNoPriceForSkuFound"], true);
    // Returning the same object lets callers that compare by reference see that nothing changed.
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
listingDetailReducer.handledTypes = [
  UPDATE_SIZING,
  UPDATE_QUANTITY,
  INCREMENT_QUANTITY,
  DECREMENT_QUANTITY,
  CLEAR_QUANTITY,
  UPDATE_SELECTABLE,
  RESET_SELECTABLE,
  CLEAR_SELECTABLES,
  UPDATE_SUGGESTIBLE,
  RESET_SUGGESTIBLE,
  UPDATE_ACTIVE_COLORS,
  UPDATE_IS_ADDING_TO_CART,
  UPDATE_IS_GIFT_ADDING_TO_CART,
  ADD_TO_CART_ERROR,
  SET_PAYMENT_ERROR,
  SET_INVOICE_ID,
  ADD_REVIEWS,
  SET_REVIEWS_VALUES,
  SET_REVIEWS_SORT,
  SET_REVIEWS_ERRORS,
  SET_REVIEWS_LOADING,
  UPDATE_LISTING_DETAIL,
  UPDATE_ACTIVE_SLIDE,
  SET_ITUNES_PRICE_OVERRIDE,
  SET_ITUNES_NO_PRICE_FOR_SKU_FOUND,
];

/** The slice's reducer under the name of its slice. */
export const listingDetail = listingDetailReducer;
