import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { toPersistent } from "../../platform/immutable/mergeDeep";
import { ACTION_UPDATE_FILTER_GAL } from "./filterDataReducer";

// Without a prefix, unlike the gallery's other action types.
export const ACTION_LOADING_SEARCH_RESULT = "ACTION_LOADING_SEARCH_RESULT";

export type FilterGalleryState = ImMap<unknown, unknown>;

const initialFilterGallery: FilterGalleryState = ImMap();

/** What the gallery page shows: its texts, the page of results, related galleries and the loading mark. */
export function filterGalleryReducer(
  state: FilterGalleryState = initialFilterGallery,
  action: UnknownAction,
): FilterGalleryState {
  switch (action.type) {
    case ACTION_LOADING_SEARCH_RESULT:
      return state.set("isLoading", true);
    case ACTION_UPDATE_FILTER_GAL:
      return state.merge({ isLoading: false, searchResults: toPersistent(action.searchResults) });
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
filterGalleryReducer.handledTypes = [ACTION_LOADING_SEARCH_RESULT, ACTION_UPDATE_FILTER_GAL];
