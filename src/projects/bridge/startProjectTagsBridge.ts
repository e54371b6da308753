/*
 * Ties the tags view model to its host actions and starts them as a wizard step.
 */
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { ProjectTagsViewModel } from "../viewmodels/ProjectTagsAndDifficultyViewModels";
import { startProjectStepBridge } from "./startProjectStepBridge";

/**
 * One toggleTag action both adds and removes a tag; saveProject is a separate event.
 */
const STEP = {
  namespace: "ProjectTagsNativeBridge",
  viewModel: ProjectTagsViewModel,
  actions: ["toggleTag", "saveProject", "clearProjectErrors"],
};

/** The tags step. */
export function startProjectTagsBridge(
  dataManager: DataManagerRef = "ProjectUploadTagsJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startProjectStepBridge(STEP, dataManager, emitter);
}
