/*
 * Tests the helpers that turn card arrays of the API into store entries and read them back. The
 * typed id links the two halves: the builder files each card under a key such as "listing-7", and
 * the lookup tries such keys in a fixed order. The remaining groups cover the person a card is
 * credited to and the sold-out status. Most groups are tables of input and expected result, so a
 * new case is usually one more row.
 */
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { SOLD_OUT } from "./summaryViewConstants";
import {
  buildSummaryViewStoreAndList,
  getBbCardFromSummaryView,
  getListingStatusByStockLevelStatus,
  getPersonByType,
  isListingSoldOut,
} from "./summaryViewUtils";
import { buildSummaryViewId, getIdFromTypedId, isIdTyped } from "../../core/vocabulary/summaryViewIds";

/**
 * Must match the builder's log message word for word, since the log test compares whole texts.
 */
const MALFORMED =
  "No baseball cards or malformed baseball card collection supplied to buildSummaryViewStoreAndList";

describe("typed ids", () => {
  // Without a type the id counts as a listing's, the library flag outranks the type, and an id
  // that is already typed comes back unchanged, whatever type goes with it.
  it.each([
    [{ id: 5 }, "listing-5"],
    [{ id: 5, type: "PROJECT" }, "project-5"],
    [{ id: 5, type: "BLOG_POST" }, "blog-5"],
    [{ id: 5, type: "PROJECT", isLibraryCard: true }, "library-5"],
    [{ id: "listing-5", type: "PROJECT" }, "listing-5"],
  ])("%j gives %s", (args, typed) => {
    expect(buildSummaryViewId(args)).toBe(typed);
  });

  // An empty prefix before the dash still counts as typed, while a digit in the prefix, as in
  // "a1-5", does not.
  it.each([
    ["-5", true],
    ["listing-5", true],
    ["123", false],
    ["a1-5", false],
  ])("isIdTyped(%j) is %s", (id, typed) => {
    expect(isIdTyped(id)).toBe(typed);
  });

  it("reads the id between the first and the next dash", () => {
    expect(getIdFromTypedId("listing-123")).toBe("123");
    expect(getIdFromTypedId("library-7-draft")).toBe("7");
  });
});

describe("buildSummaryViewStoreAndList", () => {
  // The wrapper decides on the library prefix: the same project 7 becomes "project-7" or
  // "library-7" depending on the field that holds it.
  it.each([
    [{ baseballCard: { id: 7, type: "PROJECT" } }, "project-7"],
    [{ libraryBaseballCard: { id: 7, type: "PROJECT" } }, "library-7"],
    [{ id: 7, type: "KIT" }, "listing-7"],
    [{ id: 7, type: "BLOG_POST", urlName: "tips" }, "blog-7"],
  ])("keys %j as %s", (entry, key) => {
    expect(Object.keys(buildSummaryViewStoreAndList([entry]).store)).toEqual([key]);
  });

  it("merges a wrapper's own fields under the card's, links wrapped blog posts only, and keeps input places", () => {
    const { store, list } = buildSummaryViewStoreAndList([
      {
        objectID: "o1",
        name: "outer",
        baseballCard: { id: 1, type: "BLOG_POST", name: "Tips", urlName: "tips" },
      },
      { id: 2, type: "BLOG_POST", urlName: "bare" },
      { id: 1, type: "KIT" },
      { id: 1, type: "KIT", name: "again" },
    ]);
    // The two KIT cards share an id, so the list names listing-1 twice while the store holds it
    // once.
    expect(list).toEqual(["blog-1", "blog-2", "listing-1", "listing-1"]);
    // The name "Tips" wins over the wrapper's "outer" because the card's fields are spread last;
    // objectID survives as the card has none.
    expect(store["blog-1"]).toMatchObject({
      objectID: "o1",
      name: "Tips",
      href: "/blog/tips",
      displayPosition: 0,
      summaryViewStoreId: "blog-1",
    });
    expect(store["blog-2"].href).toBeUndefined();
    // The last card at index 3 replaced the one at index 2, and its position went with it.
    expect(store["listing-1"]).toMatchObject({ name: "again", displayPosition: 3 });
  });

  it("logs a missing collection and gives nothing; an empty one is quiet", async () => {
    // Capturing starts before the first build, so the empty array can be shown to log nothing.
    const logs = await captureLogs();
    expect(buildSummaryViewStoreAndList([])).toEqual({ store: {}, list: [] });
    expect(logs.texts()).toEqual([]);
    expect(buildSummaryViewStoreAndList(undefined)).toEqual({ store: {}, list: [] });
    expect(buildSummaryViewStoreAndList({ id: 1 })).toEqual({ store: {}, list: [] });
    // One message for undefined and one for the plain object, as neither is an array.
    expect(logs.texts("ERROR")).toEqual([MALFORMED, MALFORMED]);
  });

  it("skips entries that are no record instead of failing the whole collection", () => {
    // The null is dropped without moving the other card, which would still carry position 1.
    expect(buildSummaryViewStoreAndList([null, { id: 3 }]).list).toEqual(["listing-3"]);
  });
});

describe("getBbCardFromSummaryView", () => {
  const card = (name: string) => fromJS({ name });

  // Each row drops the key that won in the row before, which exposes the next one in the lookup
  // order.
  it.each([
    [{ "123": card("bare"), "listing-123": card("listing"), "project-123": card("project") }, "bare"],
    [{ "listing-123": card("listing"), "project-123": card("project") }, "listing"],
    [{ "project-123": card("project") }, "project"],
  ])("finds the first of bare, listing and project ids in %j", (entries, name) => {
    const store = fromJS(entries);
    // The number and the string must find the same card; the store's keys are strings, so the
    // lookup converts the id first.
    expect(getBbCardFromSummaryView(123, store)?.get("name")).toBe(name);
    expect(getBbCardFromSummaryView("123", store)?.get("name")).toBe(name);
  });

  it("gives nothing without a store or a card", () => {
    expect(getBbCardFromSummaryView(123, undefined)).toBeUndefined();
    // A blog card is not among the keys tried, so its number alone does not find it.
    expect(getBbCardFromSummaryView(123, fromJS({ "blog-123": card("blog") }))).toBeUndefined();
  });
});

// Two instructors are listed so that the COURSE row proves the first match is taken, Ira and not
// Ivy. KIT has no person type assigned, so nobody is credited.
describe("getPersonByType", () => {
  const people = fromJS([
    { type: "AUTHOR", name: "Ann" },
    { type: "INSTRUCTOR", name: "Ira" },
    { type: "INSTRUCTOR", name: "Ivy" },
    { type: "DESIGNER", name: "Dee" },
  ]);

  it.each([
    ["COURSE", "Ira"],
    ["PROJECT", "Ann"],
    ["PATTERN", "Dee"],
    ["KIT", undefined],
  ])("a %s card is credited to %s", (type, name) => {
    expect(getPersonByType({ people, type })?.get("name")).toBe(name);
  });

  it("gives nothing without people", () => {
    expect(getPersonByType({ people: undefined, type: "COURSE" })).toBeUndefined();
  });
});

// Both helpers run on each row because the status is derived from the boolean; they must agree,
// with undefined standing for no status.
describe("sold out", () => {
  it.each([
    ["UNAVAILABLE", true],
    ["OUT_OF_STOCK", false],
    ["AVAILABLE", false],
    [undefined, false],
  ])("%s sold out: %s", (level, soldOut) => {
    expect(isListingSoldOut(level)).toBe(soldOut);
    expect(getListingStatusByStockLevelStatus(level)).toBe(soldOut ? SOLD_OUT : undefined);
  });
});
