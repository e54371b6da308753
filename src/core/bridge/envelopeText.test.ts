/*
 * Holds the envelope writer to the exact text of JSON.stringify, first for fresh values, then for
 * values whose text is reused or patched from an earlier one. Texts of records and lists are
 * remembered by object identity, so the tests decide with care which objects are shared and which
 * are built anew. The order of writes matters too: a derived record or list can be patched only if
 * its base was written before it. The last test forces a garbage collection to show that written
 * lists do not keep their predecessors alive.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { envelopeText, framedText, frameText, withEntriesSet, withFieldsSet } from "./envelopeText";

it("writes what JSON.stringify writes, whatever the values", () => {
  // A record without a prototype must count as plain too, although it does not inherit from
  // Object.prototype.
  const noPrototype = Object.assign(Object.create(null) as object, { a: 1 });
  const envelopes: Record<string, unknown>[] = [
    { viewModel: {} },
    { currentRoute: null, viewModel: { items: [], n: NaN, at: new Date(0), big: Infinity } },
    { viewModel: { skipped: undefined, fn: () => 1, sym: Symbol("s"), kept: 'é\n"' } },
    { viewModel: { items: [undefined, () => 1, null, 1, "x", [1, [2, { deep: [3] }]]] } },
    { viewModel: { persistent: fromJS({ a: [1, { b: 2 }] }), list: [fromJS({ c: 3 })], noPrototype } },
    { viewModel: { own: { toJSON: () => "mine" }, list: [{ toJSON: () => 7 }] } },
    { viewModel: { a: { b: { c: { d: { e: [{ f: 1 }] } } } } } },
    { viewModel: { long: `"${"\u2028é".repeat(300)}"`, again: ['é\n"', 'é\n"'], 'key"q': 1 } },
  ];
  // The envelopes cover what is easy to get wrong: undefined, functions and symbols vanish from a
  // record but become null in a list, NaN and Infinity become null, and a value with its own
  // toJSON writes itself.
  for (const envelope of envelopes) expect(envelopeText(envelope)).toBe(JSON.stringify(envelope));
});

it.each<[string, Record<string, unknown>]>([
  ["no frame", {}],
  ["a route and a flag", { currentRoute: { routeName: "cart", routeParams: {} }, initialLoad: false }],
  ["wrappers with nothing to write", { skipped: undefined, fn: () => 1, currentRoute: undefined }],
  ["a wrapper that writes itself", { page: { toJSON: () => "mine" }, initialLoad: true }],
])("writes a view model in a kept frame as JSON.stringify writes the envelope: %s", (_label, frame) => {
  // A frame with nothing to write gives the text {"viewModel": without a comma, and any other
  // frame loses its closing brace and gains a comma before the view model. The cases with only
  // unwritten wrappers must take the first way although they have keys.
  const kept = frameText(frame);
  if (kept === undefined) throw new Error("a frame without a view model has a text");
  for (const viewModel of [{}, { a: 1, list: [{ b: 2 }] }, [1, 2], { own: { toJSON: () => 3 } }])
    expect(framedText(kept, viewModel)).toBe(JSON.stringify({ ...frame, viewModel }));
});

// A spread keeps a key where it first stood, so here the new view model would come before
// `currentRoute`, and no fixed opening text could be followed by it.
it("keeps no frame text for a frame with a view model of its own", () => {
  expect(frameText({ viewModel: { a: 1 }, currentRoute: null })).toBeUndefined();
});

it("writes a list entry seen before from its remembered text, and a new entry anew", () => {
  // As a list entry `kept` sits at depth 3, below the view model's own fields, so its text is
  // remembered after the first write.
  const kept = { id: 1, name: "kept" };
  const first = envelopeText({ viewModel: { items: [kept, { id: 2 }] } });
  expect(first).toBe('{"viewModel":{"items":[{"id":1,"name":"kept"},{"id":2}]}}');
  // A list made anew around the same entry, and a new entry in place of the other.
  expect(envelopeText({ viewModel: { items: [kept, { id: 3 }] } })).toBe(
    '{"viewModel":{"items":[{"id":1,"name":"kept"},{"id":3}]}}',
  );
});

it("writes records and lists seen before from their texts, at any depth and in new places", () => {
  const shared = { chips: [{ name: "Navy", soldOut: false }], label: "Color: Navy" };
  const nestedIn = (depth: number): unknown =>
    depth === 0 ? shared : { level: depth, inner: nestedIn(depth - 1) };
  // `shared` sits at depth 4 plus `depth`. At 7 it reaches 11, where new parts are no longer
  // walked but written whole, so the values lie on both sides of that limit.
  for (const depth of [0, 2, 5, 7, 9, 12]) {
    const envelope = { viewModel: { components: [{ name: "panel", expanded: nestedIn(depth) }], n: depth } };
    expect(envelopeText(envelope)).toBe(JSON.stringify(envelope));
    // The same parts again around a changed field.
    const changed = { viewModel: { components: [{ name: "panel", expanded: nestedIn(depth) }, shared] } };
    // `nestedIn` builds new wrappers on each call, but the innermost record is the same object and
    // now also stands at a second, shallower place.
    expect(envelopeText(changed)).toBe(JSON.stringify(changed));
  }
});

describe("a record made from another with a few fields set anew", () => {
  const big = (tag: string) => {
    const base: Record<string, unknown> = { skipped: undefined };
    // Twenty written fields exceed the sixteen from which a record remembers where its values lie.
    // The mix of records and strings gives values of different lengths, and `skipped` is a key
    // that has no place in the text.
    for (let i = 0; i < 20; i += 1) base[`f${i}`] = i % 3 === 0 ? { tag, i } : `${tag}-${i}`;
    return base;
  };
  // Some cases patch the base's text and others must fall back to writing the whole record: a
  // field set to nothing or newly written would move the commas, `extra` is unknown to the base, a
  // base of three fields keeps no places, and an intermediate record that was never written has no
  // text to patch.
  const cases: Array<[string, (base: Record<string, unknown>) => Record<string, unknown>]> = [
    ["fields set out of the base's order", (base) => withFieldsSet(base, { f7: "new", f1: 1, f19: [1] })],
    ["the first field set", (base) => withFieldsSet(base, { f0: 'quote " and \u2028' })],
    ["the last field set to a record seen before", (base) => withFieldsSet(base, { f19: base.f0 })],
    ["a field set to nothing", (base) => withFieldsSet(base, { f3: undefined })],
    ["a field the base left out", (base) => withFieldsSet(base, { skipped: "now" })],
    ["a field the base lacks", (base) => withFieldsSet(base, { extra: true })],
    ["one made from another made so", (base) => withFieldsSet(withFieldsSet(base, { f2: "x" }), { f4: "y" })],
    [
      "one made from another made so, step after step",
      (base) => {
        // More fields set than a text keeps before it is laid flat anew.
        let record = { ...base, ...Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`g${i}`, i])) };
        // Each step has to be written, because the next record is patched from the text of the one
        // before it.
        const write = (value: Record<string, unknown>) => {
          const envelope = { viewModel: { components: [{ expanded: value }] } };
          expect(envelopeText(envelope)).toBe(JSON.stringify(envelope));
        };
        write(record);
        for (let step = 0; step < 80; step += 1) {
          // Seven and twenty share no factor, so the fields come out of order without a repeat in
          // the first forty steps: f0, g0, f7, g7, f14, g14, f1. More than 24 patches lay the text
          // flat, which happens at the 25th, 50th and 75th step, and the places must still be
          // right afterwards.
          const key = `${step % 2 === 0 ? "f" : "g"}${((step >> 1) * 7) % 20}`;
          record = withFieldsSet(record, { [key]: `step ${step}` });
          write(record);
        }
        return record;
      },
    ],
    ["from a small base", () => withFieldsSet({ a: 1, b: "two", c: null }, { b: "three" })],
  ];

  it.each(cases)("is written as JSON.stringify writes it: %s", (_label, derive) => {
    const base = big("seen");
    // The base written first, deep enough to be remembered with its fields' places.
    envelopeText({ viewModel: { components: [{ expanded: base }] } });
    // The first record derives from a base already written and can be patched; the second derives
    // from one never written, so it has no text to start from.
    for (const envelope of [
      { viewModel: { components: [{ expanded: derive(base) }] } },
      { viewModel: { components: [{ expanded: derive(big("unseen")) }] } },
    ])
      expect(envelopeText(envelope)).toBe(JSON.stringify(envelope));
  });

  it("holds what a spread would", () => {
    const base = big("b");
    expect(withFieldsSet(base, { f1: "x", extra: 2 })).toEqual({ ...base, f1: "x", extra: 2 });
    // The base must stay as it was, since its remembered text would no longer match a changed
    // record.
    expect(base.f1).toBe("b-1");
  });
});

describe("a list made from another with a few entries set anew", () => {
  // Thirty entries are enough for the list's text to be kept as a tree, which starts at sixteen.
  const lines = (tag: string) => Array.from({ length: 30 }, (_, i) => ({ id: i, tag }));
  const at = (places: number[], list: unknown[]) => {
    const entries = [...list];
    // Even places get a new record and odd ones undefined, which a list writes as null; unlike in
    // a record, no comma moves, so the text can still be patched.
    for (const place of places)
      entries[place] = place % 2 === 0 ? { id: place, tag: "new\u2028" } : undefined;
    return entries;
  };
  // Place 40 in a list of thirty makes it longer and leaves holes, so no derivation is recorded
  // and the list is written whole, with null for each hole.
  const cases: Array<[string, (base: unknown[]) => unknown[]]> = [
    ["one entry", (base) => withEntriesSet(base, [4], at([4], base))],
    ["the first and last, out of order", (base) => withEntriesSet(base, [29, 0], at([29, 0], base))],
    ["an entry set to nothing", (base) => withEntriesSet(base, [3], at([3], base))],
    [
      "one made from another made so, step after step",
      (base) => {
        let list = base;
        // Enough steps that every entry is set anew more than once.
        for (const place of Array.from({ length: 40 }, (_, i) => (i * 7) % 30)) {
          // `at` copies the list of the previous step, so the entries given differ from it at
          // `place` alone.
          list = withEntriesSet(list, [place], at([place], list));
          const envelope = { viewModel: { items: list } };
          expect(envelopeText(envelope)).toBe(JSON.stringify(envelope));
        }
        return list;
      },
    ],
    ["a place outside the list", (base) => withEntriesSet(base, [40], at([40], base))],
  ];

  it.each(cases)("is written as JSON.stringify writes it: %s", (_label, derive) => {
    const base = lines("seen");
    // Remembers the base's text and its tree before any list is derived from it.
    envelopeText({ viewModel: { items: base } });
    // Each list written in turn, as the host gets one envelope after another.
    for (const list of [derive(base), derive(lines("unseen"))]) {
      const envelope = { viewModel: { items: list } };
      expect(envelopeText(envelope)).toBe(JSON.stringify(envelope));
    }
  });
});

// A derived list refers to its base until its text is asked for. If that link stayed, the last
// list would hold the one before it, and so on back to the first.
it("keeps no list a written one was made from, however many steps made it", async () => {
  // The flag is set while the process runs, and `gc` appears only in contexts created afterwards,
  // hence the new context.
  setFlagsFromString("--expose-gc");
  const collect = runInNewContext("gc") as () => void;
  // The inner function keeps `base` out of the test's own scope; only a weak reference and the
  // last list leave it.
  const first = (() => {
    const base = Array.from({ length: 30 }, (_, i) => ({ id: i }));
    const firstList = new WeakRef(base);
    let list = base;
    for (let step = 0; step < 5; step += 1) {
      list = withEntriesSet(list, [step], [...list.slice(0, step), { id: -step }, ...list.slice(step + 1)]);
      // Writing the list is what makes it let go of its base, so this call cannot be left out.
      envelopeText({ viewModel: { items: list } });
    }
    return { firstList, last: list };
  })();
  // A weak reference holds its target until the current turn ends.
  await new Promise((resolve) => setTimeout(resolve, 0));
  collect();
  expect(first.firstList.deref()).toBeUndefined();
  // Using the last list after the collection keeps it alive until then, so the first one was freed
  // while its descendant still existed.
  expect(first.last).toHaveLength(30);
});
