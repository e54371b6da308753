import { stubPageLoader, stubViewModel } from "../../core/bridge/bridgeStubs";
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { startPageBridge } from "../../core/bridge/startPageBridge";

const NAMESPACE = "PostPurchaseNativeBridge";

export function startPostPurchaseBridge(
  dataManager: DataManagerRef = "PostPurchaseJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startPageBridge({
    namespace: NAMESPACE,
    dataManager,
    viewModel: stubViewModel,
    dataLoader: stubPageLoader,
    defaultRouteName: "postPurchase",
    mutesWhileLoading: false,
    emitter,
  });
}
