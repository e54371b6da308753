import { fireEvent } from "@testing-library/react";

/**
 * Clicks the element and tells whether the browser would follow the link, that is whether no handler
 * cancelled the click. The document's own navigation is stopped, as the test document cannot go anywhere.
 */
export function followsClick(element: Element, init?: MouseEventInit): boolean {
  let reachedWindow: boolean | undefined;
  const guard = (event: Event) => {
    reachedWindow = !event.defaultPrevented;
    event.preventDefault();
  };
  window.addEventListener("click", guard);
  try {
    const notCancelled = fireEvent.click(element, init);
    return reachedWindow ?? notCancelled;
  } finally {
    window.removeEventListener("click", guard);
  }
}
