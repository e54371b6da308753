import { fromJS } from "immutable";
import { buildSummaryViewStoreAndList } from "../../catalog/state/summaryViewUtils";
import { getBaseballCardsForIds } from "../../catalog/services/baseballCardServices";
import { COOKIES } from "../../core/http/cookies";
import type { RequestFunction } from "../../core/http/request";
import { createLogger } from "../../core/logging/createLogger";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { getUserCarts } from "../services/cartServices";
import type { CartLine, CartResponse } from "../state/cartRecords";
import { fillSubscriptionOffer } from "../state/fillSubscriptionOffer";
import { isFilled } from "../../core/utils/presence";

const logger = createLogger("cartLoader");

type Cookies = Record<string, string | undefined>;

/** Without the keys whose value is absent, so a slice never holds an undefined entry. */
function defined(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** The page of the route "cart": the shopper's cart (cookies tell the server whose), its cards and its offer. */
export function cartLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const { request, params, cookies } = args;
  return processCartResponse(getUserCarts({ request }), params, cookies, request);
}

/** The cart slices of a cart response, with the cards of its listings in the summary-view store. */
export async function processCartResponse(
  response: Promise<CartResponse>,
  params: Record<string, unknown> = {},
  cookies: Cookies = {},
  request?: RequestFunction,
): Promise<LoaderResult> {
  let data: CartResponse;
  try {
    data = await response;
  } catch (failure) {
    logger.error("Unable to load the cart", failure);
    throw failure;
  }
  const cart = data?.cart;
  const cartLines: CartLine[] = Array.isArray(cart?.cartLines) ? cart.cartLines : [];
  const offer = data?.cartSubscriptionOfferSummary;
  const cartSubscriptionOfferSummary =
    offer && typeof offer === "object"
      ? fillSubscriptionOffer(offer, offer.currencyCode, cookies[COOKIES.COUNTRY_CODE])
      : {};
  const cards =
    cartLines.length > 0
      ? await getBaseballCardsForIds(
          cartLines.map((line) => line?.listingId),
          request,
        )
      : [];

  const initialState: Record<string, unknown> = {
    cartPage: fromJS(
      defined({
        cartLines,
        doMixedCartExperience: isFilled(params.mixedCart),
        shippingDiscountMessage: data?.shippingDiscountMessage,
        isGift: cart?.giftCart,
        cartErrors: data?.cartErrors ?? {},
        cartSubscriptionOfferSummary,
      }),
    ),
    userCart: fromJS({ cartSize: cartLines.length }),
    orderSummary: fromJS(data?.orderSummary ?? {}),
    basePage: fromJS({ suppressImageBanner: true, meta: { title: "Shopping Cart" } }),
    coupon: fromJS(data?.couponSummary ?? {}),
  };
  try {
    initialState.summaryViewStore = fromJS(buildSummaryViewStoreAndList(cards).store);
  } catch (failure) {
    // The store's summary-view slice keeps its default; the cart itself still shows.
    logger.error("Unable to build the cart's cards", failure);
  }
  return { disallowPageCache: true, initialState };
}
