// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryHost, installHost } from "../../platform/host";
import { FormSelect, normalizeOption } from "./FormSelect";
import type { FormSelectProps, SelectOption } from "./FormSelect";

// The sheet's close button works through a timer, so the clock is faked before anything is drawn
// and a test can step over the delay.
beforeEach(() => {
  installHost(createMemoryHost());
  vi.useFakeTimers();
});
// The tree is unmounted while the fake clock still runs; only then do the real timers return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * These options carry their value under `code`, which is why the shared props below name it as
 * `valueKey`.
 */
const countries = [
  { code: "US", displayText: "United States" },
  { code: "CA", displayText: "Canada" },
];
const base: FormSelectProps = {
  name: "country",
  valueKey: "code",
  options: countries,
  emptyLabelText: "Choose a country",
};

// A closed layer fades out; its content leaves once the fade ends.
function isSheetShown(): boolean {
  // The sheet is drawn into a child of the body apart from the rendered tree. The child that
  // contains the select box is that tree itself and is passed over; the others are told that their
  // fade has ended.
  for (const portal of document.body.children) {
    const layer = portal.firstElementChild;
    if (!layer || portal.contains(screen.queryByTestId("form-select-box"))) continue;
    // jsdom has no AnimationEvent, so React listens for the prefixed name.
    act(() => {
      // React listens on a container above the layer, so the event has to bubble to be heard.
      // Wrapping it in `act` applies the resulting state change before the query that follows.
      layer.dispatchEvent(new Event("webkitAnimationEnd", { bubbles: true }));
    });
  }
  return screen.queryByTestId("takeover-modal") !== null;
}

describe("option normalising", () => {
  // The rows walk through the fallbacks. A `valueKey` that finds no field gives undefined and does
  // not fall back to the text, a value of 0 counts as given, and an empty `displayText` yields to
  // the name. With a null value and an empty name, the text serves as the value too.
  it.each([
    [{ code: "US", displayText: "United States" }, "code", { value: "US", displayText: "United States" }],
    [{ displayText: "No code" }, "code", { value: undefined, displayText: "No code" }],
    [{ name: "Ontario" }, undefined, { value: "Ontario", displayText: "Ontario" }],
    [{ value: 0, name: "Zero", displayText: "" }, undefined, { value: 0, displayText: "Zero" }],
    [
      { value: null, name: "", displayText: "Only text" },
      undefined,
      { value: "Only text", displayText: "Only text" },
    ],
  ])("%j with valueKey %s gives %j", (option, valueKey, normalized) => {
    expect(normalizeOption(option, valueKey)).toEqual(normalized);
  });
});

describe("preselection", () => {
  // The value "MX" is in neither option, so nothing is reported for it.
  it.each([
    ["value", { value: "US" }, [{ value: "US", displayText: "United States" }]],
    ["defaultValue", { defaultValue: "CA" }, [{ value: "CA", displayText: "Canada" }]],
    ["unmatched value", { value: "MX" }, []],
  ])("by %s reports the matching option once at creation", (_name, props, reported) => {
    const onUpdate = vi.fn();
    const { rerender } = render(<FormSelect {...base} {...props} onUpdate={onUpdate} />);
    // A different value in a later drawing must add no report, since the preselection is read only
    // once.
    rerender(<FormSelect {...base} value="CA" onUpdate={onUpdate} />);
    expect(onUpdate.mock.calls).toEqual(reported.map((value) => [{ target: { name: "country", value } }]));
  });

  // Matching is by strict equality, so a value that has turned into text on its way through a form
  // finds no numeric option.
  it("does not match the text 5 to the number 5", () => {
    const onUpdate = vi.fn();
    render(
      <FormSelect name="qty" options={[{ value: 5, displayText: "Five" }]} value="5" onUpdate={onUpdate} />,
    );
    expect(onUpdate).not.toHaveBeenCalled();
  });
});

