/*
 * Sends cart triggers through the real senders and compares what reaches the data, social and
 * marketing layers. Each case first sets up the store, because the handlers read listings, cart
 * lines and cards from it. Additions, removals and in-app purchase starts are covered, along with
 * the failures that must push nothing and log an error instead.
 */
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { cardStore, listingCard, useStoreWith } from "../../../test/analytics/analyticsHarness";
import { cartLine, useLayerTimeline } from "../../../test/analytics/orderFixtures";
import { addToCartBuilder } from "./cartEvents";
import { addToCartAnalytics, appleInAppStartAnalytics, removeFromCartAnalytics } from "./cartSenders";
import type { PriceInput } from "./cartSenders";

type Loose = Record<string, any>;

/**
 * The timeline holds pairs of layer and record in the order of the pushes, so one comparison
 * covers the order across layers as well.
 */
const { timeline, records } = useLayerTimeline();
const layers = () => timeline.map(([layer]) => layer);

/**
 * Local and USD prices all differ, so a mix-up shows: the social record must carry 14.99 and
 * 19.99, the data layer 11.99 and 15.99.
 */
const listing = {
  id: 7,
  name: "Free-Motion Quilting",
  listingRevisionId: 3,
  canonicalProductLine: "COURSE",
  canonicalCategory: "QUILTING",
  sellerType: "PELLOMA",
  currencyCode: "CAD",
  minEffectivePrice: 14.99,
  maxOriginalPrice: 19.99,
  minEffectivePriceUsd: 11.99,
  maxEffectivePriceUsd: 13.99,
  minOriginalPriceUsd: 15.99,
  maxOriginalPriceUsd: 17.99,
};

/**
 * The same USD figures as in the listing, under the names that the cart's price input uses.
 */
const priceData = {
  minEffectivePriceUsdDecimal: 11.99,
  maxEffectivePriceUsdDecimal: 13.99,
  minOriginalPriceUsdDecimal: 15.99,
  maxOriginalPriceUsdDecimal: 17.99,
};

/**
 * The two prices differ so that the expected 4 proves the USD one was taken.
 */
const thread = {
  listingId: 55,
  displayName: "Cotton Thread",
  effectivePrice: 5,
  effectivePriceUsd: 4,
  quantity: 3,
  canonicalCategory: "supplies",
};

describe("an addition to the cart", () => {
  it("pushes the product with the cart's prices, then the social and marketing records", () => {
    useStoreWith({});
    addToCartAnalytics({ listing, quantity: 2, variant: "Blue", priceData });

    // The whole timeline is compared, so an extra or reordered push fails too.
    expect(timeline).toEqual([
      ["dataLayer", { ecommerce: null }],
      [
        "dataLayer",
        {
          event: "revgen-add-to-cart",
          ecommerce: {
            "product-line": "course",
            "is-free": "no",
            "is-marketplace": "pelloma",
            category: "quilting",
            price: 11.99,
            quantity: 2,
            currencyCode: "USD",
            suggestiblesAvailable: "no",
            add: {
              products: [
                expect.objectContaining({
                  id: "7",
                  metric5: 15.99,
                  metric8: 11.99,
                  price: 11.99,
                  quantity: 2,
                  variant: "Blue",
                  metric77: 0,
                  dimension47: "11.99",
                  dimension48: "13.99",
                  dimension49: "15.99",
                  dimension50: "17.99",
                  dimension103: "no",
                  metric97: 0,
                }),
              ],
            },
          },
        },
      ],
      [
        "social",
        {
          event: "addToCart",
          payload: { listingId: "7", priceLocal: 14.99, currency: "CAD", productBasePriceLocal: 19.99 },
        },
      ],
      ["carnival", { event: "addToCart", payload: { listingId: "7" } }],
    ]);
  });

  it("pushes the listing and the suggestibles chosen with it as one list", () => {
    // The suggestible appears twice: the listing's detail names id 55, and `suggestedValues` holds
    // the chosen item under that id.
    useStoreWith({
      listingDetail: {
        listing: { ...listing, detail: { suggestibles: [{ id: 55 }] } },
        suggestedValues: { "55": { "1": thread } },
      },
    });
    addToCartAnalytics({ listing, quantity: 1, priceData });

    // The skipped first record is the one that sets `ecommerce` to null.
    const [, added] = records();
    expect(added.ecommerce.suggestiblesAvailable).toBe("yes");
    expect(added.ecommerce.add.products).toEqual([
      expect.objectContaining({ id: "7", metric97: 1, metric8: 11.99, dimension145: "yes" }),
      expect.objectContaining({ id: "55", metric8: 4, quantity: 3, dimension146: "yes" }),
    ]);
    // The in-cart mark is written to the main record alone; the suggestible stays as it was built.
    expect(added.ecommerce.add.products[1]).not.toHaveProperty("metric97");
    // Past the two data layer records, the social and marketing records both name the listing, not
    // the suggestible.
    expect(timeline.slice(2).map(([, record]) => (record as Loose).payload.listingId)).toEqual(["7", "7"]);
  });

  // A lowest price of 0 makes the addition free, while a missing one is not taken for 0 and keeps
  // the revenue event.
  it.each([
    ["a free addition", { ...priceData, minEffectivePriceUsdDecimal: 0 }, "non-revgen-add-to-cart", "yes"],
    [
      "an addition without its lowest price",
      { maxEffectivePriceUsdDecimal: 13.99 },
      "revgen-add-to-cart",
      "no",
    ],
  ])("reports %s", (_, prices: PriceInput, event, isFree) => {
    useStoreWith({});
    addToCartAnalytics({ listing, quantity: 1, priceData: prices });

    const [, added] = records();
    expect(added.event).toBe(event);
    const [product] = added.ecommerce.add.products;
    expect(product.dimension103).toBe(isFree);
    // `in` tells an absent key from one that holds undefined; a missing price must leave no key at
    // all.
    expect("dimension47" in product).toBe(prices.minEffectivePriceUsdDecimal !== undefined);
    expect(layers()).toEqual(["dataLayer", "dataLayer", "social", "carnival"]);
  });

  it("counts as an in-app purchase start only when the builder is told so", () => {
    const built = addToCartBuilder({ listing, quantity: 1, priceData, appleIAP: true }, {});
    expect(built.ecommerce.add).toEqual({ products: [expect.objectContaining({ metric77: 1 })] });
  });
});

