// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { drawnVector } from "../../../test/native/vectors";
import { createMemoryHost, installHost } from "../../platform/host";
import { LoadingSpinner, loadingSpinnerStyles } from "./LoadingSpinner";

// Each test starts on a new memory host, so nothing recorded or set on one host carries over to
// the next test.
beforeEach(() => installHost(createMemoryHost()));
// Real timers come back even when a test fails halfway, so the fake clock cannot leak into later
// tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const turned = () => screen.getByTestId("loading-spinner-square").style.transform;

describe("LoadingSpinner", () => {
  it("draws a small arc 10 across in the primary colour whatever its colour", () => {
    render(<LoadingSpinner size="small" color="neutralColor" />);
    expect(screen.getByTestId("loading-spinner")).toBeTruthy();
    expect(drawnVector("loading-spinner-arc")).toMatchObject({
      color: "#f05331",
      width: "10px",
      height: "10px",
    });
  });

  // Five sizes times three colours give the fifteen keys.
  it("holds the fifteen square entries, each only the side of its size", () => {
    const sheet = loadingSpinnerStyles() as Record<string, unknown>;
    expect(sheet.spinnerStyleLargeSecondaryColor).toEqual({ width: 24, height: 24 });
    expect(sheet.spinnerStyleXxlargePrimaryColor).toEqual({ width: 46, height: 46 });
    expect(Object.keys(sheet).filter((key) => key.startsWith("spinnerStyle"))).toHaveLength(15);
  });

  it("turns once a second for thirty seconds, then stands still, and a redraw does not restart it", () => {
    vi.useFakeTimers();
    const { rerender } = render(<LoadingSpinner />);
    act(() => vi.advanceTimersByTime(15000));
    // Redrawing halfway, with another size, checks that the running animation survives new props.
    rerender(<LoadingSpinner size="medium" />);
    act(() => vi.advanceTimersByTime(15000));
    // Thirty turns of 360 degrees make 10800; an animation restarted at the redraw would still be
    // short of that here.
    expect(turned()).toBe("rotate(10800deg)");
    // Ten more seconds must leave the angle unchanged, which shows that the animation ends and
    // does not loop.
    act(() => vi.advanceTimersByTime(10000));
    expect(turned()).toBe("rotate(10800deg)");
  });
});
