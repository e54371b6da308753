import { getIn, isImmutable, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { fieldOf } from "../../platform/immutable/persistentReaders";
import type { AppThunk, StoreState } from "../../core/store/storeTypes";
import { isFilled } from "../../core/utils/presence";
import { checkNameUniqueness, createPatternStore, savePatternStore } from "../services/PatternStoreService";
import type { PlainStoreInfo } from "../services/PatternStoreService";
import {
  CANCEL_DETAIL_SECTION,
  CANCEL_OTHER_SECTION,
  CANCEL_PAYMENT_SECTION,
  CHANGE_NAME_AVAL,
  CHANGE_STORE_DESC,
  CHANGE_STORE_EMAIL,
  CHANGE_STORE_FREE_ONLY,
  CHANGE_STORE_NAME,
  CHANGE_STORE_PAYPAL,
  CHANGE_STORE_SCOPE,
  CHANGE_STORE_WEBSITE,
  DEFAULT_STORE_SCOPE,
  EDIT_DETAIL_SECTION,
  EDIT_OTHER_SECTION,
  EDIT_PAYMENT_SECTION,
  NO_NAME_MSG,
  SAVE_STORE,
  SET_EMAIL_ERROR,
  SET_PAYPAL_ERROR,
  SET_STORE_ID,
} from "./storeInfoConstants";

export const changeStoreName = (name: unknown): UnknownAction => ({
  type: CHANGE_STORE_NAME,
  payload: { name },
});

export const changeStoreDescription = (description: unknown): UnknownAction => ({
  type: CHANGE_STORE_DESC,
  payload: { description },
});

export const changeStoreWebsite = (url: unknown): UnknownAction => ({
  type: CHANGE_STORE_WEBSITE,
  payload: { url },
});

export const changeStoreFreeOnlySetting = (isFreeOnly: unknown): UnknownAction => ({
  type: CHANGE_STORE_FREE_ONLY,
  payload: { isFreeOnly },
});

export const changeEmailError = (message: unknown): UnknownAction => ({
  type: SET_EMAIL_ERROR,
  payload: { message },
});

export const changePayPalError = (message: unknown): UnknownAction => ({
  type: SET_PAYPAL_ERROR,
  payload: { message },
});

export const changeStoreScope = (scope: unknown): UnknownAction => ({
  type: CHANGE_STORE_SCOPE,
  payload: { scope },
});

export const editDetailSection = (): UnknownAction => ({ type: EDIT_DETAIL_SECTION });
export const cancelDetailSection = (): UnknownAction => ({ type: CANCEL_DETAIL_SECTION });
export const editPaymentSection = (): UnknownAction => ({ type: EDIT_PAYMENT_SECTION });
export const cancelPaymentSection = (): UnknownAction => ({ type: CANCEL_PAYMENT_SECTION });
export const editOtherSection = (): UnknownAction => ({ type: EDIT_OTHER_SECTION });
export const cancelOtherSection = (): UnknownAction => ({ type: CANCEL_OTHER_SECTION });

const storeInfoOf = (state: StoreState): ImMap<unknown, unknown> => {
  const slice: unknown = getIn(state, ["storeInfo"]);
  return ImMap.isMap(slice) ? slice : ImMap();
};

const hasKey = (state: StoreState, key: string) => storeInfoOf(state).has(key);

/** A new e-mail address clears the message shown under the field. */
export function changeStoreEmail(email: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    if (hasKey(getState(), "emailError")) dispatch(changeEmailError(null));
    dispatch({ type: CHANGE_STORE_EMAIL, payload: { email } });
  };
}

/** A new PayPal address clears the message shown under the field. */
export function changeStorePaypal(paypal: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    if (hasKey(getState(), "paypalError")) dispatch(changePayPalError(null));
    dispatch({ type: CHANGE_STORE_PAYPAL, payload: { paypal } });
  };
}

function plainStoreInfo(state: StoreState): PlainStoreInfo {
  const plain = storeInfoOf(state).toJS();
  return isImmutable(plain) ? {} : (plain as PlainStoreInfo);
}

/**
 * Saves the store, or creates it when it has no id yet. Resolves true when it saved or created the
 * store and called the completion (when given); false when the completion will not run: a failure
 * (logged by the service), a taken name, or a rename, which is saved after its name check.
 */
export function saveStore(completion?: () => void): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const storeInfo = plainStoreInfo(getState());
    if (isFilled(storeInfo.id)) {
      const nameKept = storeInfo.isNameAvailable === true || storeInfo.name === storeInfo.nameStore;
      if (!nameKept) {
        await dispatch(checkName({ fromSave: true }));
        return false;
      }
      try {
        await savePatternStore(storeInfo);
      } catch {
        // The service has logged it; the sections stay open for another try.
        return false;
      }
      dispatch({ type: SAVE_STORE });
      completion?.();
      return true;
    }
    // A new store's name is not looked up first.
    const created = {
      ...storeInfo,
      scope: isFilled(storeInfo.scope) ? storeInfo.scope : DEFAULT_STORE_SCOPE,
    };
    let answer: { patternStoreId?: unknown };
    try {
      answer = await createPatternStore(created);
    } catch {
      // The service has logged it; nothing was created.
      return false;
    }
    completion?.();
    dispatch({ type: SAVE_STORE });
    dispatch({ type: SET_STORE_ID, payload: { patternStoreId: answer.patternStoreId } });
    return true;
  };
}

/**
 * Asks whether the store's name is free and records the answer. From a save, a free name is saved
 * and a taken one shows its message. Resolves with the answer; a failure (logged by the service)
 * resolves with nothing.
 */
export function checkName(options?: unknown): AppThunk<Promise<boolean | undefined>> {
  // The page's button passes its click event, which carries no `fromSave`.
  const fromSave = fieldOf(options, "fromSave") === true;
  return async (dispatch, getState) => {
    let isFree: boolean;
    try {
      isFree = await checkNameUniqueness(storeInfoOf(getState()).get("name"));
    } catch {
      // The service has logged it; the name stays unchecked.
      return undefined;
    }
    dispatch({ type: CHANGE_NAME_AVAL, payload: { result: isFree } });
    if (fromSave && isFree) await dispatch(saveStore());
    else if (fromSave) dispatch({ type: NO_NAME_MSG });
    return isFree;
  };
}
