/*
 * Loads one page of the user's past orders into the store. `gotoPage` raises the loading flag,
 * waits for the service, stores the offset and the orders, and lowers the flag whether or not the
 * request succeeded.
 */
import { getIn } from "immutable";
import { createAction } from "../../core/browser/createAction";
import { createLogger } from "../../core/logging/createLogger";
import type { AppThunk } from "../../core/store/storeTypes";
import { getOrders } from "../../session/services/getOrders";
import { LOADING_NEW_PAGE, SET_OFFSET, SET_ORDERS } from "./orderHistoryConstants";

const logger = createLogger("OrderHistoryActions");

export const setOffset = createAction(SET_OFFSET);
export const setOrders = createAction(SET_ORDERS);
export const setLoadingNewPage = createAction(LOADING_NEW_PAGE);

/** Shows another page of orders (`page` counts from 1); a failure leaves the page shown as it was. */
export function gotoPage(page: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const userId = getIn(getState(), ["userData", "userId"]);
    // The offset counts pages, not orders: page 1 asks for offset 0 and page 3 for offset 2.
    const offset = page - 1;
    dispatch(setLoadingNewPage(true));
    try {
      const response = await getOrders({ userId, offset });
      // Stored only after the answer is in, so a failed request cannot pair a new offset with the
      // old orders.
      dispatch(setOffset(offset));
      dispatch(setOrders(response.orderHistories));
    } catch (failure) {
      logger.error(`Unable to show page ${page} of the order history`, failure);
    }
    dispatch(setLoadingNewPage(false));
  };
}
