import { getIn, Map as ImMap } from "immutable";
import { z } from "zod";
import { buildStringifiedFavoriteId } from "../../session/state/favoriteIds";
import { getBbCardFromSummaryView } from "../../catalog/state/summaryViewUtils";
import {
  composeProps,
  imList,
  imMap,
  memoizedPer,
  memoizeProps,
  plainFormOf,
  setPropTypes,
  setStateTypes,
} from "../../platform/viewmodel";
import type { Props, TypeShape } from "../../platform/viewmodel";
import { INVALID_CONFIRMATION, MOVE_TO_FAVS_CONFIRMATION, REMOVE_CONFIRMATION } from "../state/cartConstants";
import { remadeFrom, withEntriesSet } from "../../core/bridge/envelopeText";
import { cartLineById, cartLineKind, lineIndex } from "./cartLineReaders";
import type { LineIndex } from "./cartLineReaders";
import type { CartLineMap } from "./cartLineReaders";
import { cartPriceFormats } from "./cartPriceFormats";
import { isFilled } from "../../core/utils/presence";

const text = z.string().nullish();
const number = z.number().nullish();
const flag = z.boolean().nullish();

const inputTypes: TypeShape = { id: z.union([z.string(), z.number()]) };

const stateTypes: TypeShape = {
  commonState: imMap({ countryCode: z.string(), currencyCode: z.string() }).nullish(),
  cartPage: imMap({
    isGift: flag,
    itemToBeRemoved: text,
    cartLines: imList(
      imMap({
        quantity: z.number(),
        maxQuantity: number,
        name: z.string(),
        listingId: z.number(),
        cartLineId: z.number(),
        url: text,
        userDisplayPrice: z.number(),
        selectionDisplayData: imList(imMap({ displayLabel: z.string(), value: z.string() })).nullish(),
        cartLineItems: imList(imMap({ itemType: text })).nullish(),
        cartLineError: text,
      }),
    ).nullish(),
  }).nullish(),
};

export const propTypes: TypeShape = {
  id: z.string(),
  imageUrl: z.string(),
  name: z.string(),
  listingId: z.string(),
  favoriteId: z.string(),
  quantity: z.number(),
  removingItem: z.boolean(),
  hasQuantity: z.boolean(),
  canIncrementQuantity: z.boolean(),
  removingItemType: z.enum([REMOVE_CONFIRMATION, MOVE_TO_FAVS_CONFIRMATION, INVALID_CONFIRMATION]).nullish(),
  subTitleDisplayText: text,
  lowStockDisplayText: text,
  effectiveUnitPriceDisplayText: text,
  originalPrice: text,
  selectionDisplayData: z.unknown(),
  couponApplied: z.unknown(),
  displayDiscount: z.unknown(),
};

const above = (value: unknown, floor: number) => typeof value === "number" && value > floor;

const NO_LINE: CartLineMap = ImMap();

/** An id of no line reads every field from an empty record. */
function findLine(cartPage: unknown, id: unknown): CartLineMap {
  return cartLineById(cartPage, parseInt(String(id), 10)) ?? NO_LINE;
}

/**
 * One line's props, plain: made whole in one record of its own, as merging a record of this many
 * fields over the input props, or copying it field by field, costs the engine more than making all
 * the rest of them. The only input prop is the id, which the props carry as text.
 */
