/*
 * Shows a listing's patterns as a row of cards, two at a time, with a quick view below for the
 * chosen pattern's supplies or measurements. The store supplies the specs and the slide index;
 * mergeProps turns the specs into plain data, the container adds its own state for pattern, tab
 * and folding, and coursePatternProps derives from both what the view draws. Taps travel back up:
 * paging and link navigation are dispatched to the store, while pattern, tab and fold changes stay
 * in the container. The view itself requests the patterns after mounting, so a first render
 * without cards is normal.
 */
import { useEffect, useState } from "react";
import type { ComponentType } from "react";
import { Image, ScrollView, Text, TouchableOpacity, View } from "react-native";
import type { ImageStyle, ViewStyle } from "react-native";
import { connect } from "react-redux";
import {
  coursePatternClickAnalytics,
  coursePatternNavigationAnalytics,
  coursePatternTabAnalytics,
} from "../../../analytics/listingDetail/ldpSenders";
import { getCoursePatternAndHydrate } from "../../../catalog/state/coursePatternActions";
import { nextPage, previousPage } from "../../../catalog/state/slideshowActions";
import type { SlideshowPageRequest } from "../../../catalog/state/slideshowActions";
import { opt, text } from "../../../catalog/viewmodels/typeHelpers";
import { nativeNavigateTo } from "../../../core/relay/relayActions";
import type { RouteInfo } from "../../../core/relay/relayMessages";
import { openModal } from "../../../core/state/modalActions";
import { mapSlideshowStateToProps } from "../../../core/state/slideshowProps";
import type { AppDispatch, StoreState } from "../../../core/store/storeTypes";
import { styleSheet } from "../../../platform/styles";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";
import { coursePatternProps } from "./coursePatternProps";
import type { CoursePatternCard, PatternTab, QuickViewProps, SupplyGroup } from "./coursePatternProps";
import { declareProps } from "../../../ui/native/declareProps";
import { plainText, upperText } from "./sectionText";

/**
 * Key of this section's slideshow in the store. The paging requests and mapStateToProps must use
 * the same value, or the buttons would move an index that this section doesn't read.
 */
export const COURSE_PATTERNS_UID = "listing-detail-course-patterns";
/**
 * Sets the slice of cards drawn, the page size sent with each paging request, and the count above
 * which the pager appears: two cards show no buttons, three do.
 */
const CARDS_PER_PAGE = 2;
// Folded, the quick view shows this many supply entries or measurement rows.
const FOLDED_ENTRIES = 10;
/**
 * Counted per column; the heading above the cells is not included.
 */
const FOLDED_ROWS = 8;

export type ListingDetailCoursePatternsProps = {
  listingId?: unknown;
  canonicalCategory?: unknown;
  componentTitle?: string | null;
  className?: string;
  /**
   * Lets the caller pass further fields; the container spreads them on to the view unchanged.
   */
  [field: string]: unknown;
};

type BoundProps = {
  specs: unknown;
  currentSlideIndex: number;
  getCoursePatternAndHydrate: (listingId: unknown) => unknown;
  openModal: (ref: unknown) => unknown;
  nativeNavigateTo: (route: RouteInfo) => unknown;
  nextPage: (request: SlideshowPageRequest) => unknown;
  previousPage: (request: SlideshowPageRequest) => unknown;
};

/**
 * The view gets the derived cards and quick view in place of the raw specs, so specs is left out
 * here. The paging callbacks are redeclared because the container wraps the dispatching ones to
 * add analytics.
 */
type ViewProps = ListingDetailCoursePatternsProps &
  Omit<BoundProps, "nextPage" | "previousPage" | "specs"> & {
    patternSpecsQuickViewIndex: number;
    title: unknown;
    quickViewProps: QuickViewProps;
    coursePatternCards: CoursePatternCard[];
    updateQuickViewIndex: (index: unknown) => void;
    updateTabIndex: (index: number) => void;
    setIsExpanded: (expanded: boolean) => void;
    nextPage: (request: SlideshowPageRequest) => void;
    previousPage: (request: SlideshowPageRequest) => void;
  };

