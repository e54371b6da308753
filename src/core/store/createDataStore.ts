import { applyMiddleware, compose, legacy_createStore } from "redux";
import type { Middleware, StoreEnhancer, UnknownAction } from "redux";
import { thunk } from "redux-thunk";
import { isPersistentMap, mergeDeep, toPersistentMap } from "../../platform/immutable/mergeDeep";
import { updateBrowserUrl } from "../browser/browserHistory";
import { hasWindow } from "../environment/environment";
import { createLogger } from "../logging/createLogger";
import { matchUrl } from "../routes/matchUrl";
import { setCurrentRouteInfo } from "../routes/routeHistory";
import { LOCAL_STORAGE_HAS_SEEN_VALUE, LOCAL_STORAGE_TO_STATE_KEY_MAP } from "../state/localStorageConstants";
import { getLocalStorageValue, hasLocalStorage } from "../state/localStorageValues";
import { combineSlices } from "./combineSlices";
import { getNewState } from "./getNewState";
import {
  HYDRATE_ALL_THE_STATES,
  MERGE_THE_STATE,
  NAVIGATE_TO_URL,
  ROOT_ACTION_TYPES,
  SET_URL_WITHOUT_CONSEQUENCE,
} from "./rootActions";
import type { DataStore, SlicesCopier, SliceReducers, StoreState } from "./storeTypes";
import { withReducerSubscribers } from "./withReducerSubscribers";

const log = createLogger("DataStore");

export type CreateDataStoreOptions = {
  initialState?: StoreState;
  /** Slice key → reducer: the slices of the store. */
  extraReducers?: SliceReducers;
  /** A copier of a state of those slices (see `SlicesCopier`). */
  copySlices?: SlicesCopier;
  onNavigateCallback?: (url: string) => void;
  /** Run after the function-action step, in order. */
  additionalMiddleware?: Middleware[];
  storeCreator?: typeof legacy_createStore;
};

type DevToolsWindow = { __REDUX_DEVTOOLS_EXTENSION__?: () => StoreEnhancer };

function asState(value: unknown): StoreState {
  return value !== null && typeof value === "object" ? (value as StoreState) : {};
}

/** Each named slice becomes its deep merge with the payload's value; other keys are stored as given. */
function mergeIntoState(state: StoreState, payload: unknown): StoreState {
  const merged: StoreState = { ...state };
  for (const [key, value] of Object.entries(asState(payload))) {
    if (!(key in merged)) {
      merged[key] = value;
    } else if (isPersistentMap(merged[key])) {
      merged[key] = mergeDeep(merged[key], value);
    } else {
      throw new TypeError(`${MERGE_THE_STATE}: the slice "${key}" is not a persistent map`);
    }
  }
  return merged;
}

/** The slice names a root action writes: its states hold the shopper's profile, so only names are logged. */
function rootActionSlices(action: UnknownAction): string[] {
  return Object.keys(asState(action.type === HYDRATE_ALL_THE_STATES ? action.state : action.payload));
}

/** Records the URL's route as the current one and, on the web site, puts the URL in the history. */
function recordUrl(url: unknown): void {
  if (typeof url !== "string") return;
  const route = matchUrl(url);
  if (route) {
    setCurrentRouteInfo({ routeName: route.name, routeParams: route.urlStructure.extractParameters(url) });
  }
  updateBrowserUrl(url);
}

// On the web site the confirmed help messages are read back from the browser's storage.
function seedLocalStorage(initialState: StoreState): StoreState {
  if (!hasLocalStorage()) return initialState;
  const seeded = { ...initialState };
  for (const [storageKey, stateKey] of Object.entries(LOCAL_STORAGE_TO_STATE_KEY_MAP)) {
    if (getLocalStorageValue(storageKey) === LOCAL_STORAGE_HAS_SEEN_VALUE) {
      seeded.localStorage = toPersistentMap(seeded.localStorage).set(stateKey, true);
    }
  }
  return seeded;
}

export function createDataStore(options: CreateDataStoreOptions = {}): DataStore {
  const {
    initialState = {},
    extraReducers = {},
    copySlices,
    onNavigateCallback = () => undefined,
    additionalMiddleware = [],
    storeCreator = legacy_createStore,
  } = options;

  const sliceKeys = Object.keys(extraReducers);
  const combined = sliceKeys.length > 0 ? combineSlices(extraReducers, copySlices) : () => ({});
  const reduceSlices = withReducerSubscribers(combined);

  // Keys that are not slices are dropped here. A state of slices only is passed on as it is, so that
  // an action that changes nothing keeps the same state; the state the slices last gave holds slices
  // only, so it is passed on without a look at its keys.
  const isSlice = new Set(sliceKeys);
  let lastReduced: StoreState | undefined;
  const slicesOf = (state: StoreState): StoreState => {
    if (state === lastReduced || Object.keys(state).every((key) => isSlice.has(key))) return state;
    const slices: StoreState = {};
    for (const key of sliceKeys) if (key in state) slices[key] = state[key];
    return slices;
  };
  const reduce = (state: StoreState, action: UnknownAction): StoreState => {
    lastReduced = reduceSlices(slicesOf(state), action);
    return lastReduced;
  };
  const hydrateInput = (current: StoreState, action: UnknownAction): StoreState =>
    getNewState(current, asState(action.state));

  const rootReducer = (state: StoreState | undefined, action: UnknownAction): StoreState => {
    const current = state ?? {};
    if (!ROOT_ACTION_TYPES.has(action.type)) return reduce(current, action);
    // The type and slice names alone: a page's state holds the user's record, and a forward's address
    // may carry a token.
    log.debug(action.type, rootActionSlices(action));
    switch (action.type) {
      case HYDRATE_ALL_THE_STATES:
        return reduce(hydrateInput(current, action), action);
      case SET_URL_WITHOUT_CONSEQUENCE:
        recordUrl(action.url);
        return reduce(current, action);
      case NAVIGATE_TO_URL: {
        const url = action.url as string;
        // After the current dispatch and its subscribers.
        setTimeout(() => onNavigateCallback(url), 0);
        return reduce(current, action);
      }
      default:
        return reduce(mergeIntoState(current, action.payload), action);
    }
  };

  const devTools = hasWindow() ? (window as DevToolsWindow).__REDUX_DEVTOOLS_EXTENSION__ : undefined;
  const middleware = applyMiddleware(thunk, ...additionalMiddleware);
  const enhancer = (devTools ? compose(middleware, devTools()) : middleware) as StoreEnhancer;

  const store = storeCreator(rootReducer, seedLocalStorage(initialState), enhancer) as unknown as Omit<
    DataStore,
    "hydratedState"
  >;
  // The same reduction as a dispatched hydrate, with no reduction listener told and nothing logged.
  const hydratedState = (incoming: unknown): StoreState => {
    const action: UnknownAction = { type: HYDRATE_ALL_THE_STATES, state: incoming };
    return combined(slicesOf(hydrateInput(store.getState(), action)), action);
  };
  return Object.assign(store, { hydratedState });
}
