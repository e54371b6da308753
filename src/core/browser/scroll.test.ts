// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  getContainer,
  getSteps,
  isElementEntirelyInView,
  scrollIntoView,
  scrollTo,
  scrollToCenterOfView,
  scrollToTopOfView,
} from "./scroll";

// jsdom does not lay out or scroll: the window's offset and the element boxes are set by hand.
let pageYOffset = 0;
/**
 * Each position passed to `window.scrollTo` in the current test, as x and y, in call order.
 */
let windowScrolls: Array<[number, number]>;

beforeEach(() => {
  vi.useFakeTimers();
  pageYOffset = 0;
  windowScrolls = [];
  vi.spyOn(window, "pageYOffset", "get").mockImplementation(() => pageYOffset);
  // The mock writes the new position back to `pageYOffset`, so code that reads the offset after a
  // move sees a page that has really scrolled.
  vi.spyOn(window, "scrollTo").mockImplementation(((x: number, y: number) => {
    windowScrolls.push([x, y]);
    pageYOffset = y;
  }) as typeof window.scrollTo);
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

/**
 * Makes an element with a fixed layout and attaches it to the body, where selectors such as
 * "#item" find it. Sides missing from `rect` are 0. The offsets are defined on the node itself,
 * hiding the inherited getters.
 */
function element(box: { offsetTop?: number; offsetHeight?: number; rect?: Partial<DOMRect> }, id = "item") {
  const node = document.createElement("div");
  node.id = id;
  Object.defineProperty(node, "offsetTop", { value: box.offsetTop ?? 0 });
  Object.defineProperty(node, "offsetHeight", { value: box.offsetHeight ?? 0 });
  node.getBoundingClientRect = () => ({ top: 0, bottom: 0, left: 0, right: 0, ...box.rect }) as DOMRect;
  document.body.appendChild(node);
  return node;
}

it.each([
  [1000, 0, 150, { numSteps: 9.375, stepSize: 106 }],
  [0, 500, 0, { numSteps: 1, stepSize: -500 }],
  [5, 0, 150, { numSteps: 9.375, stepSize: 1 }],
  [-1000, 0, undefined, { numSteps: 9.375, stepSize: -107 }],
])("getSteps(%i, %i, %s) → %j", (target, start, duration, steps) => {
  expect(getSteps(target, start, duration)).toEqual(steps);
});

describe("scrollTo", () => {
  it("animates the window in 16 ms ticks, ending up to one step past the target", () => {
    expect(scrollTo(1000)).toBe(true);
    vi.advanceTimersByTime(16);
    expect(windowScrolls).toEqual([[0, 106]]);
    // There is time for over sixty more ticks, yet the total stays at ten: 9.375 steps take ten
    // ticks, and 10 × 106 = 1060 is 60 past the target.
    vi.advanceTimersByTime(1000);
    expect(windowScrolls).toHaveLength(10);
    expect(pageYOffset).toBe(1060);
  });

  it("jumps to the top in one tick without a duration", () => {
    pageYOffset = 700;
    scrollTo(0, 0);
    // Even a jump waits for the first tick: nothing happens at 15 ms, it moves at 16 ms, and the
    // 100 ms after that add nothing.
    vi.advanceTimersByTime(15);
    expect(windowScrolls).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(100);
    expect(windowScrolls).toEqual([[0, 0]]);
  });

  it("stops the running animation when a new one starts", () => {
    scrollTo(1000);
    // Two ticks pass, reaching 212. Had the first animation kept running, further entries would
    // follow the [0, 0] during the next second.
    vi.advanceTimersByTime(32);
    scrollTo(0, 0);
    vi.advanceTimersByTime(1000);
    expect(windowScrolls).toEqual([
      [0, 106],
      [0, 212],
      [0, 0],
    ]);
  });

  it("moves an element container by its scroll top", () => {
    const list = element({ offsetHeight: 300 }, "list");
    let scrollTop = 0;
    // An accessor pair stands in for real scrolling, so the test can read back what the animation
    // writes.
    Object.defineProperty(list, "scrollTop", { get: () => scrollTop, set: (value) => (scrollTop = value) });
    expect(getContainer("#list")).toEqual({
      containerElement: list,
      containerHeight: 300,
      initialScrollTop: 0,
    });
    // 32 ms are two ticks of 100 each, so this one lands exactly on 200.
    scrollTo(200, 32, list);
    vi.advanceTimersByTime(100);
    expect(scrollTop).toBe(200);
    expect(windowScrolls).toEqual([]);
    // A selector that finds nothing gives an empty object, and scrolling to it reports false
    // instead of throwing.
    expect(getContainer("#missing")).toEqual({});
    expect(scrollTo(200, 150, "#missing")).toBe(false);
  });
});

describe("scrollIntoView", () => {
  beforeEach(() => {
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(500);
  });

  // The view is 500 high. The short element ends at 900 + 100 = 1000, so 1000 - 500 = 500 puts its
  // bottom at the lower edge. The tall one cannot fit, so its top, 900, is used. With a duration
  // of 0 the target is reached in a single call.
  it.each([
    ["already visible", { offsetTop: 100, offsetHeight: 50 }, 0, false, 0],
    ["below and shorter than the view: bottom aligned", { offsetTop: 900, offsetHeight: 100 }, 0, true, 500],
    ["below and taller than the view: top aligned", { offsetTop: 900, offsetHeight: 800 }, 0, true, 900],
    ["above the view: top aligned", { offsetTop: 100, offsetHeight: 50 }, 400, true, 100],
  ])("%s", (_name, box, start, scrolled, target) => {
    pageYOffset = start;
    element(box);
    expect(scrollIntoView("#item", undefined, 0)).toBe(scrolled);
    vi.advanceTimersByTime(100);
    expect(windowScrolls).toEqual(scrolled ? [[0, target]] : []);
  });

  it("gives false without an element", () => {
    expect(scrollIntoView("#missing")).toBe(false);
    expect(scrollIntoView(null)).toBe(false);
  });
});

describe("isElementEntirelyInView", () => {
  beforeEach(() => {
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(500);
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(800);
  });

  // An edge may lie up to 2 px outside the 800 by 500 window: a bottom of 502 and a right of 802
  // pass, while 503 and 803 do not.
  it.each([
    [{ top: -1, bottom: 99, left: 10, right: 110 }, true],
    [{ top: -3, bottom: 97, left: 10, right: 110 }, false],
    [{ top: 400, bottom: 502, left: 10, right: 110 }, true],
    [{ top: 400, bottom: 503, left: 10, right: 110 }, false],
    [{ top: 10, bottom: 20, left: -2, right: 802 }, true],
    [{ top: 10, bottom: 20, left: -3, right: 100 }, false],
    [{ top: 10, bottom: 20, left: 700, right: 803 }, false],
  ])("in the window: %j → %s", (rect, inView) => {
    // Client rectangles are already relative to the window, so a large page offset must not change
    // the answer.
    pageYOffset = 1234;
    expect(isElementEntirelyInView(element({ rect }))).toBe(inView);
  });

  it("measures against a container's box", () => {
    // The same tolerance applies to the panel's edges, 100 and 300: a top of 99 is 1 px out and
    // passes, a bottom of 303 is 3 px out and fails. The container may be an element or a
    // selector.
    const panel = element({ rect: { top: 100, bottom: 300, left: 0, right: 400 } }, "panel");
    expect(
      isElementEntirelyInView(element({ rect: { top: 99, bottom: 200, left: 0, right: 100 } }), panel),
    ).toBe(true);
    expect(
      isElementEntirelyInView(element({ rect: { top: 250, bottom: 303, left: 0, right: 100 } }), "#panel"),
    ).toBe(false);
  });
});

it("jumps elements to the top or the centre of the view", () => {
  vi.spyOn(window, "innerHeight", "get").mockReturnValue(600);
  pageYOffset = 100;
  const item = element({ rect: { top: 900 } });
  // jsdom does not implement this method, so the item gets a mock of its own.
  item.scrollIntoView = vi.fn();
  expect(scrollToTopOfView(item)).toBe(true);
  expect(item.scrollIntoView).toHaveBeenCalledWith(true);
  expect(scrollToCenterOfView(item)).toBe(true);
  // top at 1000 in the page, 200 px above the middle (300) of a 600 px window
  expect(windowScrolls).toEqual([[0, 900]]);
  expect([scrollToTopOfView(null), scrollToCenterOfView(undefined)]).toEqual([false, false]);
});

it("does nothing in the app", () => {
  vi.stubGlobal("navigator", { product: "ReactNative" });
  const item = element({ offsetTop: 900, offsetHeight: 10 });
  // `getContainer` gives false here, unlike the empty object it returns for a selector without a
  // match.
  expect([scrollTo(100), scrollIntoView(item), isElementEntirelyInView(item), getContainer()]).toEqual([
    false,
    false,
    false,
    false,
  ]);
  // Lets time pass, so that an animation started in spite of the false result would show up in the
  // recorded scrolls.
  vi.advanceTimersByTime(1000);
  expect(windowScrolls).toEqual([]);
});
