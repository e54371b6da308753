import type { UnknownAction } from "redux";
import type { AppThunk } from "../../core/store/storeTypes";

// Library card actions. Archiving and deleting are interim no-ops that keep the cards' calls in place;
// the account libraries bring the real ones (library service, loading marks, the deletion banner).

export const REMOVE_FROM_LIBRARY_BY_ID = "account-library/REMOVE_FROM_LIBRARY_BY_ID";

/** Takes the card out of the library list. */
export function removeFromLibraryById(cardId: string): UnknownAction {
  return { type: REMOVE_FROM_LIBRARY_BY_ID, payload: cardId };
}

export function toggleArchive(_cardId: string): AppThunk {
  return () => undefined;
}

export function toggleDelete(_cardId: string): AppThunk {
  return () => undefined;
}
