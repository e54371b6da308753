import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { SET_IS_LOADING } from "./amazonWebRedemptionConstants";

export type AmazonWebRedemptionState = ImMap<string, unknown>;

export function amazonWebRedemptionReducer(
  state: AmazonWebRedemptionState = ImMap<string, unknown>({ isLoading: false }),
  action: UnknownAction,
): AmazonWebRedemptionState {
  return action.type === SET_IS_LOADING ? state.set("isLoading", action.payload) : state;
}

// The store runs this slice for these action types alone (and the root actions).
amazonWebRedemptionReducer.handledTypes = [SET_IS_LOADING];
