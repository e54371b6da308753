/*
 * Dispatches the checkout actions on a store holding a loaded checkout and checks the resulting
 * state, the requests sent to a mocked shop and the messages passed to an in-memory host. `sent`
 * and `events` collect what a test causes, while `host` is replaced before each test. Most tests
 * set up the shop's replies first, then dispatch, then compare. Where a reply, a host message or a
 * timer has to arrive in the middle, the test holds it back and releases it itself, so the state
 * in between can be checked too.
 */
import { fromJS, getIn } from "immutable";
import { delay, http, HttpResponse } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useRecordedAnalyticsEvents } from "../../../test/analytics/recordAnalyticsEvents";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore, mountCartRoute } from "../../../test/cart/cartHarness";
import { loadedCheckout, SAMPLE_ADDRESS, STANDARD_OPTION } from "../../../test/checkout/checkoutState";
import { bootApp } from "../../../test/bootApp";
import { captureLogs } from "../../../test/captureLogs";
import { SAVED_CARD } from "../../../test/api/handlers/checkoutHandlers";
import cart from "../../../test/api/fixtures/cart.json" with { type: "json" };
import { buildDefaultConfig } from "../../core/config/buildDefaults";
import { setConfigObject } from "../../core/config/configObject";
import { HYDRATE_ALL_THE_STATES } from "../../core/store/rootActions";
import { setApiEndpoint } from "../../core/http/request";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import {
  checkout,
  goToStep,
  onSelectShipping,
  paypalMethodNonceRecieved,
  pushShippingAddress,
  removeSavedPayment,
  setStepAfterUpdatingAddress,
} from "./checkoutActions";
import { DELIVERY, PAYMENT, REVIEW, SHIPPING_GIFT } from "./checkoutConstants";

const server = useSampleShop();
const sent = recordRequests(server);
const base = `https://${SAMPLE_API_HOST}`;
/**
 * Only this event type is asked for, which lets a test compare the recorded list as a whole.
 */
const events = useRecordedAnalyticsEvents(["addressSubmision"]);
let host: MemoryHost;

