/*
 * Runs listing bodies through allTheListingTransforms, in some cases followed by transformForReco,
 * and checks the page state, the load events and the enrolment data that come out. Small builders
 * make the input, and state slices are turned into plain objects before they are compared. The
 * outer body is built afresh on each call, but nested input goes in as the test made it, which
 * matters because the transforms write to it.
 */
import { Map as ImMap } from "immutable";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import configs from "../../../test/api/fixtures/configs.json";
import { captureLogs } from "../../../test/captureLogs";
import { setConfigObject } from "../../core/config/configObject";
import { loadWebCartridges } from "../../core/routes/cartridgeRegistry";
import { nativeBasePage } from "../../core/routes/nativeBasePage";
import { ListingDetailCartridgeList } from "../../listing-detail-screen/pages/ListingDetailCartridgeList";
import { allTheListingTransforms, transformForReco } from "./listingTransforms";
import type { ListingLoaderResponse } from "./listingTransforms";

type Plain = Record<string, unknown>;

beforeAll(() => loadWebCartridges([{ cartridges: [ListingDetailCartridgeList], basepage: nativeBasePage }]));
beforeEach(() => setConfigObject(configs));

/**
 * Fields replace whole defaults and are not merged into them: a test that passes detail loses the
 * default empty lists, and detail: undefined leaves the listing without a detail.
 */
function body(fields: Plain = {}): Plain {
  return {
    id: 7,
    name: "Starry Night Quilt Kit",
    canonicalCategory: "QUILT",
    canonicalProductLine: "KIT",
    currencyCode: "USD",
    minEffectivePrice: 89,
    stockLevelStatus: "AVAILABLE",
    assets: [],
    detail: { listingMultipliers: [], selectables: [] },
    ...fields,
  };
}

const transform = (fields: Plain = {}, options: { isPreview?: boolean; writeReview?: unknown } = {}) =>
  allTheListingTransforms({ platformListingData: body(fields), ...options });

/**
 * toJS converts the slice all the way down, and map keys come out as strings, hence the quoted ids
 * in the checks below.
 */
const plainState = (result: ListingLoaderResponse, slice: string) =>
  (result.initialState[slice] as ImMap<string, unknown>).toJS() as Plain & { [key: string]: any };
const listingOf = (result: ListingLoaderResponse) => plainState(result, "listingDetail").listing;

const item = (itemId: number, fields: Plain = {}) => ({ itemId, stockLevel: "AVAILABLE", ...fields });
/**
 * hexValues is left out rather than set to undefined, so a colour without hex codes looks as if
 * the field was never sent.
 */
const color = (displayText: string, id: number, hexValues?: string[]) => ({
  attributeName: "Color",
  displayText,
  itemAttributeValueId: id,
  ...(hexValues ? { hexValues } : {}),
});
const cards = (...ids: number[]) => ids.map((id) => ({ id, title: `Card ${id}` }));

