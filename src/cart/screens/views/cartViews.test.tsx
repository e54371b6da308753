// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import cart from "../../../../test/api/fixtures/cart.json" with { type: "json" };
import { recordRequests } from "../../../../test/api/recordRequests";
import { SAMPLE_API_HOST } from "../../../../test/api/sampleShop";
import { useSampleShop } from "../../../../test/api/useSampleShop";
import { createCartStore } from "../../../../test/cart/cartHarness";
import { finishModalAnimations } from "../../../../test/native/modal";
import { setApiEndpoint } from "../../../core/http/request";
import { createMemoryHost, installHost } from "../../../platform/host";
import {
  INVALID_CONFIRMATION,
  MOVE_TO_FAVS_CONFIRMATION,
  REMOVE_CONFIRMATION,
} from "../../state/cartConstants";
import { Cart } from "./Cart";
import { CartErrorsAlert } from "./CartErrorsAlert";
import { CouponCode } from "./CouponCode";
import { OrderSummary } from "./OrderSummary";

/**
 * Both handles serve the whole file: the sample shop answers the components' calls, and `sent`
 * lists what they asked for. The DELETE checks below compare the full filtered list, so a stray
 * removal fails them as surely as a missing one.
 */
const server = useSampleShop();
const sent = recordRequests(server);
/**
 * Taken by position, so the fixture has to keep its first three lines in the order 55, 56, 57. The
 * tests rely on these names when they look up rows such as "cart-item-56".
 */
const [line55, line56, line57] = cart.cart.cartLines;
const USD = { currencyCode: "USD", countryCode: "US" };

// The endpoint and the host must be in place before a component renders, since removals go out as
// real requests to the sample shop's address.
beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  installHost(createMemoryHost());
});
// Unmounts the tree between tests. The getBy queries throw on two matches, so a tree left over
// from an earlier test would break them.
afterEach(cleanup);

/**
 * Renders children under a store with US dollars and user 1001, which is where "/users/1001/" in a
 * later path comes from. The given slices are spread last and replace a default slice whole,
 * without merging into it.
 */
function draw(slices: Record<string, unknown>, children: ReactNode) {
  const harness = createCartStore({ commonState: USD, userData: { userId: 1001 }, ...slices });
  render(<Provider store={harness.store}>{children}</Provider>);
  return harness;
}

/**
 * Waits 50 ms of real time inside `act`, so that a request started by a click is sent and the
 * state updates from its reply are applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * `textContent` joins the texts of nested elements with nothing between them, which is why a label
 * and its amount read as "Import Tax:$2.50" below. A missing id throws, so an empty result means
 * the element is there without text.
 */
const textOf = (id: string) => screen.getByTestId(id).textContent ?? "";

describe("the cart list", () => {
  it("before the first load draws only its outer view", () => {
    draw({}, <Cart />);
    expect(textOf("cart-list")).toBe("");
  });

  it("condensed, keeps image, name, selections and prices but drops every control", () => {
    draw(
      { cartPage: { cartLines: [line55, line56], cartErrors: {} }, orderSummary: cart.orderSummary },
      <Cart isCondensedView />,
    );
    expect(screen.getByText("Pelloma Items (2 items)")).toBeTruthy();
    // The queryBy forms answer null where getBy would throw, so they are the ones that can check
    // for absence.
    expect(screen.queryByTestId("stepper-value")).toBeNull();
    expect(screen.queryByText("Remove")).toBeNull();
    expect(screen.queryByText("Move to Favorites")).toBeNull();
    expect(screen.queryByText(/left, order soon!/)).toBeNull();
    expect(textOf("cart-item-56")).toContain("Colour: Indigo");
    expect(textOf("cart-item-56")).toContain("$19.20");
  });

  it.each([
    ["a maximum below five", 3, "Less than 5 left, order soon!"],
    ["a maximum above five", 8, "Less than 8 left, order soon!"],
  ])("a low-stock line with %s warns with the larger number", (_case, maxQuantity, warning) => {
    // The number shown is the larger of 5 and the line's maximum: a maximum of 3 warns with 5, a
    // maximum of 8 with 8.
    draw({ cartPage: { cartLines: [{ ...line56, maxQuantity }], cartErrors: {} } }, <Cart />);
    expect(screen.getByText(warning)).toBeTruthy();
  });

  it("shows one price for a line sold at its original price, and none of the one-line controls at a maximum of 1", () => {
    // The discounted price of 24 equals the line's original price, so "$24.00" must appear once in
    // the row and not again as a struck or second price. The maximum of 1 takes away the stepper,
    // and the low-stock warning with it.
    draw(
      { cartPage: { cartLines: [{ ...line56, userDiscountedPrice: 24, maxQuantity: 1 }], cartErrors: {} } },
      <Cart />,
    );
    const row = within(screen.getByTestId("cart-item-56"));
    expect(row.getAllByText("$24.00")).toHaveLength(1);
    expect(row.queryByTestId("stepper-value")).toBeNull();
    expect(row.queryByText(/order soon/)).toBeNull();
  });
});

