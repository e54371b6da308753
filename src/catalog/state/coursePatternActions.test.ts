/*
 * Tests how course patterns are turned into display data and how they reach the store. The first
 * part calls `processCoursePatterns` directly on a sample pattern. The second dispatches
 * `getCoursePatternAndHydrate` against a mocked endpoint and checks the request, the order of the
 * actions, the resulting state and the analytics event. A failed request and a malformed answer
 * are told apart by what gets dispatched.
 */
import { http, HttpResponse } from "msw";
import { beforeAll, describe, expect, it } from "vitest";
import { SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { useRecordedAnalyticsEvents } from "../../../test/analytics/recordAnalyticsEvents";
import { captureLogs } from "../../../test/captureLogs";
import { colorKit, createListingStore } from "../../../test/catalog/listingStore";
import { setApiEndpoint } from "../../core/http/request";
import { getCoursePatternAndHydrate, processCoursePatterns } from "./coursePatternActions";

const events = useRecordedAnalyticsEvents(["analytics-event/COURSE_PATTERN_CAROUSEL_LOAD"]);

const server = useSampleShop();
const BASE = `https://${SAMPLE_API_HOST}`;
// Must run before any dispatch, so that requests go to the address the mocked handlers listen on.
beforeAll(() => setApiEndpoint(BASE));

/**
 * Without a status the card has no `buyable` field at all, which is a separate case from one that
 * is low in stock.
 */
const card = (id: number, stockLevelStatus?: string) => ({
  id,
  type: "SUPPLIES",
  urlName: `supply-${id}`,
  canonicalCategory: "QUILT",
  ...(stockLevelStatus ? { buyable: { stockLevelStatus } } : {}),
});

/**
 * Card 800 belongs to an entry with empty text, so it has to vanish along with its entry. Neither
 * entry under "Notions" has a display text, which empties that group.
 */
const pattern = () => ({
  name: "Table Runner",
  assets: [{ url: "//i/runner.jpg" }],
  sizeChart: { tables: [] },
  supplySpecs: [
    {
      title: "Fabric",
      content: [
        { displayText: "", baseballCard: card(800, "AVAILABLE") },
        { displayText: "Cotton print", quantity: "1 yd", baseballCard: card(801, "AVAILABLE") },
        { displayText: "Batting", baseballCard: card(802, "LOW_STOCK") },
        { displayText: "Thread", baseballCard: card(803) },
        { displayText: "Pins" },
      ],
    },
    { title: "Notions", content: [{ displayText: "" }, { name: "no text" }] },
  ],
});

describe("processCoursePatterns", () => {
  it("drops entries without text and empty groups, links entries to buyable cards and gathers the cards", () => {
    const { specs, summaryViewStore } = processCoursePatterns([pattern()]);
    expect(specs).toHaveLength(1);
    // Ids 802 and 803 are gathered although their entries get no link: the cards are shown whether
    // or not they can be bought.
    expect(specs[0]).toMatchObject({ name: "Table Runner", cardIds: [801, 802, 803] });
    const [fabric, ...others] = specs[0].supplySpecs as Array<{ title: string; content: object[] }>;
    expect(others).toEqual([]);
    const routeOf = (id: number) => ({
      routeName: "supplyListingDetail",
      routeParams: expect.objectContaining({ name: `supply-${id}`, id }),
    });
    // A card gives an entry its route, but just the "AVAILABLE" one gives it a link. "Pins" has no
    // card and so no route.
    expect(fabric.content).toEqual([
      { displayText: "Cotton print", quantity: "1 yd", route: routeOf(801), hasLink: true },
      { displayText: "Batting", route: routeOf(802), hasLink: false },
      { displayText: "Thread", route: routeOf(803), hasLink: false },
      { displayText: "Pins", hasLink: false },
    ]);
    expect(Object.keys(summaryViewStore)).toEqual(["listing-801", "listing-802", "listing-803"]);
  });
});

describe("getCoursePatternAndHydrate", () => {
  it("stores the class's patterns and their cards, then reports the carousel's load", async () => {
    let filter: string | null = null;
    server.use(
      http.get(`${BASE}/courseMaterials`, ({ request }) => {
        // Kept for a check after the dispatch, since an assertion that throws inside the handler
        // would look like a failed request.
        filter = new URL(request.url).searchParams.get("filter");
        return HttpResponse.json([pattern()]);
      }),
    );
    const page = createListingStore(colorKit());

    await page.store.dispatch(getCoursePatternAndHydrate(5));

    expect(filter).toBe("listingId::5");
    // The patterns are stored before the summary cards.
    expect(page.types()).toEqual([
      "course-patterns-carousel/SET_COURSE_PATTERNS",
      "summary-view/UPDATE_STORE",
    ]);
    const state = page.store.getState() as Record<string, { toJS(): unknown; has(key: string): boolean }>;
    expect(state.coursePatterns.toJS()).toMatchObject({ specs: [{ name: "Table Runner" }] });
    expect(state.summaryViewStore.has("listing-801")).toBe(true);
    expect(events).toEqual([{ type: "analytics-event/COURSE_PATTERN_CAROUSEL_LOAD" }]);
  });

  it("takes a failed request as no patterns, and stops at a malformed answer", async () => {
    // Capturing starts before the requests, so the error logged for the malformed answer is
    // caught.
    const logs = await captureLogs();
    server.use(http.get(`${BASE}/courseMaterials`, () => HttpResponse.json({}, { status: 500 })));
    const failed = createListingStore(colorKit());
    await failed.store.dispatch(getCoursePatternAndHydrate(5));
    expect(failed.actions[0]).toEqual({
      type: "course-patterns-carousel/SET_COURSE_PATTERNS",
      payload: { specs: [] },
    });
    // An empty result still reports the carousel's load; the count staying at 1 further down shows
    // that the malformed answer adds no second event.
    expect(events).toHaveLength(1);

    // The handler added last takes precedence, so this successful answer replaces the 500. Its
    // body is an object where a list of patterns is expected.
    server.use(http.get(`${BASE}/courseMaterials`, () => HttpResponse.json({ specs: "none" })));
    const malformed = createListingStore(colorKit());
    await malformed.store.dispatch(getCoursePatternAndHydrate(5));
    expect(malformed.actions).toEqual([]);
    expect(events).toHaveLength(1);
    expect(logs.texts("ERROR").some((text) => text.startsWith("specs err: "))).toBe(true);
  });
});
