import { getConfigObject } from "../../core/config/configObject";
import { remadeFrom, withFieldsSet } from "../../core/bridge/envelopeText";
import type { DataStore, StoreState } from "../../core/store/storeTypes";
import { Map as ImMap, isImmutable } from "immutable";
import {
  composeProps,
  hasOutputTypeError,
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
import { AddToCartViewModel, mapAddToCartStateToProps } from "../viewmodels/AddToCartViewModel";
import { findTypeMismatches } from "../../platform/viewmodel/viewModelTypes";
import type { TypeShape } from "../../platform/viewmodel/viewModelTypes";
import {
  SelectableViewModelPlain,
  outputPropTypes as selectableOutputPropTypes,
  selectableDetailOf,
} from "../viewmodels/SelectableViewModel";
import {
  SellPanelViewModel,
  activeColorsType,
  mapChoiceStateToProps,
  mapCountStateToProps,
  selectedValuesType,
  storedCountsType,
} from "../viewmodels/SellPanelViewModel";
import type { CountProps } from "../viewmodels/SellPanelViewModel";
import { sharedPlainForm } from "../viewmodels/sharedPlainForm";
import { plainProps } from "../viewmodels/viewModelForms";
import { selectionWithoutCounts } from "../state/sellPanelUtils";

// What the host's listing screen draws from the store beside the page view model: the carousel's
// thumbnail, the cards of the card collections and the sell panel's props.

type Component = Record<string, unknown>;

// The collections the host screen draws as cards; curated cross-sells and add-ons it draws itself.
const EXPANDED_CARD_COLLECTIONS = new Set([CARD_COLLECTION_PROJECTS, CARD_CROSS_SELLS]);

const sellPanelChain = composeProps(SellPanelViewModel, AddToCartViewModel, SelectableViewModelPlain);

const countsShape: TypeShape = { selectedQuantity: storedCountsType };
const coloursShape: TypeShape = { activeColors: activeColorsType };
const choiceShape: TypeShape = { selectedValues: selectedValuesType };

const countsHold = memoizeLast(
  (counts: unknown) => findTypeMismatches(countsShape, { selectedQuantity: counts }).length === 0,
);

// The panel's steps declare the active colours alike, the sell panel's step the more strictly.
const coloursHold = memoizeLast(
  (colours: unknown) => findTypeMismatches(coloursShape, { activeColors: colours }).length === 0,
);

const choiceHolds = memoizeLast(
  (values: unknown) => findTypeMismatches(choiceShape, { selectedValues: values }).length === 0,
);

/** Which of the slice's fields are apart from the rest of the panel's inputs (see below). */
type Apart = { counts: boolean; colours: boolean; choice: boolean };

const NONE_APART: Apart = { counts: false, colours: false, choice: false };

function apartIn(slice: ImMap<unknown, unknown>): Apart {
  const counts =
    asMap(slice.get("listing")).get("sameStuffDifferentColor") !== true &&
    countsHold(slice.get("selectedQuantity"));
  const colours = coloursHold(slice.get("activeColors"));
  return { counts, colours, choice: counts && colours && choiceHolds(slice.get("selectedValues")) };
}

// The slice's fields that the reducer keeps in step with the choices; the panel reads the choices alone.
const CHOICE_KEYS = new Set<unknown>(["selectedValues", "selectedItems", "isAllSelectionsMade"]);

// A quantity step changes the listing's own count alone, and the panel shows it in a few fields of its
// own; a colour chosen moves the carousel, whose colour the panel shows in its own field and in the
// colour pickers; a value chosen sets what the selection shows (the chosen items, their prices and
// stock, the button) and the pickers. So the rest of the panel is kept from the last state that
// differed at most in the count, the active colours and the choices, and those fields are set anew.
// In colour mode the counts are the selection, and a count, colour or choice that fails its type fails
// the panel: then they are inputs like the rest (the choices only apart with the other two).
type PanelBeforeApart = {
  config: unknown;
  commonState: unknown;
  userData: unknown;
  slice: unknown;
  apart: Apart;
  /** How many fields the selection sets: some are there only once every choice is made. */
  choiceFields: number | undefined;
  panel: Props;
};

let lastPanel: PanelBeforeApart | undefined;

const sameApart = (a: Apart, b: Apart) =>
  a.counts === b.counts && a.colours === b.colours && a.choice === b.choice;

function sameSlice(kept: unknown, slice: unknown, apart: Apart): boolean {
  if (kept === slice) return true;
  if (!(apart.counts || apart.colours) || !ImMap.isMap(kept) || !ImMap.isMap(slice)) return false;
  if (kept.size !== slice.size) return false;
  return slice.every(
    (value, key) =>
      (apart.counts && key === "selectedQuantity") ||
      (apart.colours && key === "activeColors") ||
      (apart.choice && CHOICE_KEYS.has(key)) ||
      kept.get(key) === value,
  );
}

function panelBeforeApart(state: StoreState, slice: unknown, apart: Apart): Props {
  const config = getConfigObject();
  const commonState = fieldOf(state, "commonState");
  const userData = fieldOf(state, "userData");
  const kept = lastPanel;
  if (
    kept !== undefined &&
    kept.config === config &&
    kept.commonState === commonState &&
    kept.userData === userData &&
    sameApart(kept.apart, apart) &&
    sameSlice(kept.slice, slice, apart)
  ) {
    if (!choiceMoved(kept.slice, slice)) return kept.panel;
    if (choiceFieldCount(state, apart) === kept.choiceFields) return rechosen(kept, state, slice);
  }
  const made = sellPanelChain(state, {});
  const panel = kept === undefined ? made : remadeFrom(kept.panel, made);
  lastPanel = {
    config,
    commonState,
    userData,
    slice,
    apart,
    choiceFields: choiceFieldCount(state, apart),
    panel,
  };
  return panel;
}

const choiceFieldCount = (state: StoreState, apart: Apart) =>
  apart.choice ? Object.keys(mapChoiceStateToProps(state)).length : undefined;

function choiceMoved(kept: unknown, slice: unknown): boolean {
  if (kept === slice || !ImMap.isMap(kept) || !ImMap.isMap(slice)) return false;
  for (const key of CHOICE_KEYS) if (kept.get(key) !== slice.get(key)) return true;
  return false;
}

/**
 * The kept panel with what the choices set made anew, kept in its place: the steps after it (the count
 * set back, the carousel's colour) then set their few fields on it. It has every field set apart as
 * the state has them, so that it is the panel sent, whose text the next ones are written from. A panel
 * that failed its state has no choice to show.
 */
function rechosen(kept: PanelBeforeApart, state: StoreState, slice: unknown): Props {
  const panel = Object.hasOwn(kept.panel, "activeColors")
    ? panelWith(kept.panel, colourFieldsOf(state), countsOf(state), ...choiceFieldsOf(state))
    : kept.panel;
  lastPanel = { ...kept, slice, panel };
  return panel;
}

// The declared types of each set of fields set anew, made once per set (the checks keep their
// answers per shape).
const fieldShapes = new Map<string, TypeShape>();

function fieldShapeOf(changed: readonly string[]): TypeShape {
  const name = changed.join(",");
  let types = fieldShapes.get(name);
  if (!types) {
    types = {};
    for (const key of changed)
      if (Object.hasOwn(selectableOutputPropTypes, key)) types[key] = selectableOutputPropTypes[key];
    fieldShapes.set(name, types);
  }
  return types;
}

// The pickers of the carousel's colour are set anew on every later step until the panel is made
// again: each is checked once, under the field it was checked for (output is never changed once made).
// One slot per field: what comes again is the field's last value, and a weak table's insertion for
// every value set anew costs more than the checks it saves.
const lastChecked = new Map<string, object>();

function wasChecked(key: string, value: unknown): boolean {
  if (typeof value !== "object" || value === null) return false;
  if (lastChecked.get(key) === value) return true;
  lastChecked.set(key, value);
  return false;
}

/**
 * The panel with the given fields set anew, the same panel when none differs. A panel whose own step
 * failed its state has none of the fields, and gets none. The fields set anew are checked as the
 * chain's own output is; the rest was checked with the panel. The fields come in groups, read one by
 * one: a record spread after another gets its fields added one at a time, which costs far more than
 * the step.
 */
function panelWith(panel: Props, ...groups: Props[]): Props {
  const set: Props = {};
  const changed: string[] = [];
  for (const fields of groups) {
    for (const key of Object.keys(fields)) {
      // Most fields are the panel's own values again: the look-up of the key waits for one that differs.
      if (panel[key] === fields[key] || !Object.hasOwn(panel, key)) continue;
      if (!Object.hasOwn(set, key)) changed.push(key);
      set[key] = fields[key];
    }
  }
  if (changed.length === 0) return panel;
  const made = withFieldsSet(panel, set);
  const unchecked = changed.filter((key) => !wasChecked(key, set[key]));
  if (unchecked.length > 0) hasOutputTypeError(fieldShapeOf(unchecked), made, "SelectableViewModel (output)");
  return made;
}

const plainOf = (value: unknown) => (isImmutable(value) ? sharedPlainForm(value) : value);

const coloursOf = memoizeLast((activeColors: unknown, detail: unknown): Props => ({
  activeColors: plainOf(activeColors),
  detail: plainOf(detail),
}));

/** The active colours of the state, in the panel's own field and in its pickers. */
function colourFieldsOf(state: StoreState): Props {
  const selection = selectionWithoutCounts(state);
  const detail = selectableDetailOf(state, {
    detail: selection.listing.get("detail"),
    selectedValues: selection.selectedValues,
    selectedSizing: selection.selectedSizing,
  });
  return coloursOf(asMap(fieldOf(state, "listingDetail")).get("activeColors"), detail);
}

const countsFor = memoizeLast(
  (selectedQuantity: string, selectedHasLowStock: boolean, disableIncrement: boolean): CountProps => ({
    selectedQuantity,
    selectedHasLowStock,
    disableIncrement,
  }),
);

/** The panel's fields that the listing's own count sets. */
function countsOf(state: StoreState): CountProps {
  const { selectedQuantity, selectedHasLowStock, disableIncrement } = mapCountStateToProps(state);
  return countsFor(selectedQuantity, selectedHasLowStock, disableIncrement);
}

const plainChoiceOf = memoizeLast((choice: Props): Props => plainProps(undefined, choice));

/** The panel's fields that the choices set, plain, and the button's, which follow them. */
function choiceFieldsOf(state: StoreState): [Props, Props] {
  const choice = mapChoiceStateToProps(state);
  return [plainChoiceOf(choice), mapAddToCartStateToProps(state, choice)];
}

// One panel made from the kept one with all the fields set apart, so that its text is written from
// the kept panel's.
const apartPanel = memoizeLast(
  (panel: Props, colours: Props | undefined, counts: CountProps | undefined): Props =>
    panelWith(panel, colours ?? {}, counts ?? {}),
);

function sellPanelProps(state: StoreState): Props {
  const slice = fieldOf(state, "listingDetail");
  const apart = ImMap.isMap(slice) ? apartIn(slice) : NONE_APART;
  const panel = panelBeforeApart(state, slice, apart);
  // A panel that failed its state has no pickers to colour.
  const colours = apart.colours && Object.hasOwn(panel, "activeColors") ? colourFieldsOf(state) : undefined;
  const counts = apart.counts ? countsOf(state) : undefined;
  if (colours === undefined && counts === undefined) return panel;
  return apartPanel(panel, colours, counts);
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

const CAROUSEL_THUMBS_UID = CAROUSEL_UID + THUMB_APPEND;

// Read on every dispatch: field by field, without a path's generic walk.
function activeThumbIndexOf(state: StoreState): unknown {
  return fieldOf(asMap(fieldOf(state, "carouselThumbnails")).get(CAROUSEL_THUMBS_UID), "activeThumbIndex");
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
