/*
 * Runs the analytics hub from a clean start in each case: a loader gives fresh copies of the hub
 * and its outlets, the case registers a small handler table, and triggers are then sent. Results
 * are read in three places: `seen` for what a handler was given, a memory data layer for what was
 * pushed, and the captured logs for failures. Firing is off after each load, so a case that
 * expects a handler to run has to switch it on first.
 */
import { Map as ImMap } from "immutable";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import type { AnalyticsHandlerList, AnalyticsState } from "./analyticsTypes";

async function loadHub() {
  // The hub keeps its firing flag, context store and handler table in module variables. The reset
  // makes the imports below create new instances, so nothing set by one case reaches the next.
  // Logging is imported and captured before the hub, which then resolves to that same instance.
  vi.resetModules();
  const logging = await import("../../core/logging/createLogger");
  const logs = await captureLogs(logging);
  const hub = await import("./handleAnalyticsEvent");
  const outlets = await import("./dataLayerOutlets");
  const tagManager = outlets.createMemoryDataLayer();
  outlets.setDataLayerOutlets({ tagManager });
  return { hub, outlets, tagManager, logs };
}

describe("handleAnalyticsEvent", () => {
  let seen: Array<{ payload: unknown; state: AnalyticsState }>;
  let testList: AnalyticsHandlerList;

  beforeEach(() => {
    seen = [];
    testList = [
      { type: "analytics-event/TEST_SEEN", handler: (payload, state) => void seen.push({ payload, state }) },
    ];
  });

  it("drops everything until firing is switched on, and events without a handler always", async () => {
    const { hub, tagManager, logs } = await loadHub();
    hub.buildHandlerTable([testList]);
    // Building the table writes a "registering handler" debug line for each entry. Emptying the
    // list leaves only what event handling itself would log.
    logs.records.length = 0;

    hub.handleAnalyticsEvent({ type: "analytics-event/TEST_SEEN", payload: 1 });
    hub.setFireAnalyticsEvents(true);
    hub.handleAnalyticsEvent({ type: "analytics-event/NOBODY_LISTENS", payload: 2 });

    expect(seen).toEqual([]);
    expect(tagManager.records).toEqual([]);
    // Both ways out of the hub, firing off and no handler found, return before its first debug
    // line.
    expect(logs.records).toEqual([]);
  });

  it("keeps the pushes of a failing handler, logs the failure once and handles the next event", async () => {
    const { hub, outlets, tagManager, logs } = await loadHub();
    hub.buildHandlerTable([
      [
        {
          type: "analytics-event/TEST_FAILS",
          // The push is synchronous, so the record is already in the layer when the error reaches
          // the hub's catch. The hub takes nothing back.
          handler: () => {
            outlets.pushToDataLayer({ ecommerce: null });
            throw new Error("no card");
          },
        },
      ],
      testList,
    ]);
    hub.setFireAnalyticsEvents(true);

    hub.handleAnalyticsEvent({ type: "analytics-event/TEST_FAILS", payload: {} });
    hub.handleAnalyticsEvent({ type: "analytics-event/TEST_SEEN", payload: "next" });

    expect(tagManager.records).toEqual([{ ecommerce: null }]);
    expect(logs.texts("ERROR")).toEqual(["event trigger: analytics-event/TEST_FAILS no card"]);
    expect(seen.map((entry) => entry.payload)).toEqual(["next"]);
    expect(logs.texts("DEBUG")).toContain("handling analytics event analytics-event/TEST_SEEN");
  });

  it("hands handlers the context store's state: an empty cart by default, else the store set", async () => {
    const { hub } = await loadHub();
    hub.buildHandlerTable([testList]);
    hub.setFireAnalyticsEvents(true);
    const fire = () => hub.handleAnalyticsEvent({ type: "analytics-event/TEST_SEEN" });

    fire();
    const storeState = { cartPage: ImMap({ cartLines: "store" }) };
    hub.setAnalyticsContextStore({ getState: () => storeState });
    fire();
    // An absent store is ignored, which is why "store" is expected twice in a row. Only the reset
    // brings the empty cart back.
    hub.setAnalyticsContextStore(undefined);
    fire();
    hub.resetAnalyticsContextStore();
    fire();

    // The default cart lines are a persistent `List`, which serialises to "[]", while the test's
    // store holds a plain text. Turning both into text lets one array show which store answered
    // each of the four events.
    const cartLines = seen.map(({ state }) => (state.cartPage as ImMap<string, unknown>).get("cartLines"));
    expect(cartLines.map((lines) => (typeof lines === "string" ? lines : JSON.stringify(lines)))).toEqual([
      "[]",
      "store",
      "store",
      "[]",
    ]);
  });
});
