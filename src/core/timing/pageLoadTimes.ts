// The browser's page-load and resource timings, reported as timing events. Web only: nothing in the
// app starts these reports.
import { EVENT_STREAM_ENDPOINT } from "../config/configKeys";
import { getConfigValue } from "../config/configObject";
import { transportMessage } from "./measure";
import type { RumEvent } from "./measure";
import { getCurrentRouteInfo } from "../routes/routeHistory";
import type { RouteInfo } from "../routes/routeHistory";

/**
 * The typeof test keeps a runtime without this global from throwing a ReferenceError while the
 * constants below are worked out at load.
 */
const perf = (): Performance | undefined => (typeof performance === "undefined" ? undefined : performance);

export const HAS_PERFORMANCE_NOW = typeof perf()?.now === "function";
export const HAS_PERFORMANCE_NAVIGATION = !!perf()?.timing && !!perf()?.navigation;
/**
 * Includes the navigation check, so the one test in reportPageLoadTimes also covers the timing and
 * navigation objects that buildPageLoadEvent reads.
 */
export const HAS_PERFORMANCE_RESOURCES =
  HAS_PERFORMANCE_NAVIGATION &&
  typeof perf()?.getEntriesByType === "function" &&
  typeof perf()?.clearResourceTimings === "function";

/**
 * The order matters: each position is the browser's numeric navigation type, so 1 gives
 * TYPE_RELOAD. A number beyond the list, such as 255, becomes TYPE_RESERVED.
 */
export const NAVIGATION_TYPES = ["TYPE_NAVIGATE", "TYPE_RELOAD", "TYPE_BACK_FORWARD"] as const;
export const RESOURCE_TIMINGS_POLL_FREQUENCY = 1000;

const TIMING_ATTRIBUTES = [
  "navigationStart",
  "unloadEventStart",
  "unloadEventEnd",
  "redirectStart",
  "redirectEnd",
  "fetchStart",
  "domainLookupStart",
  "domainLookupEnd",
  "connectStart",
  "connectEnd",
  "secureConnectionStart",
  "requestStart",
  "responseStart",
  "responseEnd",
  "domLoading",
  "domInteractive",
  "domContentLoadedEventStart",
  "domContentLoadedEventEnd",
  "domComplete",
  "loadEventStart",
  "loadEventEnd",
] as const;

function navigationTypeName(type: number): string {
  return NAVIGATION_TYPES[type] ?? "TYPE_RESERVED";
}

/**
 * Each timing is sent as an offset from navigationStart: with a start of 1000 and a responseEnd of
 * 1350, responseEnd is reported as 350 and navigationStart as 0. A moment the browser left at 0
 * therefore comes out negative.
 */
export function buildPageLoadEvent(route: RouteInfo | undefined): RumEvent {
  const { timing, navigation } = performance;
  return {
    type: "pageload",
    url: window.location.href,
    routeName: route?.routeName,
    routeParams: route?.routeParams,
    details: {
      navigation: { redirectCount: navigation.redirectCount, type: navigationTypeName(navigation.type) },
      timing: Object.fromEntries(
        TIMING_ATTRIBUTES.map((name) => [name, timing[name] - timing.navigationStart]),
      ),
    },
  };
}

/** The transports' own requests are left out, so they do not report themselves. */
function isOwnRequest(resourceUrl: string): boolean {
  let path: string;
  try {
    path = new URL(resourceUrl).pathname;
  } catch {
    // An address that cannot be parsed is treated as an own request and so goes unreported.
    return true;
  }
  const eventStream = String(getConfigValue(EVENT_STREAM_ENDPOINT) ?? "");
  // The empty check is needed because every string includes the empty string: without it, an unset
  // endpoint would silence all resource reports.
  return path.includes("/log/") || (eventStream !== "" && resourceUrl.includes(eventStream));
}

export function reportResourceTimings(route: RouteInfo | undefined): void {
  for (const entry of performance.getEntriesByType("resource") as PerformanceResourceTiming[]) {
    if (isOwnRequest(entry.name)) continue;
    // The entry's start time is passed as appTimestamp, so transportMessage does not fill in the
    // time of reporting instead.
    void transportMessage({
      type: "resource",
      duration: entry.duration,
      routeName: route?.routeName,
      routeParams: route?.routeParams,
      url: window.location.href,
      appTimestamp: entry.startTime,
      details: {
        resourceUrl: entry.name,
        initiatorType: entry.initiatorType,
        transferSize: entry.transferSize,
        encodedBodySize: entry.encodedBodySize,
        decodedBodySize: entry.decodedBodySize,
      },
    });
  }
  // Clearing keeps the next poll from sending the same entries again. The events above already
  // hold their copied values, so their pending cookie reads lose nothing.
  performance.clearResourceTimings();
}

/** Starts the page-load report (at the window's load) and the resource report (every second). */
export function reportPageLoadTimes(currentRoute: () => RouteInfo | undefined = getCurrentRouteInfo): void {
  if (!HAS_PERFORMANCE_RESOURCES || typeof window === "undefined") return;
  // This has to be registered before the window's load event. The zero timeout lets the load
  // handlers finish first, since loadEventEnd is still 0 while they run.
  window.addEventListener("load", () =>
    setTimeout(() => void transportMessage(buildPageLoadEvent(currentRoute())), 0),
  );
  // The route is read at each poll, so a resource is labelled with the route current then, not the
  // one that requested it. The interval is never stopped, and a second call would add another.
  setInterval(() => reportResourceTimings(currentRoute()), RESOURCE_TIMINGS_POLL_FREQUENCY);
}

export type AnalyticsHit = { hitType: string; fields: unknown[] };
let analyticsHitSender: ((hit: AnalyticsHit) => void) | undefined;

/** The web analytics' send operation, named once the page has loaded its analytics. */
export function setAnalyticsHitSender(send: ((hit: AnalyticsHit) => void) | undefined): void {
  analyticsHitSender = send;
}

export function sendAnalyticsHit(hit: AnalyticsHit): void {
  // Hits sent before a sender is set are dropped, not kept for later.
  analyticsHitSender?.(hit);
}

export function reportCustomGoogleAnalyticsTiming({
  timingCategory,
  timingVar,
}: {
  timingCategory: string;
  timingVar: string;
}): void {
  if (!HAS_PERFORMANCE_NOW) return;
  // The value is whole milliseconds since the page's time origin, not the length of a measure:
  // 1234.6 is sent as 1235.
  sendAnalyticsHit({ hitType: "timing", fields: [timingCategory, timingVar, Math.round(performance.now())] });
}
