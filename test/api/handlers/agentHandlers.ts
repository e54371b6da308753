/*
 * Serves the agent dashboards from tables built once at load and from answers computed out of the
 * query string. The managed patterns, their earnings and the order history share listing ids
 * starting at 6001, so a page can join them. Which agent gets data differs by route: patterns and
 * orders belong to 42, quarterly statements to 1001, and several other answers ignore the id.
 */
import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";

// Agent 42 is an instructor and designer with 30 managed patterns; the last one has no name or picture.
const MANAGED_PATTERN_COUNT = 30;
/**
 * The 30 patterns take the ids 6001 to 6030; the order history below names the first three, so
 * changing this number means changing those too.
 */
const FIRST_LISTING_ID = 6001;

function managedPattern(index: number) {
  const listingId = FIRST_LISTING_ID + index;
  const isLast = index === MANAGED_PATTERN_COUNT - 1;
  // Every tenth pattern is a draft: indexes 9, 19 and 29, which are listings 6010, 6020 and 6030.
  // Creation dates run from 1 to 28 December 2026 at noon UTC (month 11 counts from zero), then
  // start over, so index 28 falls on the 1st again. The last pattern leaves out the name key
  // altogether and has an empty assets list.
  return {
    objectID: `pattern-${listingId}`,
    libraryBaseballCard: {
      ...(isLast ? {} : { name: `Pattern ${index + 1}` }),
      baseListingInfo: { id: listingId },
      assets: isLast ? [] : [{ imageUrl: `//images.pelloma.test/patterns/${listingId}/<PELLOMA_SIZE>.jpg` }],
      canonicalCategory: "KNITTING",
      draft: index % 10 === 9,
      created: Date.UTC(2026, 11, 1 + (index % 28), 12),
    },
  };
}

const MANAGED_PATTERNS = Array.from({ length: MANAGED_PATTERN_COUNT }, (_unused, index) =>
  managedPattern(index),
);

/**
 * Both periods carry the same dates and amounts, so only reportingPeriod shows which one was
 * answered. A period not listed here gets the MTD entry.
 */
const OVERVIEWS: Readonly<Record<string, object>> = {
  MTD: {
    reportingPeriod: "MTD",
    reportingPeriodStart: "2027-01-01",
    reportingPeriodEnd: "2027-01-15",
    totalEstimatedEarnings: 1500,
    allPatternEarningsPelloma: 12.5,
    allPatternEarningsPromoted: 0,
  },
  QTD: {
    reportingPeriod: "QTD",
    reportingPeriodStart: "2027-01-01",
    reportingPeriodEnd: "2027-01-15",
    totalEstimatedEarnings: 1500,
    allPatternEarningsPelloma: 12.5,
    allPatternEarningsPromoted: 0,
  },
};

/**
 * The second order covers the sparse case: a price of 0, no download date and no transaction id.
 * The first has an ampersand in its listing name.
 */
const PATTERN_ORDERS = [
  {
    assetUrl: "//images.pelloma.test/patterns/6001/<PELLOMA_SIZE>.jpg",
    buyerCountry: "US",
    buyerEmail: "b@x.test",
    buyerUserId: 501,
    listingId: 6001,
    listingName: "Bag & Co",
    listingPrice: 4.5,
    purchaseDate: "2018-03-02",
    lastDownloadDate: "2018-03-03",
    externalTransactionId: "tx-1",
  },
  {
    assetUrl: "//images.pelloma.test/patterns/6002/<PELLOMA_SIZE>.jpg",
    buyerCountry: "CA",
    buyerEmail: "c@x.test",
    buyerUserId: 502,
    listingId: 6002,
    listingName: "Pattern 2",
    listingPrice: 0,
    purchaseDate: "2018-03-05",
  },
  {
    assetUrl: "//images.pelloma.test/patterns/6003/<PELLOMA_SIZE>.jpg",
    buyerCountry: "GB",
    buyerEmail: "d@x.test",
    buyerUserId: 503,
    listingId: 6003,
    listingName: "Pattern 3",
    listingPrice: 6,
    purchaseDate: "2018-03-09",
    lastDownloadDate: "2018-03-10",
    externalTransactionId: "tx-3",
  },
];

/**
 * The two items differ in how they are opened: the statement carries a quarter and a year as
 * parameters but no address, the tax form an address and empty parameters.
 */
const STATEMENTS = {
  instructorStatements: [
    {
      documentSectionTitle: "2018",
      documentItems: [
        {
          documentItemType: "INSTRUCTOR_STATEMENT",
          documentItemTitle: "Q2 2018 Statement",
          parameters: { quarter: 2, year: 2018 },
        },
        {
          documentItemType: "TAX_FORM",
          documentItemUri: "/docs/1099.pdf",
          documentItemTitle: "1099",
          parameters: {},
        },
      ],
    },
  ],
};

