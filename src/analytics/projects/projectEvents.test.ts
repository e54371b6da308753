/*
 * Drives the project senders through the hub and checks the records that reach the tag manager
 * layer. A test fills the store with useStoreWith when the handler looks cards up in state, sends
 * an event, then reads pushed(). Impression tests skip the store because their payload carries the
 * cards. The hub catches what a handler throws, so failure tests expect an empty layer and, where
 * they check it, a logged error.
 */
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import {
  cardStore,
  projectCard,
  useAnalyticsLayers,
  useStoreWith,
} from "../../../test/analytics/analyticsHarness";
import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import { getDisplayPositionFromMixedGrid } from "./projectEvents";
import {
  ldpAnalyticsProjectClick,
  lpgAnalyticsProjectClick,
  projectIdeasAnalyticsProjectClick,
  projectIdeasQuickviewLoad,
  projectImpressionsAnalytics,
  projectImpressionsIndexedAnalytics,
  projectImpressionsLiveAnalytics,
} from "./projectSenders";

const layers = useAnalyticsLayers();
type Pushed = {
  event?: string;
  ecommerce?: Record<string, unknown> | null;
  project?: Record<string, unknown> | null;
};
/**
 * A function rather than a constant, so that the records are read after the event has been sent.
 */
const pushed = () => layers.tagManager.records as Pushed[];

/**
 * Both difficulties are set, and differ, to show that the selected BEGINNER wins over the card's
 * own ADVANCED.
 */
const project = projectCard(12, {
  displayPosition: 5,
  associatedListingProductLine: "KIT",
  difficulty: "ADVANCED",
  selections: { difficulty: "BEGINNER" },
});

// The rows cover the five remainders of a group, repeat some in the second group (5 goes to 7, 6
// to 5), and show that the direction ignores case and that a left or missing one changes nothing.
describe("getDisplayPositionFromMixedGrid", () => {
  it.each([
    [0, "right", 2],
    [1, "right", 0],
    [2, "right", 1],
    [3, "right", 3],
    [4, "right", 4],
    [5, "Right", 7],
    [6, "right", 5],
    [8, "right", 8],
    [5, "left", 5],
    [5, undefined, 5],
  ])("moves position %s of a %s grid to %s", (position, direction, moved) => {
    expect(getDisplayPositionFromMixedGrid(position, direction)).toBe(moved);
  });
});

describe("project clicks", () => {
  it("reports a listing-detail project click with the listing as associated listing", () => {
    useStoreWith({ summaryViewStore: cardStore(project), listingDetail: { listing: { id: 44 } } });
    ldpAnalyticsProjectClick(12);

    // The whole list is compared, so the reset record must come first and exactly once. Id and
    // position are text here although the card holds the position as the number 5.
    expect(pushed()).toEqual([
      { ecommerce: null, project: null },
      {
        event: "project-click",
        ecommerce: {
          promoClick: { promotions: [{ id: "12", name: "Project", creative: "Project 12", position: "5" }] },
        },
        project: {
          dimension99: "12",
          dimension100: "Project 12",
          dimension101: "QUILT",
          dimension98: "KIT",
          dimension96: "BEGINNER",
          dimension97: "44",
        },
      },
    ]);
  });

  it("reports a project-ideas click with its carousel, remapped position and no associated listing", () => {
    useStoreWith({
      summaryViewStore: cardStore(projectCard(12, { displayPosition: 6, difficulty: "ADVANCED" })),
    });
    // Position 6 has remainder 1 in its group of five, so a right-hand grid reports 5; the second
    // click names no direction and keeps 6. The two calls also show that a typed and a bare id
    // find the same card.
    projectIdeasAnalyticsProjectClick("project-12", "right", "Trending");
    projectIdeasAnalyticsProjectClick(12);

    const [withCarousel, without] = pushed().filter((record) => record.event);
    expect(withCarousel.ecommerce).toEqual({
      carouselName: "Trending",
      promoClick: { promotions: [expect.objectContaining({ position: "5" })] },
    });
    // The key has to be absent, not merely undefined.
    expect(without.ecommerce).not.toHaveProperty("carouselName");
    expect(without.ecommerce).toMatchObject({ promoClick: { promotions: [{ position: "6" }] } });
    expect(without.project).not.toHaveProperty("dimension97");
    expect(without.project?.dimension96).toBe("ADVANCED");
  });

  it("reports a quickview load with the source listing and its product line", () => {
    useStoreWith({ summaryViewStore: cardStore(project) });
    // COURSE replaces the KIT stored on the card, and 300 takes the place of an associated
    // listing.
    projectIdeasQuickviewLoad(12, 300, "COURSE");
    expect(pushed()[1]).toMatchObject({
      event: "project-quickview-load",
      project: { dimension97: "300", dimension98: "COURSE" },
    });
  });

  it("warns about a quickview of a project that is not stored, and pushes nothing", async () => {
    const logs = await captureLogs();
    useStoreWith({ summaryViewStore: cardStore(project) });
    projectIdeasQuickviewLoad(9, 300, "COURSE");
    expect(pushed()).toEqual([]);
    expect(logs.records.filter((record) => record.level === "WARN")).toEqual([
      {
        moduleName: "ProjectClicksAnalyticsEvents",
        level: "WARN",
        args: [
          "Failed to get a project from the summary view store. projectId = 9. Perhaps this was from Admin?",
        ],
      },
    ]);
  });

  it("fails a click on a project that is not stored, which the hub logs", async () => {
    const logs = await captureLogs();
    useStoreWith({ summaryViewStore: cardStore(project) });
    // The lookup throws before the reset record is pushed, which is why the layer stays empty. A
    // quickview of the same unknown project would merely warn.
    lpgAnalyticsProjectClick(9, "right");
    expect(pushed()).toEqual([]);
    expect(logs.texts("ERROR")).toEqual([
      expect.stringMatching(/^event trigger: analytics-event\/LPG_ANALYTICS_PROJECT_CLICK/),
    ]);
  });
});

