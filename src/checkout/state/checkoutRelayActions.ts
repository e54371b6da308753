import { getIn } from "immutable";
import { refreshUserEnrollments } from "../../session/state/userEnrollments";
import { placeCartOrder } from "../../cart/services/placeCartOrder";
import { isPlacedEarlier } from "../../cart/services/placeOrderOnce";
import { addListener, removeListener } from "../../core/relay/navComRelay";
import type { RelayThunk } from "../../core/relay/relayActions";
import * as messages from "../../core/relay/relayMessages";
import { ACCOUNT_ORDER_HISTORY_ROUTENAME, POST_PURCHASE_ROUTENAME } from "../../core/routes/routeNames";
import { isFilled, isGiven } from "../../core/utils/presence";
import { TYPE_PLATFORM_PATTERN } from "../../core/vocabulary/productTypes";
import { submitPellomaPayment } from "../services/checkoutServices";
import { getToken } from "./checkoutSelectors";
import { paypalMethodNonceRecieved } from "./checkoutActions";
import type { CheckoutThunk } from "./checkoutActions";

// The checkout's own requests to the host: a free order placed from the cart, and the host's PayPal
// screen.

function signedInUserId(state: unknown): unknown {
  return getIn(state, ["userData", "userId"]);
}

function openPostPurchase(invoiceId: unknown, isPattern: boolean): void {
  messages.navigateTo({ routeName: POST_PURCHASE_ROUTENAME, routeParams: { invoiceId, isPattern } }, "MODAL");
}

/**
 * Places the free order and opens the post-purchase screen; a failed order leaves the screen as it is,
 * and a tap while the order waits is ignored.
 */
export function skipCheckout(): RelayThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const userId = signedInUserId(state);
    const placing = placeCartOrder({
      userId,
      isMarketplace: false,
      cartId: getIn(state, ["cartPage", "cartLines", 0, "cartId"]),
      send: () => submitPellomaPayment({ payment: {}, userId, isFree: true, isMarketplace: false }),
    });
    if (placing === undefined) return;
    let order;
    try {
      order = await placing;
    } catch (failure) {
      // The order whose reply never came went through: its screen, or the orders when its invoice is unknown.
      if (!isPlacedEarlier(failure)) return;
      dispatch(refreshUserEnrollments());
      if (isGiven(failure.invoiceId)) openPostPurchase(failure.invoiceId, false);
      else messages.navigateTo({ routeName: ACCOUNT_ORDER_HISTORY_ROUTENAME });
      return;
    }
    dispatch(refreshUserEnrollments());
    openPostPurchase(order.invoiceId, order.resourceType === TYPE_PLATFORM_PATTERN);
  };
}

/** Opens the host's PayPal screen for the order total and takes the payer's nonce when it comes. */
export function presentPaypalNative(): CheckoutThunk {
  return (dispatch, getState) => {
    const ident = messages.drawIdent();
    const state = getState();
    const currencyCode: unknown = getIn(state, ["orderSummary", "currencyCode"]);
    const estimatedTotal: unknown = getIn(state, ["orderSummary", "estimatedTotal"]);
    const braintreeToken = getToken(state);
    if (!isFilled(currencyCode) || !isFilled(estimatedTotal) || estimatedTotal === 0 || braintreeToken === "")
      return;
    messages.navigateTo({
      routeName: "paypal",
      routeParams: { ident, currencyCode, estimatedTotal: String(estimatedTotal), braintreeToken },
    });
    // Only a reply to the ident with both the nonce and the payer's e-mail is the payment; any other
    // is ignored and the sheet's wait goes on.
    addListener(ident, (message) => {
      if (!messages.isRelayRecord(message) || message.ident !== ident) return;
      const { nonce, email } = message;
      if (typeof nonce !== "string" || nonce === "" || typeof email !== "string" || email === "") return;
      removeListener(ident);
      dispatch(paypalMethodNonceRecieved({ nonce, details: { email } }));
    });
  };
}
