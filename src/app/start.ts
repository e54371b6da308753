import { loadCurrentUserAdditionalData } from "../session/state/loadCurrentUserAdditionalData";
import { refreshUserData } from "../account/state/refreshUserData";
import { buildHandlerTable } from "../analytics/hub/handleAnalyticsEvent";
import { startup } from "../core/startup/startup";
import { ANALYTICS_HANDLER_LISTS } from "./analyticsHandlerLists";
import { basePageWrappers } from "./basePageWrappers";
import { bridges } from "./bridges";
import { provideFeatureSteps } from "./featureSteps";
import { cartridges } from "./cartridges";
import { copyRootSlices, rootReducers } from "./rootReducers";
import { registerAppShell } from "./shell/appShell";

/**
 * Puts the app together and starts it: the shell first, so that its roots and relay listeners exist
 * before the host speaks, then the analytics handlers, which must be in place before the start-up
 * turns firing on, then the core with every feature it runs.
 */
export function start(): void {
  registerAppShell();
  provideFeatureSteps();
  buildHandlerTable(ANALYTICS_HANDLER_LISTS);
  startup({
    reducers: rootReducers,
    copySlices: copyRootSlices,
    cartridges,
    bridges,
    basePageWrappers,
    onStoreCreated: () => void refreshUserData(),
    afterFirstLoad: loadCurrentUserAdditionalData,
  });
}
