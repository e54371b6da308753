/*
 * Checks the records that searches leave in the tag-manager and social layers. Start and cancel
 * reach the layers as soon as their senders are called, whereas a successful search yields a
 * trigger that the test must hand to the hub itself. The checks cover the clearing record, the
 * lower-casing of terms and the yes/no form of results.
 */
import { describe, expect, it } from "vitest";
import { useAnalyticsLayers } from "../../../test/analytics/analyticsHarness";
import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";
import { cancelSearchAnalytics, startSearchAnalytics, successSearchAnalytics } from "./searchSenders";

const layers = useAnalyticsLayers();

describe("searches", () => {
  // The second case has an empty term: the search-term member must be absent, not "".
  it.each([
    [
      { term: "Quilt Kits", autoCompleted: true },
      { "search-term": "quilt kits", "search-completion": "autocomplete" },
    ],
    [{ term: "", autoCompleted: false }, { "search-completion": "user entered" }],
  ])("a search started with %o pushes the lower-cased term and how it was entered", (payload, fields) => {
    startSearchAnalytics(payload);
    expect(layers.tagManager.records).toStrictEqual([
      { search: null },
      { event: "search-event", search: { category: "Search attempt", ...fields } },
    ]);
  });

  it("a cancelled search pushes its category alone", () => {
    cancelSearchAnalytics();
    expect(layers.tagManager.records).toStrictEqual([
      { search: null },
      { event: "search-event", search: { category: "Cancel Search" } },
    ]);
    // Only a successful search has a social record, so a cancelled one must leave that layer
    // empty.
    expect(layers.social.records).toEqual([]);
  });

  it("a search that returned is a trigger; handled, it pushes the results and then the social record", () => {
    const trigger = successSearchAnalytics({ term: "Quilt Kits", hasResults: false, numResults: 0 });
    // Building the trigger must have no effect of its own; the records appear only after the hub
    // handles it below.
    expect(layers.tagManager.records).toEqual([]);

    handleAnalyticsEvent(trigger);
    expect(layers.tagManager.records).toStrictEqual([
      { search: null },
      {
        event: "search-event",
        search: {
          category: "Search success",
          "search-term": "quilt kits",
          "results-returned": "no",
          "number-results": 0,
        },
      },
    ]);
    // The social record keeps the term as typed and a real boolean, while the tag-manager record
    // has "quilt kits" and "no".
    expect(layers.social.records).toEqual([
      { event: "searchSuccess", payload: { searchString: "Quilt Kits", success: false } },
    ]);
  });

  it("a search with results reports yes and a true success", () => {
    handleAnalyticsEvent(successSearchAnalytics({ term: "yarn", hasResults: true, numResults: 42 }));
    // Index 1 is the event itself, since index 0 holds the clearing record.
    expect(layers.tagManager.records[1]).toMatchObject({
      search: { "results-returned": "yes", "number-results": 42 },
    });
    expect(layers.social.records).toEqual([
      { event: "searchSuccess", payload: { searchString: "yarn", success: true } },
    ]);
  });
});
