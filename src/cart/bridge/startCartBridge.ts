import type { UnknownAction } from "redux";
import { createAction } from "../../core/bridge/createAction";
import type { NativeAction } from "../../core/bridge/createAction";
import type { DataManagerRef } from "../../core/bridge/envelopes";
import { nativeLoader } from "../../core/bridge/nativeLoader";
import { startBridge } from "../../core/bridge/startBridge";
import type { BridgeEventEmitter } from "../../core/bridge/startBridge";
import { hasFields, updateNative } from "../../core/bridge/updateNative";
import type { UpdaterOptions } from "../../core/bridge/updateNative";
import { createLogger } from "../../core/logging/createLogger";
import { memoizeLast } from "../../platform/viewmodel";
import { CART_ROUTENAME } from "../../core/routes/routeNames";
import { parseHostBody, recordBody } from "../../core/startup/hostBody";
import type { AppThunk, StoreState } from "../../core/store/storeTypes";
import { cartLoader } from "../pages/cartLoader";
import { wholeNumberText } from "../../core/http/apiPaths";
import {
  decrementQuantity,
  incrementQuantity,
  removeItem,
  showRemovalConfirmation,
  updateQuantity,
} from "../state/cartItemActions";
import { alterCoupon, applyCoupon, clearCouponError, removeCoupon } from "../state/couponActions";
import { alterShipping, updatePostalEstimates } from "../state/orderSummaryActions";
import { CartPageViewModel } from "../viewmodels/CartPageViewModel";
import { cartItemsViewModel } from "../viewmodels/cartItemViewModel";
import { CouponViewModel } from "../viewmodels/CouponViewModel";
import { OrderSummaryViewModel } from "../viewmodels/OrderSummaryViewModel";
import { checkoutSteps } from "../state/checkoutSteps";

const logger = createLogger("startCartBridge");

const NAMESPACE = "CartNativeBridge";

type CartDocumentParts = { page: object; orderSummary: object; coupon: object };

let lastDocument: { parts: CartDocumentParts; document: Record<string, unknown> } | undefined;

/**
 * The cart document: the page's props, with the order summary and the coupon box when they have any.
 * The three are memoized, and while all three stay the same object the document does too.
 */
export function cartDocumentViewModel(state: StoreState): Record<string, unknown> {
  const parts = {
    page: CartPageViewModel(state),
    orderSummary: OrderSummaryViewModel(state),
    coupon: CouponViewModel(state),
  };
  const last = lastDocument;
  if (
    last &&
    last.parts.page === parts.page &&
    last.parts.orderSummary === parts.orderSummary &&
    last.parts.coupon === parts.coupon
  ) {
    return last.document;
  }
  const document: Record<string, unknown> = { ...parts.page };
  if (hasFields(parts.orderSummary)) document.orderSummary = parts.orderSummary;
  if (hasFields(parts.coupon)) document.coupon = parts.coupon;
  lastDocument = { parts, document };
  return document;
}

function listedIds(entries: unknown): string[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((entry) => String((entry as { cartLineId?: unknown }).cartLineId));
}

/** The ids of the listed lines, the shop's first; the same lists give the same ids, the same array. */
const listedIdsOf = memoizeLast((pelloma: unknown, marketplace: unknown) => [
  ...listedIds(pelloma),
  ...listedIds(marketplace),
]);

// What the lines' props are made of: the document, and the slices every line reads.
type ItemSources = { viewModel: unknown; cartPage: unknown; commonState: unknown; summaryViewStore: unknown };

let lastWithItems: { sources: ItemSources; items: unknown[]; sent: Record<string, unknown> } | undefined;

const sameSources = (a: ItemSources, b: ItemSources) =>
  a.viewModel === b.viewModel &&
  a.cartPage === b.cartPage &&
  a.commonState === b.commonState &&
  a.summaryViewStore === b.summaryViewStore;

