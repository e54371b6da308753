/*
 * Tests the pattern purchase history from both ends: the props the view model builds from the
 * stored page, and the updatePatternHistory thunk that fetches a page for a chosen month and year.
 * The view model cases pass state in directly, while the thunk cases run a store against the
 * sample API and look at the requests sent, the action types and the final state. The page helper
 * serves both as stored state and as the body of an answer. Clock and configuration are shared by
 * the whole module, so they are reset after each test.
 */
import { fromJS } from "immutable";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { createCartStore } from "../../../test/cart/cartHarness";
import { captureLogs } from "../../../test/captureLogs";
import { setConfigObject } from "../../core/config/configObject";
import { setApiEndpoint } from "../../core/http/request";
import { AgentPatternHistoryViewModel } from "../viewmodels/AgentPatternHistoryViewModel";
import { updatePatternHistory } from "./agentPatternHistoryActions";

const server = useSampleShop();
const sent = recordRequests(server);
// The thunk's requests must go to the sample host, where the handlers and the recorder can meet
// them.
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
// Without this, the clock fixed in 2018 and the API_GATEWAY setting would carry over into the
// tests that follow.
afterEach(() => {
  vi.useRealTimers();
  setConfigObject({});
});

/**
 * The two rows are opposites: the first has price 0, an image address without a scheme and no
 * download date; the second has a price and a date but no image. extra is spread last, so a test
 * can override any of these fields.
 */
const page = (extra: object = {}) => ({
  offset: 0,
  pageSize: 24,
  totalHits: 3,
  totalPages: 1,
  patternOrderHistories: [
    { listingId: 1, buyerUserId: 7, listingName: "Bag & Co", listingPrice: 0, assetUrl: "//img.test/a.jpg" },
    { listingId: 2, buyerUserId: 8, listingName: "Hat", listingPrice: 4.5, lastDownloadDate: "2018-03-03" },
  ],
  ...extra,
});

describe("AgentPatternHistoryViewModel", () => {
  const view = (history: object, userId: unknown = 42) =>
    AgentPatternHistoryViewModel({
      commonState: fromJS({ countryCode: "US" }),
      userData: fromJS({ userId }),
      agentDashboards: fromJS({ agentPatternHistory: history }),
    });

  it("falls back to the current month and year, and lists the years since 2012", () => {
    // Months count from 0 in the Date constructor, so 2 is March and the expected month is "3".
    // The date is built in local time, so it is 15 March in whatever zone the test runs. Faking
    // Date alone leaves the timers real.
    vi.useFakeTimers({ now: new Date(2018, 2, 15, 12), toFake: ["Date"] });
    setConfigObject({ API_GATEWAY: "api.test" });
    const props = view(page());
    // The link's pageSize of 3 equals the totalHits of the fixture, not its pageSize of 24. No
    // selection is stored, so month and year come from the clock.
    expect(props).toMatchObject({
      month: "3",
      year: "2018",
      downloadLink: "https://api.test/agents/42/patternOrderHistories/download?pageSize=3&month=3&year=2018",
    });
    expect((props.yearList as { value: string }[]).map(({ value }) => value)).toEqual([
      "2012",
      "2013",
      "2014",
      "2015",
      "2016",
      "2017",
      "2018",
    ]);
    // The fixture has a totalPages of 1, and a single page gets no pagination prop.
    expect(props).not.toHaveProperty("pagination");
  });

  it("pages by the offset and keeps the selections in the page links", () => {
    // The current page follows from the offset: 48 / 24 = 2 pages come before it, so it is page 3
    // of 5.
    const props = view(page({ offset: 48, totalPages: 5, monthSelection: "3", yearSelection: "2016" }));
    expect(props.pagination).toEqual({
      routeName: "PAGETYPE_PATTERN_HISTORY",
      routeParams: { month: "3", year: "2016" },
      currentPage: 3,
      totalPagesCount: 5,
    });
  });

  // Price 0 reads "Free" and 4.5 reads "$4.50"; "//img.test/a.jpg" gains "https:", and a missing
  // download date reads "Never". objectContaining leaves the other fields of a row unchecked.
  it("gives each order its row", () => {
    expect(view(page()).patterns).toEqual([
      expect.objectContaining({
        patternPrice: "Free",
        patternImage: "https://img.test/a.jpg",
        lastDownloadDate: "Never",
      }),
      expect.objectContaining({
        patternPrice: "$4.50",
        patternImage: undefined,
        lastDownloadDate: "2018-03-03",
      }),
    ]);
  });

  // Month 13 must not reach the query. The user id becomes part of the link's path, so one that is
  // not a whole number gives no link at all.
  it.each([
    ["a month out of range", { monthSelection: "13" }, 42, /month=\d+&/],
    ["a user id that is no whole number", {}, "42/../x", undefined],
  ])("%s: a safe link or none", (_name, selections, userId, pattern) => {
    const link = view(page(selections), userId).downloadLink as string | undefined;
    if (pattern === undefined) expect(link).toBeUndefined();
    else expect(link).not.toContain("month=13");
  });
});

