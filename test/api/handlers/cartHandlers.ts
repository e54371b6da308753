import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import cart from "../fixtures/cart.json" with { type: "json" };
import confirmation from "../fixtures/checkoutConfirmation.json" with { type: "json" };

// Every answer starts from the one cart fixture; nothing is remembered between requests.
type Line = (typeof cart.cart.cartLines)[number];

const LIVE_COUPON = "SAVE10";
const EXPIRED_COUPON = "OLD10";
// Course tokens: a gift code for listing 10, and a class bought elsewhere (listing 5, class 77).
const TOKENS: Readonly<Record<string, { listingId: number; redeemUserId?: number }>> = {
  "GIFT-1234": { listingId: 10 },
  "GIFT-USED": { listingId: 10, redeemUserId: 7 },
  "AMZ-5": { listingId: 5 },
  "AMZ-USED": { listingId: 5, redeemUserId: 2002 },
};
const tokenOf = (token: unknown) =>
  typeof token === "string" && Object.hasOwn(TOKENS, token) ? TOKENS[token] : undefined;

function cartWith(lines: Line[], extra: Record<string, unknown> = {}) {
  return { ...cart, cart: { ...cart.cart, cartLines: lines }, ...extra };
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
}

const missingLine = () => HttpResponse.json({ errors: { cartLine: "No such cart line" } }, { status: 404 });
const lineIndex = (id: unknown) => cart.cart.cartLines.findIndex((line) => String(line.cartLineId) === id);

async function changeQuantity({ request, params }: { request: Request; params: Record<string, unknown> }) {
  const index = lineIndex(params.id);
  if (index < 0) return missingLine();
  const { quantity } = await bodyOf(request);
  const lines = cart.cart.cartLines.map((line, at) =>
    at === index ? { ...line, quantity: Number(quantity) } : line,
  );
  return HttpResponse.json(cartWith(lines));
}

function removeLine({ params }: { params: Record<string, unknown> }) {
  const index = lineIndex(params.id);
  if (index < 0) return missingLine();
  return HttpResponse.json(cartWith(cart.cart.cartLines.filter((_line, at) => at !== index)));
}

/** What the confirmation page is told of the lines just added, with the page's two cross-sell carousels. */
function cartConfirmation(lines: Line[]) {
  const marketplace = lines.filter((line) => line.isMarketplace).length;
  const subtotal = lines.reduce((sum, line) => sum + line.userDiscountedPrice * line.quantity, 0);
  return {
    cartLines: lines,
    mixedOrder: marketplace > 0 && marketplace < lines.length,
    pellomaOrder: marketplace === 0,
    marketplaceOrder: marketplace === lines.length,
    giftCart: false,
    totalCartQuantity: lines.reduce((sum, line) => sum + line.quantity, 0),
    cartDiscountAdjustedSubtotal: Math.round(subtotal * 100) / 100,
    estimatedTotal: Math.round(subtotal * 100) / 100,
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

async function applyCoupon({ request }: { request: Request }) {
  const { couponCode } = await bodyOf(request);
  if (couponCode === EXPIRED_COUPON) {
    return HttpResponse.json({ errors: { coupon: "This coupon has expired." } }, { status: 400 });
  }
  if (couponCode !== LIVE_COUPON) return HttpResponse.json({ errors: {} }, { status: 404 });
  return HttpResponse.json(
    cartWith(cart.cart.cartLines, {
      orderSummary: { ...cart.orderSummary, couponCode, estimatedTotal: 32.58 },
      couponSummary: {
        couponCode,
        couponSavings: 3.62,
        couponFreeShipping: false,
        couponDescription: "10% off",
      },
    }),
  );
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
export function cartHandlers(base: string): RequestHandler[] {
  const lines = ["/cartLines/:id", "/users/:userId/cartLines/:id"];
  return [
    http.get(`${base}/carts/activeCartSize`, () =>
      HttpResponse.json({ value: String(cart.cart.cartLines.length) }),
    ),
    ...["/carts", "/users/:userId/carts"].map((path) =>
      http.get(`${base}${path}`, () => HttpResponse.json(cart)),
    ),
    ...lines.map((path) => http.put(`${base}${path}`, changeQuantity)),
    ...lines.map((path) => http.delete(`${base}${path}`, removeLine)),
    // The guest PUT lives with the page-load coupon handlers.
    http.get(`${base}/cartConfirmation`, ({ request }) => {
      const [, ...ids] = (new URL(request.url).searchParams.get("filter") ?? "").split("::");
      const lines = cart.cart.cartLines.filter((line) => ids.includes(String(line.cartLineId)));
      return lines.length === 0 ? missingLine() : HttpResponse.json(cartConfirmation(lines));
    }),
    http.post(`${base}/cartCoupons`, applyCoupon),
    http.post(`${base}/users/:userId/cartCoupons`, applyCoupon),
    http.put(`${base}/users/:userId/cartCoupons`, applyCoupon),
    http.delete(`${base}/cartCoupons/:code`, () => HttpResponse.json(cart)),
    http.get(`${base}/tokens/:token`, ({ params }) => {
      const known = tokenOf(params.token);
      return known === undefined
        ? HttpResponse.json({ errors: {} }, { status: 404 })
        : HttpResponse.json({ token: params.token, ...known });
    }),
    http.post(`${base}/users/:userId/tokens`, redeemToken),
  ];
}
