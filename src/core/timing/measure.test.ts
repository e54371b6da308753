/*
 * Follows timing events from measure or transportMessage to a transport that collects them in an
 * array. Completion waits for cookie reads, so the cases await the promise or poll until the event
 * arrives. Host, endpoint and transport are shared module state, set up before each case and
 * partly reset after it.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { createMemoryHost, installHost } from "../../platform/host";
import { appInfo } from "../config/appInfo";
import { setApiEndpoint } from "../http/apiEndpoint";
import { measure, setTransport, transportMessage } from "./measure";
import type { RumEvent } from "./measure";

let events: RumEvent[] = [];

beforeEach(() => {
  events = [];
  installHost(createMemoryHost({ cookies: { pelloma_visid: "v1", pelloma_userId: "u1" } }));
  setApiEndpoint("https://api.test");
  setTransport((event) => events.push(event));
});
afterEach(() => {
  setTransport(undefined);
  setApiEndpoint("");
  vi.useRealTimers();
});

it.each([
  ["the duration given", 250, 250],
  ["the elapsed time when none is given", undefined, 1200],
  ["the elapsed time when zero is given", 0, 1200],
])("a closed measure carries %s", async (_case, given, expected) => {
  // Only the clocks are faked. The duration is worked out when close is called, before the cookies
  // are awaited, so later waiting cannot lengthen it.
  vi.useFakeTimers({ toFake: ["performance", "Date"] });
  const close = measure("render", { routeName: "cart", step: "start" });
  vi.advanceTimersByTime(1200);
  // A given 0 is falsy, so it counts as no duration and the 1200 ms advanced above are reported.
  close({ step: "done" }, given);
  await vi.waitFor(() => expect(events).toHaveLength(1));
  expect(events[0]).toMatchObject({ type: "render", routeName: "cart", step: "done", duration: expected });
});

it("completes an event with the app's identity, the shopper's cookies and the clocks, keeping its own fields", async () => {
  // The event's own userId wins over the cookie's u1, while the blank visitorId counts as missing
  // and becomes v1.
  await transportMessage({ type: "load-app", userId: "own", visitorId: "" });
  expect(events).toEqual([
    {
      type: "load-app",
      application: "pelloma",
      environment: appInfo.environment,
      clientVersion: "f9a959a",
      appInstance: appInfo.instance,
      visitorId: "v1",
      userId: "own",
      userAgent: expect.toBeOneOf([null, expect.any(String)]),
      clientTimestamp: expect.any(Number),
      appTimestamp: expect.any(Number),
      network: null,
    },
  ]);
});

it("drops events completed while no transport is set", async () => {
  setTransport(undefined);
  await transportMessage({ type: "load-app" });
  const later = vi.fn();
  // Events are not queued: a transport set afterwards receives nothing from before.
  setTransport(later);
  expect(later).not.toHaveBeenCalled();
});
