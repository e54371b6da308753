import type { DataStore, StoreState } from "../../core/store/storeTypes";
import { composeProps } from "../../platform/viewmodel/composeProps";
import { THUMB_APPEND } from "../state/listingDetailActions";
import {
  CARD_COLLECTION_PROJECTS,
  CARD_CROSS_SELLS,
  CAROUSEL_UID,
  COMPONENT_BASEBALL_CARD_COLLECTION,
  COMPONENT_CAROUSEL,
  COMPONENT_SELL_PANEL,
} from "../state/listingDetailConstants";
import { asMap, fieldOf } from "../state/persistentReaders";
import { BASEBALL } from "../state/summaryViewConstants";
import { SummaryViewViewModel } from "../summary-view/viewmodels/SummaryViewViewModel";
import { AddToCartViewModel } from "../viewmodels/AddToCartViewModel";
import { SelectableViewModelPlain } from "../viewmodels/SelectableViewModel";
import { SellPanelViewModel } from "../viewmodels/SellPanelViewModel";

// What the host's listing screen draws from the store beside the page view model: the carousel's
// thumbnail, the cards of the card collections and the sell panel's props.

type Component = Record<string, unknown>;

// The collections the host screen draws as cards; curated cross-sells and add-ons it draws itself.
const EXPANDED_CARD_COLLECTIONS = new Set([CARD_COLLECTION_PROJECTS, CARD_CROSS_SELLS]);

const sellPanelProps = composeProps(SellPanelViewModel, AddToCartViewModel, SelectableViewModelPlain);

function activeThumbIndexOf(state: StoreState): unknown {
  return asMap(fieldOf(state, "carouselThumbnails")).getIn([CAROUSEL_UID + THUMB_APPEND, "activeThumbIndex"]);
}

function expandComponent(state: StoreState, component: Component, activeThumbIndex: unknown): Component {
  switch (component.name) {
    case COMPONENT_CAROUSEL:
      return activeThumbIndex === undefined || activeThumbIndex === null
        ? component
        : { ...component, activeThumbIndex };
    case COMPONENT_BASEBALL_CARD_COLLECTION: {
      if (!EXPANDED_CARD_COLLECTIONS.has(component.key as string)) return component;
      const ids = Array.isArray(component.baseballCards) ? component.baseballCards : [];
      return {
        ...component,
        baseballCardsExpanded: ids.map((id) =>
          SummaryViewViewModel(state, { displayType: BASEBALL, id: String(id) }),
        ),
      };
    }
    case COMPONENT_SELL_PANEL:
      return { ...component, expanded: sellPanelProps(state, {}) };
    default:
      return component;
  }
}

/** The page view model completed with what the host screen draws from the rest of the store. */
export function transformListingDetailViewModel({
  store,
  viewModel,
}: {
  store: Pick<DataStore, "getState">;
  viewModel: Record<string, unknown>;
}): Record<string, unknown> {
  const { components } = viewModel;
  if (!Array.isArray(components)) return viewModel;
  const state = store.getState();
  const activeThumbIndex = activeThumbIndexOf(state);
  return {
    ...viewModel,
    components: components.map((component: Component) => expandComponent(state, component, activeThumbIndex)),
  };
}
