/*
 * Exercises view models built as chains of steps: checks of state and props, mappings, conversion
 * of persistent values, and the memories that save repeated work. Many cases follow one plan: an
 * answer that may come from remembered results has to equal the one a whole check, or the zod
 * parser itself, would give. Failures are read from captured logs. A path is logged once per
 * label, so the tests that read logs use labels of their own and expect a path only at its first
 * failure.
 */
import { fromJS, List, Map } from "immutable";
import { z } from "zod";
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import {
  composeProps,
  hasObjectTypeError,
  mapStateToProps,
  memoizeLast,
  memoizeProps,
  serializeImmutable,
  setPropTypes,
  setStateTypes,
  whenPropsChange,
} from "./composeProps";
import type { Props } from "./composeProps";
import { updateListEntry } from "../immutable/listDerivations";
import { setMapEntry } from "../immutable/mapDerivations";
import { findTypeMismatches, imList, imMap, imMapOf } from "./viewModelTypes";

type State = { cartPage?: unknown; commonState?: unknown };

/**
 * The order of the steps matters. The mapping reads cartPage without a guard and relies on the
 * state check before it to stop a state that has none. The lines must be made plain before the
 * last step, whose schema is an ordinary array of objects and not a persistent list.
 */
const CartViewModel = composeProps<State>(
  setStateTypes(
    { cartPage: imMap({ cartLines: imList(imMap({ id: z.string() })) }) },
    "CartViewModel - setStateTypes",
  ),
  mapStateToProps((state) => ({ lines: (state.cartPage as Map<string, unknown>).get("cartLines") })),
  serializeImmutable,
  setPropTypes({ lines: z.array(z.object({ id: z.string() })) }, "CartViewModel - setPropTypes"),
);

describe("a composed view model", () => {
  it("gives plain props for a state that passes its types", () => {
    const state = { cartPage: fromJS({ cartLines: [{ id: "a" }, { id: "b" }] }) };
    expect(CartViewModel(state)).toEqual({ lines: [{ id: "a" }, { id: "b" }] });
  });

  it("gives {} for a state that fails, and warns once per label and path", async () => {
    const { records, texts } = await captureLogs();
    // The same bad state is given twice but accounts for one log line. The empty state fails at
    // cartPage itself, a different path, and so accounts for the second.
    const bad = { cartPage: fromJS({ cartLines: [{ id: 7 }] }) };
    expect(CartViewModel(bad)).toEqual({});
    expect(CartViewModel(bad)).toEqual({});
    expect(CartViewModel({})).toEqual({});
    expect(records.every((r) => r.level === "WARN" && r.moduleName === "ViewModelTypes")).toBe(true);
    expect(texts()).toEqual([
      expect.stringMatching(/^CartViewModel - setStateTypes: failed type at cartPage\.cartLines\.0\.id: /),
      expect.stringMatching(
        /^CartViewModel - setStateTypes: failed type at cartPage: expected a persistent map/,
      ),
    ]);
  });

  it("lets props that fail their types pass, reporting them", async () => {
    const { texts } = await captureLogs();
    const viewModel = composeProps(
      mapStateToProps(() => ({ count: "three" })),
      setPropTypes({ count: z.number() }, "CountViewModel - setPropTypes"),
    );
    // A failed props check only reports, whereas a failed state check empties the result: the
    // wrong "three" still comes through.
    expect(viewModel({})).toEqual({ count: "three" });
    expect(texts()[0]).toMatch(/^CountViewModel - setPropTypes: failed type at count/);
  });

  it("runs nested view models as steps, in order", () => {
    // The inner model reads `first` from the props made by the step before it. Its own field is
    // added to those already there, so the outer result holds all three.
    const inner = composeProps(mapStateToProps((_s, props) => ({ seen: props.first })));
    const outer = composeProps(
      mapStateToProps(() => ({ first: 1 })),
      inner,
      mapStateToProps(() => ({ last: 2 })),
    );
    expect(outer({})).toEqual({ first: 1, seen: 1, last: 2 });
  });
});

