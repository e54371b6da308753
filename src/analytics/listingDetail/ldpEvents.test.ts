/*
 * Sends listing-detail events through the real hub and compares what arrives in the data layers,
 * so one case covers the handler table, the handler, its builder and the cleaning copy together.
 * The state is set first with `useStoreWith`, unless the event reads only its payload. Most events
 * push two records, a clearing one whose key holds null and then the event itself, so index 1 is
 * usually the record of interest.
 */
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import {
  cardStore,
  listingCard,
  projectCard,
  useAnalyticsLayers,
  useStoreWith,
} from "../../../test/analytics/analyticsHarness";
import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import {
  CAROUSEL_NAVIGATION,
  CLOSE_CAROUSEL_MODAL,
  COURSE_PATTERN_CAROUSEL_LOAD,
  COURSE_PATTERN_CAROUSEL_NAVIGATION,
  COURSE_PATTERN_CLICK,
  COURSE_PATTERN_TAB_NAVIGATION,
  DVD_LINK_CLICK,
  LDP_VIEW,
  OPEN_CAROUSEL_MODAL,
} from "./ldpEvents";

const layers = useAnalyticsLayers();
/**
 * A function, so that the records are read when an assertion runs and not when the file loads.
 */
const pushed = () => layers.tagManager.records as Array<Record<string, unknown>>;

/**
 * The values are chosen to tell sources apart: 19.99 in USD is expected in the data layer, 14.99
 * in CAD in the social record. Of the slides, index 1 alone has a video, and index 2 has the size
 * placeholder twice, which shows how many of them get replaced.
 */
const ldp = {
  id: 7,
  name: "Free-Motion Quilting",
  listingRevisionId: 3,
  canonicalProductLine: "COURSE",
  productLine: "COURSE",
  canonicalCategory: "QUILTING",
  sellerType: "PELLOMA",
  minEffectivePrice: 14.99,
  minEffectivePriceUsd: 19.99,
  currencyCode: "CAD",
  activeSlideIndex: 2,
  assets: [
    { imageUrl: "img.test/a-<PELLOMA_SIZE>.jpg" },
    { videoUrl: "video.test/trailer.mp4", imageUrl: "img.test/v-<PELLOMA_SIZE>.jpg" },
    { imageUrl: "img.test/c-<PELLOMA_SIZE>-<PELLOMA_SIZE>.jpg" },
  ],
};

describe("the product view", () => {
  it("pushes the detail record, then the social ldpView record", () => {
    const formatOptions = [
      { listingId: 2, formatName: "Online" },
      { listingId: 7, formatName: "DVD" },
    ];
    // The listing is given twice because the builder reads both: formats and prices come from the
    // payload, suggestibles and course patterns from the page's listing in the state. Listing 7
    // matches the second option, hence the format "dvd".
    useStoreWith({ listingDetail: { listing: { ...ldp, formatOptions } } });
    handleAnalyticsEvent({ type: LDP_VIEW, payload: { ldp: { ...ldp, formatOptions } } });

    expect(pushed()).toEqual([
      { ecommerce: null },
      {
        event: "product-details",
        ecommerce: {
          "product-line": "course",
          "is-free": "no",
          "is-marketplace": "pelloma",
          category: "quilting",
          price: 19.99,
          currencyCode: "USD",
          suggestiblesAvailable: "no",
          hasDvdAvailable: "yes",
          formatType: "dvd",
          hasCoursePatterns: "no",
          detail: { products: [expect.objectContaining({ id: "7", dimension145: "no", dimension42: "3" })] },
        },
      },
    ]);
    expect(layers.social.records).toEqual([
      { event: "ldpView", payload: { listingId: "7", priceLocal: 14.99, currency: "CAD" } },
    ]);
  });

  it("reports offered suggestibles and course patterns from the page, and one format as no DVD", () => {
    // These two members exist only in the state's listing; the payload's `ldp` lacks them, so a
    // "yes" proves that the page was read.
    const listing = { ...ldp, hasIncludedPatterns: true, detail: { suggestibles: [{ id: 1 }] } };
    useStoreWith({ listingDetail: { listing } });
    handleAnalyticsEvent({ type: LDP_VIEW, payload: { ldp: { ...ldp, formatOptions: [{ listingId: 7 }] } } });

    const { ecommerce } = pushed()[1] as { ecommerce: Record<string, unknown> };
    expect(ecommerce).toMatchObject({
      suggestiblesAvailable: "yes",
      hasCoursePatterns: "yes",
      hasDvdAvailable: "no",
    });
    // With a single format the builder gives no `formatType` at all.
    expect(ecommerce).not.toHaveProperty("formatType");
    expect(ecommerce.detail).toEqual({ products: [expect.objectContaining({ dimension145: "yes" })] });
  });
});

