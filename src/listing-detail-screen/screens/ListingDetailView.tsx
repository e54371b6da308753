/*
 * Turns the listing's component list into the drawn page. The outer body takes the components from
 * the store, splits them into rails and watches the web window's width; the connected layout
 * inside it measures itself and chooses between one column and two rails. The same layout turns a
 * payment error in the store into an alert, whose button may send the host to a class. Two
 * separate widths are at work: the window query changes the order of the single list, while the
 * measured layout decides whether a second rail is drawn.
 */
import { useEffect, useState } from "react";
import type { ComponentType } from "react";
import { Alert, ScrollView, View } from "react-native";
import type { LayoutChangeEvent, ViewStyle } from "react-native";
import { connect } from "react-redux";
import { setPaymentError } from "../../catalog/state/listingDetailActions";
import { ListingDetailViewModelPlain } from "../../catalog/viewmodels/ListingDetailViewModel";
import { SellPanelViewModelPlain } from "../../catalog/viewmodels/SellPanelViewModel";
import { hasWindow } from "../../core/environment/environment";
import { MEDIUM_SCREEN } from "../../core/http/httpConstants";
import { nativeNavigateTo } from "../../core/relay/relayActions";
import type { RouteInfo } from "../../core/relay/relayMessages";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { styleSheet } from "../../platform/styles";
import { memoizeProps } from "../../platform/viewmodel/composeProps";
import { isWide, theme } from "../../ui/theme/theme";
import type { Layout } from "../../ui/theme/theme";
import { getListingDetailComponent, isRightRailComponent } from "./getListingDetailComponent";
import type { ListingComponent } from "./getListingDetailComponent";

type Loose = Record<string, unknown>;

/**
 * The view model's props come in loosely typed; just the fields read here are named.
 */
export type ListingDetailViewProps = Loose & {
  components?: ListingComponent[];
  hasPaymentError?: boolean;
  paymentErrorData?: { alreadyEnrolledError?: boolean; paymentErrorDisplayText?: string };
};

type LayoutProps = ListingDetailViewProps & {
  leftComponents: ListingComponent[];
  rightComponents: ListingComponent[];
  components: ListingComponent[];
  showRightRail: boolean;
  selectedItems?: unknown;
  nativeNavigateTo: (route: RouteInfo) => void;
  setPaymentError: (error?: unknown) => void;
};

const NOT_MEASURED: Layout = { width: 0, height: 0 };

/** The page's split view: one column up to 600 wide, else a left rail and a right rail of 320. */
export function splitViewStyles(layout: Layout = NOT_MEASURED) {
  // At 601 wide the left rail gets 281 and the right one 320. At 600 the left rail gets 600 and
  // the right one is set to `display: none`.
  return styleSheet.create({
    mainView: theme.splitView(layout),
    leftRail: theme.splitViewLeft(layout),
    rightRail: { ...theme.splitViewRight(layout), display: isWide(layout.width) ? "flex" : "none" },
  });
}

/** The enrolment id of the first item chosen, if it has one. */
function firstEnrollableId(selectedItems: unknown): unknown {
  // First means first in `Object.values` order: integer-like keys ascending, then the others as
  // they were inserted.
  const items =
    typeof selectedItems === "object" && selectedItems !== null ? Object.values(selectedItems as Loose) : [];
  const first = items[0] as { itemEnrollable?: { enrollableId?: unknown } } | undefined;
  const id = first?.itemEnrollable?.enrollableId;
  // A missing item, enrolment or id ends as null, the one value the alert tests for when it picks
  // its label.
  return id === undefined ? null : id;
}

/**
 * Without the enrolled flag an error is shown as a pending purchase, including when there is no
 * error data at all. Both alerts are not cancelable, so the shopper has to press a button.
 */
function showPaymentAlert(props: LayoutProps): void {
  const { alreadyEnrolledError, paymentErrorDisplayText } = props.paymentErrorData ?? {};
  if (!alreadyEnrolledError) {
    Alert.alert("Purchase Pending", paymentErrorDisplayText ?? "", [{ text: "Okay", style: "cancel" }], {
      cancelable: false,
    });
    return;
  }
  const enrollableId = firstEnrollableId(props.selectedItems);
  Alert.alert(
    "Good News",
    "You are already enrolled in this course.",
    [
      { text: "Continue Shopping" },
      {
        text: enrollableId === null ? "Go To Class Library" : "Watch Now",
        // The id is fixed when the alert is made, so a later choice on the page does not change
        // where the button leads. A null id is still sent, and the route is the same.
        onPress: () =>
          props.nativeNavigateTo({ routeName: "startWatchingCourse", routeParams: { enrollableId } }),
      },
    ],
    { cancelable: false },
  );
}

