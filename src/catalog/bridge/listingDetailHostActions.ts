/*
 * Turns untyped host events into store actions, one table entry for each event name. An entry's
 * callback passes the body through small readers that return a usable value or throw
 * `HostInputError`, then hands the result to an action creator. `hostAction` wraps the callback
 * and catches that one error. The wrapper covers the callback's own run but not a thunk it
 * returns, so an entry has to read its input before it returns the thunk.
 */
import type { UnknownAction } from "redux";
import { appleInAppStartAnalytics } from "../../analytics/cart/cartSenders";
import { ldpAnalyticsProjectClick } from "../../analytics/projects/projectSenders";
import { createAction } from "../../core/bridge/createAction";
import type { NativeAction } from "../../core/bridge/createAction";
import { createLogger } from "../../core/logging/createLogger";
import { isRecord } from "../../core/startup/hostBody";
import type { AppThunk } from "../../core/store/storeTypes";
import { addToCart } from "../state/addToCart";
import { sendReceiptPayloadForCoursePurchase } from "../state/inAppPurchaseActions";
import type { StoreReceipt } from "../state/inAppPurchaseActions";
import {
  decrementQuantityOrRemove,
  incrementQuantity,
  loadMoreReviews,
  onSlideChange,
  removeItem,
  resetSelectable,
  selectAttribute,
  selectColorUid,
  sortReviews,
  updateQuantity,
  updateSelectable,
  updateSizing,
} from "../state/listingDetailActions";

// The shopper's actions on the host's own listing screen. Host input is checked here: a body the
// action cannot use is logged and dispatches nothing, so a bad event never reaches the store.

const NAMESPACE = "ListingDetailNativeBridge";

const logger = createLogger("listingDetailHostActions");

// Host text is never echoed into the log: a receipt or an address may be in it.
class HostInputError extends Error {
  override name = "HostInputError";
}

/**
 * Stands in for the refused action: it can be dispatched like any thunk, and touches neither the
 * state nor `dispatch`.
 */
const ignored: AppThunk<void> = () => undefined;

/** An action whose callback refuses unusable input with a logged error and no dispatch. */
function hostAction(type: string, callback: (body: unknown) => UnknownAction | AppThunk): NativeAction {
  return createAction(type, (body) => {
    try {
      return callback(body);
    } catch (failure) {
      // Any other error is a fault in the program, not in the input, and goes on to the caller.
      if (!(failure instanceof HostInputError)) throw failure;
      // The message is built from the fixed names the readers are given, as in
      // "ListingDetailNativeBridge_updateQuantity: the quantity must be a number; nothing was
      // done".
      logger.error(`${NAMESPACE}_${type}: ${failure.message}; nothing was done`);
      return ignored;
    }
  });
}

function recordOf(body: unknown, what: string): Record<string, unknown> {
  if (!isRecord(body)) throw new HostInputError(`${what} must be a record`);
  return body;
}

/** An argument that the host may send as a record or as its JSON text. */
function recordOrJson(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== "string") return recordOf(value, what);
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    // The parser's own error is dropped because its message can quote the text it failed on.
    throw new HostInputError(`${what} is not valid JSON`);
  }
  // Valid JSON need not be a record: "[11]" parses and is refused here.
  return recordOf(parsed, what);
}

/**
 * 0 is not absent, so a uid of 0 becomes the key "0".
 */
const isAbsent = (value: unknown) => value === undefined || value === null || value === "";

/** A selection's quantity key; none addresses the listing's own quantity. */
function uidOf(value: unknown): string | undefined {
  if (isAbsent(value)) return undefined;
  if (typeof value === "string") return value;
  // A number becomes text, so 9001 and "9001" address the same quantity. NaN and infinities fall
  // through to the error.
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  throw new HostInputError("the uid must be a text");
}

