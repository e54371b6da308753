import { fromJS } from "immutable";
import {
  addressInfoViewInitialTriggerAnalytics,
  paymentMethodViewInitialTriggerAnalytics,
} from "../../analytics/cart/checkoutSenders";
import type { AnalyticsTrigger } from "../../analytics/hub/analyticsTypes";
import { CART_TYPE_MARKETPLACE } from "../../core/vocabulary/cartTypes";
import { getBaseballCardsForIds } from "../../catalog/services/baseballCardServices";
import { buildSummaryViewStoreAndList } from "../../catalog/state/summaryViewUtils";
import type { RequestFunction } from "../../core/http/request";
import type { Logger } from "../../core/logging/createLogger";
import {
  CHECKOUT_FREE_SHIPPABLE,
  CHECKOUT_MARKETPLACE_ROUTENAME,
  CHECKOUT_PAYPAL_ROUTENAME,
} from "../../core/routes/routeNames";
import { isFilled } from "../../core/utils/presence";
import type { CheckoutOrder } from "../services/checkoutServices";
import { RESPONSE_POSITIVE, SHIPPING_GIFT } from "../state/checkoutConstants";
import { recordOf } from "../state/checkoutPresence";
import { PAYMENT_TYPES, reconcilePlatformCreditCardType } from "../state/paymentTypes";

// What the app's and the web's checkout loaders share.

type Loose = Record<string, unknown>;

export type RouteFacts = {
  isMarketplace: boolean;
  isFreeShippable: boolean;
  /** The order is read from this part of the cart; the default part when absent. */
  cartType?: string;
  /** The PayPal return tab is open whenever PayPal sent the shopper back, approved or not. */
  hasPaypalReturn: boolean;
  paypalData?: { status: unknown; paypalToken: unknown; payerID: unknown; uuid: unknown };
};

export function routeFacts(routeName: unknown, params: Loose = {}): RouteFacts {
  const isMarketplace =
    routeName === CHECKOUT_PAYPAL_ROUTENAME || routeName === CHECKOUT_MARKETPLACE_ROUTENAME;
  const { status, token, PayerID, uuid } = params;
  return {
    isMarketplace,
    isFreeShippable: routeName === CHECKOUT_FREE_SHIPPABLE,
    cartType: isMarketplace ? CART_TYPE_MARKETPLACE : undefined,
    hasPaypalReturn: isFilled(status),
    paypalData:
      status === RESPONSE_POSITIVE ? { status, paypalToken: token, payerID: PayerID, uuid } : undefined,
  };
}

export function cartLinesOf(order: unknown): unknown[] {
  const lines = recordOf(recordOf(order).cart).cartLines;
  return Array.isArray(lines) ? lines : [];
}

/** The cards of the order's listings; the card service answers its own failures with none. */
export function cardsOf(order: Promise<CheckoutOrder>, request?: RequestFunction): Promise<unknown[]> {
  return order.then(
    (read) => {
      const lines = cartLinesOf(read);
      return lines.length > 0
        ? getBaseballCardsForIds(
            lines.map((line) => recordOf(line).listingId),
            request,
          )
        : [];
    },
    // The order's own failure is the load's concern.
    () => [],
  );
}

/**
 * The saved cards with their brands as payment type codes. A brand the app does not know is shown
 * as an unknown card: an error value would reach the host as an empty record.
 */
export function reconciledPaymentMethods(order: CheckoutOrder, logger: Logger): Loose {
  const methods = recordOf(order.paymentMethods);
  if (!Array.isArray(methods.creditCards)) return methods;
  const creditCards = methods.creditCards.map((card) => {
    const type = reconcilePlatformCreditCardType(recordOf(card).creditCardType);
    if (!(type instanceof Error)) return { ...recordOf(card), creditCardType: type };
    logger.warn("A saved card of an unknown brand is shown as unknown:", recordOf(card).creditCardType);
    return { ...recordOf(card), creditCardType: PAYMENT_TYPES.UNKNOWN };
  });
  return { ...methods, creditCards };
}

export function savedCardCount(order: CheckoutOrder): number {
  const cards = recordOf(order.paymentMethods).creditCards;
  return Array.isArray(cards) ? cards.length : 0;
}

export function checkoutTriggers(step: string, order: CheckoutOrder): AnalyticsTrigger[] {
  if (step === SHIPPING_GIFT) return [addressInfoViewInitialTriggerAnalytics()];
  return savedCardCount(order) === 0 ? [paymentMethodViewInitialTriggerAnalytics()] : [];
}

/** The summary-view slice of the cards; nothing when it cannot be built (the failure is logged). */
export function summaryViewSlice(cards: unknown[], logger: Logger): unknown {
  try {
    return fromJS(buildSummaryViewStoreAndList(cards).store);
  } catch (failure) {
    logger.error("bbCards err: ", failure);
    return undefined;
  }
}

/** Without the keys whose value is absent, so a slice never holds an undefined entry. */
export function defined(record: Loose): Loose {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}
