import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import cart from "../fixtures/cart.json" with { type: "json" };
import freeOrder from "../fixtures/freeOrder.json" with { type: "json" };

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

/** The checkout order of one part of the cart: the marketplace lines, the shop's own, or all. */
function checkoutOrder(cartType: string | null) {
  const lines = cart.cart.cartLines.filter((line) =>
    cartType === "MARKETPLACE" ? line.isMarketplace : cartType === "PELLOMA" ? !line.isMarketplace : true,
  );
  const subtotal = lines.reduce((sum, line) => sum + line.userDiscountedPrice * line.quantity, 0);
  return {
    userCountryCode: "US",
    shippingRequired: lines.some((line) => line.hasPhysicalItems),
    countries: SAMPLE_COUNTRIES,
    paymentMethods: { creditCards: [SAVED_CARD] },
    cartValidForCheckout: true,
    cartModified: false,
    cart: { ...cart.cart, cartLines: lines },
    cartErrors: {},
    orderSummary: {
      ...cart.orderSummary,
      subtotal,
      estimatedTotal: subtotal + 5,
      discountedShippingAmount: 5,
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

/** Checkout: orders (checkout, paid, free, PayPal, in-app), addresses, saved cards and cart choices. */
export function checkoutHandlers(base: string): RequestHandler[] {
  return [
    http.get(`${base}/users/:id/orders`, ({ request }) =>
      HttpResponse.json(checkoutOrder(new URL(request.url).searchParams.get("cartType"))),
    ),
    http.post(`${base}/users/:id/orders/free`, () => HttpResponse.json(freeOrder)),
    http.post(`${base}/users/:id/orders/inAppPayments`, inAppPayment),
    http.post(`${base}/users/:id/orders`, async ({ request }) => {
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (body && "payPalPaymentRequest" in body) {
        return HttpResponse.json({
          payPalRedirectResponse: { redirectUrl: "https://paypal.pelloma.test/approve?token=PP-TOKEN" },
        });
      }
      return HttpResponse.json(PAID_ORDER);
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
    http.post(`${base}/users/:id/addresses`, () => HttpResponse.json({ addressId: 5001 })),
    // Every address verifies as it was entered.
    http.post(`${base}/addressValidation`, () =>
      HttpResponse.json({ invalid: false, corrected: false, validationErrors: [] }),
    ),
    http.get(`${base}/braintreeTokens`, () => HttpResponse.json({ btToken: "sample-client-token" })),
    http.delete(`${base}/users/:id/paymentMethods/:token`, () => new HttpResponse(null, { status: 204 })),
    http.put(`${base}/carts/:cartId/giftCartToggles`, () => HttpResponse.json({})),
    http.put(`${base}/carts/:cartId/shippingMethods`, () => HttpResponse.json({})),
  ];
}
