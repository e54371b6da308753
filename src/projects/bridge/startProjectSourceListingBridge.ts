/*
 * Starts the step that offers kits, patterns and classes as sources.
 */
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { ProjectSourceListingViewModel } from "../viewmodels/ProjectSourceViewModels";
import { sourceListingTransform } from "./stepTransforms";
import { startProjectStepBridge } from "./startProjectStepBridge";

/**
 * The transform keeps only kitData, patternData and classData, so another view-model field would
 * not reach the host unless it is added there.
 */
const STEP = {
  namespace: "ProjectSourceListingNativeBridge",
  viewModel: ProjectSourceListingViewModel,
  transform: sourceListingTransform,
  actions: ["selectSource", "viewMoreListings", "clearProjectErrors"],
};

/** The sources the user may name, by kind, with their cards. */
export function startProjectSourceListingBridge(
  dataManager: DataManagerRef = "ProjectUploadSourceListingJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startProjectStepBridge(STEP, dataManager, emitter);
}
