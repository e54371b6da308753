/*
 * Starts the materials step with its view model, host actions and a transform for the search
 * results.
 */
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { SelectMaterialViewModel } from "../viewmodels/SelectMaterialViewModel";
import { materialTransform } from "./stepTransforms";
import { startProjectStepBridge } from "./startProjectStepBridge";

/**
 * The transform puts "https:" before each result's imageUrl, so the view model has to supply
 * picture addresses without a scheme.
 */
const STEP = {
  namespace: "ProjectMaterialNativeBridge",
  viewModel: SelectMaterialViewModel,
  transform: materialTransform,
  actions: ["addMaterial", "onChangeMaterial", "removeMaterial", "saveProject", "clearProjectErrors"],
};

/** The materials step: the typeahead and the project's materials. */
export function startProjectMaterialBridge(
  dataManager: DataManagerRef = "ProjectUploadMaterialsJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startProjectStepBridge(STEP, dataManager, emitter);
}