function ListingDetailLayout(props: LayoutProps) {
  const [layout, setLayout] = useState<Layout & { x?: number; y?: number }>();

  // Each payment error is told once: the alert shows after the render that has it, and the error is
  // cleared then, not while drawing.
  useEffect(() => {
    if (!props.hasPaymentError) return;
    // Clearing before showing loses nothing: `props` belongs to this render and still holds the
    // error data. When the cleared flag comes back as false, the effect runs again and stops at
    // the check above.
    props.setPaymentError();
    showPaymentAlert(props);
  }, [props.hasPaymentError, props.paymentErrorData]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setLayout({ x, y, width, height });
  };
  const sheet = splitViewStyles(layout);
  // Read from the computed style, so the decision to split the list cannot disagree with the width
  // rule used for the rails.
  const twoRails = layout !== undefined && sheet._rightRail.display !== "none";
  return (
    <ScrollView testID="listingDetailLayout" onLayout={onLayout}>
      {layout ? (
        <View testID="mainView" style={sheet.mainView as ViewStyle}>
          <View testID="leftRail" style={sheet.leftRail as ViewStyle}>
            {(twoRails ? props.leftComponents : props.components).map(getListingDetailComponent)}
          </View>
          {twoRails ? (
            <View testID="rightRail" style={sheet.rightRail as ViewStyle}>
              {props.rightComponents.map(getListingDetailComponent)}
            </View>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

// The layout reads the chosen items of the sell panel, and only them.
const sellPanelViewModel = memoizeProps(
  { inputs: (state: StoreState) => [state.listingDetail, state.commonState, state.userData] },
  SellPanelViewModelPlain,
);

function mapLayoutStateToProps(state: StoreState) {
  // Passing on this one field keeps other changes in the sell panel's view model from redrawing
  // the layout.
  return { selectedItems: sellPanelViewModel(state).selectedItems };
}

function mapLayoutDispatchToProps(dispatch: AppDispatch) {
  return {
    nativeNavigateTo: (route: RouteInfo) => dispatch(nativeNavigateTo(route)),
    setPaymentError: (error?: unknown) => dispatch(setPaymentError(error)),
  };
}

/**
 * The outer type leaves out the three props that `connect` supplies, so the body need not pass
 * them.
 */
const ConnectedLayout = connect(
  mapLayoutStateToProps,
  mapLayoutDispatchToProps,
)(ListingDetailLayout as unknown as ComponentType<Loose>) as unknown as ComponentType<
  Omit<LayoutProps, "selectedItems" | "nativeNavigateTo" | "setPaymentError">
>;

const NO_COMPONENTS: ListingComponent[] = [];

/** Splits the components into the rails; while the web page shows its right rail it comes first. */
export function splitRails(components: ListingComponent[] = NO_COMPONENTS, showRightRail = false) {
  // Filtering keeps the server's order within each rail. Carousel, title, lessons gives left
  // [carousel, lessons] and right [title]; with `showRightRail` the single list becomes title,
  // carousel, lessons.
  const leftComponents = components.filter((component) => !isRightRailComponent(component));
  const rightComponents = components.filter(isRightRailComponent);
  return {
    leftComponents,
    rightComponents,
    components: showRightRail ? [...rightComponents, ...leftComponents] : components,
  };
}

function ListingDetailViewBody(props: ListingDetailViewProps) {
  const [showRightRail, setShowRightRail] = useState(false);

  // Only the web page has a window whose width decides the rail.
  useEffect(() => {
    // Where there is no window or no `matchMedia`, the flag stays false and the server's order is
    // kept.
    if (!hasWindow() || typeof window.matchMedia !== "function") return undefined;
    const query = window.matchMedia(`only screen and (min-width: ${MEDIUM_SCREEN}em)`);
    // The query's event fires only on later changes, so the present match has to be read once
    // here.
    setShowRightRail(query.matches);
    const follow = (event: { matches: boolean }) => setShowRightRail(event.matches);
    query.addEventListener("change", follow);
    // Removal needs the very function that was added, hence the named `follow`.
    return () => query.removeEventListener("change", follow);
  }, []);

  const rails = splitRails(Array.isArray(props.components) ? props.components : NO_COMPONENTS, showRightRail);
  // The rails are spread after the props, so the reordered `components` replaces the one from the
  // view model.
  return <ConnectedLayout {...props} {...rails} showRightRail={showRightRail} />;
}

// The page's view model is worked out again only when the listing's slice changes.
const listingDetailViewModel = memoizeProps(
  { inputs: (state: StoreState) => [state.listingDetail] },
  ListingDetailViewModelPlain,
);

function mapStateToProps(state: StoreState) {
  return listingDetailViewModel(state);
}

/** The listing page's body: its sections in one column or two rails, and a failed purchase's alert. */
export const ListingDetailView = connect(mapStateToProps)(
  ListingDetailViewBody as unknown as ComponentType<Loose>,
) as unknown as ComponentType<Loose>;
ListingDetailView.displayName = "ListingDetailView";