beforeAll(() => {
  setApiEndpoint(base);
  mountCartRoute();
});
beforeEach(() => {
  // A new host for each test, so the calls and relays one test causes are not counted in the next.
  host = createMemoryHost();
  installHost(host);
});
afterEach(() => {
  // Undone here rather than in the tests, so a failing test cannot leave fake timers or a stubbed
  // `navigator` to those after it.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const inTheApp = () => vi.stubGlobal("navigator", { product: "ReactNative" });
/**
 * The second argument adds to or overrides fields of the loaded checkout slice; the other slices
 * stay as loaded.
 */
const checkoutStore = (step: string, checkout: Record<string, unknown> = {}) =>
  createCartStore(loadedCheckout(step, checkout));
const answer = (
  method: "get" | "post" | "put" | "delete",
  path: string,
  status: number,
  body: unknown = {},
) => overrideEndpoint(server, SAMPLE_API_HOST, { method, path, status, body });
const calls = () => sent.map(({ method, path }) => `${method} ${path}`);
const TWO_OPTIONS = [STANDARD_OPTION, { ...STANDARD_OPTION, shippingMethod: "EXPRESS", shippingPrice: 12.5 }];
const CARD_PAID = { payment: { paymentMethodToken: "tok-visa" } };

describe("the step machine", () => {
  // Each row gives the open step, the step asked for, the data passed, extra checkout state and
  // the expected part of the result. The step asked for is not always the one that opens: from
  // delivery, asking for payment lands on review, since the loaded checkout needs no stop there,
  // and from shipping without an address, asking for review lands on payment.
  it.each<[string, string, string, unknown, Record<string, unknown>, Record<string, unknown>]>([
    ["delivery goes on to review", DELIVERY, PAYMENT, undefined, {}, { step: REVIEW }],
    [
      "review back to payment opens the card tab",
      REVIEW,
      PAYMENT,
      undefined,
      {},
      { step: PAYMENT, paymentTab: "payment/credit-card" },
    ],
    [
      "a saved card chosen on payment",
      PAYMENT,
      REVIEW,
      { selectedCard: "tok-visa" },
      {},
      {
        step: REVIEW,
        payment: expect.objectContaining({ paymentMethodToken: "tok-visa", lastFour: "1111" }),
      },
    ],
    ["a card that is not saved", PAYMENT, REVIEW, { selectedCard: "tok-x" }, {}, { step: PAYMENT }],
    ["shipping on to delivery", SHIPPING_GIFT, DELIVERY, undefined, {}, { step: DELIVERY }],
    ["shipping on without an address", SHIPPING_GIFT, REVIEW, undefined, {}, { step: PAYMENT }],
    ["review to review", REVIEW, REVIEW, undefined, {}, { step: REVIEW }],
    ["anything while busy", DELIVERY, PAYMENT, undefined, { isUpdating: true }, { step: DELIVERY }],
  ])("%s", (_name, open, target, data, extra, expected) => {
    const { store, at } = checkoutStore(open, extra);
    store.dispatch(goToStep(target, data));
    // Read straight after the dispatch with no wait, so these moves have to happen synchronously.
    expect(at("checkout")).toMatchObject(expected);
  });

  it("refuses a step it does not know", () => {
    const { store } = checkoutStore("bogus");
    // The open step, "bogus", is the unknown one here, while the message quotes the step asked
    // for. The error is thrown by the dispatch itself, hence the wrapping function.
    expect(() => store.dispatch(goToStep(REVIEW))).toThrow(
      "You attempted to go to step - checkout/step/REVIEW, but that doesn't exist, or you passed a number and this needs a string.",
    );
  });

  // With a single delivery option there is nothing to choose, so checkout skips delivery and goes
  // to review, or to payment when none is set. The free shippable cart skips it as well, although
  // it has two options.
  it.each([
    [
      "three options and a saved card",
      { availableShippingOptions: [...TWO_OPTIONS, STANDARD_OPTION], ...CARD_PAID },
      DELIVERY,
    ],
    ["one option and a valid payment", { availableShippingOptions: [STANDARD_OPTION], ...CARD_PAID }, REVIEW],
    ["one option, no payment", { availableShippingOptions: [STANDARD_OPTION] }, PAYMENT],
    ["a free shippable cart", { availableShippingOptions: TWO_OPTIONS, isFreeShippable: true }, REVIEW],
  ])("after a saved address with %s", (_name, extra, step) => {
    const { store, at } = checkoutStore(SHIPPING_GIFT, extra);
    store.dispatch(setStepAfterUpdatingAddress());
    expect(at("checkout", "step")).toBe(step);
  });
});

describe("the shipping address", () => {
  // Resolves when the action's own promise does; tests that need a request body or a later step
  // wait for it separately.
  const submit = async (extra: Record<string, unknown> = {}) => {
    const page = checkoutStore(SHIPPING_GIFT, extra);
    await page.store.dispatch(pushShippingAddress(SAMPLE_ADDRESS));
    return page;
  };

  it("is verified, saved as the primary address and read back with its delivery options", async () => {
    const { at } = await submit();
    // A request can be listed before its body has been read, so this waits until both POSTs show
    // one. The third entry is the GET, which has none.
    await vi.waitFor(() => expect(sent.map(({ body }) => body !== undefined)).toEqual([true, true, false]));
    // The order is part of the rule: the address is checked before it is saved, and the checkout
    // is read again only after the save, so that its delivery options belong to the new address.
    expect(sent.map(({ method, path, query }) => [method, path, query])).toEqual([
      ["POST", "/addressValidation", {}],
      ["POST", "/users/1001/addresses", {}],
      ["GET", "/users/1001/orders", { cartType: "ANDROID" }],
    ]);
    // The save carries the address as entered, plus the verdict of the check and the primary flag.
    expect(sent[1].body).toMatchObject({
      ...SAMPLE_ADDRESS,
      verificationStatus: "VERIFIED",
      primaryAddress: true,
    });
    expect(at("checkout")).toMatchObject({
      shippingAddress: { addressId: 5001, verificationStatus: "VERIFIED" },
      step: DELIVERY,
      isUpdating: false,
      validationSpinner: false,
    });
    expect(at("checkout", "availableShippingOptions")).toHaveLength(2);
    expect(events).toEqual([
      {
        type: "addressSubmision",
        payload: expect.objectContaining({ saveSuccess: 1, addressValidationIssue: 0 }),
      },
    ]);
  });

  it("stops at the field errors of the verification", async () => {
    const validationErrors = [
      { fieldName: "city", error: "Unknown city" },
      { fieldName: "postalCode", error: "Bad zip" },
    ];
    // An invalid address comes back with status 200, so it is the `invalid` flag in the body, not
    // a failed request, that has to stop the save.
    answer("post", "/addressValidation", 200, { invalid: true, validationErrors });
    const { at } = await submit();
    expect(calls()).toEqual(["POST /addressValidation"]);
    expect(at("checkout")).toMatchObject({
      validationAddressErrors: validationErrors,
      hasAddressErrors: true,
      validationSpinner: false,
    });
    // Field errors belong to the form, so the comparison sheet must stay closed.
    expect(at("modal", "activeModalRef")).toBeFalsy();
    // The count comes from the reply: two entries in `validationErrors` give 2.
    expect(events[0].payload).toMatchObject({
      numInvalidFields: 2,
      validationIssueType: "form based",
      saveSuccess: 0,
    });
  });

  it("offers a suggested correction in the comparison sheet", async () => {
    const correctedAddress = { ...SAMPLE_ADDRESS, postalCode: "11201-1234" };
    // Corrected with an empty error list means the address is usable but differs from the
    // service's version: here only the postal code changes.
    answer("post", "/addressValidation", 200, { corrected: true, validationErrors: [], correctedAddress });
    const { at } = await submit();
    expect(at("modal", "activeModalRef")).toBe("addressCompareModal");
    // Both versions are kept for the sheet to show, and the only request so far is the check:
    // nothing is saved while the choice is open.
    expect(at("checkout")).toMatchObject({ correctedAddress, originalAddress: SAMPLE_ADDRESS });
    expect(calls()).toEqual(["POST /addressValidation"]);
  });

  it("saves an address the service could not check as unverified", async () => {
    // A 503 says nothing about the address, so the save still goes ahead, marked "NONE". A 400, in
    // the table below, stops it.
    answer("post", "/addressValidation", 503);
    const { at } = await submit();
    await vi.waitFor(() => expect(at("checkout", "step")).toBe(DELIVERY));
    await vi.waitFor(() => expect(sent[1].body).toBeDefined());
    expect(sent[1].body).toMatchObject({ verificationStatus: "NONE" });
  });

  // The first row fails before any save and the second during it. Both must leave the shopper on
  // the shipping step with the same message and with both busy flags cleared, or the form could
  // not be sent again.
  it.each([
    ["a refused verification", "/addressValidation", 400],
    ["a failed save", "/users/:id/addresses", 500],
  ])("shows the platform error after %s", async (_name, path, status) => {
    answer("post", path, status);
    const { at } = await submit();
    expect(at("checkout")).toMatchObject({
      errors: ["There were errors from platform on shipping address"],
      step: SHIPPING_GIFT,
      isUpdating: false,
      validationSpinner: false,
    });
  });

  it("saves once when the save is sent again while the address is being checked", async () => {
    const { store, at } = checkoutStore(SHIPPING_GIFT);
    const first = store.dispatch(pushShippingAddress(SAMPLE_ADDRESS));
    // Sent while the first check is still waiting for its reply. It must add no requests, so the
    // list below holds three calls and not six.
    store.dispatch(pushShippingAddress(SAMPLE_ADDRESS));
    await first;
    expect(calls()).toEqual([
      "POST /addressValidation",
      "POST /users/1001/addresses",
      "GET /users/1001/orders",
    ]);
    expect(at("checkout", "step")).toBe(DELIVERY);
  });

  it("forgets the comparison of an earlier answer as a new check starts", async () => {
    // A placeholder until the handler runs and stores the real resolver here; calling it before
    // then would do nothing and leave the reply waiting.
    let release: () => void = () => undefined;
    server.use(
      http.post(`${base}/addressValidation`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ invalid: true, validationErrors: [{ fieldName: "city", error: "x" }] });
      }),
    );
    const page = checkoutStore(SHIPPING_GIFT, {
      originalAddress: SAMPLE_ADDRESS,
      correctedAddress: SAMPLE_ADDRESS,
    });
    const saving = page.store.dispatch(pushShippingAddress(SAMPLE_ADDRESS));
    // Checked while the reply is still held back, which shows that the old comparison is cleared
    // at the start of a check and not by its answer.
    expect(page.at("checkout")).toMatchObject({ originalAddress: null, correctedAddress: null });
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    release();
    await saving;
  });
});

