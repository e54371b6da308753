/*
 * Checks the document that CheckoutViewModel builds for the host from the checkout slice: how a
 * payment, the saved cards and the address are shown, and when the purchase can be completed.
 * documentOf starts from a loaded payment step and lays the given fields over it, so each case
 * states just what it changes.
 */
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { SAVED_CARD } from "../../../test/api/handlers/checkoutHandlers";
import { loadedCheckout, SAMPLE_ADDRESS } from "../../../test/checkout/checkoutState";
import { CheckoutViewModel } from "./CheckoutViewModel";

type Document = { checkout: Record<string, unknown>; needsToCompletePurchase: boolean };

/**
 * Passes the checkout slice alone, since the view model takes its values from no other slice.
 */
const documentOf = (checkout: Record<string, unknown>) =>
  CheckoutViewModel({
    checkout: fromJS(loadedCheckout("checkout/step/PAYMENT", checkout).checkout),
  }) as Document;

describe("the host's checkout view model", () => {
  it.each([
    [
      "a PayPal payment",
      { payment: { nonce: "n", email: "p@x.test", paymentMethodType: "PAYPAL" } },
      { paymentMethodType: "PAYPAL", email: "p@x.test" },
    ],
    [
      "a new card",
      {
        payment: {
          nonce: "n",
          paymentMethodType: "CREDIT_CARD",
          paymentMethodToken: "NEW_CREDIT_CARD",
          lastFour: "4242",
          expirationMonth: "01",
          expirationYear: "2031",
          creditCardType: "PAYMENT_VISA",
          saveUserPaymentInfo: true,
        },
      },
      {
        paymentMethodType: "CREDIT_CARD",
        id: "NEW_CREDIT_CARD",
        hintDisplayText: "•••• •••• •••• 4242",
        date: "01/2031",
        type: "PAYMENT_VISA",
        saveUserPaymentInfo: true,
      },
    ],
  ])("shows %s", (_name, checkout, payment) => {
    expect(documentOf(checkout).checkout.payment).toMatchObject(payment);
  });

  it("keeps an expired card out of the list, and a chosen saved card without a payment record", () => {
    // Differs from the saved card by its token and the expired mark, so the list of ids shows
    // which of the two was kept.
    const expired = { ...SAVED_CARD, paymentMethodToken: "tok-old", expired: true };
    const document = documentOf({
      paymentMethods: { creditCards: [SAVED_CARD, expired] },
      payment: SAVED_CARD,
    });
    expect((document.checkout.savedCreditCards as Array<{ id: string }>).map((card) => card.id)).toEqual([
      "tok-visa",
    ]);
    expect(document.checkout).toMatchObject({ hasSelectedPaymentOption: true });
    // The saved card counts as a valid choice, yet paymentView finds neither the CREDIT_CARD type
    // nor an e-mail on it, so the key is left out altogether.
    expect(document.checkout).not.toHaveProperty("payment");
  });

  // The three lines are the name, the street, and the city with its state, country and postal
  // code; a filled address2 adds a fourth.
  it.each([
    ["without a second line", SAMPLE_ADDRESS, 3],
    ["with one", { ...SAMPLE_ADDRESS, address2: "Apt 4" }, 4],
  ])("sums up an address %s", (_name, shippingAddress, lines) => {
    expect(documentOf({ shippingAddress }).checkout.shippingAddressSummary).toHaveLength(lines);
  });

  it("counts an order that ships nothing as addressed, so the payment alone decides", () => {
    const document = documentOf({ isShippingRequired: false, payment: SAVED_CARD });
    expect(document.checkout).toMatchObject({ hasShippingAddress: true, showCompletePurchase: true });
    // Without an address the details shrink to the country and the country list.
    expect(document.checkout.shippingAddressDetails).toEqual({ userCountryCode: "US", countries: undefined });
  });

  it("gives nothing for a checkout without its token", () => {
    // The state check requires a token, and a state that fails it yields an empty object instead
    // of a partly filled document.
    expect(
      CheckoutViewModel({ checkout: fromJS({ isShippingRequired: true, userCountryCode: "US" }) }),
    ).toEqual({});
  });
});
