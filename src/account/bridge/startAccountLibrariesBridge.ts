/*
 * Connects the host's library screens to the store: four loaders and the library actions come in
 * as events, and one updater sends the view model out. The loaders and the updater share two
 * variables of the closure, the mute and the name of the latest load. The updater reads both
 * through functions, so it sees their value at the time of each update.
 */
import type { DataManagerRef } from "../../core/bridge/envelopes";
import { nativeLoader } from "../../core/bridge/nativeLoader";
import { startBridge } from "../../core/bridge/startBridge";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { updateNative } from "../../core/bridge/updateNative";
import { accountLibrariesLoader } from "../pages/accountLibrariesLoader";
import { FAVORITES_PARAMS } from "../state/accountLibraryDefinitions";
import { AccountLibrariesViewModel } from "../viewmodels/AccountLibrariesViewModel";
import { accountLibrariesHostActions } from "./accountLibrariesHostActions";
import { transformAccountLibrariesViewModel } from "./transformAccountLibrariesViewModel";

const NAMESPACE = "AccountLibrariesNativeBridge";

export const FAVORITE_LISTING = FAVORITES_PARAMS.libraryType;

/** The four library loads, each with the route it always loads. */
export const LIBRARY_LOADS: ReadonlyArray<{ actionType: string; route: Record<string, unknown> }> = [
  { actionType: "loadMyProjects", route: { routeName: "myProjects" } },
  { actionType: "loadClassLibrary", route: { routeName: "courseLibrary" } },
  {
    actionType: "loadMyFavorites",
    route: { routeName: "myFavorites", routeParams: { ...FAVORITES_PARAMS } },
  },
  { actionType: "loadPatternLibrary", route: { routeName: "patternLibrary" } },
];

export function startAccountLibrariesBridge(
  dataManager: DataManagerRef = "LibraryJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  // One mute for the four loads: the screen is the same whichever library it shows.
  let muted = true;
  // Later updates carry this name too: after loadClassLibrary, a facet toggle still sends its
  // envelope as "loadClassLibrary". It stays undefined until a first load, and then no name is
  // added.
  let latestLoad: string | undefined;
  const handles = LIBRARY_LOADS.map(({ actionType, route }) =>
    nativeLoader({
      namespace: NAMESPACE,
      dataManager,
      viewModel: AccountLibrariesViewModel,
      dataLoader: accountLibrariesLoader,
      actionType,
      additionalArgs: route,
      // All four loaders write the same flag, so the last call decides whether updates go out.
      updateBlocker: (blocked) => (muted = blocked),
      argTransform: (args) => {
        latestLoad = actionType;
        return { args, additionalWrappers: { loaderIdentifier: actionType } };
      },
    }),
  );
  const updater = updateNative({
    namespace: NAMESPACE,
    dataManager,
    viewModel: AccountLibrariesViewModel,
    transform: transformAccountLibrariesViewModel,
    // Passed as a function, since a plain value would stay at its initial true and keep the
    // updater silent for good.
    mute: () => muted,
    additionalWrappers: () => (latestLoad === undefined ? {} : { loaderIdentifier: latestLoad }),
  });
  return startBridge(
    NAMESPACE,
    updater,
    [...handles.map((handle) => handle.action), ...accountLibrariesHostActions],
    emitter,
  );
}
