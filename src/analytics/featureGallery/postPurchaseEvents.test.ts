/*
 * Exercises the post-purchase senders and the feature-gallery sender through the hub, and checks
 * the records in the tag-manager layer. For calls to action the store slices decide where the
 * listing comes from: the invoice, the order history or the account library. Subscription offers
 * depend on the payload's flags alone. Each successful send leaves two records, a clearing one and
 * then the event.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { listingCard, useAnalyticsLayers, useStoreWith } from "../../../test/analytics/analyticsHarness";
import { appRouter } from "../../core/routes/appRouter";
import { featureGalleryClickAnalytics } from "./featureGallerySenders";
import {
  classMaterialsClickAnalytics,
  ctaClickAnalytics,
  downloadPatternClickAnalytics,
  goToClassClickAnalytics,
  purchaseOfferAcceptAnalytics,
  purchaseOfferConfirmationAnalytics,
  purchaseOfferDeclineAnalytics,
  purchaseOfferImpressionAnalytics,
  purchaseOfferRedeemedAnalytics,
} from "./postPurchaseSenders";

const layers = useAnalyticsLayers();
/**
 * Index 1 skips the clearing record, so this helper reads the first call to action a test sends.
 */
const callToAction = () => (layers.tagManager.records[1] as { callToAction: unknown }).callToAction;

beforeAll(() => {
  // The class-materials test gives a route by name, and its URL can be built only if that name is
  // mounted with a pattern. The handler is never the point here, so it does nothing.
  appRouter.mount({
    name: "classListingDetail",
    url: "/{category}/class/{name}/{id}",
    handler: () => undefined,
  });
});

describe("calls to action", () => {
  // Two lines that differ in each field show which one the index picked.
  const invoice = {
    invoiceLines: [
      {
        listingId: 11,
        listingName: "Sock Basics",
        canonicalCategory: "KNITTING",
        canonicalProductLine: "COURSE",
      },
      {
        listingId: 12,
        listingName: "Cowl Pattern",
        canonicalCategory: "KNITTING",
        canonicalProductLine: "PATTERN",
      },
    ],
  };

  it("a download on the order confirmation reports the invoice line at its index, without a target", () => {
    useStoreWith({ postPurchase: { invoice } });
    // Index 1 selects the second line, listing 12; the lookup goes by index and not by id. No
    // route is given, so redirectTo must be absent.
    ctaClickAnalytics({ type: "Download", id: 12, index: 1, isPostPurchase: true });

    expect(layers.tagManager.records).toStrictEqual([
      { callToAction: null },
      {
        event: "call-to-action",
        callToAction: {
          listing: {
            listingName: "Cowl Pattern",
            canonicalCategory: "knitting",
            listingId: "12",
            productLine: "pattern",
          },
          type: "download",
        },
      },
    ]);
    // Equality ignores the order of members, so their order is checked on its own.
    const { listing } = (layers.tagManager.records[1] as { callToAction: { listing: object } }).callToAction;
    expect(Object.keys(listing)).toEqual(["listingName", "canonicalCategory", "listingId", "productLine"]);
  });

  it("an index past the invoice's lines gives an empty listing", () => {
    useStoreWith({ postPurchase: { invoice } });
    // The invoice has two lines, so index 5 finds none; the click is still reported, with its
    // type.
    ctaClickAnalytics({ type: "Download", index: 5, isPostPurchase: true });
    expect(callToAction()).toStrictEqual({ listing: {}, type: "download" });
  });

  describe("in the order history", () => {
    // An ordered item has no category or product line of its own: both are derived from its detail
    // link, the category from the route's parameters and the product line from the route's name.
    const item = (listingId: number, routeName: string, category: string) => ({
      listingId,
      listingName: `Item ${listingId}`,
      itemDetailLinkData: { routeName, routeParams: { category } },
    });
    // Listing 2 occurs twice, as a delivered class in the first order and a returned kit in the
    // second, to show that the first match wins. Both orders lack some of the item lists, which
    // must not break the search.
    const orders = [
      {
        availableItems: [item(1, "kitListingDetail", "SEWING")],
        deliveredItems: [item(2, "classListingDetail", "QUILTING")],
      },
      {
        availableItems: [],
        inTransitItems: [item(4, "supplyListingDetail", "KNITTING")],
        returnedItems: [item(3, "fromAdminDetail", "PAPERCRAFT"), item(2, "kitListingDetail", "SEWING")],
      },
    ];

    // The first id is the string "2" while the order holds the number 2, so ids must be compared
    // as strings. An id in no order, 99, is still reported, with nothing else known about it.
    it.each([
      [
        "an item found in the first order",
        "2",
        { canonicalCategory: "quilting", listingName: "Item 2", productLine: "course" },
      ],
      [
        "an item only among the returned items of the second order",
        3,
        {
          canonicalCategory: "papercraft",
          listingName: "Item 3",
          productLine: "admin",
        },
      ],
      ["an item in no order, by its id alone", 99, {}],
    ])("reports %s", (_case, id, fields) => {
      // The library has hits as well, which shows that the order history takes precedence over it.
      useStoreWith({ orderHistory: { orders }, accountLibrary: { hits: ["library-2"] } });
      // This route has a finished href, so it is reported as given and no route name is needed.
      goToClassClickAnalytics({ id, route: { href: "/account/class-library" } });
      expect(callToAction()).toStrictEqual({
        listing: { listingId: String(id), ...fields },
        type: "class",
        redirectTo: "/account/class-library",
      });
    });
  });

  it("a class-materials link in the library reports the library card and the route's URL", () => {
    const card = listingCard(7, { type: "COURSE", name: "Log Cabin Quilts", canonicalCategory: "QUILTING" });
    // Both slices are needed: a non-empty hit list makes the library the source, and the card
    // itself is read from the summary store under "library-7".
    useStoreWith({ accountLibrary: { hits: ["library-7"] }, summaryViewStore: { "library-7": card } });
    // Without an href the URL is built from name and parameters. The space and the slash in the
    // name must come out as %20 and %2F, or the slash would split the name into two path segments.
    classMaterialsClickAnalytics({
      id: 7,
      route: {
        routeName: "classListingDetail",
        params: { category: "quilting", name: "log cabin/quilts", id: 7 },
      },
    });

    expect(callToAction()).toStrictEqual({
      listing: {
        canonicalCategory: "quilting",
        listingId: "7",
        listingName: "Log Cabin Quilts",
        productLine: "course",
      },
      type: "materials",
      redirectTo: "/quilting/class/log%20cabin%2Fquilts/7",
    });
  });

  it("a pattern download outside any order or library has an empty listing", () => {
    // The card is in the store, yet the empty hit list means it must not be used.
    useStoreWith({ accountLibrary: { hits: [] }, summaryViewStore: { "library-7": listingCard(7) } });
    downloadPatternClickAnalytics({ id: 7 });
    expect(callToAction()).toStrictEqual({ listing: {}, type: "pattern" });
  });
});

