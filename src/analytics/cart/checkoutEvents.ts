/*
 * Turns the cart in state into checkout-step records and pushes them, along with payment option
 * and coupon records, to the data layer. A step handler reads the cart lines and gives them to a
 * builder, which joins each line with its listing card, sorts the products into paid and other
 * groups, and cuts each group into batches. The handler pushes only after the builder has
 * returned, so a failing line leaves the data layer untouched.
 */
import { getBbCardFromSummaryView } from "../../catalog/state/summaryViewUtils";
import { MARKETPLACE_SELLER } from "../../core/vocabulary/sellerTypes";
import { CART_ID, SUGGESTIBLE_IN_CHECKOUT } from "../dimensions/dimensions";
import { safeToString } from "../hub/analyticsFormatting";
import type { AnalyticsState } from "../hub/analyticsTypes";
import { batchForDataLayer } from "../hub/batchForDataLayer";
import { pushToDataLayer } from "../hub/dataLayerOutlets";
import { elementsOf, readIn, toPlain } from "../listingDetail/analyticsReaders";
import type { ProductRecord } from "../listingDetail/productData";
import {
  buildTransactionListing,
  containsSuggestibles,
  markParentLines,
  mergeCardOverLine,
  withoutCartLineId,
} from "../transactions/transactions";
import { applyCouponInitialTriggerAnalytics } from "./applyCouponInitialTriggerAnalytics";
import type { ApplyCouponPayload } from "./applyCouponInitialTriggerAnalytics";
import {
  PAYMENT_METHOD_STEP_NUMBER,
  REVIEW_STEP_NUMBER,
  SHIPPING_INFO_STEP_NUMBER,
  SHIPPING_METHOD_STEP_NUMBER,
} from "./cartEventTypes";

export * from "./cartEventTypes";
export { applyCouponInitialTriggerAnalytics };
export type { ApplyCouponPayload };

type Loose = Record<string, unknown>;

// Step builders.

export type CheckoutStepInput = { items?: readonly unknown[]; cartId?: unknown; option?: unknown };

/**
 * One push worth of products. A large group spans several of these, tied together by the same
 * `uid`.
 */
export type CheckoutStepBatch = {
  uid: string;
  checkoutStepName: string;
  checkout: { actionField: Loose; products: ProductRecord[] };
};

/**
 * The two groups go out under different event names, so they stay apart from here on. Either may
 * be empty.
 */
export type CheckoutStepEvent = {
  ecommerceWithRevenueBatches: CheckoutStepBatch[];
  ecommerceWithoutRevenueBatches: CheckoutStepBatch[];
};

/**
 * Batches one group. `withOption` is kept apart from `actionField` so that it can be spread after
 * the suggestibles flag and `option` ends up as the last key.
 */
function checkoutStepBatches(
  products: readonly ProductRecord[],
  checkoutStepName: string,
  actionField: Loose,
  withOption: Loose,
): CheckoutStepBatch[] {
  // An empty group gives no batch, and so no event.
  if (products.length === 0) return [];
  // Call this once per group: the call supplies the one `uid` that joins the batches. 23 products
  // come back as 10, 10 and 3.
  const { uid, batches } = batchForDataLayer(products);
  // The suggestibles flag is worked out per batch, so batches of one group can differ in it.
  return batches.map((batch) => ({
    uid,
    checkoutStepName,
    checkout: {
      actionField: { ...actionField, containsSuggestibles: containsSuggestibles(batch), ...withOption },
      products: batch.map(withoutCartLineId),
    },
  }));
}

/**
 * Fixes the name and number of a step and returns the function that builds it from a cart. The
 * groups are created inside that function, so nothing carries over from one event to the next.
 */
