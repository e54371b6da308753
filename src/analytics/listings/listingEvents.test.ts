/*
 * Drives the listing senders against a stored set of cards and a current route, then reads back
 * what reached the tag-manager layer. Each case first fills the store, then fires a sender, and
 * finally compares the pushed records, where a clearing record precedes each event. Impressions
 * are checked for batching, order and positions, clicks for list name, position and the hand-over
 * of project cards. The getListName table is tested directly, without a store.
 */
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import {
  cardStore,
  listingCard,
  projectCard,
  useAnalyticsLayers,
  useStoreWith,
} from "../../../test/analytics/analyticsHarness";
import { getListName, listingClickAnalytics } from "./listingEvents";
import {
  additionalSuppliesClickAnalytics,
  listingClickAnalyticWithManualCarousel,
  listingImpressionLiveEvent,
  listingImpressionLoaderEvent,
} from "./listingSenders";

const layers = useAnalyticsLayers();
type Pushed = { event?: string; ecommerce?: Record<string, unknown> | null; project?: unknown };
/**
 * A function, so that each call reads the records as they stand at that moment.
 */
const pushed = () => layers.tagManager.records as Pushed[];
/**
 * A record without an event name is shown by its keys, so the clearing push { ecommerce: null }
 * reads as "ecommerce" and the order of clears and events can be compared in one list.
 */
const events = () => pushed().map((record) => record.event ?? Object.keys(record).join("+"));
const impressionsOf = (record: Pushed) =>
  (record.ecommerce as { impressions: Array<Record<string, unknown>> }).impressions;

/**
 * A price of zero or a marketplace seller is each enough on its own to move an impression into the
 * non-revenue batches.
 */
const free = (id: number) => listingCard(id, { buyable: { minEffectivePrice: 0 } });
const marketplace = (id: number) => listingCard(id, { buyable: { sellerType: "MARKETPLACE" } });

