import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import cart from "../fixtures/cart.json" with { type: "json" };
import freeOrder from "../fixtures/freeOrder.json" with { type: "json" };
import { addressesOf, cartOf, ordersOf } from "../shopMemory";
import type { CartLine, ShopMemory } from "../shopMemory";

/** The receipt the sample store declines. */
export const DECLINED_RECEIPT = "DECLINED";
/** The class the sample user 1001 owns already; buying it again is refused. */
const OWNED_CLASS = 77;

async function inAppPayment({ request, params }: { request: Request; params: Record<string, unknown> }) {
  const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
  if (String(params.id) === "1001" && body?.listingId === OWNED_CLASS) {
    return HttpResponse.json({ message: "Already enrolled" }, { status: 409 });
  }
  if (body?.appleReceipt === DECLINED_RECEIPT) return HttpResponse.json({ paymentErrors: ["CARD_DECLINED"] });
  return HttpResponse.json({ paymentErrors: [], invoice: { invoiceId: 7001 } });
}

const SHIPPING_OPTIONS = [
  {
    shippingMethod: "STANDARD",
    currencyCode: "USD",
    shippingPrice: 0,
    name: "Standard",
    deliveryTimeframe: "3-5 business days",
  },
  {
    shippingMethod: "EXPRESS",
    currencyCode: "USD",
    shippingPrice: 12.5,
    name: "Express",
    deliveryTimeframe: "1-2 business days",
  },
];

export const SAMPLE_COUNTRIES = [
  {
    code: "US",
    name: "United States",
    regionTitle: "State",
    regions: [
      { code: "NY", name: "New York" },
      { code: "CA", name: "California" },
    ],
  },
  {
    code: "CA",
    name: "Canada",
    regionTitle: "Province",
    regions: [
      { code: "ON", name: "Ontario" },
      { code: "QC", name: "Quebec" },
    ],
  },
  { code: "GB", name: "United Kingdom", regionTitle: "County", regions: [] },
];

/** The sample user's one saved card. */
export const SAVED_CARD = {
  paymentMethodToken: "tok-visa",
  lastFour: "1111",
  expirationMonth: "04",
  expirationYear: "2030",
  creditCardType: "Visa",
  defaultMethod: true,
};

/** The lines of one part of the cart: the marketplace lines, the shop's own, or all. */
const linesOf = (lines: readonly CartLine[], cartType: string | null) =>
  lines.filter((line) =>
    cartType === "MARKETPLACE" ? line.isMarketplace : cartType === "PELLOMA" ? !line.isMarketplace : true,
  );

const SHIPPING = 5;

/** The checkout order of one part of the cart, with the user's saved cards and the sample coupon. */
function checkoutOrder(shop: ShopMemory, cartType: string | null, cards: unknown[]) {
  const lines = linesOf(cartOf(shop).lines, cartType);
  const subtotal = lines.reduce((sum, line) => sum + line.userDiscountedPrice * line.quantity, 0);
  return {
    userCountryCode: "US",
    shippingRequired: lines.some((line) => line.hasPhysicalItems),
    countries: SAMPLE_COUNTRIES,
    paymentMethods: { creditCards: cards },
    cartValidForCheckout: true,
    cartModified: false,
    cart: { ...cart.cart, cartLines: structuredClone(lines) },
    cartErrors: {},
    orderSummary: {
      ...cart.orderSummary,
      subtotal,
      estimatedTotal: subtotal + SHIPPING,
      discountedShippingAmount: SHIPPING,
      requestValues: { cartType },
    },
    couponSummary: { couponCode: "SAVE10", couponSavings: 3.62, couponDescription: "10% off" },
    availableShippingOptions: SHIPPING_OPTIONS,
  };
}

/** A paid order of the sample cart: one class. */
const PAID_ORDER = {
  invoice: { invoiceId: 8001, cartId: 900 },
  invoiceSummary: {
    invoiceId: 8001,
    currencyCode: "USD",
    totalUsd: 49.99,
    lineSummaries: [{ listingId: 10, listingName: "Free-Motion Quilting Basics", price: 4.5, totalUsd: 9 }],
  },
  resourceId: 10,
  resourceType: "COURSE",
};

/** The id the shop gives the first address saved; each address saved takes the next. */
const FIRST_ADDRESS_ID = 5001;

