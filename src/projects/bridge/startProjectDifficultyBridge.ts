/*
 * Ties the difficulty view model to its host actions and starts them as a wizard step.
 */
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { ProjectDifficultyViewModel } from "../viewmodels/ProjectTagsAndDifficultyViewModels";
import { startProjectStepBridge } from "./startProjectStepBridge";

/**
 * With no transform given, the step adds nothing of its own to what the view model returns.
 */
const STEP = {
  namespace: "ProjectDifficultyNativeBridge",
  viewModel: ProjectDifficultyViewModel,
  actions: ["changeDifficulty", "saveProject", "clearProjectErrors"],
};

/** The difficulty step. */
export function startProjectDifficultyBridge(
  dataManager: DataManagerRef = "ProjectUploadDifficultyJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startProjectStepBridge(STEP, dataManager, emitter);
}