it("hasObjectTypeError tells a mismatch, nullish optional fields included", () => {
  const types = { userData: imMap({ userId: z.string().nullish() }), flags: imMapOf(z.boolean()).optional() };
  // The empty map has no userId and the flags are absent, both of which the types allow. A value
  // that is present must still have the right type, as the next two calls show.
  expect(hasObjectTypeError(types, { userData: Map() }, "UserTypes")).toBe(false);
  expect(hasObjectTypeError(types, { userData: Map({ userId: 3 }) }, "UserTypes")).toBe(true);
  expect(hasObjectTypeError(types, { userData: Map(), flags: Map({ a: "yes" }) }, "UserTypes")).toBe(true);
});

it.each([
  ["first", { a: fromJS({ b: [1, 2] }), c: 3, d: { inner: List([1]) } }],
  ["between others", { c: 3, a: fromJS({ b: [1, 2] }), d: { inner: List([1]) } }],
  ["last", { c: 3, d: { inner: List([1]) }, a: fromJS({ b: [1, 2] }) }],
])(
  "serializeImmutable turns only the top-level persistent values into plain ones, a persistent one %s",
  (_place, props) => {
    const plain = serializeImmutable(undefined, props);
    // JSON text keeps the order of the keys, which toEqual ignores. Equal texts therefore show
    // that the converted value stays in its place among the others.
    expect(JSON.stringify(plain)).toBe(JSON.stringify(props));
    expect(plain.a).toEqual({ b: [1, 2] });
    // The List inside `d` lies one level down, so `d` comes back as the very same object, with the
    // List unconverted.
    expect(plain.d).toBe(props.d);
  },
);

it("serializeImmutable gives the same plain object again for the same persistent value", () => {
  const kept = fromJS({ b: [1, 2] });
  // Between the two calls `a` holds the same map while `e` holds a new one. The plain form of `a`
  // is given again although the props object and its neighbour differ, so the memory goes by the
  // single value.
  const first = serializeImmutable(undefined, { a: kept, e: Map({ n: 1 }) });
  const second = serializeImmutable(undefined, { a: kept, e: Map({ n: 2 }) });
  expect(second.a).toBe(first.a);
  expect(second.e).toEqual({ n: 2 });
});

it("a state check follows a plain slice changed in place", () => {
  const viewModel = composeProps(
    setStateTypes({ cartPage: z.object({ id: z.string() }) }, "PlainViewModel - setStateTypes"),
    mapStateToProps(() => ({ shown: true })),
  );
  // The state and its slice remain the same objects throughout; only the id inside changes from 1
  // to "a". A verdict remembered for the slice object would still be a failure on the second call,
  // so a plain slice has to be read again.
  const state = { cartPage: { id: 1 as unknown } };
  expect(viewModel(state)).toEqual({});
  state.cartPage.id = "a";
  expect(viewModel(state)).toEqual({ shown: true });
});

it("a state check over two slices follows each slice as it changes alone", () => {
  const viewModel = composeProps(
    setStateTypes(
      { cartPage: imMap({ id: z.string() }), commonState: imMap({ code: z.string() }) },
      "TwoSliceViewModel - setStateTypes",
    ),
    mapStateToProps(() => ({ shown: true })),
  );
  const good = Map({ id: "a" });
  const bad = Map({ id: 1 });
  const common = Map({ code: "USD" });
  const badCommon = Map({ code: 2 });
  // Each step gives the two slices and whether the props come out. The third step returns to a map
  // that passed before the failure, and the last two use separate maps of equal content, so a
  // verdict must neither outlive its slice nor spill over to the other.
  const steps: Array<[unknown, unknown, boolean]> = [
    [good, common, true],
    [bad, common, false],
    [good, common, true],
    // The failing slice stays while the other changes: still failing.
    [good, badCommon, false],
    [Map({ id: "b" }), badCommon, false],
    [Map({ id: "b" }), common, true],
  ];
  for (const [cartPage, commonState, shown] of steps)
    expect(viewModel({ cartPage, commonState })).toEqual(shown ? { shown: true } : {});
});

