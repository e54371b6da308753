/*
 * Checks the entry point that turns an id and a display type into a card, mostly through the
 * BASEBALL display, with one case for the simple card. Most cases start from the kit fixture and
 * override or drop a few fields, so the difference under test is visible in the case itself. The
 * failure cases separate three outcomes: BROKEN for no card, an empty object for a request or
 * state that cannot be served, and a complete card with errors logged.
 */
import { fromJS } from "immutable";
import { beforeEach, describe, expect, it } from "vitest";
import configs from "../../../../test/api/fixtures/configs.json";
import { captureLogs } from "../../../../test/captureLogs";
import { setConfigObject } from "../../../core/config/configObject";
import { SummaryViewViewModel } from "./SummaryViewViewModel";

type Fields = Record<string, unknown>;

/**
 * Builds the three state slices these cards read, as persistent data like the real store. The
 * defaults are a US shopper with no favourites and no enrolments, so a case names just what it
 * changes.
 */
function stateOf(cards: Record<string, Fields>, { countryCode = "US", userData = {} as Fields } = {}) {
  return {
    commonState: fromJS({ countryCode }),
    summaryViewStore: fromJS(cards),
    userData: fromJS(userData),
  };
}

/**
 * Chosen to exercise many fields at once: the effective range of 20 to 30 differs from the
 * original 25 to 30, the stock is UNAVAILABLE, and the two colour chips differ in having a second
 * colour and a picture.
 */
const kit: Fields = {
  id: 123,
  type: "KIT",
  productLineLabel: "Kit",
  name: "Cozy Throw Kit",
  urlName: "cozy-throw-kit",
  canonicalCategory: "QUILT",
  byLine: "by Ada",
  assets: [{ imageUrl: "//cdn/<PELLOMA_SIZE>/throw.jpg" }, { imageUrl: "//cdn/second.jpg" }],
  isPellomaExclusive: true,
  buyable: {
    currencyCode: "USD",
    minEffectivePrice: 20,
    maxEffectivePrice: 30,
    minOriginalPrice: 25,
    maxOriginalPrice: 30,
    minEffectivePriceUsd: 20,
    stockLevelStatus: "UNAVAILABLE",
  },
  colorChips: [
    {
      displayName: "Navy",
      hexValues: ["#000080", "#111111"],
      colorFamily: "BLUE",
      asset: { imageUrl: "//n" },
    },
    { displayName: "Red", hexValues: ["#ff0000"], colorFamily: "RED" },
  ],
};

/**
 * Stores the card under a bare key by default, one without a type prefix, so the favourite id has
 * to be worked out from the card's type.
 */
const shopCard = (card: Fields, options?: Parameters<typeof stateOf>[1], id = "123") =>
  SummaryViewViewModel(stateOf({ [id]: card }, options), { id, displayType: "BASEBALL" });

const shopData = (card: Fields, options?: Parameters<typeof stateOf>[1]) =>
  shopCard(card, options).displayData as Fields;

beforeEach(() => setConfigObject(configs));

