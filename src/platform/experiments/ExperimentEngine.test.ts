/*
 * Checks which variant an experiment engine picks, why it picked it, and what it reports. Each
 * engine gets a plain array as its sink, so the tests can read the pushed events back. Some cases
 * run on the shared fixture, others on small definitions written in place to reach a single
 * branch.
 */
import { describe, expect, it } from "vitest";
import experiments from "../../../test/api/fixtures/experiments.json";
import { ExperimentEngine } from "./ExperimentEngine";
import type { ActivationEvent } from "./ExperimentEngine";

const SIDE_A = "exp.inttest.8020.sideA";
const SIDE_B = "exp.inttest.8020.sideB";

function engineOver(definitions: unknown = experiments) {
  const events: ActivationEvent[] = [];
  const engine = new ExperimentEngine({ experiments: definitions, activationEvents: events });
  return { engine, events };
}

describe("ExperimentEngine", () => {
  it("gives the same person the same variant every time, and shares people out by weight", () => {
    // Two separate engines must agree, so a choice cannot rest on state that one of them has built
    // up.
    const first = engineOver().engine;
    const second = engineOver().engine;
    const counts = { [SIDE_A]: 0, [SIDE_B]: 0 } as Record<string, number>;
    for (let visitor = 0; visitor < 10000; visitor += 1) {
      const inputs = { visitorId: `visitor-${visitor}` };
      const { value } = first.activateExperiment("exp.inttest.8020", inputs, "error");
      expect(second.activateExperiment("exp.inttest.8020", inputs, "error").value).toBe(value);
      counts[value] += 1;
    }
    // The hash is deterministic, so the share is the same on each run; the band allows three
    // points either side of 0.80.
    expect(counts[SIDE_A] / 10000).toBeGreaterThan(0.77);
    expect(counts[SIDE_A] / 10000).toBeLessThan(0.83);
    // A fallback would be counted under "error" and leave this sum short, so it also shows that
    // each visitor was assigned a side.
    expect(counts[SIDE_A] + counts[SIDE_B]).toBe(10000);
  });

  it("decides on the definition's inputs only", () => {
    const { engine } = engineOver();
    // Only userId varies here, so the value could change only if userId entered the hash.
    const values = ["1", "2", "3", "4", "5"].map(
      (userId) => engine.activateExperiment("exp.inttest.8020", { visitorId: "v", userId }, "error").value,
    );
    expect(new Set(values).size).toBe(1);
  });

  it.each([
    ["a forced value", "exp.inttest.8020", { visitorId: "v" }, "forced-side", "forced-side", "forced"],
    ["an experiment without definition", "exp.unknown", { visitorId: "v" }, undefined, "error", "fallback"],
    ["a missing input", "exp.inttest.8020", {}, undefined, "error", "fallback"],
    ["an empty input", "exp.inttest.8020", { visitorId: "" }, undefined, "error", "fallback"],
  ])("gives %s and reports one activation", (_case, name, inputs, forced, value, reason) => {
    const { engine, events } = engineOver();
    expect(engine.activateExperiment(name, inputs, "error", forced)).toEqual({ value, reason });
    expect(events).toEqual([{ type: "experimentActivated", experimentName: name, value, reason, inputs }]);
  });

  // Weight 0 is filtered out, leaving no variants, and a definitions value that is not an array is
  // read as an empty list.
  it.each([
    ["no variants", [{ name: "exp.x", inputs: [] }]],
    ["only weightless variants", [{ name: "exp.x", inputs: [], variants: [{ name: "a", weight: 0 }] }]],
    ["a list that is not one", "not a list"],
  ])("falls back for a definition with %s", (_case, definitions) => {
    expect(engineOver(definitions).engine.activateExperiment("exp.x", {}, "error").value).toBe("error");
  });

  // With a single variant of weight 1 the total is 1, and the point lies below 1, so that variant
  // wins whatever the hash.
  it("counts a variant without weight as weight 1, and takes the first definition of a name", () => {
    const { engine } = engineOver([
      { name: "exp.x", inputs: [], variants: [{ name: "only" }] },
      { name: "exp.x", inputs: [], variants: [{ name: "never" }] },
    ]);
    expect(engine.activateExperiment("exp.x", {}, "error").value).toBe("only");
  });
});
