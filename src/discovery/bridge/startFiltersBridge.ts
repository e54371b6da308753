import { createAction } from "../../core/bridge/createAction";
import type { NativeAction } from "../../core/bridge/createAction";
import type { DataManagerRef } from "../../core/bridge/envelopes";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { startDataBridge } from "../../core/bridge/startDataBridge";
import { createLogger } from "../../core/logging/createLogger";
import { loggableValue } from "../../core/logging/loggableValue";
import type { AppThunk } from "../../core/store/storeTypes";
import {
  clear,
  deselectSearchFacet,
  selectSearchFacet,
  sortBy,
  toggleFilter,
} from "../state/filterGalleryActions";
import { FilterDataViewModel } from "../viewmodels/FilterDataViewModel";
import { hostFacetKey, hostSortId, isGalleryFilter } from "./galleryHostInput";

const logger = createLogger("startFiltersBridge");

const NAMESPACE = "FiltersNativeBridge";

const nothing: AppThunk = () => undefined;

/** A host action whose body must pass `read`; anything else is logged, without the body, and changes nothing. */
function checked<T>(
  action: string,
  read: (body: unknown) => T | undefined,
  make: (value: T) => AppThunk,
): NativeAction {
  return createAction(action, (body) => {
    const value = read(body);
    if (value === undefined) {
      logger.error(`${NAMESPACE}_${action}: ignored an event whose argument is not usable`);
      return nothing;
    }
    return make(value);
  });
}

/** Only an option the gallery offers is ticked; the host may send any key, and made-up ones would pile up. */
function toggleOfferedFilter(key: string): AppThunk {
  return (dispatch, getState) => {
    if (isGalleryFilter(getState(), key)) return dispatch(toggleFilter(key));
    logger.warn(
      `${NAMESPACE}_toggleFilter: ignored ${loggableValue(key)}, no option of the gallery's filters`,
    );
    return undefined;
  };
}

const filtersActions: readonly NativeAction[] = [
  checked("sortBy", hostSortId, sortBy),
  createAction("clear", () => clear()),
  checked("toggleFilter", hostFacetKey, toggleOfferedFilter),
  checked("selectSearchFacet", hostFacetKey, selectSearchFacet),
  checked("deselectSearchFacet", hostFacetKey, deselectSearchFacet),
];

/** The host's sort-and-filter screen: facet groups, chosen filters and sort, and the shopper's choices. */
export function startFiltersBridge(
  dataManager: DataManagerRef = "FiltersJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  return startDataBridge({
    namespace: NAMESPACE,
    dataManager,
    viewModel: FilterDataViewModel,
    actions: filtersActions,
    emitter,
  });
}