function coursePatternStyles() {
  return styleSheet.create({
    title: theme.ldpSectionHeader,
    row: { flexDirection: "row" },
    card: { flex: 1, marginRight: spacing.s2 },
    cardImage: { width: "100%", aspectRatio: 4 / 3, backgroundColor: "$neutralLight", resizeMode: "cover" },
    cardTitle: { ...theme.baseFontBold, ...theme.smallText, color: "$textDark", marginTop: spacing.s1 },
    pager: { flexDirection: "row", justifyContent: "space-between", marginTop: spacing.s2 },
    pagerText: { ...theme.baseFontBold, ...theme.baseText, color: "$primary" },
    quickView: { borderWidth: 1, borderColor: "$neutralMedium", padding: spacing.s3, marginTop: spacing.s3 },
    quickViewTitle: { ...theme.header5, color: "$textDark", marginBottom: spacing.s2 },
    tabs: { flexDirection: "row", marginBottom: spacing.s2 },
    tab: {
      marginRight: spacing.s3,
      paddingBottom: spacing.s1,
      borderBottomWidth: 2,
      borderBottomColor: "$transparentLight00",
    },
    tabSelected: { borderBottomColor: "$primary" },
    tabText: { ...theme.baseFontBold, ...theme.smallText, color: "$textDark" },
    groupTitle: { ...theme.baseFontBold, ...theme.smallText, color: "$textMedium", marginTop: spacing.s2 },
    entry: { ...theme.baseFont, ...theme.smallText, color: "$textDark" },
    linkEntry: { ...theme.baseFont, ...theme.smallText, color: "$primary" },
    column: { marginRight: spacing.s3 },
    heading: { ...theme.baseFontBold, ...theme.smallText, color: "$textDark" },
    toggle: { ...theme.baseFontBold, ...theme.smallText, color: "$primary", marginTop: spacing.s2 },
  });
}

type Sheet = ReturnType<typeof coursePatternStyles>;

/**
 * Draws the supplies group by group. When folded, one allowance of entries is shared by all groups
 * in order, not granted to each group anew.
 */
