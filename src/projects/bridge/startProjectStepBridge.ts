import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { startDataBridge } from "../../core/bridge/startDataBridge";
import type { DataBridgeOptions } from "../../core/bridge/startDataBridge";
import { packageActions } from "./packageActions";
import { projectHostActions } from "./projectHostActions";

export type StepBridge = {
  namespace: string;
  viewModel: DataBridgeOptions["viewModel"];
  transform?: DataBridgeOptions["transform"];
  /** The project and material actions the step's screen may call. */
  actions: readonly string[];
};

/** A wizard step's bridge: never muted, it sends its document whenever its screen listens. */
export function startProjectStepBridge(
  { namespace, viewModel, transform, actions }: StepBridge,
  dataManager: DataManagerRef,
  emitter?: BridgeEventEmitter,
): () => void {
  return startDataBridge({
    namespace,
    dataManager,
    viewModel,
    transform,
    actions: packageActions(projectHostActions(namespace), actions),
    emitter,
  });
}
