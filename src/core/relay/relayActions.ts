import { getIn } from "immutable";
import type { UnknownAction } from "redux";
import type { ThunkAction } from "redux-thunk";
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
