/*
 * Tests navigation clicks through the whole app, from a host event or sender call to the records
 * that reach an in-memory data layer. Each test starts a fresh app with its own state, then
 * compares the pushed records, including the null push that comes before every click.
 */
import { Map as ImMap } from "immutable";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";

/**
 * Resetting the modules gives each test its own app. The host, outlets and hub are therefore
 * imported after the reset: copies imported at the top of the file belong to another module graph,
 * and setting them would not reach this app. The returned senders come from the new graph for the
 * same reason.
 */
async function startApp(state: Record<string, unknown> = {}) {
  vi.resetModules();
  (await import("../../core/logging/createLogger")).setLoggers([]);
  const hostModule = await import("../../platform/host");
  const host: MemoryHost = hostModule.createMemoryHost();
  hostModule.installHost(host);
  await import("../../index");
  const outlets = await import("../hub/dataLayerOutlets");
  const hub = await import("../hub/handleAnalyticsEvent");
  const tagManager = outlets.createMemoryDataLayer();
  outlets.setDataLayerOutlets({ tagManager });
  // A bare object with getState is all the hub gets as a store, so the state stays fixed for the
  // test.
  hub.setAnalyticsContextStore({ getState: () => state });
  const senders = await import("./navClickAnalytics");
  return { host, tagManager, senders };
}

describe("navigation clicks", () => {
  beforeEach(() => installHost(createMemoryHost()));

  it.each([
    ["HOME", "pelloma logo"],
    ["CART", "cart"],
    ["ACCOUNT", "user account"],
    ["MORE", "more"],
  ])("reports the host's primary navigation %s as %j", async (navName, reported) => {
    const { host, tagManager } = await startApp();
    host.emit("TagServicesNativeBridge_trackPrimaryNav", { navName });
    expect(tagManager.records).toEqual([
      { navClick: null },
      { event: "nav-clicked", navClick: { "nav-tier": "Primary", "nav-name": reported } },
    ]);
  });

  // Each row gives the event's extra body, the globalNav slice and the expected primary name. With
  // both "Knitting" and "QUILT" present, the host's name wins.
  it.each([
    ["the page's category when the host names no primary one", {}, { navCategory: "QUILT" }, "quilt"],
    [
      "the primary navigation the host names",
      { primaryNav: "Knitting" },
      { navCategory: "QUILT" },
      "knitting",
    ],
    ["no primary navigation without either", {}, {}, undefined],
  ])("files a secondary click under %s", async (_name, body, globalNav, primary) => {
    const { host, tagManager } = await startApp({ globalNav: ImMap(globalNav) });
    host.emit("TagServicesNativeBridge_trackSecondaryNav", { navName: "Batiks", ...body });
    const expected = { "nav-tier": "Secondary", "nav-name": "batiks", "primary-nav": primary };
    if (primary === undefined) delete expected["primary-nav"];
    expect(tagManager.records).toEqual([{ navClick: null }, { event: "nav-clicked", navClick: expected }]);
  });

  it("makes senders that report each time they are called, and fixed ones for the named entries", async () => {
    const { tagManager, senders } = await startApp();
    const subNav = senders.userSubNavClickAnalytics("Orders");
    // Making a sender must report nothing; only calling it does.
    expect(tagManager.records).toEqual([]);
    subNav();
    subNav();
    senders.loginNavClickAnalytics();
    senders.secondaryNavClickFireAnalytics("Yarn", "Knitting");
    // Clearing pushes have no event, so this filter leaves just the four clicks.
    const clicks = tagManager.records.filter((record) => (record as { event?: string }).event);
    expect(clicks.map((record) => (record as { navClick: unknown }).navClick)).toEqual([
      { "nav-tier": "Secondary", "nav-name": "orders", "primary-nav": "user account" },
      { "nav-tier": "Secondary", "nav-name": "orders", "primary-nav": "user account" },
      { "nav-tier": "Primary", "nav-name": "sign in" },
      { "nav-tier": "Secondary", "nav-name": "yarn", "primary-nav": "knitting" },
    ]);
  });
});
