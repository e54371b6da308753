/*
 * Runs the app's and the web's checkout loaders against a sample shop API and checks the redirect,
 * state and triggers they return. A test usually overrides the order endpoint first, then calls
 * the loader through one shared helper, then turns the immutable checkout slice into plain data to
 * compare it. Requests are recorded so that a query can be checked as well as a result. The host
 * is renewed before each test and the configuration restored after it, so a changed setting does
 * not reach the next test.
 */
import type { Map as ImMap } from "immutable";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { SAVED_CARD } from "../../../test/api/handlers/checkoutHandlers";
import { mountCheckoutRoutes } from "../../../test/checkout/checkoutRoutes";
import { captureLogs } from "../../../test/captureLogs";
import { buildDefaultConfig } from "../../core/config/buildDefaults";
import { setConfigObject } from "../../core/config/configObject";
import { parseMessageString } from "../../core/pageLoading/wrappers/siteMessagingUtils";
import { request, setApiEndpoint } from "../../core/http/request";
import { createMemoryHost, installHost } from "../../platform/host";
import { checkoutAppLoader } from "./checkoutAppLoader";
import { checkoutWebLoader } from "./checkoutWebLoader";

const server = useSampleShop();
/**
 * Filled as requests go out; the PayPal test searches it for the order call.
 */
const sent = recordRequests(server);
/**
 * The user id here is the one that turns up in the order path, "/users/1001/orders".
 */
const SIGNED_IN = { pelloma_userId: "1001", pelloma_countrycode: "US" };

// Both must be in place before a loader runs: the requests need an endpoint, and the redirects are
// built from route names.
beforeAll(() => {
  setApiEndpoint(`https://${SAMPLE_API_HOST}`);
  mountCheckoutRoutes();
});
beforeEach(() => installHost(createMemoryHost()));
afterEach(() => setConfigObject(buildDefaultConfig()));

/**
 * Answers the order endpoint with the base order under the given changes. The merge is shallow:
 * passing paymentMethods replaces the whole object, not just its cards.
 */
const order = (changes: Record<string, unknown>) =>
  overrideEndpoint(server, SAMPLE_API_HOST, {
    path: "/users/:id/orders",
    body: { ...baseOrder, ...changes },
  });
/**
 * Has no shippingAddress while shipping is required, so with no changes both loaders open on
 * SHIPPING_GIFT. Tests that want a later step must add an address or switch shipping off.
 */
const baseOrder = {
  userCountryCode: "US",
  shippingRequired: true,
  cart: { cartId: 900, giftCart: false, cartLines: [{ cartLineId: 55, listingId: 10 }] },
  paymentMethods: { creditCards: [SAVED_CARD] },
  availableShippingOptions: [{ shippingMethod: "STANDARD" }, { shippingMethod: "EXPRESS" }],
  cartValidForCheckout: true,
  cartModified: false,
};
/**
 * Takes either loader, since both share one signature. The requestUrl is fixed, and the guest test
 * expects to find it again as the place to return to.
 */
const load = (loader: typeof checkoutWebLoader, routeName = "checkout", params = {}, cookies = SIGNED_IN) =>
  loader({ request, routeName, params, cookies, requestUrl: "/checkout" });
const checkoutOf = (result: { initialState?: Record<string, unknown> }) =>
  (result.initialState?.checkout as ImMap<string, unknown>).toJS();
/**
 * Redirects are relative and URL rejects those without a base, so a dummy origin is supplied; a
 * redirect with no message parses an empty string.
 */
const messageOf = (url: string | undefined) =>
  parseMessageString(new URL(url ?? "", "https://x.test").searchParams.get("message") ?? "");

describe("the app's checkout loader", () => {
  it("sends a cart the shop marks invalid back to it with a message", async () => {
    order({ cartValidForCheckout: false });
    const result = await load(checkoutAppLoader);
    expect(result.redirectUrl).toMatch(/^\/cart\?message=/);
    expect(messageOf(result.redirectUrl)).toMatchObject({
      body: "You must make changes to your cart before checking out.",
      type: "error",
      hasIcon: true,
    });
  });

  // The address moves the step from SHIPPING_GIFT to PAYMENT, where the triggers depend on the
  // card count: one saved card gives none, an empty list gives the payment view event.
  it.each([
    ["saved cards", [SAVED_CARD], []],
    ["no saved card", [], ["analytics-event/checkout/checkout-step-payment-method-view"]],
  ])("opens on payment with an address and %s", async (_name, creditCards, triggers) => {
    order({ shippingAddress: { city: "Brooklyn" }, paymentMethods: { creditCards } });
    const result = await load(checkoutAppLoader);
    expect(checkoutOf(result).step).toBe("checkout/step/PAYMENT");
    expect(result.initialTriggers?.map((trigger) => trigger.type)).toEqual(triggers);
  });

  // Just the brand code may change: the expected card is the saved one with its other fields
  // intact, and the replacement is logged as a single warning.
  it("shows a saved card of an unknown brand as an unknown card", async () => {
    // Capturing starts before the load, or the warning would be missed.
    const logs = await captureLogs();
    order({ paymentMethods: { creditCards: [{ ...SAVED_CARD, creditCardType: "JCB" }] } });
    const result = await load(checkoutAppLoader);
    expect(checkoutOf(result).paymentMethods).toEqual({
      creditCards: [{ ...SAVED_CARD, creditCardType: "PAYMENT_UNKNOWN" }],
    });
    expect(logs.texts("WARN")).toHaveLength(1);
  });
});

