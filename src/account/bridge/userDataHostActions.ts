import { createAction } from "../../core/bridge/createAction";
import type { NativeAction } from "../../core/bridge/createAction";
import { createLogger } from "../../core/logging/createLogger";
import { parseHostBody } from "../../core/startup/hostBody";
import type { AppThunk } from "../../core/store/storeTypes";
import { favoriteItem, toggleFavorite } from "../../session/state/favorites";
import { getCurrentUsersEnrollmentsDelayed } from "../../session/state/userEnrollments";

const NAMESPACE = "UserDataNativeBridge";

const logger = createLogger("userDataHostActions");

const ignored: AppThunk<void> = () => undefined;

/** A favourite tap: the identifier must be a non-empty text, else it is logged and nothing happens. */
function favoriteAction(type: string, make: (favoriteId: string) => AppThunk): NativeAction {
  return createAction(type, (body) => {
    // A stringified id is JSON after its prefix, so a text is parsed only when it is a quoted one.
    const favoriteId = typeof body === "string" && !body.startsWith('"') ? body : parseHostBody(body);
    if (typeof favoriteId === "string" && favoriteId !== "") return make(favoriteId);
    logger.error(`${NAMESPACE}_${type}: the favourite id is not a text; nothing was done`);
    return ignored;
  });
}

export const userDataHostActions: readonly NativeAction[] = [
  favoriteAction("toggleFavorite", toggleFavorite),
  favoriteAction("favoriteItem", favoriteItem),
  // The host asks for fresh enrolments at once: on the next turn.
  createAction("getCurrentUsersEnrollments", () => getCurrentUsersEnrollmentsDelayed(0) as AppThunk),
];
