import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";

/** Moves a slideshow's thumbnail strip; `uid` and `slideIndex` are fields of the action itself. */
export const SET_ACTIVE_THUMB = "SET_ACTIVE_THUMB";

export type CarouselThumbnailsState = ImMap<unknown, unknown>;

export function carouselThumbnailsReducer(
  state: CarouselThumbnailsState = ImMap(),
  action: UnknownAction,
): CarouselThumbnailsState {
  if (action.type !== SET_ACTIVE_THUMB) return state;
  return state.setIn([action.uid, "activeThumbIndex"], action.slideIndex);
}

// The store runs this slice for these action types alone (and the root actions).
carouselThumbnailsReducer.handledTypes = [SET_ACTIVE_THUMB];

export const carouselThumbnails = carouselThumbnailsReducer;
