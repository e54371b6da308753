import { fromJS } from "immutable";
import { expect, it } from "vitest";
import { envelopeText } from "./envelopeText";

it("writes what JSON.stringify writes, whatever the values", () => {
  const noPrototype = Object.assign(Object.create(null) as object, { a: 1 });
  const envelopes: Record<string, unknown>[] = [
    { viewModel: {} },
    { currentRoute: null, viewModel: { items: [], n: NaN, at: new Date(0), big: Infinity } },
    { viewModel: { skipped: undefined, fn: () => 1, sym: Symbol("s"), kept: 'é\n"' } },
    { viewModel: { items: [undefined, () => 1, null, 1, "x", [1, [2, { deep: [3] }]]] } },
    { viewModel: { persistent: fromJS({ a: [1, { b: 2 }] }), list: [fromJS({ c: 3 })], noPrototype } },
    { viewModel: { own: { toJSON: () => "mine" }, list: [{ toJSON: () => 7 }] } },
    { viewModel: { a: { b: { c: { d: { e: [{ f: 1 }] } } } } } },
    { viewModel: { long: `"${"\u2028é".repeat(300)}"`, again: ["é\n\"", "é\n\""], "key\"q": 1 } },
  ];
  for (const envelope of envelopes) expect(envelopeText(envelope)).toBe(JSON.stringify(envelope));
});

it("writes a list entry seen before from its remembered text, and a new entry anew", () => {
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
  for (const depth of [0, 2, 5, 7, 9, 12]) {
    const envelope = { viewModel: { components: [{ name: "panel", expanded: nestedIn(depth) }], n: depth } };
    expect(envelopeText(envelope)).toBe(JSON.stringify(envelope));
    // The same parts again around a changed field.
    const changed = { viewModel: { components: [{ name: "panel", expanded: nestedIn(depth) }, shared] } };
    expect(envelopeText(changed)).toBe(JSON.stringify(changed));
  }
});
