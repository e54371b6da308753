/*
 * Checks which requests the cart loader sends and which state slices it builds from full, empty
 * and failing replies of a mocked shop. Most tests replace the /carts answer if needed, run the
 * loader through load with a US cookie, and compare the slices after plain has turned them into
 * ordinary objects. One test hands processCartResponse a promise directly, so that it can use
 * another country and an offer of its own.
 */
import type { Map as ImMap } from "immutable";
import { beforeAll, describe, expect, it } from "vitest";
import cart from "../../../test/api/fixtures/cart.json" with { type: "json" };
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { request, setApiEndpoint } from "../../core/http/request";
import { cartLoader, processCartResponse } from "./cartLoader";

const server = useSampleShop();
const sent = recordRequests(server);
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));

const [line55] = cart.cart.cartLines;
/**
 * The placeholder stands twice in the message, so the expected "Save $5.00 now, $5.00 off" shows
 * that every occurrence is filled, not just the first.
 */
const offer = {
  offerSelected: true,
  offerMessage: "Save %%DISCOUNT.CURRENCY%% now, %%DISCOUNT.CURRENCY%% off",
  currencyCode: "USD",
  offerDiscount: 5,
  offerThreshold: 50,
};
/**
 * Call it before load, since it replaces the answer that the loader is about to request.
 */
const cartsAnswer = (body: unknown, status = 200) =>
  overrideEndpoint(server, SAMPLE_API_HOST, { path: "/carts", body, status });
const load = (params: Record<string, unknown> = {}) =>
  cartLoader({ request, params, cookies: { pelloma_countrycode: "US" }, routeName: "ignored" });
/**
 * Missing state becomes an empty object. Each slice must be an immutable collection, because toJS
 * is called on it.
 */
const plain = (initialState: Record<string, unknown> | undefined) =>
  Object.fromEntries(
    Object.entries(initialState ?? {}).map(([key, value]) => [key, (value as ImMap<string, unknown>).toJS()]),
  );

describe("cartLoader", () => {
  it("loads the cart, one card request for its lines and the offer in its own currency", async () => {
    // Both lines carry listing 10, so the card filter names it twice while the store ends up with
    // a single "listing-10" entry.
    const lines = [line55, { ...line55, cartLineId: 58, quantity: 1 }];
    cartsAnswer({ cart: { cartId: 900, cartLines: lines }, cartSubscriptionOfferSummary: offer });
    const result = await load();
    expect(sent.map(({ method, path, query }) => [method, path, query])).toEqual([
      ["GET", "/carts", { cartType: "ANDROID" }],
      ["GET", "/listings/baseballCards", { filter: "listingId::10::10" }],
    ]);
    expect(result.disallowPageCache).toBe(true);
    const state = plain(result.initialState);
    expect(state).toMatchObject({
      userCart: { cartSize: 2 },
      basePage: { suppressImageBanner: true, meta: { title: "Shopping Cart" } },
      orderSummary: {},
      coupon: {},
      cartPage: { cartLines: lines, doMixedCartExperience: false, cartErrors: {} },
    });
    expect(Object.keys(state.summaryViewStore as object)).toEqual(["listing-10"]);
    expect(state.cartPage).toMatchObject({
      cartSubscriptionOfferSummary: { ...offer, offerMessage: "Save $5.00 now, $5.00 off" },
    });
  });

  it("takes the sample shop's cart whole into the cart slices", async () => {
    // A mixedCart parameter of "1" turns the mixed-cart experience on; the empty-cart test passes
    // "" and expects it off.
    const state = plain((await load({ mixedCart: "1" })).initialState);
    expect(state.cartPage).toEqual({
      cartLines: cart.cart.cartLines,
      doMixedCartExperience: true,
      shippingDiscountMessage: cart.shippingDiscountMessage,
      isGift: false,
      cartErrors: {},
      cartSubscriptionOfferSummary: {
        ...cart.cartSubscriptionOfferSummary,
        offerMessage: "Save $5.00 with a membership, $5.00 off every order over $50.00",
        offerDetail: "Applies to orders over $50.00",
      },
    });
    expect(state.orderSummary).toEqual(cart.orderSummary);
    expect(Object.keys(state.summaryViewStore as object)).toEqual(["listing-10", "listing-20", "listing-30"]);
  });

  // The second row sends cartErrors as null and the first leaves it out; both must come out as an
  // empty object.
  it.each([
    ["no cart at all", {}],
    ["a cart without lines", { cart: { cartId: 1 }, cartErrors: null }],
  ])("an empty cart (%s) asks for no cards", async (_name, body) => {
    cartsAnswer(body);
    const state = plain((await load({ mixedCart: "" })).initialState);
    // Without lines there are no listing ids to ask for, so the card request is skipped
    // altogether.
    expect(sent.map(({ path }) => path)).toEqual(["/carts"]);
    expect(state).toMatchObject({
      cartPage: {
        cartLines: [],
        cartErrors: {},
        cartSubscriptionOfferSummary: {},
        doMixedCartExperience: false,
      },
      userCart: { cartSize: 0 },
      summaryViewStore: {},
      orderSummary: {},
      coupon: {},
    });
  });

  it("fills an offer without offerSelected in its own currency and keeps an empty offerError", async () => {
    const euroOffer = {
      offerMessage: "%%THRESHOLD.CURRENCY%%",
      offerError: "",
      currencyCode: "EUR",
      offerDiscount: 5,
      offerThreshold: 50,
    };
    const result = await processCartResponse(
      Promise.resolve({ cartSubscriptionOfferSummary: euroOffer }),
      {},
      {
        pelloma_countrycode: "DE",
      },
    );
    const filled = plain(result.initialState).cartPage as Record<string, unknown>;
    // Only the "50,00" is matched, which proves the comma format for the DE cookie without fixing
    // where the currency sign or its spacing goes.
    expect(filled.cartSubscriptionOfferSummary).toEqual({
      ...euroOffer,
      offerMessage: expect.stringContaining("50,00"),
    });
  });

  it("rejects with a failed cart request after logging it", async () => {
    // The failure must be both logged once and passed on to the caller, so the log is captured
    // before the load.
    const logs = await captureLogs();
    cartsAnswer({ message: "down" }, 500);
    await expect(load()).rejects.toMatchObject({ status: 500 });
    expect(logs.records.filter((record) => record.level === "ERROR").map((r) => r.moduleName)).toEqual([
      "cartLoader",
    ]);
  });

  it("still loads the cart when the cards cannot be fetched", async () => {
    // Cards are optional to the loader: the fixture's three lines still count towards cartSize,
    // and only the card store stays empty.
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/listings/baseballCards", status: 500 });
    const state = plain((await load()).initialState);
    expect(state.userCart).toEqual({ cartSize: 3 });
    expect(state.summaryViewStore).toEqual({});
  });
});
