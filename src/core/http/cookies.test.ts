/*
 * Runs the cookie helpers against an in-memory host and checks both ends of a write: the
 * set-cookie text handed to `cookieManager`, seen through a spy, and the cookie that then sits in
 * the host's jar. Each test starts with a new host and the API endpoint set, because the helpers
 * look both up at call time. `readCookie` asks for the endpoint's cookies alone, so cookies stored
 * under other URLs are looked up in the jar directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import { buildDefaultConfig } from "../config/buildDefaults";
import { setConfigObject } from "../config/configObject";
import { setApiEndpoint } from "./apiEndpoint";
import { clearPellomaCookies, COOKIES, createCookie, readCookie, setFromResponse } from "./cookies";

const API = "https://api.test";
let host: MemoryHost;

/**
 * Asks the jar for any URL, which `readCookie` cannot do; undefined means that no cookie of that
 * name would be sent to that URL.
 */
function jarCookie(url: string, name: string) {
  return host.cookieJar.getCookiesSync(url).find((cookie) => cookie.key === name);
}

beforeEach(() => {
  host = createMemoryHost();
  installHost(host);
  setApiEndpoint(API);
});
// The endpoint and the config live in module state and outlast the host, so a `cookiedomain` left
// set here would change the URL and scope that later tests expect.
afterEach(() => {
  setApiEndpoint("");
  setConfigObject(buildDefaultConfig());
});

describe("readCookie", () => {
  it("answers the store's cookie for the API endpoint", async () => {
    host.cookieJar.setCookieSync("pelloma_curcode=EUR", API);
    host.cookieJar.setCookieSync("pelloma_countrycode=FR", "https://elsewhere.test");
    expect(await readCookie(COOKIES.CURRENCY_CODE)).toBe("EUR");
    expect(await readCookie(COOKIES.COUNTRY_CODE)).toBeUndefined();
  });

  it.each([
    ["no endpoint is set", () => setApiEndpoint("")],
    ["the store reports an error", () => (host.cookieManager.get = (_url, cb) => cb(new Error("down"), {}))],
    [
      "the store throws",
      () =>
        (host.cookieManager.get = () => {
          throw new Error("gone");
        }),
    ],
  ])("answers nothing when %s", async (_case, breakIt) => {
    // Stored before the breakage, so the undefined answer comes from the failure and not from an
    // empty jar.
    host.cookieJar.setCookieSync("pelloma_userId=7", API);
    breakIt();
    await expect(readCookie(COOKIES.USER_ID)).resolves.toBeUndefined();
  });
});

describe("createCookie", () => {
  it("writes the value unencoded, for the whole cookie domain when one is configured, else for the API", async () => {
    const stored = vi.spyOn(host.cookieManager, "setFromResponse");
    await createCookie("pelloma_curcode", "GBP");
    // The domain is read on each call, so this affects the second cookie and leaves the first one
    // bound to the API host.
    setConfigObject({ ...buildDefaultConfig(), cookiedomain: "shop.test" });
    await createCookie("pelloma_visid", "a%b");
    expect(stored.mock.calls.map(([url, text]) => [url, text])).toEqual([
      [API, "pelloma_curcode=GBP"],
      ["https://shop.test", "pelloma_visid=a%b; Domain=shop.test"],
    ]);
    expect(jarCookie("https://shop.test", "pelloma_visid")?.value).toBe("a%b");
    // A host below the cookie domain, as the API host is, sees it as well.
    expect(jarCookie("https://api.shop.test", "pelloma_visid")?.value).toBe("a%b");
  });

  it.each([
    [365, 365 * 86_400_000],
    [-1, -86_400_000],
  ])("with %i days expires that many days from now", async (days, offset) => {
    // The whole-second start matters: `toUTCString` drops milliseconds, so any fraction would
    // break the exact comparison. With 365 days the expiry is 2031-01-01T12:00:00Z, with -1 it is
    // 2029-12-31T12:00:00Z. Timers stay real, as `Date` alone is faked.
    vi.useFakeTimers({ now: new Date("2030-01-01T12:00:00Z"), toFake: ["Date"] });
    const stored = vi.spyOn(host.cookieManager, "setFromResponse");
    await createCookie("pelloma_visid", "v", days);
    const expires = /; expires=(.+)$/.exec(stored.mock.calls[0][1])?.[1];
    expect(Date.parse(expires!)).toBe(Date.now() + offset);
    // An expiry in the past removes the cookie, as a server's would.
    expect(jarCookie(API, "pelloma_visid")?.value).toBe(days > 0 ? "v" : undefined);
    vi.useRealTimers();
  });

  // Zero is falsy, so it adds no `expires` attribute, just like a missing argument; it does not
  // mean "expire now".
  it.each([undefined, 0])("with %s days writes a session cookie", async (days) => {
    await createCookie("pelloma_visid", "v", days);
    const cookie = jarCookie(API, "pelloma_visid");
    expect(cookie?.value).toBe("v");
    expect(cookie?.expires).toBe("Infinity");
  });

  it.each(["EUR; Domain=evil.test", "a,b=1", "two words", "line\nbreak", "bell\u0007"])(
    "refuses the value %j: nothing stored, an error logged, and it still resolves",
    async (value) => {
      const logs = await captureLogs();
      const stored = vi.spyOn(host.cookieManager, "setFromResponse");
      // It must resolve even on refusal, since `request.ts` calls `createCookie` without awaiting
      // it or handling a rejection.
      await expect(createCookie("pelloma_curcode", value)).resolves.toBeUndefined();
      expect(stored).not.toHaveBeenCalled();
      expect(logs.records).toEqual([
        {
          moduleName: "CookieUtils",
          level: "ERROR",
          args: ["Refusing cookie pelloma_curcode: the value holds a character a cookie cannot carry"],
        },
      ]);
    },
  );
});

it("stores a reply's set-cookie text under the API endpoint, whatever URL is given", async () => {
  const done = vi.fn();
  setFromResponse("https://ignored.test", "pelloma_visid=v9; Path=/", done);
  // Checked without awaiting, so the memory store has to call back before `setFromResponse`
  // returns.
  expect(done).toHaveBeenCalledOnce();
  expect(await readCookie(COOKIES.VISITOR_ID)).toBe("v9");
  expect(jarCookie("https://ignored.test", "pelloma_visid")).toBeUndefined();
});

it("clearPellomaCookies empties the whole store, seeded cookies included", async () => {
  // Seeds can be given only when the host is created, hence the second host in place of the one
  // from `beforeEach`.
  host = createMemoryHost({ cookies: { pelloma_userId: "7", pelloma_visid: "v" } });
  installHost(host);
  await createCookie("pelloma_curcode", "EUR");
  clearPellomaCookies();
  const answers = await Promise.all(Object.values(COOKIES).map(readCookie));
  expect(answers).toEqual(Object.values(COOKIES).map(() => undefined));
});
