/*
 * Drives the whole start-up from outside: each test boots a fresh copy of the app on a memory
 * host, emits host events and looks at what comes out, which is the host's recorded calls, the
 * captured log and the HTTP requests. The network is played by mock handlers that a test can
 * override for one endpoint. Within a test the order counts: mocks and endpoint overrides come
 * before the step that uses them, and timers are faked before the load that sets them.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { overrideEndpoint, sampleShopHandlers } from "../../../test/api/sampleShop";
import { useSampleShop } from "../../../test/api/useSampleShop";
import { USER_AGENT_INFO } from "../../../test/bootApp";
import { captureLogs } from "../../../test/captureLogs";
import type { MemoryHostOptions } from "../../platform/host";

const API_HOST = "api.test";
const server = useSampleShop(API_HOST);

/**
 * USER_AGENT_INFO put through buildUserAgent: app "a", build "7" and engine "j", with the system
 * "android" used twice, once in the path and once before its version 13.
 */
const BUILT_USER_AGENT = "PellomaApp/a/android/7/j (phone; android 13; Pixel)";

/**
 * The body is a promise because a request's text is read asynchronously; a test awaits it only
 * when it needs the content.
 */
type Sent = { method: string; url: string; headers: Headers; body: Promise<string> };
let sent: Sent[] = [];

beforeEach(() => {
  sent = [];
  // Listens for every request, handled or not, in the order they start. The body is read from a
  // clone, which leaves the original for the mock handler to read.
  server.events.on("request:start", ({ request }) => {
    sent.push({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.clone().text(),
    });
  });
});
// Without the removal, the listeners of earlier tests would pile up and record each request more
// than once.
afterEach(() => {
  server.events.removeAllListeners();
  vi.useRealTimers();
});

/** A fresh app run: the app engine's globals, a new memory host, then the entry. */
async function boot(hostOptions: MemoryHostOptions = {}) {
  // The load flag, the API host and the app's parts live in module variables, so only a new module
  // registry gives a run that has not loaded yet. That is why the modules below are imported here
  // and not at the top: a static import would be another instance than the one the entry uses.
  vi.resetModules();
  vi.stubGlobal("window", {});
  vi.stubGlobal("navigator", { product: "ReactNative" });
  const { createMemoryHost, installHost } = await import("../../platform/host");
  const host = createMemoryHost(hostOptions);
  // Must come before the entry is imported, since the start-up takes the installed host to add its
  // listeners.
  installHost(host);
  const logs = await captureLogs(await import("../logging/createLogger"));
  await import("../../index");
  // Filters the recorded calls anew each time, so a later call also sees the texts sent since.
  const readyTexts = () =>
    host.calls.filter((c) => c.module === "AppJSDataManager" && c.method === "ready").map((c) => c.args[0]);
  const readyPayloads = () => readyTexts().map((text) => JSON.parse(String(text)));
  // Retries until the number of ready texts is exactly the count; a surplus text fails it as well
  // as a missing one.
  const waitForReady = (count: number) => vi.waitFor(() => expect(readyTexts()).toHaveLength(count));
  const config = await import("../config/configObject");
  return { host, logs, readyTexts, readyPayloads, waitForReady, config };
}

/**
 * A nativeLoad body that points the app at the mocked host; a test's own fields come last and win.
 */
const load = (body: Record<string, unknown> = {}) => ({
  apiEndpointOverride: API_HOST,
  userAgentInfo: USER_AGENT_INFO,
  ...body,
});