describe("listing impressions", () => {
  it("cuts 23 paid listings into batches of 10, 10 and 3 under one short batch id", () => {
    const cards = Array.from({ length: 23 }, (_, index) => listingCard(index + 1));
    useStoreWith({ summaryViewStore: cardStore(...cards) }, "filterGallery");
    listingImpressionLiveEvent({ listingIds: cards.map((card) => card.id), page: "Filter Gallery" });

    expect(events()).toEqual([
      "ecommerce",
      "revgen-product-impression",
      "ecommerce",
      "revgen-product-impression",
      "ecommerce",
      "revgen-product-impression",
    ]);
    // Filtering on the event name drops the clearing pushes, leaving the three batches.
    const batches = pushed().filter((record) => record.event);
    expect(batches.map((record) => impressionsOf(record).length)).toEqual([10, 10, 3]);
    // The batches of one kind share a uid, which lets them be recognised as parts of one
    // impression; a set of size 1 proves it.
    const uids = batches.map((record) => record.ecommerce?.uid);
    expect(new Set(uids).size).toBe(1);
    expect(uids[0]).toMatch(/^.{8}$/);
    expect(batches.map((record) => [record.ecommerce?.list, record.ecommerce?.currencyCode])).toEqual(
      Array(3).fill(["filter gallery", "USD"]),
    );
    const products = batches.flatMap(impressionsOf);
    // Positions run on from 0 to 22 across the batches, because they come from the index in
    // listingIds and not from the place within a batch.
    expect(products.map((product) => product.position)).toEqual(
      Array.from({ length: 23 }, (_, index) => index),
    );
    expect(products[0]).toMatchObject({ id: "1", list: "filter gallery", dimension62: "pelloma" });
  });

  // The ids are given in mixed order and in three spellings (number, "listing-2", "project-4").
  // Products are sorted by kind but keep their index in the full list: ids 3 and 5 sit at indexes
  // 2 and 4, so the revenue batch reports positions 2 and 4 and not 0 and 1.
  it("pushes revenue products first, then free and marketplace ones, then projects", () => {
    useStoreWith(
      {
        summaryViewStore: cardStore(free(1), marketplace(2), listingCard(3), projectCard(4), listingCard(5)),
      },
      "classListingDetail",
    );
    listingImpressionLiveEvent({
      listingIds: [1, "listing-2", 3, "project-4", 5],
      page: "Listing Detail",
      carouselName: "Collection",
    });

    expect(events()).toEqual([
      "ecommerce",
      "revgen-product-impression",
      "ecommerce",
      "non-revgen-product-impression",
      "ecommerce",
      "project-impressions",
    ]);
    const [revenue, nonRevenue, projects] = pushed().filter((record) => record.event);
    expect(impressionsOf(revenue).map((product) => [product.id, product.position])).toEqual([
      ["3", 2],
      ["5", 4],
    ]);
    expect(impressionsOf(nonRevenue).map((product) => [product.id, product.position])).toEqual([
      ["1", 0],
      ["2", 1],
    ]);
    expect(revenue.ecommerce?.list).toBe("listing detail collection");
    // Revenue and non-revenue products are batched by separate calls, so their uids differ.
    expect(revenue.ecommerce?.uid).not.toBe(nonRevenue.ecommerce?.uid);
    // The project reports position 4 although its index in listingIds is 3: that index is not
    // passed on to the project builder.
    expect(projects.ecommerce).toEqual({
      carouselName: "Collection",
      uid: expect.any(String),
      promoView: { promotions: [{ id: 4, name: "Project", creative: "Project 4", position: 4 }] },
    });
    expect(String(projects.ecommerce?.uid).length).toBeGreaterThan(8);
  });

  // The route has to be one outside the list table for the rename to show. On the filter gallery
  // route itself getListName answers "filter gallery" whatever the page; here it falls through to
  // the page name, which the gallery title has changed to the search page.
  it("lists a filter gallery titled as a search under search", () => {
    useStoreWith(
      { summaryViewStore: cardStore(listingCard(1)), filterGallery: { title: "Search" } },
      "featureGallery2",
    );
    listingImpressionLiveEvent({ listingIds: [1], page: "Filter Gallery" });
    expect(pushed()[1].ecommerce?.list).toBe("search");
  });

  // The state holds a chosen suggestible for another listing, yet one record comes out, and it
  // carries no field about the suggestible.
  it("describes the main listing alone while the page holds chosen suggestibles", () => {
    const suggestedValues = { 9: { c: { listingId: 90, effectivePrice: 3 } } };
    useStoreWith(
      { summaryViewStore: cardStore(listingCard(1)), listingDetail: { suggestedValues } },
      "kitListingDetail",
    );
    listingImpressionLiveEvent({ listingIds: [1] });
    expect(impressionsOf(pushed()[1])).toEqual([expect.objectContaining({ id: "1", position: 0 })]);
    expect(impressionsOf(pushed()[1])[0]).not.toHaveProperty("dimension146");
  });

  // Listing 1 has a card, but the batches are built completely before the first push, so the error
  // for id 2 stops its impression too and no clearing push is left behind.
  it("fails the whole event when one id has no card", async () => {
    const logs = await captureLogs();
    useStoreWith({ summaryViewStore: cardStore(listingCard(1)) }, "filterGallery");
    listingImpressionLiveEvent({ listingIds: [1, 2], page: "Filter Gallery" });
    expect(pushed()).toEqual([]);
    expect(logs.texts("ERROR")).toEqual([
      expect.stringMatching(/^event trigger: analytics-event\/listing-impressions/),
    ]);
  });

  // A loader needs the trigger as a value to fire later, so building it must leave the data layer
  // untouched.
  it("gives loaders the trigger with the five members, firing nothing", () => {
    const payload = {
      listingIds: [1],
      summaryViews: {},
      page: "Cart Confirmation",
      title: "t",
      carouselName: "c",
    };
    expect(listingImpressionLoaderEvent(payload)).toEqual({
      type: "analytics-event/listing-impressions",
      payload,
    });
    expect(pushed()).toEqual([]);
  });
});

describe("getListName", () => {
  // Just the category landing row reads this state: "Knitting" becomes the start of its list name.
  const state = { featureGallery: fromJS({ category: "Knitting" }) };
  // The page is "Listing Detail" in every row, so the last row shows the fallback to the page name
  // for a route off the table. The project detail row keeps the capital of "Source", while the
  // other carousel names are lower-cased.
  it.each([
    ["categoryIdeasPlusContent", "Related Projects", "project quickview related projects"],
    ["categoryIdeasPlusContent", undefined, "project quickview recommendation"],
    ["featureGallerySale", "x", "feature gallery"],
    ["homepage", undefined, "homepage"],
    ["categoricalLandingPage", undefined, "knitting categorical landing page"],
    ["search", undefined, "search"],
    ["filterGallery", undefined, "filter gallery"],
    ["cartConfirmation", "Recently Viewed", "cart confirm recently viewed"],
    ["patternListingDetail", "Additional Supplies", "listing detail additional supplies"],
    ["supplyListingDetail", undefined, "listing detail recommendation"],
    ["postPurchase", "x", "post purchase recommendation"],
    ["projectDetail", "Source", "project detail Source"],
    ["projectDetail", undefined, "project detail"],
    ["classDvdListingDetail", "x", "listing detail"],
  ])("on %s with carousel %s gives %j", (routeName, carouselName, list) => {
    expect(getListName({ routeName, page: "Listing Detail", state, carouselName })).toBe(list);
  });

  // Two ways to get undefined on the same route: the page is given but defaultToNull forbids using
  // it, or there is no page to fall back to.
  it("gives no list off the table when asked to, or without a page", () => {
    expect(
      getListName({ routeName: "classDvdListingDetail", page: "Listing Detail", defaultToNull: true }),
    ).toBe(undefined);
    expect(getListName({ routeName: "classDvdListingDetail" })).toBe(undefined);
  });
});

