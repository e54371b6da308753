/**
 * Names the action types behind the library slice and the page parameters of a purchase. The
 * strings are what the reducer matches on, so each must stay distinct.
 */
export const SET_ARCHIVED_FILTER = "account-library/SET_ARCHIVED_FILTER";
export const SET_IS_LOADING = "account-library/SET_IS_LOADING";
export const SET_SELECTED_FACETS = "account-library/SET_SELECTED_FACETS";
/**
 * Merges a whole payload into the slice and ends loading in the same step, so no separate
 * SET_IS_LOADING is needed.
 */
export const UPDATE_LIBRARY_STORE = "account-library/UPDATE_LIBRARY_STORE";
export const REMOVE_FROM_LIBRARY_BY_ID = "account-library/REMOVE_FROM_LIBRARY_BY_ID";
export const DOWNLOAD_LINKS = "account-library/DOWNLOAD_LINKS";
export const CLEAR_DOWNLOAD_LINKS = "account-library/CLEAR_DOWNLOAD_LINKS";
export const SET_RESTORE_PURCHASES_ERROR = "account-library/SET_RESTORE_PURCHASES_ERROR";
export const SET_RESTORE_PURCHASES_SUCCESS = "account-library/SET_RESTORE_PURCHASES_SUCCESS";

/** The bought item's page parameters, as the post-purchase page names them. */
export const POST_PURCHASE_ID_PARAM = "thank-you-id";
export const POST_PURCHASE_TYPE_PARAM = "thank-you-type";
export const POST_PURCHASE_INVOICE_PARAM = "invoice";
