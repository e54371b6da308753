// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { drawnVector } from "../../../test/native/vectors";
import { createMemoryHost, installHost } from "../../platform/host";
import { FormInputCheckbox } from "./FormInputCheckbox";
import type { FormInputCheckboxProps } from "./FormInputCheckbox";

// Each test installs a newly created host before it draws anything, so no test relies on one that
// an earlier test set up.
beforeEach(() => installHost(createMemoryHost()));
afterEach(cleanup);

describe("FormInputCheckbox", () => {
  // The second row settles which source wins: an empty `currentValues` still counts as given, so
  // the missing entry reads as unchecked although `checked` is true. The last row shows that
  // `disabled` changes neither the tick nor the report.
  it.each([
    ["currentValues true", { currentValues: { gift: true } }, true],
    ["currentValues without it, checked", { currentValues: {}, checked: true }, false],
    ["checked alone", { checked: true }, true],
    ["neither", {}, false],
    ["disabled and checked", { checked: true, disabled: true }, true],
  ] as Array<[string, Partial<FormInputCheckboxProps>, boolean]>)("%s", (_case, props, checked) => {
    const onUpdate = vi.fn();
    render(<FormInputCheckbox name="gift" displayText="This is a gift" onUpdate={onUpdate} {...props} />);
    expect(screen.queryByTestId("checkbox-tick") !== null).toBe(checked);
    fireEvent.click(screen.getByText("This is a gift"));
    // No row passes `defaultChecked`, so mounting reports nothing and the press accounts for the
    // single call. Its value is the opposite of what was drawn: `{ gift: true }` reports false.
    expect(onUpdate.mock.calls).toEqual([[{ target: { name: "gift", value: !checked } }]]);
    // The owner decides: a press alone leaves the box as it was.
    expect(screen.queryByTestId("checkbox-tick") !== null).toBe(checked);
  });

  // The text "yes" stands in the record here instead of true, so this also covers a truthy value
  // that is no boolean.
  it("draws the tick in the primary colour, 20 across", () => {
    render(<FormInputCheckbox name="gift" currentValues={{ gift: "yes" }} />);
    expect(drawnVector("checkbox-tick")).toMatchObject({ color: "#f05331", width: "20px" });
  });

  // False must be reported and undefined must not, so a plain truthiness check in the component
  // would fail the first row. The second drawing has the same props and must add no call.
  it.each([
    [false, [[{ target: { name: "gift", value: false } }]]],
    [undefined, []],
  ])("reports defaultChecked %s once before the first drawing", (defaultChecked, calls) => {
    const onUpdate = vi.fn();
    const { rerender } = render(
      <FormInputCheckbox name="gift" defaultChecked={defaultChecked} onUpdate={onUpdate} />,
    );
    rerender(<FormInputCheckbox name="gift" defaultChecked={defaultChecked} onUpdate={onUpdate} />);
    expect(onUpdate.mock.calls).toEqual(calls);
  });

  it("draws the error under the test reference form-error", () => {
    render(<FormInputCheckbox name="terms" error="Please accept" />);
    expect(screen.getByTestId("form-error").textContent).toBe("Please accept");
  });
});
