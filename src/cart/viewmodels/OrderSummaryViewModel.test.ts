/*
 * Checks the order summary's props: how zero and other amounts are written, which optional parts
 * show, how the shipping edit flag reads, and when there are no props at all. States come from
 * cartState with some parts replaced, and the edit flag is set by the real reducer. The last test
 * changes the lines while the totals stay the same object, so a result cached on the totals alone
 * would fail it.
 */
import { describe, expect, it } from "vitest";
import {
  cartState,
  digitalLine,
  marketplaceLine,
  physicalLine,
  sampleOrderSummary,
} from "../../../test/cart/cartState";
import { orderSummaryReducer } from "../state/orderSummaryReducer";
import { ORDER_SUMMARY_ACTION_TYPES } from "../state/cartActionTypes";
import { OrderSummaryViewModel } from "./OrderSummaryViewModel";

/**
 * These amounts are present and zero rather than absent, so the cases show how each one writes a
 * zero.
 */
const zeroSummary = {
  subtotal: 0,
  estimatedTax: 0,
  estimatedTotal: 0,
  discountedShippingAmount: 0,
  estimatedImportTax: 0,
  estimatedDutyVat: 0,
  pellomaSubtotal: 0,
};

describe("OrderSummaryViewModel", () => {
  // The lines decide the wording, not the amounts: the same zero estimatedTotal reads "$0.00" in
  // an empty cart and "Free" once there is a line.
  it.each([
    ["an empty cart", [], { estimatedTotal: "$0.00", pellomaSubtotal: "$0.00" }],
    ["a cart with lines", [physicalLine], { estimatedTotal: "Free", pellomaSubtotal: "Free" }],
  ])("writes the zero totals of %s", (_name, lines, totals) => {
    const props = OrderSummaryViewModel(cartState({ lines, orderSummary: zeroSummary }));
    // The remaining fields read the same for both carts. A zero duty becomes empty text, while a
    // zero import tax keeps its "$0.00" and is hidden through its own flag.
    expect(props).toMatchObject({
      ...totals,
      subtotal: "Free",
      estimatedShipping: "Free",
      estimatedTax: "$0.00",
      estimatedDutyVat: "",
      estimatedImportTax: "$0.00",
      showEstimatedImportTax: false,
      showCouponSavings: false,
      couponSavings: "Free",
      estimatePostalCode: "",
    });
  });

  it("formats the sample cart's totals and shows the parts it has", () => {
    // discountAmount is 4.8 here while the coupon slice below says 3.62; the expected "$3.62"
    // shows that the savings come from the coupon slice.
    const summary = {
      ...sampleOrderSummary,
      estimatedImportTax: 1.5,
      estimatedDutyVat: 2,
      estimatedVat: 3.25,
      couponCode: "SAVE10",
      discountAmount: 4.8,
    };
    const props = OrderSummaryViewModel(
      cartState({
        lines: [physicalLine, marketplaceLine],
        orderSummary: summary,
        coupon: { couponSavings: 3.62, couponFreeShipping: true },
        cartPage: { isGift: true },
      }),
    );
    // The whole object is compared, so a new prop with a value fails here until it is added.
    // estimatedTotal is formatted text, whereas estimatedTotalForBraintree stays the number 36.2.
    expect(props).toEqual({
      subtotal: "$36.20",
      couponSavings: "$3.62",
      showCouponSavings: true,
      estimatedTax: "$0.00",
      showEstimatedImportTax: true,
      estimatedImportTax: "$1.50",
      estimatedTotal: "$36.20",
      showEstimatedShipping: true,
      showMarketplaceSubtotal: true,
      estimatedShipping: "Free",
      isAlteringShipping: false,
      estimatePostalCode: "10001",
      isLoading: false,
      couponFreeShipping: true,
      estimatedShippingVat: "$0.00",
      estimatedVat: "$3.25",
      useVat: true,
      estimatedDutyVat: "$2.00",
      currencyCode: "USD",
      estimatedTotalForBraintree: 36.2,
      pellomaSubtotal: "$28.20",
      marketplaceSubtotal: "$8.00",
      isGift: true,
    });
  });

  it("reports no shipping edit once the edit flag has lost its value", () => {
    const { SHIPPING_ALTER } = ORDER_SUMMARY_ACTION_TYPES;
    const state = cartState();
    const editing = orderSummaryReducer(state.orderSummary as never, { type: SHIPPING_ALTER, alter: true });
    // This action carries no alter value, so the flag ends up undefined. The view model must still
    // answer with a real false, since toBe(false) doesn't accept undefined.
    const cleared = orderSummaryReducer(editing, { type: SHIPPING_ALTER });
    expect(OrderSummaryViewModel({ ...state, orderSummary: editing }).isAlteringShipping).toBe(true);
    expect(OrderSummaryViewModel({ ...state, orderSummary: cleared }).isAlteringShipping).toBe(false);
  });

  // Each case takes away one thing the summary depends on: the totals, the kind of a line, or the
  // currency. The result is then empty rather than partly filled.
  it.each([
    ["without totals", { orderSummary: {} }],
    ["with a line of unknown kind", { lines: [{ ...physicalLine, isMarketplace: undefined }] }],
    ["without the shopper's currency", { commonState: { countryCode: "US" } }],
  ])("gives nothing %s", (_name, parts) => {
    expect(OrderSummaryViewModel(cartState(parts))).toEqual({});
  });
});

it("follows the kinds of lines in the cart while the totals stay", () => {
  const digitalOnly = cartState({ lines: [digitalLine] });
  const shown = (state: typeof digitalOnly) => {
    const { showEstimatedShipping, showMarketplaceSubtotal } = OrderSummaryViewModel(state);
    return [showEstimatedShipping, showMarketplaceSubtotal];
  };
  // A digital line has nothing to ship and isn't a marketplace line, so both parts stay hidden.
  expect(shown(digitalOnly)).toEqual([false, false]);
  const mixed = cartState({ lines: [digitalLine, physicalLine, marketplaceLine] });
  // Putting the first cart's orderSummary into the mixed state hands over the same object, so the
  // two flags can only turn true by following the lines.
  expect(shown({ ...mixed, orderSummary: digitalOnly.orderSummary })).toEqual([true, true]);
});
