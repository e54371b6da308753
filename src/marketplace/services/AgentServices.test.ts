/*
 * Runs the agent services against a sample shop and compares the recorded requests and answers
 * with what each service should send and give back. `useSampleShop` supplies the server,
 * `recordRequests` fills `sent` from it, and `asked` reduces `sent` to paths and queries. The
 * exact comparisons need `sent` to hold just the current test's requests. Failure tests put an
 * override on the server before the call, and log tests start `captureLogs` first.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import configs from "../../../test/api/fixtures/configs.json" with { type: "json" };
import { setConfigObject } from "../../core/config/configObject";
import { setApiEndpoint } from "../../core/http/request";
import {
  getAdminPatternData,
  getAgentEarningsOverview,
  getAgentPatternHistory,
  getIndividualEarnings,
  getInstructorStatements,
  getLookerSso,
  getPatternEarnings,
  requestAdminUnpublish,
} from "./AgentServices";

const server = useSampleShop();
const sent = recordRequests(server);
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
// One test loads a config object; emptying it here keeps it from reaching the next test.
afterEach(() => setConfigObject({}));

/**
 * Query values are compared as they were sent, as text: a page size of 24 is expected as "24".
 */
const asked = () => sent.map(({ path, query }) => [path, query]);

describe("AgentServices", () => {
  // Page 3 becomes item offset 24 * (3 - 1) = 48 for the history, but page index 3 - 1 = 2 for the
  // search. No earnings request follows, because a search page without hits ends
  // `getPatternEarnings` early.
  it("asks the history by item offset and the search by page index", async () => {
    await getAgentPatternHistory({ userId: 42, page: 3 });
    await getPatternEarnings({ userId: 42, page: 3 });
    expect(asked()).toEqual([
      ["/agents/42/patternOrderHistories", { pageSize: "24", offset: "48" }],
      ["/users/42/managedPatternsSearchResult", { pageSize: "24", offset: "2" }],
    ]);
  });

  it("joins the first search page's names and images to their earnings in one request", async () => {
    const { patternEarnings, patternHits } = (await getPatternEarnings({ userId: 42 })) as {
      patternEarnings: Record<string, unknown>[];
      patternHits: number;
    };
    // The 24 hits of the first page have ids 6001 to 6024, joined behind the filter key as
    // `patternListingId::6001::6002` and so on. Request 0 is the search, so the earnings are
    // request 1.
    const ids = Array.from({ length: 24 }, (_unused, index) => 6001 + index).join("::");
    expect(asked()[1]).toEqual(["/agents/42/earnings", { filter: `patternListingId::${ids}` }]);
    // The total comes from the search answer and counts all pages, so it is 30 beside 24 rows.
    expect(patternHits).toBe(30);
    expect(patternEarnings).toHaveLength(24);
    expect(patternEarnings[0]).toMatchObject({
      listingId: 6001,
      patternName: "Pattern 1",
      listingEarningsTotal: 10,
    });
    expect(patternEarnings[0].image).toMatch(/^\/\/images/);
  });

  // A given listing id skips the search, so the entries get no name or image and the answer has no
  // `patternHits`.
  it("gives one listing's earnings as they come", async () => {
    const answer = await getPatternEarnings({ userId: 42, listingId: 6001, period: "QTD" });
    expect(answer).toEqual({
      patternEarnings: [
        expect.objectContaining({ listingId: 6001, reportingPeriod: "QTD", interactions: 3 }),
      ],
    });
    expect(asked()).toEqual([
      ["/agents/42/earnings", { filter: "patternListingId::6001", reportingPeriod: "QTD" }],
    ]);
  });

  // Were the period pasted into the address, `x` would arrive as a second parameter.
  it("sends a period that holds query syntax as one value", async () => {
    await getAgentEarningsOverview({ userId: 42, period: "MTD&x=1" });
    expect(asked()).toEqual([["/agents/42/earnings/overview", { reportingPeriod: "MTD&x=1" }]]);
  });

  it.each([
    [
      "the history",
      () => getAgentPatternHistory({ userId: 42 }),
      "/agents/42/patternOrderHistories",
      { offset: 0, pageSize: 24, patternOrderHistories: [], totalHits: 0, totalPages: 0 },
    ],
    ["the report address", () => getLookerSso({ userId: 42 }), "/agents/42/lookerSso", { lookerUrl: null }],
  ])("a failed read of %s gives its empty value", async (_name, call, path, empty) => {
    await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { path, status: 500 });
    await expect(call()).resolves.toEqual(empty);
  });

  // Both calls share one `records` list: it is still empty after the 404, so the single entry at
  // the end belongs to the 500.
  it("logs an overview failure, but not a 404, and passes both on", async () => {
    const { records } = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/agents/42/earnings/overview", status: 404 });
    await expect(getAgentEarningsOverview({ userId: 42 })).rejects.toMatchObject({ status: 404 });
    expect(records).toEqual([]);
    overrideEndpoint(server, SAMPLE_API_HOST, { path: "/agents/42/earnings/overview", status: 500 });
    await expect(getAgentEarningsOverview({ userId: 42 })).rejects.toMatchObject({ status: 500 });
    expect(records).toEqual([expect.objectContaining({ moduleName: "AgentServices", level: "ERROR" })]);
  });

  it("never logs the report address", async () => {
    const { texts } = await captureLogs();
    // Getting the address first matters: had the read failed, its absence from the logs would
    // prove nothing.
    await expect(getLookerSso({ userId: 42 })).resolves.toEqual({ lookerUrl: "https://looker.test/r/42" });
    expect(texts().join(" ")).not.toContain("looker.test");
  });

  // A parameter that was given leaves an empty gap in the message, hence the two spaces in the
  // second row.
  it.each([
    ["no ids", {}, "getIndividualEarnings - missing required parameters: userId earningType"],
    ["no type", { userId: 42 }, "getIndividualEarnings - missing required parameters:  earningType"],
    [
      "another type",
      { userId: 42, earningType: "KIT" },
      'getIndividualEarnings - earningType invalid (was KIT")',
    ],
  ])("getIndividualEarnings with %s rejects", async (_name, options, message) => {
    await expect(getIndividualEarnings(options)).rejects.toThrow(message);
  });

  it.each([
    ["the overview", () => getAgentEarningsOverview({ userId: "42/../1" }), "rejects"],
    ["the statements", () => getInstructorStatements({ userId: "x" }), "rejects"],
    ["the report address", () => getLookerSso({ userId: "42?a" }), { lookerUrl: null }],
    ["the earnings", () => getPatternEarnings({ userId: "-1", listingId: 1 }), { patternEarnings: [] }],
  ])("a user id that is not a whole number sends nothing for %s", async (_name, call, outcome) => {
    await captureLogs();
    // A refused id rejects without a reason, so `undefined` is expected and not an error object.
    // The other two services turn the refusal into their empty value.
    if (outcome === "rejects") await expect(call()).rejects.toBeUndefined();
    else await expect(call()).resolves.toEqual(outcome);
    expect(sent).toEqual([]);
  });

  // A missing id gives `undefined`, while a malformed one gives `{ lookerUrl: null }`: presence is
  // checked before the path is built.
  it("without a user id asks for no report address", async () => {
    await expect(getLookerSso({})).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it("reads admin rows with their status, category and Denver date", async () => {
    // Each row looks up its category in the config. Without an entry `adminRow` throws, the
    // service catches it, and the whole list comes back empty.
    setConfigObject(configs);
    const rows = await getAdminPatternData({ userId: 42 });
    expect(rows[0]).toEqual({
      name: "Pattern 1",
      listingId: 6001,
      patternId: 6001,
      category: "knitting",
      status: "Published",
      date: "12/1/26",
    });
    expect(rows[9].status).toBe("Draft");
  });

  it("leaves the unset fields of an unpublish request out", async () => {
    await requestAdminUnpublish({ patternIds: [7], userIds: undefined });
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      "POST /patterns/adminUnpublishRequest",
    ]);
  });
});
