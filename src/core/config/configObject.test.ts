/*
 * Checks how raw configuration values turn into toggles, sampling decisions, numbers, an endpoint
 * and a list of codes. The getters take no configuration argument, so the cases first put an
 * object in place with setConfigObject and then read through the module's one live configuration.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SHOW_UNLIMITED_UPSELL } from "./configKeys";
import {
  getApiEndpoint,
  getConfigInt,
  getGoogleSiteVerificationCodes,
  setConfigObject,
  shouldUseFeature,
  testValueAgainstPercentage,
} from "./configObject";

// Leaves an empty configuration behind, so a key set by one test cannot reach the next.
afterEach(() => setConfigObject({}));

describe("shouldUseFeature", () => {
  it.each<[unknown, boolean]>([
    ["100", true],
    [100, true],
    ["100%", true],
    ["100.5", true],
    [99, false],
    ["99", false],
    [101, false],
    ["0", false],
    ["abc", false],
    ["", false],
    [null, false],
    [{ value: 100 }, false],
    [undefined, false],
  ])("%j → %s", (value, on) => {
    // An undefined row stands for an absent key, while null is stored as a real value; both become
    // NaN and read as off.
    setConfigObject(value === undefined ? {} : { [SHOW_UNLIMITED_UPSELL]: value });
    expect(shouldUseFeature(SHOW_UNLIMITED_UPSELL)).toBe(on);
  });
});

describe("testValueAgainstPercentage", () => {
  it.each<[unknown, number, boolean]>([
    ["100", 0.9999, true],
    ["50", 0.5, true],
    ["50", 0.51, false],
    ["0", 0, true],
    ["0", 0.001, false],
    ["-1", 0, false],
    ["x", 0, false],
    [undefined, 0, false],
  ])("%j with r = %s → %s", (value, random, passes) => {
    // Fixes the draw so the boundary is exact: with "50", a draw of 0.5 gives 50 ≤ 50 and passes,
    // while 0.51 gives 51 and fails.
    vi.spyOn(Math, "random").mockReturnValue(random);
    setConfigObject(value === undefined ? {} : { "rum.token": value });
    expect(testValueAgainstPercentage("rum.token")).toBe(passes);
  });

  it("reads the whole number at the start of the text", () => {
    // parseInt skips leading white space and stops at the first character that is not a digit, but
    // it needs a digit to begin with, so "abc42" gives NaN.
    setConfigObject({ a: "42abc", b: " 7", c: "abc42" });
    expect([getConfigInt("a"), getConfigInt("b"), getConfigInt("c")]).toEqual([42, 7, NaN]);
  });
});

describe("endpoints and lists", () => {
  it.each([
    ["api.test", "https://api.test"],
    ["https://api.test", "https://api.test"],
    ["http://localhost:3000", "http://localhost:3000"],
  ])("getApiEndpoint of %s", (gateway, endpoint) => {
    setConfigObject({ API_GATEWAY: gateway });
    expect(getApiEndpoint()).toBe(endpoint);
  });

  it("splits the site verification codes at commas", () => {
    expect(getGoogleSiteVerificationCodes()).toEqual([]);
    setConfigObject({ googleSiteVerification: "abc,def" });
    expect(getGoogleSiteVerificationCodes()).toEqual(["abc", "def"]);
  });
});
