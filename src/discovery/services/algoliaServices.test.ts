/*
 * Checks how the suggestion index is made, failed and kept, and when a search reports its start.
 * The index cases set up config and logs through freshServices, then call the getter it returns,
 * while the search case spies on the event hub and runs the thunk by hand.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";

// The index handle is kept for the module's life, so each case loads the module afresh.
async function freshServices(config: Record<string, unknown>) {
  // One reset comes before all three imports, so the service shares the config and logging
  // instances prepared here.
  vi.resetModules();
  const logging = await import("../../core/logging/createLogger");
  const logs = await captureLogs(logging);
  const { setConfigObject } = await import("../../core/config/configObject");
  setConfigObject(config);
  const services = await import("./algoliaServices");
  return { ...services, logs, setConfigObject };
}

/**
 * Compared whole, trailing space included, because the failure itself is the logger's second
 * argument.
 */
const WRONG = "algolia api key or app name are likely wrong. Error: ";

describe("getAlgoliaAutoCompleteClient", () => {
  beforeEach(() => vi.resetModules());

  // A missing value does not end the look-up: it is logged, the client is still attempted, and
  // that failure adds the second message.
  it.each([
    ["no application name", { "algolia.apiKey": "k" }, ["algolia app name is missing.", WRONG]],
    ["no key", { "algolia.appName": "pellomatest" }, ["algolia api key is missing.", WRONG]],
    [
      "a name that would change the service's host",
      { "algolia.appName": "evil.test/x?", "algolia.apiKey": "k" },
      [WRONG],
    ],
  ])("makes no client for %s, logging why", async (_name, config, logged) => {
    const { getAlgoliaAutoCompleteClient, logs } = await freshServices(config);
    expect(getAlgoliaAutoCompleteClient()).toBeUndefined();
    expect(logs.records.filter((record) => record.level === "ERROR").map((record) => record.args[0])).toEqual(
      logged,
    );
  });

  it("keeps the handle once made, and tries again after a failed attempt", async () => {
    const { getAlgoliaAutoCompleteClient, setConfigObject } = await freshServices({});
    expect(getAlgoliaAutoCompleteClient()).toBeUndefined();
    // Same module instance as the failed call, so this shows that a failure leaves nothing cached.
    setConfigObject({ "algolia.appName": "pellomatest", "algolia.apiKey": "search-only-test-key" });
    const index = getAlgoliaAutoCompleteClient();
    expect(index).toBeDefined();
    expect(getAlgoliaAutoCompleteClient()).toBe(index);
  });
});

describe("performSearch", () => {
  it("fires the search-start event when called, before its thunk runs", async () => {
    const hub = await import("../../analytics/hub/handleAnalyticsEvent");
    const fired = vi.spyOn(hub, "handleAnalyticsEvent").mockImplementation(() => undefined);
    const { performSearch } = await import("../state/searchBarActions");
    const thunk = performSearch("quilt", true);
    // Asserted before the thunk gets a dispatch, which pins the event to the performSearch call
    // itself.
    expect(fired).toHaveBeenCalledWith({
      type: "analytics-event/search/START_SEARCH",
      payload: { term: "quilt", autoCompleted: true },
    });
    const dispatch = vi.fn();
    thunk(dispatch, () => ({}), undefined);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: "NAVIGATE_TO_URL" }));
  });
});
