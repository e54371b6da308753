// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fireLayout } from "../../../test/native/layout";
import { swipe } from "../../../test/native/swipe";
import { Pager } from "./Pager";
import type { PagerHandle } from "./Pager";

// Without unmounting, a later case would find the texts of two pagers and `getByText` would throw.
afterEach(cleanup);

const PAGES = ["one", "two", "three", "four"];

function drawPager(props: { locked?: boolean; loop?: boolean } = {}) {
  const onChangePage = vi.fn();
  // `start` does nothing, so the position never travels; the pager sets its page without waiting
  // for the animation to end, and the cases need no timers.
  const animation = vi.fn(() => ({ start: vi.fn(), stop: vi.fn(), reset: vi.fn() }));
  const ref = createRef<PagerHandle>();
  render(
    <Pager
      testID="pager"
      ref={ref}
      pages={PAGES}
      renderPage={(page) => <Text>{page}</Text>}
      onChangePage={onChangePage}
      animation={animation}
      showDots={false}
      {...props}
    />,
  );
  // The width starts at 0 and is known only after a layout event. At 300 a swipe must pass 90
  // points, or be fast enough, to turn the page.
  fireLayout("pager", { width: 300, height: 200 });
  return { onChangePage, animation, ref };
}

describe("Pager", () => {
  it("turns a page on a swipe and reports it, animating with the swipe's gesture", () => {
    const { onChangePage, animation, ref } = drawPager();
    // Page 0 draws itself and "two" only; once page 1 is shown, "three" becomes a neighbour and
    // appears.
    expect(screen.queryByText("three")).toBeNull();
    swipe("pager", -200);
    expect(onChangePage).toHaveBeenCalledExactlyOnceWith(1);
    expect(animation).toHaveBeenCalledExactlyOnceWith(expect.anything(), 1, expect.anything());
    expect(ref.current?.getPage()).toBe(1);
    expect(screen.getByText("three")).toBeTruthy();
  });

  it("takes no swipe while locked and moves at once when its page is set", () => {
    const { onChangePage, animation, ref } = drawPager({ locked: true });
    swipe("pager", -200);
    expect(onChangePage).not.toHaveBeenCalled();
    // The lock stops gestures, not the handle. `act` flushes the state change, after which pages 2
    // and 3 are drawn and "one" is gone.
    act(() => ref.current?.setPage(3));
    expect(ref.current?.getPage()).toBe(3);
    expect(screen.getByText("four")).toBeTruthy();
    expect(screen.queryByText("one")).toBeNull();
    expect(animation).not.toHaveBeenCalled();
    expect(onChangePage).not.toHaveBeenCalled();
  });

  // Swiping right from page 0 aims at -1: looping gives (-1 + 4) % 4 = 3, otherwise it is clamped
  // to 0. The next swipe gives 4 % 4 = 0 or plainly 1.
  it.each([
    [false, 0, 1],
    [true, 3, 0],
  ])("with loop %s swipes back from the first page to page %i and on to page %i", (loop, back, forth) => {
    const { ref } = drawPager({ loop });
    swipe("pager", 200);
    expect(ref.current?.getPage()).toBe(back);
    swipe("pager", -200);
    expect(ref.current?.getPage()).toBe(forth);
  });
});