describe("project impressions", () => {
  const projects = Array.from({ length: 25 }, (_, index) =>
    projectCard(index + 1, { displayPosition: index }),
  );

  it("cuts 25 projects into 10, 10 and 5 promotions under one whole unique id", () => {
    const summaryViewStore = Object.fromEntries(projects.map((card) => [String(card.id), card]));
    projectImpressionsLiveAnalytics({ summaryViewStore, projectIds: projects.map((card) => card.id) });

    // One reset goes ahead of each of the three batches.
    expect(pushed().filter((record) => !record.event)).toEqual(Array(3).fill({ ecommerce: null }));
    const batches = pushed().filter((record) => record.event === "project-impressions");
    const promotions = batches.map(
      (record) => (record.ecommerce?.promoView as { promotions: unknown[] }).promotions,
    );
    expect(promotions.map((list) => list.length)).toEqual([10, 10, 5]);
    // Impressions keep id and position as the card's numbers, unlike clicks. Ids start at 1 and
    // positions at 0, so card 25 stands at 24.
    expect(promotions[2][4]).toEqual({ id: 25, name: "Project", creative: "Project 25", position: 24 });
    const uids = new Set(batches.map((record) => record.ecommerce?.uid));
    expect(uids.size).toBe(1);
    expect(String([...uids][0]).length).toBeGreaterThan(8);
    expect(batches[0].ecommerce).not.toHaveProperty("carouselName");
  });

  it("handles the loader's triggers: cards given, or looked up by id", () => {
    handleAnalyticsEvent(projectImpressionsAnalytics({ projects: projects.slice(0, 2) }));
    handleAnalyticsEvent(
      projectImpressionsIndexedAnalytics({ summaryViewStore: { 7: projects[6] }, projectIds: [7] }),
    );
    // An empty list yields no batch, so this call adds no impression to the two expected below.
    handleAnalyticsEvent(projectImpressionsAnalytics({ projects: [] }));

    const promotions = pushed()
      .filter((record) => record.event)
      .map((record) => (record.ecommerce?.promoView as { promotions: Array<{ id: unknown }> }).promotions);
    expect(promotions.map((list) => list.map((promotion) => promotion.id))).toEqual([[1, 2], [7]]);
  });

  it("fails an indexed event naming a project the payload does not hold", () => {
    // Project 7 is present, yet nothing goes out for it: the missing 8 stops the event before the
    // first push.
    projectImpressionsLiveAnalytics({ summaryViewStore: { 7: projects[6] }, projectIds: [7, 8] });
    expect(pushed()).toEqual([]);
  });
});
