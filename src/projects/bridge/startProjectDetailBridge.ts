/*
 * Connects the host's project screen to the project view model, adding a summary card when the
 * project names a source. No loader is passed, so this bridge only shows and edits a project that
 * is already in the store. The card is looked up by the source as a string, so 77 becomes "77",
 * and a null or undefined source leaves the document as it was.
 */
import { BASEBALL } from "../../catalog/state/summaryViewConstants";
import { SummaryViewViewModel } from "../../catalog/summary-view/viewmodels/SummaryViewViewModel";
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { startDataBridge } from "../../core/bridge/startDataBridge";
import type { DataBridgeOptions } from "../../core/bridge/startDataBridge";
import { projectDetailViewModel } from "../viewmodels/projectDetailViewModel";
import { packageActions } from "./packageActions";
import { projectHostActions } from "./projectHostActions";

const NAMESPACE = "ProjectDetailNativeBridge";

/**
 * Gathers the edits that the wizard spreads over several steps. Moving between steps and deleting
 * the project are left to ProjectDataNativeBridge.
 */
const ACTIONS = [
  "toggleEditState",
  "changeTitle",
  "changeDescription",
  "toggleTag",
  "changeDifficulty",
  "selectCategory",
  "selectSource",
  "removeSource",
  "viewMoreListings",
  "addAsset",
  "reorderAssets",
  "deleteAsset",
  "addMaterial",
  "onChangeMaterial",
  "removeMaterial",
  "saveProject",
];

/** The source's shop card beside the document. */
const withSourceCard: NonNullable<DataBridgeOptions["transform"]> = ({ store, viewModel }) =>
  viewModel.source === undefined || viewModel.source === null
    ? viewModel
    : {
        ...viewModel,
        summaryView: SummaryViewViewModel(store.getState(), {
          id: String(viewModel.source),
          displayType: BASEBALL,
        }),
      };

/** The host's project screen: the project's detail, edited by its author section by section. */
export function startProjectDetailBridge(
  dataManager: DataManagerRef = "ProjectDetailJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startDataBridge({
    namespace: NAMESPACE,
    dataManager,
    viewModel: projectDetailViewModel,
    transform: withSourceCard,
    actions: packageActions(projectHostActions(NAMESPACE), ACTIONS),
    emitter,
  });
}
