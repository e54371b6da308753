// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryHost, installHost } from "../../platform/host";
import { FormInputRadio } from "./FormInputRadio";

beforeEach(() => installHost(createMemoryHost()));
afterEach(cleanup);

describe("FormInputRadio", () => {
  // The first touch lands on the child text and bubbles up to the touchable, the second lands on
  // the touchable itself, so both the label and its surroundings must report.
  it.each([false, true])("with checked %s reports its name and value on every touch", (checked) => {
    const onUpdate = vi.fn();
    render(
      <FormInputRadio name="ship" value="fast" checked={checked} onUpdate={onUpdate} data-testref="radio">
        <Text>Express</Text>
      </FormInputRadio>,
    );
    fireEvent.click(screen.getByText("Express"));
    fireEvent.click(screen.getByTestId("radio"));
    // The two reports are equal because a radio does not toggle: a touch on a checked one names
    // the same choice again.
    expect(onUpdate.mock.calls).toEqual([
      [{ name: "ship", value: "fast" }],
      [{ name: "ship", value: "fast" }],
    ]);
    // The owner here never redraws, so after two touches the dot still follows the prop alone.
    expect(screen.queryByTestId("form-input-radio-dot") !== null).toBe(checked);
  });

  // The expected border colour is the primary one, #f05331, written in decimal: f0 is 240, 53 is
  // 83 and 31 is 49.
  it("draws a 14 ring, and the 10 dot inside it only when checked, even with noRadio", () => {
    render(<FormInputRadio name="ship" value="slow" checked noRadio />);
    expect(screen.getByTestId("form-input-radio-ring").style).toMatchObject({
      width: "14px",
      height: "14px",
      borderTopColor: "rgb(240, 83, 49)",
    });
    expect(screen.getByTestId("form-input-radio-dot").style).toMatchObject({ width: "10px", height: "10px" });
  });
});
