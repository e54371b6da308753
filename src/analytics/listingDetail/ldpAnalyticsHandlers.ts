import type { AnalyticsHandlerList } from "../hub/analyticsTypes";
import {
  handleCarouselModal,
  handleCarouselNavigation,
  handleCoursePatternCarouselLoad,
  handleCoursePatternCarouselNavigation,
  handleCoursePatternClick,
  handleCoursePatternTabNavigation,
  handleDvdLinkClick,
  handleLdpView,
  handleSuggestible,
} from "./ldpEvents";
import {
  CAROUSEL_NAVIGATION,
  COLLAPSE_SUGGESTIBLE,
  COURSE_PATTERN_CAROUSEL_LOAD,
  COURSE_PATTERN_CAROUSEL_NAVIGATION,
  COURSE_PATTERN_CLICK,
  COURSE_PATTERN_TAB_NAVIGATION,
  DESELECT_SUGGESTIBLE,
  DVD_LINK_CLICK,
  EXPAND_SUGGESTIBLE,
  LDP_VIEW,
  OPEN_CAROUSEL_MODAL,
  SELECT_SUGGESTIBLE,
} from "./ldpEventTypes";

// The handlers are called through arrows: this list is read while the hub loads, when the module
// that defines them may still be loading. Closing the zoom arrives through the open type, so the
// close type has no entry.

/** Handlers of listing-detail views and interactions. */
export const ldpAnalyticsHandlers: AnalyticsHandlerList = [
  { type: LDP_VIEW, handler: (payload, state) => handleLdpView(payload, state) },
  { type: DVD_LINK_CLICK, handler: (payload) => handleDvdLinkClick(payload) },
  { type: OPEN_CAROUSEL_MODAL, handler: (payload, state) => handleCarouselModal(payload, state) },
  { type: CAROUSEL_NAVIGATION, handler: (payload, state) => handleCarouselNavigation(payload, state) },
  { type: COURSE_PATTERN_CLICK, handler: (payload, state) => handleCoursePatternClick(payload, state) },
  {
    type: COURSE_PATTERN_CAROUSEL_NAVIGATION,
    handler: (payload) => handleCoursePatternCarouselNavigation(payload),
  },
  {
    type: COURSE_PATTERN_TAB_NAVIGATION,
    handler: (payload, state) => handleCoursePatternTabNavigation(payload, state),
  },
  {
    type: COURSE_PATTERN_CAROUSEL_LOAD,
    handler: (payload, state) => handleCoursePatternCarouselLoad(payload, state),
  },
  { type: EXPAND_SUGGESTIBLE, handler: (payload) => handleSuggestible(payload) },
  { type: COLLAPSE_SUGGESTIBLE, handler: (payload) => handleSuggestible(payload) },
  { type: SELECT_SUGGESTIBLE, handler: (payload) => handleSuggestible(payload) },
  { type: DESELECT_SUGGESTIBLE, handler: (payload) => handleSuggestible(payload) },
];
