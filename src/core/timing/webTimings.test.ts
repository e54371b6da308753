/*
 * Checks the network details and the page timings against stubbed browser globals. Each test puts
 * its own navigator, window or performance in place before it calls the code, which therefore has
 * to read them at call time. Reported events are caught by a transport that pushes them to an
 * array.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setConfigObject } from "../config/configObject";
import { setTransport } from "./measure";
import type { RumEvent } from "./measure";
import * as network from "./networkUtils";
import { buildPageLoadEvent, reportResourceTimings } from "./pageLoadTimes";

afterEach(() => {
  // Transport and configuration are module-wide, so they are reset to keep one test's events out
  // of the next.
  setTransport(undefined);
  setConfigObject({});
});

describe("network details in the app", () => {
  it.each([
    "getDownlink",
    "getEffectiveType",
    "getRoundTripTime",
    "getNetworkType",
    "getNetworkDetails",
  ] as const)("%s fails", async (operation) => {
    vi.stubGlobal("navigator", { product: "ReactNative" });
    // The failure has to come as a rejected promise; a direct throw would fail this test.
    await expect(network[operation]()).rejects.toThrow("NetworkUtils is not defined for native apps");
  });

  it("cannot watch for changes", () => {
    vi.stubGlobal("navigator", { product: "ReactNative" });
    // Unlike the five above, this one throws at once, hence the wrapping function.
    expect(() => network.onNetworkInformationChange(() => undefined)).toThrow(
      "NetworkUtils is not defined for native apps",
    );
  });

  it("reads the browser's connection", async () => {
    // The browser's `rtt` and `type` come back under the names `roundTripTime` and `networkType`.
    vi.stubGlobal("navigator", { connection: { downlink: 10, effectiveType: "4g", rtt: 50, type: "wifi" } });
    expect(await network.getNetworkDetails()).toEqual({
      downlink: 10,
      effectiveType: "4g",
      roundTripTime: 50,
      networkType: "wifi",
    });
  });
});

describe("browser page timings", () => {
  const resource = (name: string, initiatorType = "img") => ({
    name,
    initiatorType,
    duration: 12,
    startTime: 40,
    transferSize: 1,
    encodedBodySize: 2,
    decodedBodySize: 3,
  });

  it("reports each resource except the transports' own requests, then clears the entries", async () => {
    const events: RumEvent[] = [];
    setTransport((event) => events.push(event));
    // The endpoint is configured without a scheme, yet has to match the full https address among
    // the entries.
    setConfigObject({ eventStreamEndpoint: "events.test/in" });
    const clearResourceTimings = vi.fn();
    vi.stubGlobal("window", { location: { href: "https://www.pelloma.test/cart" } });
    // Only the first of the four entries may be reported. Two are requests of the transports,
    // whose reporting would cause further requests after every flush, and the last has a name that
    // does not parse as a URL.
    vi.stubGlobal("performance", {
      now: () => 1,
      getEntriesByType: () => [
        resource("https://cdn.test/a.png"),
        resource("https://api.test/log/", "xmlhttprequest"),
        resource("https://events.test/in", "xmlhttprequest"),
        resource("not a url"),
      ],
      clearResourceTimings,
    });
    reportResourceTimings({ routeName: "cart", routeParams: {} });
    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(events[0]).toMatchObject({
      type: "resource",
      duration: 12,
      routeName: "cart",
      url: "https://www.pelloma.test/cart",
      appTimestamp: 40,
      details: { resourceUrl: "https://cdn.test/a.png", initiatorType: "img", transferSize: 1 },
    });
    // Clearing keeps a later report from sending the same entries again.
    expect(clearResourceTimings).toHaveBeenCalledOnce();
  });

  it("builds the page-load event from the navigation timing, relative to its start", () => {
    vi.stubGlobal("window", { location: { href: "https://www.pelloma.test/" } });
    vi.stubGlobal("performance", {
      timing: { navigationStart: 1000, responseEnd: 1250, loadEventEnd: 1900 },
      navigation: { redirectCount: 1, type: 9 },
    });
    const event = buildPageLoadEvent({ routeName: "home", routeParams: {} }) as RumEvent & {
      details: { timing: Record<string, number>; navigation: unknown };
    };
    expect(event.details.navigation).toEqual({ redirectCount: 1, type: "TYPE_RESERVED" });
    // All 21 names are present although the stub supplies three, so they do not depend on what the
    // browser provides.
    expect(Object.keys(event.details.timing)).toHaveLength(21);
    // Times count from navigationStart: 1250 - 1000 = 250 and 1900 - 1000 = 900.
    expect(event.details.timing).toMatchObject({ navigationStart: 0, responseEnd: 250, loadEventEnd: 900 });
  });
});
