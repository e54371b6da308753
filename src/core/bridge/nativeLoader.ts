/*
 * Turns a page's data loader into an action the host can trigger, and tells the host how each load
 * goes through envelopes. The action's callback builds the load arguments at once and gives a
 * thunk; the thunk cancels earlier requests, announces the load, awaits the wrapped loader, checks
 * the view model against the hydrated state and then merges the result into the store. The
 * returned handle is shared, mutable state: its wrappers and its blocker change as loads run, so
 * users must read them from the handle each time rather than keep a copy.
 */
import type { UnknownAction } from "redux";
import { createCookie } from "../http/cookies";
import { cancelActiveRequests, request } from "../http/request";
import { nativeLoadWrapper } from "../pageLoading/nativeLoadWrapper";
import type { Loader, PageLoadArgs } from "../pageLoading/pageLoadingTypes";
import { getCurrentRouteInfo, setCurrentRouteInfo } from "../routes/routeHistory";
import { getAppParts } from "../startup/appParts";
import { isRecord } from "../startup/hostBody";
import { HYDRATE_ALL_THE_STATES } from "../store/rootActions";
import type { AppThunk, StoreState } from "../store/storeTypes";
import { measure } from "../timing/measure";
import { bridgeLog as log } from "./bridgeLogger";
import { getStore } from "./bridgeStore";
import { createAction } from "./createAction";
import type { NativeAction } from "./createAction";
import { failureFields, sendEnvelope } from "./envelopes";
import type { DataManagerRef, Envelope } from "./envelopes";
import { dispatchInitialTriggers } from "./dispatchInitialTriggers";
import { hasFields } from "./updateNative";
import type { BridgeViewModel } from "./updateNative";

/**
 * Rewrites the host's arguments before a load. Wrappers it gives replace the handle's whole set;
 * when it gives none, those of the previous load stay.
 */
export type ArgTransform = (args: Record<string, unknown>) => {
  args: Record<string, unknown>;
  additionalWrappers?: Envelope;
};

export type NativeLoaderOptions = {
  namespace: string;
  /** Checks a result before it is merged. */
  viewModel: BridgeViewModel;
  dataManager?: DataManagerRef;
  dataLoader: Loader;
  /** Laid over the host's arguments; they win. */
  additionalArgs?: Record<string, unknown>;
  actionType?: string;
  /** Told true when a load starts and false when one completes. */
  updateBlocker?: (blocked: boolean) => void;
  argTransform?: ArgTransform;
  defaultRouteName?: string;
};

export type NativeLoaderHandle = {
  /** Extra top-level fields of the load envelopes, replaced by the argument transform. */
  additionalWrappers: Envelope;
  /** True from creation until a load completes, and again while one runs. */
  blocker: boolean;
  action: NativeAction;
};

/**
 * Marks a load whose data arrived but whose view model could not be made; a load that failed
 * itself sends the failure's fields directly under loaderError.
 */
const UNABLE_TO_PROCESS_VIEW_MODEL = "UNABLE_TO_PROCESS_VIEW_MODEL";

// The signed-in user's favourites and enrolments are loaded once, after the first load of the run
// that reaches its merge, whichever bridge or drawn screen ran it.
let firstLoadDone = false;

/**
 * With no store this throws, which loadAction reports as a view model failure.
 */
function hydratedState(incoming: unknown): StoreState {
  const store = getStore();
  if (!store) throw new Error("NO_STORE");
  return store.hydratedState(incoming);
}