describe("selectables and the Multiplier map", () => {
  // Three items cover the stock cases: 701 has 10 in stock and a multiplier for both sizes, 702
  // has none in stock, and 703 names no quantity and has a multiplier of 0 for B.
  const sized = {
    listingMultipliers: [
      { listingMultiplierId: 1, name: "A" },
      { listingMultiplierId: 2, name: "B" },
    ],
    selectables: [
      {
        selectableId: 70,
        selectableAttributes: [{ name: "Color" }, { name: "Finish" }],
        selectableItems: [
          item(701, {
            quantityAvailable: 10,
            sizes: ["A"],
            attributeValues: [color("Navy", 7001, ["#1b2a4a"])],
            multiplierQuantities: [
              { multiplierName: "A", quantityMultiplier: 1 },
              { multiplierName: "B", quantityMultiplier: 2 },
            ],
          }),
          item(702, {
            quantityAvailable: 0,
            attributeValues: [color("Plum", 7002, ["#5e2750", "#c9a0dc"])],
            multiplierQuantities: [{ multiplierName: "A", quantityMultiplier: 1 }],
          }),
          item(703, {
            stockLevel: "LOW_STOCK",
            attributeValues: [{ ...color("Sand", 7003), name: "sand-beige" }],
            multiplierQuantities: [
              { multiplierName: "A", quantityMultiplier: 3 },
              { multiplierName: "B", quantityMultiplier: 0 },
            ],
          }),
        ],
      },
    ],
  };

  it("lists each item per size with the multiples its stock allows there", () => {
    const { multipliersMap } = listingOf(transform({ detail: sized })).detail;
    // The path into the map is size, selectable id, attribute name, then the value's display text.
    // Each entry is cut down to its id and multiples.
    const multiples = (size: string, value: string) =>
      multipliersMap[size]["70"].Color[value].map((entry: Plain) => [entry.itemId, entry.multiplesAvailable]);
    // Stock divided by the multiplier: 10 / 1 = 10 for A, and 10 / 2 = 5 for B.
    expect(multiples("A", "Navy")).toEqual([[701, 10]]);
    expect(multiples("B", "Navy")).toEqual([[701, 5]]);
    // Zero stock still gets an entry, with 0 multiples, unlike the zero multiplier below.
    expect(multiples("A", "Plum")).toEqual([[702, 0]]);
    // Absent stock is unlimited; a multiplier of 0 leaves the size's list empty.
    expect(multiples("A", "Sand")).toEqual([[703, Math.floor(9007199254740991 / 3)]]);
    expect(multiples("B", "Sand")).toEqual([]);
    expect(multipliersMap.A["70"].Color.Navy[0].sizes).toBeUndefined();
  });

  it("flags the values by stock, enabled colours first, and gives an uncarried attribute no values", () => {
    const [selectable] = listingOf(transform({ detail: sized })).detail.selectables;
    const [colors, finish] = selectable.selectableAttributes;
    // Plum moves behind Sand though its item comes first, because its stock of 0 disables it; its
    // stockLevel of AVAILABLE does not help. Sand has no hex codes and falls back to white, and
    // only Plum has a second colour. Sand's own name wins over its display text.
    expect(colors.values).toEqual([
      {
        type: "Color",
        displayText: "Navy",
        name: "Navy",
        uid: "7001",
        isLowStock: false,
        soldOut: false,
        disabled: false,
        colorA: "#1b2a4a",
      },
      {
        type: "Color",
        displayText: "Sand",
        name: "sand-beige",
        uid: "7003",
        isLowStock: true,
        soldOut: false,
        disabled: false,
        colorA: "#ffffff",
      },
      {
        type: "Color",
        displayText: "Plum",
        name: "Plum",
        uid: "7002",
        isLowStock: false,
        soldOut: true,
        disabled: true,
        colorA: "#5e2750",
        colorB: "#c9a0dc",
      },
    ]);
    // No item carries a Finish, so the attribute stays listed with an empty value list.
    expect(finish.values).toEqual([]);
    expect(selectable.selectableItems[0].sizes).toBeUndefined();
  });

  it("keeps other attributes in item order whatever their stock", () => {
    // Stocks of 0, 0 and 5 put the sold-out values first; if the colour ordering applied here, S2
    // would lead.
    const detail = {
      listingMultipliers: [],
      selectables: [
        {
          selectableId: 1,
          selectableAttributes: [{ name: "Size" }],
          selectableItems: [0, 0, 5].map((quantityAvailable, index) =>
            item(index, {
              quantityAvailable,
              attributeValues: [
                { attributeName: "Size", displayText: `S${index}`, itemAttributeValueId: index },
              ],
            }),
          ),
        },
      ],
    };
    const [selectable] = listingOf(transform({ detail })).detail.selectables;
    expect(
      selectable.selectableAttributes[0].values.map((value: Plain) => [value.displayText, value.disabled]),
    ).toEqual([
      ["S0", true],
      ["S1", true],
      ["S2", false],
    ]);
  });

  it("puts the items of attributeless selectables once under the no-multiplier size", () => {
    const detail = {
      selectables: [
        { selectableId: 1, selectableAttributes: [], selectableItems: [item(11, { quantityAvailable: 4 })] },
        { selectableId: 2, selectableAttributes: [], selectableItems: [item(21), item(22)] },
      ],
    };
    const { multipliersMap } = listingOf(transform({ detail })).detail;
    // Without multipliers or attributes, fixed names take the place of the size and of the path
    // below it.
    expect(Object.keys(multipliersMap)).toEqual(["noListingMultipliers"]);
    // Each item also gains a multiplier of 1, so 4 in stock give 4 multiples, and items without a
    // quantity get the largest safe integer.
    expect(
      multipliersMap.noListingMultipliers.noSelectableAttributes.map((entry: Plain) => [
        entry.itemId,
        entry.multiplesAvailable,
        entry.multiplierQuantities,
      ]),
    ).toEqual(
      [
        [11, 4],
        [21, 9007199254740991],
        [22, 9007199254740991],
      ].map((pair) => [...pair, [{ multiplierName: "noListingMultipliers", quantityMultiplier: 1 }]]),
    );
  });
});