describe("the load sequence", () => {
  it("loads the configuration from the API host it is given and tells the host it is ready", async () => {
    overrideEndpoint(server, API_HOST, {
      path: "/configs",
      body: {
        "caas.baseurlws": "https://caas.test",
        "gtm.androidContainerId": "GTM-1",
        "featureToggles.enableGoogleLogin": "100",
      },
    });
    const app = await boot();
    app.host.emit("nativeLoad", load());
    await app.waitForReady(1);

    // All requests made by the time the app is ready carry the override as their origin and the
    // built user agent, which shows that both were set before the first request.
    const gets = sent.filter((r) => r.method === "GET");
    expect(gets.map((r) => new URL(r.url).origin)).toEqual(Array(3).fill("https://api.test"));
    expect(gets.map((r) => r.headers.get("user-agent"))).toEqual(Array(3).fill(BUILT_USER_AGENT));
    const [payload] = app.readyPayloads();
    // The payload is built with nine keys, but JSON.stringify drops those whose value is
    // undefined. The four the configuration has no value for (cookie domain, Carnival key, dev
    // mode SHA, Google client id) are therefore absent, not null.
    expect(Object.keys(payload)).toEqual([
      "caasUrl",
      "configObject",
      "homeCategoryInfo",
      "gtmContainer",
      "enableGoogleLogin",
    ]);
    expect(payload).toMatchObject({
      caasUrl: "https://caas.test",
      homeCategoryInfo: { categories: [] },
      gtmContainer: "GTM-1",
      enableGoogleLogin: true,
    });
    expect(payload.configObject).toEqual(app.config.getConfigObject());
    // The configuration given here has no native map, so the empty category list is used and this
    // line logged.
    expect(app.logs.texts("DEBUG")).toContain("ERROR - ISSUE w/ NATIVE_MAP CONFIG");
  });

  it("with an empty override talks to the built-in API host and parses the configured map", async () => {
    server.use(...sampleShopHandlers("api.pelloma.com"));
    const app = await boot();
    // Sent as JSON text this time, which recordBody must parse before the empty override can be
    // seen and passed over.
    app.host.emit("nativeLoad", JSON.stringify(load({ apiEndpointOverride: "" })));
    await app.waitForReady(1);
    expect(new Set(sent.map((r) => new URL(r.url).host))).toEqual(new Set(["api.pelloma.com"]));
    const [payload] = app.readyPayloads();
    expect(payload.homeCategoryInfo.categories.map((c: { canonical: string }) => c.canonical)).toEqual([
      "KNITTING",
      "QUILTING",
    ]);
    expect(payload.enableGoogleLogin).toBe(true);
  });

  it.each([
    ["a JSON text", JSON.stringify({ API_GATEWAY: "api.test", cookiedomain: "c.test" })],
    ["an object", { API_GATEWAY: "api.test", cookiedomain: "c.test" }],
  ])(
    "falls back to the cached configuration given as %s, keeping it out of the log",
    async (_case, lastConfig) => {
      overrideEndpoint(server, API_HOST, { path: "/configs", status: 500, body: { message: "down" } });
      const app = await boot();
      app.host.emit("nativeLoad", load({ lastConfig }));
      await app.waitForReady(1);

      // A single text: with a usable cached copy the host gets no loadFail. The cookie domain
      // comes from that copy, and the log-in feature is off as the copy does not switch it on.
      expect(app.readyPayloads()).toEqual([
        {
          cookieDomain: "c.test",
          configObject: { API_GATEWAY: "api.test", cookiedomain: "c.test" },
          homeCategoryInfo: { categories: [] },
          enableGoogleLogin: false,
        },
      ]);
      const warnings = app.logs.records.filter((r) => r.level === "WARN").map((r) => r.args);
      expect(warnings).toEqual([
        [
          "ERROR LOADING INITAL CONFIG: FAILING OVER: ",
          { data: { message: "down" }, headers: expect.any(Object), status: 500 },
        ],
        ["LOADING CACHED CONFIG: "],
      ]);
      // Searches the complete records for a key of the cached copy, so logging the object in any
      // argument would be caught.
      expect(JSON.stringify(app.logs.records)).not.toContain("cookiedomain");
    },
  );

  // Each value misses at another point: undefined is no record, "{oops" looks like JSON but fails
  // to parse and stays a text, and "[1]" parses to an array, which isRecord turns down.
  it.each([
    ["no cached configuration", undefined],
    ["one that is not JSON", "{oops"],
    ["one that is no object", "[1]"],
  ])("with %s tells the host it failed, then is ready on the build defaults", async (_case, lastConfig) => {
    overrideEndpoint(server, API_HOST, { path: "/configs", status: 500 });
    const app = await boot();
    app.host.emit("nativeLoad", load({ lastConfig }));
    await app.waitForReady(2);

    // Two texts in a fixed order: the failure goes out inside the catch block, the payload after
    // the store has been set up.
    const [failure, ready] = app.readyTexts();
    expect(failure).toBe('{"loadFail":true}');
    // API_GATEWAY shows the built-in host although this load was sent to api.test, as the refresh
    // that was handed the override failed.
    expect(JSON.parse(String(ready))).toEqual({
      configObject: {
        API_GATEWAY: "api.pelloma.com",
        BUNDLE_DOMAIN_NAME: "static.pelloma.com",
        BUNDLE_PATH: "/bundles",
      },
      homeCategoryInfo: { categories: [] },
      enableGoogleLogin: false,
    });
    expect(app.logs.texts("ERROR")).toEqual(["LOADING FAILED WITH NO CACKUP - INFORMING USER"]);
  });

  it("refuses every later nativeLoad, in the same turn or after the first has finished", async () => {
    const app = await boot();
    app.host.emit("nativeLoad", load());
    // Arrives while the first load still waits for its configuration; it is refused because the
    // flag is set before that wait.
    app.host.emit("nativeLoad", load());
    await app.waitForReady(1);
    const callsBefore = app.host.calls.length;
    app.host.emit("nativeLoad", load({ apiEndpointOverride: "other.test" }));
    // Real time for a wrongly accepted load to show itself by a request or a host call.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app.host.calls).toHaveLength(callsBefore);
    expect(app.logs.texts("ERROR")).toEqual([
      "ALREADY LOADED -- ONLY LOAD ONCE!",
      "ALREADY LOADED -- ONLY LOAD ONCE!",
    ]);
    expect(sent.filter((r) => r.url.includes("other.test"))).toEqual([]);
  });

  it("a start-up that breaks after it has begun informs the host and stays loaded", async () => {
    // doMock acts on later imports only, so it has to stand before boot, which loads the modules
    // anew.
    vi.doMock("./initializeNativeApp", () => ({
      initializeNativeApp: () => {
        throw new Error("no store");
      },
    }));
    const app = await boot();
    // With only the interval functions faked, the timer count further down counts nothing but
    // intervals.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    app.host.emit("nativeLoad", load());
    await app.waitForReady(1);
    // Lets later tests import the real module; this run keeps the mock it has already loaded.
    vi.doUnmock("./initializeNativeApp");

    expect(app.readyTexts()).toEqual(['{"loadFail":true}']);
    expect(app.logs.records.filter((r) => r.level === "ERROR").map((r) => r.args)).toEqual([
      ["LOAD SEQUENCE FAILED - INFORMING USER: ", expect.objectContaining({ message: "no store" })],
    ]);
    // The throw came before setInterval was reached, so no refresh will run for a start-up that
    // failed.
    expect(vi.getTimerCount()).toBe(0);
    app.host.emit("nativeLoad", load());
    expect(app.logs.texts("ERROR")).toContain("ALREADY LOADED -- ONLY LOAD ONCE!");
  });
});