describe("the web's checkout loader", () => {
  // The PayPal route counts as marketplace, which puts cartType in the order query; the "success"
  // status is what lets the token, payer and uuid through as paypalData.
  it("takes a PayPal approval back from the marketplace order", async () => {
    const result = await load(checkoutWebLoader, "checkoutPaypalResponse", {
      uuid: "U1",
      status: "success",
      token: "T",
      PayerID: "P",
    });
    expect(sent.find(({ path }) => path === "/users/1001/orders")?.query).toEqual({
      cartType: "MARKETPLACE",
    });
    expect(checkoutOf(result)).toMatchObject({
      isMarketplace: true,
      paymentTab: "payment/paypal",
      paypalData: { status: "success", paypalToken: "T", payerID: "P", uuid: "U1" },
    });
  });

  // The tab follows from a filled status, the data from an approving one. With "cancel" the key
  // must be missing altogether, not present as undefined.
  it("opens the PayPal tab without approval data when the shopper cancelled", async () => {
    const result = await load(checkoutWebLoader, "checkoutPaypalResponse", { uuid: "U1", status: "cancel" });
    expect(checkoutOf(result)).toMatchObject({ paymentTab: "payment/paypal" });
    expect(checkoutOf(result)).not.toHaveProperty("paypalData");
  });

  // The empty cookies need the cast because the parameter's type is taken from SIGNED_IN.
  it("sends a guest to sign in and back", async () => {
    const result = await load(checkoutWebLoader, "checkout", {}, {} as typeof SIGNED_IN);
    expect(result.redirectUrl).toMatch(/^\/login\?/);
    expect(new URL(result.redirectUrl ?? "", "https://x.test").searchParams.get("redirect")).toBe(
      "/checkout",
    );
  });

  // Each row passes a function so that its override is set up inside the test rather than while
  // the table is being read. The 404 and 500 rows expect no message, hence the undefined body.
  it.each([
    [
      "a changed cart",
      () => order({ cartModified: true }),
      "Changes were made to your cart, please review before checking out.",
    ],
    [
      "an empty order",
      () => overrideEndpoint(server, SAMPLE_API_HOST, { path: "/users/:id/orders", status: 404 }),
      undefined,
    ],
    [
      "a failed order",
      () => overrideEndpoint(server, SAMPLE_API_HOST, { path: "/users/:id/orders", status: 500 }),
      undefined,
    ],
  ])("sends %s back to the cart", async (_name, arrange, body) => {
    arrange();
    const result = await load(checkoutWebLoader);
    expect(result.redirectUrl).toMatch(/^\/cart/);
    expect(messageOf(result.redirectUrl)?.body).toBe(body);
  });

  // The first row keeps the base order's two options and so stops at DELIVERY; the second replaces
  // them with one, leaving nothing to choose. The second address also has no verificationStatus,
  // which passes, whereas "NONE" in the third does not, though it is deliverable.
  it.each([
    [
      "a verified, deliverable address and two options",
      { shippingAddress: { verificationStatus: "VERIFIED", deliverable: true } },
      "checkout/step/DELIVERY",
    ],
    [
      "one option",
      { shippingAddress: { deliverable: true }, availableShippingOptions: [{}] },
      "checkout/step/PAYMENT",
    ],
    [
      "an unverified address",
      { shippingAddress: { verificationStatus: "NONE", deliverable: true } },
      "checkout/step/SHIPPING_GIFT",
    ],
    ["nothing to ship", { shippingRequired: false }, "checkout/step/PAYMENT"],
  ])("opens on the right step for %s", async (_name, changes, step) => {
    order(changes);
    expect(checkoutOf(await load(checkoutWebLoader)).step).toBe(step);
  });

  // The setting is text holding JSON, so "[1," cannot be parsed and must give the same empty list
  // as no setting at all.
  it.each([
    ["unset", undefined, []],
    ["unreadable", "[1,", []],
    ["a list", "[10, 20]", [10, 20]],
  ])("reads the listings that rule out a gift, %s", async (_name, value, listings) => {
    setConfigObject({ ...buildDefaultConfig(), "ldp.unlimitedGiftListings": value });
    const result = await load(checkoutWebLoader);
    expect(checkoutOf(result).unlimitedGiftListings).toEqual(listings);
  });

  // No override here: the order comes from the sample shop's own handlers. Each slice is immutable
  // and is converted one by one, as initialState itself is a plain object.
  it("fills the page's slices from the sample order", async () => {
    const result = await load(checkoutWebLoader);
    const plain = Object.fromEntries(
      Object.entries(result.initialState ?? {}).map(([key, value]) => [
        key,
        (value as ImMap<string, unknown>).toJS(),
      ]),
    );
    // A partial match, so slices may hold further keys without failing the test.
    expect(plain).toMatchObject({
      checkout: {
        cartId: 900,
        useGifting: false,
        giftCheckoutType: "DIGITAL_OR_MIXED",
        token: "sample-client-token",
        doValidation: true,
        isJsLoaded: false,
      },
      coupon: { couponCode: "SAVE10", isCheckout: true },
      cartPage: { isGift: false, cartSubscriptionOfferSummary: {} },
      basePage: { suppressImageBanner: true, meta: { title: "Checkout" } },
      globalNav: { showEmptyNav: true },
    });
    expect(Object.keys(plain.summaryViewStore as object).length).toBeGreaterThan(0);
    expect(result.disallowPageCache).toBe(true);
  });
});
