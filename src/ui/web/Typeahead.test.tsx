// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { mountRoutes } from "../../../test/web/summaryCards";
import { EmphasizedDisplayText } from "./EmphasizedDisplayText";
import { Typeahead } from "./Typeahead";

beforeAll(mountRoutes);
afterEach(cleanup);

const RESULTS = [{ displayText: "abacus" }, { displayText: "abbey" }, { displayText: "abode" }];

/**
 * Renders the box, focuses it and types, since the list shows only with both focus and text.
 * onChange is cleared afterwards, so tests see only the calls they cause themselves.
 */
function typed(text = "ab") {
  const calls = {
    onChange: vi.fn(),
    onEnter: vi.fn(),
    onEscape: vi.fn(),
    onClear: vi.fn(),
    onResultSelect: vi.fn(),
  };
  render(<Typeahead name="supplies" results={RESULTS} {...calls} />);
  const box = screen.getByRole("textbox") as HTMLInputElement;
  act(() => box.focus());
  fireEvent.change(box, { target: { value: text } });
  calls.onChange.mockClear();
  const key = (name: string, times = 1) => {
    for (let count = 0; count < times; count += 1) fireEvent.keyDown(box, { key: name });
  };
  // Gives undefined both when no suggestion is highlighted and when the list is closed.
  const highlighted = () => document.querySelector(".typeaheadLinkList .highlighted")?.textContent;
  return { ...calls, box, key, highlighted };
}

describe("Typeahead", () => {
  it("walks the suggestions with the arrow keys within their ends", () => {
    const box = typed();
    // Four presses against three results: abacus, abbey, abode, and the fourth stays on abode.
    box.key("ArrowDown", 4);
    expect(box.box.value).toBe("abode");
    expect(box.highlighted()).toBe("abode");
    // Goes back over abbey and abacus to the typed "ab", where nothing is highlighted; one more
    // press changes nothing.
    box.key("ArrowUp", 3);
    expect(box.box.value).toBe("ab");
    expect(box.highlighted()).toBeUndefined();
    box.key("ArrowUp");
    expect(box.box.value).toBe("ab");
    box.key("ArrowDown", 2);
    // Enter on a highlighted suggestion reports its text through onEnter; onResultSelect stays out
    // of keyboard use.
    box.key("Enter");
    expect(box.onEnter).toHaveBeenCalledWith("abbey");
    expect(box.onResultSelect).not.toHaveBeenCalled();
  });

  it("empties on Escape without onChange; the clear button tells onChange and refocuses", () => {
    const box = typed();
    box.key("Escape");
    expect(box.box.value).toBe("");
    expect([
      box.onEscape.mock.calls.length,
      box.onClear.mock.calls.length,
      box.onChange.mock.calls.length,
    ]).toEqual([1, 1, 0]);
    fireEvent.change(box.box, { target: { value: "ab" } });
    // Focus is taken away first, so finding it on the box at the end proves that the clear button
    // put it back.
    act(() => box.box.blur());
    fireEvent.click(document.querySelector('[data-testref="typeahead-clear"]') as HTMLElement);
    expect(box.onChange).toHaveBeenLastCalledWith("");
    // One call from Escape and one from the button.
    expect(box.onClear).toHaveBeenCalledTimes(2);
    expect(document.activeElement).toBe(box.box);
  });

  it("refuses a 501st character and shows no list while empty or unfocused", () => {
    const box = typed("a".repeat(500));
    // The 500 characters typed at the start were accepted. The longer value is refused as a whole,
    // so the old one stays and onChange hears nothing.
    fireEvent.change(box.box, { target: { value: "a".repeat(501) } });
    expect(box.box.value).toHaveLength(500);
    expect(box.onChange).not.toHaveBeenCalled();
    act(() => box.box.blur());
    fireEvent.click(document.body);
    expect(document.querySelector(".typeaheadLinkList")).toBeNull();
    // Focus alone brings the list back, because the text is still there; emptying the box then
    // hides it despite the focus.
    act(() => box.box.focus());
    expect(document.querySelector(".typeaheadLinkList")).not.toBeNull();
    fireEvent.change(box.box, { target: { value: "" } });
    expect(document.querySelector(".typeaheadLinkList")).toBeNull();
  });
});

describe("EmphasizedDisplayText", () => {
  it("emphasises each range, both ends included, as elements", () => {
    const { container } = render(
      <EmphasizedDisplayText
        displayText="abcdefghijklmnop"
        displayTextEmphasizedRanges={[
          { start: 0, end: 2 },
          { start: 9, end: 11 },
        ]}
      />,
    );
    // With both ends included, 0 to 2 covers three letters, "abc", and 9 to 11 covers "jkl"; an
    // exclusive end would give "ab" and "jk".
    expect(Array.from(container.querySelectorAll("em")).map((node) => node.textContent)).toEqual([
      "abc",
      "jkl",
    ]);
    expect(container.textContent).toBe("abcdefghijklmnop");
    // The range covers exactly the characters "<b>", which must appear as text within the emphasis
    // and not turn into an element.
    render(
      <EmphasizedDisplayText displayText="<b>x</b>" displayTextEmphasizedRanges={[{ start: 0, end: 2 }]} />,
    );
    expect(document.querySelector("b")).toBeNull();
  });
});
