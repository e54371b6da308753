import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { startDataBridge } from "../../core/bridge/startDataBridge";
import { UserDataViewModel } from "../viewmodels/UserDataViewModel";
import { userDataHostActions } from "./userDataHostActions";

// Who is signed in, for every host screen; favourite taps and enrolment refreshes come back.

const NAMESPACE = "UserDataNativeBridge";

export function startUserDataBridge(
  dataManager: DataManagerRef = "UserDataJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startDataBridge({
    namespace: NAMESPACE,
    dataManager,
    viewModel: UserDataViewModel,
    actions: userDataHostActions,
    emitter,
  });
}
