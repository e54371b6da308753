/*
 * Checks how BatchedEventSender gathers payloads and posts them after its batch time, and what
 * becomes of a batch that cannot be delivered. Two endpoints record the address and body of what
 * reaches them, and fake timeouts let a test close a batch at will. The last case goes through the
 * experiment runner instead, to see what it queues on a server.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { setConfigObject } from "../config/configObject";
import { abTestEventSender } from "./abTestEventSender";
import { BatchedEventSender } from "./BatchedEventSender";
import { createExperimentRunner } from "./experimentRunner";

const received: { url: string; body: unknown }[] = [];
const record = async ({ request }: { request: Request }) => {
  received.push({ url: request.url, body: await request.json() });
  return new HttpResponse(null, { status: 204 });
};
const server = setupServer(
  http.post("https://one.test/in", record),
  http.post("https://two.test/in", record),
);

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
beforeEach(() => {
  received.length = 0;
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => vi.useRealTimers());

/**
 * Each call makes a separate sender, so no test inherits a pending batch. The address is given by
 * its configuration name, which lets a test change the address behind it.
 */
const sender = () => new BatchedEventSender({ endpointConfigName: "events.url", batchTime: 100 });

it("posts to the address configured when it sends, not when the batch opened", async () => {
  setConfigObject({ "events.url": "https://one.test/in" });
  const events = sender();
  events.push({ n: 1 });
  expect(events.isBatching).toBe(true);
  // Changed while the batch is open: the post going to the second address shows that the name is
  // looked up at sending time.
  setConfigObject({ "events.url": "https://two.test/in" });
  await vi.advanceTimersByTimeAsync(100);
  // The batch is already closed and emptied here, before the arrival of the post is awaited.
  expect(events).toMatchObject({ isBatching: false, pendingPayloads: [] });
  await vi.waitFor(() => expect(received).toEqual([{ url: "https://two.test/in", body: [{ n: 1 }] }]));
});

it("loses a batch whose post fails, and sends the next one", async () => {
  setConfigObject({ "events.url": "https://one.test/in" });
  // Fails a single request; with `once` the handler is then used up, and the next post reaches the
  // recording one again.
  server.use(http.post("https://one.test/in", () => HttpResponse.error(), { once: true }));
  const logs = await captureLogs();
  const events = sender();
  events.push("lost");
  await vi.advanceTimersByTimeAsync(100);
  events.push("kept");
  await vi.advanceTimersByTimeAsync(100);
  // "lost" appears in no later body, so a failed batch is not put back in the queue; the one
  // warning carries its count.
  await vi.waitFor(() => expect(received.map(({ body }) => body)).toEqual([["kept"]]));
  expect(logs.texts("WARN")).toEqual(["A batch of 1 event(s) was not accepted"]);
});

it("drops a batch, with an error line, when no address is configured", async () => {
  setConfigObject({});
  const logs = await captureLogs();
  const events = sender();
  events.push("a");
  await vi.advanceTimersByTimeAsync(100);
  expect(logs.texts("ERROR")).toEqual(["No address under events.url: 1 event(s) dropped"]);
  // The payloads are discarded, not held until an address turns up.
  expect(events.pendingPayloads).toEqual([]);
});

it("on a server hands activations to the page only, never to the endpoint", () => {
  const dataLayer: unknown[] = [];
  const runner = createExperimentRunner({
    experiments: [{ name: "exp.x", inputs: ["visitorId"], variants: [{ name: "exp.x.a" }] }],
    activationEvents: dataLayer,
    inputs: { visitorId: "v", userId: "not-a-number" },
    forcedValues: {},
  });
  // One variant makes the assigned value certain, so "err" would show up only if the runner had
  // failed to assign.
  expect(runner.getValue("exp.x", "err")).toBe("exp.x.a");
  // This is the shared sender, so an empty queue means the activation was not even put in line for
  // posting.
  expect(abTestEventSender.pendingPayloads).toEqual([]);
  // A user id that is no whole number is left out rather than sent as nothing.
  expect(dataLayer).toEqual([expect.objectContaining({ event: "experimentActivated", visitorId: "v" })]);
  expect(dataLayer[0]).not.toHaveProperty("userId");
});
