/*
 * Ties the title and description view model to its host actions and starts them as a wizard step.
 */
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { ProjectDetailEditViewModel } from "../viewmodels/ProjectDetailEditViewModel";
import { startProjectStepBridge } from "./startProjectStepBridge";

/**
 * The namespace prefixes the host's events, as in ProjectDetailEditNativeBridge_saveProject. Title
 * and description share this one save action.
 */
const STEP = {
  namespace: "ProjectDetailEditNativeBridge",
  viewModel: ProjectDetailEditViewModel,
  actions: ["changeTitle", "changeDescription", "saveProject", "clearProjectErrors"],
};

/** The title and description step. */
export function startProjectDetailEditBridge(
  dataManager: DataManagerRef = "ProjectUploadMainInfoJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startProjectStepBridge(STEP, dataManager, emitter);
}
