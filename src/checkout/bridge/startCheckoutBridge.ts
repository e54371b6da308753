import type { UnknownAction } from "redux";
import { createAction } from "../../core/bridge/createAction";
import type { NativeAction } from "../../core/bridge/createAction";
import type { DataManagerRef } from "../../core/bridge/envelopes";
import { nativeLoader } from "../../core/bridge/nativeLoader";
import { startBridge } from "../../core/bridge/startBridge";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { updateNative } from "../../core/bridge/updateNative";
import { createLogger } from "../../core/logging/createLogger";
import { CHECKOUT_ROUTENAME } from "../../core/routes/routeNames";
import { isRecord, parseHostBody } from "../../core/startup/hostBody";
import type { AppThunk } from "../../core/store/storeTypes";
import { checkoutAppLoader } from "../pages/checkoutAppLoader";
import {
  addNewCreditCart,
  checkout,
  clearPayment,
  paypalMethodNonceRecieved,
  pushShippingAddress,
  removeSavedPayment,
  setSelectedCreditCart,
} from "../state/checkoutActions";
import { CheckoutViewModel } from "../viewmodels/CheckoutViewModel";

const logger = createLogger("startCheckoutBridge");

const NAMESPACE = "CheckoutNativeBridge";

const nothing: AppThunk = () => undefined;

/**
 * A host action whose body must be of one form: `read` gives the dispatchable for a usable body and
 * undefined for any other, which is logged and dispatches nothing. Card fields never reach the log.
 */
function hostAction(type: string, read: (body: unknown) => UnknownAction | AppThunk<unknown> | undefined) {
  return createAction(type, (body) => {
    const made = read(parseHostBody(body));
    if (made !== undefined) return made as AppThunk;
    logger.error(`${NAMESPACE}_${type}: ignored an event whose body has not the expected form`);
    return nothing;
  });
}

const isText = (value: unknown): value is string => typeof value === "string" && value !== "";

const checkoutActions: readonly NativeAction[] = [
  hostAction("selectCreditCard", (token) => (isText(token) ? setSelectedCreditCart(token) : undefined)),
  hostAction("removeCreditCard", (token) => (isText(token) ? removeSavedPayment(token) : undefined)),
  hostAction("saveAddress", (address) => (isRecord(address) ? pushShippingAddress(address) : undefined)),
  createAction("checkout", () => checkout() as AppThunk),
  hostAction("addNewCreditCard", (body) =>
    isRecord(body) && isText(body.nonce) && isRecord(body.data)
      ? addNewCreditCart({ nonce: body.nonce, data: body.data })
      : undefined,
  ),
  hostAction("selectPaypal", (body) =>
    isRecord(body) && isText(body.nonce) && isText(body.email)
      ? paypalMethodNonceRecieved({ nonce: body.nonce, details: { email: body.email } })
      : undefined,
  ),
  createAction("clearPayment", () => clearPayment() as AppThunk),
];

/** The host's own checkout screen: loads the checkout, sends its view model after every change, takes its taps. */
export function startCheckoutBridge(
  dataManager: DataManagerRef = "CheckoutJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  const loader = nativeLoader({
    namespace: NAMESPACE,
    viewModel: CheckoutViewModel,
    dataManager,
    dataLoader: checkoutAppLoader,
    defaultRouteName: CHECKOUT_ROUTENAME,
  });
  const updater = updateNative({
    namespace: NAMESPACE,
    dataManager,
    viewModel: CheckoutViewModel,
    // Quiet from start-up until the first load completes, and while any later load runs.
    mute: () => loader.blocker,
  });
  return startBridge(NAMESPACE, updater, [...checkoutActions, loader.action], emitter);
}
