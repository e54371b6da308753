// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen } from "@testing-library/react";
import { getIn } from "immutable";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openModal } from "../../../core/state/modalActions";
import { createDataStore } from "../../../core/store/createDataStore";
import { App, Modal, reducer } from "./index";

// The components carry `data-testref`, so the `ByTestId` queries have to look there instead of at
// the default attribute.
configure({ testIdAttribute: "data-testref" });
afterEach(cleanup);

/**
 * Uses a real store with the modal reducer under `modal`, the slice the connected component reads,
 * so opening and closing run through the actual actions. The store is returned for dispatching,
 * the view for drawing again.
 */
function drawModals(element: ReactNode) {
  const store = createDataStore({ extraReducers: { modal: reducer } });
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, view };
}

/**
 * Fired on the document itself, with no element of the modal focused or targeted.
 */
const pressEscape = () => act(() => void fireEvent.keyDown(document, { key: "Escape" }));
/**
 * Climbs from the content to the frame around it. The content is drawn only while its modal is
 * open, so `getByTestId` throws for a closed one.
 */
const container = (ref: string) => screen.getByTestId(`content-${ref}`).closest(".takeoverContainer");

describe("Modal", () => {
  it("opens only the modal named active, and Escape closes it before telling the opener", () => {
    // Both callbacks write to this one list, which lets the test check their order and not just
    // that they ran.
    const calls: string[] = [];
    const onCloseA = vi.fn(() => calls.push("onClose a"));
    const onCloseB = vi.fn();
    const onOpenA = vi.fn();
    const { store } = drawModals(
      <>
        <Modal modalInstanceRef="a" onClose={onCloseA} onOpen={onOpenA} data-testref="content-a">
          <p>inside a</p>
        </Modal>
        <App
          modalInstanceRef="b"
          onClose={onCloseB}
          backgroundColor="dark"
          transparent
          data-testref="content-b"
        >
          <p>inside b</p>
        </App>
      </>,
    );
    // A closed modal still draws its outer frame, so both are found here although neither shows
    // its children.
    const [first, second] = Array.from(document.querySelectorAll(".takeoverContainer"));
    expect(first.className).toBe("takeoverContainer light");
    expect(second.className).toBe("takeoverContainer dark transparent");
    expect(screen.queryByText("inside a")).toBeNull();

    const opener = vi.fn((outcome: unknown) => calls.push(`opener ${JSON.stringify(outcome)}`));
    // `act` lets the dispatch and the drawing that follows from it finish before the checks.
    act(() => void store.dispatch(openModal("a", opener)));
    expect(container("a")?.className).toBe("takeoverContainer open light");
    expect(screen.getByText("inside a").closest(".overlayContent")).not.toBeNull();
    expect(screen.queryByText("inside b")).toBeNull();
    expect(screen.queryByTestId("content-b")).toBeNull();
    expect(onOpenA).toHaveBeenCalledWith("a");

    pressEscape();
    // `onClose` runs before the close action is dispatched, and it is that action which brings the
    // opener its outcome.
    expect(calls).toEqual(["onClose a", 'opener {"success":false}']);
    expect(onCloseB).not.toHaveBeenCalled();
    expect(screen.queryByText("inside a")).toBeNull();

    // The key listener went with the open content.
    pressEscape();
    expect(onCloseA).toHaveBeenCalledTimes(1);
  });

  it("closes by its close button, and tells onOpen again when it receives properties while open", () => {
    const onOpen = vi.fn();
    const opener = vi.fn();
    const { store, view } = drawModals(
      <Modal modalInstanceRef="a" onOpen={onOpen} contentWidth="fullWidth" contentHeight="tall">
        <p>inside</p>
      </Modal>,
    );
    act(() => void store.dispatch(openModal("a", opener)));
    expect(screen.getByText("inside").parentElement?.className).toBe("overlayContent fullWidth tall");
    // Same store, still open: the new properties cause an update, and `onOpen` is told on each
    // update while open, which makes the second call.
    view.rerender(
      <Provider store={store}>
        <Modal modalInstanceRef="a" onOpen={onOpen}>
          <p>inside</p>
        </Modal>
      </Provider>,
    );
    expect(onOpen).toHaveBeenCalledTimes(2);

    fireEvent.click(screen.getByTestId("closeModal"));
    expect(opener).toHaveBeenCalledWith({ success: false });
    // Closing through the button also clears the active reference in the store, not only the
    // drawing.
    expect(getIn(store.getState().modal, ["activeModalRef"])).toBeNull();
    expect(screen.queryByText("inside")).toBeNull();
  });

  it("without its close button has no button and ignores Escape", () => {
    const onClose = vi.fn();
    const { store } = drawModals(
      <Modal modalInstanceRef="a" showCloseButton={false} onClose={onClose}>
        <p>inside</p>
      </Modal>,
    );
    act(() => void store.dispatch(openModal("a")));
    expect(screen.queryByTestId("closeModal")).toBeNull();
    // The key listener is drawn under the same flag as the button, so nothing reacts to this key
    // and the content stays.
    pressEscape();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText("inside")).toBeTruthy();
  });
});
