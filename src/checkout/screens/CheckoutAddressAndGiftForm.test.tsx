// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useRecordedAnalyticsEvents } from "../../../test/analytics/recordAnalyticsEvents";
import { SAMPLE_COUNTRIES } from "../../../test/api/handlers/checkoutHandlers";
import { createCartStore } from "../../../test/cart/cartHarness";
import { loadedCheckout, SAMPLE_ADDRESS } from "../../../test/checkout/checkoutState";
import { finishModalAnimations } from "../../../test/native/modal";
import { createMemoryHost, installHost } from "../../platform/host";
import { SET_CORRECTED_ADDRESS, SET_ORIGINAL_ADDRESS, SHIPPING_GIFT } from "../state/checkoutConstants";
import {
  checkAddress,
  CheckoutAddressAndGiftForm,
  CheckoutAddressAndGiftFormView,
} from "./CheckoutAddressAndGiftForm";

const events = useRecordedAnalyticsEvents(["addressSubmision"]);
// A new memory host for each test keeps host state from passing from one to the next.
beforeEach(() => installHost(createMemoryHost()));
afterEach(cleanup);

/**
 * Repeats the text of the required-field error instead of importing it, so a change of wording
 * shows up as a failure.
 */
const REQUIRED = "Please fill in this field...";
const ZIP = "Please enter a valid zip code";

describe("the device checks", () => {
  // A complete address that passes by itself; each case below overrides only the fields it names.
  const filled = { ...SAMPLE_ADDRESS };
  it.each([
    ["a four-digit zip", { postalCode: "1234" }, { postalCode: ZIP }],
    ["a five-digit zip", { postalCode: "12345" }, {}],
    ["a zip with its four more", { postalCode: "12345-6789" }, {}],
    ["a zip with a space", { postalCode: "1234 5" }, { postalCode: ZIP }],
    ["a country in lower case", { countryCode: "us", postalCode: "1234" }, { postalCode: ZIP }],
    ["no zip", { postalCode: "" }, { postalCode: REQUIRED }],
    ["a short code outside the US", { countryCode: "GB", postalCode: "A1" }, {}],
    ["no second address line", { address2: "" }, {}],
    ["no city and no name", { city: "", firstName: undefined }, { city: REQUIRED, firstName: REQUIRED }],
  ])("%s", (_name, changes, errors) => {
    // Compares the whole error object, so an unexpected extra error fails the case too. An
    // override of undefined still replaces the sample's value, which is how the missing first name
    // is made.
    expect(checkAddress({ ...filled, ...changes })).toEqual(errors);
  });
});

type ViewOverrides = Partial<Parameters<typeof CheckoutAddressAndGiftFormView>[0]>;

/**
 * Renders the unconnected view with spies in place of the store's actions. By default there is no
 * comparison, so the sheet stays closed, and no onSubmit, so a good save goes to goToStep.
 */
function showForm(overrides: ViewOverrides = {}) {
  const goToStep = vi.fn();
  const correctAddress = vi.fn();
  const props = {
    initialValues: {},
    countryOptions: SAMPLE_COUNTRIES,
    isLoading: false,
    isValidating: false,
    validationErrors: {},
    comparison: null,
    validationStatus: undefined,
    goToStep,
    correctAddress,
    ...overrides,
  };
  const view = render(<CheckoutAddressAndGiftFormView {...props} />);
  return {
    goToStep,
    correctAddress,
    rerender: (more: ViewOverrides) => view.rerender(<CheckoutAddressAndGiftFormView {...props} {...more} />),
  };
}

/**
 * Replaces the field's whole text in one change event; it does not add to what is there.
 */
const typeInto = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
/**
 * Box 0 is the country and box 1 the region, which exists only while the country offers a list of
 * regions. The modal animation has to be finished before the next step, or the closing list could
 * still be on screen.
 */
const choose = (box: number, option: string) => {
  fireEvent.click(screen.getAllByTestId("form-select-box")[box]);
  fireEvent.click(screen.getByText(option));
  finishModalAnimations();
};
/**
 * A box shows its chosen option's label, or the empty text when nothing is chosen.
 */
const boxTexts = () => screen.getAllByTestId("form-select-box").map((box) => box.textContent);
const save = () => fireEvent.click(screen.getByText("Save & Continue"));

