/*
 * Connects the drawn sell panel to the store. State runs through a memoized chain of view models
 * that yields the panel's props, while the action creators are bound so that calling a prop
 * dispatches. Between the two sits a container that keeps the state belonging to one mounted
 * panel, adds the membership upsell props and wraps the choosing of an add-on so that it is also
 * reported outside the native app. It draws nothing when the view models yield no usable props.
 */
import { useState } from "react";
import { connect } from "react-redux";
import type { UnknownAction } from "redux";
import { clearDownloadLinks, getDownloads } from "../../../session/state/downloadLinks";
import { toggleFavorite } from "../../../session/state/favorites";
import { DownloadLinksViewModel } from "../../../session/viewmodels/DownloadLinksViewModel";
import { deselectSuggestible, selectSuggestible } from "../../../analytics/listingDetail/ldpSenders";
import {
  addToCart,
  decrementQuantityOrRemove,
  incrementQuantity,
  resetSelectable,
  selectAttribute,
  selectColorUid,
  suggestAttribute,
  updateSelectable,
  updateSizing,
} from "../../../catalog/state/listingDetailActions";
import { AddToCartViewModel } from "../../../catalog/viewmodels/AddToCartViewModel";
import { SelectableViewModelPlain } from "../../../catalog/viewmodels/SelectableViewModel";
import { SellPanelViewModel } from "../../../catalog/viewmodels/SellPanelViewModel";
import { SuggestibleViewModelPlain } from "../../../catalog/viewmodels/SuggestibleViewModel";
import { DISABLE_LDP_UPSELL_MODAL } from "../../../core/config/configKeys";
import { shouldUseFeature } from "../../../core/config/configObject";
import { isNativeRuntime } from "../../../core/environment/environment";
import {
  attemptIOSInAppPurchase,
  getIOSStorePrice,
  nativeNavigateTo,
} from "../../../core/relay/relayActions";
import { closeModal, openModal } from "../../../core/state/modalActions";
import type { AppDispatch, StoreState } from "../../../core/store/storeTypes";
import { composeProps, memoizeProps } from "../../../platform/viewmodel/composeProps";
import type { Props } from "../../../platform/viewmodel/composeProps";
import { SellPanel } from "./SellPanel";
import type { SellPanelProps } from "./SellPanel";
import { membershipUpsellProps } from "./sellPanelUpsell";
import type { ActiveSuggestion, SuggestibleConfiguration } from "./SuggestiblePicker";

type Loose = Record<string, unknown>;

/** The chain of the drawn panel: the host's three steps, then download links and add-on groups. */
export const sellPanelViewModel = composeProps(
  SellPanelViewModel,
  AddToCartViewModel,
  SelectableViewModelPlain,
  DownloadLinksViewModel,
  SuggestibleViewModelPlain,
);

// Every dispatch asks again; the props change only with the slices the chain reads or the component.
const memoizedSellPanel = memoizeProps(
  {
    // These values decide when the chain runs again. A view model that starts reading another
    // slice needs that slice listed here, or the panel keeps showing old props. The component's
    // own props are compared by value alone, without their names.
    inputs: (state: StoreState, props: Props) => [
      state.listingDetail,
      state.commonState,
      state.userData,
      state.downloadLinks,
      ...Object.values(props),
    ],
  },
  sellPanelViewModel,
);

function mapStateToProps(state: StoreState, ownProps: Loose): Props {
  return memoizedSellPanel(state, ownProps);
}

function mapDispatchToProps(dispatch: AppDispatch) {
  // Calling a bound prop dispatches what its creator returns.
  const bind =
    <A extends unknown[]>(creator: (...args: A) => unknown) =>
    (...args: A) =>
      dispatch(creator(...args) as UnknownAction);
  // The function takes dispatch alone, so react-redux calls it once per mounted panel and the
  // bound props keep their identity between renders.
  return {
    addToCart: bind(addToCart),
    updateSizing: bind(updateSizing),
    updateSelectable: bind(updateSelectable),
    resetSelectable: bind(resetSelectable),
    selectAttribute: bind(selectAttribute),
    suggestAttribute: bind(suggestAttribute),
    selectColorUid: bind(selectColorUid),
    incrementQuantity: bind(incrementQuantity),
    decrementQuantityOrRemove: bind(decrementQuantityOrRemove),
    clearDownloadLinks: bind(clearDownloadLinks),
    getDownloads: bind(getDownloads),
    toggleFavorite: bind(toggleFavorite),
    openModal: bind(openModal),
    closeModal: bind(closeModal),
    getIOSStorePrice: bind(getIOSStorePrice),
    attemptIOSInAppPurchase: bind(attemptIOSInAppPurchase),
    nativeNavigateTo: bind(nativeNavigateTo),
  };
}

