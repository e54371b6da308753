import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { SLIDESHOW_GO_TO_SLIDE, SLIDESHOW_NEXT_PAGE, SLIDESHOW_PREVIOUS_PAGE } from "./slideshowConstants";

export type SlideshowState = ImMap<unknown, ImMap<string, unknown>>;

function toNumber(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

// A page size of 0 (a strip that shows all its slides at once) is one page: every move lands on 0.
function nextIndex(action: UnknownAction, current: number): number {
  const perPage = toNumber(action.slidesPerPage);
  if (perPage <= 0) return 0;
  const count = toNumber(action.numberOfSlides);
  switch (action.type) {
    case SLIDESHOW_GO_TO_SLIDE:
      return Math.floor(toNumber(action.slideIndex) / perPage) * perPage;
    case SLIDESHOW_NEXT_PAGE:
      if (current + perPage < count) return current + perPage;
      return action.isLooping ? 0 : current;
    default:
      if (current - perPage >= 0) return current - perPage;
      // The first slide of the last page; an empty slideshow stays at 0.
      return action.isLooping ? Math.max(0, (Math.ceil(count / perPage) - 1) * perPage) : 0;
  }
}

export function slideshowReducer(state: SlideshowState = ImMap(), action: UnknownAction): SlideshowState {
  if (
    action.type !== SLIDESHOW_GO_TO_SLIDE &&
    action.type !== SLIDESHOW_NEXT_PAGE &&
    action.type !== SLIDESHOW_PREVIOUS_PAGE
  ) {
    return state;
  }
  const current = toNumber(state.getIn([action.uid, "currentSlideIndex"]));
  return state.setIn([action.uid, "currentSlideIndex"], nextIndex(action, current));
}

// The store runs this slice for these action types alone (and the root actions).
slideshowReducer.handledTypes = [SLIDESHOW_GO_TO_SLIDE, SLIDESHOW_NEXT_PAGE, SLIDESHOW_PREVIOUS_PAGE];
