/*
 * Keeps the "seen" marks of the help tooltips in step between the browser's local storage and the
 * store. Each action writes the browser first and then dispatches the same news to the store,
 * where the mark has a different key, found through LOCAL_STORAGE_TO_STATE_KEY_MAP. The two
 * confirmations at the end only choose the storage key.
 */
import { setUserHasBoughtClassOrPattern } from "../../session/state/userData";
import {
  LOCAL_STORAGE_HAS_SEEN_VALUE,
  LOCAL_STORAGE_TO_STATE_KEY_MAP,
  LOCAL_STORAGE_USER_ACCOUNT_HELP,
  LOCAL_STORAGE_USER_FAVORITE_HELP,
  SET_LOCAL_STORAGE_STATE_VALUE,
} from "../../core/state/localStorageConstants";
import { setLocalStorageValue } from "../../core/state/localStorageValues";
import type { AppThunk } from "../../core/store/storeTypes";

/** After a digital purchase the account help tooltip shows again. */
export function showUserAccountHelpAgain(): AppThunk {
  return (dispatch) => {
    setLocalStorageValue(LOCAL_STORAGE_USER_ACCOUNT_HELP, false);
    // The browser value alone would not change the running page; this resets the mark in the store
    // too.
    dispatch({
      type: SET_LOCAL_STORAGE_STATE_VALUE,
      payload: { key: LOCAL_STORAGE_TO_STATE_KEY_MAP[LOCAL_STORAGE_USER_ACCOUNT_HELP], value: false },
    });
    dispatch(setUserHasBoughtClassOrPattern(true));
  };
}

/** The shopper has read the tooltip stored under `storageKey`: remembered in the browser and the store. */
export function userToolTipConfirmation(storageKey: string): AppThunk {
  return (dispatch) => {
    setLocalStorageValue(storageKey, LOCAL_STORAGE_HAS_SEEN_VALUE);
    // hasOwn keeps inherited names such as "toString" from being taken for a mapped key. An
    // unmapped storage key is still written to the browser, and the action then goes out with an
    // undefined key.
    const key = Object.hasOwn(LOCAL_STORAGE_TO_STATE_KEY_MAP, storageKey)
      ? LOCAL_STORAGE_TO_STATE_KEY_MAP[storageKey]
      : undefined;
    dispatch({ type: SET_LOCAL_STORAGE_STATE_VALUE, payload: { key, value: true } });
  };
}

export function userAccountHelpToolTipConfirmation(): AppThunk {
  return userToolTipConfirmation(LOCAL_STORAGE_USER_ACCOUNT_HELP);
}

export function userFavoriteHelpToolTipConfirmation(): AppThunk {
  return userToolTipConfirmation(LOCAL_STORAGE_USER_FAVORITE_HELP);
}
