/*
 * Drives the two review readers through a mocked network and checks both ends: the query that
 * leaves and the record that comes back. The sample shop answers by default, and a test that needs
 * another answer puts its own handler in front before it calls a reader. Requests gather in one
 * shared list, emptied before each test together with a fresh config. Failure tests also capture
 * the logs, because the readers resolve even when the service fails and the log is where the cause
 * shows.
 */
import { http, HttpResponse } from "msw";
import { afterAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import configs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { setConfigObject } from "../../core/config/configObject";
import { getReviewsForProduct, getReviewsStatisticsForProduct } from "./reviewsServices";

const REVIEWS = configs["bazaarvoice.apiurl"];
const PASSKEY = configs["bazaarvoice.apikey"];

const server = useSampleShop();
let sent: Request[] = [];
/**
 * A clone is kept, so reading the recorded request cannot use up the body of the one being sent.
 */
const record = ({ request }: { request: Request }) => void sent.push(request.clone());

beforeEach(() => {
  setConfigObject(configs);
  sent = [];
  server.events.on("request:start", record);
});
// Without this the listener would be added again for each test, and one request would then be
// recorded several times.
afterEach(() => server.events.removeAllListeners());
afterAll(() => setConfigObject({}));

/**
 * A parameter that was not sent is missing from the record, so an exact comparison also catches
 * one sent by mistake.
 */
const query = (request: Request) => Object.fromEntries(new URL(request.url).searchParams);
/**
 * The handler is tried before those already in place. It must be set before the reader is called.
 */
const answer = (path: string, body: unknown, status = 200) =>
  server.use(http.get(`${REVIEWS}${path}`, () => HttpResponse.json(body as never, { status })));

describe("getReviewsForProduct", () => {
  it("asks the reviews service alone, with the product, sort and a capped page, and no shop headers", async () => {
    // The limit of 500 has to arrive as 100, and an offset of 0 has to leave no Offset in the
    // query.
    await getReviewsForProduct({ productId: 9, sortId: "sortby/lowToHighRating", limit: 500, offset: 0 });
    expect(sent).toHaveLength(1);
    expect(sent[0].url.split("?")[0]).toBe(`${REVIEWS}/data/reviews.json`);
    expect(query(sent[0])).toEqual({
      apiversion: "5.4",
      passkey: PASSKEY,
      Filter: "ProductId:9",
      Include: "Comments,Authors",
      Sort: "rating:asc",
      Limit: "100",
    });
    const headerNames = [...sent[0].headers.keys()];
    // Names are matched in any letter case; an empty list means no cookie or shop header went to
    // the outside service.
    expect(headerNames.filter((name) => /cookie|pelloma/i.test(name))).toEqual([]);
  });

  // With no limit given, 25 is sent; a limit of 0 sends no Limit at all. Most relevant and an
  // unknown sort id both send no Sort.
  it.each([
    [{ sortId: "sortby/mostRelevant" }, { Limit: "25" }],
    [
      { sortId: "sortby/mostRecent", offset: 50 },
      { Sort: "submissiontime:desc", Limit: "25", Offset: "50" },
    ],
    [{ sortId: "sortby/hightToLowRating", limit: 0 }, { Sort: "rating:desc" }],
    [{ sortId: "sortby/unknown", limit: 10 }, { Limit: "10" }],
  ])("%j sends the paging and sort %j", async (args, expected) => {
    await getReviewsForProduct({ productId: 9, ...args });
    // The four parameters each request carries are taken out, so the rest must match the expected
    // paging and sort exactly.
    const { apiversion: _v, passkey: _k, Filter: _f, Include: _i, ...paging } = query(sent[0]);
    expect(paging).toEqual(expected);
  });

  it("reads reviews with their photos, included comments and the shop's answers", async () => {
    const { reviews, hasErrors } = await getReviewsForProduct({ productId: 9 });
    // Success leaves the flag out; it is not set to false.
    expect(hasErrors).toBeUndefined();
    expect(reviews).toEqual([
      {
        id: "r1",
        title: "Clear and friendly",
        displayText: "I finished my first quilt top with this class.",
        rating: 5,
        displayName: "seamripper",
        updatedDate: "2024-03-01T09:30:00.000+00:00",
        isRecommended: true,
        photos: [{ url: "https://photos.reviews.pelloma.test/r1/normal.jpg" }],
        comments: [
          {
            id: "c1",
            displayText: "Same here, the binding chapter is great.",
            displayName: "quiltfan",
            updatedDate: "2024-03-05T10:00:00.000+00:00",
          },
        ],
        pellomaComments: [
          { displayText: "Thank you for sharing!", updatedDate: "2024-03-02T12:00:00.000+00:00" },
        ],
      },
      expect.objectContaining({ id: "r2", photos: [], comments: [], pellomaComments: [] }),
    ]);
  });

  // Three of the four answers come with status 200, so the failure has to be found in the body. In
  // the third, the review names c9 while Includes is empty, so the lookup throws.
  it.each([
    ["reports errors", 200, { HasErrors: true, Errors: [{ Code: "ERROR_PARAM_INVALID_API_KEY" }] }],
    ["has no includes", 200, { HasErrors: false, Results: [] }],
    [
      "names a comment it does not include",
      200,
      { Includes: {}, Results: [{ Id: "r", CommentIds: ["c9"] }] },
    ],
    ["fails", 503, { HasErrors: true, Errors: [{ Message: "down" }] }],
  ])("gives the failure record when the answer %s, logging no pass key", async (_name, status, body) => {
    const logs = await captureLogs();
    answer("/data/reviews.json", body, status);
    await expect(getReviewsForProduct({ productId: 9 })).resolves.toEqual({ reviews: [], hasErrors: true });
    expect(logs.texts("ERROR").length).toBeGreaterThan(0);
    // The complete records are searched, whatever their level, not just the error texts checked
    // above.
    expect(JSON.stringify(logs.records)).not.toContain(PASSKEY);
  });
});

describe("getReviewsStatisticsForProduct", () => {
  it("asks for the review statistics of the product", async () => {
    await expect(getReviewsStatisticsForProduct({ productId: 9 })).resolves.toEqual({
      averageRating: 4.5,
      totalReviews: 2,
    });
    expect(sent[0].url.split("?")[0]).toBe(`${REVIEWS}/data/statistics.json`);
    expect(query(sent[0])).toEqual({
      apiversion: "5.4",
      passkey: PASSKEY,
      Filter: "ProductId:9",
      Stats: "Reviews",
    });
  });

  // 4.3456 is rounded to two decimals, 4.35. An empty Results gives zeros without the error flag,
  // which keeps a product with no reviews apart from a failed read.
  it.each([
    [
      {
        Results: [
          { ProductStatistics: { ReviewStatistics: { AverageOverallRating: 4.3456, TotalReviewCount: 7 } } },
        ],
      },
      { averageRating: 4.35, totalReviews: 7 },
    ],
    [{ Results: [] }, { averageRating: 0, totalReviews: 0 }],
    [
      { HasErrors: true, Errors: [] },
      { averageRating: 0, totalReviews: 0, hasErrors: true },
    ],
  ])("reads %j as %j", async (body, expected) => {
    answer("/data/statistics.json", body);
    await expect(getReviewsStatisticsForProduct({ productId: 9 })).resolves.toEqual(expected);
  });

  it("gives the failure record on a server error and logs its status but no pass key", async () => {
    const logs = await captureLogs();
    answer("/data/statistics.json", { HasErrors: true, Errors: [{ Code: "ERROR_UNKNOWN" }] }, 500);
    await expect(getReviewsStatisticsForProduct({ productId: 9 })).resolves.toEqual({
      totalReviews: 0,
      averageRating: 0,
      hasErrors: true,
    });
    const errors = logs.texts("ERROR").join("\n");
    // Both the HTTP status and the service's own error code have to reach the log text.
    expect(errors).toContain("500");
    expect(errors).toContain("ERROR_UNKNOWN");
    expect(JSON.stringify(logs.records)).not.toContain(PASSKEY);
  });
});
