import { createAction } from "../../core/bridge/createAction";
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { startDataBridge } from "../../core/bridge/startDataBridge";
import { performAutoCompleteSearch } from "../state/searchBarActions";
import { SearchBarViewModel } from "../viewmodels/SearchBarViewModel";

const NAMESPACE = "SearchBarNativeBridge";

/** The host's search bar: sends the typed text and its suggestions, looks them up as the text changes. */
export function startSearchBarBridge(
  dataManager: DataManagerRef = "SearchBarJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startDataBridge({
    namespace: NAMESPACE,
    dataManager,
    viewModel: SearchBarViewModel,
    actions: [createAction("performAutoCompleteSearch", (query) => performAutoCompleteSearch(query))],
    emitter,
  });
}
