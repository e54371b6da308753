import { getIn } from "immutable";
import type { UnknownAction } from "redux";
import { showRegModalIfNotLoggedIn } from "../../account/state/registrationActions";
import { submitPellomaPayment } from "../../checkout/services/checkoutServices";
import { postCheckout } from "../../checkout/state/postCheckout";
import type { AppThunk } from "../../core/store/storeTypes";
import { TOGGLE_CART_LOADING, UPDATE_CART_LINES } from "./cartActionTypes";

/** One change of the cart starts (`updating` true) or ends (false); the page counts them. */
export function toggleCartLoading(updating?: boolean): UnknownAction {
  return { type: TOGGLE_CART_LOADING, updating };
}

/** The lines, errors and shipping message of a cart or order response. */
export function updateCartLines(data: unknown): UnknownAction {
  return { type: UPDATE_CART_LINES, data };
}

// A failed free order leaves the cart as it is; the shopper can try again.
function freeCheckout(isMarketplace: boolean): AppThunk {
  return showRegModalIfNotLoggedIn(async (dispatch, getState) => {
    const userId: unknown = getIn(getState(), ["userData", "userId"]);
    let order;
    try {
      order = await submitPellomaPayment({ payment: {}, userId, isFree: true, isMarketplace });
    } catch {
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