type ContainerProps = Loose & ReturnType<typeof mapDispatchToProps>;

type Group = { suggestibleId?: unknown; activeSuggestion?: ActiveSuggestion };

/**
 * A missing detail or a value that is not a list counts as no groups, which also makes the
 * container show the quantity stepper.
 */
const groupsOf = (detail: unknown): Group[] => {
  const suggestibles = (detail as { suggestibles?: unknown } | undefined)?.suggestibles;
  return Array.isArray(suggestibles) ? (suggestibles as Group[]) : [];
};

/** What the web site reports when the shopper adds or takes away an add-on of a group. */
export function reportSuggestion(
  groups: Group[],
  configuration: SuggestibleConfiguration,
  suggestibleType: unknown,
  suggestibleId: unknown,
) {
  // Ids are compared strictly, so 5 and "5" are different groups. Without a match there is no
  // telling what was chosen before, and nothing is reported.
  const group = groups.find((candidate) => candidate.suggestibleId === suggestibleId);
  if (!group) return;
  const active = group.activeSuggestion;
  const chosenId = configuration.suggestibleListingConfigurationId;
  // A group with nothing chosen may still hold a suggestion whose id is null. Testing for null and
  // undefined, not for truth, lets an id of 0 count as chosen.
  const hasActive = active !== undefined && active.id !== null && active.id !== undefined;
  // The old choice is reported as dropped before the new one is reported as taken. With 301
  // active, choosing 302 gives a deselect of 301 and then a select of 302; choosing 301 again
  // gives the deselect alone.
  if (hasActive) {
    deselectSuggestible({
      action: "deselect",
      type: suggestibleType,
      id: active.id,
      name: active.displayName,
    });
    if (active.id === chosenId) return;
  }
  selectSuggestible({
    action: "select",
    type: suggestibleType,
    id: chosenId,
    name: configuration.displayName,
  });
}

function SellPanelContainer(props: ContainerProps) {
  const membershipAvailable = props.isDVD ? false : props.membershipAvailable;
  // The initial value is worked out once, on mount, and later prop changes do not alter it.
  // Starting as true makes the upsell count as already opened for a DVD, an enrolled or active
  // member, or when the feature switch is set. Only a membershipAvailable of exactly false counts;
  // undefined does not.
  const [hasUpsellPlansModalBeenOpened, setHasUpsellPlansModalBeenOpened] = useState(
    () =>
      shouldUseFeature(DISABLE_LDP_UPSELL_MODAL) ||
      Boolean(props.isDVD) ||
      (props.enrolledButton !== undefined && props.enrolledButton !== null) ||
      Boolean(props.isActiveMember) ||
      membershipAvailable === false,
  );
  // The state hooks stand above the early return because React needs the same hooks in the same
  // order on each render, including those that draw nothing.
  const [openMobilePanelId, setOpenMobilePanelId] = useState("");
  // A state that fails the panel's types gives no props: there is nothing to sell.
  if (typeof props.showQuantityInput !== "boolean") return null;

  const groups = groupsOf(props.detail);
  const wrappedSuggestAttribute = (
    configuration: SuggestibleConfiguration,
    carouselUid?: unknown,
    suggestibleType?: unknown,
    suggestibleId?: unknown,
  ) => {
    props.suggestAttribute(configuration, carouselUid);
    // The groups were read from this render's props, so although the dispatch comes first, the
    // report still compares with the add-on that was active before the press.
    if (!isNativeRuntime()) reportSuggestion(groups, configuration, suggestibleType, suggestibleId);
  };
  // The order matters: the incoming props are spread first so that the adjusted
  // membershipAvailable, the wrapped suggestAttribute and the upsell props replace those of the
  // same name.
  const panelProps = {
    ...props,
    showQuantityStepper: groups.length === 0,
    membershipAvailable,
    suggestAttribute: wrappedSuggestAttribute,
    ...membershipUpsellProps({
      courseId: props.courseId,
      isActiveMember: Boolean(props.isActiveMember),
      minEffectivePrice: props.minEffectivePrice,
      // The wrapper takes no arguments, so whatever a press handler passes along does not reach
      // the action creator.
      closeModal: () => props.closeModal(),
    }),
    hasUpsellPlansModalBeenOpened,
    setHasUpsellPlansModalBeenOpened,
    openMobilePanelId,
    setOpenMobilePanelId,
  } as unknown as SellPanelProps;
  return <SellPanel {...panelProps} />;
}
SellPanelContainer.displayName = "SellPanelContainer";

/** The sell panel section of the listing layout, bound to the store. */
export const ListingDetailSellPanel = connect(mapStateToProps, mapDispatchToProps)(SellPanelContainer);
ListingDetailSellPanel.displayName = "ListingDetailSellPanel";