function recordOr(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** The host's load arguments: nothing counts as none, a JSON text is parsed, anything else is refused. */
function hostArguments(raw: unknown): Record<string, unknown> {
  // Malformed JSON throws here, before a thunk exists, so the failure goes to the caller of the
  // action's callback and no envelope is sent.
  const parsed = typeof raw === "string" && raw.trim() !== "" ? (JSON.parse(raw) as unknown) : raw;
  if (parsed === undefined || parsed === null || parsed === "") return {};
  if (!isRecord(parsed)) {
    throw new TypeError(
      `Load arguments must be an object, not ${Array.isArray(parsed) ? "a list" : typeof parsed}`,
    );
  }
  return parsed;
}

export function nativeLoader(options: NativeLoaderOptions): NativeLoaderHandle {
  const {
    namespace,
    viewModel,
    dataManager,
    dataLoader,
    additionalArgs = {},
    actionType = "load",
    updateBlocker = () => undefined,
    argTransform,
    defaultRouteName,
  } = options;
  const composed = nativeLoadWrapper(dataLoader);

  const handle: NativeLoaderHandle = {
    additionalWrappers: {},
    blocker: true,
    action: createAction(actionType, (raw) => loadAction(raw)),
  };

  // The handle is read at each call, so a transform's new wrappers reach the envelopes of its own
  // load; the given fields win over a wrapper of the same name.
  const send = (fields: Envelope) => sendEnvelope(dataManager, { ...handle.additionalWrappers, ...fields });

  function loadArguments(raw: unknown): PageLoadArgs {
    let args = hostArguments(raw);
    if (argTransform) {
      const transformed = argTransform(args);
      args = recordOr(transformed.args);
      if (transformed.additionalWrappers) handle.additionalWrappers = transformed.additionalWrappers;
    }
    // Later spreads win: additionalArgs over the transformed arguments, and the fixed fields below
    // over both. Likewise routeParams { id: 5, tab: "a" } with params { id: 6 } gives params { id:
    // 6, tab: "a" }.
    args = { ...args, ...additionalArgs };
    return {
      ...args,
      request,
      createCookie,
      existingState: getStore()?.getState(),
      params: { ...recordOr(args.routeParams), ...recordOr(args.params) },
      routeName: (args.routeName as string | undefined) ?? defaultRouteName,
    };
  }

  function loadAction(raw: unknown): AppThunk<Promise<void>> {
    const args = loadArguments(raw);
    return async (dispatch) => {
      const { routeName, routeParams } = args;
      // Must come before this load requests anything, or it would cancel its own reads.
      cancelActiveRequests();
      log.debug("LOADING: ", namespace, " -- ROUTE NAME: ", routeName);
      const finish = measure("dataLoader", { namespace, args: { routeName, routeParams } });

      handle.blocker = true;
      updateBlocker(true);
      send({ initialLoad: true });

      // Read before the route is set below; afterwards it would be this load's own route.
      const previous = getCurrentRouteInfo();
      if (previous) args.prevRouteName = previous.routeName;
      args.prevParams = { ...previous?.routeParams };

      const route = { routeName, routeParams: args.params };
      try {
        const result = await composed(args);
        setCurrentRouteInfo(route);
        // Unblocked before the hydrate is dispatched: the updater runs after that dispatch and
        // carries the new view model to the host, and a bridge still muted would drop it.
        handle.blocker = false;
        updateBlocker(false);
        log.debug(`FINISHED LOADING ${namespace} SUCCESSFULLY`);
        // The inner try keeps a view model failure apart from a load failure: the host is told,
        // and the result is still merged.
        try {
          // Slices the result lacks start afresh in the hydrate, so the check reads them as the store will.
          const computed = viewModel(hydratedState(result.initialState));
          if (!hasFields(computed)) throw new Error("VIEWMODEL_EMPTY");
        } catch (failure) {
          log.error(`ERROR LOADING ${namespace}: UNABLE TO PROCESS VIEWMODEL - `, failure);
          send({
            initialLoad: false,
            loaderError: { type: UNABLE_TO_PROCESS_VIEW_MODEL, error: failureFields(failure) },
          });
        }
        dispatch({ type: HYDRATE_ALL_THE_STATES, state: result.initialState } as UnknownAction);
        dispatchInitialTriggers(result.initialTriggers);
        if (!firstLoadDone) {
          dispatch(getAppParts().afterFirstLoad());
          // Set once the dispatch has returned, so if that throws the next load tries again.
          firstLoadDone = true;
        }
      } catch (failure) {
        // A failed load also becomes the current route, so the next load sees it as the previous
        // one.
        setCurrentRouteInfo(route);
        log.error(`ERROR LOADING ${namespace}: `, failure);
        send({ initialLoad: false, loaderError: failureFields(failure) });
      } finally {
        finish();
      }
    };
  }

  return handle;
}
