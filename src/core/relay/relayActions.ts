import { getIn } from "immutable";
import type { UnknownAction } from "redux";
import type { ThunkAction } from "redux-thunk";
import { refreshUserEnrollments } from "../../account/state/userEnrollments";
import { submitPellomaPayment } from "../../checkout/services/checkoutServices";
import { getToken } from "../../checkout/state/checkoutSelectors";
import { paypalMethodNonceRecieved } from "../../checkout/state/paypalActions";
import { POST_PURCHASE_ROUTENAME } from "../routes/routeNames";
import { TYPE_PLATFORM_PATTERN } from "../vocabulary/productTypes";
import { addListener, removeListener } from "./navComRelay";
import * as messages from "./relayMessages";
import type { RootTag, RouteInfo, SegueType } from "./relayMessages";
import { isFilled } from "../utils/presence";

export type RelayThunk<R = void> = ThunkAction<R, unknown, unknown, UnknownAction>;
/** Runs as a thunk, or straight from a control's press, whatever it is called with. */
export type RelayCommand = (...ignored: unknown[]) => void;

function signedInUserId(state: unknown): unknown {
  return getIn(state, ["userData", "userId"]);
}

/** Whatever the thunk is run with, it shows the route it was made with. */
export function nativeNavigateTo(route: RouteInfo, segueType?: SegueType): RelayCommand {
  return () => messages.navigateTo(route, segueType);
}

export function getIOSStorePrice(sku: string, rootTag?: RootTag): RelayCommand {
  return () => messages.requestITunesPricingInfo(sku, rootTag);
}

export function sendSuccessfulEnrollment(): RelayCommand {
  return () => messages.sendSuccessfulEnrollment();
}

/** A guest is sent to sign in first; the host carries on with the purchase afterwards. */
export function attemptIOSInAppPurchase(rootTag?: RootTag): RelayThunk {
  return (_dispatch, getState) => {
    if (isFilled(signedInUserId(getState()))) {
      messages.attemptIOSInAppPurchase(rootTag);
      return;
    }
    messages.navigateTo({ routeName: "loginReg", routeParams: { postRegAction: "iap", rootTag } }, "MODAL");
  };
}

/** Places the free order and opens the post-purchase screen; a failed order leaves the screen as it is. */
export function skipCheckout(): RelayThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const userId = signedInUserId(getState());
    let order;
    try {
      order = await submitPellomaPayment({ payment: {}, userId, isFree: true, isMarketplace: false });
    } catch {
      return;
    }
    const isPattern = order.resourceType === TYPE_PLATFORM_PATTERN;
    dispatch(refreshUserEnrollments());
    messages.navigateTo(
      { routeName: POST_PURCHASE_ROUTENAME, routeParams: { invoiceId: order.invoiceId, isPattern } },
      "MODAL",
    );
  };
}

/** Opens the host's PayPal screen for the order total and takes the payer's nonce when it comes. */
export function presentPaypalNative(): RelayThunk {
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
    addListener(ident, (message) => {
      if (!messages.isRelayRecord(message) || message.ident !== ident) return;
      const { nonce, email } = message;
      if (typeof nonce !== "string" || nonce === "" || typeof email !== "string" || email === "") return;
      dispatch(paypalMethodNonceRecieved({ nonce, details: { email } }));
      removeListener(ident);
    });
  };
}
