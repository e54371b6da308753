import { act } from "@testing-library/react";

/**
 * Ends every running CSS animation in the document. The toolkit's modal fades or slides out and only
 * leaves the document when its animation ends, which jsdom never reports by itself.
 */
export function finishModalAnimations(): void {
  act(() => {
    for (const element of Array.from(document.body.querySelectorAll("*"))) {
      // React listens under the prefixed name where the runtime lacks AnimationEvent.
      for (const name of ["animationend", "webkitAnimationEnd"])
        element.dispatchEvent(new Event(name, { bubbles: true }));
    }
  });
}
