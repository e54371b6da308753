import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RequestFunction } from "../../core/http/request";
import { getGlobalNavState } from "./globalNavServices";

const reply = (data: unknown) => ({ data, headers: {}, status: 200 });

beforeEach(() => vi.useFakeTimers({ now: Date.UTC(2032, 0, 1), toFake: ["Date"] }));
afterEach(() => vi.useRealTimers());

describe("getGlobalNavState", () => {
  it("rejects while nothing is cached, then caches for ten minutes and serves the stale copy on a failure", async () => {
    const failure = { status: 503, data: null, headers: {} };
    const request = vi
      .fn()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(reply({ nav: [1], siteSection: "" }))
      .mockRejectedValueOnce(failure) as unknown as RequestFunction;

    await expect(getGlobalNavState({ request })).rejects.toBe(failure);
    const first = await getGlobalNavState({ request });
    expect(first.toJS()).toEqual({ nav: [1], siteSection: "" });
    vi.setSystemTime(Date.now() + 599_999);
    expect(await getGlobalNavState({ request })).toEqual(first);
    expect(request).toHaveBeenCalledTimes(2);
    vi.setSystemTime(Date.now() + 1);
    expect(await getGlobalNavState({ request })).toEqual(first);
    expect(request).toHaveBeenCalledTimes(3);
    expect(request).toHaveBeenCalledWith({ url: "/globalnav" });
  });

  it("marks the search page's navigation", async () => {
    const request = vi.fn(async () => reply({ nav: [] })) as unknown as RequestFunction;
    vi.setSystemTime(Date.now() + 3_600_000);
    expect((await getGlobalNavState({ request, routeName: "search" })).toJS()).toEqual({
      nav: [],
      isSearchBarVisible: true,
      hasOpenedSearch: true,
      isSearchGallery: true,
    });
    expect((await getGlobalNavState({ request, routeName: "cart" })).toJS()).toEqual({ nav: [] });
  });
});
