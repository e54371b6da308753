/*
 * Pins down two rules that need neither a store nor a server: which cart type a checkout gives,
 * and what a cart's lines and total say about free and shippable orders. The cases run as tables
 * of a name, the input and the expected answer. The analysis cases share a few line objects that
 * differ in owner, physical content and price.
 */
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { analyzeCart } from "./analyzeCart";
import { getCartType } from "./getCartType";

describe("getCartType", () => {
  // The plain record holds the same step and marketplace flag as the last row and still gives
  // ANDROID, so the values have to come in an Immutable map to count.
  it.each([
    ["nothing", undefined, "ANDROID"],
    ["a checkout without a step", fromJS({ isMarketplace: true }), "ANDROID"],
    ["a plain record with a step", { step: "REVIEW", isMarketplace: true }, "ANDROID"],
    ["an own checkout", fromJS({ step: "REVIEW", isMarketplace: false }), "ANDROID"],
    ["a marketplace checkout", fromJS({ step: "REVIEW", isMarketplace: true }), "MARKETPLACE"],
  ])("%s gives %s", (_name, checkout, cartType) => {
    expect(getCartType(checkout)).toBe(cartType);
  });
});

describe("analyzeCart", () => {
  const freeMarketplace = { cartLineId: 1, isMarketplace: true, userEffectivePrice: 0 };
  const paidMarketplace = { cartLineId: 2, isMarketplace: true, userEffectivePrice: 8 };
  // Covers two edges at once: a price below 0 still counts as free, and physical items on a
  // marketplace line do not make the cart shippable.
  const physicalMarketplace = {
    cartLineId: 3,
    isMarketplace: true,
    hasPhysicalItems: true,
    userEffectivePrice: -1,
  };
  const paidOwn = { cartLineId: 4, isMarketplace: false, hasPhysicalItems: false, userEffectivePrice: 5 };
  // Its own price of 0 has no say in `isEntireCartFree`; the last two rows reuse it with a text
  // total and with no total, and both come out as not free.
  const physicalOwn = { cartLineId: 5, isMarketplace: false, hasPhysicalItems: true, userEffectivePrice: 0 };

  it.each([
    [
      "a free marketplace line beside a paid own line",
      [freeMarketplace, paidOwn],
      { estimatedTotal: 5 },
      {
        isOnlyFreeMarketplace: true,
        isEntireCartFree: false,
        isAnyItemShippable: false,
        isFreeShippable: false,
      },
    ],
    [
      "an empty cart with a total of 0",
      [],
      { estimatedTotal: 0 },
      {
        isOnlyFreeMarketplace: false,
        isEntireCartFree: true,
        isAnyItemShippable: false,
        isFreeShippable: false,
      },
    ],
    [
      "a free and a paid marketplace line",
      [freeMarketplace, paidMarketplace],
      { estimatedTotal: 8 },
      {
        isOnlyFreeMarketplace: false,
        isEntireCartFree: false,
        isAnyItemShippable: false,
        isFreeShippable: false,
      },
    ],
    [
      "a physical marketplace line",
      [physicalMarketplace],
      { estimatedTotal: -1 },
      {
        isOnlyFreeMarketplace: true,
        isEntireCartFree: true,
        isAnyItemShippable: false,
        isFreeShippable: false,
      },
    ],
    [
      "a free physical own line",
      [physicalOwn],
      { estimatedTotal: 0 },
      {
        isOnlyFreeMarketplace: false,
        isEntireCartFree: true,
        isAnyItemShippable: true,
        isFreeShippable: true,
      },
    ],
    [
      "a total given as text",
      [physicalOwn],
      { estimatedTotal: "0" },
      { isEntireCartFree: false, isFreeShippable: false },
    ],
    ["no total", [physicalOwn], undefined, { isEntireCartFree: false, isFreeShippable: false }],
  ])("%s", (_name, lines, summary, flags) => {
    // `toMatchObject` checks just the flags a row names, so `marketplaceItems` stays out of the
    // table and the last rows can list two flags.
    expect(analyzeCart(lines, summary)).toMatchObject(flags);
  });

  it("lists the marketplace lines in cart order", () => {
    const lines = [paidMarketplace, paidOwn, freeMarketplace, physicalOwn, physicalMarketplace];
    // The lines go in with the ids 2, 4, 1, 5, 3 and come out as 2, 1, 3, so the order is the
    // cart's and not that of the ids.
    expect(analyzeCart(lines, {}).marketplaceItems).toEqual([
      paidMarketplace,
      freeMarketplace,
      physicalMarketplace,
    ]);
  });
});
