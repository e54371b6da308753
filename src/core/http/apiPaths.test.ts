/*
 * Checks that ids from outside cannot change which API path is asked for. The first group covers
 * pathSegment alone; the others call services with a bad id and a fake request function, then
 * verify that it was never called. Most services reject in that case, whereas the profile lookup
 * resolves to an empty result and logs an error.
 */
import { describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { getDownloadLinks } from "../../session/services/downloadLinkServices";
import { getUserProfileData } from "../../account/services/userProfileServices";
import { deleteCouponFromUserCart, getToken } from "../../cart/services/couponServices";
import { getRecommendations } from "../../catalog/services/crossSellServices";
import { createMemoryHost, installHost } from "../../platform/host";
import { pathSegment } from "./apiPaths";
import type { RequestFunction } from "./request";

describe("pathSegment", () => {
  // Percent-encoding leaves dots as they are, so "." and ".." have to be refused rather than
  // encoded. In "%2e%2e" the percent signs are encoded again, so decoding once yields that text
  // and not a parent segment. A lone surrogate would make encodeURIComponent throw.
  it.each([
    ["a plain code", "SPRING", "SPRING"],
    ["a number", 12, "12"],
    ["a text with a slash and a query", "a/b?c", "a%2Fb%3Fc"],
    ["three dots", "...", "..."],
    ["an escaped dot segment, which stays escaped", "%2e%2e", "%252e%252e"],
    ["a lone surrogate, as the replacement character", "a\ud800", "a%EF%BF%BD"],
    ["the current-directory segment", ".", undefined],
    ["the parent segment", "..", undefined],
    ["the empty text", "", undefined],
    ["a record", { id: 1 }, undefined],
    ["nothing", undefined, undefined],
  ])("%s", (_name, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });
});

describe("an id from outside that cannot stand in its path", () => {
  // The fake request always succeeds, so a rejection cannot come from the transport.
  const spy = () => vi.fn(async () => ({ data: {}, headers: {}, status: 200 })) as unknown as RequestFunction;

  it.each([
    ["a pattern id of '..'", (request: RequestFunction) => getDownloadLinks("..", 7, false, request)],
    [
      "a user id of '..' for download links",
      (request: RequestFunction) => getDownloadLinks(3, "..", false, request),
    ],
    ["a listing id of '..'", (request: RequestFunction) => getRecommendations({ listingId: "..", request })],
    ["a token of '..'", (request: RequestFunction) => getToken({ token: "..", request })],
    [
      "a coupon code of '.'",
      (request: RequestFunction) => deleteCouponFromUserCart({ couponCode: ".", request }),
    ],
  ])("sends nothing and rejects with no value: %s", async (_name, call) => {
    const request = spy();
    await expect(call(request)).rejects.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });

  it("asks for no profile of a user id that is no whole number, and logs no id", async () => {
    installHost(createMemoryHost());
    const logs = await captureLogs();
    const request = spy();
    expect((await getUserProfileData({ userId: "..", request })).toJS()).toEqual({});
    expect(request).not.toHaveBeenCalled();
    // The array must hold exactly one error text, and that text must not contain the id.
    expect(logs.texts("ERROR")).toEqual([expect.not.stringContaining("..")]);
  });
});