describe("the format toggle", () => {
  // An unselected button means that the page shows the other format, a selected one that the page
  // shows the button's own. "Kit" has no counterpart, so `currentPageType` is undefined and the
  // cleaning copy drops it.
  it.each([
    [
      { listingId: 7, formatName: "Online Class", isSelected: false },
      { currentPageType: "dvd", buttonType: "online class" },
    ],
    [
      { listingId: 7, formatName: "DVD", isSelected: false },
      { currentPageType: "online class", buttonType: "dvd" },
    ],
    [
      { listingId: 7, formatName: "DVD", isSelected: true },
      { currentPageType: "dvd", buttonType: "dvd" },
    ],
    [{ listingId: 7, formatName: "Kit", isSelected: false }, { buttonType: "kit" }],
  ])("%j pushes %j", (payload, record) => {
    handleAnalyticsEvent({ type: DVD_LINK_CLICK, payload });
    expect(pushed()).toEqual([
      { dvdClick: null },
      { event: "dvd-toggle-click", dvdClick: { ...record, listingId: "7" } },
    ]);
  });
});

describe("the image carousel", () => {
  const interaction = () => (pushed()[1] as { ldpInteraction: Record<string, unknown> }).ldpInteraction;

  it("reports a slide change with the state's slide, whatever slide the payload names", () => {
    // The payload carries no `modalOpen`, so the open status has to come from the modal slice.
    // Slide 2 is expected in spite of the payload's 9, and only the first of its two size
    // placeholders becomes "full".
    useStoreWith({ listingDetail: { listing: ldp }, modal: { activeModalRef: "listing-detail-ZOOM" } });
    handleAnalyticsEvent({
      type: CAROUSEL_NAVIGATION,
      payload: { interactionType: CAROUSEL_NAVIGATION, slideIndex: 9, method: "prev" },
    });

    expect(pushed()).toEqual([
      { ldpInteraction: null },
      {
        event: "ldp-carousel-interaction",
        ldpInteraction: {
          interactionType: "previous slide",
          carouselStatus: "modal open",
          slideIndex: 2,
          contentUrl: "img.test/c-full-<PELLOMA_SIZE>.jpg",
          targetContent: "photo",
          carouselContainsVideo: "yes",
          listingId: "7",
          listingName: "Free-Motion Quilting",
          productLine: "course",
          category: "quilting",
          isFree: "no",
          seller: "pelloma",
        },
      },
    ]);
  });

  // A missing method is filled in with "thumbnail click", and an unknown one such as "swipe" ends
  // in the same branch.
  it.each([
    ["next", "next slide"],
    [undefined, "thumbnail click"],
    ["swipe", "thumbnail click"],
  ])("names navigation by %s a %s, with the zoom closed", (method, name) => {
    useStoreWith({ listingDetail: { listing: ldp } });
    handleAnalyticsEvent({
      type: CAROUSEL_NAVIGATION,
      payload: { interactionType: CAROUSEL_NAVIGATION, method },
    });
    expect(interaction()).toMatchObject({ interactionType: name, carouselStatus: "modal closed" });
  });

  // The slide decides between "watch video" and "expand image": index 1 has a video, index 0 only
  // an image. Closing keeps its own name whatever the slide shows.
  it.each([
    [1, { interactionType: OPEN_CAROUSEL_MODAL, modalOpen: true }, "watch video", "modal open", "video"],
    [0, { interactionType: OPEN_CAROUSEL_MODAL, modalOpen: true }, "expand image", "modal open", "photo"],
    [
      0,
      { interactionType: CLOSE_CAROUSEL_MODAL, modalOpen: false },
      "close carousel",
      "modal closed",
      "photo",
    ],
  ])("on slide %s reports %j as %s, %s", (activeSlideIndex, payload, name, status, content) => {
    // The zoom modal is still registered as open: the payload's flag wins.
    useStoreWith({
      listingDetail: { listing: { ...ldp, activeSlideIndex } },
      modal: { activeModalRef: "listing-detail-ZOOM" },
    });
    handleAnalyticsEvent({ type: OPEN_CAROUSEL_MODAL, payload });
    expect(interaction()).toMatchObject({
      interactionType: name,
      carouselStatus: status,
      targetContent: content,
    });
    expect(interaction().contentUrl).toBe(
      activeSlideIndex === 1 ? "video.test/trailer.mp4" : "img.test/a-full.jpg",
    );
  });

  // The builder throws before the handler's first push, so not even the clearing record gets out.
  // The hub catches the error and logs it under the event's type.
  it("fails, logged and unpushed, on a slide with neither video nor image", async () => {
    const logs = await captureLogs();
    useStoreWith({ listingDetail: { listing: { ...ldp, assets: [{}], activeSlideIndex: 0 } } });
    handleAnalyticsEvent({
      type: OPEN_CAROUSEL_MODAL,
      payload: { interactionType: OPEN_CAROUSEL_MODAL, modalOpen: true },
    });
    expect(pushed()).toEqual([]);
    expect(logs.texts("ERROR")).toEqual([
      expect.stringMatching(/^event trigger: analytics-event\/OPEN_CAROUSEL_MODAL/),
    ]);
  });

  // The close type appears only as an `interactionType` inside the open event. Sent as an event of
  // its own it finds no entry in the table, and the hub returns.
  it("has no handler for the close type itself", () => {
    useStoreWith({ listingDetail: { listing: ldp } });
    handleAnalyticsEvent({ type: CLOSE_CAROUSEL_MODAL, payload: { interactionType: CLOSE_CAROUSEL_MODAL } });
    expect(pushed()).toEqual([]);
  });
});

