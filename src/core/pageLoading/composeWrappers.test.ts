/*
 * Checks how a loader and its wrappers are run together and what becomes of those that fail or
 * answer late. Wrappers made by `marking` add their mark to the result, so the `marks` list shows
 * which processors ran and in which order. `settle` moves the faked clock past both time limits
 * before it hands back the result, and captured log lines tell why something was skipped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { ComposeWrappers, identity } from "./composeWrappers";
import type { DataProcessor, LoaderResult, PageWrapper } from "./pageLoadingTypes";

const later = <T>(ms: number, value: T): Promise<T> =>
  new Promise((resolve) => setTimeout(() => resolve(value), ms));

function named(name: string, wrapper: PageWrapper): PageWrapper {
  // A function's name cannot be set by plain assignment, and the log lines checked below quote it.
  Object.defineProperty(wrapper, "name", { value: name });
  return wrapper;
}

/** A wrapper whose processor records that it ran by adding its mark to `marks`. */
const marking = (mark: string): PageWrapper =>
  named(mark, () => (result: LoaderResult) => ({
    ...result,
    marks: [...((result.marks as string[]) ?? []), mark],
  }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function settle<T>(promise: Promise<T>): Promise<T> {
  // 20 s lies beyond the loader's 14.5 s, the wrappers' 10 s and the slowest answer used here, 15
  // s.
  await vi.advanceTimersByTimeAsync(20000);
  return promise;
}

describe("ComposeWrappers", () => {
  it("applies the processors in list order to the loader's result, whatever order they arrive in", async () => {
    // This processor overwrites `marks`, so had it run after "quick", although it arrives 3 s
    // later, the list would hold "slow" alone.
    const slow = named("slow", () => later(3000, (result: LoaderResult) => ({ ...result, marks: ["slow"] })));
    const compose = ComposeWrappers([slow, marking("quick")]);
    const result = await settle(compose(() => later(100, { responseCode: 404 }))({}));
    expect(result).toEqual({ responseCode: 404, marks: ["slow", "quick"] });
  });

  it("starts the loader and every wrapper in the same turn with the same arguments", () => {
    const seen: unknown[] = [];
    const args = { routeName: "cart" };
    const wrapper: PageWrapper = (given) => (seen.push(given), identity);
    ComposeWrappers([wrapper, wrapper])((given) => (seen.push(given), later(10, {})))(args);
    // Nothing is awaited and the clock stands still, so the three calls must have happened
    // synchronously.
    expect(seen).toEqual([args, args, args]);
    // The check above would also accept equal copies; this one demands the same object.
    expect(seen.every((given) => given === args)).toBe(true);
  });

  // Each row gives the loader, the base result expected from it and a part of the one error
  // logged, if any. The limit is 14,500 ms, so 14,000 passes and 15,000 becomes a 500.
  it.each([
    ["a loader that answers with nothing", () => Promise.resolve(undefined), {}, undefined],
    ["a loader that rejects", () => Promise.reject(new Error("down")), { responseCode: 500 }, "down"],
    [
      "a loader that answers after 15000 ms",
      () => later(15000, { a: 1 }),
      { responseCode: 500 },
      "dataLoader promise",
    ],
    ["a loader that answers in time", () => later(14000, { a: 1 }), { a: 1 }, undefined],
  ])("%s gives the base result the wrappers then complete", async (_case, loader, base, logged) => {
    const logs = await captureLogs();
    const result = await settle(ComposeWrappers([marking("nav")])(loader)({}));
    expect(result).toEqual({ ...base, marks: ["nav"] });
    const errors = logs.texts("ERROR");
    if (logged) expect(errors).toEqual([expect.stringContaining(logged)]);
    else expect(errors).toEqual([]);
  });

  // A throw differs from a rejected promise: the loader is called before the wrappers, so its
  // throw ends the call, while a rejection becomes a 500.
  it("fails the whole call, calling no wrapper, when the loader throws before it answers", async () => {
    const wrapper = vi.fn(() => identity);
    const failure = new Error("no loader today");
    const composed = ComposeWrappers([wrapper])(() => {
      throw failure;
    });
    await expect(composed({})).rejects.toBe(failure);
    expect(wrapper).not.toHaveBeenCalled();
  });

  it.each<[string, () => unknown, string[]]>([
    [
      "answers with a number",
      () => 42,
      ["Error calling wrapper broken", "dataProcessor returned from broken wrapper is not a function"],
    ],
    ["rejects", () => Promise.reject(new Error("nav down")), ["Error calling wrapper broken", "nav down"]],
    [
      "throws before it answers",
      () => {
        // A synchronous throw is logged as it is, without the "Error calling wrapper" text of the
        // rows above.
        throw new Error("at once");
      },
      ["at once"],
    ],
    ["answers after 11000 ms", () => later(11000, marking("late")), ["broken timed out"]],
  ])("skips a wrapper that %s, logging why, and applies the others", async (_case, behave, logged) => {
    const logs = await captureLogs();
    const broken = named("broken", behave as PageWrapper);
    const result = await settle(ComposeWrappers([marking("a"), broken, marking("b")])(() => ({}))({}));
    expect(result).toEqual({ marks: ["a", "b"] });
    const [record] = logs.records;
    // One failure gives one record, also for the late wrapper, whose answer at 11 s comes after
    // its timeout at 10 s.
    expect(logs.records).toHaveLength(1);
    expect(record).toMatchObject({ moduleName: "LoadWrapperServices::ComposeWrappers", level: "ERROR" });
    for (const text of logged) expect(logs.texts("ERROR")[0]).toContain(text);
  });

  it("counts the wrapper limit from the start of the call, not from the loader's answer", async () => {
    const logs = await captureLogs();
    // The answer at 11 s comes before the loader's at 12 s, yet the wrapper was given up at 10 s.
    const nav = named("nav", () => later<DataProcessor>(11000, (result) => ({ ...result, marks: ["nav"] })));
    const result = await settle(ComposeWrappers([nav, marking("b")])(() => later(12000, {}))({}));
    expect(result).toEqual({ marks: ["b"] });
    expect(logs.texts("ERROR")).toEqual([expect.stringContaining("nav timed out")]);
  });

  it("skips a processor that throws or gives no result, carrying on the result from before it", async () => {
    const logs = await captureLogs();
    const throwing: DataProcessor = function halfway(result) {
      // The processor changes only its own copy, so the 404 survives although the 999 was written
      // before the throw.
      result.responseCode = 999;
      throw new Error("halfway");
    };
    const empty = (() => undefined) as unknown as DataProcessor;
    const result = await settle(
      ComposeWrappers([marking("a"), () => throwing, () => empty, marking("b")])(() => ({
        responseCode: 404,
      }))({}),
    );
    expect(result).toEqual({ responseCode: 404, marks: ["a", "b"] });
    expect(logs.texts("ERROR")).toEqual([
      expect.stringMatching(/^Error running dataProcessor halfway .*halfway/),
      expect.stringMatching(/^Error running dataProcessor empty /),
    ]);
  });
});
