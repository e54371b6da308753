import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import cart from "../fixtures/cart.json" with { type: "json" };
import confirmation from "../fixtures/checkoutConfirmation.json" with { type: "json" };
import { cartOf } from "../shopMemory";
import type { CartLine, ShopCart, ShopMemory } from "../shopMemory";

// The cart starts as the fixture's and keeps what each request changes: quantities, removals and the
// applied coupon. Its order summary stays the fixture's, the coupon's savings taken off.
export const LIVE_COUPON = "SAVE10";
const EXPIRED_COUPON = "OLD10";
const COUPON_RATE = 0.1;
// Course tokens: a gift code for listing 10, and a class bought elsewhere (listing 5, class 77).
const TOKENS: Readonly<Record<string, { listingId: number; redeemUserId?: number }>> = {
  "GIFT-1234": { listingId: 10 },
  "GIFT-USED": { listingId: 10, redeemUserId: 7 },
  "AMZ-5": { listingId: 5 },
  "AMZ-USED": { listingId: 5, redeemUserId: 2002 },
};
const tokenOf = (token: unknown) =>
  typeof token === "string" && Object.hasOwn(TOKENS, token) ? TOKENS[token] : undefined;

/** The coupon's part of a cart answer, when one is applied: its code and savings on the order summary. */
function couponParts(couponCode: string | undefined) {
  if (couponCode === undefined) return {};
  const couponSavings = Math.round(cart.orderSummary.subtotal * COUPON_RATE * 100) / 100;
  return {
    orderSummary: {
      ...cart.orderSummary,
      couponCode,
      estimatedTotal: Math.round((cart.orderSummary.subtotal - couponSavings) * 100) / 100,
    },
    couponSummary: { couponCode, couponSavings, couponFreeShipping: false, couponDescription: "10% off" },
  };
}

/** The cart as the API answers it: its lines, with the fixture's order summary and the coupon applied. */
function cartAnswer(shopCart: ShopCart) {
  return {
    ...cart,
    cart: { ...cart.cart, cartLines: structuredClone(shopCart.lines) },
    ...couponParts(shopCart.couponCode),
  };
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
}

const missingLine = () => HttpResponse.json({ errors: { cartLine: "No such cart line" } }, { status: 404 });
const lineOf = (shopCart: ShopCart, id: unknown) =>
  shopCart.lines.find((line) => String(line.cartLineId) === id);

/** What the confirmation page is told of the lines just added, with the page's two cross-sell carousels. */
function cartConfirmation(lines: CartLine[]) {
  const marketplace = lines.filter((line) => line.isMarketplace).length;
  const subtotal =
    Math.round(lines.reduce((sum, l) => sum + l.userDiscountedPrice * l.quantity, 0) * 100) / 100;
  return {
    cartLines: structuredClone(lines),
    mixedOrder: marketplace > 0 && marketplace < lines.length,
    pellomaOrder: marketplace === 0,
    marketplaceOrder: marketplace === lines.length,
    giftCart: false,
    totalCartQuantity: lines.reduce((sum, line) => sum + line.quantity, 0),
    cartDiscountAdjustedSubtotal: subtotal,
    estimatedTotal: subtotal,
    couponApplied: false,
    couponCode: "",
    shippingDiscountNotificationMessage: cart.shippingDiscountMessage,
    canonicalCategory: "QUILT",
    currencyCode: "USD",
    freeSingleDigitalItem: false,
    cartItemType: "MIXED",
    cartType: "ANDROID",
    eligibleForCartSubscriptionOffer: false,
    carousels: confirmation.carousels,
  };
}

/** Whether the code is one the cart takes; answers the refusal when it is not. */
export function couponRefusal(code: unknown): Response | undefined {
  if (code === EXPIRED_COUPON) {
    return HttpResponse.json({ errors: { coupon: "This coupon has expired." } }, { status: 400 });
  }
  return code === LIVE_COUPON ? undefined : HttpResponse.json({ errors: {} }, { status: 404 });
}

async function redeemToken({ request, params }: { request: Request; params: Record<string, unknown> }) {
  const { token } = await bodyOf(request);
  const known = tokenOf(token);
  if (known === undefined) return HttpResponse.json({ errors: {} }, { status: 404 });
  if (known.redeemUserId !== undefined) {
    return HttpResponse.json({ errors: { token: "This code has already been used." } }, { status: 400 });
  }
  return HttpResponse.json({ token, listingId: known.listingId, redeemUserId: Number(params.userId) });
}

/** The shopper's cart: lines, cart size, coupons and course tokens. */
export function cartHandlers(base: string, shop: ShopMemory): RequestHandler[] {
  const lines = ["/cartLines/:id", "/users/:userId/cartLines/:id"];
  const shopCart = () => cartOf(shop);

  async function changeQuantity({ request, params }: { request: Request; params: Record<string, unknown> }) {
    const line = lineOf(shopCart(), params.id);
    if (line === undefined) return missingLine();
    line.quantity = Number((await bodyOf(request)).quantity);
    return HttpResponse.json(cartAnswer(shopCart()));
  }

  function removeLine({ params }: { params: Record<string, unknown> }) {
    const found = lineOf(shopCart(), params.id);
    if (found === undefined) return missingLine();
    shopCart().lines = shopCart().lines.filter((line) => line !== found);
    return HttpResponse.json(cartAnswer(shopCart()));
  }

  async function applyCoupon({ request }: { request: Request }) {
    const { couponCode } = await bodyOf(request);
    const refusal = couponRefusal(couponCode);
    if (refusal) return refusal;
    shopCart().couponCode = LIVE_COUPON;
    return HttpResponse.json(cartAnswer(shopCart()));
  }

  function removeCoupon() {
    shopCart().couponCode = undefined;
    return HttpResponse.json(cartAnswer(shopCart()));
  }

  return [
    http.get(`${base}/carts/activeCartSize`, () =>
      HttpResponse.json({ value: String(shopCart().lines.length) }),
    ),
    ...["/carts", "/users/:userId/carts"].map((path) =>
      http.get(`${base}${path}`, () => HttpResponse.json(cartAnswer(shopCart()))),
    ),
    ...lines.map((path) => http.put(`${base}${path}`, changeQuantity)),
    ...lines.map((path) => http.delete(`${base}${path}`, removeLine)),
    // The guest PUT lives with the page-load coupon handlers.
    http.get(`${base}/cartConfirmation`, ({ request }) => {
      const [, ...ids] = (new URL(request.url).searchParams.get("filter") ?? "").split("::");
      const found = shopCart().lines.filter((line) => ids.includes(String(line.cartLineId)));
      return found.length === 0 ? missingLine() : HttpResponse.json(cartConfirmation(found));
    }),
    http.post(`${base}/cartCoupons`, applyCoupon),
    http.post(`${base}/users/:userId/cartCoupons`, applyCoupon),
    http.put(`${base}/users/:userId/cartCoupons`, applyCoupon),
    http.delete(`${base}/cartCoupons/:code`, removeCoupon),
    http.delete(`${base}/users/:userId/cartCoupons/:code`, removeCoupon),
    http.get(`${base}/tokens/:token`, ({ params }) => {
      const known = tokenOf(params.token);
      return known === undefined
        ? HttpResponse.json({ errors: {} }, { status: 404 })
        : HttpResponse.json({ token: params.token, ...known });
    }),
    http.post(`${base}/users/:userId/tokens`, redeemToken),
  ];
}