function SupplyGroups({
  groups,
  folded,
  sheet,
  navigate,
}: {
  groups: SupplyGroup[];
  folded: boolean;
  sheet: Sheet;
  navigate: (route: RouteInfo) => unknown;
}) {
  // The map callback below lowers this count as it goes, so groups must be visited in order. It
  // starts afresh on each render; infinity means no limit, as slice then takes everything and
  // subtracting leaves it infinite.
  let left = folded ? FOLDED_ENTRIES : Number.POSITIVE_INFINITY;
  return (
    <View>
      {groups.map((group, groupIndex) => {
        // Folded groups of 6, 7 and 3 entries show 6, then 4, then none: the allowance goes 10, 4,
        // 0. A group left with no entries is dropped whole below, so its title never stands alone.
        const content = (group.content ?? []).slice(0, Math.max(0, left));
        left -= content.length;
        if (content.length === 0) return null;
        return (
          <View key={groupIndex}>
            {typeof group.title === "string" ? <Text style={sheet.groupTitle}>{group.title}</Text> : null}
            {content.map((entry, index) =>
              entry.hasLink && entry.route ? (
                <TouchableOpacity
                  key={index}
                  testID="pattern-supply"
                  onPress={() => {
                    // The entry's own hook, if it has one, runs before navigation is dispatched.
                    entry.onClickBeforeRedirect?.();
                    navigate(entry.route as RouteInfo);
                  }}
                >
                  <Text style={sheet.linkEntry}>{plainText(entry.displayText)}</Text>
                </TouchableOpacity>
              ) : (
                <Text key={index} testID="pattern-supply" style={sheet.entry}>
                  {plainText(entry.displayText)}
                </Text>
              ),
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The data is stored by column: values[i] holds the cells under headings[i]. Headings ["S", "M"]
 * with values [[1, 2], [3, 4]] put 1 and 2 under "S". Folding cuts each column at the same row, so
 * a 12-row table shows its first 8 rows across all columns. Null headings and cells become empty
 * text instead of the word "null".
 */
function MeasurementTable({
  tab,
  folded,
  sheet,
}: {
  tab: Extract<PatternTab, { type: "sizeChart" }>;
  folded: boolean;
  sheet: Sheet;
}) {
  return (
    <ScrollView horizontal>
      <View style={sheet.row as ViewStyle}>
        {tab.values.map((column, index) => (
          <View key={index} testID="pattern-measurement-column" style={sheet.column as ViewStyle}>
            <Text style={sheet.heading}>
              {tab.headings[index] == null ? "" : String(tab.headings[index])}
            </Text>
            {(folded ? column.slice(0, FOLDED_ROWS) : column).map((cell, row) => (
              <Text key={row} style={sheet.entry}>
                {cell == null ? "" : String(cell)}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

function CoursePatternsView(props: ViewProps) {
  const { listingId, coursePatternCards, quickViewProps, currentSlideIndex } = props;
  // Must stay above the early return below. React needs the same hooks on each render, and with no
  // cards yet this request is what can bring them in. It runs again only when listingId changes.
  useEffect(() => {
    props.getCoursePatternAndHydrate(listingId);
  }, [listingId]);

  if (coursePatternCards.length === 0) return null;
  const sheet = coursePatternStyles();
  // Both pager buttons send this same request; the action they dispatch decides the direction. The
  // slide count is taken from the current cards, so it follows the data on each render.
  const request = {
    uid: COURSE_PATTERNS_UID,
    slidesPerPage: CARDS_PER_PAGE,
    isLooping: false,
    numberOfSlides: coursePatternCards.length,
  };
  // The slide index lives in the store and can be out of step with the cards at hand, so it is
  // held within them. With 4 cards an index of 7 becomes 3, and the slice then yields just the
  // last card instead of an empty row.
  const first = Math.max(0, Math.min(currentSlideIndex, coursePatternCards.length - 1));
  const shown = coursePatternCards.slice(first, first + CARDS_PER_PAGE);
  // selectedTab may lack a type, which is why the checks below test for the key first; in that
  // case neither the supplies nor the table is drawn.
  const { tabs, selectedTab, quickviewTabIndex } = quickViewProps.tabData;
  // Content that isn't expandable is shown in full whatever isExpanded says, since there is no
  // toggle to open it with.
  const folded = quickViewProps.expandable && !quickViewProps.isExpanded;
  return (
    <View testID="course-patterns">
      <Text style={sheet.title}>{upperText(props.componentTitle ?? "Included Patterns")}</Text>
      <View style={sheet.row as ViewStyle}>
        {shown.map((card) => (
          <TouchableOpacity
            key={card.id}
            testID={`pattern-card-${card.id}`}
            style={sheet.card as ViewStyle}
            onPress={() => props.updateQuickViewIndex(card.id)}
          >
            <Image
              source={
                typeof card.imageUrl === "string"
                  ? { uri: `https:${card.imageUrl.replace("<PELLOMA_SIZE>", card.imageSize)}` }
                  : {}
              }
              style={sheet.cardImage as ImageStyle}
            />
            <Text style={sheet.cardTitle}>{card.titleDisplayText}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {coursePatternCards.length > CARDS_PER_PAGE ? (
        <View style={sheet.pager as ViewStyle}>
          <TouchableOpacity testID="patterns-previous" onPress={() => props.previousPage(request)}>
            <Text style={sheet.pagerText}>Previous</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="patterns-next" onPress={() => props.nextPage(request)}>
            <Text style={sheet.pagerText}>Next</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {quickViewProps.isOpen ? (
        <View testID="pattern-quick-view" style={sheet.quickView as ViewStyle}>
          <Text style={sheet.quickViewTitle}>{plainText(props.title)}</Text>
          <View style={sheet.tabs as ViewStyle}>
            {tabs.map((tab, index) => (
              <TouchableOpacity
                key={tab.type}
                testID={`pattern-tab-${index}`}
                accessibilityState={{ selected: index === quickviewTabIndex }}
                style={[sheet.tab, index === quickviewTabIndex ? sheet.tabSelected : null] as ViewStyle[]}
                onPress={() => props.updateTabIndex(index)}
              >
                <Text style={sheet.tabText}>{tab.title}</Text>
              </TouchableOpacity>
            ))}
          </View>
          {"type" in selectedTab && selectedTab.type === "supplySpecs" ? (
            <SupplyGroups
              groups={selectedTab.selectedSpecs}
              folded={folded}
              sheet={sheet}
              navigate={props.nativeNavigateTo}
            />
          ) : null}
          {"type" in selectedTab && selectedTab.type === "sizeChart" ? (
            <MeasurementTable tab={selectedTab} folded={folded} sheet={sheet} />
          ) : null}
          {quickViewProps.expandable ? (
            <TouchableOpacity
              testID="pattern-quick-view-toggle"
              onPress={() => props.setIsExpanded(!quickViewProps.isExpanded)}
            >
              <Text style={sheet.toggle}>{quickViewProps.isExpanded ? "See less" : "See more"}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
CoursePatternsView.displayName = "ListingDetailCoursePatterns";

/**
 * Owns the quick view's state and recomputes the derived props from it on each render. The derived
 * props are spread after the remaining ones, so they win where names clash, and the wrapped
 * callbacks come last for the same reason.
 */
function CoursePatternsContainer(props: ListingDetailCoursePatternsProps & BoundProps) {
  // Starts at index 0 rather than at -1, the value used below for nothing selected.
  const [patternSpecsQuickViewIndex, updateQuickViewIndexOnly] = useState(0);
  const [quickviewTabIndex, updateTabIndexOnly] = useState(0);
  const [isExpanded, setIsExpanded] = useState(false);
  // The paging props are renamed so that the wrappers below can call the dispatching versions;
  // specs is taken out so that the raw data doesn't reach the view.
  const { specs, nextPage: toNextPage, previousPage: toPreviousPage, ...rest } = props;
  const derived = coursePatternProps(specs, { patternSpecsQuickViewIndex, quickviewTabIndex, isExpanded });
  return (
    <CoursePatternsView
      {...rest}
      {...derived}
      patternSpecsQuickViewIndex={patternSpecsQuickViewIndex}
      setIsExpanded={setIsExpanded}
      updateQuickViewIndex={(index) => {
        // An index that names no pattern leaves nothing selected, which closes the quick view.
        updateQuickViewIndexOnly(typeof index === "number" ? index : -1);
        // The card's id arrives here as the index. An id of 2 selects and reports 2; an id that
        // isn't a number selects -1 but reports null, so analytics never receives the -1 marker.
        coursePatternClickAnalytics(typeof index === "number" ? index : null);
      }}
      updateTabIndex={(tabIndex) => {
        // Setting state doesn't alter the values of the current render. On a tap from tab 0 to tab
        // 1, the event below carries tabIndex 1 together with the quickViewProps computed while
        // tab 0 was selected.
        updateTabIndexOnly(tabIndex);
        coursePatternTabAnalytics({
          tabIndex,
          quickViewProps: derived.quickViewProps,
          specIndex: patternSpecsQuickViewIndex,
        });
      }}
      nextPage={(request) => {
        // The page change is dispatched before the event is sent; the previous button follows the
        // same order.
        toNextPage(request);
        coursePatternNavigationAnalytics("next");
      }}
      previousPage={(request) => {
        toPreviousPage(request);
        coursePatternNavigationAnalytics("previous");
      }}
    />
  );
}

/**
 * Passes the specs on only if they can be turned into plain data with toJS; a missing slice or a
 * value of another kind becomes undefined. The conversion itself waits until mergeProps, because a
 * fresh plain object made here would look like a change to connect each time the store updates.
 */
function mapStateToProps(state: StoreState) {
  const specs = (state.coursePatterns as { get?: (key: string) => unknown } | undefined)?.get?.("specs");
  return {
    specs: specs && typeof (specs as { toJS?: unknown }).toJS === "function" ? specs : undefined,
    currentSlideIndex: mapSlideshowStateToProps(state, { uid: COURSE_PATTERNS_UID }).currentSlideIndex,
  };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    getCoursePatternAndHydrate: (listingId: unknown) => dispatch(getCoursePatternAndHydrate(listingId)),
    openModal: (ref: unknown) => dispatch(openModal(ref)),
    nativeNavigateTo: (route: RouteInfo) => dispatch(nativeNavigateTo(route)),
    nextPage: (request: SlideshowPageRequest) => dispatch(nextPage(request)),
    previousPage: (request: SlideshowPageRequest) => dispatch(previousPage(request)),
  };
}

// The slice keeps the specs persistent; the props are computed from their plain form once per change.
function mergeProps(
  stateProps: ReturnType<typeof mapStateToProps>,
  dispatchProps: ReturnType<typeof mapDispatchToProps>,
  ownProps: ListingDetailCoursePatternsProps,
) {
  // Later spreads win: store values override dispatchers, and both override what the parent
  // passes. The converted specs come last to replace the persistent ones in stateProps.
  return { ...ownProps, ...dispatchProps, ...stateProps, specs: plainSpecs(stateProps.specs) };
}

/**
 * A cache of one entry, shared by all mounted instances. One is enough because they read the same
 * specs from the same store.
 */
let lastSpecs: unknown;
let lastPlain: unknown;
function plainSpecs(specs: unknown): unknown {
  // Compares by reference, which suits persistent data, where a change yields a new object. Paging
  // alone changes currentSlideIndex but not the specs, so the same plain object is handed out
  // again without another conversion. Callers must not modify it, as it is shared.
  if (specs !== lastSpecs) {
    lastSpecs = specs;
    lastPlain = specs === undefined ? [] : (specs as { toJS(): unknown }).toJS();
  }
  return lastPlain;
}

/** A class's included patterns: a paged row of pattern cards and the selected pattern's quick view. */
export const ListingDetailCoursePatterns = connect(
  mapStateToProps,
  mapDispatchToProps,
  mergeProps,
)(
  declareProps(
    "ListingDetailCoursePatterns",
    { componentTitle: opt(text), className: opt(text) },
    CoursePatternsContainer as ComponentType<ListingDetailCoursePatternsProps & BoundProps>,
  ),
) as unknown as ComponentType<ListingDetailCoursePatternsProps>;
ListingDetailCoursePatterns.displayName = "ListingDetailCoursePatterns";