describe("the refresh every 5 minutes", () => {
  it("sends the ready payload again after each successful refresh and keeps the configuration after a failed one", async () => {
    const app = await boot();
    // Faked before the load, because loadApp looks up setInterval when it calls it; requests still
    // run in real time.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    app.host.emit("nativeLoad", load());
    await app.waitForReady(1);

    overrideEndpoint(server, API_HOST, { path: "/configs", body: { "gtm.androidContainerId": "GTM-2" } });
    // One full REFRESH_INTERVAL_MS, hence exactly one refresh, which finds the new container id.
    await vi.advanceTimersByTimeAsync(300000);
    await app.waitForReady(2);
    expect(app.readyPayloads()[1].gtmContainer).toBe("GTM-2");

    overrideEndpoint(server, API_HOST, { path: "/configs", status: 500 });
    // Kept by reference: the toBe below proves that a failed refresh leaves the very same object
    // in place, not an equal copy.
    const refreshed = app.config.getConfigObject();
    await vi.advanceTimersByTimeAsync(300000);
    // A failed refresh sends the host nothing to wait for, so the warning marks its end.
    await vi.waitFor(() =>
      expect(app.logs.records.filter((r) => r.level === "WARN").map((r) => r.args)).toEqual([
        [
          "ERROR LOADING REMOTE CONFIG: CONTINUING USE FROM LAST CONFIG ",
          expect.objectContaining({ status: 500 }),
        ],
      ]),
    );
    expect(app.readyTexts()).toHaveLength(2);
    expect(app.config.getConfigObject()).toBe(refreshed);
    // Two ticks, two attempts: the failure of one refresh does not keep the count from matching
    // the intervals passed.
    expect(app.logs.texts("DEBUG").filter((t) => t === "REFRESHING ON INTERVAL...")).toHaveLength(2);
  });
});