describe("listing clicks", () => {
  // Index 1 is the first click's event, as index 0 holds the clearing push. The optional chaining
  // yields undefined when nothing was pushed.
  const clicked = () =>
    pushed()[1]?.ecommerce as { click: { actionField: unknown; products: Array<Record<string, unknown>> } };

  // A marketplace card counts as a non-revenue impression, but its click stays a revenue click,
  // because the click event looks at the free flag alone.
  it("pushes the clicked card's summary and product on a filter gallery", () => {
    const card = listingCard(5, { displayPosition: 3, buyable: { sellerType: "MARKETPLACE" } });
    useStoreWith(
      { summaryViewStore: cardStore(card), userData: { userFavorites: { "listing-5": true } } },
      "filterGallery",
    );
    listingClickAnalytics(5);

    expect(pushed()).toEqual([
      { ecommerce: null },
      {
        event: "revgen-product-click",
        ecommerce: {
          "product-line": "kit",
          "is-free": "no",
          "is-marketplace": "marketplace",
          category: "quilt",
          price: 20,
          currencyCode: "USD",
          click: {
            actionField: { list: "filter gallery" },
            products: [expect.objectContaining({ id: "5", position: 3, dimension62: "marketplace" })],
          },
        },
      },
    ]);
    // The listing is a favourite in the store, but the click builder passes no state to the
    // product builder, so the favourite leaves no field.
    expect(clicked().click.products[0]).not.toHaveProperty("metric61");
  });

  // A direction recalculates the card's position: on the right, 5 becomes 7, 6 becomes 5 and 8
  // stays 8. Without a direction the stored position is reported unchanged.
  it.each([
    [5, "right", 7],
    [6, "right", 5],
    [8, "right", 8],
    [5, undefined, 5],
  ])("reports display position %s in a %s mixed grid as %s", (displayPosition, direction, position) => {
    useStoreWith({ summaryViewStore: cardStore(listingCard(1, { displayPosition })) }, "filterGallery");
    listingClickAnalytics("listing-1", direction);
    expect(clicked().click.products[0].position).toBe(position);
  });

  it("reports a free listing as a non-revenue click", () => {
    useStoreWith({ summaryViewStore: cardStore(free(1)) }, "filterGallery");
    listingClickAnalytics(1);
    expect(events()).toEqual(["ecommerce", "non-revgen-product-click"]);
  });

  // The first click names no carousel and falls back on the card's "Recently Viewed"; the second
  // passes its own, which wins for the list name.
  it("names the list after the given carousel, else the card's, and reports the card's carousel", () => {
    const card = listingCard(1, { carouselPosition: "Recently Viewed" });
    useStoreWith({ summaryViewStore: cardStore(card) }, "cartConfirmation");
    listingClickAnalytics(1);
    additionalSuppliesClickAnalytics(1);

    const lists = pushed()
      .filter((record) => record.event)
      .map(
        (record) => (record.ecommerce as { click: { actionField: { list: string } } }).click.actionField.list,
      );
    expect(lists).toEqual(["cart confirm recently viewed", "cart confirm additional supplies"]);
    // This looks at the first click's record; the product's carousel field is filled from the
    // card.
    expect(clicked().click.products[0].carousel).toBe("Recently Viewed");
  });

  // The direction travels along with the id, so the project click also turns position 5 into 7,
  // reported here as a string. The clearing push empties project as well as ecommerce.
  it("hands a project card to the project click and pushes no product click", () => {
    useStoreWith(
      {
        summaryViewStore: cardStore(projectCard(5)),
        listingProjectGallery: { sourceListingBaseballCard: { id: 70 } },
      },
      "filterGallery",
    );
    listingClickAnalytics("project-5", "right");

    expect(pushed()).toEqual([
      { ecommerce: null, project: null },
      {
        event: "project-click",
        ecommerce: {
          promoClick: { promotions: [{ id: "5", name: "Project", creative: "Project 5", position: "7" }] },
        },
        project: expect.objectContaining({ dimension99: "5", dimension97: "70" }),
      },
    ]);
  });

  // Neither case is an error for a click: an unknown list or a missing card ends it before the
  // clearing push. A missing card in an impression throws instead.
  it.each([
    ["a route outside the list table", "classDvdListingDetail", 1],
    ["a card not in the store", "filterGallery", 2],
  ])("pushes nothing for %s", (_, routeName, listingId) => {
    useStoreWith({ summaryViewStore: cardStore(listingCard(1)) }, routeName);
    listingClickAnalyticWithManualCarousel(listingId, "collection");
    expect(pushed()).toEqual([]);
  });
});
