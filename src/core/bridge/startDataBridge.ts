/*
 * Joins an updater to the event wiring for a bridge that has no page loader. Host events and store
 * dispatches both reach the same updater, and the caller gets the store unsubscribe back. An
 * emitter left out stays undefined, which makes startBridge fall back to the host.
 */
import type { NativeAction } from "./createAction";
import type { DataManagerRef } from "./envelopes";
import { startBridge } from "./startBridge";
import type { BridgeEventEmitter } from "./startBridge";
import { updateNative } from "./updateNative";
import type { UpdaterOptions } from "./updateNative";

export type DataBridgeOptions = {
  namespace: string;
  dataManager?: DataManagerRef;
  viewModel: UpdaterOptions["viewModel"];
  transform?: UpdaterOptions["transform"];
  actions?: readonly NativeAction[];
  emitter?: BridgeEventEmitter;
};

/** A bridge without a page loader: it is never muted and sends whenever its screen listens. */
export function startDataBridge(options: DataBridgeOptions): () => void {
  const { namespace, dataManager, viewModel, transform, actions = [], emitter } = options;
  return startBridge(
    namespace,
    updateNative({ namespace, dataManager, viewModel, transform }),
    actions,
    emitter,
  );
}
