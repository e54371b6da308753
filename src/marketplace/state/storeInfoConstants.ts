export const CHANGE_STORE_NAME = "core-store-info/CHANGE_STORE_NAME";
export const CHANGE_STORE_DESC = "core-store-info/CHANGE_STORE_DESC";
export const CHANGE_STORE_EMAIL = "core-store-info/CHANGE_STORE_EMAIL";
// These two types read differently from their constants; the pages send these strings.
export const SET_EMAIL_ERROR = "core-store-info/CHANGE_STORE_EMAIL_ERROR";
export const SET_PAYPAL_ERROR = "core-store-info/CHANGE_STORE_PAYPAL_ERROR";
export const CHANGE_STORE_WEBSITE = "core-store-info/CHANGE_STORE_WEBSITE";
export const CHANGE_STORE_FREE_ONLY = "core-store-info/CHANGE_STORE_FREE_ONLY";
export const CHANGE_STORE_PAYPAL = "core-store-info/CHANGE_STORE_PAYPAL";
export const CHANGE_STORE_SCOPE = "core-store-info/CHANGE_STORE_SCOPE";
export const EDIT_DETAIL_SECTION = "core-store-info/EDIT_DETAIL_SECTION";
export const CANCEL_DETAIL_SECTION = "core-store-info/CANCEL_DETAIL_SECTION";
export const EDIT_PAYMENT_SECTION = "core-store-info/EDIT_PAYMENT_SECTION";
export const CANCEL_PAYMENT_SECTION = "core-store-info/CANCEL_PAYMENT_SECTION";
export const EDIT_OTHER_SECTION = "core-store-info/EDIT_OTHER_SECTION";
export const CANCEL_OTHER_SECTION = "core-store-info/CANCEL_OTHER_SECTION";
export const SAVE_STORE = "core-store-info/SAVE_STORE";
export const CHANGE_NAME_AVAL = "core-store-info/CHANGE_NAME_AVAL";
export const NO_NAME_MSG = "core-store-info/NO_NAME_MSG";
export const SET_STORE_ID = "core-store-info/SET_STORE_ID";

export const NAME_TAKEN_MESSAGE =
  "Can not save the changes, the store name you selected has already been taken.";

/** The store fields that one shared stash keeps while any section of the store page is open. */
export const STASHED_STORE_KEYS = [
  "name",
  "description",
  "email",
  "website",
  "isFreeOnly",
  "paypal",
  "scope",
] as const;

/** The scope of a store created without one. */
export const DEFAULT_STORE_SCOPE = "worldwide";
