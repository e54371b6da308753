/*
 * Runs the transport against a mock server that records what reaches the log service and the event
 * stream. Fake timeouts let a test step over the flush delay, after which it waits for the
 * requests themselves. The two recording arrays are shared and emptied before each test. The
 * transport's queue lives as long as its module, so a test that queues events must also let them
 * flush.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from "vitest";
import { setConfigObject } from "../config/configObject";
import type { RumEvent } from "./measure";
import { MASK, maskEvent, RumAjaxTransport } from "./rumAjaxTransport";

const logBodies: string[] = [];
const streamed: RumEvent[] = [];
const server = setupServer(
  http.post("https://api.test/log/", async ({ request }) => {
    // Kept as raw text because several JSON objects may follow one another in a body, which a
    // single JSON parse would reject.
    logBodies.push(await request.text());
    return new HttpResponse(null, { status: 204 });
  }),
  http.put("https://events.test/in", async ({ request }) => {
    streamed.push(((await request.json()) as { Data: RumEvent }).Data);
    return new HttpResponse(null, { status: 204 });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, since the request handlers hold on to these same arrays.
  logBodies.length = 0;
  streamed.length = 0;
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
// A flush still pending here would never run, and with events left in the queue the next one would
// start no timer.
afterEach(() => vi.useRealTimers());

const EVENTS: RumEvent[] = [
  { type: "load-app" },
  { type: "render", routeName: "cart" },
  { type: "resource", details: { initiatorType: "xmlhttprequest" } },
  { type: "resource", details: { initiatorType: "img" } },
  { type: "pageload", routeParams: { password: "p" } },
];

/**
 * Queues all five events, proves that nothing is logged at 4999 ms, then returns the logged events
 * in order. At least one body must come, as "load-app" has no sampling key.
 */
async function flushAll(config: Record<string, unknown>, expectedStreamed: number) {
  setConfigObject({ API_GATEWAY: "api.test", eventStreamEndpoint: "events.test/in", ...config });
  EVENTS.forEach(RumAjaxTransport);
  await vi.advanceTimersByTimeAsync(4999);
  expect(logBodies).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  await vi.waitFor(() => expect(streamed).toHaveLength(expectedStreamed));
  await vi.waitFor(() => expect(logBodies.length).toBeGreaterThan(0));
  // Records stand back to back, as in {"event":1}{"event":2}. The cut falls between "}" and the
  // next {"event", and the lookarounds consume nothing, so each piece stays whole JSON.
  return logBodies.flatMap((body) =>
    body.split(/(?<=\})(?=\{"event")/).map((text) => JSON.parse(text).event),
  );
}

it.each([
  ["no sampling keys: only the types without one", {}, ["load-app"]],
  ["rendering at 100", { "rum.rumRenderingPercentage": "100" }, ["load-app", "render"]],
  ["ajax at 100", { "rum.rumAjaxPercentage": 100 }, ["load-app", "resource:xmlhttprequest"]],
  ["resources at 100", { "rum.rumResourcesPercentage": "100" }, ["load-app", "resource:img", "pageload"]],
])("the log service gets one batch of the sampled types, with %s", async (_case, config, types) => {
  const logged = await flushAll(config, 0);
  expect(logged.map((e) => (e.type === "resource" ? `resource:${e.details.initiatorType}` : e.type))).toEqual(
    types,
  );
});

it("draws every event for the event stream, masked, also those the log service did not take", async () => {
  const logged = await flushAll(
    { "rum.rumResourcesPercentage": "100", eventStreamSampling: "100" },
    EVENTS.length,
  );
  expect(streamed.map((e) => e.type)).toEqual(EVENTS.map((e) => e.type));
  expect(streamed[4].routeParams).toEqual({ password: MASK });
  expect(logged.find((e) => e.type === "pageload").routeParams).toEqual({ password: MASK });
  // Masking works on a copy, so the caller's event keeps its value.
  expect(EVENTS[4].routeParams).toEqual({ password: "p" });
});

it("masks a page load's secret and personal route parameters, and only those", () => {
  const routeParams = {
    resetToken: "t0k",
    email: "ann@example.test",
    userId: 1005,
    query: "wool",
    token: "",
  };
  // An empty token stays empty, as there is nothing to hide.
  const masked = maskEvent({ type: "dataLoader", args: { routeName: "accountClaim", routeParams } });
  expect(masked.args).toEqual({
    routeName: "accountClaim",
    routeParams: { resetToken: MASK, email: MASK, userId: MASK, query: "wool", token: "" },
  });
});

it("posts nothing to the log service when every event fails its sampling", async () => {
  setConfigObject({
    API_GATEWAY: "api.test",
    eventStreamEndpoint: "events.test/in",
    eventStreamSampling: "100",
  });
  RumAjaxTransport({ type: "render" });
  RumAjaxTransport({ type: "dataLoader" });
  await vi.advanceTimersByTimeAsync(5000);
  // Both events arriving at the stream proves that the flush ran, which gives the empty log below
  // its meaning.
  await vi.waitFor(() => expect(streamed).toHaveLength(2));
  expect(logBodies).toEqual([]);
});
