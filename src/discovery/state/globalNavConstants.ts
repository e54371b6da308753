/**
 * Names the action types that globalNavReducer switches on, plus the year for the footer. The
 * reducer's tests spell several of these texts out literally, so changing a value here also means
 * changing them there.
 */
export const OPEN_TERTIARY = "global-nav/OPEN_TERTIARY";
export const CLOSE_TERTIARY = "global-nav/CLOSE_TERTIARY";
export const CLOSE_MOBILE_NAV = "global-nav/CLOSE_MOBILE_NAV";
export const OPEN_MOBILE_NAV = "global-nav/OPEN_MOBILE_NAV";
export const OPEN_PRIMARY_LINK = "global-nav/OPEN_PRIMARY_LINK";
export const CLOSE_SEARCH_BAR = "global-nav/CLOSE_SEARCH_BAR";
export const OPEN_SEARCH_BAR = "global-nav/OPEN_SEARCH_BAR";
export const SELECT_SECONDARY = "global-nav/SELECT_SECONDARY";
export const SET_GLOBAL_NAV_DOM_LOADED = "global-nav/SET_GLOBAL_NAV_DOM_LOADED";
export const SET_IS_USER_NAV_OPEN = "global-nav/SET_IS_USER_NAV_OPEN";

/** The year the navigation's footer names. */
export const THIS_YEAR = "2018";
