/*
 * Draws the listing page as a host-mounted root that loads its own data. A passthrough prop or a
 * later `loadRoute` message is turned into load arguments and handed to the shared loader, which
 * fills the store that the page body reads through its provider. Nothing inside the outer view is
 * drawn until the host has measured it, and that measurement is also added to the props given to
 * the loading root. For a passthrough the screen is made active first, then the state is cleared,
 * then the load begins.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { View } from "react-native";
import type { LayoutChangeEvent, ViewStyle } from "react-native";
import { Provider } from "react-redux";
import type { UnknownAction } from "redux";
import { addToCart } from "../../catalog/state/addToCart";
import { getListing } from "../../catalog/pages/getListing";
import { ListingDetailViewModel } from "../../catalog/viewmodels/ListingDetailViewModel";
import { getStore } from "../../core/bridge/bridgeStore";
import { nativeLoader } from "../../core/bridge/nativeLoader";
import { createLogger } from "../../core/logging/createLogger";
import { useDrawnLoadingRoot } from "../../core/shell/useDrawnLoadingRoot";
import { wordmarkPath } from "../../core/shell/wordmark";
import { HYDRATE_ALL_THE_STATES } from "../../core/store/rootActions";
import { measure } from "../../core/timing/measure";
import type { CloseMeasure } from "../../core/timing/measure";
import { styleSheet } from "../../platform/styles";
import { VectorShape } from "../../platform/vector";
import { Toolbar } from "../../ui/native/Toolbar";
import { ListingDetailView } from "./ListingDetailView";
import { RootTagContext } from "./RootTagContext";

// The drawn screens share the shell's log line.
const logger = createLogger("rn-server");

// One loader for every mounted listing screen: its busy flag is its own and never mutes the host's
// listing bridge of the same namespace.
const loader = nativeLoader({
  namespace: "ListingDetailNativeBridge",
  viewModel: ListingDetailViewModel,
  dataManager: "ListingDetailJSDataManager",
  dataLoader: getListing,
});

type Measured = { x: number; y: number; width: number; height: number };

/**
 * `typeof` also gives "object" for null and for arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The load arguments of a passthrough or `loadRoute`: a record or its JSON text; anything else is none. */
function loadArgumentsOf(value: unknown, what: string): Record<string, unknown> | undefined {
  // Text is parsed first and then meets the same check as a value passed directly, so JSON such as
  // `[1]` or `5` is refused too.
  let parsed = value;
  if (typeof value === "string") {
    try {
      parsed = JSON.parse(value) as unknown;
    } catch (error) {
      logger.error(`${what} is not valid JSON`, error);
      return undefined;
    }
  }
  if (isRecord(parsed)) return parsed;
  logger.error(`${what} is not load arguments`);
  return undefined;
}

function listingDetailStyles() {
  return styleSheet.create({
    screen: { flex: 1 },
    toolbar: { height: 56, backgroundColor: "$primary" },
    wordmark: { width: 101, height: 39, overflow: "hidden", marginTop: 10, alignSelf: "flex-start" },
    ink: { color: "$trueWhite" },
    body: { flex: 1 },
  });
}

/** The drawn listing page: it loads a listing by itself and tells the host of each change while shown. */
export function ListingDetail(props: Record<string, unknown>) {
  const [layout, setLayout] = useState<Measured>();
  // The layout is spread last, so it replaces a `layout` prop of the host. Before the first
  // measurement the key is absent rather than undefined.
  const screenProps = layout ? { ...props, layout } : props;
  const root = useDrawnLoadingRoot(screenProps, {
    loader,
    loadArguments: (loadRoute) => loadArgumentsOf(loadRoute, "loadRoute"),
    onMessage: (message) => {
      // Messages that do not mention the cart stop here; the dispatch is not awaited.
      if (message.addToCart === undefined || message.addToCart === null) return;
      void getStore()?.dispatch(addToCart() as unknown as UnknownAction);
    },
  });
  const passthroughDone = useRef(false);
  const renderTiming = useRef<{ close: CloseMeasure; startedAt: number }>(undefined);
  // Counts renders in a ref, because counting in state would itself cause another render.
  const renders = useRef(0);
  renders.current += 1;

  // The first render with a passthrough loads it, once per screen.
  useLayoutEffect(() => {
    if (passthroughDone.current || props.nativePassthrough === undefined || props.nativePassthrough === null)
      return;
    // Set before parsing, so an unreadable passthrough is logged once and not tried again if the
    // prop changes later.
    passthroughDone.current = true;
    const args = loadArgumentsOf(props.nativePassthrough, "nativePassthrough");
    if (!args) return;
    // Active comes first so that the changes made by this load can be relayed. The clearing must
    // precede the load, or it could wipe what the load has stored.
    root.setActive(true);
    renderTiming.current = { close: measure("render", args), startedAt: renders.current };
    getStore()?.dispatch({ type: HYDRATE_ALL_THE_STATES, state: {} } as UnknownAction);
    root.load(args);
  }, [props.nativePassthrough]);

  // The passthrough's timing closes at the screen's first update after it started.
  useEffect(() => {
    const timing = renderTiming.current;
    // Layout effects run before this one in the same commit. A timing started in render 1
    // therefore still meets a count of 1 here and stays open; render 2 makes the count 2 and
    // closes it.
    if (!timing || timing.startedAt === renders.current) return;
    renderTiming.current = undefined;
    timing.close();
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setLayout({ x, y, width, height });
  };
  const sheet = listingDetailStyles();
  // Without a store the toolbar is still drawn, but the body is left out, since the provider needs
  // one.
  const store = getStore();
  // A tag that is not a number becomes undefined, which is also the context's default.
  const rootTag = typeof props.rootTag === "number" ? props.rootTag : undefined;
  return (
    <View testID="ListingDetail" style={sheet.screen as ViewStyle} onLayout={onLayout}>
      {layout ? (
        <>
          <Toolbar testID="toolbar" title="" style={sheet.toolbar as ViewStyle}>
            <View testID="toolbar-wordmark" style={sheet.wordmark as ViewStyle}>
              <VectorShape path={wordmarkPath} size={101} color={String(sheet._ink.color)} />
            </View>
          </Toolbar>
          {store ? (
            <View style={sheet.body as ViewStyle}>
              <Provider store={store}>
                <RootTagContext.Provider value={rootTag}>
                  <ListingDetailView />
                </RootTagContext.Provider>
              </Provider>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
ListingDetail.displayName = "ListingDetail";