describe("updatePatternHistory", () => {
  // The store starts on the second page, at offset 24, so the tests can tell that a new choice
  // goes back to offset 0.
  const storeOf = () =>
    createCartStore({
      userData: { userId: 42 },
      agentDashboards: { agentPatternHistory: page({ offset: 24 }) },
    });

  it("shows the choice at once and the first page of it when it arrives", async () => {
    const { store, types, at } = storeOf();
    await store.dispatch(updatePatternHistory({ month: "3", year: "2016" }));
    expect(sent.map(({ path, query }) => [path, query])).toEqual([
      ["/agents/42/patternOrderHistories", { pageSize: "24", offset: "0", month: "3", year: "2016" }],
    ]);
    // The selections are stored before the loading flag is touched, so the choice shows while the
    // request runs. The page comes last, after the second change of the flag, and merging it keeps
    // the selections.
    expect(types()).toEqual([
      "agentPatternHistory/UPDATE_PATTERN_HISTORY_MONTH",
      "agentPatternHistory/UPDATE_PATTERN_HISTORY_YEAR",
      "agentPatternHistory/SET_PATTERN_HISTORY_LOADING",
      "agentPatternHistory/SET_PATTERN_HISTORY_LOADING",
      "agentPatternHistory/UPDATE_PATTERN_HISTORY",
    ]);
    expect(at("agentDashboards", "agentPatternHistory")).toMatchObject({
      monthSelection: "3",
      yearSelection: "2016",
      loading: false,
      offset: 0,
    });
  });

  it("keeps only the latest choice's page when answers cross", async () => {
    // The answer for the first choice is set up to take 50 ms and carries totalHits 1; the one for
    // the second has no delay and carries 2, so the older answer would arrive last.
    overrideEndpoint(server, SAMPLE_API_HOST, {
      path: "/agents/42/patternOrderHistories",
      delayMs: 50,
      body: page({ totalHits: 1 }),
    });
    const { store, at } = storeOf();
    // Not awaited here, because the two requests have to overlap.
    const first = store.dispatch(updatePatternHistory({ month: "1", year: "2016" }));
    server.resetHandlers();
    overrideEndpoint(server, SAMPLE_API_HOST, {
      path: "/agents/42/patternOrderHistories",
      body: page({ totalHits: 2 }),
    });
    const second = store.dispatch(updatePatternHistory({ month: "2", year: "2016" }));
    // Waits for both, so a late first answer has had its chance to overwrite the state before it
    // is checked.
    await Promise.all([first, second]);
    expect(at("agentDashboards", "agentPatternHistory")).toMatchObject({
      monthSelection: "2",
      totalHits: 2,
      loading: false,
    });
  });

  it("a failure shows an empty page", async () => {
    await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/agents/42/patternOrderHistories", status: 500 });
    const { store, at } = storeOf();
    // Awaiting the dispatch also shows that the thunk resolves on a 500 answer. The two rows
    // stored at the start must be gone, and the loading flag must be false again.
    await store.dispatch(updatePatternHistory({ month: "3", year: "2016" }));
    expect(at("agentDashboards", "agentPatternHistory")).toMatchObject({
      loading: false,
      totalHits: 0,
      patternOrderHistories: [],
    });
  });
});
