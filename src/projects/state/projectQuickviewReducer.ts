import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { mergeDeep } from "../../platform/immutable/mergeDeep";
import { CLEAR_QUICKVIEW, SET_ERROR, SET_LOADING, UPDATE_QUICKVIEW } from "./projectQuickviewConstants";

export type ProjectQuickviewState = ImMap<string, unknown>;

const initialQuickview: ProjectQuickviewState = ImMap<string, unknown>({ isLoading: true, errorType: null });

/** The one project a gallery's quickview shows; each load starts again from the loading state. */
export function projectQuickviewReducer(
  state: ProjectQuickviewState = initialQuickview,
  action: UnknownAction,
): ProjectQuickviewState {
  switch (action.type) {
    case UPDATE_QUICKVIEW: {
      const merged = mergeDeep(state, action.payload);
      return ImMap.isMap(merged) ? (merged as ProjectQuickviewState) : state;
    }
    case SET_LOADING:
      return state.set("isLoading", action.payload);
    case SET_ERROR:
      return state.set("errorType", action.payload);
    case CLEAR_QUICKVIEW:
      return initialQuickview;
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
projectQuickviewReducer.handledTypes = [UPDATE_QUICKVIEW, SET_LOADING, SET_ERROR, CLEAR_QUICKVIEW];