describe("the shipping address form", () => {
  it("reports a failed save attempt and sends nothing, then hands a good address to the step flow", () => {
    const { goToStep } = showForm({ initialValues: { countryCode: "US" } });
    typeInto("ZIP/Postal Code", "1234");
    save();
    expect(goToStep).not.toHaveBeenCalled();
    // Six errors are counted: first name, last name, address, city and region are blank, and
    // "1234" is not a valid zip. The country passes because its initial value is registered
    // without being touched.
    expect(events).toEqual([
      {
        type: "addressSubmision",
        payload: {
          step: "address save attempt",
          numMissingFields: 6,
          saveSuccess: 0,
          addressValidationIssue: 0,
          numInvalidFields: 0,
          selectedRegion: "domestic",
          selectedCountry: "US",
        },
      },
    ]);
    // The error is drawn under the field as well as reported.
    expect(screen.getByText(ZIP)).toBeTruthy();

    typeInto("First name", "Ann");
    typeInto("Last name", "Lee");
    typeInto("Street address, company name, or c/o", "12 Oak Ave");
    typeInto("City", "Brooklyn");
    // The list shows "New York", while the value handed on below is its code, "NY".
    choose(1, "New York");
    typeInto("ZIP/Postal Code", "11201");
    save();
    // The untouched second address line is handed on as an empty string, and the country comes
    // from the initial value. The values are plain strings, not the option objects the dropdowns
    // hold.
    expect(goToStep).toHaveBeenCalledWith("checkout/step/PAYMENT", {
      firstName: "Ann",
      lastName: "Lee",
      address1: "12 Oak Ave",
      address2: "",
      city: "Brooklyn",
      countryCode: "US",
      stateProvince: "NY",
      postalCode: "11201",
    });
  });

  it("lets the region follow the country", () => {
    showForm({ initialValues: { countryCode: "US", stateProvince: "NY" } });
    // Two boxes prove that the region is a dropdown here; with a text field there would be only
    // one.
    expect(boxTexts()).toEqual(["United States", "New York"]);
    choose(0, "Canada");
    // "Province" is the empty text: the New York choice was dropped along with its country.
    expect(boxTexts()).toEqual(["Canada", "Province"]);
    choose(0, "United Kingdom");
    // The United Kingdom has a region title but no regions to list, so the control becomes a text
    // field that keeps the title.
    expect(screen.getByText("* County")).toBeTruthy();
    expect(screen.getByPlaceholderText("enter County...")).toBeTruthy();
  });

  it("calls a region of a country it does not know a Region, and stops a first name at 50", () => {
    // FR is not among the sample countries, so both the title and the region list fall back.
    showForm({ initialValues: { countryCode: "FR" } });
    expect(screen.getByPlaceholderText("enter Region...")).toBeTruthy();
    expect(screen.getByPlaceholderText("First name").getAttribute("maxLength")).toBe("50");
  });

  it("shows the service's field errors under the address fields", () => {
    // Both errors arrive the same way, but the name fields do not show the service's errors, so
    // only the city's appears.
    showForm({ validationErrors: { city: "Unknown city", firstName: "ignored" } });
    expect(screen.getByText("Unknown city")).toBeTruthy();
    expect(screen.queryByText("ignored")).toBeNull();
  });
});

describe("the Verify Your Address sheet", () => {
  // Passed as a prop and never changed during the first test, so closing the sheet there can only
  // come from the form's own flag.
  const comparison = {
    name: "Ann Lee",
    originalFirstName: "Ann",
    originalLastName: "Lee",
    originalAddress1: "12 Oak Ave",
    originalCity: "Brooklyn",
    originalStateProvince: "NY",
    originalPostalCode: "11201",
    originalCountry: "US",
    isInvalid: true,
  };

  it("shows while there is a comparison, goes on Edit, and hands the chosen address on", () => {
    const { correctAddress } = showForm({ comparison });
    expect(screen.getByText("Verify Your Address")).toBeTruthy();
    // correctAddress is a spy, so nothing clears the comparison and the sheet is still open for
    // the Edit click that follows.
    fireEvent.click(screen.getByText("Use Unverified Address"));
    expect(correctAddress).toHaveBeenCalledWith(
      expect.objectContaining({ verificationStatus: "USER_OVERRIDE" }),
    );
    fireEvent.click(screen.getByText("Edit"));
    // The sheet fades out, so its text leaves the screen only once the animation has ended.
    finishModalAnimations();
    expect(screen.queryByText("Verify Your Address")).toBeNull();
  });

  // The sheet needs both a comparison in the store and the form's own flag. The steps below switch
  // these one at a time to show that neither is enough alone.
  it("opens on a second save only once the new answer brings a comparison", () => {
    const page = createCartStore(
      loadedCheckout(SHIPPING_GIFT, { countries: SAMPLE_COUNTRIES, doValidation: false }),
    );
    const original = { originalAddress: SAMPLE_ADDRESS };
    page.store.dispatch({ type: SET_ORIGINAL_ADDRESS, payload: original });
    // An original address with a null correction is already enough for a comparison, as the first
    // expectation shows.
    page.store.dispatch({ type: SET_CORRECTED_ADDRESS, payload: { correctedAddress: null } });
    render(
      <Provider store={page.store}>
        <CheckoutAddressAndGiftForm initialValues={SAMPLE_ADDRESS} />
      </Provider>,
    );
    expect(screen.getByText("Verify Your Address")).toBeTruthy();
    // Edit turns off only the form's flag; the comparison stays in the store.
    fireEvent.click(screen.getByText("Edit"));
    finishModalAnimations();
    // A new check starts by clearing the comparison; the sheet waits for its answer.
    act(() => {
      // Without this the old comparison would still be there, and the save below would reopen the
      // sheet with it at once.
      page.store.dispatch({ type: SET_ORIGINAL_ADDRESS, payload: { originalAddress: null } });
    });
    // The sample address passes the device checks. Saving turns the flag back on, yet the sheet
    // stays closed because there is no comparison.
    fireEvent.click(screen.getByText("Save & Continue"));
    finishModalAnimations();
    expect(screen.queryByText("Verify Your Address")).toBeNull();
    act(() => {
      // Only the store changes here. The flag is already on from the save, so the new comparison
      // opens the sheet by itself.
      page.store.dispatch({ type: SET_ORIGINAL_ADDRESS, payload: original });
    });
    expect(screen.getByText("Verify Your Address")).toBeTruthy();
  });
});