describe("card collections and load events", () => {
  // The transforms change the body in place: every test gets its own.
  const collections = () => ({
    PROJECTS: [
      {
        baseballCards: [
          { id: 31, type: "PROJECT" },
          { id: 32, type: "PROJECT" },
        ],
      },
    ],
    COLLECTION_CROSS_SELL: [{ trackingFlag: "curated", baseballCards: cards(41, 42, 43) }],
    CROSS_SELL: [{ componentTitle: "You may also like" }],
  });

  it("stores every card under its bare id and reports the collections in order, recommendations last", () => {
    const loaded = transform({ baseballCardCollections: collections() });
    // The recommendations join a result that is already transformed, which is why their event
    // comes last.
    const result = transformForReco({ listingLoaderResponse: loaded, recos: { data: cards(51, 52) } });

    const store = plainState(result, "summaryViewStore");
    // Sorted, so the check does not depend on the map's key order.
    expect(Object.keys(store).sort()).toEqual(["31", "32", "41", "42", "43", "51", "52"]);
    // Positions count from 0 within a collection: 32 and 52 are each second in theirs.
    expect([store["32"].displayPosition, store["52"].displayPosition]).toEqual([1, 1]);
    expect(result.initialTriggers.map(({ type }) => type)).toEqual([
      "analytics-event/LDP_VIEW",
      "analytics-event/PROJECT_IMPRESSIONS",
      "analytics-event/listing-impressions",
      "analytics-event/listing-impressions",
    ]);
    const [, projects, curated, recos] = result.initialTriggers.map(({ payload }) => payload as Plain);
    // Project events carry whole cards with numeric ids, while the listing impressions below carry
    // ids as text.
    expect((projects.projects as Plain[]).map((card) => card.id)).toEqual([31, 32]);
    expect(curated).toMatchObject({
      listingIds: ["41", "42", "43"],
      page: "Listing Detail",
      carouselName: "curated",
    });
    // This title is the listing's product line, not the componentTitle of the CROSS_SELL place.
    expect(recos).toMatchObject({ listingIds: ["51", "52"], page: "Listing Detail", title: "KIT" });
    // The event gets the store with the cards of earlier collections in it, not just its own.
    expect(ImMap.isMap(recos.summaryViews) && recos.summaryViews.has("41")).toBe(true);

    const { baseballCardCollections } = listingOf(result);
    // In the listing itself the cards give way to their ids; CROSS_SELL had no cards and now names
    // the recommended ones.
    expect(baseballCardCollections.PROJECTS[0].baseballCards).toEqual(["31", "32"]);
    expect(baseballCardCollections.COLLECTION_CROSS_SELL[0].baseballCards).toEqual(["41", "42", "43"]);
    expect(baseballCardCollections.CROSS_SELL[0].baseballCards).toEqual(["51", "52"]);
  });

  it("reports an empty projects collection, drops a curated one of fewer than 3 and shows suggestibles and supplies", () => {
    const result = transform({
      baseballCardCollections: {
        PROJECTS: [{ baseballCards: [] }],
        COLLECTION_CROSS_SELL: [{ trackingFlag: "curated", baseballCards: cards(41, 42) }],
        SUGGESTIBLES: [{ trackingFlag: "add-ons", baseballCards: cards(61) }],
      },
      contentLinkBaseballCards: cards(71, 72),
    });
    // The curated collection has 2 cards, below the 3 it needs, and causes no event; SUGGESTIBLES
    // gets by with 1. The supplies keep numeric ids, and the empty projects list still reports.
    expect(result.initialTriggers.map(({ payload }) => payload)).toEqual([
      { ldp: expect.anything() },
      { projects: [] },
      expect.objectContaining({ listingIds: ["61"], carouselName: "add-ons" }),
      expect.objectContaining({ listingIds: [71, 72], carouselName: "additional supplies" }),
    ]);
    // Cards 41 and 42 are missing: a dropped collection leaves nothing in the store either.
    expect(Object.keys(plainState(result, "summaryViewStore")).sort()).toEqual(["61", "71", "72"]);
    const listing = listingOf(result);
    expect(listing.baseballCardCollections.COLLECTION_CROSS_SELL[0].baseballCards).toEqual([]);
    expect(listing.contentLinkBaseballCards).toEqual(cards(71, 72));
  });

  it("drops recommendations when the listing has no place for them", () => {
    const loaded = transform({ baseballCardCollections: { PROJECTS: collections().PROJECTS } });
    // toBe asks for the same object, not an equal one: without a CROSS_SELL collection the loaded
    // result comes straight back.
    expect(transformForReco({ listingLoaderResponse: loaded, recos: { data: cards(51) } })).toBe(loaded);
  });

  it("hands the view event the listing as the last step left it", () => {
    const result = transform({
      formatOptions: [
        { formatOptionId: 1, formatName: "Kit", listingId: 7 },
        { formatOptionId: 2, formatName: "Pattern", listingId: 8 },
      ],
    });
    // The event must see finished data: the multiplier map, the selected format and the review
    // flag are all added by the transforms, and none of them is in the body.
    const { ldp } = result.initialTriggers[0].payload as { ldp: Plain & { [key: string]: any } };
    expect(ldp.detail.multipliersMap).toBeDefined();
    expect(ldp.formatOptions[0].isSelected).toBe(true);
    expect(ldp.writeReview).toBe(false);
    expect(result.ancillaryTriggerData).toEqual({ ldp, page: "Listing Detail" });
  });

  it("gives a preview no view event and fills in what the listing lacks", () => {
    const result = transform({ name: "", detail: undefined }, { isPreview: true });
    expect(result.initialTriggers).toEqual([]);
    expect(result.ancillaryTriggerData).toEqual({});
    const listing = listingOf(result);
    expect(listing.name).toBe("[LISTING DETAIL NAME]");
    expect(listing.detail.selectables).toEqual([]);
  });
});