describe("the subscription offer", () => {
  // The offer code is expected only for confirmation and redemption; the other three actions
  // report the message alone.
  it.each([
    [purchaseOfferImpressionAnalytics, { offerMessage: "Save 20%" }, { action: "offer impression" }],
    [purchaseOfferAcceptAnalytics, { offerMessage: "Save 20%" }, { action: "offer accept" }],
    [purchaseOfferDeclineAnalytics, { offerMessage: "Save 20%" }, { action: "offer decline" }],
    [
      purchaseOfferConfirmationAnalytics,
      { offerMessage: "Save 20%", offerCode: "S20" },
      { action: "offer confirmation", code: "S20" },
    ],
    [
      purchaseOfferRedeemedAnalytics,
      { offerMessage: "Save 20%", offerCode: "S20" },
      { action: "offer redeem", code: "S20" },
    ],
  ])("%o pushes the clearing record, then its offer record", (send, payload, fields) => {
    send(payload);
    // Takes the code, if there is one, out of the expected fields so that it can be placed between
    // text and id.
    const { action, ...code } = fields;
    const offer = { action, type: "subscription", text: "Save 20%", ...code, id: "-1" };
    // The strict comparison also fails if an offer without a code carries an undefined code
    // member.
    expect(layers.tagManager.records).toStrictEqual([{ offer: null }, { event: "purchase-offer", offer }]);
    // The record's members go out in this order, the code before the id.
    expect(Object.keys((layers.tagManager.records[1] as { offer: object }).offer)).toEqual(
      Object.keys(offer),
    );
  });

  it("reports only the first flag set, and a flag in the payload replaces the sender's own", () => {
    // Accept, confirmation and the sender's own redeemed flag are all set; accept is tested first,
    // so it wins, and the code "C" is dropped because an accept record has none.
    purchaseOfferRedeemedAnalytics({ offerMessage: "M", offerCode: "C", accept: true, confirmation: true });
    // Overriding the sender's only flag with false leaves no flag set, so the event goes out
    // without an offer.
    purchaseOfferImpressionAnalytics({ offerMessage: "M", impression: false });

    expect(layers.tagManager.records).toStrictEqual([
      { offer: null },
      {
        event: "purchase-offer",
        offer: { action: "offer accept", type: "subscription", text: "M", id: "-1" },
      },
      { offer: null },
      { event: "purchase-offer" },
    ]);
  });
});

describe("feature-gallery clicks", () => {
  // With no category in the store, the member must be missing from the record altogether.
  it.each([
    [{ category: "QUILTING" }, { widgetIndex: 2, href: "/ideas/spring", category: "quilting" }],
    [{}, { widgetIndex: 2, href: "/ideas/spring" }],
  ])("report the widget, its link and the landing page's category (%o)", (featureGallery, record) => {
    useStoreWith({ featureGallery });
    featureGalleryClickAnalytics({ widgetIndex: 2, href: "/ideas/spring" });
    expect(layers.tagManager.records).toStrictEqual([
      { featureGalleryClick: null },
      { event: "feature-gallery-click", featureGalleryClick: record },
    ]);
  });
});
