/*
 * Pins down the product records built from cards, listings and invoice lines, and the short
 * summary derived from a finished record. Most cases build a small input, run one builder and
 * check the dimension or metric it should affect; a few compare a whole record, so that added,
 * lost or reformatted members are noticed. State is passed in directly, with its contents as
 * Immutable structures, so no store is needed. The literal dimension and metric keys are
 * deliberate: they tie the named constants to the keys that are sent.
 */
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { listingCard } from "../../../test/analytics/analyticsHarness";
import {
  outerEcommerceProductDataBuilder,
  productDataBuilder,
  productDataFromInvoiceLine,
  productDataFromListing,
} from "./productData";
import type { ProductRecord } from "./productData";

/**
 * The builder may return one record or a list. This fails the test on a list, which the cast alone
 * would let through unnoticed.
 */
const single = (result: ProductRecord | ProductRecord[]) => {
  expect(Array.isArray(result)).toBe(false);
  return result as ProductRecord;
};

/**
 * The revision is derived from the id, so listing 21 has revision 721. That keeps the two apart in
 * the expected record.
 */
const suggestible = (listingId: number) => ({
  listingId,
  listingRevisionId: 700 + listingId,
  displayName: `Thread ${listingId}`,
  brand: "Spool",
  canonicalCategory: "SEWING",
  canonicalProductLine: "SUPPLIES",
  effectivePriceUsd: 4.5,
  effectivePrice: 4.5,
  stockLevelStatus: "AVAILABLE",
  quantity: 2,
  containsPrivateLabel: true,
  discountApplied: false,
  clearance: false,
});