function quantityOf(value: unknown): number | string {
  // `Number("")` and `Number("  ")` are 0, so a blank text has to be ruled out before the
  // conversion. "4" passes; "lots" gives NaN and does not.
  const usable =
    (typeof value === "number" && Number.isFinite(value)) ||
    (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value)));
  if (!usable) throw new HostInputError("the quantity must be a number");
  // A numeric text is returned as it came, not converted: "4" goes on as "4".
  return value as number | string;
}

function textOf(value: unknown, what: string): string {
  // Just the empty text is refused; one made of spaces passes.
  if (typeof value !== "string" || value === "") throw new HostInputError(`${what} must be a text`);
  return value;
}

function receiptOf(body: unknown): StoreReceipt {
  // Naming the four fields leaves out whatever else the host adds to the event, such as a
  // `rootTag`.
  const { appleSku, applePrice, appleCurrency, appleReceipt } = recordOf(body, "the receipt");
  return { appleSku, applePrice, appleCurrency, appleReceipt } as StoreReceipt;
}

/** The host actions of the listing screen, in the order they are registered. */
export const listingDetailHostActions: readonly NativeAction[] = [
  hostAction("itunesCourseEnrollmentClick", () => () => appleInAppStartAnalytics()),
  hostAction("submitInAppPayment", (body) => sendReceiptPayloadForCoursePurchase(receiptOf(body))),
  hostAction("addToCart", () => addToCart()),
  hostAction("loadMoreReviews", () => loadMoreReviews()),
  hostAction("sortReviews", (sortId) => sortReviews(sortId)),
  hostAction("decrementQuantity", (uid) => decrementQuantityOrRemove({ uid: uidOf(uid) })),
  hostAction("incrementQuantity", (uid) => incrementQuantity({ uid: uidOf(uid) })),
  hostAction("onSlideChange", (slideIndex) => onSlideChange(slideIndex)),
  hostAction("removeItem", (uid) => removeItem({ uid: uidOf(uid) })),
  hostAction("resetSelectable", (body) => {
    const { selectableId, name } = recordOf(body, "the selectable");
    return resetSelectable({ selectableId, name });
  }),
  hostAction("selectAttribute", (body) => {
    // The body must already be a record; JSON text is accepted for the two arguments inside it,
    // not for the whole.
    const { selectable, inputName, value } = recordOf(body, "the selection");
    const parsedSelectable = recordOrJson(selectable, "the selectable");
    const name = textOf(inputName, "the input name");
    const parsedValue = recordOrJson(value, "the value");
    // All three arguments are read by now. Parsing inside this thunk would throw after
    // `hostAction` has returned, and the refusal would not be logged.
    return (dispatch) => dispatch(selectAttribute(parsedSelectable, name, parsedValue));
  }),
  hostAction("selectColorUid", (body) => {
    const { selectable, inputName, uid } = recordOf(body, "the selection");
    const parsedSelectable = recordOrJson(selectable, "the selectable");
    // Without a uid this is undefined, which `selectColorUid` receives as no colour.
    const colorUid = uidOf(uid);
    return (dispatch) => dispatch(selectColorUid(parsedSelectable, inputName, colorUid));
  }),
  hostAction("updateQuantity", (body) => {
    const { quantity, uid } = recordOf(body, "the quantity");
    // The quantity is read first, so a body with both fields unusable is logged for its quantity.
    return updateQuantity({ quantity: quantityOf(quantity), uid: uidOf(uid) });
  }),
  hostAction("updateSelectable", (body) => {
    // `value` goes on as sent; unlike in `selectAttribute`, a JSON text is not parsed here.
    const { selectableId, name, value } = recordOf(body, "the selectable");
    return updateSelectable({ selectableId, name, value });
  }),
  hostAction("updateSizing", (body) => {
    // Here the body is itself the argument, so the whole of it may be JSON text.
    const size = recordOrJson(body, "the size");
    return (dispatch) => dispatch(updateSizing(size));
  }),
  hostAction("analyticsProjectClick", (projectId) => () => ldpAnalyticsProjectClick(projectId)),
];
