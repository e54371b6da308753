import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { SET_QUICKVIEW_INDEX, SET_QUICKVIEW_PROJECT_ID } from "./simpleGalleryActions";

export type SimpleGalleryState = ImMap<string, unknown>;

const initialSimpleGallery: SimpleGalleryState = ImMap();

/** One page of project cards; the page loaders set it whole, and the quickview moves within it. */
export function simpleGalleryReducer(
  state: SimpleGalleryState = initialSimpleGallery,
  action: UnknownAction,
): SimpleGalleryState {
  switch (action.type) {
    case SET_QUICKVIEW_INDEX:
      return state.set("quickviewIndex", action.payload ?? null);
    case SET_QUICKVIEW_PROJECT_ID:
      return state.set("quickviewProjectId", action.payload ?? null);
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
simpleGalleryReducer.handledTypes = [SET_QUICKVIEW_INDEX, SET_QUICKVIEW_PROJECT_ID];
