/*
 * Goes through a cart's lines once, gathering the marketplace lines and counting the free ones and
 * the shop's own physical ones, then derives the flags from those counts and the estimated total.
 * Missing lines read as an empty cart.
 */
import type { CartLine } from "../state/cartRecords";

export type CartAnalysis = {
  marketplaceItems: Partial<CartLine>[];
  /**
   * Looks at marketplace lines alone: a paid own line beside them leaves it true, and a cart
   * without marketplace lines gives false.
   */
  isOnlyFreeMarketplace: boolean;
  isEntireCartFree: boolean;
  isAnyItemShippable: boolean;
  isFreeShippable: boolean;
};

/**
 * Free means a number of 0 or below; the text "0", a missing price and NaN are not free.
 */
const isFreePrice = (price: unknown) => typeof price === "number" && price <= 0;

/** What a cart's lines and total say about free orders and shipping; the shop's own lines ship. */
export function analyzeCart(
  cartLines: ReadonlyArray<Partial<CartLine>> = [],
  summary?: { estimatedTotal?: unknown } | null,
): CartAnalysis {
  const marketplaceItems: Partial<CartLine>[] = [];
  let freeMarketplaceLines = 0;
  let shippableOwnLines = 0;
  for (const line of cartLines) {
    if (line.isMarketplace === true) {
      marketplaceItems.push(line);
      if (isFreePrice(line.userEffectivePrice)) freeMarketplaceLines += 1;
    } else if (line.hasPhysicalItems === true) {
      shippableOwnLines += 1;
    }
  }
  const isEntireCartFree = isFreePrice(summary?.estimatedTotal);
  const isAnyItemShippable = shippableOwnLines > 0;
  return {
    marketplaceItems,
    isOnlyFreeMarketplace: marketplaceItems.length > 0 && freeMarketplaceLines === marketplaceItems.length,
    isEntireCartFree,
    isAnyItemShippable,
    isFreeShippable: isEntireCartFree && isAnyItemShippable,
  };
}
