/*
 * Keeps the base page's state as an immutable map and computes the next state for each base page
 * action. Lists and payload fields are read through two helpers that turn a missing or unsuitable
 * value into an empty list or undefined instead of throwing. An action that finds nothing to
 * remove or close returns the same state object, so a comparison by identity sees no change. A new
 * action type needs both a case in the switch and an entry in `handledTypes`, or the store will
 * not run the slice for it.
 */
import { is, List, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { toPersistent, toPersistentMap } from "../../platform/immutable/mergeDeep";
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

export type BasePageState = ImMap<unknown, unknown>;

/**
 * Whatever is not a list after conversion counts as empty, so the first banner or sheet added to a
 * fresh state starts its list.
 */
function listAt(state: BasePageState, key: string): List<unknown> {
  const value = toPersistent(state.get(key));
  return List.isList(value) ? value : List();
}

function payloadField(action: UnknownAction, key: string): unknown {
  const payload = action.payload;
  return payload !== null && typeof payload === "object"
    ? (payload as Record<string, unknown>)[key]
    : undefined;
}

export function basePageReducer(state: BasePageState = ImMap(), action: UnknownAction): BasePageState {
  switch (action.type) {
    case SET_IS_PAGE_CONTENT_DIRTY:
      return state.set("isPageContentDirty", action.payload);
    case ADD_STYLESHEET:
      return state.set("stylesheets", listAt(state, "stylesheets").push(payloadField(action, "stylesheet")));
    case REMOVE_STYLESHEET: {
      const stylesheets = listAt(state, "stylesheets");
      // `is` compares immutable collections by content but plain objects by identity. The first
      // match wins, so removing "a.css" from a, b, a leaves b, a.
      const index = stylesheets.findIndex((entry) => is(entry, payloadField(action, "stylesheet")));
      return index < 0 ? state : state.set("stylesheets", stylesheets.delete(index));
    }
    case ADD_BANNER:
      // The banner is stored as a map so that paths such as ["banners", 0, "header"] can reach
      // into it.
      return state.set("banners", listAt(state, "banners").push(toPersistentMap(action.payload)));
    case CLOSE_BANNER: {
      const banners = listAt(state, "banners");
      const position = action.payload;
      // Only a real position closes a banner; a negative one would otherwise count from the end.
      if (
        typeof position !== "number" ||
        !Number.isInteger(position) ||
        position < 0 ||
        position >= banners.size
      ) {
        return state;
      }
      return state.set("banners", banners.delete(position));
    }
    case OPEN_GLOBAL_REG_MODAL:
      return state.set("regModal", toPersistentMap(action.payload));
    case CLEAR_GLOBAL_REG_MODAL:
      // The key is deleted, not set to undefined, so `has("regModal")` tells whether a modal is
      // requested.
      return state.delete("regModal");
    case UPDATE_META_PREV_NEXT: {
      const prevNext = payloadField(action, "prevNext") as Record<string, unknown> | undefined;
      // Merging keeps the other meta fields, such as title and robots, but an undefined link still
      // replaces the stored one.
      return state.set(
        "meta",
        toPersistentMap(state.get("meta")).merge({
          prevHref: prevNext?.prevHref,
          nextHref: prevNext?.nextHref,
        }),
      );
    }
    case SET_GLOBAL_LOADING:
      return state.set("pageIsLoading", action.payload);
    case ADD_PERSISTENT_BAR:
      return state.set("persistentGuestMessage", toPersistentMap(action.payload));
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
basePageReducer.handledTypes = [
  SET_IS_PAGE_CONTENT_DIRTY,
  ADD_STYLESHEET,
  REMOVE_STYLESHEET,
  ADD_BANNER,
  CLOSE_BANNER,
  OPEN_GLOBAL_REG_MODAL,
  CLEAR_GLOBAL_REG_MODAL,
  UPDATE_META_PREV_NEXT,
  SET_GLOBAL_LOADING,
  ADD_PERSISTENT_BAR,
];
