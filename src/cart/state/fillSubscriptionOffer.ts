import { displayPrice } from "../../core/format/price";
import type { Amount } from "../../core/format/price";
import type { CartSubscriptionOfferSummary } from "./cartRecords";

const DISCOUNT_PLACEHOLDER = "%%DISCOUNT.CURRENCY%%";
const THRESHOLD_PLACEHOLDER = "%%THRESHOLD.CURRENCY%%";
/** The texts of a cart's offer that may hold price placeholders. */
export const CART_OFFER_TEXT_KEYS: readonly string[] = [
  "offerMessage",
  "offerDetail",
  "offerError",
  "offerErrorDetail",
];

/**
 * The offer with its price placeholders filled in, every occurrence of each, in the texts under
 * `textKeys`; the keys keep their order. An amount of 0 is written as an amount, never as "Free".
 */
export function fillSubscriptionOffer(
  offer: CartSubscriptionOfferSummary,
  currencyCode?: string,
  countryCode?: string,
  textKeys: readonly string[] = CART_OFFER_TEXT_KEYS,
): CartSubscriptionOfferSummary {
  const keys = new Set(textKeys);
  const format = displayPrice({ currencyCode, countryCode, useFree: false });
  const discount = format(offer.offerDiscount as Amount);
  const threshold = format(offer.offerThreshold as Amount);
  const filled: CartSubscriptionOfferSummary = {};
  for (const [key, value] of Object.entries(offer)) {
    // Replaced through functions, so a "$" in a price is never read as a replacement pattern.
    filled[key] =
      keys.has(key) && typeof value === "string" && value !== ""
        ? value
            .replaceAll(DISCOUNT_PLACEHOLDER, () => discount)
            .replaceAll(THRESHOLD_PLACEHOLDER, () => threshold)
        : value;
  }
  return filled;
}
