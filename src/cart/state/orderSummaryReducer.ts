/*
 * Holds the order totals as one immutable map. Answers that carry totals replace the map through
 * replaceSummary, whichever action brings them, while the toggle action counts running changes and
 * sets their mark. The two meet in KEPT_ACROSS_SUMMARIES, which keeps an answer from wiping the
 * count while another change still runs.
 */
import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { isPersistentMap, toPersistent } from "../../platform/immutable/mergeDeep";
import { ORDER_SUMMARY_ACTION_TYPES } from "./cartActionTypes";
import { CHANGE_QUANTITY_RESPONSE, REMOVE_ITEM_DONE } from "./cartConstants";
import { countUpdate, fieldOf, UPDATES_IN_FLIGHT } from "./cartSliceHelpers";
import type { CartSlice } from "./cartSliceHelpers";

const { SHIPPING_ALTER, SHIPPING_APPLY, UPDATING_SUMMARY_TOGGLE, UPDATE_ORDER_SUMMARY } =
  ORDER_SUMMARY_ACTION_TYPES;

export type OrderSummaryState = CartSlice;

const initialOrderSummary: OrderSummaryState = ImMap();

// The count of running changes and its mark outlive a new summary: they belong to changes still
// running when an earlier one answers.
const KEPT_ACROSS_SUMMARIES = [UPDATES_IN_FLIGHT, "isLoading"];

function replaceSummary(state: OrderSummaryState, summary: unknown): OrderSummaryState {
  const incoming = toPersistent(summary);
  // An answer without a summary leaves the old totals in place instead of emptying them.
  if (!isPersistentMap(incoming)) return state;
  // Drops the echo of the request, so it never becomes part of the totals.
  let next = incoming.remove("requestValues");
  for (const key of KEPT_ACROSS_SUMMARIES) {
    // Works both ways: the state's value wins, and a key the state lacks is also taken out of the
    // answer. With isLoading true in the state, an answer of subtotal 8 and isLoading false gives
    // subtotal 8 and isLoading true.
    next = state.has(key) ? next.set(key, state.get(key)) : next.remove(key);
  }
  return next;
}

export function orderSummaryReducer(
  state: OrderSummaryState = initialOrderSummary,
  action: UnknownAction,
): OrderSummaryState {
  switch (action.type) {
    case SHIPPING_ALTER:
      return state.set("alterShipping", action.alter);
    case UPDATING_SUMMARY_TOGGLE:
      return countUpdate(state, action.updating, "isLoading");
    case SHIPPING_APPLY:
      // This action carries its summary under payload, the three below under data.
      return replaceSummary(state, fieldOf(action.payload, "orderSummary"));
    case CHANGE_QUANTITY_RESPONSE:
    case REMOVE_ITEM_DONE:
    case UPDATE_ORDER_SUMMARY:
      return replaceSummary(state, fieldOf(action.data, "orderSummary"));
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
orderSummaryReducer.handledTypes = [
  SHIPPING_ALTER,
  UPDATING_SUMMARY_TOGGLE,
  SHIPPING_APPLY,
  CHANGE_QUANTITY_RESPONSE,
  REMOVE_ITEM_DONE,
  UPDATE_ORDER_SUMMARY,
];
