/*
 * Runs the environment tests against faked globals and compares their answers for the app, a
 * browser and a server, then for user agents and screen queries. The functions read `navigator`
 * and `window` at call time, so stubbing the globals just before the call is enough and no module
 * reload is needed. The stubs are shared global state and are removed after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as env from "./environment";

afterEach(() => vi.unstubAllGlobals());

describe("telling the app, the web site and a server apart", () => {
  it.each([
    [
      "the app's engine",
      { product: "ReactNative" },
      {},
      { isNativeApp: true, hasWindow: false, isNode: false, isBrowser: false },
    ],
    [
      "a browser",
      { product: "Gecko", userAgent: "Mozilla/5.0" },
      {},
      { isNativeApp: false, hasWindow: true, isNode: false, isBrowser: true },
    ],
    [
      "a server",
      undefined,
      undefined,
      { isNativeApp: false, hasWindow: false, isNode: true, isBrowser: false },
    ],
  ])("in %s", (_name, navigator, window, expected) => {
    // The server case stubs nothing, so it needs a test runtime without a `window` of its own. The
    // app case does get a window, an empty but truthy object, to show that the product name
    // outweighs it.
    if (navigator) vi.stubGlobal("navigator", navigator);
    if (window) vi.stubGlobal("window", window);
    expect({
      isNativeApp: env.isNativeApp(),
      hasWindow: env.hasWindow(),
      isNode: env.isNode(),
      isBrowser: env.isBrowser(),
    }).toEqual(expected);
  });
});

describe("browser and device families", () => {
  const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Safari/604.1";
  const MAC_SAFARI =
    "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15";
  // Chrome's text contains "Safari" too; only the vendor, which lacks "Apple", keeps
  // isDesktopSafari false.
  const CHROME = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36";

  it.each([
    [
      IPHONE,
      "Apple Computer, Inc.",
      { isIos: true, isIphone: true, isDesktopSafari: false, isIosOrSafari: true },
    ],
    [
      MAC_SAFARI,
      "Apple Computer, Inc.",
      { isIos: false, isIphone: false, isDesktopSafari: true, isIosOrSafari: true },
    ],
    [CHROME, "Google Inc.", { isIos: false, isIphone: false, isDesktopSafari: false, isIosOrSafari: false }],
  ])("%s", (userAgent, vendor, expected) => {
    vi.stubGlobal("navigator", { userAgent, vendor });
    expect({
      isIos: env.isIos(),
      isIphone: env.isIphone(),
      isDesktopSafari: env.isDesktopSafari(),
      isIosOrSafari: env.isIosOrSafari(),
    }).toEqual(expected);
  });
});

describe("screen size", () => {
  it("asks the window's media queries, in em unless told otherwise", () => {
    const matchMedia = vi.fn((query: string) => ({ matches: query.includes("max-width:48em") }));
    vi.stubGlobal("window", { matchMedia });
    expect(env.isScreenSmallerThan(48)).toBe(true);
    expect(env.isScreenGreaterThan(600, "px")).toBe(false);
    expect(matchMedia.mock.calls.map(([query]) => query)).toEqual([
      "screen and (max-width:48em)",
      "screen and (min-width:600px)",
    ]);
  });

  it.each([
    ["a text size", undefined, "48"],
    ["the app", { product: "ReactNative" }, 48],
  ])("is false for %s", (_case, navigator, size) => {
    // This window matches every query, so a false can only come from the guards: "48" is not a
    // number, and in the app hasWindow() is false.
    vi.stubGlobal("window", { matchMedia: () => ({ matches: true }) });
    if (navigator) vi.stubGlobal("navigator", navigator);
    expect(env.isScreenSmallerThan(size)).toBe(false);
  });
});
