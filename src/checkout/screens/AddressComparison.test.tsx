// @vitest-environment jsdom
import { fromJS } from "immutable";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SAMPLE_ADDRESS } from "../../../test/checkout/checkoutState";
import { getComparison } from "../state/checkoutSelectors";
import { AddressComparison } from "./AddressComparison";

afterEach(cleanup);

/**
 * The second address line is added so that its row is drawn and its value can be followed into the
 * submitted address.
 */
const ORIGINAL = { ...SAMPLE_ADDRESS, address2: "Apt 4" };

/**
 * Gets the props through the real selector, so these tests cover the difference flags as well as
 * the drawing. Passing null for the correction gives the unverified view.
 */
function showComparison(correctedAddress: Record<string, unknown> | null) {
  const comparison = getComparison({ checkout: fromJS({ originalAddress: ORIGINAL, correctedAddress }) });
  const onSubmit = vi.fn();
  const onClose = vi.fn();
  render(<AddressComparison {...comparison} onSubmit={onSubmit} onClose={onClose} />);
  return { onSubmit, onClose };
}

describe("the address choice", () => {
  // Only the postal code differs. The names are undefined, so the "Ann" and "Lee" submitted below
  // must come from the original address.
  const suggestion = { ...ORIGINAL, firstName: undefined, lastName: undefined, postalCode: "11201-1234" };

  // Clicking without touching a radio button shows that the suggestion is the default choice.
  it("highlights only what the suggestion changes, and submits it untouched as verified", () => {
    const { onSubmit } = showComparison(suggestion);
    expect(screen.getAllByTestId("address-highlight").map((part) => part.textContent)).toEqual([
      "11201-1234",
    ]);
    fireEvent.click(screen.getByText("Use Selected Address"));
    expect(onSubmit).toHaveBeenCalledWith({
      address1: "12 Oak Ave",
      address2: "Apt 4",
      city: "Brooklyn",
      stateProvince: "NY",
      postalCode: "11201-1234",
      countryCode: "US",
      firstName: "Ann",
      lastName: "Lee",
      verificationStatus: "VERIFIED",
      name: "Ann Lee",
    });
  });

  // The choice is held in state, so the radio must be pressed before the submit button for the
  // original to be sent.
  it("submits the shopper's own address once it is chosen, and closes on Edit", () => {
    const { onSubmit, onClose } = showComparison(suggestion);
    fireEvent.click(screen.getByText("Original Address"));
    fireEvent.click(screen.getByText("Use Selected Address"));
    expect(onSubmit).toHaveBeenCalledWith({ ...ORIGINAL, verificationStatus: "USER_OVERRIDE" });
    fireEvent.click(screen.getByText("Edit"));
    expect(onClose).toHaveBeenCalled();
  });

  // With nothing to compare there are no radio rings, and submitting sends the entered address
  // marked as the shopper's override.
  it("offers an address it could not verify as it is, without a choice", () => {
    const { onSubmit } = showComparison(null);
    expect(screen.getByText("Unverified Address")).toBeTruthy();
    expect(screen.queryAllByTestId("form-input-radio-ring")).toHaveLength(0);
    expect(screen.getByTestId("address-comparison").textContent).toContain(
      "choose to use or\u00a0edit\u00a0it.",
    );
    fireEvent.click(screen.getByText("Use Unverified Address"));
    expect(onSubmit).toHaveBeenCalledWith({ ...ORIGINAL, verificationStatus: "USER_OVERRIDE" });
  });
});