it("whenPropsChange runs its steps again only for props whose fields differ, in value or order", () => {
  let runs = 0;
  // `run` counts the real executions, so a result given again keeps its old number.
  const steps = whenPropsChange((_state: unknown, props: Props) => ({ ...props, run: ++runs }));
  // A new view model is composed for each call, so what is remembered between the calls has to lie
  // in `steps` itself.
  const viewModel = (props: Props) => composeProps(steps)({}, props);
  const list = [1];
  const first = viewModel({ a: 1, list });
  expect(viewModel({ a: 1, list })).toBe(first);
  // The new [1] equals the old list in content but is another array, which counts as a difference.
  expect(viewModel({ a: 1, list: [1] })).toEqual({ a: 1, list: [1], run: 2 });
  expect(viewModel({ list, a: 1 })).toEqual({ list, a: 1, run: 3 });
  // toEqual treats a field holding undefined like an absent one, so it is run 4 that shows the
  // added `b` was noticed.
  expect(viewModel({ list, a: 1, b: undefined })).toEqual({ list, a: 1, b: undefined, run: 4 });
});

describe("persistent schemas", () => {
  const line = imMap({ n: z.number(), tags: imList(z.string()).nullish() });
  const types = {
    page: imMap({ lines: imList(line).nullish(), byId: imMapOf(z.boolean()).optional() }).nullish(),
    maybe: imMap().optional(),
    orNull: imList().nullable(),
  };
  const good = Map({ n: 1, tags: List(["a"]) });
  it.each([
    ["all absent where allowed", { orNull: null }, []],
    ["wrong kinds at the top", { page: "x", maybe: null, orNull: undefined }, ["page", "maybe", "orNull"]],
    [
      "bad entries deep down",
      {
        page: Map({ lines: List([good, Map({ n: "1", tags: List([2]) }), 5]), byId: Map({ k: 1 }) }),
        orNull: List(),
      },
      ["page.lines.1.n", "page.lines.1.tags.0", "page.lines.2", "page.byId.k"],
    ],
    ["a plain object for a map", { page: { lines: null }, orNull: List() }, ["page"]],
  ])("%s: the places and messages the parser gives", (_label, state, paths) => {
    const found = findTypeMismatches(types, state);
    expect(found.map((m) => m.path)).toEqual(paths);
    const record = state as Record<string, unknown>;
    // The expected list comes from the parser. Each schema is parsed on its own and knows nothing
    // of the key it stands under, so that key is put in front: the issue path lines, 1, n under
    // page becomes "page.lines.1.n".
    const parsed = Object.entries(types).flatMap(([key, schema]) => {
      const result = schema.safeParse(record[key]);
      return result.success
        ? []
        : result.error.issues.map((i) => ({ path: [key, ...i.path].join("."), message: i.message }));
    });
    expect(found).toEqual(parsed);
  });
});

it("a list element checked before is reported at its new place", () => {
  const types = { cartPage: imMap({ cartLines: imList(imMap({ id: z.string() })) }) };
  // One and the same map stands at place 0 in the first list and at place 1 in the second.
  // Whatever is remembered about its failure must not fix the place, or the second report would
  // still name 0.
  const bad = fromJS({ id: 7 });
  const at = (lines: unknown[]) =>
    findTypeMismatches(types, { cartPage: Map({ cartLines: List(lines) }) }).map((m) => m.path);
  expect(at([bad])).toEqual(["cartPage.cartLines.0.id"]);
  expect(at([fromJS({ id: "a" }), bad])).toEqual(["cartPage.cartLines.1.id"]);
});

it("memoizeProps keeps the props while the inputs stay, per key", () => {
  let runs = 0;
  // `inputs` names what the result depends on and `keyOf` the slot it is kept in. Key "b" has to
  // run although n is still 1, because its slot is empty; key "a" runs again once n becomes 2.
  const viewModel = memoizeProps(
    { inputs: (state: { n: number }) => [state.n], keyOf: (props) => String(props.id) },
    (state, props) => ({ id: props?.id, n: state.n, run: ++runs }),
  );
  const first = viewModel({ n: 1 }, { id: "a" });
  expect(viewModel({ n: 1 }, { id: "a" })).toBe(first);
  expect(viewModel({ n: 1 }, { id: "b" })).toEqual({ id: "b", n: 1, run: 2 });
  expect(viewModel({ n: 2 }, { id: "a" })).toEqual({ id: "a", n: 2, run: 3 });
});

