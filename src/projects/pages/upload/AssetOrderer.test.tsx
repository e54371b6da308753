// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { UploadAsset } from "../../services/cloudUpload";
import { AssetOrdererWithDragDrop } from "./AssetOrderer";
import type { AssetOrdererProps } from "./AssetOrderer";

// The components mark their elements with data-testref, so the ByTestId queries have to read that
// attribute.
configure({ testIdAttribute: "data-testref" });
afterEach(cleanup);

const asset = (id: string, extra: Partial<UploadAsset> = {}): UploadAsset => ({
  id,
  name: `${id}.jpg`,
  src: `//img/<PELLOMA_SIZE>/${id}.jpg`,
  ...extra,
});

/**
 * Draws the orderer with spies as callbacks. The given props are spread last, so a test can turn
 * off a default such as canEdit; a callback passed that way would replace the returned spy.
 */
function draw(props: Partial<AssetOrdererProps>, assets = [asset("a"), asset("b"), asset("c")]) {
  const onUpdate = vi.fn();
  const onRemove = vi.fn();
  const analyticsReorder = vi.fn();
  render(
    <AssetOrdererWithDragDrop
      assets={assets}
      onUpdate={onUpdate}
      onRemove={onRemove}
      analyticsReorder={analyticsReorder}
      filesAreImages
      canEdit
      {...props}
    />,
  );
  // Looks the cards up anew on each call, so a redraw between two steps leaves no stale elements
  // in use.
  const items = () => screen.getAllByTestId("draggable-item");
  // A drag is these three events in this order: start on the source card, then over and drop on
  // the target.
  const drag = (from: number, to: number) => {
    fireEvent.dragStart(items()[from] as HTMLElement);
    fireEvent.dragOver(items()[to] as HTMLElement);
    fireEvent.drop(items()[to] as HTMLElement);
  };
  return { onUpdate, onRemove, analyticsReorder, items, drag };
}

describe("the asset orderer", () => {
  it("swaps the dragged card with the one it is dropped on", () => {
    const { drag, onUpdate, analyticsReorder } = draw({});
    drag(0, 2);
    expect(analyticsReorder).toHaveBeenCalledBefore(onUpdate);
    // The spy does not feed the new list back, so the result is read from its argument: exchanging
    // positions 0 and 2 of a, b, c gives c, b, a, with b untouched.
    expect((onUpdate.mock.calls[0]?.[0] as UploadAsset[]).map(({ id }) => id)).toEqual(["c", "b", "a"]);
  });

  it("cannot be dragged while one asset loads, and the others keep their buttons", () => {
    const { items, drag, onUpdate } = draw({}, [asset("a"), asset("b", { isLoading: true }), asset("c")]);
    // Only b is loading, yet the lock covers the whole list, which is why dragging a onto c does
    // nothing.
    expect(items().every((item) => item.getAttribute("draggable") === "false")).toBe(true);
    drag(0, 2);
    expect(onUpdate).not.toHaveBeenCalled();
    expect(screen.getAllByTestId("asset-edit")).toHaveLength(3);
  });

  it("asks before deleting, on one card at a time", () => {
    const { items, onRemove } = draw({});
    act(() => fireEvent.click(within(items()[0] as HTMLElement).getByTestId("asset-delete")));
    expect(within(items()[0] as HTMLElement).getByText("Delete?")).toBeTruthy();
    expect(screen.getByText("This action cannot be undone.")).toBeTruthy();
    act(() => fireEvent.click(within(items()[1] as HTMLElement).getByTestId("asset-delete")));
    // Asking on the second card closes the question on the first, because one index is shared by
    // the cards.
    expect(screen.getAllByText("Delete?")).toHaveLength(1);
    expect(within(items()[1] as HTMLElement).getByText("Delete?")).toBeTruthy();
    act(() => fireEvent.click(screen.getByText("No, Keep It")));
    expect(screen.queryByText("Delete?")).toBeNull();
    act(() => fireEvent.click(within(items()[2] as HTMLElement).getByTestId("asset-delete")));
    act(() => fireEvent.click(screen.getByText("Delete")));
    expect(onRemove).toHaveBeenCalledWith(expect.objectContaining({ id: "c" }));
  });

  it("labels only the first card and shows file kinds by icon", () => {
    draw({ showCoverPhotoLabel: true });
    expect(screen.getAllByText("Gallery photo")).toHaveLength(1);
    // Takes the first drawing away; otherwise items() below would also find its three photo cards.
    cleanup();
    const { items } = draw({ filesAreImages: false, canEdit: false }, [
      asset("p", { type: "pdf" }),
      asset("z", { type: "zip" }),
    ]);
    // Any type other than pdf gets the general file icon, here zip.
    expect(within(items()[0] as HTMLElement).getByTestId("icon-filePDF")).toBeTruthy();
    expect(within(items()[1] as HTMLElement).getByTestId("icon-file")).toBeTruthy();
  });
});
