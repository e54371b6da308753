export const SET_LOCAL_STORAGE_STATE_VALUE = "local-storage/SET_LOCAL_STORAGE_STATE_VALUE";

// Storage keys and the value that means "confirmed".
export const LOCAL_STORAGE_USER_ACCOUNT_HELP = "LOCAL_STORAGE_USER_ACCOUNT_HELP";
export const LOCAL_STORAGE_USER_FAVORITE_HELP = "LOCAL_STORAGE_USER_FAVORITE_HELP";
export const LOCAL_STORAGE_HAS_SEEN_VALUE = "LOCAL_STORAGE_HAS_SEEN_VALUE";

// Keys of the `localStorage` slice.
export const HAS_CONFIRMED_ACCOUNT_HELP_MESSAGE_STATE_KEY = "hasConfirmedAccountHelpMessage";
export const HAS_CONFIRMED_FAVORITE_HELP_MESSAGE_STATE_KEY = "hasConfirmedFavoriteHelpMessage";

/** Storage key → the slice key that mirrors it. */
export const LOCAL_STORAGE_TO_STATE_KEY_MAP: Readonly<Record<string, string>> = {
  [LOCAL_STORAGE_USER_FAVORITE_HELP]: HAS_CONFIRMED_FAVORITE_HELP_MESSAGE_STATE_KEY,
  [LOCAL_STORAGE_USER_ACCOUNT_HELP]: HAS_CONFIRMED_ACCOUNT_HELP_MESSAGE_STATE_KEY,
};
