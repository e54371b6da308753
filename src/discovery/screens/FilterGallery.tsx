/*
 * Draws a product gallery as a native root that its host loads and listens to. Load arguments
 * arrive as the nativePassthrough property or in a relayed message, go through loadArgumentsOf to
 * the shared loader, and the results come back through the store. FilterGallery keeps toolbar and
 * title, HomeView maps the store to props, and HomeViewDrawing places cards, side pane and results
 * line by galleryHomeLayout. Taps on cards and on the toolbar action go back to the host as
 * relays. Root and body each wait for a measured layout before drawing their content.
 */
import { useEffect, useRef, useState } from "react";
import { LayoutAnimation, Platform, ScrollView, Text, TouchableOpacity, UIManager, View } from "react-native";
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
  ViewStyle,
} from "react-native";
import { connect, Provider } from "react-redux";
import { BASEBALL } from "../../catalog/state/summaryViewConstants";
import { getStore } from "../../core/bridge/bridgeStore";
import { nativeLoader } from "../../core/bridge/nativeLoader";
import { createLogger } from "../../core/logging/createLogger";
import { relay } from "../../core/relay/relayMessages";
import type { RouteInfo } from "../../core/routes/routeHistory";
import { useDrawnLoadingRoot } from "../../core/shell/useDrawnLoadingRoot";
import { isRecord } from "../../core/startup/hostBody";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { styleSheet } from "../../platform/styles";
import { glyphs } from "../../platform/vector/glyphs";
import { VectorShape } from "../../platform/vector";
import { ConnectedBaseballCard } from "../../ui/native/baseballCard/ConnectedBaseballCard";
import { Toolbar } from "../../ui/native/Toolbar";
import { theme } from "../../ui/theme/theme";
import { themeColors } from "../../ui/theme/themeColors";
import { filterGalleryLoader } from "../pages/filterGalleryLoader";
import { goToPage, patternUploadMessageShow, sortBy } from "../state/filterGalleryActions";
import { FilterGalleryViewModel } from "../viewmodels/FilterGalleryViewModel";
import { PaginationViewModel } from "../../ui/web/PaginationViewModel";
import { MobileFiltersView } from "./MobileFiltersView";
import { useLayout } from "../../ui/native/useLayout";
import type { MeasuredLayout } from "../../ui/native/useLayout";

const logger = createLogger("FilterGallery");

const NAMESPACE = "GalleryResultsNativeBridge";
/**
 * Read twice, for the side pane and for the toolbar action. The two uses must stay opposite, so
 * that the filters are offered in one place at a time.
 */
const WIDE_ABOVE = 600;
const SIDE_PANE_WIDTH = 246;
const PHONE_STYLE_BELOW = 420;
/**
 * Equals GRID_MARGIN on both sides, 8 + 8; changing one without the other makes the space given to
 * the cards disagree with the grid's real margin.
 */
const CARD_INSET = 16;
const GRID_MARGIN = 8;
const WIDE_CARD_MARGIN = 8;
const COLLAPSE_BUTTON = 44;
const COLLAPSE_BUTTON_TOP = 20;
const SCROLL_REPORT_MS = 50;
/** From the seventh card on, pictures wait until they are scrolled near. */
const FIRST_DEFERRED_IMAGE = 6;
const SORT_AND_FILTER = "Sort & Filter";

// One loader for every mounted gallery: its busy flag is its own and never mutes the host's bridge.
const loader = nativeLoader({
  namespace: NAMESPACE,
  viewModel: FilterGalleryViewModel,
  dataManager: "GalleryResultsJSDataManager",
  dataLoader: filterGalleryLoader,
  defaultRouteName: "filterGallery",
});

/** Turns layout animations on where the platform has them off (Android). */
export function enableAnimationsForPlatform(flag = true): void {
  // Other platforms return here untouched. The Android method is typed as optional, so a UIManager
  // without it makes this do nothing.
  if (Platform.OS !== "android") return;
  const enable = (UIManager as { setLayoutAnimationEnabledExperimental?: (on: boolean) => void })
    .setLayoutAnimationEnabledExperimental;
  enable?.(flag);
}