describe("productDataBuilder", () => {
  it("describes a card with every member, in order, keys written as dimensions and metrics", () => {
    // Mixed-case input shows which members are lower-cased: "Quilting" becomes "quilting" and
    // "AbC" becomes "abc", while the difficulty "BEGINNER" stays as it is. The USD minimum of
    // 19.99 and the local minimum of 17 differ, so the record shows which of them is used as the
    // price.
    const card = listingCard(5, {
      type: "COURSE",
      canonicalCategory: "Quilting",
      revisionId: "AbC",
      difficulty: "BEGINNER",
      recoKey: "reco-1",
      bios: { INSTRUCTOR: [{ name: "Joan" }] },
      people: [{ name: "Ann" }],
      buyable: {
        sellerType: "MIXED",
        brand: "House",
        containsPrivateLabel: true,
        minEffectivePriceUsd: 19.99,
        maxEffectivePriceUsd: 29.5,
        minOriginalPriceUsd: 39,
        maxOriginalPriceUsd: null,
        minEffectivePrice: 17,
        discountApplied: true,
        clearance: false,
        stockLevelStatus: "OUT_OF_STOCK",
      },
    });
    // Comparing entries rather than objects makes the order of the members part of the
    // expectation. The price stays a number while its dimensions are texts, and the null original
    // maximum becomes an empty text.
    const record = single(productDataBuilder(card));
    // Members left undefined are dropped by the data-layer push.
    expect(Object.entries(record).filter(([, value]) => value !== undefined)).toEqual([
      ["id", "5"],
      ["brand", "House"],
      ["category", "mixed/course/quilting"],
      ["name", "Kit 5"],
      ["dimension44", "quilting"],
      ["dimension45", "course"],
      ["dimension41", "5"],
      ["dimension42", "abc"],
      ["dimension54", "BEGINNER"],
      ["dimension53", "Joan"],
      ["dimension62", "mixed"],
      ["dimension59", "reco-1"],
      ["dimension102", "yes"],
      ["price", 19.99],
      ["dimension47", "19.99"],
      ["dimension48", "29.5"],
      ["dimension49", "39"],
      ["dimension50", ""],
      ["dimension103", "no"],
      ["dimension51", "yes"],
      ["dimension121", "no"],
      ["dimension63", "yes"],
    ]);
  });

  it("gives empty texts, category // and a paid product without any listing data", () => {
    // With no arguments the default listing data has an empty buyable. The three category parts
    // are then empty texts, and joining them leaves just the two slashes.
    const record = single(productDataBuilder());
    expect(record).toMatchObject({ id: "", brand: "", category: "//", dimension41: "", dimension103: "no" });
    // The author key must be missing altogether, not present with undefined.
    expect(record).not.toHaveProperty("dimension53");
  });

  it("fails for listing data without a buyable, as a card missing from the store would", () => {
    // An explicit argument replaces the default as a whole, so the empty buyable is not filled in
    // for it.
    expect(() => productDataBuilder({ id: 1 })).toThrow();
  });

  // The rows follow the order of preference: a named instructor, then the first person, then no
  // author. The empty instructor name shows that an empty text counts as missing.
  it.each([
    ["the instructor", { bios: { INSTRUCTOR: [{ name: "Joan" }] }, people: [{ name: "Ann" }] }, "Joan"],
    ["the first person without instructors", { bios: { INSTRUCTOR: [] }, people: [{ name: "Ann" }] }, "Ann"],
    [
      "the first person when the instructor has no name",
      { bios: { INSTRUCTOR: [{ name: "" }] }, people: [{ name: "Ann" }] },
      "Ann",
    ],
    ["nobody without either", { bios: { INSTRUCTOR: [] }, people: [] }, undefined],
  ])("credits %s as author", (_, people, author) => {
    expect(single(productDataBuilder(listingCard(1, people))).dimension53).toBe(author);
  });

  it.each([
    [
      "the brand row of the details",
      [
        { label: "Weight", text: "9" },
        { label: "Brand", text: "Acme" },
      ],
      "Acme",
    ],
    ["the buyable's brand without a brand row", [{ label: "Weight", text: "9" }], "Other"],
  ])("takes the brand from %s", (_, details, brand) => {
    // Both sources hold a brand, so the first row proves that the details win over the buyable,
    // and the second that unrelated rows such as "Weight" are passed over.
    const card = listingCard(1, {
      supplySpecLists: { PRIMARY: [{ specList: details }] },
      buyable: { brand: "Other" },
    });
    expect(single(productDataBuilder(card)).brand).toBe(brand);
  });

  // Zero and anything below it count as free, while a missing price does not: null must not be
  // treated as 0.
  it.each([
    [0, "yes"],
    [-1, "yes"],
    [0.01, "no"],
    [null, "no"],
  ])("counts a local minimum price of %s as free: %s", (minEffectivePrice, free) => {
    expect(single(productDataBuilder(listingCard(1, { buyable: { minEffectivePrice } }))).dimension103).toBe(
      free,
    );
  });

  it.each([
    ["UNAVAILABLE", "yes"],
    ["OUT_OF_STOCK", "yes"],
    ["LOW_STOCK", "no"],
  ])("reports stock level %s as sold out: %s", (stockLevelStatus, soldOut) => {
    expect(single(productDataBuilder(listingCard(1, { buyable: { stockLevelStatus } }))).dimension63).toBe(
      soldOut,
    );
  });

  // Distinguishes three outcomes: 1 for a favourite, 0 when user data exists but does not list the
  // item, and no metric when there is no user data or the caller did not ask.
  it.each([
    ["a favourited listing", { userData: fromJS({ userFavorites: { "listing-5": true } }) }, true, 1],
    [
      "a listing not among the favourites",
      { userData: fromJS({ userFavorites: { "listing-6": true } }) },
      true,
      0,
    ],
    ["user data without favourites", { userData: fromJS({}) }, true, 0],
    ["a state without user data", {}, true, undefined],
    [
      "favourites not asked for",
      { userData: fromJS({ userFavorites: { "listing-5": true } }) },
      false,
      undefined,
    ],
  ])("reports %s as favourited: %s", (_, state, reportFavoriting, favorited) => {
    const record = single(productDataBuilder(listingCard(5), state, reportFavoriting));
    expect(record.metric61).toBe(favorited);
    // toBe(undefined) would also pass for a key holding undefined, so the presence of the key is
    // checked separately.
    expect("metric61" in record).toBe(favorited !== undefined);
  });

  it("finds a project's favourite under its typed id, and a card known only by listing id", () => {
    const state = { userData: fromJS({ userFavorites: { "project-3": true, "listing-8": true } }) };
    // The empty buyable is required, since the builder throws without one. The type decides the
    // prefix of the favourite's key, "project-3" here.
    const project = { id: 3, type: "PROJECT", buyable: {} };
    // Has no id, so the lookup must fall back to listingId and still arrive at "listing-8".
    const byListingId = { listingId: 8, type: "KIT", buyable: {} };
    expect(single(productDataBuilder(project, state, true)).metric61).toBe(1);
    expect(single(productDataBuilder(byListingId, state, true)).metric61).toBe(1);
  });

  it("adds one record for every suggestible chosen on the listing page", () => {
    // The outer keys 11 and 12 are suggestibles and the inner keys a and b their configurations;
    // both levels must be flattened to reach listings 21 and 22.
    const state = {
      listingDetail: fromJS({ suggestedValues: { 11: { a: suggestible(21) }, 12: { b: suggestible(22) } } }),
    };
    const records = productDataBuilder(listingCard(5), state) as ProductRecord[];
    // One record for the card and two for the chosen suggestibles, with the card's first.
    expect(records).toHaveLength(3);
    expect(records[0]).toMatchObject({ id: "5" });
    expect(records[0]).not.toHaveProperty("dimension146");
    expect(records.slice(1).map((record) => record.dimension146)).toEqual(["yes", "yes"]);
    // Compared as a whole because a suggestible follows its own rules: category and product line
    // keep their upper case, and the USD price of 4.5 fills three members.
    expect(records[1]).toEqual({
      brand: "Spool",
      category: "SEWING",
      id: "21",
      name: "Thread 21",
      dimension41: "21",
      dimension42: "721",
      price: 4.5,
      metric5: 4.5,
      metric8: 4.5,
      dimension103: "no",
      dimension63: "no",
      quantity: 2,
      dimension145: "no",
      dimension146: "yes",
      dimension44: "SEWING",
      dimension45: "SUPPLIES",
      dimension102: "yes",
      dimension51: "no",
      dimension121: "no",
    });
  });

  it("stays a single record while the listing page holds no chosen suggestible", () => {
    // Suggestible 11 is present but has no configuration, so an entry at the outer level alone
    // does not produce a list.
    const state = { listingDetail: fromJS({ suggestedValues: { 11: {} } }) };
    expect(Array.isArray(productDataBuilder(listingCard(5), state))).toBe(false);
  });
});

