import { stubPageLoader, stubViewModel } from "../../core/bridge/bridgeStubs";
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { startPageBridge } from "../../core/bridge/startPageBridge";

const NAMESPACE = "CheckoutNativeBridge";

export function startCheckoutBridge(
  dataManager: DataManagerRef = "CheckoutJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startPageBridge({
    namespace: NAMESPACE,
    dataManager,
    viewModel: stubViewModel,
    dataLoader: stubPageLoader,
    defaultRouteName: "checkout",
    mutesWhileLoading: true,
    emitter,
  });
}