describe("a line's confirmation dialog", () => {
  it.each([
    [REMOVE_CONFIRMATION, "Are you sure?", "will be removed from cart", "Remove", "Cancel"],
    [
      MOVE_TO_FAVS_CONFIRMATION,
      "Are you sure?",
      "will be removed from cart and moved to favorites",
      "Move",
      "Cancel",
    ],
    [INVALID_CONFIRMATION, "Unavailable", "is no longer available", "Remove", ""],
  ])("of kind %s reads as the kind says", (kind, title, message, action, dismiss) => {
    // The two cart-page fields work together: `itemToBeRemoved` names the line by its id as text,
    // and `removingItemType` picks the wording.
    draw(
      {
        cartPage: {
          cartLines: [line55, line56],
          cartErrors: {},
          itemToBeRemoved: "56",
          removingItemType: kind,
        },
      },
      <Cart />,
    );
    const dialog = within(screen.getByTestId("cart-item-dialog"));
    // Two lines are drawn but one is marked, so a dialog that ignored the id would show up twice
    // here.
    expect(screen.getAllByTestId("cart-item-dialog")).toHaveLength(1);
    expect(dialog.getByText(title)).toBeTruthy();
    expect(dialog.getByText(`Cotton Fat Quarter Bundle ${message}`)).toBeTruthy();
    expect(dialog.getByTestId("cart-item-dialog-action").textContent).toBe(action);
    // For the unavailable kind the dismiss element is still in the tree, with empty text; the
    // lookup would throw if it were left out.
    expect(dialog.getByTestId("cart-item-dialog-dismiss").textContent).toBe(dismiss);
  });

  it("an unavailable line's Remove removes that line; Cancel clears the cart-wide mark", async () => {
    draw(
      {
        cartPage: {
          cartLines: [line55, line56],
          cartErrors: {},
          itemToBeRemoved: "56",
          removingItemType: INVALID_CONFIRMATION,
        },
      },
      <Cart />,
    );
    fireEvent.click(screen.getByTestId("cart-item-dialog-action"));
    // The DELETE leaves asynchronously after the click, so the list of requests is read after this
    // wait.
    await settle();
    finishModalAnimations();
    expect(sent.filter(({ method }) => method === "DELETE").map(({ path }) => path)).toEqual([
      "/users/1001/cartLines/56",
    ]);
    // The second half draws another store. Without this unmount both trees would share the
    // document, and the queries below could match the first one.
    cleanup();
    const second = draw(
      {
        cartPage: {
          cartLines: [line55],
          cartErrors: {},
          itemToBeRemoved: "55",
          removingItemType: REMOVE_CONFIRMATION,
        },
      },
      <Cart />,
    );
    fireEvent.click(screen.getByText("Cancel"));
    // The mark is gone from the store right after the click, while the dialog's absence is checked
    // after its closing animation has been finished by hand.
    expect(second.at("cartPage", "itemToBeRemoved")).toBeUndefined();
    finishModalAnimations();
    expect(screen.queryByTestId("cart-item-dialog")).toBeNull();
  });
});

