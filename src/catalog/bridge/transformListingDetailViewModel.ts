import { getConfigObject } from "../../core/config/configObject";
import { withFieldsSet } from "../../core/bridge/envelopeText";
import type { DataStore, StoreState } from "../../core/store/storeTypes";
import { Map as ImMap } from "immutable";
import {
  composeProps,
  hasObjectTypeError,
  memoizeLast,
  memoizeProps,
} from "../../platform/viewmodel/composeProps";
import type { Props } from "../../platform/viewmodel/composeProps";
import { THUMB_APPEND } from "../state/listingDetailActions";
import {
  CARD_COLLECTION_PROJECTS,
  CARD_CROSS_SELLS,
  CAROUSEL_UID,
  COMPONENT_BASEBALL_CARD_COLLECTION,
  COMPONENT_CAROUSEL,
  COMPONENT_SELL_PANEL,
} from "../state/listingDetailConstants";
import { asMap, fieldOf } from "../../platform/immutable/persistentReaders";
import { BASEBALL } from "../state/summaryViewConstants";
import { SummaryViewViewModel } from "../summary-view/viewmodels/SummaryViewViewModel";
import { AddToCartViewModel } from "../viewmodels/AddToCartViewModel";
import { findTypeMismatches } from "../../platform/viewmodel/viewModelTypes";
import type { TypeShape } from "../../platform/viewmodel/viewModelTypes";
import {
  SelectableViewModelPlain,
  outputPropTypes as selectableOutputPropTypes,
} from "../viewmodels/SelectableViewModel";
import { SellPanelViewModel, mapCountStateToProps, storedCountsType } from "../viewmodels/SellPanelViewModel";

// What the host's listing screen draws from the store beside the page view model: the carousel's
// thumbnail, the cards of the card collections and the sell panel's props.

type Component = Record<string, unknown>;

// The collections the host screen draws as cards; curated cross-sells and add-ons it draws itself.
const EXPANDED_CARD_COLLECTIONS = new Set([CARD_COLLECTION_PROJECTS, CARD_CROSS_SELLS]);

const sellPanelChain = composeProps(SellPanelViewModel, AddToCartViewModel, SelectableViewModelPlain);

const countsShape: TypeShape = { selectedQuantity: storedCountsType };

const countsHold = memoizeLast(
  (counts: unknown) => findTypeMismatches(countsShape, { selectedQuantity: counts }).length === 0,
);

/** Whether the listing's own count is apart from the rest of the panel's inputs (see below). */
function countsApartIn(slice: ImMap<unknown, unknown>): boolean {
  return (
    asMap(slice.get("listing")).get("sameStuffDifferentColor") !== true &&
    countsHold(slice.get("selectedQuantity"))
  );
}

// A quantity step changes the listing's own count alone, and the panel shows it in a few fields of its
// own: the rest of the panel is kept from the last state that differed at most in that count. In colour
// mode the counts are the selection, and a count that fails its type fails the panel: then the counts
// are inputs like the rest.
type PanelBeforeCount = {
  config: unknown;
  commonState: unknown;
  userData: unknown;
  slice: unknown;
  countsApart: boolean;
  panel: Props;
};

let lastPanel: PanelBeforeCount | undefined;

function sameSlice(kept: unknown, slice: unknown, countsApart: boolean): boolean {
  if (kept === slice) return true;
  if (!countsApart || !ImMap.isMap(kept) || !ImMap.isMap(slice) || kept.size !== slice.size) return false;
  return slice.every((value, key) => key === "selectedQuantity" || kept.get(key) === value);
}

function panelBeforeCount(state: StoreState, slice: unknown, countsApart: boolean): Props {
  const config = getConfigObject();
  const commonState = fieldOf(state, "commonState");
  const userData = fieldOf(state, "userData");
  const kept = lastPanel;
  if (
    kept !== undefined &&
    kept.config === config &&
    kept.commonState === commonState &&
    kept.userData === userData &&
    kept.countsApart === countsApart &&
    sameSlice(kept.slice, slice, countsApart)
  )
    return kept.panel;
  const panel = sellPanelChain(state, {});
  lastPanel = { config, commonState, userData, slice, countsApart, panel };
  return panel;
}

// The declared types of each set of the count's fields, made once per set (the checks keep their
// answers per shape).
const countShapes = new Map<string, TypeShape>();