describe("a new card in the app", () => {
  const card = {
    ccnumber: "4111 1111 1111 1111",
    cardholderName: "Ann Lee",
    expirationMonth: "04",
    expirationYear: "2030",
    cvvnumber: "123",
    billingCode: "11201",
  };

  const startCard = () => {
    inTheApp();
    // Fixes the random part of the request's `ident`: 0.5 leads to the 500 that the host's
    // messages below have to repeat.
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    const page = checkoutStore(PAYMENT);
    // Handed back without awaiting it, because it settles only once the host has answered or the
    // time limit has passed, and the test has yet to bring that about.
    const started = page.store.dispatch(goToStep(REVIEW, card)) as Promise<void>;
    return { ...page, started };
  };

  it("asks the host for a nonce and keeps the card without its number and CVV", async () => {
    const { at, started } = startCard();
    // The host receives one JSON string, so the comparison covers the order of the keys too. The
    // card number goes out as typed, spaces included.
    expect(host.calls.map((call) => call.args[0])).toEqual([
      '{"requestType":"getBraintreeNonce","ident":500,"braintreeToken":"sample-client-token","ccnumber":"4111 1111 1111 1111","cardholderName":"Ann Lee","expirationMonth":"04","expirationYear":"2030","cvvnumber":"123","billingCode":"11201"}',
    ]);
    expect(at("checkout", "isUpdating")).toBe(true);
    // Only the third message may end the wait: the first carries another request's `ident`, and
    // the second has the right one but no nonce.
    host.emit("NavCom.relay", { ident: 501, nonce: "someone else's" });
    host.emit("NavCom.relay", { ident: 500, nonce: null });
    host.emit("NavCom.relay", { ident: 500, nonce: "nonce-1" });
    await started;
    const payment = at("checkout", "payment");
    expect(payment).toMatchObject({
      paymentMethodType: "CREDIT_CARD",
      creditCardType: "PAYMENT_VISA",
      lastFour: "1111",
      postalCode: "11201",
      nonce: "nonce-1",
    });
    // The number and CVV go to the host only; the store keeps the last four digits, the card type
    // and the nonce.
    expect(payment).not.toHaveProperty("ccnumber");
    expect(payment).not.toHaveProperty("cvvnumber");
    expect(at("checkout", "step")).toBe(REVIEW);
  });

  it("gives up when the host sends no nonce in time, and ignores one that comes later", async () => {
    // Installed before the card is started, so that the time limit is set on the fake clock.
    vi.useFakeTimers();
    const logs = await captureLogs();
    const { at, started } = startCard();
    // An empty nonce does not end the wait, so the error below comes from the time limit alone.
    host.emit("NavCom.relay", { ident: 500, nonce: null });
    // The async form also lets promise callbacks run between timers, which the action needs in
    // order to finish.
    await vi.advanceTimersByTimeAsync(60000);
    await started;
    expect(at("checkout")).toMatchObject({
      errors: ["Oops! Looks like there was an error, please try again."],
      isUpdating: false,
      step: PAYMENT,
    });
    // The right `ident`, but after the action has given up, so it must not set a payment.
    host.emit("NavCom.relay", { ident: 500, nonce: "late" });
    // Moves no time but lets pending promise work run, so the check below would notice a late
    // nonce that was still accepted.
    await vi.advanceTimersByTimeAsync(0);
    expect(at("checkout", "payment")).toBeUndefined();
    // "4111" is the start of the card number, so no log record may hold the number even when the
    // card fails.
    expect(JSON.stringify(logs.records)).not.toContain("4111");
  });
});

