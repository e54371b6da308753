/*
 * Checks the records pushed when an address is saved and when a shopper picks between the entered
 * and the corrected address. The save report is built from its payload, so those cases run on an
 * empty store. The choice report compares the chosen address with the two held under `checkout` in
 * the store, which must be filled before sending. Both push two clears first, which puts the event
 * itself at index 2.
 */
import { describe, expect, it } from "vitest";
import { useAnalyticsLayers, useStoreWith } from "../../../test/analytics/analyticsHarness";
import { addressValidationAnalytics, addressValidationChooseAnalytics } from "./addressSenders";

const layers = useAnalyticsLayers();

const original = {
  firstName: "Ada",
  lastName: "Byron",
  address1: "12 Loom St",
  address2: "",
  city: "Denver",
  countryCode: "US",
  postalCode: "80202",
  stateProvince: "CO",
};
/**
 * Differs from the original in street and postal code only, so the city and province are the same
 * in both.
 */
const corrected = { ...original, address1: "12 Loom Street", postalCode: "80202-1234" };

/**
 * The expected address in the layer's own key names: `address1` becomes `street1`, and
 * `postalCode` becomes `zip`. The full name is fixed, so this fits only addresses that keep both
 * names.
 */
const addressRecord = (address: typeof original) => ({
  fullName: "Ada Byron",
  firstName: "Ada",
  lastName: "Byron",
  street1: address.address1,
  zip: address.postalCode,
  city: address.city,
  state: address.stateProvince,
  country: address.countryCode,
});

describe("an address save attempt", () => {
  // The submission is passed on under the key `addressSubmision`, spelled this way in the records,
  // while the address is also pushed in its mapped form.
  const submission = {
    step: "address save attempt",
    numInvalidFields: 0,
    selectedRegion: "domestic",
    selectedCountry: "US",
    address: { ...original, verificationStatus: "VERIFIED" },
    saveSuccess: 1,
  };

  // Only an issue value of 0 counts as verified. A missing value gives "no", just like 1.
  it.each([
    [0, "yes"],
    [1, "no"],
    [undefined, "no"],
  ])(
    "with addressValidationIssue %o pushes addressVerified %o",
    (addressValidationIssue, addressVerified) => {
      useStoreWith({});
      const payload = { ...submission, addressValidationIssue };
      addressValidationAnalytics(payload);

      // The order of the clears is part of the check: `address` goes first here, whereas the
      // choice event clears it second.
      expect(layers.tagManager.records).toEqual([
        { address: null },
        { addressSubmision: null },
        {
          event: "addressSubmision",
          addressSubmision: {
            ...payload,
            address: { ...original, address2: undefined, verificationStatus: "VERIFIED" },
          },
          address: { ...addressRecord(original), addressVerified },
        },
      ]);
    },
  );

  it("names the region and country over the province and country code", () => {
    useStoreWith({});
    // Both forms are given on purpose: "Québec" must win over "QC", and "Canada" over "CA". The
    // last name is left out to test the full name.
    addressValidationAnalytics({
      addressValidationIssue: 0,
      address: {
        firstName: "Ada",
        address1: "1 Rue",
        region: "Québec",
        stateProvince: "QC",
        country: "Canada",
        countryCode: "CA",
      },
    });
    expect(layers.tagManager.records[2]).toMatchObject({
      address: {
        firstName: "Ada",
        street1: "1 Rue",
        state: "Québec",
        country: "Canada",
        addressVerified: "yes",
      },
    });
    // No full name without both names.
    expect(layers.tagManager.records[2]).not.toHaveProperty("address.fullName");
  });
});

describe("the choice between the entered and the corrected address", () => {
  // The default issue type fits the cases where the store holds a corrected address. The case
  // without one passes "no suggestion".
  const choice = (addressValidationResolution: string, validationIssueType = "suggested alternative") => ({
    step: "resolve address validation",
    validationIssueType,
    saveSuccess: 1,
    addressValidationResolution,
    selectedRegion: "domestic",
    selectedCountry: "US",
  });

  it("pushes the choice and the chosen address after clearing both keys", () => {
    // The store supplies both candidates; the sender's argument is the address that was picked.
    useStoreWith({ checkout: { correctedAddress: corrected, originalAddress: original } });
    addressValidationChooseAnalytics(corrected);

    expect(layers.tagManager.records).toEqual([
      { addressSubmision: null },
      { address: null },
      {
        event: "addressChoiceMade",
        addressSubmision: choice("use suggestion"),
        address: addressRecord(corrected),
      },
    ]);
  });

  // An address that matches neither candidate is an "edit", and one changed field is enough:
  // "Aurora" for "Denver", or "WY" for "CO".
  it.each([
    ["the original", original, "use original"],
    ["the suggestion with a changed city", { ...corrected, city: "Aurora" }, "edit"],
    ["the original with a changed province", { ...original, stateProvince: "WY" }, "edit"],
  ])("reports %s as %o", (_case, chosen, resolution) => {
    useStoreWith({ checkout: { correctedAddress: corrected, originalAddress: original } });
    addressValidationChooseAnalytics(chosen);
    expect(layers.tagManager.records[2]).toMatchObject({ addressSubmision: choice(resolution) });
  });

  it("counts an address equal to both as the original", () => {
    // The chosen object is the very one stored as corrected, while the stored original is a copy.
    // "use original" thus shows that contents are compared, not identity, and that the original
    // wins a tie.
    useStoreWith({ checkout: { correctedAddress: original, originalAddress: { ...original } } });
    addressValidationChooseAnalytics(original);
    expect(layers.tagManager.records[2]).toMatchObject({ addressSubmision: choice("use original") });
  });

  it("reports no suggestion when the verification offered none", () => {
    useStoreWith({ checkout: { correctedAddress: null, originalAddress: original } });
    // The chosen country, CA, differs from the stored US, yet the result is still "use original".
    // Region and country follow the chosen address: CA is "international", where US was
    // "domestic".
    addressValidationChooseAnalytics({ ...original, countryCode: "CA" });
    expect(layers.tagManager.records[2]).toMatchObject({
      addressSubmision: {
        ...choice("use original", "no suggestion"),
        selectedRegion: "international",
        selectedCountry: "CA",
      },
    });
  });
});
