/*
 * Checks what the checkout senders and page triggers leave on the data layer, and in which order.
 * The store is filled first, because the step handler takes cart lines and listing cards from
 * state, not from the payload. An event then goes through the hub to its handler, and the recorded
 * pushes are compared. One case calls a step builder directly instead, to look at its result
 * before anything is pushed.
 */
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { cardStore, listingCard, useStoreWith } from "../../../test/analytics/analyticsHarness";
import { cartLine, cartOf, useLayerTimeline } from "../../../test/analytics/orderFixtures";
import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import { applyCouponInitialTriggerAnalytics, paymentMethodBuilder } from "./checkoutEvents";
import {
  addressInfoViewAnalytics,
  addressInfoViewInitialTriggerAnalytics,
  applyCouponAnalytics,
  deliveryInfoViewAnalytics,
  paymentMethodSubmitAnalytics,
  paymentMethodViewAnalytics,
  paymentMethodViewInitialTriggerAnalytics,
  reviewStepSubmitAnalytics,
} from "./checkoutSenders";

/**
 * `any` lets the assertions reach into nested records without a cast at every level.
 */
type Loose = Record<string, any>;

const { timeline, records } = useLayerTimeline();
/**
 * Leaves out the `{ ecommerce: null }` pushes, which have no event name. Tests about the clearing
 * itself must use `records()` or `timeline`.
 */
const steps = () => records().filter((record) => record.event !== undefined);

/**
 * Both halves are needed: a line whose card is not in the summary view store makes the builder
 * throw.
 */
function shopWith(cart: ReturnType<typeof cartOf>) {
  useStoreWith({ cartPage: { cartLines: cart.cartLines }, summaryViewStore: cart.summaryViewStore });
}

