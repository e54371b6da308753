import type { DataManagerRef } from "../../core/bridge/envelopes";
import { nativeLoader } from "../../core/bridge/nativeLoader";
import { startBridge } from "../../core/bridge/startBridge";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { updateNative } from "../../core/bridge/updateNative";
import { loginRegLoader } from "../pages/loginRegLoader";
import { RegistrationViewModel } from "../viewmodels/RegistrationViewModel";
import { registrationHostActions } from "./registrationHostActions";

// The host's sign-in and join screen, opened wherever a signed-in user is needed. It is never
// muted: the screen follows every keystroke and status while a load runs too.

const NAMESPACE = "RegistrationNativeBridge";

export function startRegistrationBridge(
  dataManager: DataManagerRef = "RegistrationJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  const loader = nativeLoader({
    namespace: NAMESPACE,
    viewModel: RegistrationViewModel,
    dataManager,
    dataLoader: loginRegLoader,
    defaultRouteName: "loginReg",
  });
  const updater = updateNative({ namespace: NAMESPACE, dataManager, viewModel: RegistrationViewModel });
  return startBridge(NAMESPACE, updater, [...registrationHostActions, loader.action], emitter);
}
