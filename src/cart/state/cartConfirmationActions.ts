import { getIn, Map as ImMap } from "immutable";
import { showRegModalIfNotLoggedIn } from "../../session/state/showRegModalIfNotLoggedIn";
import { navigateToRoute } from "../../core/basePage/basePageActions";
import { createLogger } from "../../core/logging/createLogger";
import { isPlacedEarlier } from "../services/placeOrderOnce";
import type { RouteInfo } from "../../core/routes/routeHistory";
import {
  CART_ROUTENAME,
  CHECKOUT_FREE_SHIPPABLE,
  CHECKOUT_MARKETPLACE_ROUTENAME,
  CHECKOUT_ROUTENAME,
} from "../../core/routes/routeNames";
import type { AppThunk } from "../../core/store/storeTypes";
import { checkoutSteps } from "./checkoutSteps";
import { placeCartOrder } from "../services/placeCartOrder";

const logger = createLogger("CartConfirmationActions");

/** Where "Proceed to Checkout" leads for the confirmed cart, the first rule that holds winning. */
export function getProceedRoute(cartConfirmation: unknown): RouteInfo {
  const read = (key: string): unknown =>
    ImMap.isMap(cartConfirmation) ? cartConfirmation.get(key) : getIn(cartConfirmation, [key]);
  if (read("checkoutSkippable") === true) return { routeName: CHECKOUT_ROUTENAME };
  if (read("mixedOrder") === true) return { routeName: CART_ROUTENAME, routeParams: { mixedCart: true } };
  if (read("isFreeShippable") === true) return { routeName: CHECKOUT_FREE_SHIPPABLE };
  if (read("pellomaOrder") === true) return { routeName: CHECKOUT_ROUTENAME };
  return { routeName: CHECKOUT_MARKETPLACE_ROUTENAME };
}

/** A signed-in shopper goes on to the checkout the cart needs; a guest signs in first. */
export function proceedOnClick(): AppThunk {
  return showRegModalIfNotLoggedIn((dispatch, getState) => {
    const { routeName, routeParams } = getProceedRoute(getState().cartConfirmation);
    return dispatch(navigateToRoute(routeName as string, routeParams));
  });
}

/**
 * Orders an entirely free cart at once and opens its thank-you page. A failed order is logged and
 * shows nothing: the shopper may press again. A press while the order waits is ignored.
 */
export function skipCheckout(): AppThunk {
  return showRegModalIfNotLoggedIn(async (dispatch, getState) => {
    const state = getState();
    const userId: unknown = getIn(state, ["userData", "userId"]);
    const isMarketplace = getIn(state, ["cartConfirmation", "marketplaceOrder"]) === true;
    const { submitPellomaPayment, postCheckout } = checkoutSteps();
    const placing = placeCartOrder({
      userId,
      isMarketplace,
      send: () => submitPellomaPayment({ payment: {}, userId, isFree: true, isMarketplace }),
    });
    if (placing === undefined) return;
    let order;
    try {
      order = await placing;
    } catch (failure) {
      if (isPlacedEarlier(failure)) {
        postCheckout(dispatch, isMarketplace)({ invoiceId: failure.invoiceId });
        return;
      }
      logger.error("Unable to place the free order", failure);
      return;
    }
    postCheckout(dispatch, isMarketplace)(order);
  });
}