describe("PayPal in the app", () => {
  it("keeps the checkout busy until the review step opens 2000 ms later", () => {
    vi.useFakeTimers();
    const { store, at } = checkoutStore(PAYMENT, { addNewCard: true });
    // The e-mail address arrives inside `details` and ends up directly on the payment, next to the
    // nonce.
    store.dispatch(paypalMethodNonceRecieved({ nonce: "pp-1", details: { email: "p@x.test" } }));
    expect(at("checkout")).toMatchObject({
      isUpdating: true,
      payment: { email: "p@x.test", nonce: "pp-1", paymentMethodType: "PAYPAL" },
    });
    // Stops 1 ms short of the delay and then adds the last one, which pins it at exactly 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(at("checkout", "step")).toBe(PAYMENT);
    vi.advanceTimersByTime(1);
    expect(at("checkout")).toMatchObject({ step: REVIEW, isUpdating: false, addNewCard: false });
  });
});

describe("placing the order", () => {
  // `extra` goes into the checkout slice, while `slices` replaces whole top-level slices. A saved
  // card is always set, so a test that needs another payment has to override it.
  const place = async (extra: Record<string, unknown> = {}, slices: Record<string, unknown> = {}) => {
    const page = createCartStore({ ...loadedCheckout(REVIEW, { ...CARD_PAID, ...extra }), ...slices });
    await page.store.dispatch(checkout());
    return page;
  };

  it("places a free cart as a free order, even with a card chosen", async () => {
    // The total of 0 is what makes the order free; the chosen card is still in the state but has
    // no effect on the path.
    await place({}, { orderSummary: { estimatedTotal: 0, currencyCode: "USD" } });
    expect(calls()).toEqual(["POST /users/1001/orders/free"]);
  });

  it("pays with the saved card, opens the post-purchase screen and reloads the enrolments later", async () => {
    inTheApp();
    // The fake clock also advances with real time, so replies and `waitFor` keep working, while
    // the long delay further down can still be jumped over.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { at } = await place({ shippingAddress: { ...SAMPLE_ADDRESS, addressId: 5001 } });
    await vi.waitFor(() => expect(sent[0].body).toBeDefined());
    expect(sent[0]).toMatchObject({
      method: "POST",
      path: "/users/1001/orders",
      query: { cartType: "ANDROID" },
      body: { braintreePaymentRequest: { paymentMethodToken: "tok-visa", postalCode: "11201" } },
    });
    // The invoice id comes from the shop's reply: `submitPellomaPayment` copies it to the top of
    // the summary it resolves with.
    expect(host.relays()).toEqual([
      {
        route: { routeName: "postPurchase", routeParams: { invoiceId: 8001, isPattern: false } },
        segueType: "MODAL",
      },
    ]);
    expect(at("checkout")).toMatchObject({
      checkoutComplete: true,
      postCheckoutData: { invoiceId: 8001, resourceId: 10, resourceType: "COURSE" },
    });
    // Checked before and after the jump, since the enrolments must be reloaded after a delay and
    // not along with the order.
    expect(calls()).not.toContain("GET /enrollments");
    await vi.advanceTimersByTimeAsync(7500);
    await vi.waitFor(() => expect(calls()).toContain("GET /enrollments"));
  });

  it("orders the marketplace cart of a marketplace checkout", async () => {
    inTheApp();
    await place({ isMarketplace: true });
    // The one flag has two effects: it selects the marketplace cart in the query and reaches the
    // host as `isPattern`.
    expect(sent[0].query).toEqual({ cartType: "MARKETPLACE" });
    expect(host.relays()[0]).toMatchObject({ route: { routeParams: { isPattern: true } } });
  });

  it("reopens the payment step with the server's payment errors", async () => {
    // A 400 is neither a changed cart (422) nor a declined payment (402), so `orderFailure` passes
    // the reply's `paymentErrors` on as they are.
    answer("post", "/users/:id/orders", 400, { paymentErrors: ["A", "B"] });
    const { at } = await place();
    expect(at("checkout")).toMatchObject({ step: PAYMENT, errors: ["A", "B"], isUpdating: false });
  });

  it("sends the app back to the cart when the cart changed", async () => {
    inTheApp();
    // The service turns a 422 into `redirectToCart`, whatever the body holds, so an empty reply is
    // enough here.
    answer("post", "/users/:id/orders", 422);
    const { at } = await place();
    expect(host.relays()).toEqual([{ route: { routeName: "cart" } }]);
    expect(at("checkout")).toMatchObject({
      errors: ["Changes were made to your cart, please review before checking out."],
      isUpdating: false,
    });
  });

  it("sends no gift order to a recipient address that is no e-mail address", async () => {
    // The address is checked before anything is sent. The message goes to the field's own
    // `emailError`, `errors` stays empty, and the busy flag is cleared so the shopper can correct
    // it and try again.
    const { at } = await place({ useGifting: true, giftCheckoutType: "DIGITAL_OR_MIXED", giftEmail: "bad" });
    expect(sent).toEqual([]);
    expect(at("checkout")).toMatchObject({
      emailError: "Invalid email address.",
      isUpdating: false,
      errors: [],
    });
  });

  it("sends the gift details with the date at local midnight", async () => {
    await place({
      useGifting: true,
      giftCheckoutType: "PHYSICAL_ONLY",
      giftDate: "2025-12-24",
      giftName: "Ann",
      giftMessage: "Enjoy",
      giftEmail: null,
    });
    await vi.waitFor(() => expect(sent[0].body).toBeDefined());
    // "2025-12-24" is sent in two forms. `Date` counts months from 0, so December is 11 there,
    // while the selection keeps it as 12. Building the expected instant with the same local
    // constructor makes the test hold in any time zone.
    expect(sent[0].body).toMatchObject({
      braintreePaymentRequest: {
        giftDeliveryInfo: {
          digitalDeliveryDate: new Date(2025, 11, 24).toISOString(),
          digitalDeliveryDateSelection: [2025, 12, 24],
          fromName: "Ann",
          giftMessage: "Enjoy",
        },
      },
    });
    // `toMatchObject` ignores extra keys, so the missing recipient needs a check of its own: a
    // null e-mail address has to be left out, not sent as null.
    expect(
      (sent[0].body as { braintreePaymentRequest: { giftDeliveryInfo: object } }).braintreePaymentRequest
        .giftDeliveryInfo,
    ).not.toHaveProperty("recipientEmail");
  });
});

