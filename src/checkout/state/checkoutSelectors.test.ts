/*
 * Checks the selectors that turn the persistent checkout slice into plain values, written prices,
 * payment verdicts and an address comparison. `stateWith` builds a state holding just the fields a
 * case needs, so absent ones exercise the defaults. The second group uses one fixed address to
 * cover the three outcomes of the comparison: null, invalid, and field by field.
 */
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import {
  getAddressErrors,
  getCheckoutValue,
  getComparison,
  getHasValidPayment,
  getSavedCreditCards,
  getShippingOptions,
  getToken,
  isPaymentPaypal,
} from "./checkoutSelectors";

/**
 * `fromJS` converts nested objects and arrays too, so a plain result shows that the selector
 * converted the value back.
 */
const stateWith = (checkout: Record<string, unknown>) => ({ checkout: fromJS(checkout) });

describe("checkout selectors", () => {
  it("hand out plain values, with defaults on an empty slice", () => {
    const state = stateWith({ shippingAddress: { city: "Brooklyn" } });
    expect(getCheckoutValue(state, "shippingAddress")).toEqual({ city: "Brooklyn" });
    expect(getToken({})).toBe("");
    expect(getSavedCreditCards(stateWith({ paymentMethods: {} }))).toEqual([]);
  });

  it("write delivery prices as amounts, never as Free", () => {
    const state = stateWith({
      userCountryCode: "US",
      availableShippingOptions: [
        {
          currencyCode: "USD",
          shippingPrice: 0,
          name: "Standard",
          deliveryTimeframe: "3-5",
          shippingMethod: "STANDARD",
        },
        {
          currencyCode: "USD",
          shippingPrice: 12.5,
          name: "Express",
          deliveryTimeframe: "1-2",
          shippingMethod: "EXPRESS",
        },
      ],
    });
    expect(getShippingOptions(state).map((option) => option.shippingPrice)).toEqual(["$0.00", "$12.50"]);
    // A null list is not an array, so it reads as empty and no price is formatted.
    expect(getShippingOptions(stateWith({ availableShippingOptions: null }))).toEqual([]);
  });

  // A nonce needs a second piece beside it, card digits or an e-mail, whereas a saved card's token
  // is enough alone.
  it.each([
    ["a nonce with the last four", { nonce: "n", lastFour: "1111" }, true],
    ["a nonce with the digits", { nonce: "n", ccnumber: "4111" }, true],
    ["a saved card's token", { paymentMethodToken: "tok" }, true],
    ["PayPal", { nonce: "n", email: "p@x.test" }, true],
    ["a nonce alone", { nonce: "n" }, false],
    ["an empty nonce", { nonce: "", lastFour: "1111" }, false],
    ["no payment", undefined, false],
  ])("a payment with %s is valid: %s", (_name, payment, valid) => {
    expect(getHasValidPayment(stateWith(payment ? { payment } : {}))).toBe(valid);
  });

  it("PayPal needs both the nonce and the e-mail", () => {
    expect(isPaymentPaypal({ email: "p@x.test" })).toBe(false);
  });

  it("let a later error of a field win", () => {
    // Errors are written into one record in list order, so "second" overwrites "first" for the
    // city.
    const state = stateWith({
      validationAddressErrors: [
        { fieldName: "city", error: "first" },
        { fieldName: "postalCode", error: "zip" },
        { fieldName: "city", error: "second" },
      ],
    });
    expect(getAddressErrors(state)).toEqual({ city: "second", postalCode: "zip" });
  });
});

describe("address comparison", () => {
  const original = { firstName: "Ann", lastName: "Lee", stateProvince: "ny", countryCode: "US" };

  it("is null without an entered address", () => {
    // The entered address is looked at first, so a suggestion alone gives nothing to compare.
    expect(getComparison(stateWith({ correctedAddress: original }))).toBeNull();
  });

  it("marks an address without a suggestion invalid", () => {
    const comparison = getComparison(stateWith({ originalAddress: original, correctedAddress: null }));
    expect(comparison).toMatchObject({
      name: "Ann Lee",
      isInvalid: true,
      originalFirstName: "Ann",
      originalCountry: "US",
    });
    expect(Object.keys(comparison ?? {}).filter((key) => key.startsWith("suggested"))).toEqual([]);
  });

  it("sets each suggested field beside whether it differs", () => {
    // Values are compared strictly: "ny" and "NY" differ by case alone, while "US" matches. The
    // suggestion's country code is also copied to `suggestedCountry`.
    const corrected = { stateProvince: "NY", countryCode: "US", postalCode: "11201" };
    const comparison = getComparison(stateWith({ originalAddress: original, correctedAddress: corrected }));
    expect(comparison).toMatchObject({
      suggestedStateProvince: "NY",
      isStateProvinceDifferent: true,
      isCountryCodeDifferent: false,
      // A field the entered address lacks differs.
      isPostalCodeDifferent: true,
      suggestedCountry: "US",
      originalStateProvince: "ny",
    });
    // The flag is set just in the branch without a suggestion; here the key is absent rather than
    // false.
    expect(comparison).not.toHaveProperty("isInvalid");
  });
});