it("memoizeLast gives a result again while its inputs stay, one per slot", () => {
  let runs = 0;
  // The last argument is the number of results kept, two here. `run` tells a remembered result
  // from a fresh one with the same total.
  const sum = memoizeLast((a: object, b: number) => ({ total: Object.keys(a).length + b, run: ++runs }), 2);
  const one = {};
  const other = { k: 1 };
  const first = sum(one, 1);
  expect(sum(one, 1)).toBe(first);
  // A second caller with inputs of its own keeps the first one's result.
  expect(sum(other, 1)).toEqual({ total: 2, run: 2 });
  expect(sum(one, 1)).toBe(first);
  // An input equal in content but not the same value is another input.
  expect(sum({}, 1)).toEqual({ total: 1, run: 3 });
  expect(sum(other, 2)).toEqual({ total: 3, run: 4 });
  // Two other sets of inputs have been computed since `first` was last given, which fills both
  // slots. Its result is gone, and the sum runs a fifth time.
  expect(sum(one, 1)).toEqual({ total: 1, run: 5 });
});

it("remembered values, list entries and record fields give the mismatches a whole check gives, at their places", () => {
  const entry = z.object({ id: z.string(), note: z.string().optional() });
  const types = {
    lines: z.array(entry).nullish(),
    // A list with a check of its own is checked whole.
    tags: z.array(z.string()).min(2),
    meta: z.object({ count: z.number() }).nullish(),
    label: z.string(),
    page: z.object({
      lines: z.array(entry),
      total: z.number(),
      anything: z.unknown(),
      summary: z.array(z.string()).optional(),
      payment: z.record(z.string(), z.unknown()).optional(),
      strict: z.strictObject({ a: z.number() }).optional(),
      counts: z.record(z.string(), z.number()).optional(),
    }),
  };
  // These objects are shared between the cases on purpose: `bad` stands at index 1 in the first
  // case and at 0 and 2 in the second, so an entry remembered from one case turns up at other
  // places in later ones.
  const good = { id: "a" };
  const bad = { id: 7 };
  const badMeta = { count: "2" };
  const page = { lines: [good], total: 1, anything: null };
  // The later cases try what counts as a record: a text, an array, a date and a built-in Map in
  // its place, an object with a symbol key, one without a prototype, and one whose own
  // `constructor` field points to Map. The built-in Map needs globalThis, since the plain name is
  // the persistent one here.
  const cases: unknown[] = [
    { lines: [good, bad], tags: ["x"], meta: badMeta, label: "a", page },
    {
      lines: [bad, good, bad],
      tags: ["x", "y"],
      meta: { count: 2 },
      label: 3,
      page: { ...page, total: "1" },
    },
    { lines: null, tags: [], meta: badMeta, label: 3, page: { lines: [bad, { note: 1 }], total: 2 } },
    { lines: "no list", tags: ["x", 3], meta: null, label: "a", page: [page] },
    {
      tags: ["x", "y"],
      label: "a",
      page: { ...page, summary: [1], payment: "card", strict: { a: 1, b: 2 } },
    },
    { tags: ["x", "y"], label: "a", page: { ...page, summary: undefined, total: undefined } },
    { tags: ["x", "y"], label: "a", page: { lines: undefined, anything: 1 } },
    { tags: ["x", "y"], label: "a", page: { ...page, counts: { a: 1, b: "2", 3: null } } },
    { tags: ["x", "y"], label: "a", page: { ...page, counts: new globalThis.Map([["a", 1]]), payment: [] } },
    { tags: ["x", "y"], label: "a", page: { ...page, counts: { [Symbol("s")]: 1 }, payment: new Date(0) } },
    {
      tags: ["x", "y"],
      label: "a",
      page: {
        ...page,
        counts: Object.assign(Object.create(null), { a: "1" }),
        payment: { constructor: globalThis.Map },
      },
    },
  ];
  for (const value of cases) {
    // The call without the option sets the expected answer. The first remembering call may already
    // meet entries kept from earlier cases, and must still agree.
    const whole = findTypeMismatches(types, value);
    expect(findTypeMismatches(types, value, { rememberEntries: true })).toEqual(whole);
    // Asked again, from what was remembered.
    expect(findTypeMismatches(types, value, { rememberEntries: true })).toEqual(whole);
  }
});

