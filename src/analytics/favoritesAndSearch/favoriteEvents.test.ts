/*
 * Drives the favourite senders through the hub and checks what reaches the tag-manager layer and
 * the marketing module. The store slices set by each test decide which card or listing the handler
 * can find. The cases cover favourites named by a card id, stringified favourites that carry their
 * own data, and ids that cannot be resolved.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import {
  cardStore,
  listingCard,
  useAnalyticsLayers,
  useStoreWith,
} from "../../../test/analytics/analyticsHarness";
import { createMemoryHost, installHost } from "../../platform/host";
import type { MemoryHost } from "../../platform/host";
import { favoriteAttemptAnalytics, favoriteRemoveAnalytics, favoriteSuccess } from "./favoriteSenders";

const layers = useAnalyticsLayers();
let host: MemoryHost;

beforeEach(() => {
  // A new host for each test keeps marketing calls recorded by one test out of the next one's
  // counts.
  host = createMemoryHost();
  installHost(host);
});

/**
 * The host records calls to other modules too, so the checks look at this one alone.
 */
const marketing = () => host.calls.filter((call) => call.module === "CarnivalManager");

const course = listingCard(5, {
  type: "COURSE",
  name: "Free-Motion Quilting",
  canonicalCategory: "QUILTING",
});

/**
 * Builds the second form of favourite id: a fixed prefix followed by the favourite's data as JSON.
 */
const stringified = (data: Record<string, unknown>) => `favoriteId:::${JSON.stringify(data)}`;

describe("favouriting", () => {
  it.each([
    [favoriteSuccess, "favorite success"],
    [favoriteRemoveAnalytics, "favorite removal"],
    [favoriteAttemptAnalytics, "favorite attempt"],
  ])("pushes the card's record lower-cased, then the marketing event (%o)", (send, eventType) => {
    useStoreWith({ summaryViewStore: cardStore(course) });
    send("listing-5");

    expect(layers.tagManager.records).toStrictEqual([
      { favoriting: null },
      {
        event: "favoriting",
        favoriting: { eventType, type: "course", name: "free-motion quilting", id: 5, category: "quilting" },
      },
    ]);
    expect(marketing()).toEqual([
      { module: "CarnivalManager", method: "pushToLayer", args: [{ event: eventType }] },
    ]);
  });

  it("finds a card stored under the bare id after the prefix", () => {
    // The key here is "5" while the id sent is "listing-5", so the lookup has to succeed without
    // the prefix.
    useStoreWith({ summaryViewStore: { "5": course } });
    favoriteSuccess("listing-5");
    expect(layers.tagManager.records[1]).toMatchObject({ favoriting: { id: 5, type: "course" } });
  });

  describe("a stringified favourite", () => {
    // Its own type is PATTERN, which none of the store slices below gives, so the expected type
    // shows which source was used.
    const kit9 = stringified({
      id: 9,
      type: "PATTERN",
      label: "Pattern",
      category: "KNITTING",
      name: "Cowl",
    });

    // The third case relies on the key being joined and lower-cased: PATTERN and 9 give
    // "pattern-9". In the last one the listing's id is 10, not 9, so the favourite keeps its own
    // type.
    it.each([
      [
        "the listing shown on the listing detail",
        { listingDetail: { listing: { id: 9, canonicalProductLine: "KIT" } } },
        "kit",
      ],
      [
        "a card stored under its id",
        { summaryViewStore: { "9": listingCard(9, { type: "SUPPLY" }) } },
        "supply",
      ],
      [
        "a card stored under <type>-<id>",
        { summaryViewStore: { "pattern-9": listingCard(9, { type: "GUIDE" }) } },
        "guide",
      ],
      [
        "nothing that knows it",
        { listingDetail: { listing: { id: 10, canonicalProductLine: "KIT" } } },
        "pattern",
      ],
    ])("takes its type from %s", (_case, slices, type) => {
      useStoreWith(slices);
      favoriteSuccess(kit9);
      // Only the type comes from the store; name and category remain those of the stringified
      // data.
      expect(layers.tagManager.records[1]).toStrictEqual({
        event: "favoriting",
        favoriting: { eventType: "favorite success", type, name: "cowl", id: 9, category: "knitting" },
      });
    });

    it("leaves out what its data lacks", () => {
      useStoreWith({});
      favoriteSuccess(stringified({ id: "p-3", type: "" }));
      // toStrictEqual tells an undefined member from an absent one, so the empty type and the
      // missing name and category must be gone from the recorded push, not merely undefined.
      expect(layers.tagManager.records[1]).toStrictEqual({
        event: "favoriting",
        favoriting: { eventType: "favorite success", id: "p-3" },
      });
    });
  });

  it.each([
    ["a card id missing from the store", "listing-5"],
    ["a stringified id that is not JSON", "favoriteId:::{id: 9"],
  ])("pushes nothing for %s and the hub logs the failure", async (_case, favoriteId) => {
    // Capturing has to start before the favourite is sent, or the logged failure would be missed.
    const logs = await captureLogs();
    useStoreWith({ summaryViewStore: cardStore(listingCard(6)) });
    favoriteSuccess(favoriteId);

    // Not even the clearing record may appear: the failure comes while the record is built, before
    // the first push.
    expect(layers.tagManager.records).toEqual([]);
    expect(marketing()).toEqual([]);
    expect(logs.texts("ERROR")[0]).toMatch(/^event trigger: analytics-event\/favorites\/change/);
  });
});
