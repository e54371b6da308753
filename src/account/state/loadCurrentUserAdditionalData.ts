import type { AppThunk } from "../../core/store/storeTypes";

/** Loads the signed-in user's favourites and enrolments into `userData`; the account feature fills it in. */
export function loadCurrentUserAdditionalData(): AppThunk<void> {
  return () => undefined;
}
