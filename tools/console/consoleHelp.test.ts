/*
 * Checks the console's help and one-line call texts as pure functions, on a small event list and
 * without starting the console.
 */
import { expect, it } from "vitest";
import { compactCall, eventsByNamespace, helpText } from "./consoleHelp";

/**
 * "Tag_x_y" has two underscores to show that only the first one splits, and "NavCom.relay" has
 * none, so it counts as loose.
 */
const EVENTS = [
  "nativeLoad",
  "CartNativeBridge_load",
  "CartNativeBridge_addListener",
  "NavCom.relay",
  "Tag_x_y",
];

// Spreading the Map into pairs makes the order count: nativeLoad comes first in the list, yet its
// group must come last.
it("groups events by the namespace before their first underscore, loose ones last", () => {
  expect([...eventsByNamespace(EVENTS)]).toEqual([
    ["CartNativeBridge", ["load", "addListener"]],
    ["Tag", ["x_y"]],
    ["start-up and other events", ["nativeLoad", "NavCom.relay"]],
  ]);
});

it.each([
  [
    "one bridge's events",
    "CartNativeBridge",
    "CartNativeBridge:\n  CartNativeBridge_load\n  CartNativeBridge_addListener",
  ],
  ["a name no bridge has", "Nope", "(no bridge is named Nope; type help for the list)"],
])("help for %s", (_name, namespace, text) => {
  expect(helpText(EVENTS, namespace)).toBe(text);
});

// Callbacks are dropped before the text is built, so a call with nothing else ends without a
// trailing space.
it.each([
  ["a JSON text, cut at 200 characters", ["x".repeat(300)], `→ M.m ${"x".repeat(200)}`],
  ["a value, as JSON", [{ a: 1 }], '→ M.m {"a":1}'],
  ["no argument but a callback", [() => undefined], "→ M.m"],
])("a compact call with %s", (_name, args, line) => {
  expect(compactCall("M", "m", args)).toBe(line);
});