describe("one order per cart", () => {
  // Matches the paid order path exactly, so the cart and order history requests made in between
  // are not counted.
  const orderPosts = () => calls().filter((call) => call === "POST /users/1001/orders");
  // Builds the loaded state again, each slice as an Immutable value, so that hydrating with it
  // overwrites whatever the first tap changed in the checkout slice, its busy flag included.
  const reviewSlices = () =>
    Object.fromEntries(
      Object.entries(loadedCheckout(REVIEW, CARD_PAID)).map(([name, slice]) => [name, fromJS(slice)]),
    );
  const postPurchase = {
    route: { routeName: "postPurchase", routeParams: { invoiceId: 8001, isPattern: false } },
    segueType: "MODAL",
  };
  // The time-out test shortens the order limit in the shared configuration, which would otherwise
  // stay at 50 ms for later tests.
  afterEach(() => setConfigObject(buildDefaultConfig()));

  // Each row is a way for the busy flag to drop while the first order is still waiting. That flag
  // alone can therefore not prevent a second order.
  it.each<[string, (store: ReturnType<typeof createCartStore>["store"]) => void]>([
    ["a checkout reload", (store) => store.dispatch({ type: HYDRATE_ALL_THE_STATES, state: reviewSlices() })],
    [
      "the PayPal step's 2000 ms",
      (store) => {
        store.dispatch(paypalMethodNonceRecieved({ nonce: "pp-1", details: { email: "p@x.test" } }));
        vi.advanceTimersByTime(2000);
      },
    ],
  ])("sends one order when a second tap follows %s while the first waits", async (_name, between) => {
    inTheApp();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let answer = () => {};
    // The promise runs its executor at once, so `answer` is the real resolver from here on, even
    // before a request arrives.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Held until the second tap; the sample shop answers it then.
    server.use(http.post(`${base}/users/:id/orders`, () => answered));
    const { store, at } = createCartStore(loadedCheckout(REVIEW, CARD_PAID));
    const first = store.dispatch(checkout());
    // The first order has to be on its way before the state is disturbed, or the second tap would
    // not overlap with it.
    await vi.waitFor(() => expect(orderPosts()).toHaveLength(1));
    between(store);
    // Proves the setup: if the checkout were still busy, the second tap would be stopped for that
    // reason and the test would show nothing.
    expect(at("checkout", "isUpdating")).not.toBe(true);
    const second = store.dispatch(checkout());
    answer();
    await Promise.all([first, second]);
    expect(orderPosts()).toHaveLength(1);
    // A single relay as well as a single order: the second tap must not open the post-purchase
    // screen again.
    expect(host.relays()).toEqual([postPurchase]);
  });

  const NOW = Date.now();
  // Each row gives the cart read after the time-out, the order history, the number of orders
  // expected in total and the screen that opens. A cart that is empty or has another id means the
  // first order went through, so none follows: the customer sees its invoice, or the order history
  // when it has no invoice id. The same cart with its lines still in it means it did not, so a
  // second order is sent.
  it.each<[string, unknown, unknown[], number, unknown]>([
    [
      "emptied, and the order history names the order",
      { cart: { cartId: 900, cartLines: [] } },
      [{ orderNumber: "P2001", orderDate: NOW, invoiceId: 8001 }],
      1,
      postPurchase,
    ],
    [
      "a new one, and the order history has no invoice for the order",
      { cart: { cartId: 901, cartLines: cart.cart.cartLines.slice(0, 1) } },
      [{ orderNumber: "P2001", orderDate: NOW }],
      1,
      { route: { routeName: "orderHistory" } },
    ],
    ["the cart ordered with its lines", cart, [], 2, postPurchase],
  ])("after a time-out, a cart read again that is %s", async (_name, cartReply, orders, posts, opened) => {
    inTheApp();
    // The reply below takes 300 ms, so a limit of 50 ms makes the first order end without an
    // answer, which the service reports as `UNANSWERED_ORDER`.
    setConfigObject({ ...buildDefaultConfig(), "checkout.defaultAjaxTimeout": 50 });
    let orderCount = 0;
    server.use(
      // The shop places the first order, but answers after the time limit; that late reply, never
      // read, is answered here so that it cannot reach the sample shop during a later test.
      http.post(`${base}/users/:id/orders`, async () => {
        // The counter is compared before it is raised: the first order sees 0 and gets the slow
        // reply, the second sees 1 and falls through to the sample shop.
        if (orderCount++ > 0) return undefined;
        await delay(300);
        return HttpResponse.json({});
      }),
      http.get(`${base}/users/:id/carts`, () => HttpResponse.json(cartReply as never)),
      http.get(`${base}/orderHistories/:id`, () => HttpResponse.json({ orderHistories: orders } as never)),
    );
    const { store, at } = createCartStore(loadedCheckout(REVIEW, CARD_PAID));
    await store.dispatch(checkout());
    // After the time-out nobody knows yet whether the order exists, so the shopper gets a message
    // and no screen is opened.
    expect(at("checkout", "errors")).toEqual(["There was an error during checkout, please try again..."]);
    // The second tap has to settle that question first, which is why a cart request is expected
    // even in the rows where no second order follows.
    await store.dispatch(checkout());
    expect(calls()).toContain("GET /users/1001/carts");
    expect(orderPosts()).toHaveLength(posts);
    expect(host.relays()).toEqual([opened]);
  });
});

