import { fromJS, getIn } from "immutable";
import type { Middleware, UnknownAction } from "redux";
import { setAnalyticsContextStore } from "../../src/analytics/hub/handleAnalyticsEvent";
import { cartCartridges } from "../../src/cart/pages/cartCartridges";
import { appRouter } from "../../src/core/routes/appRouter";
import { loadWebCartridges } from "../../src/core/routes/cartridgeRegistry";
import { CART_ROUTENAME } from "../../src/core/routes/routeNames";
import { nativeBasePage } from "../../src/core/routes/nativeBasePage";
import { createDataStore } from "../../src/core/store/createDataStore";
import { HYDRATE_ALL_THE_STATES } from "../../src/core/store/rootActions";
import { provideFeatureSteps } from "../../src/app/featureSteps";
import { rootReducers } from "../../src/app/rootReducers";

/** Mounts the cart route, so navigations to the cart have an address. */
export function mountCartRoute(): void {
  if (!appRouter.getNamedRoute(CART_ROUTENAME)) {
    loadWebCartridges([{ cartridges: [cartCartridges], basepage: nativeBasePage }]);
  }
}

/**
 * A store of the app's slices holding the given plain slices, set as the analytics context. `actions`
 * keeps every plain action dispatched after the start; `at(path)` reads the state as plain values.
 */
export function createCartStore(slices: Record<string, unknown>) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === "object" && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  // As at start-up: the cart reaches the checkout through what the composition root hands it.
  provideFeatureSteps();
  const store = createDataStore({ extraReducers: rootReducers, additionalMiddleware: [record] });
  const state = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, fromJS(value)]));
  store.dispatch({ type: HYDRATE_ALL_THE_STATES, state });
  setAnalyticsContextStore(store);
  actions.length = 0;
  const at = (...path: string[]): unknown => {
    const value: unknown = getIn(store.getState(), path);
    return typeof (value as { toJS?: unknown })?.toJS === "function"
      ? (value as { toJS(): unknown }).toJS()
      : value;
  };
  return { store, actions, types: () => actions.map((action) => action.type), at };
}
