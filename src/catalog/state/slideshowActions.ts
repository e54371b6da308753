/*
 * Builds the plain actions that page a carousel or send it to a slide, and the thunks that chain
 * them. The uid on each action names the slideshow it addresses. The two paging thunks share one
 * helper, which dispatches and then reports the stored position. The sync thunk dispatches for the
 * carousel first and then, through the thumbnail thunk, for the strip whose uid derives from the
 * carousel's, so both receive the same slide index.
 */
import { getIn } from "immutable";
import type { UnknownAction } from "redux";
import {
  SLIDESHOW_GO_TO_SLIDE,
  SLIDESHOW_NEXT_PAGE,
  SLIDESHOW_PREVIOUS_PAGE,
} from "../../core/state/slideshowConstants";
import type { AppThunk } from "../../core/store/storeTypes";
import { SET_ACTIVE_THUMB } from "./carouselThumbnailsReducer";

/** Slides per page of a carousel. */
export const SLIDES_TO_SHOW = 1;
/** Thumbnails per page of a thumbnail strip. */
export const THUMBNAIL_COUNT = 9;
/** Turns a carousel's uid into its thumbnail strip's uid. */
export const THUMB_APPEND = "-THUMBS";

export type PageMethod = "next" | "prev";

export type SlideshowPageRequest = {
  uid: unknown;
  slidesPerPage: number;
  isLooping?: boolean;
  numberOfSlides: number;
  callback?: (slideIndex: number, method: PageMethod) => void;
};

export type SlideSync = {
  /**
   * Must be a string, since the strip's uid is made by appending a suffix to it.
   */
  uid: string;
  numSlides?: number;
  slidesPerPage: number;
  thumbnailsPerPage: number;
  slideIndex: number;
  method?: PageMethod;
};

export function goToSlide({
  uid,
  slideIndex,
  slidesPerPage,
}: {
  uid: unknown;
  slideIndex: number;
  slidesPerPage: number;
}): UnknownAction {
  return { type: SLIDESHOW_GO_TO_SLIDE, uid, slideIndex, slidesPerPage };
}

/**
 * The callback is left out of the action, which carries data alone; the thunk calls it.
 */
export function nextPageDispatch({ uid, slidesPerPage, isLooping, numberOfSlides }: SlideshowPageRequest) {
  return { type: SLIDESHOW_NEXT_PAGE, uid, slidesPerPage, isLooping, numberOfSlides };
}

export function previousPageDispatch({
  uid,
  slidesPerPage,
  isLooping,
  numberOfSlides,
}: SlideshowPageRequest) {
  return { type: SLIDESHOW_PREVIOUS_PAGE, uid, slidesPerPage, isLooping, numberOfSlides };
}

/**
 * Dispatching comes before reading the state: read the other way round, the callback would get the
 * position from before the move.
 */
function page(action: UnknownAction, method: PageMethod, request: SlideshowPageRequest): AppThunk<void> {
  return (dispatch, getState) => {
    dispatch(action);
    if (!request.callback) return;
    // A slideshow with no stored position reports 0, and the type check below turns a stored value
    // that is no number into 0 as well.
    const position = getIn(getState().slideshow, [request.uid as PropertyKey, "currentSlideIndex"], 0);
    request.callback(typeof position === "number" ? position : 0, method);
  };
}

/** Moves to the next page, then tells the callback the position the store now holds. */
export function nextPage(request: SlideshowPageRequest): AppThunk<void> {
  return page(nextPageDispatch(request), "next", request);
}

export function previousPage(request: SlideshowPageRequest): AppThunk<void> {
  return page(previousPageDispatch(request), "prev", request);
}

export function setActiveThumbDispatch({
  uid,
  slideIndex,
}: {
  uid: unknown;
  slideIndex: number;
}): UnknownAction {
  return { type: SET_ACTIVE_THUMB, uid, slideIndex };
}

/** Moves the strip to the page holding the thumbnail and marks it active. */
export function setActiveThumb({
  uid,
  slideIndex,
  thumbnailsPerPage,
}: {
  uid: unknown;
  slideIndex: number;
  thumbnailsPerPage: number;
  numSlides?: number;
}): AppThunk<void> {
  return (dispatch) => {
    dispatch(goToSlide({ uid, slideIndex, slidesPerPage: thumbnailsPerPage }));
    dispatch(setActiveThumbDispatch({ uid, slideIndex }));
  };
}

/** Puts the slideshow and its thumbnail strips on the slide. */
export function syncSlideshowAndThumbs({
  uid,
  slideIndex,
  slidesPerPage,
  thumbnailsPerPage,
}: SlideSync): AppThunk<void> {
  return (dispatch) => {
    dispatch(goToSlide({ uid, slideIndex, slidesPerPage }));
    // A carousel "hero" drives the strip "hero-THUMBS". The strip pages by its own size, so it
    // gets thumbnailsPerPage where the carousel got slidesPerPage.
    dispatch(setActiveThumb({ uid: uid + THUMB_APPEND, thumbnailsPerPage, slideIndex }));
  };
}
