import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { ArgTransform } from "../../core/bridge/nativeLoader";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { startPageBridge } from "../../core/bridge/startPageBridge";
import { isRecord } from "../../core/startup/hostBody";
import { filterGalleryLoader } from "../pages/filterGalleryLoader";
import { FilterGalleryViewModel } from "../viewmodels/FilterGalleryViewModel";

const NAMESPACE = "GalleryResultsNativeBridge";

// The host names a gallery by its type when it has no route for it.
const ROUTE_BY_GALLERY_TYPE = new Map<unknown, string>([
  ["SEARCH", "search"],
  ["FILTER_GALLERY", "filterGallery"],
  ["AGENT_PROFILE", "agentProfile"],
]);

export const galleryArgTransform: ArgTransform = (args) => {
  if (args.routeParams !== undefined && args.routeParams !== null) {
    const routeParams = isRecord(args.routeParams) ? args.routeParams : {};
    return { args, additionalWrappers: { contentKey: routeParams.contentKey } };
  }
  const params = isRecord(args.params) ? args.params : {};
  return {
    args: { ...args, routeName: ROUTE_BY_GALLERY_TYPE.get(args.type) ?? args.routeName, params },
    additionalWrappers: { contentKey: params.contentKey },
  };
};

export function startGalleryResultsBridge(
  dataManager: DataManagerRef = "GalleryResultsJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startPageBridge({
    namespace: NAMESPACE,
    dataManager,
    viewModel: FilterGalleryViewModel,
    dataLoader: filterGalleryLoader,
    defaultRouteName: "filterGallery",
    argTransform: galleryArgTransform,
    mutesWhileLoading: true,
    wrapsUpdates: true,
    emitter,
  });
}
