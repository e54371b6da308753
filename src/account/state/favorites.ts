import { getIn } from "immutable";
import type { UnknownAction } from "redux";
import { handleAnalyticsEvent } from "../../analytics/hub/handleAnalyticsEvent";
import { openGlobalRegModal } from "../../core/basePage/basePageActions";
import { isNativeApp } from "../../core/environment/environment";
import { createLogger } from "../../core/logging/createLogger";
import { nativeNavigateTo } from "../../core/relay/relayActions";
import { navigateTo } from "../../core/relay/relayMessages";
import type { AppThunk } from "../../core/store/storeTypes";
import { addToFavorites } from "../services/favoriteServices";
import { getFavoriteDataAndId } from "./favoriteIds";
import { addPostRegCallback, isSignedIn } from "./registrationActions";
import { REG_MODAL_FAVORITE, REG_TRIGGER_FAVORITE } from "./registrationConstants";
import { updateUserData } from "./userData";

const logger = createLogger("favorites");

export const SET_LAST_FAV_ITEM_NAME = "user-data/SET_LAST_FAV_ITEM_NAME";
export const FAVORITING = "analytics-event/favorites/change";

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
      // An unreadable favourite id, or no card to tell the service about.
      logger.warn("Nothing to favourite under", favoriteId, failure);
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
