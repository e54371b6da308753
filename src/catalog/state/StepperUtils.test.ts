/*
 * Checks the count rules as tables of input and result, then the drawing props made from a
 * stepper's state.
 */
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { cleanValue, incrementStepper, mapStateToStepperProps } from "./StepperUtils";

describe("cleanValue", () => {
  // 5 in steps of 2 drops to 4. A max below min gives min. Null is unreadable and gives the
  // default min of 0, while an absent value defaults to 1.
  it.each([
    [{ value: 5, step: 2 }, 4],
    [{ value: "3abc", min: 1 }, 3],
    [{ value: "x9", min: 1 }, 1],
    [{ value: 0, min: 1 }, 1],
    [{ value: 7, min: 1, max: 5 }, 5],
    [{ value: 4, min: 1, max: 0 }, 1],
    [{ value: null }, 0],
    [{}, 1],
  ])("%j gives %d", (args, expected) => {
    expect(cleanValue(args)).toBe(expected);
  });
});

describe("incrementStepper", () => {
  // The text "3" is read as a number before stepping, so the result is 4, not "31".
  it.each([
    [{ value: 1 }, 2],
    [{ value: 1, decrement: true, min: 1 }, 1],
    [{ value: 5, max: 5 }, 5],
    [{ value: 2, step: 2 }, 4],
    [{ value: "3", max: 9 }, 4],
  ])("%j gives %d", (args, expected) => {
    expect(incrementStepper(args)).toBe(expected);
  });
});

describe("mapStateToStepperProps", () => {
  it.each([
    [{ name: "qty", value: 0 }, "1"],
    [{ name: "qty" }, "1"],
    [{ name: "qty", value: 3, size: "small" }, "3"],
  ])("%j shows the value %j", (props, value) => {
    expect(mapStateToStepperProps(props)).toEqual({ ...props, value });
  });

  it("gives nothing, with a warning, for mistyped props", async () => {
    const logs = await captureLogs();
    expect(mapStateToStepperProps({ name: 5 })).toEqual({});
    // The value must come in as a number; text is what goes out.
    expect(mapStateToStepperProps({ name: "qty", value: "2" })).toEqual({});
    expect(logs.texts("WARN").join("\n")).toContain("StepperUtils (input)");
  });
});
