import { getIn, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { favoriteRemoveAnalytics, favoriteSuccess } from "../../analytics/favoritesAndSearch/favoriteSenders";
import { openGlobalRegModal } from "../../core/basePage/basePageActions";
import { isNativeApp } from "../../core/environment/environment";
import { createLogger } from "../../core/logging/createLogger";
import { loggableValue } from "../../core/logging/loggableValue";
import { nativeNavigateTo } from "../../core/relay/relayActions";
import type { AppThunk, StoreState } from "../../core/store/storeTypes";
import { addToFavorites, removeFromFavorites } from "../services/favoriteServices";
import { getFavoriteDataAndId } from "./favoriteIds";
import { addPostRegCallback, isSignedIn } from "./showRegModalIfNotLoggedIn";
import { REG_MODAL_FAVORITE, REG_TRIGGER_FAVORITE } from "./registrationConstants";
import { SET_LAST_FAV_ITEM_NAME, updateMyFavorites } from "./userData";

const logger = createLogger("favorites");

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

type FoundFavorite = ReturnType<typeof getFavoriteDataAndId> & { favorites: ImMap<string, boolean> };

function findFavorite(favoriteId: string, state: StoreState): FoundFavorite | undefined {
  const userId: unknown = getIn(state, ["userData", "userId"]);
  try {
    const found = getFavoriteDataAndId({ favoriteId, summaryViewStore: state.summaryViewStore, userId });
    const current: unknown = getIn(state, ["userData", "userFavorites"]);
    const favorites = ImMap.isMap(current) ? (current as ImMap<string, boolean>) : ImMap<string, boolean>();
    return { ...found, favorites };
  } catch {
    // An unreadable favourite id, or no card to tell the service about. The id is the host's text
    // and may be of any size (the failure quotes it too), so only its kind is logged.
    logger.warn(`Nothing to favourite under ${loggableValue(favoriteId)}`);
    return undefined;
  }
}

// The store changes before the request goes out and stays changed when it fails: the service logs
// the failure, and the next load of the favourites puts the map right.
function addFavorite(favoriteId: string, found: FoundFavorite): AppThunk {
  return (dispatch) => {
    const { userFavoritesFavoriteId, favoriteData, favorites } = found;
    dispatch(setLastFavItemName(favoriteData.name));
    favoriteSuccess(favoriteId);
    dispatch(updateMyFavorites(favorites.set(userFavoritesFavoriteId, true)));
    addToFavorites(favoriteData).catch(() => undefined);
  };
}

function removeFavorite(favoriteId: string, found: FoundFavorite): AppThunk {
  return (dispatch) => {
    const { userFavoritesFavoriteId, favoriteData, favorites } = found;
    favoriteRemoveAnalytics(favoriteId);
    dispatch(updateMyFavorites(favorites.delete(userFavoritesFavoriteId)));
    removeFromFavorites(favoriteData).catch(() => undefined);
  };
}

/** Favourites the item, or takes it out of the favourites when it is one already. */
export function toggleFavorite(favoriteId: string): AppThunk {
  return favoriteOrShowModal(favoriteId, (dispatch, getState) => {
    const found = findFavorite(favoriteId, getState());
    if (found === undefined) return;
    const isFavorited = found.favorites.has(found.userFavoritesFavoriteId);
    dispatch(isFavorited ? removeFavorite(favoriteId, found) : addFavorite(favoriteId, found));
  });
}

/** Favourites the item, also when it is a favourite already. */
export function favoriteItem(favoriteId: string): AppThunk {
  return favoriteOrShowModal(favoriteId, (dispatch, getState) => {
    const found = findFavorite(favoriteId, getState());
    if (found !== undefined) dispatch(addFavorite(favoriteId, found));
  });
}
