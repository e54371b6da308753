/*
 * Checks the dashboard state without a store or network: the link list for each kind of agent, the
 * reducer's merging rules, and the props AgentEarningsViewModel derives from the slice. Plain
 * objects go in, fromJS turns them into the Immutable state the code expects, and plain values
 * come out for comparison. The reducer cases share the run helper, the view model cases share
 * view, overview and entries.
 */
import { fromJS } from "immutable";
import type { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { describe, expect, it } from "vitest";
import { AgentEarningsViewModel } from "../viewmodels/AgentEarningsViewModel";
import {
  APPEND_PATTERN_EARNINGS,
  SET_GIVEAWAY_CLASS_LINK,
  SET_PATTERN_HISTORY_LOADING,
  UPDATE_PATTERN_EARNINGS,
  UPDATE_PATTERN_HISTORY,
  UPDATE_PATTERN_HISTORY_MONTH,
} from "./agentDashboardConstants";
import { agentDashboardsReducer } from "./agentDashboardsReducer";
import { getDashboardLinks } from "./getDashboardLinks";

type Slice = ImMap<string, unknown>;
/**
 * Folds the actions from left to right through the real reducer. Since fromJS copies start, a test
 * can use the same start object for several runs and compare the result with it.
 */
const run = (start: object, ...actions: UnknownAction[]) =>
  actions.reduce((state, action) => agentDashboardsReducer(state, action), fromJS(start) as Slice).toJS();

// toEqual on the arrays checks order and length too, so an extra or moved link fails. The last row
// shows what remains without either flag: three links that the other two rows also contain.
it.each([
  [
    "an instructor",
    { hasInstructorId: true },
    [
      "Reporting",
      "Promotions",
      "Manage my classes",
      "Pattern purchase history",
      "Profile Settings",
      "Statements",
    ],
  ],
  [
    "a designer",
    { hasPatternStoreId: true },
    ["Pattern Earnings", "Manage my patterns", "Pattern purchase history", "Profile Settings", "Statements"],
  ],
  ["neither", {}, ["Pattern purchase history", "Profile Settings", "Statements"]],
])("getDashboardLinks of %s", (_name, flags, texts) => {
  expect(getDashboardLinks(flags).map(({ displayText }) => displayText)).toEqual(texts);
});

describe("agentDashboards", () => {
  // The page payload has neither monthSelection nor loading, so merging it must leave "3" and true
  // in place; the flag changes by its own action.
  it("a history page keeps the selections and the loading flag", () => {
    const state = run(
      {},
      { type: UPDATE_PATTERN_HISTORY_MONTH, payload: "3" },
      { type: SET_PATTERN_HISTORY_LOADING, payload: true },
      {
        type: UPDATE_PATTERN_HISTORY,
        payload: { offset: 24, totalHits: 30, patternOrderHistories: [{ listingId: 1 }] },
      },
    );
    expect(state).toEqual({
      agentPatternHistory: {
        monthSelection: "3",
        loading: true,
        offset: 24,
        totalHits: 30,
        patternOrderHistories: [{ listingId: 1 }],
      },
    });
  });

  // The start has no patternPage, which counts as page 1, so one append gives 2. Listing 2 goes
  // from MTD to QTD and gains its total, while listing 1 keeps MTD.
  it("merges a period change into its own pattern only, and an append advances the page from 1", () => {
    const start = {
      agentEarnings: {
        patternEarnings: [
          { listingId: 1, reportingPeriod: "MTD" },
          { listingId: 2, reportingPeriod: "MTD" },
        ],
      },
    };
    const state = run(
      start,
      {
        type: UPDATE_PATTERN_EARNINGS,
        payload: { listingId: 2, data: { reportingPeriod: "QTD", listingEarningsTotal: 4 } },
      },
      { type: APPEND_PATTERN_EARNINGS, payload: [{ listingId: 3 }] },
    );
    expect(state).toEqual({
      agentEarnings: {
        patternEarnings: [
          { listingId: 1, reportingPeriod: "MTD" },
          { listingId: 2, reportingPeriod: "QTD", listingEarningsTotal: 4 },
          { listingId: 3 },
        ],
        patternPage: 2,
      },
    });
  });

  // The payload carries the number 7 while the map key is the string "7", so this also covers the
  // conversion of the id. Tokens go from 2 to 1.
  it("a giveaway link goes first and spends a token, only for a listing already shown", () => {
    const start = {
      agentPromotions: { classGiveaway: { "7": { urls: [{ url: "old" }], tokensRemaining: 2 } } },
    };
    const given = run(start, { type: SET_GIVEAWAY_CLASS_LINK, payload: { url: "new", listingId: 7 } }) as {
      agentPromotions: {
        classGiveaway: Record<string, { urls: { url: string }[]; tokensRemaining: number }>;
        justGeneratedGiveawayLink: string;
      };
    };
    // Compares the addresses alone, because the new entry also holds the time it was generated.
    expect(given.agentPromotions.classGiveaway["7"].urls.map(({ url }) => url)).toEqual(["new", "old"]);
    expect(given.agentPromotions.classGiveaway["7"].tokensRemaining).toBe(1);
    expect(given.agentPromotions.justGeneratedGiveawayLink).toBe("new");
    // Listing 8 has no giveaway entry, so nothing may change, not even justGeneratedGiveawayLink.
    expect(run(start, { type: SET_GIVEAWAY_CLASS_LINK, payload: { url: "new", listingId: 8 } })).toEqual(
      start,
    );
  });
});

describe("AgentEarningsViewModel", () => {
  const overview = {
    reportingPeriod: "MTD",
    reportingPeriodStart: "2027-01-01",
    reportingPeriodEnd: "2027-01-15",
    totalEstimatedEarnings: 1500,
  };
  const view = (agentEarnings: object) =>
    AgentEarningsViewModel({ agentDashboards: fromJS({ agentEarnings }) });
  const entries = (count: number) =>
    Array.from({ length: count }, (_unused, index) => ({
      listingId: index,
      listingEarningsTotal: 12.5,
      interactions: 3,
    }));

  // With 60 hits and 24 shown, 36 remain but the button offers 24; with 30 hits, the remaining 6.
  // The last row has hits but no entries, which hides the section. toMatchObject leaves props a
  // row doesn't name unchecked.
  it.each([
    [
      "60 patterns with 24 shown",
      60,
      24,
      { showMorePatterns: true, morePatternNumber: 24, showPatternEarnings: true },
    ],
    ["30 patterns with 24 shown", 30, 24, { showMorePatterns: true, morePatternNumber: 6 }],
    ["30 patterns all shown", 30, 30, { showMorePatterns: false }],
    ["no entries", 30, 0, { showPatternEarnings: false }],
  ])("%s", (_name, patternHits, shown, expected) => {
    expect(view({ ...overview, patternHits, patternEarnings: entries(shown) })).toMatchObject(expected);
  });

  // Zero and absent differ: a promoted amount of 0 becomes "$0.00", while the missing Pelloma
  // amount becomes null. Amounts are whole dollars with decimals, so 1500 reads "$1500.00",
  // without a thousands separator.
  it("shows amounts as dollars and leaves an absent one out", () => {
    const props = view({ ...overview, allPatternEarningsPromoted: 0, patternEarnings: entries(1) });
    expect(props).toMatchObject({
      period: "MTD",
      periodRange: "2027-01-01 to 2027-01-15",
      periodEarnings: "$1500.00",
      patternPromotionEarnings: "$0.00",
      patternPellomaEarnings: null,
      patternEarnings: [{ listingId: 0, patternEarningsTotal: "$12.50", downloads: 3 }],
    });
  });
});
