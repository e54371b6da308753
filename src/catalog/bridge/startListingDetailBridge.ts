import type { DataManagerRef } from "../../core/bridge/envelopes";
import { nativeLoader } from "../../core/bridge/nativeLoader";
import { startBridge } from "../../core/bridge/startBridge";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { updateNative } from "../../core/bridge/updateNative";
import { getListing } from "../pages/getListing";
import { ListingDetailViewModelPlain } from "../viewmodels/ListingDetailViewModel";
import { listingDetailHostActions } from "./listingDetailHostActions";
import { transformListingDetailViewModel } from "./transformListingDetailViewModel";

// The host's own listing screen: it loads a listing page, receives the page view model after every
// store change, and sends the shopper's actions back as host events.

const NAMESPACE = "ListingDetailNativeBridge";

export function startListingDetailBridge(
  dataManager: DataManagerRef = "ListingDetailJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  const loader = nativeLoader({
    namespace: NAMESPACE,
    viewModel: ListingDetailViewModelPlain,
    dataManager,
    dataLoader: getListing,
  });
  const updater = updateNative({
    namespace: NAMESPACE,
    dataManager,
    viewModel: ListingDetailViewModelPlain,
    transform: transformListingDetailViewModel,
    // Muted from start-up until the first load completes, and again while each load runs.
    mute: () => loader.blocker,
  });
  return startBridge(NAMESPACE, updater, [...listingDetailHostActions, loader.action], emitter);
}
