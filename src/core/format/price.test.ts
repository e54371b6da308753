/*
 * Pins the exact texts the price formatters give for currencies, rounding, ranges, savings and
 * statements. The formatters share one current locale held by the module: the display functions
 * set it from their currency arguments, while formatPrice and formatAccountingDollars use whatever
 * was set last. A case can therefore change the result of a later one, and the locale is reset
 * after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  displayPercentSaved,
  displayPrice,
  displayPriceRange,
  displayPriceWithoutSymbol,
  englishOrdinal,
  formatAccountingDollars,
  formatPercent,
  formatPrice,
  formatPriceToDollars,
  getCurrencySymbol,
  setCurrencyCode,
} from "./price";

// The country is needed here: "USD" alone selects the "US$" locale, not "$".
afterEach(() => setCurrencyCode("USD", "US"));

describe("displayPrice", () => {
  // "Free" needs an amount of exactly 0, so 0.001 gives "$0.00" although it rounds to zero. The
  // country is compared as written, which is why "us" counts as outside the US.
  it.each([
    ["USD", "US", 0, true, "Free"],
    ["USD", "US", 0, false, "$0.00"],
    ["USD", "US", 0.001, true, "$0.00"],
    ["USD", "US", 12, true, "$12.00"],
    ["USD", "CA", 12, true, "US$12.00"],
    ["USD", undefined, 12, true, "US$12.00"],
    ["USD", "us", 12, true, "US$12.00"],
    ["EUR", "DE", 1234.5, true, "€1.234,50"],
    ["EUR", "DE", 0, false, "€0,00"],
    ["GBP", "GB", 1234.5, true, "£1,234.50"],
    ["AUD", "AU", 1234.5, true, "AU$1,234.50"],
    ["NZD", "NZ", 1234.5, true, "NZ$1,234.50"],
    ["CAD", "CA", 1234567.891, true, "CA$1,234,567.89"],
    ["USD", "US", 0.5, true, "$0.50"],
  ])("%s/%s %s (useFree %s) → %s", (currencyCode, countryCode, price, useFree, text) => {
    expect(displayPrice({ currencyCode, countryCode, price, useFree })).toBe(text);
  });

  // The calls are interleaved on purpose: each formatter sets its currency again before
  // formatting, so the pounds call in between does not leak into euros(0).
  it("without a price gives formatters that each keep their own currency", () => {
    const euros = displayPrice({ currencyCode: "EUR", countryCode: "FR" });
    const pounds = displayPrice({ currencyCode: "GBP", countryCode: "GB", useFree: false });
    expect([euros(5), pounds(5), euros(0), pounds(0)]).toEqual(["€5,00", "£5.00", "Free", "£0.00"]);
  });

  it("keeps the last locale when the currency code is unknown, writing a console error", () => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);
    displayPrice({ currencyCode: "EUR", price: 1 });
    // The unknown code returns before the locale is assigned, so the euro locale from the line
    // above stays in force.
    setCurrencyCode("XYZ");
    expect(consoleError).toHaveBeenCalledWith("Tried to setCurrencyCode to unknown code XYZ");
    expect(formatPrice(5)).toBe("€5,00");
  });
});

describe("formatPrice", () => {
  // 1.005 is shifted as text to "1.005e2", which is 100.5 and rounds to 101 cents; multiplying the
  // double by 100 would give 100.49999... and lose a cent. -0.001 rounds to zero and so drops its
  // sign. Null and undefined count as 0, while an empty text is not a number and gives no text.
  it.each([
    [1.005, "$1.01"],
    [2.675, "$2.68"],
    [-12.5, "-$12.50"],
    [-0.001, "$0.00"],
    [999.995, "$1,000.00"],
    ["12.5", "$12.50"],
    [null, "Free"],
    [undefined, "Free"],
    ["abc", ""],
    ["", ""],
    [Number.NaN, ""],
    [Number.POSITIVE_INFINITY, ""],
    [{}, ""],
    [1e-7, "$0.00"],
  ])("%s → %s", (amount, text) => {
    expect(formatPrice(amount as never)).toBe(text);
  });
});

// The 10% limit is tested on the unrounded ratio, so 0.0999 gives nothing although it would round
// to 10%. Halves go up: 0.145 becomes 14.5, then 15.
it.each([
  [0.25, "25%"],
  [0.1, "10%"],
  [0.0999, ""],
  [0.125, "13%"],
  [0.126, "13%"],
  [0.145, "15%"],
  [1, "100%"],
  [undefined, ""],
  [Number.NaN, ""],
])("formatPercent(%s) → %s", (ratio, text) => {
  expect(formatPercent(ratio)).toBe(text);
});

it("gives each locale's symbol, without symbol amounts ungrouped", () => {
  expect(
    ["USD", "EUR", "GBP", "AUD", "NZD", "CAD"].map((currencyCode) =>
      getCurrencySymbol({ currencyCode, countryCode: "US" }),
    ),
  ).toEqual(["$", "€", "£", "AU$", "NZ$", "CA$"]);
  expect(getCurrencySymbol({ currencyCode: "USD" })).toBe("US$");
  expect(displayPriceWithoutSymbol({ currencyCode: "EUR", price: 1234.5 })).toBe("1234,50");
  expect(displayPriceWithoutSymbol({ currencyCode: "USD", price: 1234.5 })).toBe("1234.50");
});

describe("displayPriceRange", () => {
  const usd = { currencyCode: "USD", countryCode: "US" };
  // The inputs are the lowest and highest effective price, then the lowest and highest original
  // price. A salePrice appears only when the two finished texts differ.
  it.each([
    [[8, 12, 10, 15], { price: "$10.00–$15.00", salePrice: "$8.00–$12.00" }],
    [[10, 10, 10, 10], { price: "$10.00" }],
    [[0, 10, 0, 10], { price: "Free–$10.00" }],
    [[8, 8, 10, 10], { price: "$10.00", salePrice: "$8.00" }],
    // texts are compared, so amounts within half a cent are one price
    [[10.001, 10.004, 10, 10], { price: "$10.00" }],
  ])("%j → %j", ([minEffectivePrice, maxEffectivePrice, minOriginalPrice, maxOriginalPrice], range) => {
    expect(
      displayPriceRange({ ...usd, minEffectivePrice, maxEffectivePrice, minOriginalPrice, maxOriginalPrice }),
    ).toEqual(range);
  });

  it("appends the unit to both texts, also to a single price", () => {
    const byTheYard = { ...usd, isByTheUnit: true, unitLabel: "yd" };
    expect(
      displayPriceRange({
        ...byTheYard,
        minEffectivePrice: 8,
        maxEffectivePrice: 12,
        minOriginalPrice: 10,
        maxOriginalPrice: 15,
      }),
    ).toEqual({ price: "$10.00–$15.00/yd", salePrice: "$8.00–$12.00/yd" });
    expect(
      displayPriceRange({
        ...byTheYard,
        minEffectivePrice: 5,
        maxEffectivePrice: 5,
        minOriginalPrice: 5,
        maxOriginalPrice: 5,
      }),
    ).toEqual({ price: "$5.00/yd" });
  });
});

// The 90 of 100 row sits on the limit: plain doubles make 1 - 0.9 slightly less than 0.1, which
// would hide the saving, while subtractDecimals computes (10 - 9) / 10 = 0.1. Rows with 75 and 60
// save 25% and 40%; as they differ, the larger is shown with "up to". An original price of 0 makes
// the saving minus infinity, hence no text.
it.each([
  [[75, 75, 100, 100], "25% off"],
  [[75, 60, 100, 100], "up to 40% off"],
  [[90, 90, 100, 100], "10% off"],
  [[95, 95, 100, 100], ""],
  [[100, 100, 100, 100], ""],
  [[5, 5, 0, 0], ""],
  [[undefined, undefined, undefined, undefined], ""],
])(
  "displayPercentSaved %j → %j",
  ([minEffectivePrice, maxEffectivePrice, minOriginalPrice, maxOriginalPrice], text) => {
    expect(
      displayPercentSaved({
        currencyCode: "USD",
        minEffectivePrice,
        maxEffectivePrice,
        minOriginalPrice,
        maxOriginalPrice,
      }),
    ).toBe(text);
  },
);

it("formats accounting amounts and plain dollars", () => {
  setCurrencyCode("USD", "US");
  expect([
    formatAccountingDollars(-12.5),
    formatAccountingDollars(12.5, true),
    formatAccountingDollars(0),
  ]).toEqual(["($12.50)", "($12.50)", "$0.00"]);
  setCurrencyCode("EUR");
  expect(formatAccountingDollars(1234.5)).toBe("€1.234,50");
  // Still "$" with the euro locale current, because this function takes the `en` locale directly
  // and does not group thousands.
  expect(formatPriceToDollars(1234.5)).toBe("$1234.50");
  expect(formatPriceToDollars("x")).toBe("");
});

// 11, 13 and 112 have a tens digit of 1 and take "th" whatever the last digit; 122 has a tens
// digit of 2, so its last digit decides.
it.each([
  [1, "st"],
  [2, "nd"],
  [3, "rd"],
  [4, "th"],
  [11, "th"],
  [13, "th"],
  [21, "st"],
  [112, "th"],
  [122, "nd"],
])("ordinal of %i is %s", (n, suffix) => {
  expect(englishOrdinal(n)).toBe(suffix);
});
