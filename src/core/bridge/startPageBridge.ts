import type { NativeAction } from "./createAction";
import type { DataManagerRef } from "./envelopes";
import { nativeLoader } from "./nativeLoader";
import type { NativeLoaderOptions } from "./nativeLoader";
import { startBridge } from "./startBridge";
import type { BridgeEventEmitter } from "./startBridge";
import { updateNative } from "./updateNative";
import type { UpdaterOptions } from "./updateNative";

export type PageBridgeOptions = {
  namespace: string;
  dataManager?: DataManagerRef;
  viewModel: UpdaterOptions["viewModel"];
  transform?: UpdaterOptions["transform"];
  dataLoader: NativeLoaderOptions["dataLoader"];
  defaultRouteName?: string;
  argTransform?: NativeLoaderOptions["argTransform"];
  /** Muted from start-up until its first load completes, and while a load runs. */
  mutesWhileLoading: boolean;
  /** The loader's envelope fields also go into every update envelope. */
  wrapsUpdates?: boolean;
  actions?: readonly NativeAction[];
  emitter?: BridgeEventEmitter;
};

/** A bridge with one page loader under the action "load". */
export function startPageBridge(options: PageBridgeOptions): () => void {
  const { namespace, dataManager, viewModel, transform, mutesWhileLoading, wrapsUpdates = false } = options;
  const handle = nativeLoader({
    namespace,
    dataManager,
    viewModel,
    dataLoader: options.dataLoader,
    defaultRouteName: options.defaultRouteName,
    argTransform: options.argTransform,
  });
  const updater = updateNative({
    namespace,
    dataManager,
    viewModel,
    transform,
    mute: mutesWhileLoading ? () => handle.blocker : undefined,
    additionalWrappers: wrapsUpdates ? () => handle.additionalWrappers : undefined,
  });
  return startBridge(namespace, updater, [handle.action, ...(options.actions ?? [])], options.emitter);
}
