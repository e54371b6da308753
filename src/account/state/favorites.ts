import { getIn } from "immutable";
import type { AppThunk } from "../../core/store/storeTypes";
import { navigateTo } from "../../core/relay/relayMessages";
import { updateUserData } from "./userData";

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