describe("format options", () => {
  // The card supplies what option 2 needs for its link and price, and its type is what the
  // enrolment check gets.
  const dvdCard = {
    id: 6,
    type: "COURSE_DVD",
    canonicalCategory: "QUILT",
    urlName: "starry-dvd",
    buyable: { minEffectivePrice: 39.99 },
  };

  it("marks the shown one, links the others and collects other online classes for the enrolment check", () => {
    const result = transform({
      id: 5,
      formatOptions: [
        { formatOptionId: 1, formatName: "DVD", listingId: 5 },
        {
          formatOptionId: 2,
          formatName: "Online Class",
          listingId: 6,
          courseId: 77,
          listingBaseballCard: dvdCard,
        },
        { formatOptionId: 3, formatName: "Online Class", listingId: 9, courseId: 78 },
      ],
    });
    // The shown listing has id 5, so option 1 is selected and needs no link. Option 2 takes its
    // address and 39.99 from its card; option 3 has no card, so it gets no link and falls back to
    // the listing's 89.
    expect(
      listingOf(result).formatOptions.map(({ isSelected, redirectHref, price }: Plain) => ({
        isSelected,
        redirectHref,
        price,
      })),
    ).toEqual([
      { isSelected: true, redirectHref: undefined, price: 89 },
      { isSelected: false, redirectHref: "/quilting/dvds/starry-dvd/6", price: 39.99 },
      { isSelected: false, redirectHref: undefined, price: 89 },
    ]);
    // Option 3 has a course id but no card, and its 78 is not collected.
    expect(result.additionalEnrollmentIds).toEqual([77]);
    expect(result.additionalEnrollmentTypes).toEqual(["COURSE_DVD"]);
  });

  it("shows no choice for a single format", () => {
    const result = transform({
      formatOptions: [{ formatOptionId: 1, formatName: "Online Class", listingId: 3 }],
    });
    // One entry is no choice, so the list is emptied, not kept with a single option.
    expect(listingOf(result).formatOptions).toEqual([]);
    expect(result.additionalEnrollmentIds).toEqual([]);
  });
});