/**
 * Holds plain numbers in the coordinates of the measured body, so the geometry can be worked out
 * without drawing anything.
 */
export type GalleryHomeLayout = {
  isWide: boolean;
  sidePane: { left: number; width: number };
  resultPane: { left: number; width: number; height: number };
  phoneStyleCards: boolean;
  cardContainer: { width: number; height: number };
  gridMargin: number;
  cardMargin: number;
  collapseButton: { left: number; top: number; width: number; height: number };
};

/** Where the side pane, the results and the collapse button sit for the measured body. */
export function galleryHomeLayout(
  { width, height }: MeasuredLayout,
  filtersOpen: boolean,
): GalleryHomeLayout {
  // Strictly above 600. At 700 by 844 with the filters open: pane 0 to 246, results from 246 with
  // width 454, not phone style, and a card container of 438 by 828.
  const isWide = width > WIDE_ABOVE;
  const paneWidth = isWide ? SIDE_PANE_WIDTH : 0;
  // A closed pane keeps its width and moves left by it, which puts its right edge, and so the
  // results, at 0. On narrow screens the width is 0 and filtersOpen has no effect.
  const paneLeft = filtersOpen ? 0 : -paneWidth;
  const resultLeft = paneLeft + paneWidth;
  const resultWidth = width - resultLeft;
  // Judged by the results' width, not the screen's: a 601 screen with its pane open leaves 355 and
  // gets phone-style cards, and closing the pane brings back the larger style.
  const phoneStyleCards = resultWidth < PHONE_STYLE_BELOW;
  const inset = phoneStyleCards ? 0 : CARD_INSET;
  return {
    isWide,
    sidePane: { left: paneLeft, width: paneWidth },
    resultPane: { left: resultLeft, width: resultWidth, height },
    phoneStyleCards,
    cardContainer: { width: resultWidth - inset, height: height - inset },
    gridMargin: phoneStyleCards ? 0 : GRID_MARGIN,
    cardMargin: isWide ? WIDE_CARD_MARGIN : 0,
    collapseButton: {
      left: resultLeft,
      top: COLLAPSE_BUTTON_TOP,
      width: COLLAPSE_BUTTON,
      height: COLLAPSE_BUTTON,
    },
  };
}

/**
 * Built anew for each drawing, because the positions depend on the current layout.
 */
function galleryStyles(home: GalleryHomeLayout) {
  return styleSheet.create({
    body: { flex: 1 },
    sidePane: {
      position: "absolute",
      top: 0,
      bottom: 0,
      left: home.sidePane.left,
      width: home.sidePane.width,
      borderRightWidth: 1,
      borderColor: "$neutralMedium",
      backgroundColor: "$white",
    },
    resultPane: {
      position: "absolute",
      top: 0,
      bottom: 0,
      left: home.resultPane.left,
      width: home.resultPane.width,
    },
    grid: { flexDirection: "row", flexWrap: "wrap", margin: home.gridMargin },
    collapse: {
      position: "absolute",
      left: home.collapseButton.left,
      top: home.collapseButton.top,
      width: home.collapseButton.width,
      height: home.collapseButton.height,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: "$white",
      borderWidth: 1,
      borderColor: "$neutralMedium",
    },
  });
}

function paginationStyles() {
  return styleSheet.create({
    line: { alignItems: "center", paddingTop: 16, paddingBottom: 24 },
    results: { ...theme.baseFontBold, ...theme.smallText, color: "$textMedium" },
    buttons: { flexDirection: "row", marginTop: 12 },
    button: {
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 20,
      paddingRight: 20,
      marginLeft: 8,
      marginRight: 8,
      borderWidth: 1,
      borderColor: "$primary",
    },
    buttonText: { ...theme.baseFontBold, ...theme.baseText, color: "$primary" },
  });
}

type PageLink = { displayText?: string; pageId?: number; available?: boolean };

/**
 * The range and total arrive as ready text and are put into the results line unchanged.
 */
