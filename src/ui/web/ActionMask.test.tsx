// @vitest-environment jsdom
import { cleanup, configure, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActionMask } from "./ActionMask";

// The components put their test ids in data-testref, so getByTestId would find nothing under the
// library's default attribute.
configure({ testIdAttribute: "data-testref" });
afterEach(cleanup);

describe("ActionMask", () => {
  it("shows its message and actions over the content only while set", () => {
    const onAction = vi.fn();
    const onDismiss = vi.fn();
    // Only the flag differs between the two renders, so the rerender updates the mounted mask
    // instead of replacing it.
    const mask = (show: boolean) => (
      <ActionMask
        showActionMask={show}
        actionTitle="archived"
        nameDisplayText="Quilt"
        actionMessage="has been archived."
        onAction={onAction}
        actionDisplayText="Undo"
        onDismiss={onDismiss}
        dataTestRef="outer"
        data-testref="content"
      >
        <p>card</p>
      </ActionMask>
    );
    const view = render(mask(false));
    // The text is exactly the child's, which also proves that title, message and links are absent
    // while the mask is off.
    expect(screen.getByTestId("outer").textContent).toBe("card");
    expect(view.container.querySelector(".maskCover")).toBeNull();
    view.rerender(mask(true));
    expect(screen.getByTestId("content").querySelector("h3")?.textContent).toBe("archived");
    // Compares markup because the space after the name must sit inside the span, which plain text
    // would not show.
    expect(screen.getByTestId("content").querySelector(".actionMessage")?.innerHTML).toBe(
      '<span class="nameDisplayText">Quilt </span>has been archived.',
    );
    expect(view.container.querySelector(".maskCover")?.getAttribute("class")).toBe("maskCover extraLight");
    // No dismissal text was passed, so this is the default.
    expect(screen.getByTestId("actionMask-dismiss").textContent).toBe("Close");
    fireEvent.click(screen.getByTestId("actionMask-action"));
    fireEvent.click(screen.getByTestId("actionMask-dismiss"));
    expect([onAction.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 1]);
  });

  it("draws no actions without a complete action or dismissal", () => {
    // Each link lacks one half here: the action has a handler but no text, and the default "Close"
    // has no onDismiss. Both are filtered out, and the wrapper around them goes too.
    const view = render(
      <ActionMask showActionMask onAction={() => undefined} actionTitle="t" spinner maskColor="dark">
        x
      </ActionMask>,
    );
    expect(view.container.querySelector(".actions")).toBeNull();
    expect(view.container.querySelector(".nameDisplayText")).toBeNull();
    expect(screen.getByTestId("loading-spinner").getAttribute("class")).toBe(
      "loadingSpinner xlarge neutralColor",
    );
  });
});
