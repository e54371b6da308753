import { stubViewModel } from "../../core/bridge/bridgeStubs";
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { startDataBridge } from "../../core/bridge/startDataBridge";

const NAMESPACE = "ProjectMaterialNativeBridge";

export function startProjectMaterialBridge(
  dataManager: DataManagerRef = "ProjectUploadMaterialsJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startDataBridge({ namespace: NAMESPACE, dataManager, viewModel: stubViewModel, emitter });
}