describe("saved cards and delivery options", () => {
  it("removing the card that is the payment clears the payment", async () => {
    // The payment in the state uses the very token that is removed, so leaving it there would let
    // an order go out with a deleted card.
    const { store, at } = checkoutStore(PAYMENT, CARD_PAID);
    await store.dispatch(removeSavedPayment("tok-visa"));
    expect(calls()).toEqual(["DELETE /users/1001/paymentMethods/tok-visa"]);
    expect(at("checkout")).toMatchObject({ paymentMethods: { creditCards: [] }, isUpdating: false });
    expect(at("checkout", "payment")).toBeUndefined();
  });

  it("a failed removal keeps the card and shows why", async () => {
    // `removeSavedPaymentMethod` replaces whatever failure it meets with its own message, so
    // neither the status nor the body shows in the result.
    answer("delete", "/users/:id/paymentMethods/:token", 500);
    const { store, at } = checkoutStore(PAYMENT, CARD_PAID);
    await store.dispatch(removeSavedPayment("tok-visa"));
    expect(at("checkout", "paymentMethods", "creditCards")).toHaveLength(1);
    expect(at("checkout", "errors")).toEqual([
      "There was an error removing the selected saved payment, please try again...",
    ]);
  });

  it("a delivery option shows at once, and the earlier one comes back when the cart refuses it", async () => {
    let release: () => void = () => undefined;
    server.use(
      http.put(`${base}/carts/:cartId/shippingMethods`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    // Starts from "STANDARD" so that there is an earlier choice to return to.
    const { store, at } = checkoutStore(DELIVERY, { shippingMethod: "STANDARD" });
    const choosing = store.dispatch(onSelectShipping("EXPRESS"));
    // Read while the reply is still held back: the new option shows before the cart has accepted
    // it.
    expect(at("checkout", "shippingMethod")).toBe("EXPRESS");
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    release();
    await choosing;
    // The 500 undoes the early change, so the state again matches what the cart last accepted.
    expect(at("checkout", "shippingMethod")).toBe("STANDARD");
  });
});

describe("a checkout through the entry", () => {
  it("walks from the address to the placed order", async () => {
    const app = await bootApp(SAMPLE_API_HOST, { cookies: { pelloma_userId: "1001" } });
    // Imported after the boot, so that the actions and the hydrate type come from the modules as
    // they are loaded at that point; the type shadows the one imported at the top.
    const actions = await import("./checkoutActions");
    const { HYDRATE_ALL_THE_STATES } = await import("../../core/store/rootActions");
    const store = app.getStore()!;
    // The saved card has to be in the list, because choosing a token that is not there would leave
    // the checkout on the payment step.
    const slices = loadedCheckout(SHIPPING_GIFT, { paymentMethods: { creditCards: [SAVED_CARD] } });
    // `toObject` converts the outer level only: the state is a plain object whose slices are still
    // Immutable.
    store.dispatch({ type: HYDRATE_ALL_THE_STATES, state: fromJS(slices).toObject() });
    const step = () => getIn(store.getState(), ["checkout", "step"]);

    await store.dispatch(actions.goToStep(REVIEW, SAMPLE_ADDRESS));
    // Delivery opens only after the address has been checked, saved and read back, so this step
    // needs a wait, while the next two are read at once.
    await vi.waitFor(() => expect(step()).toBe(DELIVERY));
    store.dispatch(actions.handleShippingSubmit());
    expect(step()).toBe(PAYMENT);
    store.dispatch(actions.goToStep(REVIEW, { selectedCard: "tok-visa" }));
    expect(step()).toBe(REVIEW);
    await store.dispatch(actions.checkout());

    // One relay for the whole walk: moving between steps sends the host no route, only the placed
    // order does.
    expect(app.host.relays()).toEqual([
      {
        route: { routeName: "postPurchase", routeParams: { invoiceId: 8001, isPattern: false } },
        segueType: "MODAL",
      },
    ]);
  });
});
