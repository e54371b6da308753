import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { UnknownAction } from "redux";
import { getStore } from "../bridge/bridgeStore";
import type { NativeLoaderHandle } from "../bridge/nativeLoader";
import { createLogger } from "../logging/createLogger";
import { addListener, removeListener } from "../relay/navComRelay";
import { isRelayRecord, relay } from "../relay/relayMessages";
import { getCurrentRouteInfo } from "../routes/routeHistory";
import { HYDRATE_ALL_THE_STATES } from "../store/rootActions";
import { measure } from "../timing/measure";
import type { CloseMeasure } from "../timing/measure";

const logger = createLogger("DrawnLoadingRoot");

export type DrawnLoadingRootOptions = {
  /** The root's own page loader, made once for all its instances. */
  loader: NativeLoaderHandle;
  /**
   * What a `loadRoute` message loads with; without it the load takes no arguments, so it has no
   * route name. `undefined` loads nothing.
   */
  loadArguments?: (loadRoute: unknown) => unknown;
  /** Anything further that a message for this root asks of it. */
  onMessage?: (message: Record<string, unknown>) => void;
  /** Whether the root tells the host its props after every store change while active (default true). */
  relaysWhileActive?: boolean;
};

export type DrawnLoadingRoot = {
  /** Runs the root's loader with these arguments (a record or its JSON text). */
  load: (args: unknown) => void;
  /** Marks the root active (it relays after every store change) or inactive. */
  setActive: (active: boolean) => void;
};

const noArguments = () => ({});

function hydrateEmpty(): void {
  getStore()?.dispatch({ type: HYDRATE_ALL_THE_STATES, state: {} } as UnknownAction);
}

/**
 * The life of a drawn root that loads page data: from mount it starts from an empty state, takes the
 * host's messages under its `rootTag`, loads on `loadRoute`, and while active tells the host its props
 * and the current route after every store change. Unmounted, it neither listens nor relays.
 */
export function useDrawnLoadingRoot(
  props: Record<string, unknown>,
  { loader, loadArguments = noArguments, onMessage, relaysWhileActive = true }: DrawnLoadingRootOptions,
): DrawnLoadingRoot {
  const propsRef = useRef(props);
  propsRef.current = props;
  const active = useRef(false);
  const openMeasure = useRef<CloseMeasure | undefined>(undefined);
  // Bumped when a render timing opens, so that the redraw that closes it comes.
  const [, setRedraws] = useState(0);
  const rootTag = props.rootTag;

  const controls = useRef<DrawnLoadingRoot>({
    load: (args) => {
      const store = getStore();
      if (!store) return;
      try {
        void store.dispatch(loader.action.callback(args));
      } catch (failure) {
        logger.error("Unable to start the load", failure);
      }
    },
    setActive: (flag) => {
      active.current = flag;
    },
  }).current;

  useLayoutEffect(() => {
    const store = getStore();
    if (!store) {
      logger.error("A drawn root was mounted before the store exists");
      return undefined;
    }
    let mounted = true;
    hydrateEmpty();
    const unsubscribe = store.subscribe(() => {
      if (!mounted || !active.current || !relaysWhileActive) return;
      relay({ ...propsRef.current, currentRoute: getCurrentRouteInfo() });
    });

    const onRelay = (message: unknown) => {
      if (!mounted || !isRelayRecord(message) || message.rootTag !== rootTag) return;
      const { viewActive, loadRoute } = message;
      if (viewActive !== undefined && viewActive !== null) controls.setActive(Boolean(viewActive));
      if (loadRoute !== undefined && loadRoute !== null) {
        const args = loadArguments(loadRoute);
        openMeasure.current?.();
        openMeasure.current = measure("render", isRelayRecord(loadRoute) ? loadRoute : { loadRoute });
        setRedraws((count) => count + 1);
        hydrateEmpty();
        if (args !== undefined) controls.load(args);
      }
      onMessage?.(message);
    };
    if (rootTag !== undefined && rootTag !== null) addListener(rootTag as string | number, onRelay);

    return () => {
      mounted = false;
      unsubscribe();
      if (rootTag !== undefined && rootTag !== null) removeListener(rootTag as string | number);
      openMeasure.current = undefined;
    };
    // A root keeps its tag for its whole life; the options are fixed per root.
  }, [rootTag]);

  // The render timing of a load closes at the redraw that follows it.
  useEffect(() => {
    const close = openMeasure.current;
    openMeasure.current = undefined;
    close?.();
  });

  return controls;
}
