import { act, fireEvent, screen } from "@testing-library/react";
import { vi } from "vitest";

/**
 * A horizontal drag of `dx` points across the view with this test reference, as a mouse makes it:
 * press, four moves and release, each a frame after the one before, as the toolkit's touch history
 * reads its speeds from the events' times.
 */
export function swipe(testID: string, dx: number): void {
  const target = screen.getByTestId(testID);
  const at = (x: number) => ({ clientX: x, clientY: 100, pageX: x, pageY: 100, buttons: 1 });
  vi.useFakeTimers({ toFake: ["Date", "performance"] });
  try {
    const step = (fire: () => void) => {
      vi.advanceTimersByTime(16);
      act(() => void fire());
    };
    step(() => fireEvent.mouseDown(target, at(200)));
    for (const share of [0.25, 0.5, 0.75, 1]) step(() => fireEvent.mouseMove(target, at(200 + dx * share)));
    step(() => fireEvent.mouseUp(target, at(200 + dx)));
  } finally {
    vi.useRealTimers();
  }
}
