/*
 * Keeps the navigation's menu state in one immutable Map that starts empty, so a mark is absent
 * until an action first sets it. Every case returns a Map derived from the current one, and
 * unknown actions return it as it is. The list of handled types at the end has to match the cases
 * of the switch, because a type missing there would not reach the reducer.
 */
import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { CLOSE_MODAL } from "../../core/state/modalConstants";
import {
  CLOSE_MOBILE_NAV,
  CLOSE_SEARCH_BAR,
  CLOSE_TERTIARY,
  OPEN_MOBILE_NAV,
  OPEN_PRIMARY_LINK,
  OPEN_SEARCH_BAR,
  OPEN_TERTIARY,
  SELECT_SECONDARY,
  SET_GLOBAL_NAV_DOM_LOADED,
  SET_IS_USER_NAV_OPEN,
} from "./globalNavConstants";

export type GlobalNavSlice = ImMap<unknown, unknown>;

/**
 * Stores the current mark and, on the first true, a second mark that closing does not clear.
 * Opening and then shutting thus leaves isUserNavOpen false and the other mark true.
 */
function setUserNavOpen(state: GlobalNavSlice, open: unknown): GlobalNavSlice {
  const next = state.set("isUserNavOpen", open);
  return open === true && next.get("hasPreviouslyOpenedUserNavOnThisPage") !== true
    ? next.set("hasPreviouslyOpenedUserNavOnThisPage", true)
    : next;
}

/** The page's navigation tree and highlights, and the open or closed marks of its menus. */
export function globalNavReducer(state: GlobalNavSlice = ImMap(), action: UnknownAction): GlobalNavSlice {
  switch (action.type) {
    case SELECT_SECONDARY:
      return state.set("secondaryHighlightedLinkId", action.id);
    case OPEN_TERTIARY:
      return state.set("currentlyOpenTertiaryId", action.id);
    // Closing any modal also closes the tertiary menu; the id is removed rather than set to null.
    case CLOSE_TERTIARY:
    case CLOSE_MODAL:
      return state.remove("currentlyOpenTertiaryId");
    case OPEN_MOBILE_NAV:
      return state.set("isMobileNavOpen", true);
    case CLOSE_MOBILE_NAV:
      // The open primary link goes too, so the mobile menu does not reopen with it still expanded.
      return state.set("isMobileNavOpen", false).remove("currentlyOpenPrimaryId");
    case OPEN_PRIMARY_LINK:
      return state.set("currentlyOpenPrimaryId", action.id);
    case CLOSE_SEARCH_BAR:
      return state.set("isSearchBarVisible", false);
    case OPEN_SEARCH_BAR:
      // hasOpenedSearch stays true after the bar closes, since the closing case leaves it alone.
      return state.set("isSearchBarVisible", true).set("hasOpenedSearch", true);
    case SET_GLOBAL_NAV_DOM_LOADED:
      return state.set("globalNavDomLoaded", true);
    case SET_IS_USER_NAV_OPEN:
      return setUserNavOpen(state, action.payload);
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
globalNavReducer.handledTypes = [
  SELECT_SECONDARY,
  OPEN_TERTIARY,
  CLOSE_TERTIARY,
  CLOSE_MODAL,
  OPEN_MOBILE_NAV,
  CLOSE_MOBILE_NAV,
  OPEN_PRIMARY_LINK,
  CLOSE_SEARCH_BAR,
  OPEN_SEARCH_BAR,
  SET_GLOBAL_NAV_DOM_LOADED,
  SET_IS_USER_NAV_OPEN,
];
