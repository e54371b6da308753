// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ReadOnlyAddress } from "./ReadOnlyAddress";
import { ReadOnlyCreditCard } from "../../checkout/screens/ReadOnlyCreditCard";
import { ReadOnlyPaypal } from "../../checkout/screens/ReadOnlyPaypal";

// Unmounts after each test, so that the next lookup by test id finds a single match.
afterEach(cleanup);

const ADDRESS = {
  firstName: "Ann",
  lastName: "Lee",
  address1: "12 Oak Ave",
  city: "Brooklyn",
  stateProvince: "NY",
  postalCode: "11201",
};
/**
 * Returns the text of each direct child of the block, so a test compares the number and order of
 * the lines as well as their wording.
 */
const lines = (id: string) => [...screen.getByTestId(id).children].map((line) => line.textContent);

describe("read-only views", () => {
  // In the last case the missing state takes the city and the postal code with it, because the
  // three share one line.
  it.each([
    ["a full address", ADDRESS, ["Ann Lee", "12 Oak Ave", "Brooklyn, NY 11201"]],
    [
      "a second line and a country",
      { ...ADDRESS, address2: "Apt 4", countryCode: "US" },
      ["Ann Lee", "12 Oak Ave", "Apt 4", "Brooklyn, NY 11201", "US"],
    ],
    ["no region", { ...ADDRESS, stateProvince: undefined }, ["Ann Lee", "12 Oak Ave"]],
  ])("an address: %s", (_name, address, shown) => {
    render(<ReadOnlyAddress {...address} />);
    expect(lines("read-only-address")).toEqual(shown);
  });

  it("a card reads as its icon, masked number and expiry; short, only the icon and the children", () => {
    const card = { cardType: "PAYMENT_VISA", lastFour: "1111", month: "04", year: "2030" };
    render(<ReadOnlyCreditCard {...card} />);
    // textContent joins neighbouring texts without a gap, so the last four digits "1111" run
    // straight into the expiry "04/2030".
    expect(screen.getByTestId("read-only-credit-card").textContent).toBe("•••• •••• •••• 111104/2030");
    expect(screen.getByTestId("payment-icon-PAYMENT_VISA")).toBeTruthy();
    // The first card must go before the second is drawn, or the test id would match twice and
    // getByTestId would throw.
    cleanup();
    render(
      <ReadOnlyCreditCard {...card} isLongFormat={false}>
        <span>Remove</span>
      </ReadOnlyCreditCard>,
    );
    // The icon adds no text, so only the child's text remains in the short form.
    expect(screen.getByTestId("read-only-credit-card").textContent).toBe("Remove");
  });

  it("PayPal shows its mark and the payer's e-mail", () => {
    render(<ReadOnlyPaypal email="p@x.test" />);
    // An exact match also shows that no label stands beside the e-mail.
    expect(screen.getByTestId("read-only-paypal").textContent).toBe("p@x.test");
    expect(screen.getByTestId("payment-icon-PAYMENT_PAYPAL")).toBeTruthy();
  });
});