function countShapeOf(changed: readonly string[]): TypeShape {
  const name = changed.join(",");
  let types = countShapes.get(name);
  if (!types) {
    types = {};
    for (const key of changed)
      if (Object.hasOwn(selectableOutputPropTypes, key)) types[key] = selectableOutputPropTypes[key];
    countShapes.set(name, types);
  }
  return types;
}

// The fields set anew are checked as the chain's own output is; the rest was checked with the panel.
function checkCount(counted: Props, changed: readonly string[]): void {
  hasObjectTypeError(countShapeOf(changed), counted, "SelectableViewModel (output)");
}

const countedPanel = memoizeLast(
  (
    panel: Props,
    selectedQuantity: string,
    selectedHasLowStock: boolean,
    disableIncrement: boolean,
  ): Props => {
    const count: Props = { selectedQuantity, selectedHasLowStock, disableIncrement };
    // A panel whose own step failed its state has none of the count's fields, and gets none.
    const changed = Object.keys(count).filter(
      (key) => Object.hasOwn(panel, key) && panel[key] !== count[key],
    );
    if (changed.length === 0) return panel;
    const fields: Props = {};
    for (const key of changed) fields[key] = count[key];
    const counted = withFieldsSet(panel, fields);
    checkCount(counted, changed);
    return counted;
  },
);

function sellPanelProps(state: StoreState): Props {
  const slice = fieldOf(state, "listingDetail");
  const countsApart = ImMap.isMap(slice) && countsApartIn(slice);
  const panel = panelBeforeCount(state, slice, countsApart);
  if (!countsApart) return panel;
  const { selectedQuantity, selectedHasLowStock, disableIncrement } = mapCountStateToProps(state);
  return countedPanel(panel, selectedQuantity, selectedHasLowStock, disableIncrement);
}

const expandedSellPanel = memoizeProps<StoreState>(
  { inputs: (_state, { component, panel }) => [component, panel] },
  (_state, { component, panel } = {}) => ({ ...(component as Component), expanded: panel }),
);

// Every dispatch runs this; each section is kept while the slices it reads (and the configuration,
// which names the categories of its links) stay, so that a tap rebuilds only what it changed and an
// unrelated dispatch gives the same object again.
const expandedCards = memoizeProps<StoreState>(
  {
    inputs: (state, { component }) => [
      component,
      getConfigObject(),
      fieldOf(state, "summaryViewStore"),
      fieldOf(state, "userData"),
      fieldOf(state, "commonState"),
      fieldOf(state, "downloadLinks"),
    ],
    keyOf: ({ component }) => String((component as Component).key),
  },
  (state, { component } = {}) => {
    const ids = (component as Component).baseballCards;
    return {
      ...(component as Component),
      baseballCardsExpanded: (Array.isArray(ids) ? ids : []).map((id) =>
        SummaryViewViewModel(state, { displayType: BASEBALL, id: String(id) }),
      ),
    };
  },
);

const carouselAt = memoizeProps<StoreState>(
  { inputs: (_state, { component, activeThumbIndex }) => [component, activeThumbIndex] },
  (_state, { component, activeThumbIndex } = {}) => ({ ...(component as Component), activeThumbIndex }),
);

function activeThumbIndexOf(state: StoreState): unknown {
  return asMap(fieldOf(state, "carouselThumbnails")).getIn([CAROUSEL_UID + THUMB_APPEND, "activeThumbIndex"]);
}

function expandComponent(state: StoreState, component: Component, activeThumbIndex: unknown): Component {
  switch (component.name) {
    case COMPONENT_CAROUSEL:
      return activeThumbIndex === undefined || activeThumbIndex === null
        ? component
        : carouselAt(state, { component, activeThumbIndex });
    case COMPONENT_BASEBALL_CARD_COLLECTION:
      return EXPANDED_CARD_COLLECTIONS.has(component.key as string)
        ? expandedCards(state, { component })
        : component;
    case COMPONENT_SELL_PANEL:
      return expandedSellPanel(state, { component, panel: sellPanelProps(state) });
    default:
      return component;
  }
}

// The page with its sections expanded, the same object again while the page and every section stay.
const expandedPage = memoizeProps<StoreState>(
  { inputs: (_state, { viewModel, components }) => [viewModel, ...(components as Component[])] },
  (_state, { viewModel, components } = {}) => ({ ...(viewModel as Props), components }),
);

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
  const expanded = components.map((component: Component) =>
    expandComponent(state, component, activeThumbIndex),
  );
  return expandedPage(state, { viewModel, components: expanded });
}