describe("SummaryViewViewModel", () => {
  it("draws a stored kit as a plain shop card", () => {
    const result = shopCard(kit, { countryCode: "US" });
    // Pins the whole card. The original range becomes the price and the lower effective range the
    // sale price. The first colour of a chip doubles as its uid; the chip with a single colour has
    // no colorB and an empty image. The size placeholder in the picture address must come through
    // unresolved.
    expect(result).toEqual({
      displayType: "BASEBALL",
      displayData: {
        id: 123,
        cardId: "123",
        typeLabel: "Kit",
        route: {
          routeName: "kitListingDetail",
          routeParams: { category: "quilting", name: "cozy-throw-kit", id: 123 },
        },
        imageUrl: "//cdn/<PELLOMA_SIZE>/throw.jpg",
        titleDisplayText: "Cozy Throw Kit",
        subTitleDisplayText: "by Ada",
        showAvatar: false,
        avatarUrl: "",
        isFavorited: false,
        favoriteIcon: "favorite",
        favoriteId: "listing-123",
        type: "KIT",
        category: "QUILT",
        priceData: {
          countryCode: "US",
          currencyCode: "USD",
          minEffectivePrice: 20,
          maxEffectivePrice: 30,
          minOriginalPrice: 25,
          maxOriginalPrice: 30,
          minEffectivePriceUsd: 20,
        },
        priceDisplayText: "$25.00\u2013$30.00",
        salePriceDisplayText: "$20.00\u2013$30.00",
        callout: "Exclusive",
        colorChips: [
          {
            name: "Navy",
            colorA: "#000080",
            colorB: "#111111",
            uid: "#000080",
            image: "//n",
            colorFamily: "BLUE",
          },
          { name: "Red", colorA: "#ff0000", uid: "#ff0000", image: "", colorFamily: "RED" },
        ],
        status: "SOLD_OUT",
        isSoldOut: true,
      },
    });
  });

  // A bare key gets a prefix that depends on the type, so 123 becomes listing-123 for a kit but
  // project-123 for a project. A key that already has one is used unchanged.
  it.each([
    ["a bare key of a kit", "123", "KIT", "listing-123"],
    ["a bare key of a project", "123", "PROJECT", "project-123"],
    ["a typed key", "listing-123", "KIT", "listing-123"],
  ])(
    "names the favourite of %s and reads the heart from the user's favourites",
    (_label, key, type, favoriteId) => {
      const card = { ...kit, type };
      // The favourites hold the expected id alone, so the heart fills only when the view model
      // arrives at exactly that id. The cardId must nevertheless remain the key that was asked
      // for.
      const userData = { userFavorites: { [favoriteId]: true } };
      const data = shopCard(card, { userData }, key).displayData as Fields;
      expect(data).toMatchObject({
        favoriteId,
        isFavorited: true,
        favoriteIcon: "favoriteSolid",
        cardId: key,
      });
    },
  );

  it("answers BROKEN for a missing or empty card, and nothing for an unknown display type", async () => {
    const { texts } = await captureLogs();
    // Covers both ways of having no card: 999 is not in the store at all, while listing-2 is there
    // but empty.
    const state = stateOf({ "listing-1": kit, "listing-2": {} });
    expect(SummaryViewViewModel(state, { id: "999", displayType: "BASEBALL" })).toEqual({
      displayType: "BROKEN",
    });
    expect(SummaryViewViewModel(state, { id: "listing-2", displayType: "LIBRARY" })).toEqual({
      displayType: "BROKEN",
    });
    // The card exists here, so the empty result is due to the display type alone.
    expect(SummaryViewViewModel(state, { id: "listing-1", displayType: "TILE" })).toEqual({});
    // Matches a subset, since further errors may be logged for the same calls. The TILE message
    // comes from the mapping's own default branch, which shows that an unknown type is not stopped
    // earlier.
    expect(texts("ERROR")).toEqual(
      expect.arrayContaining([
        "Assertion failed: No summaryData found for id: 999",
        "Assertion failed: No summaryData found for id: listing-2",
        "Not a valid display type: TILE",
      ]),
    );
  });

  it("gives nothing over a state without the summary-view store", () => {
    // The missing slice fails the state types before any lookup, which is why the answer is an
    // empty object and not BROKEN.
    const state = { commonState: fromJS({ countryCode: "US" }) };
    expect(SummaryViewViewModel(state, { id: "123", displayType: "BASEBALL" })).toEqual({});
  });

  it("builds the card without a country code or a category, reporting both", async () => {
    const { texts } = await captureLogs();
    // Both gaps are reported yet neither stops the card: an empty country code counts as missing,
    // and the missing category is replaced by QUILT, which the route spells quilting.
    const { canonicalCategory: _dropped, ...uncategorised } = kit;
    const data = shopData(uncategorised, { countryCode: "" });
    expect(data.category).toBe("QUILT");
    expect(data.route).toMatchObject({ routeParams: { category: "quilting" } });
    expect(texts("ERROR")).toEqual(
      expect.arrayContaining([
        "Assertion failed: No country code provided for baseball card id: 123",
        "Assertion failed: BaseballCard - 123:KIT missing canonicalCategory - defaulting to QUILT so stuff doesnt break right now",
      ]),
    );
  });

  it("links an item with its own address by href alone, and names a route by name without a urlName", () => {
    expect(shopData({ ...kit, href: "/blog/throws" })).toMatchObject({ href: "/blog/throws" });
    // The route key must be absent, so that the card has one destination and not two.
    expect(shopData({ ...kit, href: "/blog/throws" })).not.toHaveProperty("route");
    // Without a urlName a kit's title goes into the route as written, with capitals and spaces. A
    // project's title is turned into a slug instead, as the next case shows.
    const { urlName: _dropped, ...unnamed } = kit;
    expect(shopData(unnamed).route).toMatchObject({ routeParams: { name: "Cozy Throw Kit" } });
  });

  it("shows the author of a project beside it, and nothing that needs a buyable", () => {
    // The instructor stands first in the list, so the avatar must be found by type and not by
    // position. The exclamation mark in the title turns into the closing dash of my-first-quilt-.
    const project = {
      id: 7,
      type: "PROJECT",
      name: "My First Quilt!",
      canonicalCategory: "QUILT",
      people: [
        { type: "INSTRUCTOR", avatarUrl: "//teacher" },
        { type: "AUTHOR", avatarUrl: "//author" },
      ],
    };
    const data = shopData(project);
    expect(data).toMatchObject({
      showAvatar: true,
      avatarUrl: "//author",
      route: { routeName: "projectDetail", routeParams: { name: "my-first-quilt-" } },
    });
    // Looks for absent keys, since a key holding undefined is not the same as no key to code that
    // tests for its presence.
    for (const field of ["priceData", "priceDisplayText", "callout", "colorChips", "status", "isSoldOut"]) {
      expect(data).not.toHaveProperty(field);
    }
  });

  // A card has room for one callout. The first row meets both conditions and so fixes their order:
  // clearance wins.
  it.each([
    ["clearance over exclusive", { isClearance: true }, true, "Clearance"],
    ["exclusive", {}, true, "Exclusive"],
    ["neither", {}, false, undefined],
  ])("calls out %s", (_label, buyable, isPellomaExclusive, callout) => {
    // The flags are added to the kit's full buyable, so prices and stock stay as they were and the
    // callout is the thing that changes.
    const data = shopData({
      ...kit,
      isPellomaExclusive,
      buyable: { ...(kit.buyable as Fields), ...buyable },
    });
    expect(data.callout).toBe(callout);
  });

  // Two price sets that differ in nothing but the amount, so a row below can turn on whether the
  // item costs anything.
  const paid = { minEffectivePrice: 10, maxEffectivePrice: 10, minOriginalPrice: 10, maxOriginalPrice: 10 };
  const free = { minEffectivePrice: 0, maxEffectivePrice: 0, minOriginalPrice: 0, maxOriginalPrice: 0 };
  // The rows fix how price, type and SKUs combine. A free class gets no flag even when it has no
  // SKU. A paid class without SKUs is barred from sale on Apple devices, but a paid kit is not.
  // When an item is sold by SKU alone, two SKUs raise the multiple flag and one is named as
  // appleSku; the same single SKU without onlyAppleSkus gives nothing.
  it.each([
    [
      "a free class sold only by App Store SKU",
      "COURSE",
      { ...free, onlyAppleSkus: true, appleSkus: [] },
      {},
    ],
    ["a paid class without SKUs", "COURSE", { ...paid, appleSkus: [] }, { doNotSellOnAppleDevices: true }],
    ["a paid kit without SKUs", "KIT", { ...paid, appleSkus: [] }, {}],
    [
      "a paid item with two SKUs",
      "KIT",
      { ...paid, onlyAppleSkus: true, appleSkus: ["a", "b"] },
      { hasMultipleSkusIosFlag: true },
    ],
    [
      "a paid class with one SKU",
      "COURSE",
      { ...paid, onlyAppleSkus: true, appleSkus: ["a"] },
      { appleSku: "a" },
    ],
    ["a paid class with one SKU sold elsewhere too", "COURSE", { ...paid, appleSkus: ["a"] }, {}],
  ])("flags %s for Apple devices", (_label, type, buyable, flags) => {
    const data = shopData({ ...kit, type, buyable });
    const appleFields = ["hasMultipleSkusIosFlag", "appleSku", "doNotSellOnAppleDevices"];
    // Collects just the flags present on the card, so an empty object means none was set, not even
    // to false.
    expect(
      Object.fromEntries(appleFields.filter((key) => key in data).map((key) => [key, data[key]])),
    ).toEqual(flags);
  });

  // Enrolment must win over SOLD_OUT, and it must also show on a class that has no buyable to take
  // a stock status from.
  it.each([
    ["sold out", { buyable: kit.buyable }],
    ["without a buyable", {}],
  ])("marks a class the user is enrolled in ENROLLED when %s", (_label, extra) => {
    const { buyable: _dropped, ...rest } = kit;
    const course = { ...rest, ...extra, type: "COURSE" };
    // Enrolments are keyed by the class id as text, so the numeric id 123 has to match the key
    // 123.
    expect(shopData(course, { userData: { userEnrollments: { "123": true } } }).status).toBe("ENROLLED");
    // Enrolment in another class, 124, changes nothing: the status falls back to the stock,
    // SOLD_OUT with the kit's buyable and undefined without one.
    expect(shopData(course, { userData: { userEnrollments: { "124": true } } }).status).toBe(
      "buyable" in extra ? "SOLD_OUT" : undefined,
    );
  });

  it("draws a simple card with the favourite of the key it was asked for", () => {
    // The card is stored under a typed key, so that key is at once the cardId and the favourite
    // id, while id and route keep the plain 123.
    const state = stateOf({ "listing-123": kit }, { userData: { userFavorites: { "listing-123": true } } });
    expect(SummaryViewViewModel(state, { id: "listing-123", displayType: "SIMPLE_BBCARD" })).toEqual({
      displayType: "SIMPLE_BBCARD",
      displayData: {
        cardId: "listing-123",
        id: 123,
        titleDisplayText: "Cozy Throw Kit",
        imageUrl: "//cdn/<PELLOMA_SIZE>/throw.jpg",
        byLine: "by Ada",
        typeLabel: "Kit",
        favoriteId: "listing-123",
        isFavorited: true,
        favoriteIcon: "favoriteSolid",
        route: {
          routeName: "kitListingDetail",
          routeParams: { category: "quilting", name: "cozy-throw-kit", id: 123 },
        },
      },
    });
  });
});