/** The first invoice the shop gives; each order placed takes the next. */
const FIRST_INVOICE_ID = PAID_ORDER.invoice.invoiceId;

/**
 * Takes the ordered part of the cart out of it and keeps it as the user's order: its confirmation and
 * the order history answer it from now on. Answers the new invoice's id.
 */
function placeOrder(shop: ShopMemory, userId: string, cartType: string | null): number {
  const shopCart = cartOf(shop);
  const orders = ordersOf(shop);
  const lines = linesOf(shopCart.lines, cartType);
  const invoiceId = FIRST_INVOICE_ID + orders.length;
  orders.push({
    userId,
    invoiceId,
    placedAt: Date.now(),
    lines,
    couponCode: shopCart.couponCode,
    shippingAddress: addressesOf(shop).get(userId)?.at(-1),
  });
  shopCart.lines = shopCart.lines.filter((line) => !lines.includes(line));
  if (shopCart.lines.length === 0) shopCart.couponCode = undefined;
  return invoiceId;
}

const paidOrder = (invoiceId: number) => ({
  ...PAID_ORDER,
  invoice: { ...PAID_ORDER.invoice, invoiceId },
  invoiceSummary: { ...PAID_ORDER.invoiceSummary, invoiceId },
});

/** Checkout: orders (checkout, paid, free, PayPal, in-app), addresses, saved cards and cart choices. */
export function checkoutHandlers(base: string, shop: ShopMemory): RequestHandler[] {
  // The user's saved cards, less those removed.
  const cardsOf = (userId: unknown) =>
    shop.kept(`savedCards/${String(userId)}`, () => [structuredClone(SAVED_CARD)]);
  return [
    http.get(`${base}/users/:id/orders`, ({ params, request }) =>
      HttpResponse.json(
        checkoutOrder(shop, new URL(request.url).searchParams.get("cartType"), cardsOf(params.id)),
      ),
    ),
    http.post(`${base}/users/:id/orders/free`, () => HttpResponse.json(freeOrder)),
    http.post(`${base}/users/:id/orders/inAppPayments`, inAppPayment),
    http.post(`${base}/users/:id/orders`, async ({ params, request }) => {
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (body && "payPalPaymentRequest" in body) {
        return HttpResponse.json({
          payPalRedirectResponse: { redirectUrl: "https://paypal.pelloma.test/approve?token=PP-TOKEN" },
        });
      }
      const cartType = new URL(request.url).searchParams.get("cartType");
      return HttpResponse.json(paidOrder(placeOrder(shop, String(params.id), cartType)));
    }),
    http.get(`${base}/users/:id/orders/paypalPayments/:token`, () =>
      HttpResponse.json({ payPalConfirmResponse: { payPalEmail: "payer@pelloma.test" } }),
    ),
    http.post(`${base}/users/:id/orders/paypalPayments/:token/transactions`, () =>
      HttpResponse.json({
        ...PAID_ORDER,
        patternInvoice: { patternInvoiceId: 8101 },
        resourceType: "PATTERN",
      }),
    ),
    http.post(`${base}/users/:id/addresses`, async ({ params, request }) => {
      const address = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;
      const saved = addressesOf(shop);
      const mine = saved.get(String(params.id)) ?? [];
      const addressId = FIRST_ADDRESS_ID + [...saved.values()].flat().length;
      saved.set(String(params.id), [...mine, { ...address, addressId }]);
      return HttpResponse.json({ addressId });
    }),
    // Every address verifies as it was entered.
    http.post(`${base}/addressValidation`, () =>
      HttpResponse.json({ invalid: false, corrected: false, validationErrors: [] }),
    ),
    http.get(`${base}/braintreeTokens`, () => HttpResponse.json({ btToken: "sample-client-token" })),
    http.delete(`${base}/users/:id/paymentMethods/:token`, ({ params }) => {
      const cards = cardsOf(params.id);
      const at = cards.findIndex((card) => card.paymentMethodToken === params.token);
      if (at >= 0) cards.splice(at, 1);
      return new HttpResponse(null, { status: 204 });
    }),
    http.put(`${base}/carts/:cartId/giftCartToggles`, () => HttpResponse.json({})),
    http.put(`${base}/carts/:cartId/shippingMethods`, () => HttpResponse.json({})),
  ];
}
