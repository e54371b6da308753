/*
 * Runs the listing-detail senders end to end: a sender is called, the shared event handler
 * processes the trigger, and the assertions read the records that reached the tag manager layer.
 * Tests whose records depend on the page or its listing fill the store before sending, because the
 * senders receive little or none of that data as arguments. The expected arrays are compared whole
 * and in order, so a missing reset record or an extra push fails a test.
 */
import { describe, expect, it } from "vitest";
import {
  cardStore,
  listingCard,
  useAnalyticsLayers,
  useStoreWith,
} from "../../../test/analytics/analyticsHarness";
import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import {
  collapseSuggestible,
  coursePatternClickAnalytics,
  coursePatternImpressionsOnLoadAnalytics,
  coursePatternNavigationAnalytics,
  coursePatternTabAnalytics,
  deselectSuggestible,
  dvdLinkClickAnalytics,
  expandSuggestible,
  ldpAnalyticsCarouselModalClose,
  ldpAnalyticsCarouselModalOpen,
  ldpAnalyticsCarouselNavigation,
  ldpAnalyticsViewEvent,
  selectSuggestible,
} from "./ldpSenders";

const layers = useAnalyticsLayers();
/**
 * Reads the records at call time, so an assertion sees whatever has been pushed by then, and one
 * test can look before and after handling.
 */
const pushed = () => layers.tagManager.records as Array<Record<string, unknown>>;

/**
 * Slide index 1 is the second asset, the video, which matches the "watch video" interaction
 * expected when the zoom opens.
 */
const listing = {
  id: 7,
  name: "Free-Motion Quilting",
  canonicalProductLine: "COURSE",
  canonicalCategory: "QUILTING",
  minEffectivePriceUsd: 19.99,
  activeSlideIndex: 1,
  assets: [{ imageUrl: "img.test/a-<PELLOMA_SIZE>.jpg" }, { videoUrl: "video.test/trailer.mp4" }],
  formatOptions: [
    { listingId: 7, formatName: "Online" },
    { listingId: 8, formatName: "DVD" },
  ],
};

describe("listing-detail senders", () => {
  it("the product view is a trigger for the loader, pushed only once handled", () => {
    useStoreWith({ listingDetail: { listing } });
    const trigger = ldpAnalyticsViewEvent({ ldp: listing });
    // Building the trigger must have no side effect; a push here would mean the view is reported
    // before the loader hands it on.
    expect(pushed()).toEqual([]);

    handleAnalyticsEvent(trigger);
    // Two records arrive: the first carries no event name, hence the undefined, and the second is
    // the named event.
    expect(pushed().map((record) => record.event)).toEqual([undefined, "product-details"]);
  });

  // The first two senders take no arguments and stand in the table as they are; the slide change
  // needs a payload and is wrapped, so that send() fits each row.
  it.each([
    [
      "opening the zoom",
      ldpAnalyticsCarouselModalOpen,
      { interactionType: "watch video", carouselStatus: "modal open" },
    ],
    [
      "closing the zoom",
      ldpAnalyticsCarouselModalClose,
      { interactionType: "close carousel", carouselStatus: "modal closed" },
    ],
    [
      "a slide change",
      () => ldpAnalyticsCarouselNavigation({ slideIndex: 1, method: "next" }),
      { interactionType: "next slide", slideIndex: 1 },
    ],
  ])("%s pushes a carousel interaction", (_case, send, fields) => {
    useStoreWith({ listingDetail: { listing } });
    send();
    // The null record comes first and clears the previous interaction before the new one is
    // pushed. objectContaining checks just the fields of the row, so the interaction may hold
    // further members.
    expect(pushed()).toEqual([
      { ldpInteraction: null },
      { event: "ldp-carousel-interaction", ldpInteraction: expect.objectContaining(fields) },
    ]);
  });

  it("a format toggle pushes the chosen format", () => {
    // The numeric id 8 comes out as the text "8" and "DVD" as "dvd"; isSelected is passed in but
    // is absent from the expected record.
    dvdLinkClickAnalytics({ listingId: 8, formatName: "DVD", isSelected: false });
    expect(pushed()).toEqual([
      { dvdClick: null },
      {
        event: "dvd-toggle-click",
        dvdClick: { currentPageType: "online class", buttonType: "dvd", listingId: "8" },
      },
    ]);
  });

  describe("the course-pattern carousel", () => {
    // Index 0 is "Table Runner", the one pattern with a card, and index 1 is "Pillow" without
    // cards. The expected pattern names and the load's impressions depend on this order.
    const useCoursePage = () =>
      useStoreWith(
        {
          coursePatterns: {
            specs: [
              { name: "Table Runner", cardIds: [31] },
              { name: "Pillow", cardIds: [] },
            ],
          },
          summaryViewStore: cardStore(listingCard(31, { type: "PATTERN" })),
        },
        "classListingDetail",
      );
    // Filtering by event name leaves out the other records, so the cases below compare only the
    // interaction payloads.
    const interactions = () =>
      pushed()
        .filter((record) => record.event === "course-pattern-interaction")
        .map((record) => record.coursePatterns);

    it.each([
      [
        "a card click",
        () => coursePatternClickAnalytics(1),
        { type: "card click", patternName: "Pillow", index: 1 },
      ],
      ["closing the quickview", () => coursePatternClickAnalytics(null), { type: "close quickview" }],
      [
        "navigation",
        () => coursePatternNavigationAnalytics("previous"),
        { type: "carousel navigation", navigation: "previous" },
      ],
      [
        "a tab",
        () =>
          coursePatternTabAnalytics({
            tabIndex: 0,
            specIndex: 0,
            quickViewProps: { tabData: { tabs: [{ title: "Info" }] } },
          }),
        { type: "tab click", patternName: "Table Runner", tabTitle: "info" },
      ],
    ])("%s pushes its interaction", (_case, send, record) => {
      useCoursePage();
      send();
      // The one-element array also proves that a call yields exactly one interaction, not merely a
      // matching one.
      expect(interactions()).toEqual([record]);
    });

    it("the load pushes the first pattern's impressions, whatever it is given", () => {
      useCoursePage();
      coursePatternImpressionsOnLoadAnalytics({ ignored: true });
      // A record without an event is represented by its first key, so "ecommerce" stands for a
      // record pushed ahead of the named impression event.
      expect(pushed().map((record) => record.event ?? Object.keys(record)[0])).toEqual([
        "ecommerce",
        "revgen-product-impression",
      ]);
    });
  });

  it.each([
    ["expand", expandSuggestible],
    ["collapse", collapseSuggestible],
    ["select", selectSuggestible],
    ["deselect", deselectSuggestible],
  ])("the suggestible %s sender pushes its payload, or an empty one", (action, send) => {
    send({ action, type: "Thread", id: "c1", name: "Red" });
    // Called without an argument, the sender falls back to an empty object, so an event still goes
    // out. Both calls are preceded by their own null record, which gives four records in total.
    send();
    expect(pushed()).toEqual([
      { suggestible: null },
      { event: "suggestible", suggestible: { action, type: "Thread", id: "c1", name: "Red" } },
      { suggestible: null },
      { event: "suggestible", suggestible: {} },
    ]);
  });
});
