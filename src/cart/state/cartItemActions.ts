import { getIn, List, Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { favoriteItem, favoriteOrShowModal } from "../../session/state/favorites";
import { removeFromCartAnalytics } from "../../analytics/cart/cartSenders";
import { cleanValue, incrementStepper } from "../../catalog/state/StepperUtils";
import { addBanner, navigateToRoute } from "../../core/basePage/basePageActions";
import { createLogger } from "../../core/logging/createLogger";
import { buildMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import { CART_ROUTENAME } from "../../core/routes/routeNames";
import type { AppDispatch, AppThunk, StoreState } from "../../core/store/storeTypes";
import { getUserCartSize, removeItemRequest } from "../services/cartServices";
import { changeQuantityRequest } from "../../catalog/services/cartLineServices";
import { wholeNumberText } from "../../core/http/apiPaths";
import { updateCartSize } from "../../session/services/userCartActions";
import { toggleCartLoading } from "./cartActions";
import { fieldOf } from "./cartSliceHelpers";
import { RESTORE_CART_LINE } from "./cartActionTypes";
import {
  CHANGE_QUANTITY_RESPONSE,
  REMOVE_CONFIRMATION,
  REMOVE_ITEM,
  REMOVE_ITEM_DONE,
  REMOVE_PROMPT,
  TICK_QUANTITY,
  UPDATE_CART_SUBSCRIPTION_SUMMARY,
} from "./cartConstants";
import type { CartSubscriptionOfferSummary } from "./cartRecords";
import { fillSubscriptionOffer } from "./fillSubscriptionOffer";
import { toggleUpdatingSummary } from "./orderSummaryActions";

const logger = createLogger("CartItemActions");

export const CART_CHANGE_ERROR_MESSAGE = "There was an issue with changing the items in your cart.";

type FoundLine = { id: string; line: ImMap<unknown, unknown>; index: number };

/**
 * A line id as the decimal text of a whole number. Ids come from host events and drawn controls, and
 * removals and the prompt compare them as this text; anything else names no line.
 */
function lineIdText(id: unknown): string | undefined {
  const text = wholeNumberText(id);
  const number = text === undefined ? NaN : Number(text);
  if (!Number.isSafeInteger(number)) {
    logger.warn("Ignored a cart change for a line id that is not a whole number");
    return undefined;
  }
  return String(number);
}

function findLine(state: StoreState, id: unknown): FoundLine | undefined {
  const text = lineIdText(id);
  if (text === undefined) return undefined;
  const lines: unknown = getIn(state, ["cartPage", "cartLines"]);
  if (!List.isList(lines)) return undefined;
  const lineId = Number(text);
  const index = lines.findIndex((line) => ImMap.isMap(line) && line.get("cartLineId") === lineId);
  if (index < 0) {
    logger.warn(`No cart line ${text} to change`);
    return undefined;
  }
  return { id: text, line: lines.get(index) as ImMap<unknown, unknown>, index };
}

function maxQuantityOf(line: ImMap<unknown, unknown>): number | undefined {
  const max = line.get("maxQuantity");
  return typeof max === "number" && Number.isFinite(max) ? max : undefined;
}

function isOfferRecord(offer: unknown): offer is CartSubscriptionOfferSummary {
  return typeof offer === "object" && offer !== null && !Array.isArray(offer);
}

/** The offer of a cart response with its prices filled in; an offer without `offerSelected` clears it. */
export function updateCartSubscriptionSummary(
  offer: unknown,
  currencyCode?: string,
  countryCode?: string,
): UnknownAction {
  const plain: unknown = ImMap.isMap(offer) ? offer.toJS() : offer;
  const selected = fieldOf(plain, "offerSelected");
  const data =
    isOfferRecord(plain) && (selected === true || selected === false)
      ? fillSubscriptionOffer(plain, currencyCode, countryCode)
      : {};
  return { type: UPDATE_CART_SUBSCRIPTION_SUMMARY, data };
}

/** What every change reads of the state, once, when it starts. */
function changeContext(state: StoreState) {
  const text = (path: string[]) => {
    const value: unknown = getIn(state, path);
    return typeof value === "string" ? value : undefined;
  };
  return {
    userId: getIn(state, ["userData", "userId"]) as unknown,
    currencyCode: text(["commonState", "currencyCode"]),
    countryCode: text(["commonState", "countryCode"]),
  };
}

type ChangeContext = ReturnType<typeof changeContext>;

function startChange(dispatch: AppDispatch): void {
  dispatch(toggleUpdatingSummary(true));
  dispatch(toggleCartLoading(true));
}

function endChange(dispatch: AppDispatch): void {
  dispatch(toggleUpdatingSummary(false));
  dispatch(toggleCartLoading(false));
}

function settleChange(
  dispatch: AppDispatch,
  { currencyCode, countryCode }: ChangeContext,
  responseType: string,
  data: unknown,
): void {
  dispatch(
    updateCartSubscriptionSummary(fieldOf(data, "cartSubscriptionOfferSummary"), currencyCode, countryCode),
  );
  endChange(dispatch);
  dispatch({ type: responseType, data });
}

async function changeQuantity(
  dispatch: AppDispatch,
  state: StoreState,
  { id, line }: FoundLine,
  quantity: number,
): Promise<void> {
  const context = changeContext(state);
  const before = line.get("quantity");
  dispatch({ type: TICK_QUANTITY, payload: { id, value: quantity } });
  startChange(dispatch);
  let response;
  try {
    response = await changeQuantityRequest({ name: id, value: quantity }, context.userId);
  } catch (failure) {
    logger.error(`Unable to change the quantity of cart line ${id}`, failure);
    // The line shows what the cart still holds.
    dispatch({ type: TICK_QUANTITY, payload: { id, value: before } });
    endChange(dispatch);
    // Only the web site acts on this: it reloads the cart with the message as a banner.
    dispatch(
      navigateToRoute(CART_ROUTENAME, {
        message: buildMessageString({ body: CART_CHANGE_ERROR_MESSAGE, type: "error" }),
      }),
    );
    return;
  }
  settleChange(dispatch, context, CHANGE_QUANTITY_RESPONSE, response.data);
}

/** Sets the line to the wanted quantity, kept between 1 and its maximum; sent even when unchanged. */
export function updateQuantity(cartLineId: unknown, quantity: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const found = findLine(state, cartLineId);
    if (!found) return;
    const value = typeof quantity === "number" || typeof quantity === "string" ? quantity : undefined;
    const next = cleanValue({ value, min: 1, max: maxQuantityOf(found.line) });
    await changeQuantity(dispatch, state, found, next);
  };
}

// One step up (kept within 1 and the maximum) or down (within 0 and the maximum); the last one is not
// taken away by a step but asks whether to remove the line.
function stepQuantity(cartLineId: unknown, decrement: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const found = findLine(state, cartLineId);
    if (!found) return;
    const next = incrementStepper({
      decrement,
      value: found.line.get("quantity") as number | string | undefined,
      min: decrement ? 0 : 1,
      max: maxQuantityOf(found.line),
    });
    if (next === 0) {
      dispatch(showRemovalConfirmation({ id: found.id, type: REMOVE_CONFIRMATION }));
      return;
    }
    await changeQuantity(dispatch, state, found, next);
  };
}

