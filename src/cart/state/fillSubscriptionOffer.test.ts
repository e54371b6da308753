/*
 * Checks that price placeholders in an offer's texts become formatted amounts, first with one
 * offer that mixes the edge cases, then with other currencies and countries.
 */
import { describe, expect, it } from "vitest";
import { fillSubscriptionOffer } from "./fillSubscriptionOffer";

describe("fillSubscriptionOffer", () => {
  // One placeholder occurs twice in each text, the discount is 0, one text is empty and one is
  // undefined, so a single call covers repeats, zero and values to pass through.
  const offer = {
    offerSelected: false,
    offerMessage: "Save %%DISCOUNT.CURRENCY%% over %%THRESHOLD.CURRENCY%%, that is %%DISCOUNT.CURRENCY%% off",
    currencyCode: "USD",
    offerDetail: "From %%THRESHOLD.CURRENCY%% on, twice: %%THRESHOLD.CURRENCY%%",
    offerError: "",
    offerDiscount: 0,
    offerThreshold: 50,
    offerErrorDetail: undefined,
  };

  it("fills every placeholder of the texts, writes 0 as an amount and keeps the keys in order", () => {
    const filled = fillSubscriptionOffer(offer, "USD", "US");
    expect(filled).toEqual({
      ...offer,
      offerMessage: "Save $0.00 over $50.00, that is $0.00 off",
      offerDetail: "From $50.00 on, twice: $50.00",
    });
    // toEqual ignores key order and undefined values, so this line is what notices a reordered key
    // or a lost offerErrorDetail.
    expect(Object.keys(filled)).toEqual(Object.keys(offer));
    // The offer passed in must keep its placeholders: the filled texts belong to a new object.
    expect(offer.offerMessage).toContain("%%");
  });

  it.each([
    ["USD outside the US", "USD", "CA", "US$1,250.00"],
    ["EUR", "EUR", "DE", "€1.250,00"],
  ])("formats with the shopper's currency: %s", (_name, currency, country, text) => {
    const filled = fillSubscriptionOffer(
      { offerMessage: "Spend %%THRESHOLD.CURRENCY%%", offerThreshold: 1250 },
      currency,
      country,
    );
    expect(filled.offerMessage).toBe(`Spend ${text}`);
  });
});
