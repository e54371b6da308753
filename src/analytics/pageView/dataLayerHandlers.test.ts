/*
 * Checks that a clear-data event travels through the hub to the tag manager as a single record.
 */
import { describe, expect, it } from "vitest";
import { useAnalyticsLayers } from "../../../test/analytics/analyticsHarness";
import { dataClearBuilder } from "../dimensions/dimensions";
import { handleAnalyticsEvent } from "../hub/handleAnalyticsEvent";

const layers = useAnalyticsLayers();

describe("clearing the data layer", () => {
  it("pushes the clear-data record once, its nulls intact", () => {
    handleAnalyticsEvent(dataClearBuilder());
    // Comparing the whole list also fails on an extra clearing push, and a dropped null would not
    // equal null.
    expect(layers.tagManager.records).toEqual([
      {
        event: "clearing",
        page: null,
        site: null,
        user: null,
        gallery: null,
        blog: null,
        project: null,
        listingPurchaseDetails: null,
        ldp: null,
      },
    ]);
  });
});
