import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import cart from "../fixtures/cart.json" with { type: "json" };
import freeOrder from "../fixtures/freeOrder.json" with { type: "json" };

const SHIPPING_OPTIONS = [
  { shippingMethod: "STANDARD", displayName: "Standard", shippingAmount: 0 },
  { shippingMethod: "EXPRESS", displayName: "Express", shippingAmount: 12.5 },
];

/** The checkout order of one part of the cart: the marketplace lines, the shop's own, or all. */
function checkoutOrder(cartType: string | null) {
  const lines = cart.cart.cartLines.filter((line) =>
    cartType === "MARKETPLACE" ? line.isMarketplace : cartType === "PELLOMA" ? !line.isMarketplace : true,
  );
  const subtotal = lines.reduce((sum, line) => sum + line.userDiscountedPrice * line.quantity, 0);
  return {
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

/** Orders. */
export function checkoutHandlers(base: string): RequestHandler[] {
  return [
    http.get(`${base}/users/:id/orders`, ({ request }) =>
      HttpResponse.json(checkoutOrder(new URL(request.url).searchParams.get("cartType"))),
    ),
    http.post(`${base}/users/:id/orders/free`, () => HttpResponse.json(freeOrder)),
  ];
}
