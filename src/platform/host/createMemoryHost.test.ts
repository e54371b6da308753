/*
 * Exercises the in-memory host from both sides: module calls and events on one, cookies carried by
 * real axios requests on the other. The request tests depend on order, because creating a host
 * hooks into the shared axios instance, while the cookies come from whichever host is installed
 * when a request runs. A mock server answers the requests and notes the cookie header of each.
 */
import axios from "axios";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { createMemoryHost } from "./createMemoryHost";
import { getHost, installHost } from "./installHost";

describe("modules and events", () => {
  it("records every module call and parses envelopes and relays", () => {
    const host = createMemoryHost();
    host.getModule("CartJSDataManager")!.updateViewModel('{"initialLoad":true}');
    host.getModule("RNNavCom")!.relay(JSON.stringify({ route: { routeName: "cart" } }));
    host.getModule("AppJSDataManager")!.ready("{}");
    // This name is neither one of the fixed modules nor of the JSDataManager pattern, so no
    // recorder is made for it.
    expect(host.getModule("NoSuchModule")).toBeUndefined();
    expect(host.calls.map((c) => `${c.module}.${c.method}`)).toEqual([
      "CartJSDataManager.updateViewModel",
      "RNNavCom.relay",
      "AppJSDataManager.ready",
    ]);
    expect(host.envelopes("CartJSDataManager")).toEqual([{ initialLoad: true }]);
    expect(host.relays()).toEqual([{ route: { routeName: "cart" } }]);
  });

  it("delivers bodies as sent, to every listener, and reports a listener that throws after the rest", () => {
    const host = createMemoryHost();
    const heard: unknown[] = [];
    // The throwing listener is registered first on purpose: the second one hears the event only if
    // emit holds the error back until all have run.
    host.addListener("nativeLoad", () => {
      throw new Error("listener broke");
    });
    const subscription = host.addListener("nativeLoad", (body) => heard.push(body));
    expect(() => host.emit("nativeLoad", '{"a":1}')).toThrow("listener broke");
    expect(heard).toEqual(['{"a":1}']);
    subscription.remove();
    // The throwing listener is still registered, so emit throws again, while the removed one hears
    // nothing more.
    expect(() => host.emit("nativeLoad", { a: 1 })).toThrow();
    expect(heard).toHaveLength(1);
  });

  it("is the installed host for every module graph", async () => {
    const host = createMemoryHost({ platform: "ios" });
    installHost(host);
    // The re-imported module starts with fresh variables, so it can return the same host only if
    // the host is kept outside them.
    vi.resetModules();
    const fresh = await import("./installHost");
    expect(fresh.getHost()).toBe(host);
    expect(getHost().platform).toBe("ios");
  });
});

describe("cookies and the HTTP stack", () => {
  const seen: Array<string | null> = [];
  const server = setupServer(
    http.get("https://api.test/hello", ({ request }) => {
      seen.push(request.headers.get("cookie"));
      const headers = new Headers();
      headers.append("set-cookie", "pelloma_visid=v1; Path=/");
      headers.append("set-cookie", "pelloma_curcode=GBP; Path=/");
      return HttpResponse.json({ ok: true }, { headers });
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterAll(() => server.close());

  it("sends the seeded and stored cookies and keeps the reply's, joined as the device does", async () => {
    const host = createMemoryHost({ cookies: { pelloma_userId: "9" } });
    // Without this the interceptors would look up the host an earlier test installed and send its
    // cookies instead.
    installHost(host);
    const first = await axios.get("https://api.test/hello");
    expect(first.headers["set-cookie"]).toBe("pelloma_visid=v1; Path=/, pelloma_curcode=GBP; Path=/");
    await axios.get("https://api.test/hello");
    // msw adds the cookies of its own mocked replies after ours, so only the head of the header is ours.
    expect(seen[0]).toBe("pelloma_userId=9");
    expect(seen[1]).toMatch(/^pelloma_userId=9; pelloma_visid=v1; pelloma_curcode=GBP(;|$)/);

    // Seeded cookies are answered for any URL, but those from the reply belong to api.test, so
    // another site sees the seed alone.
    const record = await new Promise((resolve) =>
      host.cookieManager.get("https://other.test/", (_e, r) => resolve(r)),
    );
    expect(record).toEqual({ pelloma_userId: "9" });
    host.cookieManager.setFromResponse("https://api.test", "pelloma_countrycode=DE", () => undefined);
    // Clearing has to empty both the jar and the seeds; a seed left behind would show up in the
    // record below.
    host.cookieManager.clearAll(() => undefined);
    const cleared = await new Promise((resolve) =>
      host.cookieManager.get("https://api.test/", (_e, r) => resolve(r)),
    );
    expect(cleared).toEqual({});
  });
});
