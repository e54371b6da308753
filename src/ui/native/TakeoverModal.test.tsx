// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { LayoutAnimation, Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fireLayout } from "../../../test/native/layout";
import { createMemoryHost, installHost } from "../../platform/host";
import { TakeoverModal } from "./TakeoverModal";
import type { TakeoverModalProps } from "./TakeoverModal";

// Fake timers go in before anything renders, so the sheet's 150 ms delays are created on a clock
// the tests step by hand. The new host replaces the previous test's one.
beforeEach(() => {
  installHost(createMemoryHost());
  vi.useFakeTimers();
});
// Unmounting comes first, so the component's own clearTimeout calls still run against the fake
// clock that made the timers.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Reads the sheet's inline style back as numbers, so "799px" becomes 799 and top + height gives
 * the sheet's bottom edge.
 */
function sheetBox() {
  const { top, height, width } = screen.getByTestId("takeover-modal-sheet").style;
  return { top: parseFloat(top), height: parseFloat(height), width: parseFloat(width) };
}

/**
 * The props are spread last, so a test can replace the header or any default. The returned close
 * is the spy made here; a test that passed its own close would have to watch that one instead.
 */
function showSheet(props: Partial<TakeoverModalProps> = {}) {
  const close = vi.fn();
  const view = render(
    <TakeoverModal header="Skill level" close={close} {...props}>
      <Text>Body</Text>
    </TakeoverModal>,
  );
  return { close, ...view };
}

/**
 * The timers set React state when they fire. Running them inside act applies the new styles before
 * the next line reads them.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("TakeoverModal geometry and slide-up", () => {
  // The slide-up timer starts only after a measurement, so even 1000 ms leaves the size at zero.
  // The header and body are mounted from the start all the same.
  it("stays hidden and of zero size until its container is measured", () => {
    showSheet();
    advance(1000);
    expect(sheetBox()).toMatchObject({ height: 0, width: 0 });
    expect(screen.getByText("Skill level")).toBeTruthy();
    expect(screen.getByText("Body")).toBeTruthy();
  });

  // With a container 800 high, the plain sheet takes 0.74 * 800 = 592 and the full-screen one 800
  // - 20 = 780.
  it.each([
    [false, 592],
    [true, 780],
  ])(
    "with fullScreen %s waits hidden below the edge, then slides up 150 ms after measuring",
    (fullScreen, height) => {
      const configureNext = vi.spyOn(LayoutAnimation, "configureNext");
      showSheet({ fullScreen });
      fireLayout("takeover-modal", { width: 375, height: 800 });
      expect(sheetBox()).toEqual({ top: 799, height, width: 375 });

      // One millisecond short of the delay the sheet is still at 800 - 1 = 799, which pins the
      // wait at exactly 150 ms.
      advance(149);
      expect(sheetBox().top).toBe(799);
      advance(1);
      // Shown, the sheet rests on the container's bottom edge: 208 + 592 or 20 + 780, both 800.
      expect(sheetBox().top + sheetBox().height).toBe(800);
      expect(configureNext).toHaveBeenCalledExactlyOnceWith(LayoutAnimation.Presets.easeInEaseOut);

      // A later measurement moves the sheet but does not start the slide again.
      fireLayout("takeover-modal", { width: 375, height: 600 });
      // The slide-up effect depends on whether a layout exists, not on its numbers, so the second
      // one sets no timer. The position is still worked out afresh: 156 + 444 or 20 + 580 gives
      // 600.
      advance(1000);
      expect(configureNext).toHaveBeenCalledTimes(1);
      expect(sheetBox().top + sheetBox().height).toBe(600);
    },
  );

  it("draws the dimmed backdrop and the dark close square", () => {
    showSheet();
    expect(screen.getByTestId("takeover-modal-backdrop").style.backgroundColor).toBe("rgba(40, 40, 41, 0.5)");
    expect(screen.getByTestId("takeover-modal-close").style).toMatchObject({
      width: "64px",
      height: "64px",
      backgroundColor: "rgb(189, 67, 43)",
    });
  });
});

describe("TakeoverModal closing", () => {
  it("slides down on the close button and calls close 150 ms later, once after two presses", () => {
    const { close } = showSheet();
    fireLayout("takeover-modal", { width: 375, height: 800 });
    advance(150);
    // Spying starts after the slide-up has finished, so the count below holds the slide-down's
    // animation alone.
    const configureNext = vi.spyOn(LayoutAnimation, "configureNext");

    fireEvent.click(screen.getByTestId("takeover-modal-close"));
    fireEvent.click(screen.getByTestId("takeover-modal-close"));
    expect(sheetBox().top).toBe(799);
    expect(configureNext).toHaveBeenCalledExactlyOnceWith(LayoutAnimation.Presets.easeInEaseOut);
    advance(149);
    expect(close).not.toHaveBeenCalled();
    // Together with the 149 ms before it, this passes the 150 ms delay by far, so a second timer
    // from the second press would show up as a second call.
    advance(1000);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("calls close at once on a backdrop touch during the slide-up, and only once during the slide-down", () => {
    const { close } = showSheet();
    fireLayout("takeover-modal", { width: 375, height: 800 });
    // At 50 ms the slide-up timer is still pending, which shows that a backdrop touch doesn't wait
    // for the sheet to arrive.
    advance(50);
    fireEvent.click(screen.getByTestId("takeover-modal-backdrop"));
    expect(close).toHaveBeenCalledTimes(1);

    close.mockClear();
    // The button starts the 150 ms close timer, then the backdrop cancels it and calls close
    // itself. The count is therefore 1 at once and stays 1 after the delay has passed.
    fireEvent.click(screen.getByTestId("takeover-modal-close"));
    fireEvent.click(screen.getByTestId("takeover-modal-backdrop"));
    expect(close).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("without its button closes through the operation it hands out, handed once at set-up", () => {
    const getExposedMethod = vi.fn();
    const { close, rerender } = showSheet({ showCloseButton: false, getExposedMethod });
    expect(screen.queryByTestId("takeover-modal-close")).toBeNull();
    // A second render shows that the operation is handed over on mount and not again on later
    // renders.
    rerender(<TakeoverModal close={close} showCloseButton={false} getExposedMethod={getExposedMethod} />);
    fireLayout("takeover-modal", { width: 375, height: 800 });
    advance(150);
    expect(getExposedMethod).toHaveBeenCalledTimes(1);

    // The operation sets state from outside a React event handler, so it needs act before the new
    // top can be read.
    act(() => getExposedMethod.mock.calls[0][0]());
    expect(sheetBox().top).toBe(799);
    advance(150);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("calls nothing once taken down", () => {
    const { close, unmount } = showSheet();
    fireLayout("takeover-modal", { width: 375, height: 800 });
    advance(150);
    fireEvent.click(screen.getByTestId("takeover-modal-close"));
    // The sheet goes away while the close timer is pending. Its unmount cleanup must clear that
    // timer, or the caller would be told to close a layer that has already gone.
    unmount();
    advance(1000);
    expect(close).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