function checkoutStepBuilder(checkoutStepName: string, step: number) {
  return ({ items = [], cartId, option }: CheckoutStepInput, state: AnalyticsState): CheckoutStepEvent => {
    const withRevenue: ProductRecord[] = [];
    const withoutRevenue: ProductRecord[] = [];
    for (const item of items) {
      const line = toPlain<Loose>(item);
      const card = getBbCardFromSummaryView(
        line.listingId as string | number | undefined,
        state.summaryViewStore,
      );
      // One line without its card spoils the step: nothing of it is pushed.
      if (!card) throw new Error(`No card for listing ${safeToString(line.listingId)} in the cart`);
      const merged = mergeCardOverLine(line, card);
      const product = buildTransactionListing({ bbCardCartLineItemMerge: merged, state });
      // A missing price becomes NaN and fails the comparison, so it counts as no revenue, just
      // like 0. A marketplace line priced 12 also lands in the other group.
      const bringsRevenue =
        Number(merged.userDiscountedPriceUsd) > 0 &&
        readIn(merged, ["buyable", "sellerType"]) !== MARKETPLACE_SELLER;
      // Must run before the push below and in cart order: it sees only the paid products gathered
      // so far. A parent that comes later in the cart, or sits in the other group, is not among
      // them.
      markParentLines(withRevenue, merged, product, SUGGESTIBLE_IN_CHECKOUT);
      (bringsRevenue ? withRevenue : withoutRevenue).push(product);
    }
    const actionField: Loose = { step };
    // Only undefined leaves the key out; a null option would be reported as null. The cart id
    // below is left out for both.
    const withOption = option === undefined ? {} : { option };
    return {
      ecommerceWithRevenueBatches: checkoutStepBatches(
        withRevenue,
        checkoutStepName,
        {
          ...actionField,
          ...(cartId === undefined || cartId === null ? {} : { [CART_ID]: safeToString(cartId) }),
        },
        withOption,
      ),
      ecommerceWithoutRevenueBatches: checkoutStepBatches(
        withoutRevenue,
        checkoutStepName,
        actionField,
        withOption,
      ),
    };
  };
}

/**
 * The four steps are numbered 1 to 4 in the order of these lines. Name and number go out together
 * in each record.
 */
export const shippingInfoBuilder = checkoutStepBuilder("Shipping Information", SHIPPING_INFO_STEP_NUMBER);
export const deliveryInfoBuilder = checkoutStepBuilder("Delivery Information", SHIPPING_METHOD_STEP_NUMBER);
export const paymentMethodBuilder = checkoutStepBuilder("Payment Information", PAYMENT_METHOD_STEP_NUMBER);
export const reviewOrderBuilder = checkoutStepBuilder("Order Review", REVIEW_STEP_NUMBER);

/**
 * Only a strict `true` counts: without `fromURL` the method is "User Entered", and without
 * `isSuccess` the result is "Failure".
 */
export function applyCouponBuilder({ couponCode, fromURL, isSuccess, errorMessage }: ApplyCouponPayload): {
  coupon: Loose;
} {
  return {
    coupon: {
      couponCode,
      method: fromURL === true ? "URL Applied" : "User Entered",
      wasSuccessful: isSuccess === true ? "Success" : "Failure",
      ...(errorMessage === undefined ? {} : { errorMessage }),
    },
  };
}

// Handlers.

type StepBuilder = (input: CheckoutStepInput, state: AnalyticsState) => CheckoutStepEvent;

/**
 * The cart comes from state, and `payload` is read only when `withOption` is set. An error from
 * the builder passes through to the caller.
 */
export function handleCheckoutStep(
  builder: StepBuilder,
  payload: unknown,
  state: AnalyticsState,
  { withOption = false } = {},
): void {
  // The cart id is taken from the first line, so the lines are assumed to belong to one cart.
  const items = elementsOf(readIn(state.cartPage, ["cartLines"])).map((line) => toPlain(line));
  const built = builder(
    {
      items,
      cartId: readIn(items[0], ["cartId"]),
      ...(withOption ? { option: readIn(payload, ["option"]) } : {}),
    },
    state,
  );
  // Paid batches go first, then the others.
  for (const [event, batches] of [
    ["revgen-checkout-step", built.ecommerceWithRevenueBatches],
    ["non-revgen-checkout-step", built.ecommerceWithoutRevenueBatches],
  ] as const) {
    for (const ecommerce of batches) {
      // The tag manager merges nested objects into what it already holds. Without this clear, the
      // cart id of a paid batch could linger in the next batch, which has none.
      pushToDataLayer({ ecommerce: null });
      pushToDataLayer({ event, ecommerce });
    }
  }
}

/**
 * The step number is fixed and the cart is not consulted, so this works even when the cart is
 * empty.
 */
export function handlePaymentMethodSubmit(payload: unknown): void {
  // Pushed on its own: nothing under this record needs clearing first.
  pushToDataLayer({
    event: "checkoutOption",
    ecommerce: {
      checkout_option: {
        actionField: { step: PAYMENT_METHOD_STEP_NUMBER, option: readIn(payload, ["option"]) },
      },
    },
  });
}

export function handleApplyCoupon(payload: unknown): void {
  const { coupon } = applyCouponBuilder(toPlain<ApplyCouponPayload>(payload ?? {}));
  // Clears the previous attempt, or the `errorMessage` of a failed coupon could stay beside a
  // later success.
  pushToDataLayer({ coupon: null });
  pushToDataLayer({ event: "apply-coupon", coupon });
}