/** One more of the line; at its maximum the same quantity is sent again. */
export function incrementQuantity(cartLineId: unknown): AppThunk<Promise<void>> {
  return stepQuantity(cartLineId, false);
}

/** One less of the line; the last one opens the removal prompt instead. */
export function decrementQuantity(cartLineId: unknown): AppThunk<Promise<void>> {
  return stepQuantity(cartLineId, true);
}

export type RemovalPrompt = { id?: unknown; type?: unknown };

/**
 * Opens the removal prompt of a kind for a line; without a line (a press event carries none) it
 * closes the prompt.
 */
export function showRemovalConfirmation(prompt?: RemovalPrompt): UnknownAction {
  const id = fieldOf(prompt, "id");
  const text = id === undefined || id === null ? undefined : lineIdText(id);
  return {
    type: REMOVE_PROMPT,
    payload: { id: text, type: text === undefined ? undefined : fieldOf(prompt, "type") },
  };
}

function failureMessage(failure: unknown): string {
  // A failure is a class instance, which the persistent readers do not look into.
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === "string" && message !== "" ? message : CART_CHANGE_ERROR_MESSAGE;
}

/** Removes the line, or the one the prompt is open for; with neither nothing happens. */
export function removeItem(cartLineId?: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    // A drawn button hands over its press event, which names no line.
    const given = typeof cartLineId === "number" || typeof cartLineId === "string" ? cartLineId : undefined;
    const id = given ?? getIn(state, ["cartPage", "itemToBeRemoved"]);
    if (id === undefined || id === null) return;
    const found = findLine(state, id);
    if (!found) return;
    const context = changeContext(state);
    // The report reads the line from the cart, so it goes first.
    removeFromCartAnalytics({ id: found.id });
    dispatch({ type: REMOVE_ITEM, id: found.id });
    startChange(dispatch);
    let response;
    try {
      response = await removeItemRequest(found.id, context.userId);
    } catch (failure) {
      logger.error(`Unable to remove cart line ${found.id}`, failure);
      endChange(dispatch);
      // The line is still in the cart, so it goes back where it was.
      dispatch({ type: RESTORE_CART_LINE, payload: { line: found.line, index: found.index } });
      dispatch(addBanner({ body: failureMessage(failure), type: "error" }));
      return;
    }
    settleChange(dispatch, context, REMOVE_ITEM_DONE, response.data);
    dispatch(updateCartSize(await getUserCartSize()));
  };
}

/**
 * Favourites the line's listing and removes the line the prompt is open for. A guest signs in first
 * and the line stays.
 */
export function moveFromCartToFavorites(favoriteId: string): AppThunk {
  return favoriteOrShowModal(favoriteId, (dispatch) => {
    dispatch(favoriteItem(favoriteId));
    return dispatch(removeItem());
  });
}
