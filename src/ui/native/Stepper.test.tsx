// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryHost, installHost } from "../../platform/host";
import { Stepper } from "./Stepper";
import type { StepperProps } from "./Stepper";

beforeEach(() => installHost(createMemoryHost()));
afterEach(cleanup);

/**
 * The expected colours as jsdom reports them, since it turns hex colours into rgb().
 */
const TEXT_LIGHT = "rgb(169, 159, 144)";
const NEUTRAL_MEDIUM = "rgb(235, 222, 207)";
const PRIMARY = "rgb(240, 83, 49)";

/**
 * Draws the stepper and presses both signs once before returning, so the mocks already hold their
 * counts when a test reads them. The props come last in the element and can override the defaults.
 */
function drawStepper(props: Partial<StepperProps> = {}) {
  const onDecrement = vi.fn();
  const onIncrement = vi.fn();
  const onUpdate = vi.fn();
  render(
    <Stepper
      name="qty"
      value="2"
      onDecrement={onDecrement}
      onIncrement={onIncrement}
      onUpdate={onUpdate}
      {...props}
    />,
  );
  // This is the minus sign character that the component draws, not a hyphen; a hyphen would find
  // nothing.
  fireEvent.click(screen.getByText("−"));
  fireEvent.click(screen.getByText("+"));
  const cell = (id: string) => screen.getByTestId(id).style;
  return { onDecrement, onIncrement, onUpdate, cell };
}

describe("Stepper", () => {
  // The columns are the props, the expected presses of minus and plus, then the border colours and
  // the sign colours, each pair in the order minus, plus.
  it.each([
    ["enabled", {}, 1, 1, [TEXT_LIGHT, TEXT_LIGHT], [PRIMARY, PRIMARY]],
    [
      "increment disabled",
      { disableIncrement: true },
      1,
      0,
      [TEXT_LIGHT, NEUTRAL_MEDIUM],
      [PRIMARY, NEUTRAL_MEDIUM],
    ],
    [
      "disabled",
      { disabled: true },
      0,
      0,
      [NEUTRAL_MEDIUM, NEUTRAL_MEDIUM],
      [NEUTRAL_MEDIUM, NEUTRAL_MEDIUM],
    ],
  ])("%s: presses and colours of the minus and plus cells", (_state, props, minus, plus, borders, signs) => {
    const { onDecrement, onIncrement, onUpdate, cell } = drawStepper(props);
    expect([onDecrement.mock.calls.length, onIncrement.mock.calls.length]).toEqual([minus, plus]);
    // Presses report through onDecrement and onIncrement alone.
    expect(onUpdate).not.toHaveBeenCalled();
    expect([cell("stepper-decrement").borderTopColor, cell("stepper-increment").borderTopColor]).toEqual(
      borders,
    );
    expect([screen.getByText("−").style.color, screen.getByText("+").style.color]).toEqual(signs);
  });

  it("fills the value cell in neutral with white text while disabled, and shows the value unbounded", () => {
    // The value 999 comes back as given, since the component sets no upper limit.
    const { cell } = drawStepper({ disabled: true, value: "999" });
    expect(cell("stepper-value").backgroundColor).toBe(NEUTRAL_MEDIUM);
    expect(screen.getByText("999").style.color).toBe("rgb(255, 252, 248)");
    // Clears the disabled stepper, so that the lookups below match only the enabled one.
    cleanup();
    drawStepper({ label: "Quantity" });
    expect(screen.getByText("Quantity")).toBeTruthy();
    // An enabled value cell has no background of its own, and its missing left border leaves the
    // line to the minus cell.
    expect(screen.getByTestId("stepper-value").style).toMatchObject({
      backgroundColor: "",
      borderLeftWidth: "0px",
    });
    expect(screen.getByText("2").style.color).toBe("rgb(40, 40, 41)");
  });
});
