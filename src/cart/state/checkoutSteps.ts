import type { RelayThunk } from "../../core/relay/relayActions";
import type { AppDispatch } from "../../core/store/storeTypes";
import { handedOver } from "../../core/utils/handedOver";

/** What a placed order answers that the steps after it read. */
export type PlacedOrder = {
  invoiceId?: unknown;
  resourceId?: unknown;
  resourceType?: unknown;
  patternInvoiceId?: unknown;
};

/** The checkout order: the cart with its totals, coupon and delivery options. */
export type CheckoutOrderAnswer = {
  orderSummary?: unknown;
  couponSummary?: unknown;
  cart?: unknown;
  cartErrors?: unknown;
  availableShippingOptions?: unknown;
};

/**
 * What the cart asks of the checkout: a cart drawn in a checkout reloads the checkout order, and a
 * free cart is ordered at once. The checkout sits above the cart and draws it, so the composition root
 * hands these over at start-up instead of the cart importing them.
 */
export type CheckoutSteps = {
  /** The signed-in user's checkout order for one part of the cart; rejects with the failed response. */
  getCheckoutOrder: (query: { userId?: unknown; cartType?: string }) => Promise<CheckoutOrderAnswer>;
  /** Places the order; rejects with what failed. */
  submitPellomaPayment: (submission: {
    payment: Record<string, unknown>;
    userId: unknown;
    isFree: boolean;
    isMarketplace: boolean;
  }) => Promise<PlacedOrder>;
  /** What follows a placed order: marks, stale user data, the post-purchase page. */
  postCheckout: (dispatch: AppDispatch, isMarketplace?: boolean) => (order: PlacedOrder) => void;
  /** The host cart's free order. */
  skipCheckout: () => RelayThunk<Promise<void>>;
};

const steps = handedOver<CheckoutSteps>("The checkout steps were not handed to the cart");

export const setCheckoutSteps = steps.provide;

/** The steps handed over at start-up; asking before then throws. */
export const checkoutSteps = steps.get;
