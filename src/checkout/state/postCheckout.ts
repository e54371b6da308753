import { invalidateUserDataStore } from "../../session/state/userData";
import { refreshUserEnrollments } from "../../session/state/userEnrollments";
import { invalidateUserCart } from "../../session/services/userCartActions";
import { navigateToRoute } from "../../core/basePage/basePageActions";
import { isNativeApp } from "../../core/environment/environment";
import { nativeNavigateTo } from "../../core/relay/relayActions";
import { ACCOUNT_ORDER_HISTORY_ROUTENAME, POST_PURCHASE_ROUTENAME } from "../../core/routes/routeNames";
import type { AppDispatch } from "../../core/store/storeTypes";
import { isGiven } from "../../core/utils/presence";
import { SET_CHECKOUT_COMPLETE } from "./checkoutConstants";

export type PlacedOrder = {
  invoiceId?: unknown;
  resourceId?: unknown;
  resourceType?: unknown;
  patternInvoiceId?: unknown;
};

type Dispatch = AppDispatch | ((action: unknown) => unknown);

/**
 * What follows a placed order: the checkout is marked complete, the user data and the cart size go
 * stale, the post-purchase page opens and the enrolments reload a little later. An order known to be
 * placed without its invoice (its reply never came) opens the order history instead.
 */
export function postCheckout(dispatch: Dispatch, isMarketplace = false) {
  const send = dispatch as (action: unknown) => unknown;
  return ({ invoiceId, resourceId, resourceType, patternInvoiceId }: PlacedOrder): void => {
    send({ type: SET_CHECKOUT_COMPLETE, payload: { invoiceId, resourceId, resourceType } });
    send(invalidateUserDataStore());
    send(invalidateUserCart());
    const shownInvoiceId = invoiceId ?? patternInvoiceId;
    if (!isGiven(shownInvoiceId)) {
      if (isNativeApp()) nativeNavigateTo({ routeName: ACCOUNT_ORDER_HISTORY_ROUTENAME })();
      else send(navigateToRoute(ACCOUNT_ORDER_HISTORY_ROUTENAME));
    } else if (isNativeApp()) {
      nativeNavigateTo(
        {
          routeName: POST_PURCHASE_ROUTENAME,
          routeParams: { invoiceId: shownInvoiceId, isPattern: isMarketplace },
        },
        "MODAL",
      )();
    } else {
      send(navigateToRoute(POST_PURCHASE_ROUTENAME, { invoiceId: shownInvoiceId, isMarketplace }));
    }
    send(refreshUserEnrollments());
  };
}
