/*
 * Binds the photo step's namespace, view model and action names to the shared step bridge, and
 * returns the function which that bridge gives back.
 */
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { ProjectAssetUploadViewModel } from "../viewmodels/ProjectAssetUploadViewModel";
import { startProjectStepBridge } from "./startProjectStepBridge";

const STEP = {
  namespace: "ProjectAssetNativeBridge",
  viewModel: ProjectAssetUploadViewModel,
  actions: ["addAsset", "reorderAssets", "deleteAsset", "saveProject", "clearProjectErrors"],
};

/** The photo step: uploads the host's pictures and orders or removes them. */
export function startProjectAssetBridge(
  dataManager: DataManagerRef = "ProjectUploadAssetJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  // Callers may pass another data manager or emitter; the step description stays the same.
  return startProjectStepBridge(STEP, dataManager, emitter);
}