describe("page shell state", () => {
  it("marks a sold-out listing with a banner that cannot be closed and keeps it out of the index", () => {
    // Only the first asset becomes the page image, its protocol-relative address gains https, and
    // the size marker stays unfilled. The price is written as text.
    const result = transform({
      stockLevelStatus: "UNAVAILABLE",
      seoNoindex: true,
      seoTitle: "Kit | Pelloma",
      minEffectivePrice: 12.5,
      listingSummaries: { PRIMARY: [{ summaryText: "All you need." }] },
      assets: [{ imageUrl: "//img.test/<PELLOMA_SIZE>/a.jpg" }, { imageUrl: "//img.test/b.jpg" }],
    });
    expect(plainState(result, "basePage")).toEqual({
      banners: [
        {
          header: "SOLD OUT",
          body: "This item has sold out and is no longer available",
          hasIcon: true,
          closeable: false,
        },
      ],
      meta: {
        title: "Kit | Pelloma",
        description: "All you need.",
        robots: "noindex, follow",
        image: "https://img.test/<PELLOMA_SIZE>/a.jpg",
        extras: [
          { property: "og:type", content: "product" },
          { property: "product:availability", content: "oos" },
          { property: "product:price:amount", content: "12.5" },
          { property: "product:price:currency", content: "USD" },
        ],
      },
      suppressPersistentBar: true,
    });
    // The page head lists its fields in this order.
    expect(Object.keys(plainState(result, "basePage").meta)).toEqual([
      "title",
      "description",
      "robots",
      "image",
      "extras",
    ]);
  });

  // The first column replaces body fields. A false or absent seoNoindex lets the page be indexed,
  // but null does not; BACK_ORDERED maps to no availability word at all.
  it.each([
    [{ seoNoindex: false, stockLevelStatus: "LOW_STOCK" }, "index, follow", "instock"],
    [{ stockLevelStatus: "AVAILABLE" }, "index, follow", "instock"],
    [{ seoNoindex: null, stockLevelStatus: "BACK_ORDERED" }, "noindex, follow", undefined],
  ])("%j gives robots %j and availability %j, without a banner", (fields, robots, availability) => {
    const basePage = plainState(transform(fields), "basePage");
    expect(basePage.banners).toBeUndefined();
    expect(basePage.meta.robots).toBe(robots);
    // toEqual treats an undefined property as missing, so the last case passes with or without a
    // content key.
    expect(basePage.meta.extras[1]).toEqual({ property: "product:availability", content: availability });
    // The body has no assets here, and the key itself must be absent, not just undefined.
    expect("image" in basePage.meta).toBe(false);
  });
});

