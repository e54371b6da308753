// @vitest-environment jsdom
import { cleanup, configure, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { StatusIndicator } from "./StatusIndicator";

configure({ testIdAttribute: "data-testref" });
afterEach(cleanup);

describe("StatusIndicator", () => {
  // Each row gives the status, the wrapper's classes, the icons in drawing order and the text;
  // `undefined` classes mean that no wrapper is drawn.
  it.each([
    ["LOW_STOCK", undefined, [], ""],
    ["NOT_A_STATUS", undefined, [], ""],
    ["ENROLLED", "statusWrapper enrolled", ["roughCircle2"], "Enrolled"],
    ["SOLD_OUT", "statusWrapper lowStock", ["roughCircle3"], "Sold Out"],
    ["WATCHABLE_TRAILER", "statusWrapper watchableTrailer", ["play"], "Preview"],
    ["DOWNLOADABLE", "statusWrapper downloadable", ["roughCircle2", "arrowDown"], ""],
    ["SELECTED", "statusWrapper selected", ["roughCircle3", "checkmark"], ""],
  ])("%s draws %s", async (status, classes, icons, text) => {
    const onClick = vi.fn();
    const view = render(<StatusIndicator status={status} onClick={onClick} />);
    const mark = view.container.firstElementChild!;
    expect(mark.tagName).toBe("SPAN");
    // With no wrapper the optional chain gives `undefined`, which is what the first two rows
    // expect.
    expect(mark.firstElementChild?.getAttribute("class")).toBe(classes);
    // The icons are waited for, not expected at once; a row without icons passes immediately.
    await waitFor(() => expect(mark.querySelectorAll("svg")).toHaveLength(icons.length));
    // The second class of each svg is its icon's name, so this checks which icons were drawn and
    // in what order.
    expect([...mark.querySelectorAll("svg")].map((icon) => icon.classList[1])).toEqual(icons);
    expect(mark.textContent).toBe(text);
    if (text) expect(mark.querySelector("p")?.getAttribute("class")).toBe("header6");
    // The click goes to the wrapper inside the span, since that is the element carrying the
    // handler.
    if (classes) {
      fireEvent.click(mark.firstElementChild!);
      expect(onClick).toHaveBeenCalledTimes(1);
    }
  });
});