/**
 * Every listed line's own props, the shop's lines first, as the host's list draws them. The lines are
 * memoized one by one; while the document and the list of lines stay, so does what is sent.
 */
export const addAllCartItems: NonNullable<UpdaterOptions["transform"]> = ({ store, viewModel }) => {
  const state = store.getState();
  const sources: ItemSources = {
    viewModel,
    cartPage: state.cartPage,
    commonState: state.commonState,
    summaryViewStore: state.summaryViewStore,
  };
  const last = lastWithItems;
  // A dispatch elsewhere in the store changes none of what the lines are made of.
  if (last && sameSources(last.sources, sources)) return last.sent;
  const ids = listedIdsOf(viewModel.pellomaCartLines, viewModel.marketplaceItems);
  const items = cartItemsViewModel(state, ids);
  if (last && last.sources.viewModel === viewModel && last.items === items) {
    lastWithItems = { ...last, sources };
    return last.sent;
  }
  let sent: Record<string, unknown>;
  if (last && last.sources.viewModel === viewModel) {
    // Of the same document only the lines are new: a copy of the last record, lines and all, takes the
    // new lines in place (adding a field to a copy of this many fields costs more than the copy).
    sent = { ...last.sent };
    sent.allCartItems = items;
  } else {
    sent = { ...viewModel, allCartItems: items };
  }
  lastWithItems = { sources, items, sent };
  return sent;
};

const nothing: AppThunk = () => undefined;

/**
 * A line id from the host, as the decimal text of a whole number, so 55 and "55" name the same line;
 * anything else changes nothing.
 */
function withLineId(action: string, make: (id: string) => AppThunk | UnknownAction) {
  return (body: unknown) => {
    const id = wholeNumberText(body);
    if (id === undefined) {
      logger.error(`${NAMESPACE}_${action}: ignored an event without a whole-number cart line id`);
      return nothing;
    }
    return make(id);
  };
}

const cartActions: readonly NativeAction[] = [
  // Placed for the shopper as they stand: unlike the drawn cart, the host screen has no sign-in gate here.
  createAction("freeCheckout", () => checkoutSteps().skipCheckout() as unknown as AppThunk),
  createAction("updateQuantity", (body) => {
    const { id, value } = recordBody(body);
    return withLineId("updateQuantity", (lineId) => updateQuantity(lineId, value))(id);
  }),
  createAction("incrementQuantity", withLineId("incrementQuantity", incrementQuantity)),
  createAction("decrementQuantity", withLineId("decrementQuantity", decrementQuantity)),
  createAction("removeItem", () => removeItem()),
  createAction("removeItemById", withLineId("removeItemById", removeItem)),
  createAction("cancelRemoval", () => showRemovalConfirmation()),
  createAction("applyCoupon", (code) => applyCoupon(code)),
  createAction("alterCoupon", (flag) => alterCoupon(parseHostBody(flag))),
  createAction("removeCoupon", () => removeCoupon()),
  createAction("clearCouponError", () => clearCouponError()),
  // Kept without a value: the host's tap ends the shipping edit.
  createAction("alterShipping", () => alterShipping(undefined)),
  createAction("updatePostalEstimates", (code) => updatePostalEstimates(code)),
];

/** The host's own cart screen: loads the cart, sends its document after every change, takes its taps. */
export function startCartBridge(
  dataManager: DataManagerRef = "CartJSDataManager",
  emitter?: BridgeEventEmitter,
): () => void {
  const loader = nativeLoader({
    namespace: NAMESPACE,
    viewModel: cartDocumentViewModel,
    dataManager,
    dataLoader: cartLoader,
    defaultRouteName: CART_ROUTENAME,
  });
  const updater = updateNative({
    namespace: NAMESPACE,
    dataManager,
    viewModel: cartDocumentViewModel,
    // Quiet from start-up until the first load completes, and while any later load runs.
    mute: () => loader.blocker,
    transform: addAllCartItems,
  });
  return startBridge(NAMESPACE, updater, [...cartActions, loader.action], emitter);
}
