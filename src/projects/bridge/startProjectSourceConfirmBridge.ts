/*
 * Starts the step that shows the chosen source and lets the user save or remove it.
 */
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { ProjectSourceConfirmViewModel } from "../viewmodels/ProjectSourceViewModels";
import { sourceConfirmTransform } from "./stepTransforms";
import { startProjectStepBridge } from "./startProjectStepBridge";

/**
 * The transform adds summaryView only while a source is set; after removeSource the document goes
 * out without a card.
 */
const STEP = {
  namespace: "ProjectSourceConfirmNativeBridge",
  viewModel: ProjectSourceConfirmViewModel,
  transform: sourceConfirmTransform,
  actions: ["saveProject", "removeSource", "clearProjectErrors"],
};

/** The chosen source, with its card. */
export function startProjectSourceConfirmBridge(
  dataManager: DataManagerRef = "ProjectUploadConfirmSourceJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startProjectStepBridge(STEP, dataManager, emitter);
}
