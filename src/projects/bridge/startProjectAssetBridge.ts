import { stubViewModel } from "../../core/bridge/bridgeStubs";
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { startDataBridge } from "../../core/bridge/startDataBridge";

const NAMESPACE = "ProjectAssetNativeBridge";

export function startProjectAssetBridge(
  dataManager: DataManagerRef = "ProjectUploadAssetJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startDataBridge({ namespace: NAMESPACE, dataManager, viewModel: stubViewModel, emitter });
}
