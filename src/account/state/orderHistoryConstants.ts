/**
 * Action types that set order history's offset, orders and loading mark.
 */
export const SET_OFFSET = "orderHistory/SET_OFFSET";
export const SET_ORDERS = "orderHistory/SET_ORDERS";
export const LOADING_NEW_PAGE = "orderHistory/LOADING_NEW_PAGE";
