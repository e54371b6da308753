// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { SAVED_CARD } from "../../../test/api/handlers/checkoutHandlers";
import { createCartStore } from "../../../test/cart/cartHarness";
import { loadedCheckout } from "../../../test/checkout/checkoutState";
import { finishModalAnimations } from "../../../test/native/modal";
import { setApiEndpoint } from "../../core/http/request";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import { PAYMENT, REVIEW } from "../state/checkoutConstants";
import { getErrorsFromValues } from "./CheckoutCreditCardForm";
import { CheckoutPaymentSection } from "./CheckoutPaymentSection";
import { CARD_NUMBER_CLEAR_MS } from "./FormCardNumber";

const server = useSampleShop();
/**
 * Collects the requests that reach the sample server, which lets a test check what was sent and
 * not only what was drawn.
 */
const sent = recordRequests(server);
let host: MemoryHost;

beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
beforeEach(() => {
  // The host tokenises cards in the app; the relay carries what the form hands on.
  vi.stubGlobal("navigator", { product: "ReactNative" });
  // A new host per test starts with an empty relay list, so the exact relay comparisons below do
  // not see messages from earlier tests.
  host = createMemoryHost();
  installHost(host);
});
afterEach(() => {
  // Unmounts first, while any fake timers are still installed, so components clear their timers on
  // the same clock that made them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Differs from VISA in token and in not being the default, so a test can tell a card checked by
 * payment from one checked by default.
 */
const OTHER_CARD = {
  ...SAVED_CARD,
  paymentMethodToken: "tok-amex",
  lastFour: "0005",
  creditCardType: "PAYMENT_AMEX",
  defaultMethod: false,
};
const VISA = { ...SAVED_CARD, creditCardType: "PAYMENT_VISA" };

function showSection(
  step: string,
  checkout: Record<string, unknown> = {},
  slices: Record<string, unknown> = {},
) {
  // Starts without saved cards, which opens the new-card form; a test that wants the list
  // overrides paymentMethods. Whole slices can be replaced through the last argument.
  const page = createCartStore({
    ...loadedCheckout(step, { paymentMethods: { creditCards: [] }, ...checkout }),
    ...slices,
  });
  render(
    <Provider store={page.store}>
      <CheckoutPaymentSection />
    </Provider>,
  );
  return page;
}

const typeInto = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
/**
 * Boxes are addressed by position: 0 is the month and 1 the year. The option is searched inside
 * the modal so the same text elsewhere cannot match, and the closing animation is finished before
 * the next step.
 */
const choose = (box: number, option: string) => {
  fireEvent.click(screen.getAllByTestId("form-select-box")[box]);
  fireEvent.click(within(screen.getByTestId("takeover-modal")).getByText(option));
  finishModalAnimations();
};
const cardNumber = () => screen.getByPlaceholderText("Card Number") as HTMLInputElement;
/**
 * Reads the icons' test ids in document order, so comparisons cover both which brands show and
 * their order.
 */
const brands = () =>
  [...screen.getByTestId("card-brands").querySelectorAll("[data-testid^='payment-icon-']")].map((icon) =>
    icon.getAttribute("data-testid"),
  );
/**
 * Filters by request type, so other relays, such as the PayPal route, do not count as a card being
 * handed on.
 */
const nonceRequests = () =>
  host
    .relays()
    .filter((message) => (message as { requestType?: string }).requestType === "getBraintreeNonce");

/**
 * Leaves out the billing zip, because the form for a shopper outside the US has no such field;
 * tests that need it type it themselves.
 */
function fillCard() {
  typeInto("Name as it appears on card", "Ann Lee");
  typeInto("Card Number", "4111111111111111");
  choose(0, "04");
  choose(1, "2030");
  typeInto("CVV", "123");
}

describe("the card number", () => {
  it("keeps 16 digits in groups of four and shows the brands until one is known", () => {
    showSection(PAYMENT);
    expect(brands()).toEqual([
      "payment-icon-PAYMENT_AMEX",
      "payment-icon-PAYMENT_VISA",
      "payment-icon-PAYMENT_MASTER",
      "payment-icon-PAYMENT_DISCOVER",
    ]);
    // The text has 20 digits: the dash and blanks are dropped, the first 16 digits are kept and
    // the trailing 9999 is cut off.
    typeInto("Card Number", "4111-1111 1111-1111 9999");
    expect(cardNumber().value).toBe("4111 1111 1111 1111");
    expect(brands()).toEqual(["payment-icon-PAYMENT_VISA"]);
    // Seven digits starting with 34 are enough to narrow the brands to one.
    typeInto("Card Number", "3411111");
    expect(brands()).toEqual(["payment-icon-PAYMENT_AMEX"]);
    expect(cardNumber().getAttribute("maxLength")).toBe("18");
  });

  it("is emptied half an hour after its last change, and is then required again", () => {
    // Must come before rendering, so that the form's clearing timer is set on the fake clock.
    vi.useFakeTimers();
    showSection(PAYMENT);
    typeInto("Card Number", "4111111111111111");
    // Stops one millisecond short of the limit; the single further millisecond then empties the
    // field, which pins the exact delay. The act calls let React apply the state change.
    act(() => vi.advanceTimersByTime(CARD_NUMBER_CLEAR_MS - 1));
    expect(cardNumber().value).not.toBe("");
    act(() => vi.advanceTimersByTime(1));
    expect(cardNumber().value).toBe("");
    // Submitting shows that the clearing reached the values the form reads, and not just the
    // visible input.
    fireEvent.click(screen.getByText("Save & continue"));
    expect(
      within(screen.getByTestId("form-card-number")).getByText("Please fill in this field..."),
    ).toBeTruthy();
  });
});

describe("the card checks", () => {
  // A complete card that passes; each row changes at most one value, so a message can be traced to
  // that change.
  const valid = {
    ccnumber: "4111 1111 1111 1111",
    cardholderName: "Ann Lee",
    expirationMonth: "06",
    expirationYear: "2025",
    cvvnumber: "123",
    billingCode: "11201",
  };
  // Each row holds a title, the changed values, whether a billing code is asked for, and the full
  // set of expected messages. Comparing the whole object also proves that no other field
  // complains.
  it.each<[string, Record<string, unknown>, boolean, Record<string, string>]>([
    ["a one-character billing code", { billingCode: "1" }, true, { billingCode: "Invalid Zip/Postal Code" }],
    [
      "a billing code starting blank",
      { billingCode: " 123" },
      true,
      { billingCode: "Invalid Zip/Postal Code" },
    ],
    ["no billing code", { billingCode: "" }, true, { billingCode: "Please fill in this field..." }],
    ["no billing code where none is asked", { billingCode: "" }, false, {}],
    [
      "last month",
      { expirationMonth: "05" },
      true,
      { expirationMonth: "Please enter a future expiration date..." },
    ],
    ["this month", {}, true, {}],
  ])("%s", (_name, changes, requireBillingCode, errors) => {
    // Months count from 0 here, so this is 10 June 2025: "06" with 2025 is the current month and
    // passes, while "05" has expired.
    vi.useFakeTimers({ now: new Date(2025, 5, 10) });
    expect(getErrorsFromValues({ ...valid, ...changes }, requireBillingCode)).toEqual(errors);
  });
});

describe("submitting a new card", () => {
  it("shows the messages and sends nothing, clears each as it is fixed, then hands the card on", () => {
    const { at } = showSection(PAYMENT);
    fireEvent.click(screen.getByText("Save & continue"));
    // Checked before the messages, to show that a failed submit hands no card to the host.
    expect(nonceRequests()).toEqual([]);
    // Name, number, month, year, CVV and billing zip; the save box has no required message.
    expect(screen.getAllByText("Please fill in this field...")).toHaveLength(6);
    typeInto("Name as it appears on card", "Ann Lee");
    // The count drops without another submit, because a change while messages are showing runs the
    // checks again.
    expect(screen.getAllByText("Please fill in this field...")).toHaveLength(5);
    fillCard();
    typeInto("Billing zip", "11201");
    fireEvent.click(screen.getByText("Save & continue"));
    // The card number travels with its grouping blanks, and the untouched save box counts as
    // ticked.
    expect(nonceRequests()).toEqual([
      expect.objectContaining({
        ccnumber: "4111 1111 1111 1111",
        billingCode: "11201",
        saveUserPaymentInfo: true,
      }),
    ]);
    // The checkout stays busy here because the memory host has recorded the request and no nonce
    // has come back.
    expect(at("checkout", "isUpdating")).toBe(true);
  });

  it("turns the button to Continue when the save box is unticked, and sends that choice", () => {
    showSection(PAYMENT);
    fillCard();
    typeInto("Billing zip", "11201");
    fireEvent.click(screen.getByText("Save this credit card for faster checkout next time."));
    // A text query matches the full string, so this finds the button only after its label has
    // changed from "Save & continue".
    fireEvent.click(screen.getByText("Continue"));
    expect(nonceRequests()).toEqual([expect.objectContaining({ saveUserPaymentInfo: false })]);
  });

  it("asks a shopper outside the US for no billing code", () => {
    // Replaces the whole commonState slice, leaving the country as the one value the form can read
    // there.
    showSection(PAYMENT, {}, { commonState: { countryCode: "CA" } });
    expect(screen.queryByPlaceholderText("Billing zip")).toBeNull();
    fillCard();
    fireEvent.click(screen.getByText("Save & continue"));
    // The key is still sent, with "" as its value, since the values are built from the field list
    // and not from what was drawn.
    expect(nonceRequests()).toEqual([expect.objectContaining({ billingCode: "" })]);
  });
});

describe("the payment section", () => {
  // The expected card text is joined without separators: the masked number ending in 1111 runs
  // straight into 04/2030.
  it.each([
    ["a card payment", { payment: { ...VISA }, step: REVIEW }, "•••• •••• •••• 111104/2030"],
    [
      "a PayPal payment",
      { payment: { nonce: "n", email: "p@x.test", paymentMethodType: "PAYPAL" } },
      "p@x.test",
    ],
  ])("shows %s read-only once the step is closed", (_name, checkout, text) => {
    showSection(REVIEW, checkout);
    expect(screen.getByTestId("payment-section").textContent).toBe(text);
  });

  it("lists the step's errors in one alert", () => {
    // Passes two messages so the test can see that both appear under the one title.
    showSection(PAYMENT, { errors: ["A", "B"] });
    expect(screen.getByText("PAYMENT ERRORS")).toBeTruthy();
    expect(screen.getByText("A")).toBeTruthy();
    expect(screen.getByText("B")).toBeTruthy();
  });

  it("offers a marketplace checkout PayPal alone", () => {
    showSection(PAYMENT, { isMarketplace: true });
    // Comparing the complete list of tabs proves that the card tab is missing, not merely that the
    // PayPal one is there.
    expect(screen.queryAllByTestId(/^content-tab-/).map((tab) => tab.getAttribute("data-testid"))).toEqual([
      "content-tab-payment/paypal",
    ]);
  });

  // The last item of each row is the full relay list: a total of 0 expects none, while 49.99
  // expects one message with the amount as the text "49.99".
  it.each([
    ["no total", { currencyCode: "USD", estimatedTotal: 0 }, []],
    [
      "a total and the token",
      { currencyCode: "USD", estimatedTotal: 49.99 },
      [
        {
          route: {
            routeName: "paypal",
            routeParams: {
              ident: 500,
              currencyCode: "USD",
              estimatedTotal: "49.99",
              braintreeToken: "sample-client-token",
            },
          },
        },
      ],
    ],
  ])("asks the host for its PayPal sheet only with %s", (_name, orderSummary, relays) => {
    // Pins the random source so that the ident in the expected message is the same on each run.
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    showSection(PAYMENT, { paymentTab: "payment/paypal" }, { orderSummary });
    fireEvent.click(screen.getByText("PayPal Checkout"));
    expect(host.relays()).toEqual(relays);
  });
});

describe("the saved cards", () => {
  // Finds the entries whose radio dot is drawn. Returning a list rather than one id also catches
  // two cards checked at once.
  const checked = () =>
    screen
      .getAllByTestId(/^saved-card-/)
      .filter((entry) => within(entry).queryByTestId("form-input-radio-dot"))
      .map((entry) => entry.getAttribute("data-testid"));

  it("opens with the one card checked and takes it to review", () => {
    const { at } = showSection(PAYMENT, { paymentMethods: { creditCards: [VISA] } });
    expect(checked()).toEqual(["saved-card-tok-visa"]);
    fireEvent.click(screen.getByText("Save & Continue"));
    // The click stores the card as the payment and moves the step in one go, with no wait in
    // between.
    expect(at("checkout")).toMatchObject({ step: REVIEW, payment: { paymentMethodToken: "tok-visa" } });
  });

  it("checks the current payment's card, and the default one after a new card is dropped", () => {
    // The payment names the card that is not the default, so the first check shows that the
    // payment takes precedence.
    showSection(PAYMENT, { paymentMethods: { creditCards: [VISA, OTHER_CARD] }, payment: OTHER_CARD });
    expect(checked()).toEqual(["saved-card-tok-amex"]);
    fireEvent.click(screen.getByText("+ Use a different credit card"));
    expect(screen.getByTestId("checkout-credit-card-form")).toBeTruthy();
    fireEvent.click(screen.getByText("Cancel"));
    // Opening and then cancelling the new-card form does not bring the earlier card back; the
    // default one is checked.
    expect(checked()).toEqual(["saved-card-tok-visa"]);
  });

  it("removes a card with the checkout busy meanwhile, and checks the other one when it was checked", async () => {
    const { at } = showSection(PAYMENT, { paymentMethods: { creditCards: [VISA, OTHER_CARD] } });
    fireEvent.click(within(screen.getByTestId("saved-card-tok-visa")).getByText("Remove"));
    // Read straight after the click, before the server can have answered.
    expect(at("checkout", "isUpdating")).toBe(true);
    await vi.waitFor(() => expect(screen.queryByTestId("saved-card-tok-visa")).toBeNull());
    // The full list is compared, so a second request of whatever kind would fail the test.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      "DELETE /users/1001/paymentMethods/tok-visa",
    ]);
    expect(checked()).toEqual(["saved-card-tok-amex"]);
  });

  it("keeps a card whose removal failed, and shows the new-card form once the last one goes", async () => {
    // Makes the removal fail on the server for the first click only; the override is lifted
    // further down.
    overrideEndpoint(server, SAMPLE_API_HOST, {
      method: "delete",
      path: "/users/:id/paymentMethods/:token",
      status: 500,
    });
    showSection(PAYMENT, { paymentMethods: { creditCards: [VISA] } });
    fireEvent.click(screen.getByText("Remove"));
    await vi.waitFor(() =>
      expect(
        screen.getByText("There was an error removing the selected saved payment, please try again..."),
      ).toBeTruthy(),
    );
    // The card is still listed after the error, so the shopper can try again.
    expect(screen.getByTestId("saved-card-tok-visa")).toBeTruthy();
    // Drops the failing override, so the same click now succeeds; with the last card gone, the
    // section shows the new-card form.
    server.resetHandlers();
    fireEvent.click(screen.getByText("Remove"));
    await vi.waitFor(() => expect(screen.getByTestId("checkout-credit-card-form")).toBeTruthy());
  });
});