export type PaginationViewProps = {
  indexRangeStart?: string;
  indexRangeEnd?: string;
  totalResults?: string;
  previousPage?: PageLink;
  nextPage?: PageLink;
  goToPage?: (page: number) => void;
};

/** The results line and the previous and next buttons that are available. */
export function PaginationView({
  indexRangeStart,
  indexRangeEnd,
  totalResults,
  previousPage,
  nextPage,
  goToPage: go,
}: PaginationViewProps) {
  const sheet = paginationStyles();
  // A link that is missing or not available draws no button. The pageId is compared with undefined
  // rather than tested for truth, so a page id of 0 still gets through.
  const button = (link: PageLink | undefined, testID: string) =>
    link?.available ? (
      <TouchableOpacity
        testID={testID}
        style={sheet.button as ViewStyle}
        onPress={() => link.pageId !== undefined && go?.(link.pageId)}
      >
        <Text style={sheet.buttonText}>{link.displayText}</Text>
      </TouchableOpacity>
    ) : null;
  return (
    <View testID="gallery-pagination" style={sheet.line as ViewStyle}>
      <Text
        style={sheet.results}
      >{`SHOWING ${indexRangeStart}-${indexRangeEnd} OF ${totalResults} RESULTS`}</Text>
      <View style={sheet.buttons as ViewStyle}>
        {button(previousPage, "gallery-previous")}
        {button(nextPage, "gallery-next")}
      </View>
    </View>
  );
}
PaginationView.displayName = "PaginationView";

export type HomeViewProps = Record<string, unknown> & {
  summaryViewIds?: readonly string[];
  selectedColorFamilies?: readonly string[];
  nativeInitialProps?: Record<string, unknown>;
  goToPage?: (page: number) => void;
};

/**
 * Compares contents and order, not identity, so a new array holding the same ids counts as the
 * same cards.
 */
const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** Keeps the result pane's offset while the same cards show; new cards start at the top. */
function useScrollKeeping(ids: readonly string[]) {
  const pane = useRef<ScrollViewInstance>(null);
  const seen = useRef<readonly string[]>([]);
  const offset = useRef(0);
  // Without a dependency list this runs after each render and puts the offset back every time, not
  // just when the ids change.
  useEffect(() => {
    // An empty list leaves `seen` and `offset` as they were, so cards that vanish during a reload
    // and come back the same can keep their place.
    if (ids.length === 0) return undefined;
    // Must come before `seen` is updated, or the new ids would be compared with themselves and the
    // old offset would survive a page change.
    if (!sameIds(ids, seen.current)) offset.current = 0;
    seen.current = ids;
    const y = offset.current;
    // After the drawn update, so the pane has its new content.
    const timer = setTimeout(() => pane.current?.scrollTo({ y, animated: false }), 0);
    // Another render before the timer fires cancels it, so just the latest offset is applied, and
    // nothing scrolls after unmounting.
    return () => clearTimeout(timer);
  });
  // Stores the ids with the offset, so the effect can tell which cards the offset belongs to.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    seen.current = ids;
    offset.current = event.nativeEvent.contentOffset.y;
  };
  return { pane, onScroll };
}

/**
 * Lives in the module, so the platform switch is made once however many galleries mount.
 */
let animationsEnabled = false;

