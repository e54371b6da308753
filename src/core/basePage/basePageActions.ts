/*
 * Builds the Redux actions that change the base page slice, along with the root actions that set
 * the URL or merge state. Apart from the registration modal, which is a thunk, the creators return
 * plain objects and touch no store, so nothing happens until the caller dispatches the result.
 * Base page data travels under `payload`, whereas the URL actions carry theirs in `url`. Route
 * names are turned into URLs when the action is created, not when it is dispatched.
 */
import type { UnknownAction } from "redux";
import { buildHref } from "../routes/buildHref";
import { MERGE_THE_STATE, NAVIGATE_TO_URL, SET_URL_WITHOUT_CONSEQUENCE } from "../store/rootActions";
import type { AppThunk } from "../store/storeTypes";
import {
  ADD_BANNER,
  ADD_PERSISTENT_BAR,
  ADD_STYLESHEET,
  CLEAR_GLOBAL_REG_MODAL,
  CLOSE_BANNER,
  OPEN_GLOBAL_REG_MODAL,
  REMOVE_STYLESHEET,
  SET_GLOBAL_LOADING,
  SET_IS_PAGE_CONTENT_DIRTY,
  UPDATE_META_PREV_NEXT,
} from "./basePageConstants";

type RouteParams = Readonly<Record<string, unknown>>;

export type RegModalRequest = {
  header?: unknown;
  body?: unknown;
  type?: unknown;
  regTrigger?: unknown;
  favoriteId?: unknown;
};

export function setIsPageContentDirty(flag: boolean): UnknownAction {
  return { type: SET_IS_PAGE_CONTENT_DIRTY, payload: flag };
}

/**
 * The sheet is wrapped in an object because the reducer looks it up by the field name
 * `stylesheet`; a bare string as payload would be read as undefined.
 */
export function addStyleSheet(stylesheet: unknown): UnknownAction {
  return { type: ADD_STYLESHEET, payload: { stylesheet } };
}

export function removeStyleSheet(stylesheet: unknown): UnknownAction {
  return { type: REMOVE_STYLESHEET, payload: { stylesheet } };
}

export function addBanner(siteMessage: unknown): UnknownAction {
  return { type: ADD_BANNER, payload: siteMessage };
}

/**
 * `position` counts from zero in the current list, so it goes stale when an earlier banner closes:
 * after closing 0, the banner that was at 1 is at 0.
 */
export function closeBanner(position: number): UnknownAction {
  return { type: CLOSE_BANNER, payload: position };
}

export function addPersistentBar(siteMessage: unknown): UnknownAction {
  return { type: ADD_PERSISTENT_BAR, payload: siteMessage };
}

/** Asks for the registration modal; only the five fields that describe it are kept. */
export function openGlobalRegModal({
  header,
  body,
  type,
  regTrigger,
  favoriteId,
}: RegModalRequest): AppThunk<UnknownAction> {
  // A field missing from the request is still a key of the payload, holding undefined.
  return (dispatch) =>
    dispatch({ type: OPEN_GLOBAL_REG_MODAL, payload: { header, body, type, regTrigger, favoriteId } });
}

export function clearGlobalRegModal(): UnknownAction {
  return { type: CLEAR_GLOBAL_REG_MODAL };
}

export function updateMetaPrevNext({
  prevHref,
  nextHref,
}: {
  prevHref?: unknown;
  nextHref?: unknown;
}): UnknownAction {
  // Both links are sent every time: one left out travels as undefined and overwrites the stored
  // link.
  return { type: UPDATE_META_PREV_NEXT, payload: { prevNext: { prevHref, nextHref } } };
}

export function setIsLoading(flag: boolean): UnknownAction {
  return { type: SET_GLOBAL_LOADING, payload: flag };
}

export function navigateToUrl(url: string): UnknownAction {
  return { type: NAVIGATE_TO_URL, url };
}

export function navigateToRoute(routeName: string, routeParams?: RouteParams): UnknownAction {
  return navigateToUrl(buildHref(routeName, routeParams));
}

/** Records the route as the current one without loading a page. */
export function setRouteWithoutConsequence(routeName: string, routeParams?: RouteParams): UnknownAction {
  return { type: SET_URL_WITHOUT_CONSEQUENCE, url: buildHref(routeName, routeParams) };
}

export function mergeTheState(slices: Record<string, unknown>): UnknownAction {
  return { type: MERGE_THE_STATE, payload: slices };
}