describe("the course-pattern carousel", () => {
  // The three patterns cover one card, no card, and three cards of different kinds. Cards 41, 42
  // and 43 are a pattern with a price, a pattern at price 0 and a project, and each lands in a
  // different impression event.
  const specs = [
    { name: "Table Runner", cardIds: [31] },
    { name: "Pillow", cardIds: [] },
    { name: "Baby Quilt", cardIds: [41, 42, 43] },
  ];
  const cards = cardStore(
    listingCard(31, { type: "PATTERN" }),
    listingCard(41, { type: "PATTERN" }),
    listingCard(42, { type: "PATTERN", buyable: { minEffectivePrice: 0 } }),
    projectCard(43),
  );
  const useCoursePage = () =>
    useStoreWith({ coursePatterns: { specs }, summaryViewStore: cards }, "classListingDetail");
  // A clearing record has no `event`, so it is shown by its key: `{ ecommerce: null }` reads as
  // "ecommerce". This makes the order of clearing and event records visible in one list.
  const events = () => pushed().map((record) => record.event ?? Object.keys(record).join("+"));

  it("pushes a card click, then the impressions of the clicked pattern's cards", () => {
    useCoursePage();
    handleAnalyticsEvent({ type: COURSE_PATTERN_CLICK, payload: 2 });

    expect(pushed().slice(0, 2)).toEqual([
      { coursePatterns: null },
      {
        event: "course-pattern-interaction",
        coursePatterns: { type: "card click", patternName: "Baby Quilt", index: 2 },
      },
    ]);
    // After the click's own two records come three pairs, each an ecommerce clearing followed by
    // one kind of impression.
    expect(events().slice(2)).toEqual([
      "ecommerce",
      "revgen-product-impression",
      "ecommerce",
      "non-revgen-product-impression",
      "ecommerce",
      "project-impressions",
    ]);
    // Records 0 and 1 belong to the click and 2 clears ecommerce, so 3 is the first impression
    // event. It holds card 41 alone, at position 0.
    const revenue = pushed()[3] as {
      ecommerce: { list: string; impressions: Array<Record<string, unknown>> };
    };
    expect(revenue.ecommerce.list).toBe("listing detail course patterns");
    expect(revenue.ecommerce.impressions.map((product) => [product.id, product.position])).toEqual([
      ["41", 0],
    ]);
    expect(pushed()[7]).toMatchObject({ ecommerce: { carouselName: "course patterns" } });
  });

  it("pushes only the close record when the quickview closes", () => {
    useCoursePage();
    // A null index stands for closing: there is no pattern to name, and the handler skips the
    // impressions.
    handleAnalyticsEvent({ type: COURSE_PATTERN_CLICK, payload: null });
    expect(pushed()).toEqual([
      { coursePatterns: null },
      { event: "course-pattern-interaction", coursePatterns: { type: "close quickview" } },
    ]);
  });

  // The event has no payload; the handler uses index 0 itself. "Table Runner" has only card 31, so
  // a single pair is pushed.
  it("pushes the first pattern's impressions when the carousel loads", () => {
    useCoursePage();
    handleAnalyticsEvent({ type: COURSE_PATTERN_CAROUSEL_LOAD });
    expect(events()).toEqual(["ecommerce", "revgen-product-impression"]);
  });

  // The last two rows differ in how the title goes missing. A tab without a title yields an empty
  // text, which the cleaning copy drops, while tab 4 of an empty list yields no `tabTitle` member
  // to begin with.
  it.each([
    [COURSE_PATTERN_CAROUSEL_NAVIGATION, "next", { type: "carousel navigation", navigation: "next" }],
    [
      COURSE_PATTERN_TAB_NAVIGATION,
      {
        tabIndex: 1,
        specIndex: 0,
        quickViewProps: { tabData: { tabs: [{ title: "Info" }, { title: "Supplies" }] } },
      },
      { type: "tab click", patternName: "Table Runner", tabTitle: "supplies" },
    ],
    [
      COURSE_PATTERN_TAB_NAVIGATION,
      { tabIndex: 0, specIndex: 2, quickViewProps: { tabData: { tabs: [{}] } } },
      { type: "tab click", patternName: "Baby Quilt" },
    ],
    [
      COURSE_PATTERN_TAB_NAVIGATION,
      { tabIndex: 4, specIndex: 1, quickViewProps: { tabData: { tabs: [] } } },
      { type: "tab click", patternName: "Pillow" },
    ],
  ])("%s with %j pushes %j", (type, payload, record) => {
    useCoursePage();
    handleAnalyticsEvent({ type, payload });
    expect(pushed()).toEqual([
      { coursePatterns: null },
      { event: "course-pattern-interaction", coursePatterns: record },
    ]);
  });

  // With no patterns the name is undefined and gets dropped, but the index is still reported. The
  // pattern has no card ids either, so no impression follows.
  it("reads course patterns without a pattern list as holding none", () => {
    useStoreWith({ coursePatterns: {} }, "classListingDetail");
    handleAnalyticsEvent({ type: COURSE_PATTERN_CLICK, payload: 1 });
    expect(pushed()).toEqual([
      { coursePatterns: null },
      { event: "course-pattern-interaction", coursePatterns: { type: "card click", index: 1 } },
    ]);
  });
});

// These four types have no "analytics-event/" prefix, and one handler serves them all; the
// payload's own `action` tells them apart.
describe("the suggestible picker", () => {
  it.each(["expand", "collapse", "select", "deselect"])("pushes the %s payload as it came", (type) => {
    const payload = { action: type, type: "Thread", id: "c1", name: "Red" };
    handleAnalyticsEvent({ type, payload });
    expect(pushed()).toEqual([{ suggestible: null }, { event: "suggestible", suggestible: payload }]);
  });
});
