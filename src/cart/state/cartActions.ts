import { getIn } from "immutable";
import type { UnknownAction } from "redux";
import { showRegModalIfNotLoggedIn } from "../../session/state/showRegModalIfNotLoggedIn";
import { isPlacedEarlier } from "../services/placeOrderOnce";
import type { AppThunk } from "../../core/store/storeTypes";
import { placeCartOrder } from "../services/placeCartOrder";
import { TOGGLE_CART_LOADING, UPDATE_CART_LINES } from "./cartActionTypes";
import { checkoutSteps } from "./checkoutSteps";

/** One change of the cart starts (`updating` true) or ends (false); the page counts them. */
export function toggleCartLoading(updating?: boolean): UnknownAction {
  return { type: TOGGLE_CART_LOADING, updating };
}

/** The lines, errors and shipping message of a cart or order response. */
export function updateCartLines(data: unknown): UnknownAction {
  return { type: UPDATE_CART_LINES, data };
}

// A failed free order leaves the cart as it is; the shopper can try again. A tap while the order
// waits is ignored.
function freeCheckout(isMarketplace: boolean): AppThunk {
  return showRegModalIfNotLoggedIn(async (dispatch, getState) => {
    const state = getState();
    const userId: unknown = getIn(state, ["userData", "userId"]);
    const { submitPellomaPayment, postCheckout } = checkoutSteps();
    const placing = placeCartOrder({
      userId,
      isMarketplace,
      cartId: getIn(state, ["cartPage", "cartLines", 0, "cartId"]),
      send: () => submitPellomaPayment({ payment: {}, userId, isFree: true, isMarketplace }),
    });
    if (placing === undefined) return;
    let order;
    try {
      order = await placing;
    } catch (failure) {
      // The order whose reply never came went through after all.
      if (isPlacedEarlier(failure)) postCheckout(dispatch, isMarketplace)({ invoiceId: failure.invoiceId });
      return;
    }
    postCheckout(dispatch, isMarketplace)(order);
  });
}

export function freeMarketplaceCheckout(): AppThunk {
  return freeCheckout(true);
}

export function freePellomaCheckout(): AppThunk {
  return freeCheckout(false);
}
