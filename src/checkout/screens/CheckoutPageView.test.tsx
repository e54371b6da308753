// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import cart from "../../../test/api/fixtures/cart.json" with { type: "json" };
import { createCartStore } from "../../../test/cart/cartHarness";
import { loadedCheckout, SAMPLE_ADDRESS, STANDARD_OPTION } from "../../../test/checkout/checkoutState";
import { fireLayout } from "../../../test/native/layout";
import { createMemoryHost, installHost } from "../../platform/host";
import { CheckoutPageView, headerLinks } from "./CheckoutPageView";

beforeEach(() => {
  // A fresh host for each test keeps one test's host state out of the next.
  installHost(createMemoryHost());
  // React Native sets navigator.product to this value, so code that looks at it under jsdom finds
  // the app's marker.
  vi.stubGlobal("navigator", { product: "ReactNative" });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The anchored pattern matches whole texts only, and the query returns an empty list instead of
 * throwing when no header is drawn. The order is that of the document.
 */
const headers = () =>
  screen.queryAllByText(/^(Shipping|Delivery Options|Payment|Review)$/).map((header) => header.textContent);

function showPage(
  step: string,
  checkout: Record<string, unknown> = {},
  slices: Record<string, unknown> = {},
) {
  // The slices are spread last and replace whole top-level slices; a test that passes cartPage
  // loses the prepared one entirely.
  const page = createCartStore({ ...loadedCheckout(step, checkout), ...slices });
  render(
    <Provider store={page.store}>
      <CheckoutPageView />
    </Provider>,
  );
  // jsdom measures nothing, and the page draws its sections only once it has a layout, so the size
  // has to be reported by hand.
  fireLayout("checkoutPage", { width: 400, height: 800 });
  return page;
}

/**
 * Shared by the section cases, so their differences come from each row's own checkout and slice
 * values.
 */
const digitalLines = cart.cart.cartLines.filter((line) => !line.hasPhysicalItems);

describe("the checkout page", () => {
  it.each([
    ["no physical lines", { isShippingRequired: false }, {}, ["Payment", "Review"]],
    [
      "one delivery option",
      { availableShippingOptions: [STANDARD_OPTION] },
      {},
      ["Shipping", "Payment", "Review"],
    ],
    [
      "a free cart",
      { availableShippingOptions: [STANDARD_OPTION] },
      { orderSummary: { estimatedTotal: 0, currencyCode: "USD" } },
      ["Shipping", "Review"],
    ],
  ])("draws the sections for %s", (_name, checkout, slices, shown) => {
    // The row's slices come after cartPage, which is how the free cart row adds an order total of
    // 0 and loses its Payment header.
    showPage("checkout/step/PAYMENT", checkout, { cartPage: { cartLines: digitalLines }, ...slices });
    expect(headers()).toEqual(shown);
  });

  it("shows only the masked errors alert before the cart lines are in", () => {
    // An empty cartPage leaves the main area undrawn even though the layout has been reported.
    showPage("checkout/step/PAYMENT", {}, { cartPage: {} });
    expect(screen.queryByTestId("checkout-main")).toBeNull();
  });

  it.each([
    [
      "delivery",
      { onDeliveryStep: true, hasValidShipping: true, multipleShippingOptions: true },
      ["Edit", "Cancel", "Edit"],
    ],
    [
      "shipping with a saved address",
      { onShippingGiftStep: true, hasValidShipping: true },
      ["Cancel", undefined, "Edit"],
    ],
    [
      "shipping with an error",
      { onShippingGiftStep: true, hasValidShipping: true, hasErrors: true },
      [undefined, undefined, "Edit"],
    ],
    [
      "payment with a payment",
      { onPaymentStep: true, hasValidShipping: true, hasValidPayment: true },
      ["Edit", undefined, "Cancel"],
    ],
  ])("links the headers on %s", (_name, props, links) => {
    // Called directly without a store. Flags a row leaves out read as false, so each row names
    // just those that are on.
    const made = headerLinks({ ...props, goToStep: vi.fn(), cancelEdit: vi.fn() });
    // Compares link texts in the order shipping, delivery, payment; undefined stands for a header
    // without a link.
    expect(
      [made.shippingHeaderPrimaryLink, made.deliveryHeaderPrimaryLink, made.paymentHeaderPrimaryLink].map(
        (link) => link?.children,
      ),
    ).toEqual(links);
  });

  it("asks a digital gift for its three details before the order can go", () => {
    const gift = {
      useGifting: true,
      giftCheckoutType: "DIGITAL_OR_MIXED",
      shippingAddress: { ...SAMPLE_ADDRESS, addressId: 5001 },
      payment: { paymentMethodToken: "tok-visa" },
    };
    // Here at reads the store by path, so the checks below look at saved state and not at the
    // inputs.
    const { at } = showPage("checkout/step/REVIEW", gift);
    // The inputs are found by position: 0 fills giftName, 1 giftEmail and 2 giftMessage, so
    // reordering the fields breaks this test.
    fireEvent.change(screen.getByTestId("gift-details").querySelectorAll("input")[0], {
      target: { value: "Ann" },
    });
    fireEvent.change(screen.getByTestId("gift-details").querySelectorAll("input")[1], {
      target: { value: "bea@x.test" },
    });
    expect(at("checkout")).toMatchObject({ giftName: "Ann", giftEmail: "bea@x.test" });
    fireEvent.change(screen.getByTestId("gift-details").querySelectorAll("input")[2], {
      target: { value: "Enjoy" },
    });
    expect(at("checkout", "giftMessage")).toBe("Enjoy");
    expect(screen.getByText("* FROM")).toBeTruthy();
  });
});