describe("timings", () => {
  it("post the load to the log service and every sampled event to the event stream, masked", async () => {
    overrideEndpoint(server, API_HOST, {
      path: "/configs",
      body: { "rum.token": "R", eventStreamEndpoint: "events.test/in", eventStreamSampling: "100" },
    });
    server.use(http.put("https://events.test/in", () => new HttpResponse(null, { status: 204 })));
    const app = await boot({ cookies: { pelloma_visid: "v1" } });
    // Timeouts are faked here too, so the test can move the sending of the timings along by
    // itself.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    app.host.emit("nativeLoad", load());
    await app.waitForReady(1);
    // The registry has not been reset since boot, so this is the app's own instance, with the
    // transport the load has set.
    const { measure } = await import("../timing/measure");
    const routeParams = { password: "p", token: "t", id: "9" };
    // Closes the measure at once with a given duration of 250, so the streamed value can be
    // compared exactly.
    measure("dataLoader", { namespace: "CartNativeBridge", args: { routeName: "cart", routeParams } })(
      {},
      250,
    );
    await vi.advanceTimersByTimeAsync(5000);

    await vi.waitFor(() => expect(sent.filter((r) => r.method !== "GET")).toHaveLength(3));
    // Three requests for two timings: load-app is both posted and streamed, dataLoader only
    // streamed. The destructuring counts on the POST starting before the PUTs.
    const [post, ...puts] = sent.filter((r) => r.method !== "GET");
    expect([
      post.method,
      post.url,
      post.headers.get("authorization"),
      post.headers.get("content-type"),
    ]).toEqual(["POST", "https://api.test/log/", "Splunk R", "text/plain"]);
    const logged = JSON.parse(await post.body);
    expect(logged.event).toMatchObject({
      type: "load-app",
      application: "pelloma",
      environment: "native",
      clientVersion: "f9a959a",
      visitorId: "v1",
      network: null,
    });
    // Differs from run to run, so only its shape is checked: six lower-case letters or digits.
    expect(logged.event.appInstance).toMatch(/^[a-z0-9]{6}$/);

    expect(puts.map((r) => [r.method, r.url, r.headers.get("content-type")])).toEqual([
      ["PUT", "https://events.test/in", "application/json"],
      ["PUT", "https://events.test/in", "application/json"],
    ]);
    const streamed = await Promise.all(puts.map(async (r) => JSON.parse(await r.body).Data));
    expect(streamed.map((e) => e.type)).toEqual(["load-app", "dataLoader"]);
    const MASK = "(╯°□°)╯︵ ┻━┻";
    expect(streamed[1]).toMatchObject({
      duration: 250,
      args: { routeParams: { password: MASK, token: MASK, id: "9" } },
    });
    // The caller's own route parameters are left as they were.
    expect(routeParams).toEqual({ password: "p", token: "t", id: "9" });
  });
});