describe("box and label", () => {
  // "Kanada" differs on purpose from the "Canada" in the options: the box shows the text stored
  // with the choice and does not look it up again. An empty record falls back to the same text as
  // no record.
  it.each([
    [undefined, "Choose a country"],
    [{}, "Choose a country"],
    [{ country: { value: "CA", displayText: "Kanada" } }, "Kanada"],
  ] as Array<[Record<string, SelectOption> | undefined, string]>)(
    "with currentValues %j shows %s",
    (currentValues, shown) => {
      render(<FormSelect {...base} currentValues={currentValues} />);
      expect(screen.getByTestId("form-select-box").textContent).toBe(shown);
    },
  );

  // A label of spaces is still drawn as it is, but gets no star although the field is required.
  it.each([
    ["Country", true, "* Country"],
    ["Country", false, "Country"],
    ["   ", true, "   "],
  ])("label %j with required %s reads %j", (label, required, text) => {
    render(<FormSelect {...base} label={label} required={required} />);
    // The default normalizer trims and collapses whitespace, which would make the label of three
    // spaces impossible to find, so the text is compared untouched.
    expect(screen.getByText(text, { normalizer: (s) => s })).toBeTruthy();
  });

  it("shows its error under the box", () => {
    render(<FormSelect {...base} description="Where we ship" error="Pick one" />);
    expect(screen.getByText("Where we ship")).toBeTruthy();
    expect(screen.getByTestId("form-select-error").textContent).toBe("Pick one");
  });
});

describe("choosing", () => {
  // A label is passed as well, so the title check shows that `emptyLabelText` goes before it.
  it("opens a sheet titled by emptyLabelText whose row reports the option and closes at once", () => {
    const onUpdate = vi.fn();
    render(<FormSelect {...base} label="Country" onUpdate={onUpdate} />);
    expect(isSheetShown()).toBe(false);
    fireEvent.click(screen.getByTestId("form-select-box"));
    expect(isSheetShown()).toBe(true);
    expect(screen.getByTestId("takeover-modal").textContent).toContain("Choose a country");

    fireEvent.click(screen.getByText("Canada"));
    // The report carries the normalized option, with `value` in place of the caller's `code`.
    expect(onUpdate).toHaveBeenCalledExactlyOnceWith({
      target: { name: "country", value: { value: "CA", displayText: "Canada" } },
    });
    // The clock has not been moved, so a choice closes the sheet without waiting for the
    // slide-down.
    expect(isSheetShown()).toBe(false);
  });

  // The empty `emptyLabelText` makes the title fall back to the label. The `disabled` prop does
  // not keep the sheet from opening.
  it("closes without a report on a backdrop touch, and opens even when disabled", () => {
    const onUpdate = vi.fn();
    render(<FormSelect {...base} emptyLabelText="" label="Country" disabled onUpdate={onUpdate} />);
    fireEvent.click(screen.getByTestId("form-select-box"));
    expect(screen.getByTestId("takeover-modal").textContent).toContain("Country");
    fireEvent.click(screen.getByTestId("takeover-modal-backdrop"));
    expect(isSheetShown()).toBe(false);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it("closes after the sheet's own slide-down, and shows changed options at the next opening", () => {
    const { rerender } = render(<FormSelect {...base} />);
    fireEvent.click(screen.getByTestId("form-select-box"));
    // The rows are copied when the sheet opens, so an option added while it is open must not
    // appear yet.
    rerender(<FormSelect {...base} options={[...countries, { code: "MX", displayText: "Mexico" }]} />);
    expect(screen.queryByText("Mexico")).toBeNull();

    fireEvent.click(screen.getByTestId("takeover-modal-close"));
    // The close button first lets the sheet slide down, so the select still counts as open until
    // the 150 ms have passed.
    expect(isSheetShown()).toBe(true);
    act(() => vi.advanceTimersByTime(150));
    expect(isSheetShown()).toBe(false);

    // Opening again copies the options of the latest drawing, Mexico included.
    fireEvent.click(screen.getByTestId("form-select-box"));
    expect(screen.getByText("Mexico")).toBeTruthy();
  });
});
