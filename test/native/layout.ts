import { act, screen } from "@testing-library/react";

export type LayoutSize = { width: number; height: number; x?: number; y?: number };

// The toolkit keeps a view's onLayout on its element under this name and calls it when the element
// is measured; jsdom measures nothing, so tests call it themselves.
const LAYOUT_HANDLER = "__reactLayoutHandler";

/** Fires the onLayout of the view with this test reference (or this element) with the given size. */
export function fireLayout(target: string | Element, { width, height, x = 0, y = 0 }: LayoutSize): void {
  const element = typeof target === "string" ? screen.getByTestId(target) : target;
  const handler: unknown = (element as unknown as Record<string, unknown>)[LAYOUT_HANDLER];
  if (typeof handler !== "function") throw new Error("The element has no onLayout handler");
  act(() => {
    handler({ nativeEvent: { layout: { x, y, width, height }, target: element }, timeStamp: Date.now() });
  });
}
