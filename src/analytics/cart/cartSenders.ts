import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import { ADD_TO_CART, APPLE_IN_APP_START, REMOVE_FROM_CART } from "./cartEventTypes";

export type AddToCartPayload = {
  listing: unknown;
  quantity?: unknown;
  variant?: string;
  priceData?: PriceInput;
  appleIAP?: boolean;
};

/** Names the cart line by its id as text. */
export type RemoveFromCartPayload = { id: unknown };

/** The prices of the current selection, in US dollars. */
export type PriceInput = {
  minEffectivePriceUsdDecimal?: unknown;
  maxEffectivePriceUsdDecimal?: unknown;
  minOriginalPriceUsdDecimal?: unknown;
  maxOriginalPriceUsdDecimal?: unknown;
};

export function addToCartAnalytics(payload: Omit<AddToCartPayload, "appleIAP">): void {
  handleAnalyticsEvent({ type: ADD_TO_CART, payload: { ...payload, appleIAP: false } });
}

/** Fire while the line is still in the cart: the report reads it from there. */
export function removeFromCartAnalytics(payload: RemoveFromCartPayload): void {
  handleAnalyticsEvent({ type: REMOVE_FROM_CART, payload });
}

/** The report reads the listing page's state, not the payload. */
export function appleInAppStartAnalytics(payload?: unknown): void {
  handleAnalyticsEvent({ type: APPLE_IN_APP_START, payload });
}
