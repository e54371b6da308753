/*
 * Sends real axios requests into an msw server and checks what goes out, what comes back and what
 * lands in the host's cookie store. The permanent `/echo` route records each request in `seen`,
 * while `answer` adds routes that last for one test. Every test begins with a new host holding a
 * EUR and a DE cookie, from which the request function computes its headers. The shared `request`
 * keeps its remembered currency and country between tests, so tests that depend on those values
 * from a known start build their own client.
 */
import { delay, http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import { readCookie } from "./cookies";
import {
  ajaxRequest,
  buildRequestForClient,
  cancelActiveRequests,
  isCancelledRequest,
  request,
  setApiEndpoint,
  setUserAgentOverride,
  splitSetCookie,
  timeoutPromise,
} from "./request";
import type { RequestDescription } from "./request";

const API = "https://api.test";
const seen: Request[] = [];
const server = setupServer(
  http.all(`${API}/echo`, async ({ request }) => {
    // A clone keeps its own readable body, which a test can still parse after the exchange is
    // over.
    seen.push(request.clone());
    return HttpResponse.json({ ok: true });
  }),
);

let host: MemoryHost;

// A request that matches no route fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  // Emptied in place, because the `/echo` handler pushes into this same array.
  seen.length = 0;
  host = createMemoryHost({ cookies: { pelloma_curcode: "EUR", pelloma_countrycode: "DE" } });
  installHost(host);
  setApiEndpoint(API);
  setUserAgentOverride("PellomaApp/test");
});
// Drops the routes added by `answer` and keeps `/echo`, which was given to `setupServer`.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function answer(
  path: string,
  init: { status?: number; headers?: HeadersInit; body?: unknown; wait?: number },
) {
  // Handlers added with `use` are tried before the earlier ones. Without `init` values the reply
  // is status 200 with an empty object; `wait` holds it back so that a test can cancel it or let
  // it time out.
  server.use(
    http.all(`${API}${path}`, async () => {
      if (init.wait) await delay(init.wait);
      return HttpResponse.json((init.body ?? {}) as never, {
        status: init.status ?? 200,
        headers: init.headers,
      });
    }),
  );
}

describe("request", () => {
  it("sends the user agent, currency and country, over the caller's headers of the same names", async () => {
    // The caller's names differ from the computed ones in letter case. `mergeHeaders` deletes such
    // matches first; a plain assign would leave both "X-Pelloma-Currency-Code": "USD" and the
    // lower-case EUR entry in the object.
    const description: RequestDescription = {
      url: "/echo",
      options: {
        headers: { "User-Agent": "caller", "X-Pelloma-Currency-Code": "USD", accept: "text/plain" },
      },
    };
    const response = await request(description);
    expect(response).toEqual({ data: { ok: true }, headers: expect.any(Object), status: 200 });
    const sent = Object.fromEntries(seen[0].headers);
    expect(sent).toMatchObject({
      "user-agent": "PellomaApp/test",
      "x-pelloma-currency-code": "EUR",
      "x-pelloma-country-code": "DE",
      accept: "text/plain",
    });
    // The caller's description itself now carries them.
    expect(description.options?.headers).toEqual({
      accept: "text/plain",
      "user-agent": "PellomaApp/test",
      "x-pelloma-currency-code": "EUR",
      "x-pelloma-country-code": "DE",
    });
    expect([request._currencyCode, request._countryCode]).toEqual(["EUR", "DE"]);
  });

  it("without the cookies sends neither header and keeps what it remembered", async () => {
    const client = buildRequestForClient();
    await client({ url: "/echo" });
    // The new host has no cookies. The remembered fields are written only when a value is found,
    // so EUR and DE survive although the second request carries neither.
    installHost(createMemoryHost());
    await client({ url: "/echo" });
    expect(seen[1].headers.get("x-pelloma-currency-code")).toBeNull();
    expect(seen[1].headers.get("x-pelloma-country-code")).toBeNull();
    expect([client._currencyCode, client._countryCode]).toEqual(["EUR", "DE"]);
  });

  it("sends a GET's data as query parameters and another method's as the body", async () => {
    // `data` is spread before `options.params`, which gives this order in the query and lets
    // `params` win when both hold the same key.
    await request({ url: "/echo", data: { cartType: "ANDROID" }, options: { params: { page: 2 } } });
    await request({ url: "/echo", method: "put", data: { quantity: 3 } });
    expect(new URL(seen[0].url).search).toBe("?cartType=ANDROID&page=2");
    expect([seen[1].method, await seen[1].json()]).toEqual(["PUT", { quantity: 3 }]);
  });

  it("stores each cookie of a joined set-cookie text, and copies the answered currency and country", async () => {
    answer("/prefs", {
      headers: [
        ["set-cookie", "a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT, b=2"],
        ["x-pelloma-currency-code", "GBP"],
        ["x-pelloma-country-code", "GB"],
      ],
    });
    const stored = vi.spyOn(host.cookieManager, "setFromResponse");
    const client = buildRequestForClient();
    await client({ url: "/prefs" });
    // The reply's own cookies come first, then the currency, then the country. The last two writes
    // are not awaited, yet they are recorded by now because `createCookie` reaches the store
    // before it returns its promise.
    expect(stored.mock.calls.map(([url, text]) => [url, text])).toEqual([
      [API, "a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT"],
      [API, "b=2"],
      [API, "pelloma_curcode=GBP"],
      [API, "pelloma_countrycode=GB"],
    ]);
    expect(await readCookie("pelloma_curcode")).toBe("GBP");
    expect([client._currencyCode, client._countryCode]).toEqual(["GBP", "GB"]);
  });

  it("rejects an error status with its data, headers (no set-cookie) and status only, storing no cookie", async () => {
    answer("/broken", {
      status: 503,
      body: { message: "down" },
      headers: [
        ["set-cookie", "a=1"],
        ["x-pelloma-currency-code", "GBP"],
      ],
    });
    // An error status makes `send` throw, so the request function never gets to the lines that
    // store cookies and copy the answered currency.
    const stored = vi.spyOn(host.cookieManager, "setFromResponse");
    const failure = await request({ url: "/broken", method: "POST", data: { password: "secret" } }).catch(
      (e: unknown) => e,
    );
    expect(Object.keys(failure as object)).toEqual(["data", "headers", "status"]);
    expect(failure).toMatchObject({ data: { message: "down" }, status: 503 });
    expect((failure as { headers: object }).headers).not.toHaveProperty("set-cookie");
    // An axios error carries the request's config, body included; `toFailure` copies just three
    // fields out of the reply, which keeps the posted password out of log lines.
    expect(JSON.stringify(failure)).not.toContain("secret");
    expect(stored).not.toHaveBeenCalled();
    expect(isCancelledRequest(failure)).toBe(false);
  });
});