describe("a removal from the cart", () => {
  const selections = [
    { displayLabel: "Color", value: "Red" },
    { displayLabel: "Size", value: "Large" },
  ];

  // A removal needs both the cart line and the card of its listing, so each line given gets a
  // card.
  function cartWith(...lines: Loose[]) {
    useStoreWith({
      cartPage: { cartLines: lines },
      summaryViewStore: cardStore(...lines.map((line) => listingCard(line.listingId as number))),
    });
  }

  it("pushes the line's product with its selections as the variant, and nothing to the other layers", () => {
    // With two lines in the cart, the id has to pick the second one rather than the first.
    cartWith(
      cartLine(11),
      cartLine(12, {
        quantity: 2,
        userDisplayPriceUsd: 8,
        originalPriceUsd: 10,
        selectionDisplayData: selections,
      }),
    );
    removeFromCartAnalytics({ id: "12" });

    expect(timeline).toEqual([
      ["dataLayer", { ecommerce: null }],
      [
        "dataLayer",
        {
          event: "revgen-remove-from-cart",
          ecommerce: expect.objectContaining({
            price: 8,
            quantity: 2,
            remove: { products: [expect.any(Object)] },
          }),
        },
      ],
    ]);
    const [product] = records()[1].ecommerce.remove.products;
    // The line's single price fills both ends of each range: 8 gives "8" twice and 10 gives "10"
    // twice. The variant keeps the blank after its last value.
    expect(product).toMatchObject({
      id: "12",
      metric6: 10,
      metric9: 8,
      price: 8,
      quantity: 2,
      variant: "Red Large ",
      metric77: 0,
      dimension47: "8",
      dimension48: "8",
      dimension49: "10",
      dimension50: "10",
      dimension103: "no",
    });
    // Both keys belong to additions; a removal reports its retail price under `metric6`.
    expect(product).not.toHaveProperty("metric97");
    expect(product).not.toHaveProperty("metric5");
  });

  it("reports a free line without selections as non-revenue, without a variant", () => {
    // The price of 0 turns the event into the non-revenue one.
    cartWith(cartLine(12, { userDisplayPriceUsd: 0 }));
    removeFromCartAnalytics({ id: "12" });

    const [, removed] = records();
    expect(removed.event).toBe("non-revgen-remove-from-cart");
    expect(removed.ecommerce.remove.products[0]).not.toHaveProperty("variant");
  });

  // Ids are compared strictly with text, so the number 12 does not find the line "12".
  it.each([
    ["an id given as a number", { id: 12 }, [cartLine(12)]],
    ["an id of no line", { id: "99" }, [cartLine(12)]],
  ])("pushes nothing for %s", async (_, payload, lines) => {
    const logs = await captureLogs();
    cartWith(...lines);
    removeFromCartAnalytics(payload);

    // Not even the record that clears `ecommerce` may go out, so the lookup has to fail before the
    // first push.
    expect(timeline).toEqual([]);
    expect(logs.texts("ERROR")).toContainEqual(
      expect.stringContaining("event trigger: analytics-event/cart/REMOVE_FROM_CART"),
    );
  });

  it("pushes nothing for a line whose card is not in the store", async () => {
    const logs = await captureLogs();
    useStoreWith({ cartPage: { cartLines: [cartLine(12)] }, summaryViewStore: cardStore(listingCard(11)) });
    removeFromCartAnalytics({ id: "12" });

    expect(timeline).toEqual([]);
    expect(logs.texts("ERROR")).toContainEqual(
      expect.stringContaining("event trigger: analytics-event/cart/REMOVE_FROM_CART"),
    );
  });
});

describe("an in-app purchase start", () => {
  it("reports one unit of the listing on the page at the selection's prices", () => {
    useStoreWith({ listingDetail: { listing } });
    // The payload is there to be ignored; the listing comes from the page's state.
    appleInAppStartAnalytics({ ignored: true });

    expect(layers()).toEqual(["dataLayer", "dataLayer", "social", "carnival"]);
    const [, started] = records();
    expect(started.event).toBe("revgen-in-app-purchase-start");
    // No prices are passed in this case, so 11.99 and 15.99 must come from the current selection.
    expect(started.ecommerce.add.products).toEqual([
      expect.objectContaining({
        id: "7",
        quantity: 1,
        metric8: 11.99,
        metric5: 15.99,
        dimension48: "13.99",
        metric77: 0,
        metric97: 0,
      }),
    ]);
    expect(timeline[3]).toEqual(["carnival", { event: "addToCart", payload: { listingId: "7" } }]);
  });

  // The sender does not throw to its caller: the failure shows up as a logged error that names the
  // trigger.
  it("pushes nothing without a listing on the page", async () => {
    const logs = await captureLogs();
    useStoreWith({ listingDetail: { listing: null } });
    appleInAppStartAnalytics();

    expect(timeline).toEqual([]);
    expect(logs.texts("ERROR")).toContainEqual(
      expect.stringContaining("event trigger: analytics-event/checkout/APPLE_IN_APP_START"),
    );
  });
});
