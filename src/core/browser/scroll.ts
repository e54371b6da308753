import { hasDocument, hasWindow } from "../environment/environment";

const TICK_MS = 16;
const DEFAULT_DURATION_MS = 150;
const DEFAULT_TOLERANCE_PX = 2;
/** How far above the middle of the window `scrollToCenterOfView` puts an element's top edge. */
const CENTER_OFFSET_PX = 200;

export type ScrollTarget = Window | Element;
export type ContainerArg = ScrollTarget | string | null | undefined;
export type ScrollContainer = {
  containerElement: ScrollTarget;
  containerHeight: number;
  initialScrollTop: number;
};

const inBrowser = () => hasWindow() && hasDocument();

// One animation for the whole page: a new one stops the running one first.
let runningAnimation: ReturnType<typeof setInterval> | undefined;

function stopAnimation(): void {
  if (runningAnimation !== undefined) clearInterval(runningAnimation);
  runningAnimation = undefined;
}

const isWindow = (target: unknown): target is Window => inBrowser() && target === window;

function resolveElement(target: Element | string | null | undefined): Element | null {
  if (typeof target === "string") return document.querySelector(target);
  return target ?? null;
}

const box = (element: Element) => element as HTMLElement;

/** The container, its visible height and its scroll top; empty when there is no such container. */
export function getContainer(container?: ContainerArg): ScrollContainer | Record<string, never> | false {
  if (!inBrowser()) return false;
  if (container === undefined || isWindow(container)) {
    return {
      containerElement: window,
      containerHeight: window.innerHeight,
      initialScrollTop: window.pageYOffset,
    };
  }
  const element = resolveElement(container as Element | string | null | undefined);
  if (!element) return {};
  return {
    containerElement: element,
    containerHeight: box(element).offsetHeight,
    initialScrollTop: element.scrollTop,
  };
}

/** 150 ms gives 9.375 steps: ten ticks, the last of which may pass the target by up to one step. */
export function getSteps(target: number, start: number, duration = DEFAULT_DURATION_MS) {
  const distance = target - start;
  if (duration === 0) return { numSteps: 1, stepSize: distance };
  const numSteps = duration / TICK_MS;
  return { numSteps, stepSize: Math.floor(distance / numSteps) || 1 };
}

/** Moves the container by `stepSize` every tick until `numSteps` ticks have run. */
export function scroll(container: ScrollTarget, start: number, numSteps: number, stepSize: number): boolean {
  if (!inBrowser()) return false;
  stopAnimation();
  let position = start;
  let ticks = 0;
  const animation = setInterval(() => {
    position += stepSize;
    ticks += 1;
    if (isWindow(container)) container.scrollTo(container.pageXOffset, position);
    else container.scrollTop = position;
    if (ticks >= numSteps && runningAnimation === animation) stopAnimation();
  }, TICK_MS);
  runningAnimation = animation;
  return true;
}

export function scrollTo(target: number, duration = DEFAULT_DURATION_MS, container?: ContainerArg): boolean {
  if (!inBrowser()) return false;
  stopAnimation();
  const found = getContainer(container);
  if (!found || !found.containerElement) return false;
  const { numSteps, stepSize } = getSteps(target, found.initialScrollTop, duration);
  return scroll(found.containerElement, found.initialScrollTop, numSteps, stepSize);
}

export function scrollToTop(): boolean {
  if (!inBrowser()) return false;
  window.scrollTo(0, 0);
  return true;
}

export function scrollToTopOfView(element: Element | null | undefined): boolean {
  if (!inBrowser() || !element) return false;
  element.scrollIntoView(true);
  return true;
}

/** Scrolls every container of the element, across and down, just far enough to show it. */
export function revealElement(element: Element | null | undefined): boolean {
  if (!inBrowser() || !element || typeof element.scrollIntoView !== "function") return false;
  element.scrollIntoView({ block: "nearest", inline: "nearest" });
  return true;
}

export function scrollToCenterOfView(element: Element | null | undefined): boolean {
  if (!inBrowser() || !element) return false;
  const top = element.getBoundingClientRect().top + window.pageYOffset;
  window.scrollTo(window.pageXOffset, top - window.innerHeight / 2 + CENTER_OFFSET_PX);
  return true;
}

/** Animates the container only when the element is not wholly visible; gives whether it scrolled. */
export function scrollIntoView(
  target: Element | string | null | undefined,
  container?: ContainerArg,
  duration = DEFAULT_DURATION_MS,
): boolean {
  if (!inBrowser()) return false;
  stopAnimation();
  const element = resolveElement(target);
  const found = getContainer(container);
  if (!element || !found || !found.containerElement) return false;
  const { containerElement, containerHeight, initialScrollTop } = found;
  const { offsetTop, offsetHeight } = box(element);
  const bottom = offsetTop + offsetHeight;
  const below = bottom > containerHeight + initialScrollTop;
  const above = offsetTop < initialScrollTop;
  if (!below && !above) return false;
  const destination = below && offsetHeight < containerHeight ? bottom - containerHeight : offsetTop;
  const { numSteps, stepSize } = getSteps(destination, initialScrollTop, duration);
  return scroll(containerElement, initialScrollTop, numSteps, stepSize);
}

/** Whether the element's box lies inside the visible area, give or take `tolerance` pixels. */
export function isElementEntirelyInView(
  element: Element | null | undefined,
  container?: ContainerArg,
  tolerance = DEFAULT_TOLERANCE_PX,
): boolean {
  if (!inBrowser() || !element) return false;
  let area: { top: number; bottom: number; left: number; right: number };
  if (container === undefined || isWindow(container)) {
    area = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
  } else {
    const containerElement = resolveElement(container as Element | string | null);
    if (!containerElement) return false;
    area = containerElement.getBoundingClientRect();
  }
  const rect = element.getBoundingClientRect();
  return (
    rect.top >= area.top - tolerance &&
    rect.bottom <= area.bottom + tolerance &&
    rect.left >= area.left - tolerance &&
    rect.right <= area.right + tolerance
  );
}
