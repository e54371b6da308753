// Kept apart from the senders so that the handler lists can name the types while the hub loads.
export const LDP_VIEW = "analytics-event/LDP_VIEW";
export const DVD_LINK_CLICK = "analytics-event/DVD_LINK_CLICK";
export const OPEN_CAROUSEL_MODAL = "analytics-event/OPEN_CAROUSEL_MODAL";
/** Only an `interactionType`: closing the zoom is reported through the open type. */
export const CLOSE_CAROUSEL_MODAL = "analytics-event/CLOSE_CAROUSEL_MODAL";
export const CAROUSEL_NAVIGATION = "analytics-event/CAROUSEL_NAVIGATION";
export const COURSE_PATTERN_CLICK = "analytics-event/COURSE_PATTERN_CLICK";
export const COURSE_PATTERN_CAROUSEL_NAVIGATION = "analytics-event/COURSE_PATTERN_CAROUSEL_NAVIGATION";
export const COURSE_PATTERN_TAB_NAVIGATION = "analytics-event/COURSE_PATTERN_TAB_NAVIGATION";
export const COURSE_PATTERN_CAROUSEL_LOAD = "analytics-event/COURSE_PATTERN_CAROUSEL_LOAD";
export const EXPAND_SUGGESTIBLE = "expand";
export const COLLAPSE_SUGGESTIBLE = "collapse";
export const SELECT_SUGGESTIBLE = "select";
export const DESELECT_SUGGESTIBLE = "deselect";
/** The data-layer event name and the record key of the suggestible picker's events. */
export const EVENT_SUGGESTIBLES = "suggestible";
