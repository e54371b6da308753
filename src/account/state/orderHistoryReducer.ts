/*
 * Keeps the order history page's offset, orders and loading mark, each replaced whole by its
 * action. The slice starts empty, so a key is absent until its first action.
 */
import { List, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { toPersistent } from "../../platform/immutable/mergeDeep";
import { LOADING_NEW_PAGE, SET_OFFSET, SET_ORDERS } from "./orderHistoryConstants";

export type OrderHistoryState = ImMap<string, unknown>;

/**
 * A payload that does not convert to a List is stored as an empty one, so `orders`, once set, is a
 * List.
 */
function ordersOf(payload: unknown): List<unknown> {
  const orders = toPersistent(payload);
  return List.isList(orders) ? orders : List();
}

export function orderHistoryReducer(
  state: OrderHistoryState = ImMap<string, unknown>(),
  action: UnknownAction,
): OrderHistoryState {
  switch (action.type) {
    case SET_OFFSET:
      return state.set("offset", action.payload);
    case SET_ORDERS:
      return state.set("orders", ordersOf(action.payload));
    case LOADING_NEW_PAGE:
      return state.set("loadingNewPage", action.payload);
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
orderHistoryReducer.handledTypes = [SET_OFFSET, SET_ORDERS, LOADING_NEW_PAGE];
