import { fromJS, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { SET_POST_PURCHASE_STATE } from "./postPurchaseConstants";

export type PostPurchaseState = ImMap<unknown, unknown>;

const EMPTY: PostPurchaseState = ImMap();

/** What was bought: the thank-you page's confirmation, or the digital panel's resource. */
export function postPurchaseReducer(
  state: PostPurchaseState = EMPTY,
  action: UnknownAction,
): PostPurchaseState {
  if (action.type !== SET_POST_PURCHASE_STATE) return state;
  const next: unknown = fromJS(action.payload);
  return ImMap.isMap(next) ? (next as PostPurchaseState) : EMPTY;
}

// The store runs this slice for these action types alone (and the root actions).
postPurchaseReducer.handledTypes = [SET_POST_PURCHASE_STATE];
