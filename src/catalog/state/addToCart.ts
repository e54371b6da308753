/*
 * Turns the selection on a listing page into cart lines, posts them and dispatches whatever the
 * answers call for. `addToCart` raises the adding flag, picks one of two line builders by
 * `sameStuffDifferentColor` and hands the lines to `postAndFollowUp`. There a request's result
 * becomes an `Answer`, then a `LineOutcome`, and `addToCartFollowUps` turns the outcomes into the
 * ordered steps that `carryOut` performs. One selection object, read before the first request,
 * serves the whole run, so the report describes what was chosen at that moment. Lines and answers
 * are paired by index, so their order has to survive from the builders to the outcomes.
 */
import { getIn, isImmutable } from "immutable";
import { addToCartAnalytics } from "../../analytics/cart/cartSenders";
import { changeQuantityRequest } from "../services/cartLineServices";
import { DEFAULT_CART_CART_TYPE } from "../../core/vocabulary/defaultCartTypes";
import { invalidateUserCart } from "../../session/services/userCartActions";
import { addBanner, navigateToRoute } from "../../core/basePage/basePageActions";
import { createAction } from "../../core/browser/createAction";
import { isNativeRuntime } from "../../core/environment/environment";
import type { HttpResponse } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import { buildMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import { navigateTo } from "../../core/relay/relayMessages";
import { CART_CONFIRMATION_ROUTENAME, CART_ROUTENAME } from "../../core/routes/routeNames";
import type { AppDispatch, AppThunk } from "../../core/store/storeTypes";
import { toPersistentMap } from "../../platform/immutable/mergeDeep";
import { addToCartRequest } from "../services/cartLineServices";
import {
  ADD_TO_CART_ERROR,
  UPDATE_IS_ADDING_TO_CART,
  UPDATE_IS_GIFT_ADDING_TO_CART,
} from "./listingDetailActionTypes";
import { NOT_SSDC, SUGGESTIBLE_LINK_TYPE } from "./listingDetailConstants";
import { asMap, fieldOf, isEmptyRecord, mapsOf } from "../../platform/immutable/persistentReaders";
import { getQuantityMultiplierIdFromSize, mapSelectionStateToProps } from "./sellPanelUtils";
import { isGiven } from "../../core/utils/presence";
import { addToCartFollowUps } from "./addToCartFollowUps";
import type { CartMessage, FollowUp, LineOutcome } from "./addToCartFollowUps";

// Adding the shopper's selection on a listing page to the cart: one cart line per request, the first
// alone and the others together once the first has answered.

const logger = createLogger("ListingDetailActions");

/**
 * A plain add and a gift add have a flag each, but `addToCart` checks both, so either kind blocks
 * the other while its flag is set.
 */
export const updateAddingToCart = createAction(UPDATE_IS_ADDING_TO_CART);
export const updateGiftAddingToCart = createAction(UPDATE_IS_GIFT_ADDING_TO_CART);
export const addToCartError = createAction(ADD_TO_CART_ERROR);

const ATTRIBUTE = "ATTRIBUTE";
const COLOR = "Color";
const DEFAULT_SIZE_LABEL = "Size";
/**
 * Serves both as the starting value and as a key an asset may carry; `getStandardCartData` treats
 * an asset with this key as having no picture.
 */
const UNKNOWN_ASSET_KEY = "?";
const ALREADY_IN_CART = "This has already been added to your cart.";
/**
 * Answers a post: the line is in the cart already, so its quantity is raised instead of the add
 * failing.
 */
const CONFLICT = 409;
/**
 * Looked for in the answer to a quantity change; a post refused with this status counts as a plain
 * failure.
 */
const NOT_ENOUGH_STOCK = 422;

export type DisplayEntry = { type: string; displayLabel: unknown; value: unknown };

/**
 * The builders fill in all fields but `parentCartLineId`, which `postLines` adds once the first
 * line's id is known.
 */
export type CartLine = {
  listingId?: unknown;
  assetKey?: unknown;
  quantity?: unknown;
  gift: boolean;
  cartLineItems?: unknown;
  selectionDisplayData?: DisplayEntry[];
  listingMultiplierId?: unknown;
  linkType?: string;
  suggestibleId?: unknown;
  parentCartLineId?: unknown;
};

/** The parts of the selection (`mapSelectionStateToProps`) the lines are built from, plain or persistent. */
export type CartLineInput = {
  id?: unknown;
  listing?: unknown;
  primaryAsset?: unknown;
  selectedItems?: unknown;
  selectedQuantity?: unknown;
  selectedSizing?: unknown;
  selectedValues?: unknown;
  suggestedValues?: unknown;
  isGift?: boolean;
};

/**
 * An empty string counts as not set, so `either("", "Blue")` gives "Blue".
 */
const isText = (value: unknown): value is string => typeof value === "string" && value !== "";
const toPlain = (value: unknown) => (isImmutable(value) ? value.toJS() : value);

/** The first of the texts that is set. */
function either(first: unknown, second: unknown): unknown {
  // The second text is returned unchecked, so the result can still be empty or undefined.
  return isText(first) ? first : second;
}

const assetKeyOf = (asset: unknown) => either(fieldOf(asset, "imageAssetKey"), fieldOf(asset, "assetKey"));

// Fields not set stay out of the posted line.
function line(fields: CartLine): CartLine {
  // Just undefined is dropped: null, 0, an empty string and `gift: false` are still posted.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as CartLine;
}

function listingIdOf(id: unknown): number | undefined {
  // `parseInt` reads leading digits, so "123-quilt" gives 123. An id that is missing becomes the
  // text "undefined", parses to NaN and leaves the field out of the line.
  const parsed = Number.parseInt(String(id), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The id of the listing multiplier of the chosen size, when the listing is sold in sizes. */
export function getListingMultiplier({
  listing,
  selectedSizing,
}: {
  listing?: unknown;
  selectedSizing?: unknown;
}): { listingMultiplierId: unknown } | undefined {
  if (isEmptyRecord(selectedSizing)) return undefined;
  const multipliers = fieldOf(fieldOf(listing, "detail"), "listingMultipliers");
  if (isEmptyRecord(multipliers)) return undefined;
  const listingMultiplierId = getQuantityMultiplierIdFromSize(multipliers, selectedSizing);
  // Wrapped in an object so that callers can spread it into a line; spreading undefined adds no
  // field.
  return isGiven(listingMultiplierId) ? { listingMultiplierId } : undefined;
}

/**
 * The selection is nested two deep, suggestible id first and then configuration, and each
 * configuration becomes a line. Two suggestibles with two configurations each give four lines.
 */
function suggestibleLines({ suggestedValues, isGift = false }: CartLineInput): CartLine[] {
  const lines: CartLine[] = [];
  for (const [suggestibleId, configurations] of toPersistentMap(suggestedValues)) {
    for (const suggestible of asMap(configurations).values()) {
      lines.push(
        line({
          listingId: fieldOf(suggestible, "listingId"),
          assetKey: fieldOf(suggestible, "imageAssetKey"),
          quantity: fieldOf(suggestible, "quantity"),
          gift: isGift,
          cartLineItems: toPlain(fieldOf(suggestible, "listingConfigurationSelections")),
          linkType: SUGGESTIBLE_LINK_TYPE,
          suggestibleId: fieldOf(suggestible, "suggestibleId") ?? suggestibleId,
        }),
      );
    }
  }
  return lines;
}

function selectionDisplayData({ listing, selectedValues, selectedSizing }: CartLineInput): DisplayEntry[] {
  const selectables = mapsOf(fieldOf(fieldOf(listing, "detail"), "selectables"));
  const entries: DisplayEntry[] = [];
  for (const [selectableId, chosen] of toPersistentMap(selectedValues)) {
    // Compared as text, because a map key may be the string "12" where the listing holds the
    // number 12.
    const selectable = selectables.find(
      (candidate) => String(candidate.get("selectableId")) === String(selectableId),
    );
    for (const [name, value] of asMap(chosen)) {
      // When the listing does not describe the attribute, the lookup gives undefined and the raw
      // attribute name becomes the label.
      const attribute = mapsOf(selectable?.get("selectableAttributes")).find(
        (candidate) => candidate.get("name") === name,
      );
      entries.push({
        type: ATTRIBUTE,
        displayLabel: either(attribute?.get("displayName"), name),
        value: either(fieldOf(value, "name"), fieldOf(value, "displayText")),
      });
    }
  }
  if (!isEmptyRecord(selectedSizing)) {
    entries.push({
      type: ATTRIBUTE,
      displayLabel: either(fieldOf(listing, "multiplierSelectionLabel"), DEFAULT_SIZE_LABEL),
      value: fieldOf(selectedSizing, "displayText"),
    });
  }
  return entries;
}

/** The lines of a standard listing: the main line, then one per chosen add-on. */
export function getStandardCartData(input: CartLineInput): { cartLines: CartLine[] } {
  const {
    id,
    listing,
    primaryAsset,
    selectedItems,
    selectedQuantity,
    selectedSizing,
    isGift = false,
  } = input;
  const items = toPersistentMap(selectedItems);
  const primaryKey = primaryAsset ? assetKeyOf(primaryAsset) : undefined;
  let assetKey: unknown = UNKNOWN_ASSET_KEY;
  // With one item, its own picture wins, then the primary one, then "?". With several items and no
  // primary key, the last item with a known picture decides: A followed by B gives B, and A
  // followed by an item without an asset stays A.
  for (const item of items.values()) {
    const asset = fieldOf(item, "asset");
    if (isGiven(asset) && fieldOf(asset, "assetKey") !== UNKNOWN_ASSET_KEY) assetKey = assetKeyOf(asset);
    else if (primaryKey) assetKey = primaryKey;
  }
  // Several items make one product: its own picture shows it best.
  if (items.size > 1 && primaryKey) assetKey = primaryKey;
  // Built even when no item is chosen, so a standard listing yields at least one line. The
  // quantity sits under the `NOT_SSDC` key and falls back to 1.
  const main = line({
    listingId: listingIdOf(id),
    assetKey,
    quantity: toPersistentMap(selectedQuantity).get(NOT_SSDC) ?? 1,
    gift: isGift,
    cartLineItems: [...items].map(([selectableId, item]) => ({ sku: fieldOf(item, "sku"), selectableId })),
    selectionDisplayData: selectionDisplayData(input),
    ...getListingMultiplier({ listing, selectedSizing }),
  });
  // The main line has to come first: `postLines` takes the first line as the parent of the others.
  return { cartLines: [main, ...suggestibleLines(input)] };
}

/** The lines of a same-stuff-different-colour listing: one per chosen colour, then the add-ons. */
export function getSsdcCartData(input: CartLineInput): { cartLines: CartLine[] } {
  const { id, listing, primaryAsset, selectedItems, selectedSizing, isGift = false } = input;
  const firstSelectable = mapsOf(fieldOf(fieldOf(listing, "detail"), "selectables")).first();
  // Worked out once, as the chosen size applies to all colours alike.
  const multiplier = getListingMultiplier({ listing, selectedSizing });
  // An item without a picture of its own shows the listing's, else the picture of the line before.
  let assetKey: unknown = UNKNOWN_ASSET_KEY;
  // The callback carries `assetKey` from one item to the next, so the items must be visited in
  // order. Without a primary asset, a colour with picture A followed by one without gives A twice;
  // with primary picture P the second gets P.
  const colorLines = [...toPersistentMap(selectedItems).values()].map((item) => {
    const asset = fieldOf(item, "asset");
    if (isGiven(asset)) assetKey = assetKeyOf(asset);
    else if (primaryAsset) assetKey = assetKeyOf(primaryAsset);
    const color = mapsOf(fieldOf(item, "attributeValues")).find(
      (value) => value.get("attributeName") === COLOR,
    );
    return line({
      listingId: listingIdOf(id),
      assetKey,
      quantity: fieldOf(item, "itemQuantity"),
      gift: isGift,
      cartLineItems: [{ sku: fieldOf(item, "sku"), selectableId: firstSelectable?.get("selectableId") }],
      selectionDisplayData: [{ type: ATTRIBUTE, displayLabel: COLOR, value: color?.get("displayText") }],
      ...multiplier,
    });
  });
  // Unlike the standard builder, this gives an empty list when neither a colour nor an add-on is
  // chosen, which `addToCart` checks for.
  return { cartLines: [...colorLines, ...suggestibleLines(input)] };
}

export function itemAddedToCart(ids: unknown) {
  // The ids travel as one JSON text in the route parameters: 6000 and 6001 become "[6000,6001]".
  return navigateToRoute(CART_CONFIRMATION_ROUTENAME, { ids: JSON.stringify(ids) });
}

export function quantityInCartModified({ message = "", type, hasIcon }: CartMessage) {
  return navigateToRoute(CART_ROUTENAME, { message: buildMessageString({ body: message, type, hasIcon }) });
}

type PostLines = (body: { cartLines: unknown[] }) => Promise<HttpResponse>;

/**
 * A failure is kept as a value rather than thrown, so it can be sorted later by its status and
 * body.
 */
type Answer = { ok: true; body: unknown } | { ok: false; failure: unknown };

/**
 * Catches the rejection itself, so one refused add-on does not make the `Promise.all` in
 * `postLines` reject and lose the answers of its siblings.
 */
async function post(addToCartReq: PostLines, cartLine: CartLine): Promise<Answer> {
  try {
    const { data } = await addToCartReq({ cartLines: [cartLine] });
    return { ok: true, body: data };
  } catch (failure) {
    return { ok: false, failure };
  }
}

// A success answers the ids of the lines made; an answer that names none made nothing.
const createdIds = (answer: Answer): unknown[] | undefined =>
  answer.ok && Array.isArray(answer.body) && answer.body.length > 0 ? answer.body : undefined;

const statusOf = (failure: unknown) => fieldOf(failure, "status");

/** The body of a refusal that names the line already in the cart. */
function conflictBody(answer: Answer): Record<string, unknown> | undefined {
  if (answer.ok || statusOf(answer.failure) !== CONFLICT) return undefined;
  const body = fieldOf(answer.failure, "data");
  // A conflict whose body is not a plain record names no line to raise, so it falls through to the
  // "failed" outcome.
  return body && typeof body === "object" && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** The line the others hang from: the one just made, or the one the cart holds already. */
function parentLineId(answer: Answer): unknown {
  const ids = createdIds(answer);
  if (ids) return ids[0];
  return conflictBody(answer)?.cartLineId;
}

// A class or pattern is bought once: a second add only finds it in the cart.
function isSingleEnrollable(listing: unknown): boolean {
  const selectables = mapsOf(fieldOf(fieldOf(listing, "detail"), "selectables"));
  // Exactly one selectable with exactly one item is required; a listing that offers a choice has
  // its quantity raised like other goods.
  if (selectables.size !== 1) return false;
  const items = mapsOf(selectables.first()?.get("selectableItems"));
  return items.size === 1 && !isEmptyRecord(items.first()?.get("itemEnrollable"));
}

/**
 * Keeps sums finite: a missing count, NaN or a number held as text adds 0.
 */
const numberOr0 = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/**
 * A chosen size takes precedence over the attribute values. Otherwise each value is followed by a
 * space, so "Blue" and "Large" give "Blue Large " with the trailing space kept.
 */
function variantOf({ selectedSizing, selectedValues }: CartLineInput): string | undefined {
  if (!isEmptyRecord(selectedSizing)) return fieldOf(selectedSizing, "displayText") as string | undefined;
  let variant = "";
  for (const chosen of toPersistentMap(selectedValues).values()) {
    for (const value of asMap(chosen).values()) {
      variant += `${String(either(fieldOf(value, "name"), fieldOf(value, "displayText")))} `;
    }
  }
  return variant === "" ? undefined : variant;
}

type Selection = ReturnType<typeof mapSelectionStateToProps>;

type Run = {
  lines: CartLine[];
  addToCartReq: PostLines;
  cartType: string;
  userId: unknown;
  selection: Selection;
};

/** One line's outcome; a line already in the cart gets what it had plus what this add asked for. */
async function outcomeOf(
  answer: Answer,
  cartLine: CartLine,
  { cartType, userId, selection }: Run,
): Promise<LineOutcome> {
  const ids = createdIds(answer);
  if (ids) return { kind: "created", ids };
  const inCart = conflictBody(answer);
  if (!inCart) return { kind: "failed" };
  // Has to be settled before the quantity change below, which would otherwise raise the count of
  // something bought once.
  if (isSingleEnrollable(selection.listing)) return { kind: "alreadyEnrolled" };
  // The request takes the new total, not the increase: 2 in the cart and 1 asked for sends 3.
  const quantity = numberOr0(inCart.quantity) + numberOr0(cartLine.quantity);
  try {
    // Awaited inside the `try`, so that a rejection becomes an outcome instead of escaping to the
    // caller.
    await changeQuantityRequest({ name: inCart.cartLineId, value: quantity }, userId, cartType);
    return { kind: "quantityUpdated", name: inCart.name, quantity };
  } catch (failure) {
    // The name comes from the body of this refusal, whereas an updated line takes its name from
    // the conflict body.
    return statusOf(failure) === NOT_ENOUGH_STOCK
      ? { kind: "notEnoughStock", name: fieldOf(fieldOf(failure, "data"), "name") }
      : { kind: "quantityFailed" };
  }
}

/** Posts the first line alone, then the others together under it, and gives each line's outcome. */
async function postLines(run: Run): Promise<LineOutcome[]> {
  // Relies on at least one line, which `addToCart` makes sure of before it starts a run.
  const [first, ...others] = run.lines;
  const firstAnswer = await post(run.addToCartReq, first);
  const parentCartLineId = parentLineId(firstAnswer);
  // Add-ons hang from the main line: without it in the cart they are not sent.
  const otherAnswers = isGiven(parentCartLineId)
    ? await Promise.all(others.map((other) => post(run.addToCartReq, { ...other, parentCartLineId })))
    : [];
  // `Promise.all` keeps the order of its input whichever quantity change ends first, so outcomes
  // stay in line order. When the add-ons were not sent there is one outcome, however many lines
  // the run holds.
  return Promise.all(
    [firstAnswer, ...otherAnswers].map((answer, index) => outcomeOf(answer, run.lines[index], run)),
  );
}

function reportAdded(selection: Selection): void {
  addToCartAnalytics({
    listing: selection.listing.toJS(),
    quantity: [...selection.selectedQuantity.values()].reduce<number>(
      (sum, count) => sum + numberOr0(count),
      0,
    ),
    variant: variantOf(selection),
    priceData: {
      minEffectivePriceUsdDecimal: selection.priceData.minEffectivePriceUsdDecimal,
      maxEffectivePriceUsdDecimal: selection.priceData.maxEffectivePriceUsdDecimal,
      minOriginalPriceUsdDecimal: selection.priceData.minOriginalPriceUsdDecimal,
      maxOriginalPriceUsdDecimal: selection.priceData.maxOriginalPriceUsdDecimal,
    },
  });
}

// The host's cart screen comes up in the app; the navigation serves the web site.
function showCartInApp(): void {
  if (isNativeRuntime()) navigateTo({ routeName: CART_ROUTENAME });
}

function carryOut(followUp: FollowUp, dispatch: AppDispatch, selection: Selection, isGift: boolean): void {
  // Must be the same choice as in `addToCart`, or the flag raised there would stay set after a
  // failure.
  const setAdding = isGift ? updateGiftAddingToCart : updateAddingToCart;
  switch (followUp.type) {
    case "alreadyInCart":
      showCartInApp();
      dispatch(
        addBanner({
          hasIcon: true,
          body: ALREADY_IN_CART,
          scrollIntoView: true,
          "data-testref": "alreadyInCartAlert",
        }),
      );
      // Lowered here because an "alreadyEnrolled" outcome brings no "adding" follow-up of its own.
      dispatch(setAdding(false));
      return;
    case "reportAdded":
      return reportAdded(selection);
    case "invalidateUserCart":
      dispatch(invalidateUserCart());
      return;
    case "itemAddedToCart":
      showCartInApp();
      dispatch(itemAddedToCart(followUp.ids));
      return;
    case "quantityInCartModified":
      showCartInApp();
      dispatch(quantityInCartModified(followUp.message));
      return;
    case "adding":
      // The value is false by type, so this step can lower the flag but not raise it.
      dispatch(setAdding(followUp.value));
      return;
    case "addToCartError":
      dispatch(addToCartError(true));
      return;
  }
}

async function postAndFollowUp(run: Run & { dispatch: AppDispatch; isGift: boolean }): Promise<void> {
  const outcomes = await postLines(run);
  try {
    // The steps run in list order, and one that throws ends the loop. The error is logged and
    // thrown on, so the promise `addToCart` returned rejects.
    for (const followUp of addToCartFollowUps(outcomes))
      carryOut(followUp, run.dispatch, run.selection, run.isGift);
  } catch (error) {
    logger.error("Error while handling the add to cart answers", error);
    throw error;
  }
}

export type AddToCartOptions = {
  addToCartReq?: (body: { cartLines: unknown[] }) => Promise<HttpResponse>;
  /**
   * Passed on to quantity changes; the posts of new lines do not carry it.
   */
  cartType?: string;
  isGift?: boolean;
};

/**
 * Adds the selection to the cart. Nothing happens while an add runs, nor after a successful one on the
 * same page: the adding flag stays set until the next page load.
 */
export function addToCart({
  addToCartReq = addToCartRequest,
  cartType = DEFAULT_CART_CART_TYPE,
  isGift = false,
}: AddToCartOptions = {}): AppThunk<Promise<void> | undefined> {
  return (dispatch, getState) => {
    const listingDetail = asMap(fieldOf(getState(), "listingDetail"));
    // A blocked call returns undefined rather than a promise, so callers cannot count on chaining
    // from it.
    if (listingDetail.get("isAddingToCart") || listingDetail.get("isGiftAddingToCart")) return undefined;
    const userId: unknown = getIn(getState(), ["userData", "userId"]);
    const setAdding = isGift ? updateGiftAddingToCart : updateAddingToCart;
    // Set before anything is awaited, so a second click finds the flag up at the check above.
    dispatch(setAdding(true));
    const selection = mapSelectionStateToProps(getState());
    const { cartLines } = selection.sameStuffDifferentColor
      ? getSsdcCartData({ ...selection, isGift })
      : getStandardCartData({ ...selection, isGift });
    if (cartLines.length === 0) {
      logger.warn("Add to cart with nothing selected");
      // Without this the flag would stay up and block later adds, although no request was made.
      dispatch(setAdding(false));
      return Promise.resolve();
    }
    return postAndFollowUp({ dispatch, lines: cartLines, addToCartReq, cartType, isGift, userId, selection });
  };
}
