import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Map as ImMap } from "immutable";
import type { UnknownAction } from "redux";
import { describe, expect, it } from "vitest";
import { UPDATE_SHIPPING } from "../cart/state/cartActionTypes";
import { TICK_QUANTITY } from "../cart/state/cartConstants";
import { ROOT_ACTION_TYPES } from "../core/store/rootActions";
import type { AnySliceReducer } from "../core/store/storeTypes";
import { rootReducers } from "./rootReducers";

// The store runs a slice that declares its action types only for those: a type the reducer answers
// but does not declare would be skipped without a word. Every text the code base could dispatch as a
// type is handed to every declaring slice, and what the reducer touches is watched: for a type it does
// not declare it must look at the state and the action exactly as it does for a type nobody sends, and
// give the state back. Each field of the action reads as a watched record, so a case that would
// return early on a missing payload goes on and shows itself; watching catches a case that happens to
// change nothing, where comparing results alone would not.

const SOURCE = fileURLToPath(new URL("..", import.meta.url));
const sourceFiles = (readdirSync(SOURCE, { recursive: true }) as string[])
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => `${SOURCE}${file}`);

function stringsIn(value: unknown, found: Set<string>, depth = 0): void {
  if (typeof value === "string") found.add(value);
  else if (depth < 2 && value !== null && typeof value === "object") {
    if (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype)
      for (const entry of Object.values(value)) stringsIn(entry, found, depth + 1);
  }
}

/** Every text a module exports (also inside exported records and lists), and every literal in the code. */
async function candidateTypes(): Promise<string[]> {
  const found = new Set<string>();
  const modules = sourceFiles.filter((file) => file.endsWith(".ts") && !file.endsWith("/src/index.ts"));
  for (const module of await Promise.all(modules.map((file) => import(file) as Promise<object>))) {
    stringsIn(Object.values(module), found);
  }
  for (const file of sourceFiles) {
    for (const [, text] of readFileSync(file, "utf8").matchAll(/["'`]([^"'`\s$\\]{1,100})["'`]/g)) {
      found.add(text);
    }
  }
  return [...found].filter((type) => !ROOT_ACTION_TYPES.has(type) && !type.startsWith("@@redux/"));
}

/** A stand-in that notes every look at the target. */
function watched<T extends object>(target: T, label: string, touches: string[]): T {
  const note = (what: string) => touches.push(`${label}${what}`);
  return new Proxy(target, {
    get: (t, key) => (note(`.${String(key)}`), Reflect.get(t, key, t) as unknown),
    has: (t, key) => (note(` has ${String(key)}`), Reflect.has(t, key)),
    ownKeys: (t) => (note(" keys"), Reflect.ownKeys(t)),
    getOwnPropertyDescriptor: (t, key) => (
      note(` own ${String(key)}`),
      Reflect.getOwnPropertyDescriptor(t, key)
    ),
    getPrototypeOf: (t) => (note(" prototype"), Reflect.getPrototypeOf(t)),
    set: (t, key, value) => (note(` set ${String(key)}`), Reflect.set(t, key, value)),
  });
}

/** An action of `type` whose every other field is a watched empty record. */
function watchedAction(type: string, touches: string[]): UnknownAction {
  const fields = new Map<PropertyKey, object>();
  return new Proxy({ type } as UnknownAction, {
    get: (target, key) => {
      touches.push(`action.${String(key)}`);
      if (key === "type" || typeof key === "symbol") return Reflect.get(target, key) as unknown;
      if (!fields.has(key)) fields.set(key, watched({}, `action.${key}`, touches));
      return fields.get(key);
    },
    has: (target, key) => (touches.push(`action has ${String(key)}`), true),
    ownKeys: (target) => (touches.push("action keys"), Reflect.ownKeys(target)),
  });
}

type Reduce = (state: unknown, action: UnknownAction) => unknown;

/** What the reducer touched for an action of `type` on its initial state, and whether it gave that state back. */
function probe(reduce: Reduce, type: string): { touches: string[]; same: boolean } {
  const initial = reduce(undefined, { type: "@@redux/INIT-declarations" });
  const touches: string[] = [];
  const state =
    typeof initial === "object" && initial !== null ? watched(initial, "state", touches) : initial;
  try {
    return { touches, same: reduce(state, watchedAction(type, touches)) === state };
  } catch (failure) {
    return { touches: [...touches, `threw ${String(failure)}`], same: false };
  }
}

/** How the reducer answers `type`, when it does anything beyond what it does for a type nobody sends. */
function reaction(reducer: AnySliceReducer, type: string): string | undefined {
  const reduce = reducer as unknown as Reduce;
  const baseline = probe(reduce, "declarations/NOBODY_SENDS_THIS").touches;
  const { touches, same } = probe(reduce, type);
  const first = touches.findIndex((touch, place) => touch !== baseline[place]);
  if (first >= 0 || touches.length !== baseline.length) return `touched ${touches[first] ?? "less"}`;
  return same ? undefined : "gave another state";
}

describe("the slices' declared action types", () => {
  const initial = ImMap({ kept: 1 });
  it.each<[string, (state: ImMap<string, unknown> | undefined, action: UnknownAction) => unknown]>([
    [
      "a case that changes nothing without a payload",
      (state = initial, action) =>
        action.type === "t/SET" && action.payload !== undefined ? state.set("x", action.payload) : state,
    ],
    [
      "a case that starts the slice afresh",
      (state = initial, action) => (action.type === "t/SET" ? initial : state),
    ],
    [
      "a case that removes what is not there",
      (state = initial, action) => (action.type === "t/SET" ? state.remove("x") : state),
    ],
  ])("catch a reducer that answers a type it does not declare: %s", (_label, reducer) => {
    expect(reaction(reducer as AnySliceReducer, "t/SET")).toBeDefined();
    expect(reaction(reducer as AnySliceReducer, "t/OTHER")).toBeUndefined();
  });

  it("leave no type a slice answers out of its declaration", async () => {
    const types = await candidateTypes();
    // The search reaches the action types of the features, the cart's among them.
    expect(types).toEqual(expect.arrayContaining([TICK_QUANTITY, UPDATE_SHIPPING]));
    const faults: string[] = [];
    for (const [slice, reducer] of Object.entries(rootReducers) as [string, AnySliceReducer][]) {
      const declared = reducer.handledTypes;
      if (declared === undefined) continue;
      for (const type of types) {
        if (declared.includes(type)) continue;
        const what = reaction(reducer, type);
        if (what !== undefined) faults.push(`${slice} answers "${type}" undeclared (${what})`);
      }
    }
    expect(faults).toEqual([]);
  });
});
