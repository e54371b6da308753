/*
 * Binds the category step's namespace, view model and action names to the shared step bridge.
 */
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { ProjectCategorySelectViewModel } from "../viewmodels/ProjectCategorySelectViewModel";
import { startProjectStepBridge } from "./startProjectStepBridge";

/**
 * createProject is offered here as well as selectCategory, so the host can ask for the project
 * straight from this step.
 */
const STEP = {
  namespace: "ProjectCategorySelectNativeBridge",
  viewModel: ProjectCategorySelectViewModel,
  actions: ["selectCategory", "createProject", "clearProjectErrors"],
};

/** The category step. */
export function startProjectCategoryBridge(
  dataManager: DataManagerRef = "ProjectUploadCategoryJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startProjectStepBridge(STEP, dataManager, emitter);
}