describe("clean-up, reviews, assets and the listing-detail state", () => {
  it("prepares the listing fields the page reads", () => {
    // writeReview goes in as the text "true" and must come out as a boolean.
    const result = transform(
      {
        countryCode: "US",
        projects: [1],
        crossSells: [2],
        sameStuffDifferentColor: true,
        difficultyComponent: { difficulty: "ADVANCED", techniques: ["applique"] },
        includedPatterns: [{ patternId: 901 }],
        suggestibles: [{ suggestibleId: 3, suggestibleListingConfigurations: [] }],
        ratingsReviews: { averageRating: 4 },
        assets: [{ itemId: 701, imageUrl: "//i/1.jpg" }, { itemId: 702 }, { imageUrl: "//i/3.jpg" }],
        detail: {
          sizes: ["x"],
          multiplierNames: ["y"],
          selectables: [
            {
              selectableId: 70,
              selectableAttributes: [{ name: "Color" }],
              selectableItems: [
                item(701, { attributeValues: [color("Navy", 1, ["#111111"])] }),
                item(702, { attributeValues: [color("Plain", 2)] }),
              ],
            },
          ],
        },
      },
      { writeReview: "true" },
    );
    const listing = listingOf(result);
    // includedPatterns and suggestibles are not lost: the patterns turn up in the coursePatterns
    // slice and the suggestibles under detail.
    for (const field of ["countryCode", "projects", "crossSells", "includedPatterns", "suggestibles"]) {
      expect(listing).not.toHaveProperty(field);
    }
    expect(listing.detail).not.toHaveProperty("sizes");
    expect(listing.detail).not.toHaveProperty("multiplierNames");
    // difficulty and techniques are lifted out of difficultyComponent to the top of the listing.
    expect(listing).toMatchObject({
      sameStuffDifferentColor: false,
      difficulty: "ADVANCED",
      techniques: ["applique"],
      hasIncludedPatterns: true,
      writeReview: true,
      detail: { suggestibles: [{ suggestibleId: 3 }] },
    });
    expect(listing.ratingsReviews.sortByValue).toBe("sortby/mostRelevant");
    expect(listing.ratingsReviews.sortByOptions.map((option: Plain) => option.sortId)).toHaveLength(5);
    expect(listing.ratingsReviews).not.toHaveProperty("averageRating");
    // Assets find their colour through itemId: 701 is Navy. Item 702's colour has no hex code and
    // gives null here, not the white used for the attribute values, and an asset without an itemId
    // is left alone.
    expect(listing.assets).toEqual([
      { itemId: 701, imageUrl: "//i/1.jpg", colorName: "Navy", colorA: "#111111" },
      { itemId: 702, colorName: "Plain", colorA: null },
      { imageUrl: "//i/3.jpg" },
    ]);
    expect(plainState(result, "coursePatterns")).toEqual({ specs: [{ patternId: 901 }] });
    // The rest of the slice starts as the reducer's own.
    expect(plainState(result, "listingDetail")).toMatchObject({
      isAddingToCart: false,
      selectedQuantity: {},
    });
  });

  it("defaults what the listing does not send and reports a course without a difficulty", async () => {
    // Capture has to start before the transform, which writes the messages checked at the end.
    const logs = await captureLogs();
    const result = transform({
      detail: { includesCourse: true, selectables: [] },
      assets: [{ itemId: 1, imageUrl: "//i/1.jpg" }],
    });
    const listing = listingOf(result);
    expect(listing).toMatchObject({
      difficulty: null,
      techniques: [],
      hasIncludedPatterns: false,
      writeReview: false,
    });
    // With no selectables there is no item 1 to take a colour from, so the asset passes unchanged.
    expect(listing.assets).toEqual([{ itemId: 1, imageUrl: "//i/1.jpg" }]);
    expect(plainState(result, "coursePatterns")).toEqual({ specs: [] });
    // The missing difficulty is logged but does not stop the transform, which still fills in null
    // and an empty technique list.
    expect(logs.texts("ERROR")).toEqual([
      "Assertion failed: The platform sent incomplete data. If the listing includes a course, it should also include difficulty.",
    ]);
    expect(logs.texts("DEBUG")).toContain("transformAssets(): No selectables were found.");
  });
});
