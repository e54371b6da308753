/*
 * Checks card brand detection, the mapping of the shop's brand names, the expiry rule and the
 * postal code pattern through tables of inputs and expected results. The expiry cases share a
 * clock frozen in June 2025, and real time is restored after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CREDIT_CARD_FIELDS_ERROR_CHECKING, SHIPPING_ADDRESS_FIELDS } from "./checkoutConstants";
import { getCreditCardType, reconcilePlatformCreditCardType } from "./paymentTypes";

describe("card brands", () => {
  // Blanks are removed before matching, so "3411 111" becomes 3411111, 34 and five digits; a dash
  // stays and fails. 411111 has five digits after the 4 where six are needed, and 2221 and 2720
  // are the two ends of an accepted range.
  it.each([
    ["seven digits from 4", "4111111", "PAYMENT_VISA"],
    ["six digits from 4", "411111", null],
    ["groups with blanks", "3411 111", "PAYMENT_AMEX"],
    ["sixteen digits from 2720", "2720000000000000", "PAYMENT_MASTER"],
    ["sixteen digits from 2221", "2221000000000000", "PAYMENT_MASTER"],
    ["sixteen digits from 2721", "2721000000000000", null],
    ["sixteen digits from 55", "5500000000000000", "PAYMENT_MASTER"],
    ["fifteen digits from 51", "510000000000000", null],
    ["a Discover number", "6011000", "PAYMENT_DISCOVER"],
    ["65 and five more", "6512345", "PAYMENT_DISCOVER"],
    ["a dash", "4111-1111", null],
    ["nothing", "", null],
  ])("%s", (_name, number, type) => {
    expect(getCreditCardType(number)).toBe(type);
  });

  it.each([
    ["Visa", "PAYMENT_VISA"],
    ["American Express", "PAYMENT_AMEX"],
    ["MasterCard", "PAYMENT_MASTER"],
    ["Discover", "PAYMENT_DISCOVER"],
  ])("the shop's %s is %s", (name, code) => {
    expect(reconcilePlatformCreditCardType(name)).toBe(code);
  });

  // "toString" is inherited by ordinary objects, so it shows that just the table's own names
  // count; "VISA" shows that case matters.
  it.each(["VISA", "toString", undefined])("any other name (%s) gives an error value", (name) => {
    const result = reconcilePlatformCreditCardType(name);
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe("Unrecognized card type!");
  });
});

describe("card expiry", () => {
  afterEach(() => vi.useRealTimers());
  const check = CREDIT_CARD_FIELDS_ERROR_CHECKING.expirationMonth;

  it.each([
    ["this month", "06", "2025", null],
    ["a month of 00", "00", "2020", null],
    ["no year", "07", "", null],
    ["next year", "01", "2026", null],
    ["last month", "05", "2025", "Please enter a future expiration date..."],
    ["last year", "12", "2024", "Please enter a future expiration date..."],
  ])("%s", (_name, expirationMonth, expirationYear, message) => {
    // Months count from 0 here, so this is 15 June 2025: "06" still passes and "05" does not. A
    // month of 00 counts as missing, which lets even 2020 through.
    vi.useFakeTimers({ now: new Date(2025, 5, 15) });
    expect(check({ expirationMonth, expirationYear })).toBe(message);
  });
});

describe("postal code pattern", () => {
  const pattern = SHIPPING_ADDRESS_FIELDS.find((field) => field.name === "postalCode")?.pattern as RegExp;
  // A blank is accepted inside the code but not at either end, and a single character is too
  // short.
  it.each([
    ["11201", true],
    ["A1", true],
    ["SW1A 1AA", true],
    ["1", false],
    [" 1234", false],
    ["1234 ", false],
  ])("%j passes: %s", (code, passes) => {
    expect(pattern.test(code)).toBe(passes);
  });
});