describe("host events", () => {
  it("the host's user agent replaces the built one, and the built one an earlier override", async () => {
    const app = await boot();
    const { getUserAgent } = await import("../http/request");
    expect(getUserAgent()).toMatch(/-ios-unknown$/);
    app.host.emit("setUserAgentOverride", "Early/1");
    app.host.emit("nativeLoad", load());
    // Checked with no await after the emit: loadApp sets the agent before its first await, so it
    // is in place when emit returns.
    expect(getUserAgent()).toBe(BUILT_USER_AGENT);
    app.host.emit("setUserAgentOverride", "Host/2");
    expect(getUserAgent()).toBe("Host/2");
    // Lets the load finish inside this test, so that its requests do not run on into the next one.
    await app.waitForReady(1);
  });

  it("keeps the default user agent when the host sends no device description", async () => {
    const app = await boot();
    app.host.emit("nativeLoad", { apiEndpointOverride: API_HOST });
    await app.waitForReady(1);
    // buildUserAgent gives undefined without a description, and the default set at start-up then
    // goes out with the first request.
    expect(sent[0].headers.get("user-agent")).toMatch(/-ios-unknown$/);
  });

  // Four levels map to the logger method of the same name; VERBOSE has none, so it is written with
  // LOG and its name is put before the text.
  it.each([
    ["ERROR", "ERROR", "|nativeLog Emitted|boom"],
    ["WARN", "WARN", "|nativeLog Emitted|boom"],
    ["DEBUG", "DEBUG", "|nativeLog Emitted|boom"],
    ["INFO", "INFO", "|nativeLog Emitted|boom"],
    ["VERBOSE", "LOG", "VERBOSE - |nativeLog Emitted|boom"],
  ])("writes a host log line of level %s", async (level, written, text) => {
    const app = await boot();
    // Only what the host event writes: loading the entry logs the analytics registrations.
    app.logs.records.length = 0;
    app.host.emit("nativeLog", JSON.stringify({ level, message: "boom" }));
    expect(app.logs.records).toEqual([{ moduleName: "rn-server", level: written, args: [text] }]);
  });

  it("hands the tracking events to the analytics senders", async () => {
    const fired: unknown[][] = [];
    const sender =
      (name: string) =>
      (...args: unknown[]) =>
        void fired.push([name, ...args]);
    // Mirrors the analytics functions that return a sender: an entry appears only after the second
    // call, so a handler that forgot it would leave a gap in the list.
    const maker =
      (name: string) =>
      (...args: unknown[]) =>
      () =>
        void fired.push([name, ...args]);
    vi.doMock("../../analytics/navigation/navClickAnalytics", () => ({
      pellomaLogoNavClickAnalytics: sender("logo"),
      searchNavClickAnalytics: sender("search"),
      favoriteNavClickAnalytics: sender("favorite"),
      userNavClickAnalytics: sender("user"),
      cartNavClickAnalytics: sender("cart"),
      primaryNavClickAnalytics: maker("primary"),
      secondaryNavClickAnalytics: maker("secondary"),
    }));
    vi.doMock("../../analytics/listings/listingClickAnalytics", () => ({
      listingClickAnalytics: sender("listing"),
    }));
    const app = await boot();
    vi.doUnmock("../../analytics/navigation/navClickAnalytics");
    vi.doUnmock("../../analytics/listings/listingClickAnalytics");
    app.logs.records.length = 0;

    // The first five names have a sender of their own; MORE has none and goes to the generic one,
    // which is given the name.
    for (const navName of ["HOME", "SEARCH", "FAVORITES", "ACCOUNT", "CART", "MORE"]) {
      app.host.emit("TagServicesNativeBridge_trackPrimaryNav", { navName });
    }
    app.host.emit(
      "TagServicesNativeBridge_trackSecondaryNav",
      '{"navName":"Knitting","primaryNav":"Classes"}',
    );
    // Stays the text "12345" in the list below: this handler does not parse its body, which would
    // have made it a number.
    app.host.emit("TagServicesNativeBridge_trackListingClick", "12345");
    expect(fired).toEqual([
      ["logo"],
      ["search"],
      ["favorite"],
      ["user"],
      ["cart"],
      ["primary", "MORE"],
      ["secondary", "Knitting", "Classes"],
      ["listing", "12345"],
    ]);
    // The double spaces are expected: the label ends with a space and the arguments are joined by
    // another.
    expect(app.logs.texts("DEBUG")).toEqual([
      ...["HOME", "SEARCH", "FAVORITES", "ACCOUNT", "CART", "MORE"].map(
        (name) => `TRACK PRIMARY NAV:  ${name}`,
      ),
      "TRACK SECONDARY NAV:  Knitting  -  Classes",
      "TRACK LISTING CLICK:  12345",
    ]);
  });
});
