/*
 * Runs the real start-up against an in-memory host and drives the shell's listeners the way the
 * host does, by emitting `NavCom.relay`. Video records are followed out to a mock content service,
 * which collects the bodies it accepts in `posts`; campaigns are followed into the page views that
 * reach an in-memory data layer. Each test starts its own app through `startApp`, while the mock
 * server and `posts` are shared and `posts` is emptied between tests.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";

/**
 * Emptied in place after each test, because the request handler below holds on to this same array.
 */
const posts: unknown[] = [];
/**
 * The first address accepts and records a post; the second answers 503 and records nothing, so
 * `posts` stays empty when the service refuses.
 */
const server = setupServer(
  http.post("https://caas.test/ws/vidcons", async ({ request }) => {
    posts.push(await request.json());
    return HttpResponse.json({});
  }),
  http.post("https://down.test/ws/vidcons", () => HttpResponse.json({}, { status: 503 })),
);
// A request to an address without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  posts.length = 0;
});
afterAll(() => server.close());

/** A fresh run up to the moment the host could speak: the shell's listeners are in place. */
async function startApp(cookies: Record<string, string>, config: Record<string, unknown> = {}) {
  // The order matters: the registry is cleared so that the start-up runs again, and the host and
  // the log capture are in place before `index` loads. Modules imported after this come from the
  // same fresh registry, so they share their state with the running app.
  vi.resetModules();
  const hostModule = await import("../../platform/host");
  const host = hostModule.createMemoryHost({ cookies });
  hostModule.installHost(host);
  const logs = await captureLogs(await import("../../core/logging/createLogger"));
  await import("../../index");
  (await import("../../core/http/apiEndpoint")).setApiEndpoint("https://api.pelloma.test");
  const { setConfigObject } = await import("../../core/config/configObject");
  const { buildDefaultConfig } = await import("../../core/config/buildDefaults");
  // The test's settings are spread last and so win over the defaults.
  setConfigObject({ ...buildDefaultConfig(), ...config });
  return { host, logs };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

const PLAYER = {
  clientName: "android",
  clientVersion: "5.1",
  playerInstance: "p-1",
  playerName: "classPlayer",
  playerVersion: "2",
  videoIdentifier: "vid-9",
  videoTimeIndexMs: 61000,
  url: "https://video.test/vid-9.m3u8",
  currentSpeed: 1.5,
};

describe("video progress", () => {
  it.each([
    ["a guest's, without a user id", { pelloma_visid: "v1" }, { visitorId: "v1" }],
    [
      "a shopper's, with both ids",
      { pelloma_userId: "7", pelloma_visid: "v1" },
      { userId: "7", visitorId: "v1" },
    ],
  ])("posts %s to the content service with the player's fields as sent", async (_case, cookies, ids) => {
    const { host } = await startApp(cookies, { "caas.baseurlws": "https://caas.test" });
    const sentFrom = Date.now();
    // Sent as JSON text here and as an object in the next test; the listener has to understand
    // both. `sessionToken` is not one of the player's fields and must be missing from the post.
    host.emit(
      "NavCom.relay",
      JSON.stringify({ videoTrackingEvent: { ...PLAYER, sessionToken: "kept back" } }),
    );
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    // The time is set by the app's clock, so it is taken out of the exact comparison and checked
    // against the moments before and after.
    const { clientEventTime, ...record } = posts[0] as { clientEventTime: number };
    expect(record).toEqual({ schemaVersion: "0.0.1", ...ids, ...PLAYER });
    expect(clientEventTime).toBeGreaterThanOrEqual(sentFrom);
    expect(clientEventTime).toBeLessThanOrEqual(Date.now());
  });

  it.each([
    ["no content service is configured", {}, "Video Tracking Error - no CAASWS Url"],
    [
      "the content service refuses the post",
      { "caas.baseurlws": "https://down.test" },
      "Video Tracking Error:",
    ],
  ])("logs and drops the record when %s", async (_case, config, line) => {
    const { host, logs } = await startApp({ pelloma_visid: "v1" }, config);
    host.emit("NavCom.relay", { videoTrackingEvent: PLAYER });
    await vi.waitFor(() => expect(logs.texts("ERROR")).toHaveLength(1));
    // Only the start is compared, as the text of a request failure may follow it.
    expect(logs.texts("ERROR")[0].startsWith(line)).toBe(true);
    expect(posts).toEqual([]);
  });

  it("ignores a message whose field is not a record, without a log line", async () => {
    const { host, logs } = await startApp({ pelloma_visid: "v1" }, { "caas.baseurlws": "https://caas.test" });
    host.emit("NavCom.relay", { videoTrackingEvent: "vid-9" });
    // An array is an object to `typeof`, so it needs its own case beside the plain string.
    host.emit("NavCom.relay", { videoTrackingEvent: [PLAYER] });
    await settle();
    expect(posts).toEqual([]);
    expect(logs.texts("ERROR")).toEqual([]);
  });
});

describe("the ad campaign", () => {
  it("overlays every later page view's campaign; a campaign that is not a record changes nothing", async () => {
    // The app's campaign starts from its defaults.
    vi.stubGlobal("navigator", { product: "ReactNative" });
    const { host } = await startApp({});
    const outlets = await import("../../analytics/hub/dataLayerOutlets");
    const { handleAnalyticsEvent } = await import("../../analytics/hub/handleAnalyticsEvent");
    const { pageViewEvent } = await import("../../analytics/pageView/pageViewEvent");
    const tagManager = outlets.createMemoryDataLayer();
    outlets.setDataLayerOutlets({ tagManager });
    // Sends one cart page view through the hub and gives back the campaign of the newest record in
    // the data layer.
    const pageView = (params: Record<string, unknown>) => {
      handleAnalyticsEvent(pageViewEvent({ loaderParameters: { routeName: "cart", params } }));
      return (tagManager.records.at(-1) as { campaign: unknown }).campaign;
    };

    host.emit("NavCom.relay", '{"adClientCampaign":{"source":"apple","keyword":"quilts"}}');
    host.emit("NavCom.relay", { adClientCampaign: "google" });

    expect(pageView({})).toEqual({
      link_id: "(not set)",
      source: "apple",
      medium: "(none)",
      content: "(not set)",
      name: "(not set)",
      term: "(not set)",
      keyword: "quilts",
    });
    // The page's own parameters replace the defaults, so `medium` and the other "(not set)"
    // entries are gone. The overlay still goes on top: `source` is "apple", not the "mail" of
    // `cr_source`, while `link_id` keeps "L1" because the overlay has no such key.
    expect(pageView({ cr_linkid: "L1", cr_source: "mail" })).toEqual({
      link_id: "L1",
      source: "apple",
      keyword: "quilts",
    });
  });
});
