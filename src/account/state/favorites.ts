import { getIn, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { handleAnalyticsEvent } from "../../analytics/hub/handleAnalyticsEvent";
import { openGlobalRegModal } from "../../core/basePage/basePageActions";
import { isNativeApp } from "../../core/environment/environment";
import { createLogger } from "../../core/logging/createLogger";
import { nativeNavigateTo } from "../../core/relay/relayActions";
import { navigateTo } from "../../core/relay/relayMessages";
import type { AppThunk } from "../../core/store/storeTypes";
import { buildSummaryViewId, getIdFromTypedId } from "../../catalog/state/summaryViewUtils";
import { addToFavorites } from "../services/favoriteServices";
import type { FavoriteData } from "../services/favoriteServices";
import { addPostRegCallback, isSignedIn } from "./registrationActions";
import { REG_MODAL_FAVORITE, REG_TRIGGER_FAVORITE } from "./registrationConstants";
import { updateUserData } from "./userData";

const logger = createLogger("favorites");

export const SET_LAST_FAV_ITEM_NAME = "user-data/SET_LAST_FAV_ITEM_NAME";
export const FAVORITING = "analytics-event/favorites/change";

const STRINGIFIED_PREFIX = "favoriteId";
const STRINGIFIED_SEPARATOR = ":::";

// Interim favourite toggle for the app: it flips the signed-in user's entry in the store at once and
// sends a guest to sign in. The account feature's toggle (analytics, the favourites service, the web
// site's registration step) takes its place.

export function toggleFavorite(favoriteId: string): AppThunk {
  return (dispatch, getState) => {
    const userData = getState().userData;
    const userId = getIn(userData, ["userId"]);
    if (userId === undefined || userId === null || userId === "") {
      navigateTo({ routeName: "loginReg", routeParams: { postRegAction: "favorite", favoriteId } }, "MODAL");
      return;
    }
    const isFavorited = getIn(userData, ["userFavorites", favoriteId]) === true;
    dispatch(updateUserData({ userFavorites: { [favoriteId]: !isFavorited } }));
  };
}

export function isStringifiedFavoriteId(favoriteId: unknown): favoriteId is string {
  return typeof favoriteId === "string" && favoriteId.startsWith(STRINGIFIED_PREFIX);
}

function parseStringifiedFavoriteId(favoriteId: string): Record<string, unknown> {
  const at = favoriteId.indexOf(STRINGIFIED_SEPARATOR);
  const parsed: unknown = JSON.parse(favoriteId.slice(at + STRINGIFIED_SEPARATOR.length));
  return typeof parsed === "object" && parsed !== null ? (parsed as Record<string, unknown>) : {};
}

/**
 * What the favourites service needs to know of an item, and the key of the item in `userFavorites`.
 * A typed id needs its card in the summary-view store (under the id or its bare id); without one
 * there is nothing to send.
 */
export function getFavoriteDataAndId({
  favoriteId,
  summaryViewStore,
  userId,
}: {
  favoriteId: string;
  summaryViewStore: unknown;
  userId: unknown;
}): { userFavoritesFavoriteId: string; favoriteData: FavoriteData } | undefined {
  if (isStringifiedFavoriteId(favoriteId)) {
    const parsed = parseStringifiedFavoriteId(favoriteId);
    return {
      userFavoritesFavoriteId: buildSummaryViewId({ type: parsed.type, id: parsed.id }),
      favoriteData: { ...parsed, userId },
    };
  }
  const store = ImMap.isMap(summaryViewStore) ? summaryViewStore : ImMap();
  const card = store.get(favoriteId) ?? store.get(getIdFromTypedId(favoriteId));
  if (!ImMap.isMap(card)) return undefined;
  const type = card.get("type");
  return {
    userFavoritesFavoriteId: favoriteId,
    favoriteData: {
      id: card.get("id"),
      userId,
      type,
      label: card.has("productLineLabel") ? card.get("productLineLabel") : type,
      category: card.get("canonicalCategory"),
      name: card.get("name"),
    },
  };
}

/**
 * Runs the follow-up for a signed-in user. A guest signs in first: in the app on the host's sign-in
 * screen, which carries on by itself; on the web through the registration modal, after which the
 * follow-up runs.
 */
export function favoriteOrShowModal(favoriteId: string, followUp: AppThunk): AppThunk {
  return (dispatch, getState) => {
    if (isSignedIn(getState())) {
      dispatch(followUp);
      return;
    }
    if (isNativeApp()) {
      nativeNavigateTo(
        { routeName: "loginReg", routeParams: { postRegAction: "favorite", favoriteId } },
        "MODAL",
      )();
      return;
    }
    dispatch(addPostRegCallback(() => dispatch(favoriteOrShowModal(favoriteId, followUp))));
    dispatch(openGlobalRegModal({ type: REG_MODAL_FAVORITE, regTrigger: REG_TRIGGER_FAVORITE, favoriteId }));
  };
}

function setLastFavItemName(name: unknown): UnknownAction {
  return { type: SET_LAST_FAV_ITEM_NAME, payload: name };
}

/** Favourites the item, also when it is a favourite already: the store first, then the service. */
export function favoriteItem(favoriteId: string): AppThunk {
  return favoriteOrShowModal(favoriteId, (dispatch, getState) => {
    const state = getState();
    const userId: unknown = getIn(state, ["userData", "userId"]);
    let found;
    try {
      found = getFavoriteDataAndId({ favoriteId, summaryViewStore: state.summaryViewStore, userId });
    } catch (failure) {
      logger.warn("Unreadable favourite id", failure);
      return;
    }
    if (!found) {
      logger.warn("No card to favourite under", favoriteId);
      return;
    }
    const { userFavoritesFavoriteId, favoriteData } = found;
    dispatch(setLastFavItemName(favoriteData.name));
    handleAnalyticsEvent({ type: FAVORITING, payload: { favoriteId, eventType: "Favorite Success" } });
    dispatch(updateUserData({ userFavorites: { [userFavoritesFavoriteId]: true } }));
    // The service logs a failure; the item stays a favourite here until the favourites load again.
    addToFavorites(favoriteData).catch(() => undefined);
  });
}