// Instructor 1001's statement of any quarter: one class with an advance still owed and a refund. The
// answer names no period of its own, so the page keeps the one of its address.
function quarterlyStatement(year: string | null, quarter: string | null) {
  // The sums agree: 120 + 30.5 - 12.5 refund = 138 for the class, and 4.25 of cross-promotion
  // makes 142.25 in total. The advance goes from 200 to 50 by the 150 applied. A missing year or
  // quarter leaves a gap in the title and becomes 0 in the line.
  return {
    agentId: 1001,
    statementTitle: `Q${quarter ?? ""} ${year ?? ""}`,
    crossPromotionalEarnings: 4.25,
    crossPromotionalRate: 0.1,
    totalPayment: 142.25,
    quarterlyStatementLines: [
      {
        courseId: 301,
        title: "Brioche Basics",
        year: Number(year),
        quarter: Number(quarter),
        paidEnrollees: 40,
        originalAdvanceAmount: 500,
        advanceRemainingStart: 200,
        advanceRemainingEnd: 50,
        appliedTowardAdvance: 150,
        pellomaDrivenEarnings: 120,
        pellomaDrivenRate: 0.25,
        instructorDrivenEarnings: 30.5,
        instructorDrivenRate: 0.05,
        courseTotal: 138,
        adjustments: [
          { agentId: 1001, courseID: 301, quarter: Number(quarter), amount: -12.5, description: "Refund" },
        ],
        agentId: 1001,
      },
    ],
  };
}

const isAgent = (id: unknown) => String(id) === "42";
const queryOf = (request: Request) => new URL(request.url).searchParams;

/** Earnings of 10 and 3 downloads for each listing the filter names, in the period asked for. */
function listingEarnings(filter: string | null, period: string | null) {
  // The part before the first "::" is the filter's field name and is dropped:
  // "listingId::6001::6002" gives two ids. A missing or empty filter gives none, and so an empty
  // list.
  const [, ...ids] = (filter ?? "").split("::");
  const reportingPeriod = period ?? "MTD";
  // The ids are not checked against the managed patterns, so an unknown listing gets the same
  // earnings.
  return ids.map((id) => ({
    listingId: Number(id),
    reportingPeriod,
    reportingPeriodStart: "2027-01-01",
    reportingPeriodEnd: "2027-01-15",
    listingEarningsTotal: 10,
    interactions: 3,
  }));
}

/** The dashboards of instructors and designers: earnings, managed listings, orders, statements, reports. */
export function agentHandlers(base: string): RequestHandler[] {
  return [
    http.get(`${base}/agents/:id/earnings/overview`, ({ request }) =>
      HttpResponse.json(OVERVIEWS[queryOf(request).get("reportingPeriod") ?? "MTD"] ?? OVERVIEWS.MTD),
    ),
    http.get(`${base}/agents/:id/earnings`, ({ request }) => {
      // Ignores the agent in the path; the filter and the period alone shape the answer.
      const query = queryOf(request);
      return HttpResponse.json(listingEarnings(query.get("filter"), query.get("reportingPeriod")));
    }),
    // Only agent 42's: other users' managed listings are the library handlers'.
    http.get(`${base}/users/42/managedPatternsSearchResult`, ({ request }) => {
      const query = queryOf(request);
      const pageSize = Number(query.get("pageSize") ?? MANAGED_PATTERN_COUNT);
      const page = Number(query.get("offset") ?? 0);
      // The offset counts pages, not patterns: pageSize 24 with offset 1 slices 24 to 48 and
      // returns the last 6. Without a pageSize the whole list is returned, whatever the offset.
      const hits = query.has("pageSize")
        ? MANAGED_PATTERNS.slice(page * pageSize, (page + 1) * pageSize)
        : MANAGED_PATTERNS;
      // totalHits stays at 30 on each page, also on one past the end, whose hits are empty.
      return HttpResponse.json({ totalHits: MANAGED_PATTERN_COUNT, hits: structuredClone(hits) });
    }),
    http.get(`${base}/agents/:id/patternOrderHistories`, ({ params, request }) => {
      const query = queryOf(request);
      // Other agents get an empty history with zero pages instead of a 404.
      const orders = isAgent(params.id) ? PATTERN_ORDERS : [];
      // The offset and pageSize are only echoed back; the orders are not sliced, so a later page
      // repeats the same three.
      return HttpResponse.json({
        offset: Number(query.get("offset") ?? 0),
        pageSize: Number(query.get("pageSize") ?? 24),
        totalHits: orders.length,
        totalPages: orders.length > 0 ? 1 : 0,
        patternOrderHistories: structuredClone(orders),
      });
    }),
    http.get(`${base}/agents/:id/instructorStatements`, () => HttpResponse.json(structuredClone(STATEMENTS))),
    http.get(`${base}/agents/:id/instructorStatements/quarterly`, ({ params, request }) => {
      // The quarterly route knows a different agent from isAgent: 1001 gets a statement, and 42
      // gets a 404 here.
      if (String(params.id) !== "1001") return HttpResponse.json({}, { status: 404 });
      const query = queryOf(request);
      return HttpResponse.json(quarterlyStatement(query.get("year"), query.get("quarter")));
    }),
    http.get(`${base}/agents/:id/lookerSso`, ({ params }) =>
      HttpResponse.json({ value: `https://looker.test/r/${String(params.id)}` }),
    ),
    http.get(`${base}/agents/:id/lookerSso/statements`, ({ params }) =>
      HttpResponse.json({ value: `https://looker.test/s/${String(params.id)}` }),
    ),
    http.get(`${base}/users/:id/agentPromotions`, () => HttpResponse.json({})),
    http.post(`${base}/users/:id/agentPromotions`, () =>
      HttpResponse.json({ url: "https://www.pelloma.test/c/1" }),
    ),
    http.post(`${base}/patterns/adminUnpublishRequest`, () => HttpResponse.json({})),
  ];
}