function cartItemProps(state: unknown, props: Props): Props {
  const id = String(props.id);
  const cartPage: unknown = getIn(state, ["cartPage"]);
  const line = findLine(cartPage, props.id);
  const { withFree } = cartPriceFormats(state);

  const quantity = line.get("quantity");
  const maxQuantity = line.get("maxQuantity");
  const listingId = line.get("listingId");
  const name = line.get("name");
  const userDiscountedPrice = line.get("userDiscountedPrice");
  const originalPrice = line.get("originalPrice");
  const hasQuantity = above(maxQuantity, 1);
  const card = getBbCardFromSummaryView(
    listingId as string | number | undefined,
    getIn(state, ["summaryViewStore"]),
  );

  // Values taken over as they are go through their plain form: any of them may be a persistent one.
  const itemProps: Props = {
    id,
    imageUrl: plainFormOf(line.get("url")) ?? "",
    effectivePrice: withFree(userDiscountedPrice),
    quantity: plainFormOf(quantity),
    name: plainFormOf(name),
    maxQuantity: plainFormOf(maxQuantity),
    selectionDisplayData: plainFormOf(line.get("selectionDisplayData")),
    listingId: listingId === undefined ? undefined : String(listingId),
    removingItem: getIn(cartPage, ["itemToBeRemoved"]) === id,
    removingItemType: plainFormOf(getIn(cartPage, ["removingItemType"])),
    hasQuantity,
    canIncrementQuantity: true,
    lowStockDisplayText: "",
    favoriteId: buildStringifiedFavoriteId({
      id: listingId,
      name,
      category: line.get("canonicalCategory"),
      label: card?.get("productLineLabel"),
      type: "LISTING",
    }),
    originalPrice: withFree(originalPrice),
    couponApplied: isFilled(line.get("listingDiscountCouponCode")),
    displayDiscount:
      typeof originalPrice === "number" &&
      typeof userDiscountedPrice === "number" &&
      originalPrice > userDiscountedPrice,
    hasLowStock: hasQuantity && (line.get("showLowStockMessage") === true || quantity === maxQuantity),
    isGift: plainFormOf(getIn(cartPage, ["isGift"])) ?? false,
    isPattern: line.get("canonicalProductLine") === "PATTERN",
    cartLineError: plainFormOf(line.get("cartLineError")) ?? "",
    disableIncrement: maxQuantity === quantity,
  };
  if (above(quantity, 1)) {
    itemProps.effectiveUnitPriceDisplayText = `${withFree(userDiscountedPrice)} per item`;
  }
  return itemProps;
}

const itemSteps = composeProps(
  cartItemProps,
  setPropTypes(propTypes, "core-cart cartItemViewModel propTypes - output"),
);

const NO_PAGE = ImMap<string, unknown>();

/** What every line reads of the page, read once per page. */
const pageMarks = memoizedPer((page: ImMap<string, unknown>) => [
  page.get("itemToBeRemoved"),
  page.get("removingItemType"),
  page.get("isGift"),
]);

/** Every value one line's props are made of. */
function itemInputs(state: unknown, props: Props): unknown[] {
  const slices = (typeof state === "object" && state !== null ? state : {}) as Record<string, unknown>;
  const cartPage = slices.cartPage;
  const inputs: unknown[] = [
    findLine(cartPage, props.id),
    ...pageMarks(ImMap.isMap(cartPage) ? (cartPage as ImMap<string, unknown>) : NO_PAGE),
    slices.commonState,
    slices.summaryViewStore,
  ];
  for (const key in props) inputs.push(key, props[key]);
  return inputs;
}

// One check of the state for every line: a list of lines checks it once.
const stateCheck = setStateTypes(stateTypes, "cartItemViewModel stateTypes");
const FITS: Props = {};
/** Gives `FITS` back when the state passes its check. */
const stateFits = composeProps(stateCheck);

/** A line's props, its input checked, without a memo of its own. */
const lineProps = composeProps(
  setPropTypes(inputTypes, "core-cart cartItemViewModel propTypes - input"),
  itemSteps,
);

/** One cart line, named by its id (number or text), as the list and the host's cart draw it. */
export const cartItemViewModel = composeProps(
  stateCheck,
  // The host's cart asks for every line after each change, while a change touches one line. The
  // input is checked with the line's props: the same input gives the same props without a check.
  memoizeProps({ inputs: itemInputs, keyOf: (props) => String(props.id) }, lineProps),
);

