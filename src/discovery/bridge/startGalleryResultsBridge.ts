import { createAction } from "../../core/bridge/createAction";
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { ArgTransform } from "../../core/bridge/nativeLoader";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { startPageBridge } from "../../core/bridge/startPageBridge";
import { createLogger } from "../../core/logging/createLogger";
import { isRecord } from "../../core/startup/hostBody";
import type { AppThunk } from "../../core/store/storeTypes";
import { goToPage } from "../state/filterGalleryActions";
import { filterGalleryLoader } from "../pages/filterGalleryLoader";
import { FilterGalleryViewModel } from "../viewmodels/FilterGalleryViewModel";
import { hostPage } from "./galleryHostInput";
import { transformGalleryViewModel } from "./transformGalleryViewModel";

const logger = createLogger("startGalleryResultsBridge");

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

const nothing: AppThunk = () => undefined;

/** A page from the host: a whole number from 1 or its text; anything else is logged and changes nothing. */
const goToPageAction = createAction("goToPage", (body) => {
  const page = hostPage(body);
  if (page === undefined) {
    logger.error(`${NAMESPACE}_goToPage: ignored an event without a page number`);
    return nothing;
  }
  return goToPage(page);
});

/** The host's gallery screen: loads a gallery and sends its cards and page links; pages on request. */
export function startGalleryResultsBridge(
  dataManager: DataManagerRef = "GalleryResultsJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startPageBridge({
    namespace: NAMESPACE,
    dataManager,
    viewModel: FilterGalleryViewModel,
    transform: transformGalleryViewModel,
    dataLoader: filterGalleryLoader,
    defaultRouteName: "filterGallery",
    argTransform: galleryArgTransform,
    mutesWhileLoading: true,
    wrapsUpdates: true,
    actions: [goToPageAction],
    emitter,
  });
}
