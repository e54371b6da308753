// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { scrollIntoView } from "../../core/browser/scroll";
import { Popover } from "./Popover";

// Vitest hoists this call above the imports, so the popover gets the stub and its calls can be
// counted.
vi.mock("../../core/browser/scroll", () => ({ scrollIntoView: vi.fn(() => true) }));
// Without this, the call counted in the `true` row would still be there in the `false` row, which
// expects none.
beforeEach(() => vi.clearAllMocks());
afterEach(cleanup);

describe("Popover", () => {
  it("calls onBlur for a click outside it only, until it is taken down", () => {
    const onBlur = vi.fn();
    const view = render(
      <div>
        <button type="button">outside</button>
        <Popover onBlur={onBlur} position="bottomLeft" isTooltip className="help">
          <button type="button">inside</button>
        </Popover>
      </div>,
    );
    // The caller's class stands before the position, and `tooltip` comes last because it is a
    // conditional class.
    expect(screen.getByText("inside").parentElement?.className).toBe("popover help bottomLeft tooltip");
    fireEvent.click(screen.getByText("inside"));
    expect(onBlur).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("outside"));
    expect(onBlur).toHaveBeenCalledTimes(1);
    // After unmounting, a click on the body must leave the count at 1, which shows that the
    // listener went with the popover.
    view.unmount();
    fireEvent.click(document.body);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("with scrollIntoView %s scrolls the page to it %s time(s), when first shown", (scroll, times) => {
    const view = render(<Popover scrollIntoView={scroll}>tip</Popover>);
    // A second render with new content would raise the count to 2 if the effect ran on each
    // render.
    view.rerender(<Popover scrollIntoView={scroll}>tip again</Popover>);
    expect(screen.getByText("tip again").className).toBe("popover topCenter");
    expect(vi.mocked(scrollIntoView)).toHaveBeenCalledTimes(times);
    if (times) expect(vi.mocked(scrollIntoView).mock.calls[0][0]).toBe(screen.getByText("tip again"));
  });
});
