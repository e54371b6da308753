/*
 * Runs the two view models shown after a purchase on hand-built store states and compares the
 * props they return. The invoice tests share `invoiceState`, which lays each case's changes over
 * one confirmation fixture, while the digital panel's tests build a smaller state from a resource,
 * library hits and a card. Most comparisons name just the keys under test, so an added prop does
 * not break them. The configuration is set while the module loads, ahead of the tests, because the
 * expected `play` links start with that base address.
 */
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import confirmation from "../../../test/api/fixtures/checkoutConfirmation.json" with { type: "json" };
import { setConfigObject } from "../../core/config/configObject";
import { DigitalPostPurchaseViewModel } from "./DigitalPostPurchaseViewModel";
import { PostPurchaseViewModel } from "./PostPurchaseViewModel";

setConfigObject({ "caas.baseurl": "https://caas.test" });

type Plain = Record<string, unknown>;
/**
 * Taken by position: the fixture has to keep a class, a pattern and a physical good as its first
 * three lines, in this order.
 */
const [classLine, patternLine, physicalLine] = confirmation.invoice.invoiceLines;

/**
 * The overrides are spread last and replace whole keys: `invoice` swaps single totals, `slice`
 * swaps keys beside the invoice. The state itself stays a plain object; its slices are immutable
 * maps.
 */
function invoiceState(
  invoice: Plain = {},
  slice: Plain = {},
  lines: unknown[] = confirmation.invoice.invoiceLines,
) {
  return {
    commonState: fromJS({ currencyCode: "USD", countryCode: "US" }),
    postPurchase: fromJS({
      invoice: { ...confirmation.invoice, invoiceLines: lines, ...invoice },
      carousels: [{ componentTitle: "More", baseballCards: ["12", "13"] }],
      ...slice,
    }),
    userData: fromJS({}),
  };
}

describe("the invoice's view model", () => {
  // A zero does not read the same in each field: shipping of 10 - 10 = 0 and a total of 0 read
  // "Free", a sales tax of 0 gives null. The VAT estimate is the sum of both totals, 1.5 + 2 =
  // 3.5, written "$3.50".
  it.each([
    [
      "shipping 10 less a discount of 10",
      { shippingTotal: 10, shippingDiscountTotal: 10 },
      { shippingTotal: "Free" },
    ],
    ["a sales tax of 0", { salesTaxTotal: 0 }, { salesTaxTotal: null }],
    ["a discount of 5", { cartDiscountTotal: 5 }, { discountTotal: "$5.00" }],
    [
      "shipping VAT of 0, duty VAT absent",
      { shippingVatTotal: 0 },
      { estimatedShippingVat: "Free", estimatedDutyVat: null },
    ],
    ["no VAT at all", { digitalVatTotal: 0, physicalVatTotal: 0 }, { useVat: false, estimatedVat: null }],
    ["digital VAT alone", { digitalVatTotal: 1.5 }, { useVat: true, estimatedVat: "$1.50" }],
    ["both VAT totals", { digitalVatTotal: 1.5, physicalVatTotal: 2 }, { estimatedVat: "$3.50" }],
    ["a zero total", { total: 0 }, { total: "Free" }],
  ])("with %s", (_case, invoice, expected) => {
    expect(PostPurchaseViewModel(invoiceState(invoice))).toMatchObject(expected);
  });

  it("dates a gift in New York time and marks the order a gift", () => {
    // The month counts from 1: [2018, 3, 5] is the fifth of March.
    const gift = { recipientEmail: "a@b.test", digitalDeliveryDateSelection: [2018, 3, 5] };
    expect(PostPurchaseViewModel(invoiceState({}, { gift }))).toMatchObject({
      isGift: true,
      gift: { ...gift, formattedDate: "03/05/2018" },
    });
    expect(PostPurchaseViewModel(invoiceState())).toMatchObject({ isGift: false });
  });

  it("gives each line the calls to action of its first item", () => {
    // The class item is put after the pattern's own, so a model that read the last item would call
    // this line a COURSE.
    const mixed = {
      ...patternLine,
      invoiceLineItems: [...patternLine.invoiceLineItems, classLine.invoiceLineItems[0]],
    };
    const { invoiceLines, hasDigitalPurchases } = PostPurchaseViewModel(
      invoiceState({}, {}, [classLine, mixed, physicalLine]),
    ) as { invoiceLines: Plain[]; hasDigitalPurchases: boolean };
    // The ids differ in kind: `listingId` is the text "10", the route's `id` the number 10, and
    // the play link uses 77 where `legacyCourseId` is 78.
    expect(invoiceLines[0]).toMatchObject({
      itemType: "COURSE",
      ctaRoute: { href: "https://caas.test/play/77" },
      altCtaRoute: { href: "https://caas.test/play/77?tab=Materials" },
      legacyCourseId: 78,
      price: "$29.99",
      listingId: "10",
      listingDetailRoute: {
        routeName: "classListingDetail",
        routeParams: { category: "QUILT", id: 10, name: "free-motion-quilting-basics" },
      },
    });
    expect(invoiceLines[1]).toMatchObject({
      itemType: "PATTERN",
      ctaText: "Download Pattern",
      ctaActionDispatch: 41,
    });
    expect(invoiceLines[2]).toMatchObject({ itemType: "PHYSICAL_GOOD", isFavorited: false });
    // The key itself must be missing; one holding undefined would fail here.
    expect(invoiceLines[2]).not.toHaveProperty("ctaText");
    expect(hasDigitalPurchases).toBe(true);
  });

  it("shows a favourited physical line as favourited", () => {
    // `userData` comes after the spread and so replaces the empty one; its key joins "listing-" to
    // the listing's id.
    const state = {
      ...invoiceState(),
      userData: fromJS({ userId: 1001, userFavorites: { "listing-20": true } }),
    };
    const { invoiceLines } = PostPurchaseViewModel(state) as { invoiceLines: Plain[] };
    expect(invoiceLines[2].isFavorited).toBe(true);
  });

  it("gives nothing before a confirmation is in", () => {
    // This state has no `commonState` or `userData` either, so the empty answer must not depend on
    // them.
    expect(PostPurchaseViewModel({ postPurchase: fromJS({}) })).toEqual({});
  });
});