it("reports a mismatch in a part made anew beside parts checked before", async () => {
  const { texts } = await captureLogs();
  const check = setPropTypes(
    {
      checkout: z.object({
        cards: z.array(z.object({ id: z.string() })),
        payment: z.object({ lastFour: z.string() }).optional(),
      }),
    },
    "CardsViewModel - setPropTypes",
  );
  const cards = [{ id: "tok-visa" }];
  check({}, { checkout: { cards, payment: { lastFour: "1111" } } });
  // `cards` is the very array that passed before, while the checkout and its payment are new.
  // Passing over the known part must not pass over its new neighbour.
  check({}, { checkout: { cards, payment: { lastFour: 1112 } } });
  // The payment may be absent, so only the new list matters: the card checked before stays at 0,
  // and the bad one has to be reported at 1.
  check({}, { checkout: { cards: [...cards, { id: 3 }] } });
  expect(texts()).toEqual([
    expect.stringMatching(/^CardsViewModel - setPropTypes: failed type at checkout\.payment\.lastFour: /),
    expect.stringMatching(/^CardsViewModel - setPropTypes: failed type at checkout\.cards\.1\.id: /),
  ]);
});

it("checks a map set one entry after another as a whole check would, after a pass and after a failure", async () => {
  const { texts } = await captureLogs();
  const formOf = composeProps(
    setStateTypes(
      { form: imMap({ username: z.string().nullish(), visible: z.boolean().nullish() }) },
      "Form",
    ),
    mapStateToProps(() => ({ shown: true })),
  );
  const steps: Array<[string, unknown, boolean]> = [
    ["username", "m", true],
    ["redirect", 7, true], // a field the types leave free
    ["username", 8, false],
    ["visible", true, false], // made from a failing map: the username still fails
    ["username", "ma", true],
    ["visible", "yes", false],
  ];
  let form = Map<string, unknown>({ username: "", visible: false });
  expect(formOf({ form })).toEqual({ shown: true });
  // `form` carries over from step to step, so a failure lasts until its own field is put right:
  // username 8 fails its own step and the next, and "ma" ends it.
  for (const [key, value, passes] of steps) {
    form = setMapEntry(form, key, value);
    expect(formOf({ form })).toEqual(passes ? { shown: true } : {});
  }
  // Three steps fail but two lines are logged, because the username path was already reported when
  // `visible` was set to true.
  expect(texts()).toEqual([
    expect.stringMatching(/^Form: failed type at form\.username: /),
    expect.stringMatching(/^Form: failed type at form\.visible: /),
  ]);
});

/** Checks each props in turn, expecting the paths each one fails at (each path is reported once). */
function expectFailures(
  check: ReturnType<typeof setPropTypes>,
  cases: Array<[Props, string[]]>,
  texts: (level?: string) => string[],
) {
  for (const [props, failing] of cases) {
    // The captured texts pile up over the whole test, so only those added by this check are
    // compared. A path named in one case cannot be expected again in a later one, as its second
    // failure is silent.
    const before = texts().length;
    check({}, props);
    expect(
      texts()
        .slice(before)
        .map((text) => /failed type at ([\w.]+)/.exec(text)?.[1]),
    ).toEqual(failing);
  }
}

it("checks props made anew after passing ones in the fields that differ, in value, presence or order", async () => {
  const { texts } = await captureLogs();
  const check = setPropTypes(
    { name: z.string(), count: z.number(), size: z.number(), note: z.string().optional() },
    "Counts",
  );
  // Each case differs from the one before in a way that could be missed. Dropping the optional
  // note passes while dropping size fails, and the seventh case also puts count ahead of name, so
  // fields cannot be compared by position alone.
  const cases: Array<[Props, string[]]> = [
    [{ name: "a", count: 1, size: 1 }, []],
    [{ name: "b", count: 1, size: 1 }, []],
    [{ name: "b", count: "2", size: 1 }, ["count"]],
    [{ name: "b", count: 2, size: 1, note: 3 }, ["note"]],
    [{ name: "c", count: 2, size: 1 }, []],
    [{ name: "c", count: 2 }, ["size"]],
    [{ count: 3, name: "d", size: 1 }, []],
    [{ count: 3, name: 4, size: 1 }, ["name"]],
  ];
  expectFailures(check, cases, texts);
});

