// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PillScroller as MobilePillScroller } from "./mobile/PillScroller";
import { PillScroller } from "./PillScroller";

// Restoring takes the width getters below off `HTMLElement.prototype`, which all elements of the
// document share.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * One tag of each state, so the checks cover both a selected and an unselected pill.
 */
const ITEMS = [
  { displayText: "modern", isSelected: true },
  { displayText: "scrappy", isSelected: false },
];

// The test document lays nothing out: the frame and the row report the widths a browser would.
let widths = { frame: 600, row: 1000 };
// Set afresh before each test because one of them narrows the row. The getters read `widths` when
// asked, so a test may still change it before rendering.
beforeEach(() => {
  widths = { frame: 600, row: 1000 };
  const width = (element: HTMLElement) =>
    element.classList.contains("pillFrame")
      ? widths.frame
      : element.classList.contains("pills")
        ? widths.row
        : 0;
  // A plain function rather than an arrow, since the getter needs the element it is read from as
  // `this`.
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (this: HTMLElement) {
    return width(this);
  });
  // A frame's scroll width is that of its content, hence the row's width here instead of the
  // frame's own 600.
  vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) {
    return this.classList.contains("pillFrame") ? widths.row : width(this);
  });
});

const button = (name: "prev" | "next") =>
  document.querySelector(`[data-testref="pillScroller-${name}"]`) as HTMLElement | null;
const margin = () => (document.querySelector("ul.pills") as HTMLElement).style.marginLeft;

describe("the scrolling tag row", () => {
  it("shows no buttons when the row fits its frame", () => {
    // 500 is less than the frame's 600, so the measurement after mounting hides the next button.
    // The previous one is absent because nothing has been scrolled.
    widths.row = 500;
    render(<PillScroller name="tags" items={ITEMS} onChange={() => undefined} />);
    expect([button("prev"), button("next")]).toEqual([null, null]);
  });

  it("scrolls on until the row's end is in view, and back to its start", () => {
    render(<PillScroller name="tags" items={ITEMS} onChange={() => undefined} />);
    expect(button("prev")).toBeNull();
    fireEvent.click(button("next") as HTMLElement);
    // After one step 1000 − 300 leaves 700, still not below 600, so the next button stays.
    expect(margin()).toBe("-300px");
    expect(button("prev")).not.toBeNull();
    expect(button("next")).not.toBeNull();
    fireEvent.click(button("next") as HTMLElement);
    // 1000 − 600 is below the frame's 600: the end shows.
    expect(margin()).toBe("-600px");
    expect(button("next")).toBeNull();
    // Back at −300 the row's end is out of view again, and the next button returns.
    fireEvent.click(button("prev") as HTMLElement);
    expect(button("next")).not.toBeNull();
    fireEvent.click(button("prev") as HTMLElement);
    // A margin of zero is the row's start, where the previous button goes away.
    expect(margin()).toBe("0px");
    expect(button("prev")).toBeNull();
  });
});

// Both components take the same props and must report the same changes, so one set of expectations
// serves the two.
describe.each([
  ["the scrolling row", PillScroller],
  ["the small-screen list", MobilePillScroller],
])("%s", (_name, Scroller) => {
  it("draws a pill per tag, checked when selected, each reporting its tag as it was", () => {
    const changes: unknown[] = [];
    render(<Scroller name="tags" items={ITEMS} onChange={(change) => void changes.push(change)} />);
    const inputs = [...document.querySelectorAll("input")];
    expect(inputs.map((input) => [input.name, input.value, input.checked])).toEqual([
      ["tags", "modern", true],
      ["tags", "scrappy", false],
    ]);
    // The unselected pill is clicked first. `selected` carries the state before the click, so it
    // reports false and the selected one true.
    fireEvent.click(inputs[1]);
    fireEvent.click(inputs[0]);
    expect(changes).toEqual([
      { displayText: "scrappy", selected: false },
      { displayText: "modern", selected: true },
    ]);
  });
});

// The empty string shows that not even an empty list element is left behind.
it("draws no small-screen list without tags", () => {
  const { container } = render(<MobilePillScroller name="tags" items={[]} onChange={() => undefined} />);
  expect(container.innerHTML).toBe("");
});