describe("a checkout step", () => {
  it("pushes paid lines in batches of 10 under one id, then the free lines under another", () => {
    shopWith(cartOf(24, (id) => (id === 24 ? { userDiscountedPriceUsd: 0 } : {})));
    addressInfoViewAnalytics();

    // A clear has no event, so it stays a whole record while a step shrinks to its name. The
    // comparison therefore proves that a clear comes before every batch.
    expect(records().map((record) => record.event ?? record)).toEqual([
      { ecommerce: null },
      "revgen-checkout-step",
      { ecommerce: null },
      "revgen-checkout-step",
      { ecommerce: null },
      "revgen-checkout-step",
      { ecommerce: null },
      "non-revgen-checkout-step",
    ]);
    const batches = steps().map((record) => record.ecommerce);
    expect(batches.map((batch) => batch.checkout.products.length)).toEqual([10, 10, 3, 1]);
    // The cart id goes out with the paid batches only, as text.
    expect(batches.map((batch) => batch.checkout.actionField.dimension64)).toEqual([
      "900",
      "900",
      "900",
      undefined,
    ]);
    // Each group is batched by its own call, so the three paid batches share one id and the free
    // batch gets a different one.
    expect(new Set(batches.slice(0, 3).map((batch) => batch.uid)).size).toBe(1);
    expect(batches[3].uid).not.toBe(batches[0].uid);
    expect(batches[3].uid).toMatch(/^.{8}$/);
  });

  // The two page-trigger rows send by hand the trigger that the matching sender would send, and
  // must end in the same record.
  it.each([
    ["the shipping information", addressInfoViewAnalytics, "Shipping Information", 1],
    [
      "the shipping information as a page trigger",
      () => handleAnalyticsEvent(addressInfoViewInitialTriggerAnalytics()),
      "Shipping Information",
      1,
    ],
    ["the delivery information", deliveryInfoViewAnalytics, "Delivery Information", 2],
    ["the payment information", paymentMethodViewAnalytics, "Payment Information", 3],
    [
      "the payment information as a page trigger",
      () => handleAnalyticsEvent(paymentMethodViewInitialTriggerAnalytics()),
      "Payment Information",
      3,
    ],
    ["the order review", reviewStepSubmitAnalytics, "Order Review", 4],
  ])("names %s with its step number", (_, send, checkoutStepName, step) => {
    // A single paid line gives one batch in the paid group and none in the other, so exactly one
    // step is expected.
    shopWith(cartOf(1));
    send();

    // `toEqual` treats an undefined key as absent, so this would not notice an `option: undefined`
    // in the payment rows.
    expect(steps()).toEqual([
      {
        event: "revgen-checkout-step",
        ecommerce: {
          uid: expect.any(String),
          checkoutStepName,
          checkout: {
            actionField: { step, dimension64: "900", containsSuggestibles: "no" },
            products: [expect.objectContaining({ id: "1" })],
          },
        },
      },
    ]);
  });

  it("carries the chosen payment option when the builder is given one", () => {
    const cart = cartOf(1);
    // The store needs no `cartPage` here, since the lines and the cart id are handed straight to
    // the builder.
    const state = useStoreWith({ summaryViewStore: cart.summaryViewStore }).getState();
    const built = paymentMethodBuilder({ items: cart.cartLines, option: "PAYPAL", cartId: 900 }, state);

    const { actionField } = built.ecommerceWithRevenueBatches[0].checkout;
    expect(actionField).toEqual({
      step: 3,
      dimension64: "900",
      containsSuggestibles: "no",
      option: "PAYPAL",
    });
    // `toEqual` ignores key order, so the order is checked apart: `option` comes last because it
    // is spread last.
    expect(Object.keys(actionField)).toEqual(["step", "dimension64", "containsSuggestibles", "option"]);
    expect(built.ecommerceWithoutRevenueBatches).toEqual([]);
  });

  it("reports what each line brings and marks parents whose suggestible is in the cart", () => {
    const lines = [
      cartLine(1, { quantity: 2, userDiscountedPriceUsd: 30, listingWithSuggestibles: true }),
      cartLine(2, { parentCartLineId: 1, suggestibleId: 9 }),
      cartLine(3, { parentCartLineId: 4, suggestibleId: 9 }),
      cartLine(4),
      cartLine(5, { userDiscountedPriceUsd: 12 }),
      cartLine(6, { parentCartLineId: 5, suggestibleId: 9 }),
    ];
    const cards = [1, 2, 3, 4, 5, 6].map((id) =>
      listingCard(id, id === 5 ? { type: "PATTERN", buyable: { sellerType: "MARKETPLACE" } } : {}),
    );
    useStoreWith({ cartPage: { cartLines: lines }, summaryViewStore: cardStore(...cards) });
    reviewStepSubmitAnalytics();

    const [paid, other] = steps().map((record) => record.ecommerce.checkout);
    expect(paid.products.map((product: Loose) => [product.id, product.metric98])).toEqual([
      ["1", 1],
      ["2", undefined],
      ["3", undefined],
      ["4", undefined],
      ["6", undefined],
    ]);
    expect(paid.actionField.containsSuggestibles).toBe("yes");
    // The line brings 30 for a quantity of 2, so the unit price is 15. Its marketplace revenue is
    // 0 because the seller is not the marketplace one.
    expect(paid.products[0]).toMatchObject({ quantity: 2, metric2: 30, price: 15, metric49: 0 });
    expect(paid.products[1]).toMatchObject({ dimension146: "yes" });
    expect(other.products).toEqual([
      expect.objectContaining({ id: "5", metric2: 12, price: 12, metric49: 12 }),
    ]);
    // A parent outside the paid group is not marked.
    expect(other.products[0]).not.toHaveProperty("metric98");
    // No cart id here, and "no" although the cart holds suggestibles: the flag looks at the
    // batch's own products.
    expect(other.actionField).toEqual({ step: 4, containsSuggestibles: "no" });
    // `cartLineId` serves only while the step is built and must not reach the data layer.
    const pushed = [...paid.products, ...other.products];
    expect(pushed.filter((product: Loose) => "cartLineId" in product)).toEqual([]);
  });

  // With both groups empty there are no batches, so not even a clear goes out.
  it("pushes nothing for an empty cart", () => {
    shopWith(cartOf(0));
    deliveryInfoViewAnalytics();
    expect(timeline).toEqual([]);
  });

  it("pushes nothing at all when one line has no card", async () => {
    const logs = await captureLogs();
    const cart = cartOf(3);
    useStoreWith({
      cartPage: { cartLines: [...cart.cartLines, cartLine(4)] },
      summaryViewStore: cart.summaryViewStore,
    });
    reviewStepSubmitAnalytics();

    // The first three lines are fine, yet none is pushed: the builder goes through the whole cart
    // before the handler makes its first push.
    expect(timeline).toEqual([]);
    // The error ends up in the log under the event type and does not reach the code that sent the
    // event.
    expect(logs.texts("ERROR")).toContainEqual(
      expect.stringContaining("event trigger: analytics-event/checkout/checkout-step-review-submit"),
    );
  });
});

describe("the payment option", () => {
  it("is pushed alone, as step 3", () => {
    shopWith(cartOf(2));
    paymentMethodSubmitAnalytics({ option: "PAYMENT_VISA" });

    // Comparing the whole timeline also proves that no clear was pushed before the option.
    expect(timeline).toEqual([
      [
        "dataLayer",
        {
          event: "checkoutOption",
          ecommerce: { checkout_option: { actionField: { step: 3, option: "PAYMENT_VISA" } } },
        },
      ],
    ]);
  });
});

describe("a coupon attempt", () => {
  it.each([
    [
      "a failed coupon from a link",
      { couponCode: "SPRING", fromURL: true, isSuccess: false, errorMessage: "This coupon has expired" },
      { method: "URL Applied", wasSuccessful: "Failure", errorMessage: "This coupon has expired" },
    ],
    [
      "a coupon typed in that worked",
      { couponCode: "SPRING", fromURL: false, isSuccess: true },
      { method: "User Entered", wasSuccessful: "Success" },
    ],
  ])("reports %s", (_, payload, expected) => {
    // An empty store is enough, as the coupon handler works from the payload alone.
    useStoreWith({});
    applyCouponAnalytics(payload);
    handleAnalyticsEvent(applyCouponInitialTriggerAnalytics(payload));

    const pushes = [
      { coupon: null },
      { event: "apply-coupon", coupon: { couponCode: "SPRING", ...expected } },
    ];
    // The sender and the hand-sent trigger must each give the same clear and event, hence the pair
    // twice.
    expect(records()).toEqual([...pushes, ...pushes]);
  });
});
