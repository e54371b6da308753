import { stubPageLoader, stubViewModel } from "../../core/bridge/bridgeStubs";
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { startPageBridge } from "../../core/bridge/startPageBridge";

const NAMESPACE = "ListingDetailNativeBridge";

export function startListingDetailBridge(
  dataManager: DataManagerRef = "ListingDetailJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startPageBridge({
    namespace: NAMESPACE,
    dataManager,
    viewModel: stubViewModel,
    dataLoader: stubPageLoader,
    mutesWhileLoading: true,
    emitter,
  });
}
