/*
 * Prepares the web checkout: signed-in shoppers get a full set of page slices, others are handled
 * by the login wrapper around the loader. The order is requested once and shared by the card
 * lookup and by a reader that turns its failure into a value, so the loader can choose a redirect
 * instead of throwing. Cart redirects are settled first, then the step is picked, the slices are
 * filled and the cards are awaited last. The step goes both into the state and into the choice of
 * analytics triggers.
 */
import { fromJS } from "immutable";
import { getJsonConfig } from "../../core/config/jsonConfig";
import { COOKIES } from "../../core/http/cookies";
import { createLogger } from "../../core/logging/createLogger";
import { buildMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import { requireLoginLoader } from "../../core/pageLoading/wrappers/requireLoginLoader";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { userIdFromCookies } from "../../core/pageLoading/userIdCookie";
import { buildHref } from "../../core/routes/buildHref";
import { CART_ROUTENAME } from "../../core/routes/routeNames";
import { isRecord } from "../../core/startup/hostBody";
import { fillSubscriptionOffer } from "../../cart/state/fillSubscriptionOffer";
import { getBraintreeToken, getCheckoutOrder } from "../services/checkoutServices";
import type { CheckoutOrder } from "../services/checkoutServices";
import {
  DELIVERY,
  GIFT_CART_TYPE_MIXED,
  PAYMENT,
  PAYMENT_TABS,
  SHIPPING_GIFT,
} from "../state/checkoutConstants";
import { recordOf } from "../state/checkoutPresence";
import {
  cardsOf,
  cartLinesOf,
  checkoutTriggers,
  defined,
  reconciledPaymentMethods,
  routeFacts,
  summaryViewSlice,
} from "./checkoutLoadParts";

const logger = createLogger("CheckoutLoader Web");

const CART_CHANGED = "Changes were made to your cart, please review before checking out.";

/**
 * Told apart by which key is present. Empty stands for a 404 and missing for any other failure;
 * both end at the cart, but only missing is logged.
 */
type OrderRead = { order: CheckoutOrder } | { empty: true } | { missing: true };

/**
 * Does not reject when the order does, so in the Promise.all below an order failure cannot fail
 * the load.
 */
async function readOrder(reading: Promise<CheckoutOrder>): Promise<OrderRead> {
  try {
    return { order: await reading };
  } catch (failure) {
    if (isRecord(failure) && failure.status === 404) return { empty: true };
    logger.error("Unable to read the checkout order, status", isRecord(failure) ? failure.status : undefined);
    return { missing: true };
  }
}

/**
 * Picks the step the page opens on. Anything but an explicit true for shippingRequired skips
 * straight to payment. Otherwise a usable address leads to DELIVERY when there is a choice to
 * make, say two shipping options, and to PAYMENT when there is one or none; without a usable
 * address it is SHIPPING_GIFT.
 */
function firstStep(order: CheckoutOrder): string {
  if (order.shippingRequired !== true) return PAYMENT;
  const address = order.shippingAddress;
  // An absent verificationStatus passes, as only "NONE" is refused, but deliverable must be
  // exactly true.
  if (isRecord(address) && address.verificationStatus !== "NONE" && address.deliverable === true) {
    const options = order.availableShippingOptions;
    return Array.isArray(options) && options.length > 1 ? DELIVERY : PAYMENT;
  }
  return SHIPPING_GIFT;
}

function unlimitedGiftListings(): unknown[] {
  // A missing or unreadable setting lists no listings rather than failing every checkout.
  const listings = getJsonConfig("ldp.unlimitedGiftListings", []);
  // A setting that reads as something other than a list, such as an object, counts as empty too.
  return Array.isArray(listings) ? listings : [];
}

async function checkoutPageLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const { request, params = {}, cookies, routeName } = args;
  const userId = userIdFromCookies(cookies);
  if (userId === undefined) return { redirectUrl: buildHref(CART_ROUTENAME) };
  const facts = routeFacts(routeName, params);
  const reading = getCheckoutOrder({ request, userId, cartType: facts.cartType });
  // Started before the redirect checks so that the card request follows the order at once, without
  // waiting for the token.
  const cardsReading = cardsOf(reading, request);
  const [token, read] = await Promise.all([getBraintreeToken(request), readOrder(reading)]);

  if ("missing" in read) return { redirectUrl: buildHref(CART_ROUTENAME) };
  // The message goes along just for a changed cart; the redirects on either side of this one carry
  // none.
  if ("order" in read && read.order.cartModified === true) {
    const message = buildMessageString({ type: "error", hasIcon: true, body: CART_CHANGED });
    return { redirectUrl: buildHref(CART_ROUTENAME, { message }) };
  }
  // What is left here is the empty order. After this line the type is narrowed to a read order.
  if (!("order" in read)) return { redirectUrl: buildHref(CART_ROUTENAME) };
  const { order } = read;
  const cart = recordOf(order.cart);
  const cartLines = cartLinesOf(order);
  const step = firstStep(order);
  const offer = order.cartSubscriptionOfferSummary;
  // An offer that is not a record becomes an empty object, so the cart slice holds a value under
  // this key either way.
  const cartSubscriptionOfferSummary = isRecord(offer)
    ? fillSubscriptionOffer(
        offer,
        typeof offer.currencyCode === "string" ? offer.currencyCode : undefined,
        cookies?.[COOKIES.COUNTRY_CODE],
      )
    : {};

  // Wrapping in defined drops absent entries: a null shippingAddress becomes undefined first and
  // so leaves no key behind. The gift flag of the cart is written twice, as useGifting for
  // checkout and isGift for the cart page.
  const initialState: Record<string, unknown> = {
    checkout: fromJS(
      defined({
        isMarketplace: facts.isMarketplace,
        isFreeShippable: facts.isFreeShippable,
        countries: order.countries,
        userCountryCode: order.userCountryCode,
        shippingAddress: order.shippingAddress ?? undefined,
        shippingMethod: order.shippingMethod,
        availableShippingOptions: order.availableShippingOptions,
        paymentMethods: reconciledPaymentMethods(order, logger),
        token,
        giftCheckoutType: order.giftCartType ?? GIFT_CART_TYPE_MIXED,
        useGifting: cart.giftCart,
        cartId: cart.cartId,
        isShippingRequired: order.shippingRequired,
        step,
        isJsLoaded: false,
        paypalData: facts.paypalData,
        doValidation: true,
        unlimitedGiftListings: unlimitedGiftListings(),
        paymentTab: facts.hasPaypalReturn ? PAYMENT_TABS.paypal : undefined,
      }),
    ),
    orderSummary: fromJS(recordOf(order.orderSummary)),
    coupon: fromJS({ ...recordOf(order.couponSummary), isCheckout: true }),
    cartPage: fromJS(
      defined({
        cartLines,
        cartErrors: order.cartErrors,
        isGift: cart.giftCart,
        cartSubscriptionOfferSummary,
      }),
    ),
    basePage: fromJS({ suppressImageBanner: true, meta: { title: "Checkout" } }),
    globalNav: fromJS({ showEmptyNav: true }),
  };
  const cards = await cardsReading;
  // Having no cards is logged but does not stop the checkout. The cart lines are logged with it,
  // or undefined when the order has no cart at all, which tells an empty cart from an absent one.
  if (cards.length === 0) {
    logger.error(
      "bbCards err. No bbCards returned from /listings/baseballCards for : ",
      Object.hasOwn(order, "cart") ? cartLines : undefined,
    );
  }
  const summaryViewStore = summaryViewSlice(cards, logger);
  // The key is left out when the slice could not be built, rather than set to undefined.
  if (summaryViewStore !== undefined) initialState.summaryViewStore = summaryViewStore;
  return { disallowPageCache: true, initialState, initialTriggers: checkoutTriggers(step, order) };
}

/** The checkout page of the web site and the drawn checkout screen; a guest is sent to sign in first. */
export const checkoutWebLoader = requireLoginLoader(checkoutPageLoader) as (
  args: PageLoadArgs,
) => Promise<LoaderResult>;