/** The gallery body: the side pane with the panel on wide screens, the cards and the results line. */
export function HomeViewDrawing(props: HomeViewProps) {
  const { summaryViewIds = [], selectedColorFamilies, nativeInitialProps = {}, goToPage: go } = props;
  const { layout, onLayout } = useLayout();
  // The pane starts open. The state is kept while the screen is narrow, so a pane closed before a
  // rotation is still closed when the width returns.
  const [filtersOpen, setFiltersOpen] = useState(true);
  const { pane, onScroll } = useScrollKeeping(summaryViewIds);
  useEffect(() => {
    if (animationsEnabled) return;
    animationsEnabled = true;
    enableAnimationsForPlatform();
  }, []);
  // Animates a change of size, such as a rotation, but not the first measure, when `layout` is
  // still empty. configureNext applies to the next layout update, so it has to come before
  // onLayout stores the new size.
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (layout && (layout.width !== width || layout.height !== height)) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
    onLayout(event);
  };
  // The first drawing is an empty view that fills the space and reports its size; positions can't
  // be worked out before that.
  if (!layout) return <View testID="gallery-home" style={{ flex: 1 }} onLayout={measure} />;
  const home = galleryHomeLayout(layout, filtersOpen);
  const sheet = galleryStyles(home);
  // The animation is set up before the state change, so that the pane, the results and the button
  // move together.
  const flipPane = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFiltersOpen(!filtersOpen);
  };
  // Worked out from the props that the gallery's view model supplied. The results line below is
  // left out when there are no cards or when hidePagination is exactly true.
  const pagination = PaginationViewModel({}, props);
  // Spreads the root's host properties into the message, so the host can tell by rootTag which
  // gallery was tapped.
  const openCard = (route: RouteInfo | undefined) => relay({ ...nativeInitialProps, route });
  return (
    <View testID="gallery-home" style={sheet.body as ViewStyle} onLayout={measure}>
      {home.isWide ? (
        <View testID="gallery-side-pane" style={sheet.sidePane as ViewStyle}>
          <ScrollView>
            <MobileFiltersView />
          </ScrollView>
        </View>
      ) : null}
      <View testID="gallery-results" style={sheet.resultPane as ViewStyle}>
        <ScrollView
          ref={pane}
          testID="gallery-scroll"
          scrollEventThrottle={SCROLL_REPORT_MS}
          onScroll={onScroll}
        >
          <View testID="gallery-grid" style={sheet.grid as ViewStyle}>
            {summaryViewIds.map((id, index) => (
              <ConnectedBaseballCard
                key={id}
                id={id}
                displayType={BASEBALL}
                containerLayout={{
                  containerLayout: home.cardContainer,
                  phoneStyleCards: home.phoneStyleCards,
                  marginLeft: home.cardMargin,
                  marginRight: home.cardMargin,
                }}
                selectedColorFamilies={selectedColorFamilies}
                displayProps={{ isImageDeferred: index >= FIRST_DEFERRED_IMAGE }}
                clickEvent={openCard}
              />
            ))}
          </View>
          {summaryViewIds.length > 0 && pagination.hidePagination !== true ? (
            <PaginationView {...(pagination as PaginationViewProps)} goToPage={go} />
          ) : null}
        </ScrollView>
      </View>
      {home.isWide ? (
        <TouchableOpacity testID="gallery-collapse" style={sheet.collapse as ViewStyle} onPress={flipPane}>
          <VectorShape
            testID={filtersOpen ? "gallery-collapse-left" : "gallery-collapse-right"}
            path={filtersOpen ? glyphs.arrowLeft : glyphs.arrowRight}
            size={20}
            color={themeColors.textDark}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
HomeViewDrawing.displayName = "HomeViewDrawing";

/**
 * Runs on store changes, and react-redux redraws the body when a mapped prop differs by identity.
 * That is why useScrollKeeping compares the ids themselves.
 */
function mapStateToProps(state: StoreState): HomeViewProps {
  return FilterGalleryViewModel(state) as HomeViewProps;
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    sortBy: (sortId: string) => void dispatch(sortBy(sortId)),
    goToPage: (page: number) => void dispatch(goToPage(page)),
    patternUploadMessageShow: () => dispatch(patternUploadMessageShow()),
  };
}

/**
 * Comes from FilterGallery rather than the store, and is what ties openCard's relays to one root.
 */
type HomeViewOwnProps = { nativeInitialProps?: Record<string, unknown> };

export const HomeView = connect<
  HomeViewProps,
  ReturnType<typeof mapDispatchToProps>,
  HomeViewOwnProps,
  StoreState
>(
  mapStateToProps,
  mapDispatchToProps,
)(HomeViewDrawing);
HomeView.displayName = "HomeView";

function rootStyles() {
  return styleSheet.create({ root: { flex: 1 }, toolbar: { backgroundColor: "$primary", height: 56 } });
}

/** Load arguments from the host: an object, or the JSON text of one; anything else loads nothing. */
function loadArgumentsOf(value: unknown, source: string): Record<string, unknown> | undefined {
  // Text is parsed first. '{"routeName":"filterGallery"}' gives a record; "{bad" throws and
  // becomes undefined; "5" parses but is no record. The last two both end in the logged error.
  let parsed = value;
  if (typeof value === "string") {
    try {
      parsed = JSON.parse(value);
    } catch {
      parsed = undefined;
    }
  }
  if (isRecord(parsed)) return parsed;
  logger.error(`Ignored a ${source} that is not a load description`);
  return undefined;
}

/** The drawn gallery root: it loads from its host properties or messages and draws toolbar and body. */
export function FilterGallery(props: Record<string, unknown>) {
  const { layout, onLayout } = useLayout();
  // Undefined stands for no title yet, which also holds back the toolbar action.
  const [title, setTitle] = useState<string>();
  // A ref rather than state: the store subscription below is made once at mount and must read the
  // current value, and changing it needs no redraw.
  const active = useRef(false);
  const root = useDrawnLoadingRoot(props, {
    loader,
    // A record passes as it is; anything else goes through the parser, which also accepts JSON
    // text and logs what it can't use.
    loadArguments: (loadRoute) => (isRecord(loadRoute) ? loadRoute : loadArgumentsOf(loadRoute, "loadRoute")),
    onMessage: (message) => {
      // A message without viewActive leaves the flag alone; null counts as absent, while false
      // turns it off.
      if (message.viewActive !== undefined && message.viewActive !== null)
        active.current = Boolean(message.viewActive);
    },
  });

  // The toolbar shows the gallery's title, kept from the view model after each change while active.
  useEffect(() => {
    // Read once at mount: if no store exists by then, this root makes no subscription. Returning
    // store.subscribe's result lets React unsubscribe on unmount.
    const store = getStore();
    if (!store) return undefined;
    return store.subscribe(() => {
      // An inactive root keeps its last title, since the store may be changing for another
      // gallery.
      if (!active.current) return;
      const next = FilterGalleryViewModel(store.getState()).title;
      // An empty or non-text title becomes undefined, so the toolbar shows "" and offers no
      // filters.
      setTitle(typeof next === "string" && next !== "" ? next : undefined);
    });
  }, []);

  const passthroughDone = useRef(false);
  useEffect(() => {
    // The effect runs after each render. An undefined property leaves the flag unset, so a
    // passthrough that arrives later still loads.
    if (passthroughDone.current || props.nativePassthrough === undefined) return;
    // Set before parsing, so an unreadable passthrough is logged once and not again after each
    // render.
    passthroughDone.current = true;
    const args = loadArgumentsOf(props.nativePassthrough, "nativePassthrough");
    if (!args) return;
    // Active comes before the load, so that store changes caused by the load already reach the
    // title subscription.
    active.current = true;
    root.setActive(true);
    root.load(args);
  });

  const sheet = rootStyles();
  // Stands below the hooks, so loading starts without waiting for the layout; only the drawing
  // waits.
  if (!layout) return <View testID="FilterGallery" style={sheet.root as ViewStyle} onLayout={onLayout} />;
  // At exactly 600 the action is offered, at 601 the side pane takes over. While the title is
  // unknown no width offers it.
  const offersFilters = title !== undefined && layout.width <= WIDE_ABOVE;
  // Without a store the toolbar is drawn alone, because HomeView can't connect outside a Provider.
  const store = getStore();
  return (
    <View testID="FilterGallery" style={sheet.root as ViewStyle} onLayout={onLayout}>
      <Toolbar
        testID="toolbar"
        style={sheet.toolbar as ViewStyle}
        title={title ?? ""}
        actions={offersFilters ? [{ title: SORT_AND_FILTER }] : []}
        onActionSelected={() => relay({ ...props, action: "goToFilters" })}
      />
      {store ? (
        <Provider store={store}>
          <HomeView nativeInitialProps={props} />
        </Provider>
      ) : null}
    </View>
  );
}
FilterGallery.displayName = "FilterGallery";
