/*
 * Starts the step that lists further sources of one kind.
 */
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { ProjectSourceViewMoreViewModel } from "../viewmodels/ProjectSourceViewModels";
import { sourceViewMoreTransform } from "./stepTransforms";
import { startProjectStepBridge } from "./startProjectStepBridge";

/**
 * The transform adds one large card per id in the order of sources, and an empty list when sources
 * is not an array.
 */
const STEP = {
  namespace: "ProjectSourceViewNativeBridge",
  viewModel: ProjectSourceViewMoreViewModel,
  transform: sourceViewMoreTransform,
  actions: ["selectSource", "viewMoreListings", "clearProjectErrors"],
};

/** More sources of one kind, paged by twenty, with their cards. */
export function startProjectSourceViewBridge(
  dataManager: DataManagerRef = "ProjectUploadSourceViewMoreJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startProjectStepBridge(STEP, dataManager, emitter);
}