describe("the order summary box", () => {
  // Lays the given amounts over the fixture's summary, so a test names just the fields it is
  // about.
  const summary = (orderSummary: Record<string, unknown>, lines = [line55, line56, line57]) =>
    draw(
      { orderSummary: { ...cart.orderSummary, ...orderSummary }, cartPage: { cartLines: lines } },
      <OrderSummary />,
    );

  it("shows import tax and the VAT note only when they are above 0, the VAT window with both amounts", () => {
    summary({ estimatedImportTax: 2.5, estimatedVat: 4, estimatedShippingVat: 1 });
    expect(textOf("order-summary")).toContain("Import Tax:$2.50");
    // The VAT note is also the button that opens the window, so the two sentences below are looked
    // up after this click. The 4 belongs to the subtotal and the 1 to shipping.
    fireEvent.click(screen.getByText("Including VAT"));
    expect(screen.getByText("Value Added Tax Summary")).toBeTruthy();
    expect(screen.getByText("Subtotal includes $4.00 VAT")).toBeTruthy();
    expect(screen.getByText("Shipping includes $1.00 VAT")).toBeTruthy();
  });

  it("has no shipping row, and so no coupon icon, for a cart of marketplace lines only", () => {
    // The coupon does grant free shipping, so the missing icon can be put down to the missing
    // shipping row and not to the coupon.
    draw(
      {
        orderSummary: { ...cart.orderSummary, pellomaSubtotal: 0, marketplaceSubtotal: 8 },
        cartPage: { cartLines: [line57] },
        coupon: { couponCode: "SHIPFREE", couponFreeShipping: true },
      },
      <OrderSummary />,
    );
    const text = textOf("order-summary");
    expect(text).toContain("Marketplace Subtotal:$8.00");
    expect(text).not.toContain("Shipping:");
    expect(screen.queryByTestId("coupon-free-shipping")).toBeNull();
  });
});

describe("the coupon box", () => {
  it("shows the applied coupon with its savings, terms and shipping note; the trash takes it off", async () => {
    draw(
      {
        coupon: {
          couponCode: "SAVE10",
          couponSavings: 3.62,
          couponDescription: "10% off",
          shippingMessage: "Free shipping",
        },
        orderSummary: cart.orderSummary,
        cartPage: { cartLines: [line55] },
      },
      <CouponCode />,
    );
    const box = textOf("coupon-code");
    expect(box).toContain("COUPON APPLIED");
    expect(textOf("coupon-code-label")).toBe("SAVE10");
    expect(box).toContain("Savings:$3.62");
    expect(box).toContain("+ Free shipping");
    expect(textOf("readmore")).toContain("SAVE10 Details: 10% off");
    fireEvent.click(screen.getByTestId("coupon-remove"));
    await settle();
    expect(sent.filter(({ method }) => method === "DELETE").map(({ path }) => path)).toEqual([
      "/cartCoupons/SAVE10",
    ]);
  });

  it("a coupon without savings shows the label alone; a refused code puts its message under the entry", () => {
    // Savings of 0 leave the "Savings:" label without an amount; the check for "$" covers the
    // whole box, so "$0.00" would fail it.
    draw({ coupon: { couponCode: "ZERO", couponSavings: 0 } }, <CouponCode />);
    expect(textOf("coupon-code")).toContain("Savings:");
    expect(textOf("coupon-code")).not.toContain("$");
    cleanup();
    draw({ coupon: { hasNewCouponError: true, couponError: "This coupon has expired." } }, <CouponCode />);
    expect(screen.getByText("This coupon has expired.")).toBeTruthy();
  });
});

describe("the cart errors alert", () => {
  const errors = [
    { header: "Out of stock", message: "One line is gone." },
    { header: "Limit", message: "Too many." },
  ];

  it.each([
    [
      "two errors: one alert under the cart-wide header, each error a bullet",
      errors,
      ["Cart problems", "Out of stock: One line is gone.", "Limit: Too many."],
    ],
    ["one error: its own header and message", errors.slice(0, 1), ["OUT OF STOCK", "One line is gone."]],
  ])("%s", (_case, list, texts) => {
    // Both cases carry the cart-wide header. With two errors it heads the alert and each error
    // reads "header: message"; with one error that error's own header takes its place, in capitals
    // in the text itself.
    draw(
      { cartPage: { cartLines: [], cartErrors: { errorHeader: "Cart problems", errors: list } } },
      <CartErrorsAlert />,
    );
    expect(screen.getAllByTestId("alert")).toHaveLength(1);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it("without a header shows nothing", () => {
    // The errors are present and just `errorHeader` is missing, so it is the header that decides
    // whether the alert opens.
    draw({ cartPage: { cartLines: [], cartErrors: { errors } } }, <CartErrorsAlert />);
    expect(screen.queryByTestId("alert")).toBeNull();
  });
});