describe("the digital panel's view model", () => {
  // Without hits the key is left out altogether, which is not the same as an empty list.
  const library = (hits?: unknown[]) => fromJS(hits ? { hits } : {});
  const card = { id: 10, name: "Free-Motion Quilting Basics", type: "COURSE", canonicalCategory: "QUILT" };

  // The last column lists props that must be undefined. The type is compared with its case:
  // "PATTERN" dispatches 41, "pattern" gets null and no text.
  it.each([
    [
      "a class without a library card",
      { resourceType: "COURSE", resourceId: 77, resourceImageUrl: "//img.jpg" },
      undefined,
      {
        pending: false,
        ctaText: "Class",
        ctaRoute: { href: "https://caas.test/play/77" },
        altCtaText: "View Project Photos",
        ctaActionDispatch: null,
      },
      ["altCtaRoute"],
    ],
    [
      "a pattern with a library card",
      { resourceType: "PATTERN", resourceId: 41 },
      ["10"],
      {
        pending: true,
        ctaText: "Download Pattern",
        ctaActionDispatch: 41,
        altCtaRoute: {
          routeName: "patternListingDetailProjects",
          routeParams: { id: 10, name: "Free-Motion Quilting Basics" },
        },
        shouldShowLogo: false,
      },
      ["ctaRoute"],
    ],
    [
      "a pattern in lower case",
      { resourceType: "pattern", resourceId: 41 },
      ["10"],
      { shouldShowLogo: true, ctaActionDispatch: null },
      ["ctaText"],
    ],
  ])("for %s", (_case, slice, hits, expected, absent) => {
    // The card is in the store for each case; a hit of "10" is what links the panel to it. The
    // class has no hits and so gets no `altCtaRoute`.
    const props = DigitalPostPurchaseViewModel({
      postPurchase: fromJS(slice),
      accountLibrary: library(hits),
      summaryViewStore: fromJS({ "10": card }),
    });
    expect(props).toMatchObject(expected);
    // Passes for a missing key as well as for one set to undefined.
    for (const key of absent) expect(props[key]).toBeUndefined();
  });
});
