/*
 * Covers the guest message cache: how long an entry lives, that an empty outcome is cached too,
 * and when an expired entry still serves. The cache is module state shared by all the tests, so
 * each test starts at a later faked time instead of with a fresh module.
 */
import { Map as ImMap } from "immutable";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../../test/captureLogs";
import type { RequestFunction } from "../../http/request";
import { getGuestSiteMessage, setPersistentSiteMessageResult } from "./siteMessageServices";

const MESSAGE = { smallScreenText: "s", largeScreenText: "l", buttonText: "b", destinationUrl: "/join" };
let clock = Date.UTC(2031, 0, 1);

/**
 * Replies are used up in the order given, and an Error makes that call reject.
 */
const answering = (...replies: Array<unknown>) => {
  const request = vi.fn();
  for (const reply of replies) {
    if (reply instanceof Error) request.mockRejectedValueOnce(reply);
    else request.mockResolvedValueOnce({ data: reply, headers: {}, status: 200 });
  }
  return request as unknown as RequestFunction & ReturnType<typeof vi.fn>;
};

beforeEach(() => {
  // An hour exceeds the ten-minute lifetime, so an entry left by an earlier test has expired. The
  // first test stores its last one 600,000 ms after its start, leaving it 3,000,000 ms old here.
  clock += 3_600_000;
  // Only Date is faked; real timers keep running.
  vi.useFakeTimers({ now: clock, toFake: ["Date"] });
});
afterEach(() => vi.useRealTimers());

describe("getGuestSiteMessage", () => {
  it("keeps a guest's message for ten minutes and asks again after that", async () => {
    const request = answering(MESSAGE, { ...MESSAGE, buttonText: "again" });
    const first = await getGuestSiteMessage({ cookies: {}, request });
    expect(first).toEqual(ImMap(MESSAGE));
    // An age of 599,999 ms is still below the 600,000 limit, so the same map instance returns. One
    // more millisecond reaches the limit and causes the second request.
    vi.setSystemTime(Date.now() + 599_999);
    expect(await getGuestSiteMessage({ cookies: {}, request })).toBe(first);
    vi.setSystemTime(Date.now() + 1);
    expect((await getGuestSiteMessage({ cookies: {}, request }))?.get("buttonText")).toBe("again");
    expect(request).toHaveBeenCalledTimes(2);
  });

  it("asks nothing for a signed-in user", async () => {
    const request = answering();
    expect(await getGuestSiteMessage({ cookies: { pelloma_userId: "7" }, request })).toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });

  it("gives nothing, and caches that, for a reply with a value field", async () => {
    const request = answering({ value: null });
    expect(await getGuestSiteMessage({ cookies: {}, request })).toBeUndefined();
    // The second call finds a stored time but no message; the time alone marks the cache as
    // filled.
    expect(await getGuestSiteMessage({ cookies: {}, request })).toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it("falls back to an expired message when the request fails, and fails without one", async () => {
    const logs = await captureLogs();
    setPersistentSiteMessageResult(MESSAGE);
    // 700,000 ms is past the lifetime, so the request is tried and its failure is what brings the
    // old message back.
    vi.setSystemTime(Date.now() + 700_000);
    const failure = new Error("offline");
    expect(await getGuestSiteMessage({ cookies: {}, request: answering(failure) })).toEqual(ImMap(MESSAGE));
    expect(logs.records).toMatchObject([{ moduleName: "SiteMessageServices", level: "ERROR" }]);

    setPersistentSiteMessageResult(undefined);
    // Storing undefined also stamps the current time, so the clock must move on again; otherwise
    // the cached nothing would be returned without a request.
    vi.setSystemTime(Date.now() + 700_000);
    await expect(getGuestSiteMessage({ cookies: {}, request: answering(failure) })).rejects.toBe(failure);
  });
});
