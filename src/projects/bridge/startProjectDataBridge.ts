/*
 * Connects the host's project wizard to the project loader and its view model through the shared
 * page bridge. Arguments of a host load go through projectDataArgTransform, which settles their
 * shape and adds the kind of project sources to read. The step, delete and error actions are
 * registered under the same namespace as the load.
 */
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { ArgTransform } from "../../core/bridge/nativeLoader";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { startPageBridge } from "../../core/bridge/startPageBridge";
import type { Loader } from "../../core/pageLoading/pageLoadingTypes";
import { DETAIL_TYPE_ROUTES } from "../../core/routes/routeNames";
import { isRecord } from "../../core/startup/hostBody";
import { TYPE_PLATFORM_PROJECT } from "../../core/vocabulary/productTypes";
import { ProjectDataLoader } from "../pages/ProjectDataLoader";
import { PROJECT_SOURCES_PATTERN_COURSE } from "../state/projectDataConstants";
import { ProjectDataViewModel } from "../viewmodels/ProjectDataViewModel";
import { packageActions } from "./packageActions";
import { projectHostActions } from "./projectHostActions";

const NAMESPACE = "ProjectDataNativeBridge";

/** The host's route name and project id go back with every load envelope. */
export const projectDataArgTransform: ArgTransform = (args) => {
  // Params that are missing or not a record become an empty object, so reading the id below gives
  // undefined instead of throwing.
  const params = isRecord(args.params) ? args.params : {};
  // The source kind is written after the spread, so it replaces one the host may have sent. A load
  // of "projectDetail" with id "301" yields the wrappers routeName "projectDetail" and id "301".
  return {
    args: { ...args, params, projectSourcesType: PROJECT_SOURCES_PATTERN_COURSE },
    additionalWrappers: { routeName: args.routeName, id: params.id },
  };
};

/**
 * A host event joins the namespace and one of these names, as in
 * ProjectDataNativeBridge_takeStepForward.
 */
const ACTIONS = ["takeStepForward", "takeStepBack", "toggleLoading", "clearProjectErrors", "deleteProject"];

/** The project wizard's frame: loads a new or stored project and reports where the wizard stands. */
export function startProjectDataBridge(
  dataManager: DataManagerRef = "ProjectDataJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startPageBridge({
    namespace: NAMESPACE,
    dataManager,
    viewModel: ProjectDataViewModel,
    dataLoader: ProjectDataLoader as Loader,
    defaultRouteName: DETAIL_TYPE_ROUTES[TYPE_PLATFORM_PROJECT],
    argTransform: projectDataArgTransform,
    mutesWhileLoading: true,
    actions: packageActions(projectHostActions(NAMESPACE), ACTIONS),
    emitter,
  });
}
