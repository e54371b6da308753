import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { SET_LAST_FAV_ITEM_NAME, USER_BOUGHT_CLASS_OR_PATTERN } from "../../session/state/userData";

export type NavPopoverState = ImMap<string, unknown>;

/** The user's last favourite and whether a class or pattern was bought: read by the account menu. */
export function navPopoverReducer(
  state: NavPopoverState = ImMap<string, unknown>(),
  action: UnknownAction,
): NavPopoverState {
  switch (action.type) {
    case SET_LAST_FAV_ITEM_NAME:
      return state.set("lastFavoritedItemName", action.payload).set("userHasFavoritedSomething", true);
    case USER_BOUGHT_CLASS_OR_PATTERN:
      return state.set("userHasBoughtClassOrPattern", action.payload);
    default:
      return state;
  }
}

// The store runs this slice for these action types alone (and the root actions).
navPopoverReducer.handledTypes = [SET_LAST_FAV_ITEM_NAME, USER_BOUGHT_CLASS_OR_PATTERN];