describe("productDataFromListing", () => {
  // Has no buyable of its own and names its type and revision differently from a card, which is
  // what the conversion has to bridge. Both prices are 0, making it a free product.
  const listing = {
    id: 44,
    name: "Free-Motion Quilting",
    listingRevisionId: 9,
    canonicalProductLine: "COURSE",
    canonicalCategory: "QUILTING",
    sellerType: "PELLOMA",
    minEffectivePrice: 0,
    minEffectivePriceUsd: 0,
  };
  // Only the second item carries itemEnrollable, so the search must go past the first item.
  const enrollable = { selectables: [{ selectableItems: [{ id: 1 }, { id: 2, itemEnrollable: true }] }] };

  it.each([
    ["an enrolled user", { detail: enrollable, enrolledButton: {} }, 1],
    ["a user not enrolled", { detail: enrollable }, 0],
    [
      "a listing nobody enrols in",
      { detail: { selectables: [{ selectableItems: [{ id: 1 }] }] } },
      undefined,
    ],
  ])("reports enrolment for %s", (_, pageListing, enrolled) => {
    // Enrolment is read from the page state, not from the listing argument, which is the same in
    // the three cases.
    const state = { listingDetail: fromJS({ listing: pageListing }) };
    expect(single(productDataFromListing(listing, state)).metric91).toBe(enrolled);
  });

  it("reads the listing itself as buyable, its product line as type and its revision", () => {
    // An empty suggestibles list still yields "yes" in dimension145: its presence is what counts,
    // not its length.
    const state = { listingDetail: fromJS({ listing: { detail: { suggestibles: [] } } }) };
    expect(single(productDataFromListing(listing, state))).toMatchObject({
      id: "44",
      category: "pelloma/course/quilting",
      dimension42: "9",
      dimension45: "course",
      dimension103: "yes",
      dimension145: "yes",
    });
  });
});

describe("productDataFromInvoiceLine", () => {
  it("reads the line's listing id, revision, name and price", () => {
    const line = {
      listingId: 8,
      listingRevisionId: 3,
      listingName: "Batik",
      price: 12,
      canonicalCategory: "SEWING",
    };
    // The line's price of 12 appears twice, as the number in price and as the text "12" in the
    // minimum-price dimension.
    expect(single(productDataFromInvoiceLine(line))).toMatchObject({
      id: "8",
      name: "Batik",
      dimension42: "3",
      price: 12,
      dimension47: "12",
      dimension44: "sewing",
    });
  });
});

describe("outerEcommerceProductDataBuilder", () => {
  it("sums the product up, with its list only when asked", () => {
    // Quantity and list are added by hand because the builder does not set them for a card;
    // callers supply them.
    const product = { ...single(productDataBuilder(listingCard(5))), quantity: 1, list: "homepage" };
    const outer = {
      "product-line": "kit",
      "is-free": "no",
      "is-marketplace": "pelloma",
      category: "quilt",
      price: 20,
      quantity: 1,
      currencyCode: "USD",
    };
    expect(outerEcommerceProductDataBuilder({ listingData: product })).toEqual(outer);
    // Without addList the key is absent, so the same summary plus the list is the full expectation
    // here.
    expect(outerEcommerceProductDataBuilder({ listingData: product, addList: true })).toEqual({
      ...outer,
      list: "homepage",
    });
  });
});