it.each(["PellomaApp/x\r\nX-Evil: 1", "PellomaApp/x\nX-Evil: 1", "PellomaApp/x\r"])(
  "refuses the user agent %j with a warning and keeps sending the last one",
  async (text) => {
    const logs = await captureLogs();
    setUserAgentOverride(text);
    await request({ url: "/echo" });
    expect(seen[0].headers.get("user-agent")).toBe("PellomaApp/test");
    // The warning must not repeat the refused text, or the injected line would end up in the log.
    expect(logs.texts("WARN")).toEqual([expect.not.stringContaining("Evil")]);
  },
);

describe("failures without a reply", () => {
  it("cancelActiveRequests stops every pending request, also one still reading its cookies", async () => {
    answer("/slow", { wait: 5000 });
    const inFlight = ajaxRequest({ url: `${API}/slow` }).catch((e: unknown) => e);
    // Gives the first request time to get under way, so that the cancel meets one request on the
    // wire and one that has not been sent.
    await delay(50);
    // The function registers its controller before its first await, so the cancel already finds
    // it. The signal is then aborted by the time axios receives it, and the call rejects without a
    // reply.
    const justStarted = request({ url: "/slow" }).catch((e: unknown) => e);
    cancelActiveRequests();
    for (const failure of await Promise.all([inFlight, justStarted])) {
      expect(failure).toEqual({ data: null, headers: {}, status: 0 });
      expect(isCancelledRequest(failure)).toBe(true);
    }
  });

  it("cancelActiveRequests leaves every write running: an order, an edit, a removal, a log batch", async () => {
    answer("/write", { wait: 100, body: { placed: true } });
    // Lower-case "put" and "post" are included because the read check upper-cases the method; each
    // of these gets a controller that is not put in the cancellable set.
    const writes = [
      request({ url: "/write", method: "POST", data: {} }),
      request({ url: "/write", method: "put" }),
      request({ url: "/write", method: "DELETE" }),
      ajaxRequest({ url: `${API}/write`, method: "post", data: "line" }),
    ];
    // Well short of the route's 100 ms, so all four writes are still unanswered when the cancel
    // comes.
    await delay(20);
    cancelActiveRequests();
    for (const reply of await Promise.all(writes)) expect(reply).toMatchObject({ data: { placed: true } });
  });

  it.each([
    ["a top-level timeout", { timeout: 20 }],
    ["an options timeout", { options: { timeout: 20 } }],
  ])("%s rejects with status 0, not as cancelled", async (_case, limit) => {
    answer("/slow", { wait: 5000 });
    const failure = await request({ url: "/slow", ...limit }).catch((e: unknown) => e);
    // A timeout has the same three values as a cancel; only the mark on the cancelled failure's
    // prototype tells them apart.
    expect(failure).toEqual({ data: null, headers: {}, status: 0 });
    expect(isCancelledRequest(failure)).toBe(false);
  });
});

// A header that is already a list is taken as split: its entry "a=1, b=2" stays whole, although
// the same text as a plain string would give two cookies.
it.each([
  ["a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT, b=2", ["a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT", "b=2"]],
  ["a=1; Path=/,b=2; HttpOnly,  c=3", ["a=1; Path=/", "b=2; HttpOnly", "c=3"]],
  [
    ["a=1, b=2", "c=3"],
    ["a=1, b=2", "c=3"],
  ],
  ["", []],
  [undefined, []],
])("splitSetCookie(%j)", (header, cookies) => {
  expect(splitSetCookie(header)).toEqual(cookies);
});

describe("timeoutPromise", () => {
  it("settles as the promise does within the time, else fails naming the operation", async () => {
    vi.useFakeTimers();
    const late = timeoutPromise("dataLoader promise", new Promise(() => undefined), 14500);
    // The handler is attached before the clock moves, so the rejection at 14500 ms is never left
    // unhandled.
    const caught = late.catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(14500);
    expect(await caught).toContain("dataLoader promise");
    // The clock is still faked and is not advanced here, so the 10 ms limit cannot fire and the
    // given promise decides the outcome.
    await expect(timeoutPromise("fast", Promise.resolve(1), 10)).resolves.toBe(1);
    await expect(timeoutPromise("fails", Promise.reject(new Error("no")), 10)).rejects.toThrow("no");
    vi.useRealTimers();
  });
});
