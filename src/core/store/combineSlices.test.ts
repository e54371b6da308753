/*
 * Checks how `combineSlices` builds the next state: which slices it holds, in what order, and when
 * the same object comes back. The reducers are small counters, each stepped by an action type
 * equal to its own name, so a result shows which slice answered. Several cases dispatch repeatedly
 * on one combined reducer, because it remembers the last state it gave and takes a shorter path
 * when handed that object again.
 */
import type { UnknownAction } from "redux";
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { combineSlices } from "./combineSlices";
import type { SliceReducers, StoreState } from "./storeTypes";

/**
 * It declares no action types, so it runs for all of them and has to return its state unchanged
 * for the others.
 */
const counter =
  (name: string) =>
  (state: number | undefined = 0, action: UnknownAction) =>
    action.type === name ? state + 1 : state;

const reducers: SliceReducers = { a: counter("a"), b: counter("b"), c: counter("c") };
const combine = () => combineSlices(reducers);

describe("combineSlices", () => {
  it("fills a state that lacks slices, in the reducers' order", () => {
    const next = combine()({ c: 5 }, { type: "none" });
    expect(Object.entries(next)).toEqual([
      ["a", 0],
      ["b", 0],
      ["c", 5],
    ]);
  });

  it.each([
    ["no slice changes", "none", { a: 1, b: 2, c: 3 }, true],
    ["the first slice changes", "a", { a: 2, b: 2, c: 3 }, false],
    ["the last slice changes", "c", { a: 1, b: 2, c: 4 }, false],
  ])("when %s, keeps the state only if nothing changed", (_label, type, expected, same) => {
    const state: StoreState = { a: 1, b: 2, c: 3 };
    const next = combine()(state, { type });
    expect(next).toEqual(expected);
    expect(Object.keys(next)).toEqual(["a", "b", "c"]);
    expect(next === state).toBe(same);
  });

  // The first call gets a partial state and runs the slices one by one. The later ones get back
  // the remembered state, which is copied whole before a change is written.
  it("gives each state of a run of dispatches every slice, in order, from the state before", () => {
    const reduce = combine();
    let state = reduce({ b: 7 }, { type: "none" });
    for (const [type, expected] of [
      ["b", { a: 0, b: 8, c: 0 }],
      ["none", { a: 0, b: 8, c: 0 }],
      ["c", { a: 0, b: 8, c: 1 }],
    ] as const) {
      const before = state;
      const beforeEntries = Object.entries(before);
      state = reduce(state, { type });
      expect(Object.entries(state)).toEqual(Object.entries(expected));
      expect(state === before).toBe(type === "none");
      // The state before is left as it was.
      expect(Object.entries(before)).toEqual(beforeEntries);
    }
  });

  // The flag says whether the copier is turned down with a warning. Giving back the state itself
  // must be refused: writing the change would then alter the previous state.
  it.each<[string, (state: StoreState) => StoreState, boolean]>([
    ["a copier of the slices in order", (state) => ({ a: state.a, b: state.b, c: state.c }), false],
    ["one that misses a slice", (state) => ({ a: state.a, b: state.b }), true],
    ["one that copies them out of order", (state) => ({ b: state.b, a: state.a, c: state.c }), true],
    ["one that gives the state itself", (state) => state, true],
  ])("with %s, copies each state whole, in order, from the one before", async (_label, copy, warned) => {
    // The copier is tried out while the reducer is being combined, so the log capture has to start
    // before that.
    const { texts } = await captureLogs();
    const reduce = combineSlices(reducers, copy);
    // The empty state is filled key by key; the copier is first used on the "b" step.
    let state = reduce({}, { type: "none" });
    for (const [type, expected] of [
      ["b", { a: 0, b: 1, c: 0 }],
      ["c", { a: 0, b: 1, c: 1 }],
    ] as const) {
      const before = state;
      state = reduce(state, { type });
      expect(Object.entries(state)).toEqual(Object.entries(expected));
      expect(state).not.toBe(before);
    }
    expect(texts().some((text) => text.includes("copier does not copy the slices"))).toBe(warned);
  });

  it("leaves unchanged slices the same values", () => {
    const kept = { deep: true };
    const next = combineSlices({ kept: (s: object | undefined = kept) => s, b: counter("b") })(
      { kept, b: 0 },
      { type: "b" },
    );
    expect(next.kept).toBe(kept);
  });

  it("throws, naming the slice and the action, when a reducer gives undefined", () => {
    const broken = combineSlices({ a: counter("a"), bad: () => undefined });
    // The other slice gives a value, so the message must name "bad" and not "a".
    expect(() => broken({ a: 0, bad: 1 }, { type: "step" })).toThrow(/action of type "step".*key "bad"/);
  });
});