// What every line's props read besides the line itself, and the props each line had with them.
let sharedInputs: unknown[] = [];
let byLine = new WeakMap<object, { id: string; props: Props }>();

/** Where each line id (as the number the lines are found by) stands in a list of ids. */
const placesOfIds = memoizedPer((ids: readonly string[]) => {
  const places = new Map<number, number[]>();
  ids.forEach((id, place) => {
    const lineId = parseInt(id, 10);
    const known = places.get(lineId);
    if (known) known.push(place);
    else places.set(lineId, [place]);
  });
  return places;
});

/** The props of the line `id` finds, kept by the identity of that line while what all lines read stays. */
function itemOf(state: unknown, index: LineIndex, id: string): Props {
  const found = index.firstById.get(parseInt(id, 10));
  const line = found === undefined ? undefined : index.lines[found];
  const known = line === undefined ? undefined : byLine.get(line);
  if (known && known.id === id) return known.props;
  const props = lineProps(state, { id });
  if (line !== undefined) byLine.set(line, { id, props });
  return props;
}

// The last list of props, with what it was made of: the ids, the lines' index and what all lines read.
let lastItems: { ids: readonly string[]; index: LineIndex; shared: unknown[]; items: Props[] } | undefined;

function sameEntries(a: readonly Props[], b: readonly Props[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Every listed line's props, in the order of `ids`, as `cartItemViewModel` gives them. A quantity step
 * changes one line: the others keep their props by the identity of their line, while what all lines
 * read stays the same and the state passes its check. When the lines' index was made from the last
 * one by that step, only the props of the changed line are looked at. The same props in the same
 * places give the last list again.
 */
export function cartItemsViewModel(state: unknown, ids: readonly string[]): Props[] {
  if (ids.length === 0) return [];
  // A state that fails its check gives {} for every line: nothing to keep.
  if (stateFits(state, FITS) !== FITS) return ids.map(() => ({}));
  const slices = state as Record<string, unknown>;
  const cartPage = slices.cartPage;
  const shared = [
    ...pageMarks(ImMap.isMap(cartPage) ? (cartPage as ImMap<string, unknown>) : NO_PAGE),
    slices.commonState,
    slices.summaryViewStore,
  ];
  if (shared.length !== sharedInputs.length || shared.some((value, i) => value !== sharedInputs[i])) {
    sharedInputs = shared;
    byLine = new WeakMap();
  }
  const index = lineIndex(cartPage);
  const last = lastItems;
  let items: Props[];
  if (
    last !== undefined &&
    last.ids === ids &&
    last.shared === sharedInputs &&
    index.madeFrom !== undefined &&
    index.madeFrom.index === last.index
  ) {
    // One line changed: only the props of the ids that find it are made again.
    const { place } = index.madeFrom;
    const lineId = cartLineKind(index.lines[place]).cartLineId;
    const changed = index.firstById.get(lineId) === place ? placesOfIds(ids).get(Number(lineId)) : undefined;
    if (changed === undefined) items = last.items;
    else {
      // Every place of the line lists the same props.
      const id = ids[changed[0]];
      const before = last.items[changed[0]];
      const props = remadeFrom(before, lineProps(state, { id }));
      byLine.set(index.lines[place], { id, props });
      if (props === before) items = last.items;
      else {
        // Only the changed places are read.
        const made = new Array<Props>(last.items.length);
        for (const at of changed) made[at] = props;
        // Written from the last list's text, the changed props alone anew.
        items = withEntriesSet(last.items, changed, made);
      }
    }
  } else {
    items = new Array<Props>(ids.length);
    for (let place = 0; place < ids.length; place += 1) items[place] = itemOf(state, index, ids[place]);
    // The same props, in the same places, are the same list.
    if (last !== undefined && sameEntries(last.items, items)) items = last.items;
  }
  lastItems = { ids, index, shared: sharedInputs, items };
  return items;
}
