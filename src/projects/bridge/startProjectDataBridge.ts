import { stubPageLoader, stubViewModel } from "../../core/bridge/bridgeStubs";
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { ArgTransform } from "../../core/bridge/nativeLoader";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { startPageBridge } from "../../core/bridge/startPageBridge";
import { isRecord } from "../../core/startup/hostBody";
import { PROJECT_SOURCES_PATTERN_COURSE } from "../state/projectDataConstants";

const NAMESPACE = "ProjectDataNativeBridge";

/** The host's route name and project id go back with every load envelope. */
export const projectDataArgTransform: ArgTransform = (args) => {
  const params = isRecord(args.params) ? args.params : {};
  return {
    args: { ...args, params, projectSourcesType: PROJECT_SOURCES_PATTERN_COURSE },
    additionalWrappers: { routeName: args.routeName, id: params.id },
  };
};

export function startProjectDataBridge(
  dataManager: DataManagerRef = "ProjectDataJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startPageBridge({
    namespace: NAMESPACE,
    dataManager,
    viewModel: stubViewModel,
    dataLoader: stubPageLoader,
    defaultRouteName: "projectDetail",
    argTransform: projectDataArgTransform,
    mutesWhileLoading: true,
    emitter,
  });
}
