/*
 * Builds the state of the app's checkout screen, or answers with a redirect to the cart when there
 * is no user id or the order is marked invalid. One order request feeds two consumers: the card
 * lookup, which goes on as soon as the order arrives, and the state assembled here. The opening
 * step is chosen from the order, and that same step then decides the analytics triggers returned
 * with the state.
 */
import { fromJS } from "immutable";
import { createLogger } from "../../core/logging/createLogger";
import { buildMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import type { LoaderResult, PageLoadArgs } from "../../core/pageLoading/pageLoadingTypes";
import { userIdFromCookies } from "../../core/pageLoading/userIdCookie";
import { buildHref } from "../../core/routes/buildHref";
import { CART_ROUTENAME } from "../../core/routes/routeNames";
import { getBraintreeToken, getCheckoutOrder } from "../services/checkoutServices";
import { PAYMENT, PAYMENT_TABS, SHIPPING_GIFT } from "../state/checkoutConstants";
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

const logger = createLogger("CheckoutLoader App");

/** The host's checkout screen: the shopper's order, the payment client token and the cards of the cart. */
export async function checkoutAppLoader(args: PageLoadArgs): Promise<LoaderResult> {
  const { request, params = {}, cookies, routeName } = args;
  const userId = userIdFromCookies(cookies);
  if (userId === undefined) return { redirectUrl: buildHref(CART_ROUTENAME) };
  const facts = routeFacts(routeName, params);
  // Kept as a promise, not awaited here, so that cardsOf and the Promise.all below share one order
  // request.
  const reading = getCheckoutOrder({ request, userId, cartType: facts.cartType });
  const cards = cardsOf(reading, request);
  // A rejected order or token rejects the whole load; cardsOf turns the order's failure into an
  // empty list, so it surfaces once, here.
  const [token, order] = await Promise.all([getBraintreeToken(request), reading]);

  // Only an explicit false turns the shopper back; an order without the flag goes on.
  if (order.cartValidForCheckout === false) {
    const message = buildMessageString({
      type: "error",
      hasIcon: true,
      body: "You must make changes to your cart before checking out.",
    });
    return { redirectUrl: buildHref(CART_ROUTENAME, { message }) };
  }
  const isShippingRequired = order.shippingRequired;
  // Shipping required with a null or absent address opens SHIPPING_GIFT; an address of any kind,
  // or nothing to ship, opens PAYMENT.
  const step = isShippingRequired === true && order.shippingAddress == null ? SHIPPING_GIFT : PAYMENT;
  const initialState: Record<string, unknown> = {
    checkout: fromJS(
      defined({
        isMarketplace: facts.isMarketplace,
        isFreeShippable: facts.isFreeShippable,
        countries: order.countries,
        userCountryCode: order.userCountryCode,
        shippingAddress: order.shippingAddress ?? undefined,
        paymentMethods: reconciledPaymentMethods(order, logger),
        token,
        isShippingRequired,
        step,
        isJsLoaded: false,
        paypalData: facts.paypalData,
        doValidation: true,
        paymentTab: facts.hasPaypalReturn ? PAYMENT_TABS.paypal : undefined,
      }),
    ),
    orderSummary: fromJS(recordOf(order.orderSummary)),
    cartPage: fromJS({ cartLines: cartLinesOf(order) }),
    globalNav: fromJS({ showEmptyNav: true }),
    basePage: fromJS({ suppressImageBanner: true }),
  };
  // Awaited after the redirect above, which therefore does not wait for the cards.
  const summaryViewStore = summaryViewSlice(await cards, logger);
  if (summaryViewStore !== undefined) initialState.summaryViewStore = summaryViewStore;
  return { disallowPageCache: true, initialState, initialTriggers: checkoutTriggers(step, order) };
}
