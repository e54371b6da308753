// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setConfigObject } from "../config/configObject";
import { appRouter } from "../routes/appRouter";
import { clearHistory, getCurrentRouteInfo, setCurrentRouteInfo } from "../routes/routeHistory";
import { clearUrlParameters, initHistory, replaceBrowserUrl, updateBrowserUrl } from "./browserHistory";
import { getCurrentHref, getCurrentHrefWithDomain } from "./currentHref";

// Both routes are mounted once for all the tests below. URL matching and URL building depend on
// them: "/class/easy-socks/42" only yields a route because the second pattern has a slug and an id
// segment.
beforeAll(() => {
  appRouter.mount({ name: "cart", url: "/cart", handler: () => undefined });
  appRouter.mount({ name: "classListingDetail", url: "/class/{slug}/{id}", handler: () => undefined });
});

beforeEach(() => {
  // The route history outlives a single test, so it is emptied here. The browser's own history
  // cannot be emptied, so its current entry is only rewritten to "/start", and tests compare
  // `history.length` with a value they read first.
  clearHistory();
  window.history.replaceState(null, "", "/start");
});

// A domain set by one test would otherwise still stand in front of the URLs built in the next.
afterEach(() => setConfigObject({}));

describe("browser address", () => {
  it("pushes new entries with a fresh scroll position and clears query parameters", () => {
    const length = window.history.length;
    updateBrowserUrl("/cart?coupon=X1#lines");
    expect([window.location.pathname, window.location.search, window.history.state]).toEqual([
      "/cart",
      "?coupon=X1",
      { scrollPosition: 0 },
    ]);
    // The address is cut at the first "?", so the fragment behind the query goes with it:
    // "/cart?coupon=X1#lines" becomes "/cart". The cut address is pushed as an entry of its own,
    // which together with the first push makes `length + 2`.
    clearUrlParameters();
    expect(window.location.href).toBe(`${window.location.origin}/cart`);
    expect(window.history.length).toBe(length + 2);
  });

  it("replaces the entry and the newest route when a route fits the URL", () => {
    setCurrentRouteInfo({ routeName: "home", routeParams: {} });
    setCurrentRouteInfo({ routeName: "cart", routeParams: {} });
    const length = window.history.length;
    replaceBrowserUrl("/class/easy-socks/42?ref=nav");
    // Path segments and query parameters end up in the same `routeParams`, and the id stays the
    // string "42".
    expect(getCurrentRouteInfo()).toEqual({
      routeName: "classListingDetail",
      routeParams: { slug: "easy-socks", id: "42", ref: "nav" },
    });
    expect([window.location.pathname, window.history.state, window.history.length]).toEqual([
      "/class/easy-socks/42",
      { scrollPosition: 0 },
      length,
    ]);
  });

  it("replaces only the browser entry when no route fits", () => {
    setCurrentRouteInfo({ routeName: "cart", routeParams: {} });
    // Without a matching route the route history is left alone, but the browser entry is still
    // replaced, so the two may differ afterwards.
    replaceBrowserUrl("/nowhere/at/all");
    expect(getCurrentRouteInfo()).toEqual({ routeName: "cart", routeParams: {} });
    expect(window.location.pathname).toBe("/nowhere/at/all");
  });

  it("touches no browser history in the app", () => {
    // With this `navigator` the environment check reports no window, although jsdom still provides
    // one for the spies to watch.
    vi.stubGlobal("navigator", { product: "ReactNative" });
    const pushState = vi.spyOn(window.history, "pushState");
    const replaceState = vi.spyOn(window.history, "replaceState");
    updateBrowserUrl("/cart");
    clearUrlParameters();
    replaceBrowserUrl("/cart");
    // `replaceBrowserUrl` updates the route before it checks for a window, so the route is
    // recorded even here, and even though the history was empty.
    expect(getCurrentRouteInfo()).toEqual({ routeName: "cart", routeParams: {} });
    expect([pushState, replaceState].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });
});

it("hands back and forward steps to the handler and saves the scroll position once scrolling pauses", () => {
  vi.useFakeTimers();
  try {
    const onPopState = vi.fn();
    initHistory(onPopState);
    // A synthetic popstate event does not move the address, so the handler is given the "/start"
    // set before the test.
    window.dispatchEvent(new PopStateEvent("popstate", { state: { scrollPosition: 30 } }));
    expect(onPopState).toHaveBeenCalledWith(expect.any(PopStateEvent), `${window.location.origin}/start`);

    // jsdom has no scrolling element and does not lay out, so the body's offset is set by hand
    let scrollTop = 0;
    Object.defineProperty(document.body, "scrollTop", { configurable: true, get: () => scrollTop });
    const replaceState = vi.spyOn(window.history, "replaceState");
    scrollTop = 120;
    window.dispatchEvent(new Event("scroll"));
    // The second scroll comes 200 ms after the first, within the 250 ms delay, and restarts it.
    // Nothing is saved 449 ms after the first scroll; one millisecond later a single save follows,
    // with the 340 read when the timer fires rather than the earlier 120.
    vi.advanceTimersByTime(200);
    scrollTop = 340;
    window.dispatchEvent(new Event("scroll"));
    vi.advanceTimersByTime(249);
    expect(replaceState).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(replaceState.mock.calls).toEqual([
      [{ scrollPosition: 340 }, "", `${window.location.origin}/start`],
    ]);
  } finally {
    // Runs even when an expectation fails, so that fake timers do not leak into the tests that
    // follow.
    vi.useRealTimers();
  }
});

describe("current route URLs", () => {
  it("build the newest route's URL, with the shop's domain in front", () => {
    setConfigObject({ pellomadomain: "www.pelloma.test" });
    setCurrentRouteInfo({ routeName: "cart", routeParams: {} });
    // `slug` and `id` fill the places in the pattern, the number 7 as text; `sort` has no place
    // there and goes into the query.
    setCurrentRouteInfo({
      routeName: "classListingDetail",
      routeParams: { slug: "socks", id: 7, sort: "new" },
    });
    expect(getCurrentHref()).toBe("/class/socks/7?sort=new");
    expect(getCurrentHrefWithDomain()).toBe("www.pelloma.test/class/socks/7?sort=new");
  });

  it("are empty, or the domain alone, before any route is recorded", () => {
    setConfigObject({ pellomadomain: "www.pelloma.test" });
    expect([getCurrentHref(), getCurrentHrefWithDomain()]).toEqual(["", "www.pelloma.test"]);
  });
});
