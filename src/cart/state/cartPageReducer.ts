/*
 * Computes the next cart page slice for one action. A whole response replaces the lines, errors
 * and shipping message together, while ticks, removals and restores edit the stored list by
 * cartLineId and leave the rest alone. The prompt, loading mark and subscription offer live beside
 * the lines under their own keys, so a response does not disturb them. An action that changes
 * nothing, such as a tick for an unknown id, returns the same Map.
 */
import { is, List, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { updateListEntry } from "../../platform/immutable/listDerivations";
import { toPersistent, toPersistentMap } from "../../platform/immutable/mergeDeep";
import { cartLinePlace } from "../viewmodels/cartLineReaders";
import { RESTORE_CART_LINE, TOGGLE_CART_LOADING, UPDATE_CART_LINES } from "./cartActionTypes";
import {
  CHANGE_QUANTITY_RESPONSE,
  REMOVE_ITEM,
  REMOVE_ITEM_DONE,
  REMOVE_PROMPT,
  TICK_QUANTITY,
  UPDATE_CART_SUBSCRIPTION_SUMMARY,
} from "./cartConstants";
import { countUpdate, fieldOf } from "./cartSliceHelpers";
import type { CartSlice } from "./cartSliceHelpers";

export type CartPageState = CartSlice;

const initialCartPage: CartPageState = ImMap();

type Lines = List<unknown>;

/**
 * Gives an empty list while the slice holds no lines, so callers can search, filter and insert
 * without a check of their own.
 */
function linesOf(state: CartPageState): Lines {
  const lines = state.get("cartLines");
  return List.isList(lines) ? lines : List();
}

/** The lines, errors and shipping message of a cart or order response; every other key stays. */
function takeCartResponse(state: CartPageState, data: unknown): CartPageState {
  // A missing cart reads as undefined here and becomes an empty list below, so the old lines do
  // not outlive a response without a cart.
  const lines = toPersistent(fieldOf(fieldOf(data, "cart"), "cartLines"));
  const message = fieldOf(data, "shippingDiscountMessage");
  const next = state
    .set("cartLines", List.isList(lines) ? lines : List())
    .set("cartErrors", toPersistentMap(fieldOf(data, "cartErrors")));
  return message === undefined
    ? next.remove("shippingDiscountMessage")
    : next.set("shippingDiscountMessage", message);
}

function setOrRemove(state: CartPageState, key: string, value: unknown): CartPageState {
  return value === undefined ? state.remove(key) : state.set(key, value);
}

// Removals name the line by its id as text, so a numeric id matches nothing.
function removeLine(state: CartPageState, id: unknown): CartPageState {
  const cleared = state.set("itemToBeRemoved", null);
  // Without this check the filter would write an empty cartLines into a slice that has none.
  if (!state.has("cartLines")) return cleared;
  return cleared.set(
    "cartLines",
    linesOf(state).filter((line) => String(fieldOf(line, "cartLineId")) !== id),
  );
}

function tickQuantity(state: CartPageState, payload: unknown): CartPageState {
  // Text and number ids both end up as a number, so "55" and 55 tick the same line, whereas
  // removeLine matches text alone.
  const id = parseInt(String(fieldOf(payload, "id")), 10);
  const lines = linesOf(state);
  const index = cartLinePlace(lines, id);
  if (index < 0) return state;
  return state.set(
    "cartLines",
    updateListEntry(lines, index, (line) =>
      (line as ImMap<unknown, unknown>).set("quantity", fieldOf(payload, "value")),
    ),
  );
}

function restoreLine(state: CartPageState, payload: unknown): CartPageState {
  const line = toPersistentMap(fieldOf(payload, "line"));
  // Without an id the duplicate check below has nothing to compare, so such a line is ignored.
  const lineId = line.get("cartLineId");
  if (lineId === undefined) return state;
  const lines = linesOf(state);
  if (lines.some((present) => is(fieldOf(present, "cartLineId"), lineId))) return state;
  const index = fieldOf(payload, "index");
  // Clamps to the list: with 2 lines, index 9 becomes 2, the end. A negative, fractional or
  // missing index also appends.
  const at =
    Number.isInteger(index) && (index as number) >= 0 ? Math.min(index as number, lines.size) : lines.size;
  return state.set("cartLines", lines.insert(at, line));
}

export function cartPageReducer(
  state: CartPageState = initialCartPage,
  action: UnknownAction,
): CartPageState {
  switch (action.type) {
    case CHANGE_QUANTITY_RESPONSE:
    case REMOVE_ITEM_DONE:
    case UPDATE_CART_LINES:
      return takeCartResponse(state, action.data);
    case REMOVE_PROMPT:
      // Without a payload both values are undefined, so both keys are removed and the prompt
      // closes.
      return setOrRemove(
        setOrRemove(state, "itemToBeRemoved", fieldOf(action.payload, "id")),
        "removingItemType",
        fieldOf(action.payload, "type"),
      );
    case REMOVE_ITEM:
      return removeLine(state, action.id);
    case TICK_QUANTITY:
      return tickQuantity(state, action.payload);
    case RESTORE_CART_LINE:
      return restoreLine(state, action.payload);
    case TOGGLE_CART_LOADING:
      return countUpdate(state, action.updating, "cartIsLoading");
    case UPDATE_CART_SUBSCRIPTION_SUMMARY:
      return state.set("cartSubscriptionOfferSummary", toPersistent(action.data));
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
cartPageReducer.handledTypes = [
  CHANGE_QUANTITY_RESPONSE,
  REMOVE_ITEM_DONE,
  UPDATE_CART_LINES,
  REMOVE_PROMPT,
  REMOVE_ITEM,
  TICK_QUANTITY,
  RESTORE_CART_LINE,
  TOGGLE_CART_LOADING,
  UPDATE_CART_SUBSCRIPTION_SUMMARY,
];