it("checks nested records made anew, and ones seen before again, as a whole check would", async () => {
  const { texts } = await captureLogs();
  const check = setPropTypes({ order: z.object({ name: z.string(), count: z.number() }) }, "Orders");
  const first = { name: "a", count: 1 };
  const second = { name: "b", count: 1 };
  // `first` and `second` return as the same objects after a different record has failed. That
  // failure must not stick to them, and their earlier pass must not cover a new record of the same
  // shape.
  const cases: Array<[Props, string[]]> = [
    [{ order: first }, []],
    [{ order: second }, []],
    [{ order: { name: "b", count: "2" } }, ["order.count"]],
    [{ order: first }, []],
    [{ order: second }, []],
    [{ order: { name: 3, count: 1 } }, ["order.name"]],
    [{ order: second }, []],
  ];
  expectFailures(check, cases, texts);
});

it("texts, numbers, flags and refined values pass or fail as the parser has them, with its messages", () => {
  const schemas = [
    z.unknown().refine((value) => value !== null && value !== undefined, "required"),
    z.any().refine((value) => value !== 1, "not one"),
    z
      .string()
      .optional()
      .refine((value) => value !== "a", "not a"),
    z
      .array(z.number())
      .nullish()
      .refine((value) => !Array.isArray(value) || value.length > 1, "too few"),
    z.string(),
    z.number(),
    z.boolean(),
    z.string().nullish(),
    z.number().optional(),
    z.boolean().nullable(),
    z.string().min(2),
    z.email(),
    z.int(),
  ];
  // Every value meets every schema. NaN and Infinity are numbers to typeof but not to the parser,
  // 1.5 separates z.int from z.number, and [1] is a valid list that the length refinement turns
  // down.
  const values = ["a", "ab", "a@b.co", 1, 1.5, NaN, Infinity, true, null, undefined, {}, [1]];
  for (const schema of schemas) {
    for (const value of values) {
      const result = schema.safeParse(value);
      // The parser sees the bare value, so its paths start empty; "v" is put in front for the
      // field that holds the value in the checks below.
      const expected = result.success
        ? []
        : result.error.issues.map(({ message, path }) => ({ message, path: ["v", ...path].join(".") }));
      for (const rememberEntries of [false, true])
        expect(findTypeMismatches({ v: schema }, { v: value }, { rememberEntries })).toEqual(expected);
      // Inside a persistent map the messages must stay the same and the path grow by one step,
      // from "v" to "m.v".
      expect(findTypeMismatches({ m: imMap({ v: schema }) }, { m: Map({ v: value }) })).toEqual(
        expected.map(({ message, path }) => ({ message, path: `m.${path}` })),
      );
    }
  }
});

it("checks a list made one entry anew after another as a whole check would, after a pass and after a failure", async () => {
  const { texts } = await captureLogs();
  const linesOf = composeProps(
    setStateTypes({ lines: imList(imMap({ quantity: z.number() })) }, "Lines"),
    mapStateToProps(() => ({ shown: true })),
  );
  // Each step gives a place, its new quantity and whether the list passes. The quantities run from
  // 1, 1, 1 through 2, 1, 1 and 2, "3", 1 and 4, "3", 1 and 4, 3, 1 to 4, 3, null.
  const steps: Array<[number, unknown, boolean]> = [
    [0, 2, true],
    [1, "3", false],
    [0, 4, false], // made from a failing list: the second line still fails
    [1, 3, true],
    [2, null, false],
  ];
  let lines = List([1, 1, 1].map((quantity) => Map<string, unknown>({ quantity })));
  expect(linesOf({ lines })).toEqual({ shown: true });
  for (const [place, quantity, passes] of steps) {
    lines = updateListEntry(lines, place, (line) => line.set("quantity", quantity));
    expect(linesOf({ lines })).toEqual(passes ? { shown: true } : {});
  }
  // The third step fails as well but logs nothing, since lines.1.quantity was reported in the
  // second.
  expect(texts()).toEqual([
    expect.stringMatching(/^Lines: failed type at lines\.1\.quantity: /),
    expect.stringMatching(/^Lines: failed type at lines\.2\.quantity: /),
  ]);
});
