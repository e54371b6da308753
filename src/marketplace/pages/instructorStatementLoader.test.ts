/*
 * Runs the statement loader against a sample server and checks both what it returns and which
 * requests it sent. The load helper builds the loader's arguments from a period and a user id, and
 * plain unwraps the Immutable parts of the result for comparison. The refusal cases also check
 * that sent stays empty, since the loader has to turn those down before it asks the server for
 * anything.
 */
import { isImmutable } from "immutable";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { recordRequests } from "../../../test/api/recordRequests";
import { overrideEndpoint, SAMPLE_API_HOST } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { captureLogs } from "../../../test/captureLogs";
import { mountMarketplaceRoutes } from "../../../test/marketplace/marketplaceRoutes";
import { request, setApiEndpoint } from "../../core/http/request";
import type { LoaderResult } from "../../core/pageLoading/pageLoadingTypes";
import { instructorStatementLoader } from "./instructorStatementLoader";

const server = useSampleShop();
const sent = recordRequests(server);
beforeAll(() => setApiEndpoint(`https://${SAMPLE_API_HOST}`));
beforeEach(mountMarketplaceRoutes);

/**
 * A userId of null stands for a guest and leaves the cookie out; leaving the argument out gives
 * user 1001. The request URL stays the same whatever the params are.
 */
const load = (params: Record<string, unknown>, userId: string | null = "1001") =>
  instructorStatementLoader({
    params,
    request,
    cookies: userId === null ? {} : { pelloma_userId: userId },
    requestUrl: "/account/dashboard/documents/statements/2018/2",
  }) as Promise<LoaderResult>;

/**
 * The loader returns its state parts as Immutable values, which have to become plain objects
 * before they can be compared with literals.
 */
const plain = (value: unknown) => (isImmutable(value) ? value.toJS() : value);

describe("the statement loader", () => {
  it("asks for the quarter of the address and keeps its period when the answer names none", async () => {
    const result = await load({ year: "2018", quarter: "2" });
    expect(sent.map(({ path, query }) => [path, query])).toEqual([
      ["/agents/1001/instructorStatements/quarterly", { year: "2018", quarter: "2" }],
    ]);
    // The year and quarter are strings here because they come from the address, not from the
    // answer.
    expect(plain(result.initialState?.instructorStatement)).toMatchObject({
      year: "2018",
      quarter: "2",
      statementTitle: "Q2 2018",
      quarterlyStatementLines: [{ title: "Brioche Basics", paidEnrollees: 40 }],
    });
    expect(plain(result.initialState?.globalNav)).toEqual({ showEmptyNav: true });
    expect(plain(result.initialState?.basePage)).toEqual({
      suppressGlobalFooter: true,
      suppressImageBanner: true,
    });
    expect(result.initialTriggers).toBeUndefined();
  });

  it("lets the answer's own period win", async () => {
    // The answer gives its period as numbers and the address as strings, so the result shows which
    // side won: 2018, not "2018".
    overrideEndpoint(server, SAMPLE_API_HOST, {
      path: "/agents/1001/instructorStatements/quarterly",
      body: { year: 2018, quarter: 2, quarterlyStatementLines: [] },
    });
    const result = await load({ year: "2018", quarter: "2" });
    expect(plain(result.initialState?.instructorStatement)).toEqual({
      year: 2018,
      quarter: 2,
      quarterlyStatementLines: [],
    });
  });

  it("sends a guest to sign in", async () => {
    // A guest's load resolves with a redirect instead of rejecting, and the page asked for travels
    // along encoded, "/" as %2F.
    await expect(load({ year: "2018", quarter: "2" }, null)).resolves.toEqual({
      redirectUrl: expect.stringMatching(/^\/login\?redirect=%2Faccount%2Fdashboard%2Fdocuments/),
    });
    expect(sent).toEqual([]);
  });

  // The cases fail at different checks: "5" is a number but not one of the quarters 1 to 4, "20x8"
  // and "../2018" are not whole numbers, and the empty params have nothing to read.
  it.each([
    ["a fifth quarter", { year: "2018", quarter: "5" }],
    ["quarter 0", { year: "2018", quarter: "0" }],
    ["a year that is no number", { year: "20x8", quarter: "2" }],
    ["a year that climbs out of the path", { year: "../2018", quarter: "2" }],
    ["no period", {}],
  ])("answers 404 unsent for %s, with a warning", async (_name, params) => {
    const { texts } = await captureLogs();
    await expect(load(params)).resolves.toEqual({ responseCode: 404 });
    expect(sent).toEqual([]);
    expect(texts("WARN")).toHaveLength(1);
  });

  it("rejects with a failed statement read, logged by the service", async () => {
    const { records } = await captureLogs();
    overrideEndpoint(server, SAMPLE_API_HOST, {
      path: "/agents/1001/instructorStatements/quarterly",
      status: 500,
    });
    // The failure is passed on with its status instead of becoming an empty statement. The single
    // ERROR record shows that the loader does not log it a second time.
    await expect(load({ year: "2018", quarter: "2" })).rejects.toMatchObject({ status: 500 });
    expect(records.filter((record) => record.level === "ERROR").map((record) => record.moduleName)).toEqual([
      "InstructorStatementService",
    ]);
  });

  it("refuses a user id cookie that is no whole number, unsent", async () => {
    await captureLogs();
    // Put into the path as it is, "1001/../2" would lead to agent 2. The load rejects with
    // undefined, not with an Error object.
    await expect(load({ year: "2018", quarter: "2" }, "1001/../2")).rejects.toBeUndefined();
    expect(sent).toEqual([]);
  });
});
