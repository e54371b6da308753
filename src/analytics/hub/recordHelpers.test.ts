/*
 * Pins down the pure helpers that prepare analytics values before they are pushed: the cleaning
 * copy, the text and yes/no formatting, and the cutting of long product lists into batches. Each
 * case calls a helper directly, with no hub, store or data layer. The cleaning cases matter most
 * to the senders, because a top-level null has to survive while a nested one must not.
 */
import { describe, expect, it } from "vitest";
import { formatBooleanForAnalytics, safeToLowerCase, safeToString } from "./analyticsFormatting";
import { batchForDataLayer, MAX_DL_PUSH_ARRAY_SIZE } from "./batchForDataLayer";
import { cloneAndRemoveEmpties } from "./cloneAndRemoveEmpties";

describe("cloneAndRemoveEmpties", () => {
  // The texts "" and "undefined" go even at the top level; null is the value treated differently
  // there and deeper down.
  it("keeps top-level nulls, which clearing pushes are made of, and drops empty texts", () => {
    expect(cloneAndRemoveEmpties({ event: "x", ecommerce: null, label: "", gone: "undefined" })).toEqual({
      event: "x",
      ecommerce: null,
    });
  });

  it("drops nested empties but keeps 0, false and empty objects, at any depth", () => {
    const record = {
      ecommerce: {
        a: null,
        b: "",
        c: "undefined",
        d: "null",
        e: undefined,
        zero: 0,
        no: false,
        empty: {},
        deeper: { x: null, y: 0, list: [] },
      },
    };
    expect(cloneAndRemoveEmpties(record)).toEqual({
      ecommerce: { zero: 0, no: false, empty: {}, deeper: { y: 0, list: [] } },
    });
  });

  it("keeps a list's length, with null where an element was dropped", () => {
    // Closing the gap would move "c" from position 2 to 1, so null holds the place of the dropped
    // element. The same goes for a list that is itself the record.
    expect(cloneAndRemoveEmpties({ names: ["a", "", "c"] })).toEqual({ names: ["a", null, "c"] });
    expect(cloneAndRemoveEmpties(["a", "", "c"])).toEqual(["a", null, "c"]);
  });

  it("keeps the members in their order, lists of records and a top-level absent value included", () => {
    const record = {
      event: "checkoutOption",
      gone: "",
      ecommerce: { z: 1, 2: "two", a: [{ id: 1, skip: null, name: "n" }, undefined, [0, ""]] },
      user: undefined,
    };
    const cleaned = cloneAndRemoveEmpties(record);
    // JavaScript puts integer-like keys first, so "2" comes before "z" although it was written
    // after it. The dropped `skip` leaves no key, whereas the absent list element and the empty
    // text become null.
    expect(JSON.stringify(cleaned)).toBe(
      '{"event":"checkoutOption","ecommerce":{"2":"two","z":1,"a":[{"id":1,"name":"n"},null,[0,null]]}}',
    );
    // JSON leaves out undefined members, so the text above can't show that `user` is still there.
    // The key list does, and it also shows that `gone` was really removed.
    expect(Object.keys(cleaned as object)).toEqual(["event", "ecommerce", "user"]);
  });

  it("leaves the caller's record as it was", () => {
    const record = { ecommerce: { impressions: [{ id: "1", list: "" }] } };
    // The snapshot has to be taken before the call; comparing the record with itself afterwards
    // would show no change.
    const before = structuredClone(record);
    expect(cloneAndRemoveEmpties(record)).not.toBe(record);
    expect(record).toEqual(before);
  });
});

describe("formatting helpers", () => {
  // Text and flag are independent: 0, NaN and false have a text form yet count as "no", while null
  // and undefined give an empty text and "no".
  it.each([
    [undefined, "", "no"],
    [null, "", "no"],
    [12.5, "12.5", "yes"],
    [0, "0", "no"],
    [Number.NaN, "NaN", "no"],
    ["", "", "no"],
    ["Quilt", "Quilt", "yes"],
    [false, "false", "no"],
    [true, "true", "yes"],
  ])("%s reads as %j and counts as %s", (value, text, flag) => {
    expect(safeToString(value)).toBe(text);
    expect(formatBooleanForAnalytics(value)).toBe(flag);
  });

  it("lower-cases the text form", () => {
    expect(safeToLowerCase("QUILT")).toBe("quilt");
    expect(safeToLowerCase(null)).toBe("");
  });
});

describe("batchForDataLayer", () => {
  it("cuts 25 products into 10, 10 and 5 under one 8-character id", () => {
    const products = Array.from({ length: 25 }, (_, index) => index);
    const { uid, batches } = batchForDataLayer(products);
    expect(MAX_DL_PUSH_ARRAY_SIZE).toBe(10);
    expect(batches.map((batch) => batch.length)).toEqual([10, 10, 5]);
    // Joining the batches again shows that no product is lost, repeated or moved, which the
    // lengths 10, 10 and 5 alone would not.
    expect(batches.flat()).toEqual(products);
    expect(uid).toMatch(/^[0-9a-f]{8}$/);
  });

  it("draws a fresh id for every cut and gives the whole id when asked", () => {
    const first = batchForDataLayer([1]).uid;
    // These are two separate draws, so the short id is not the beginning of the whole one.
    const whole = batchForDataLayer([1], { wholeUid: true }).uid;
    expect(whole.length).toBeGreaterThan(8);
    expect(whole.startsWith(first)).toBe(false);
  });

  it.each([
    [[], 0],
    [Array.from({ length: 10 }, () => "p"), 1],
  ])("gives no batch for an empty list and one for ten", (list, count) => {
    // Ten is exactly the batch size: one full batch comes back, with no empty one after it.
    expect(batchForDataLayer(list).batches).toHaveLength(count);
  });
});
