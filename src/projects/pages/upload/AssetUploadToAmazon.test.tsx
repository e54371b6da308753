// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createCartStore } from "../../../../test/cart/cartHarness";
import { installCropperFactory } from "../../../platform/cropper";
import { createMemoryUploadBackend, installUploadBackend } from "../../../platform/upload";
import type { MemoryUploadBackend } from "../../../platform/upload";
import { ALLOWABLE_UPLOAD_IMAGE_TYPES, PATTERN_FILE_TYPES } from "../../services/cloudUpload";
import type { UploadAsset } from "../../services/cloudUpload";
import { AssetUploadToAmazon, MAX_FILES_MESSAGE } from "./AssetUploadToAmazon";
import type { AssetUploadToAmazonProps } from "./AssetUploadToAmazon";
import { fakeCropper } from "./uploadTestKit";

// The widget's elements carry data-testref, which the ByTestId queries are set to read.
configure({ testIdAttribute: "data-testref" });
let backend: MemoryUploadBackend;
// A new backend for each test keeps stored objects and the failing switch from carrying over.
beforeEach(() => {
  backend = createMemoryUploadBackend();
  installUploadBackend(backend);
});
// The installed backend and cropper factory outlive a drawing, so they are taken out after the
// widget is unmounted.
afterEach(() => {
  cleanup();
  installUploadBackend(undefined);
  installCropperFactory(undefined);
});

const PHOTO_TYPE_ERROR = "Supported file types for photos include JPG, PNG, and GIF.";
/**
 * The bytes are the same for all files and no MIME type is given, so the name is what tells one
 * file from another.
 */
const file = (name: string) => new File([new Uint8Array([1, 2])], name);
/**
 * Makes assets that look already stored: held(2) gives a0 and a1 with the keys k0 and k1. Later
 * checks rely on these ids and keys.
 */
const held = (count: number): UploadAsset[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `a${index}`,
    name: `a${index}.jpg`,
    src: "//img/<PELLOMA_SIZE>/a.jpg",
    type: "jpg",
    assetKey: `k${index}`,
  }));

/** The widget inside a parent that keeps each list it is handed, as the pages do. */
function mount(props: Partial<AssetUploadToAmazonProps> = {}, start: UploadAsset[] = []) {
  // Saved keeps the lists in the order they were handed over, so a test can look at steps in
  // between; current is the last one.
  const saved: UploadAsset[][] = [];
  let current = start;
  // Feeding the list back matters: the widget takes its assets prop as the current list on each
  // render, so a parent that ignored onSave would undo the additions.
  function Parent() {
    const [assets, setAssets] = useState(start);
    return (
      <AssetUploadToAmazon
        id="asset-upload/images"
        fileTypes={ALLOWABLE_UPLOAD_IMAGE_TYPES}
        filesAreImages
        {...props}
        assets={assets}
        onSave={(list) => {
          saved.push(list);
          current = list;
          setAssets(list);
        }}
      />
    );
  }
  const { store } = createCartStore({});
  render(
    <Provider store={store}>
      <Parent />
    </Provider>,
  );
  const zone = () => screen.getByTestId("drop-zone");
  // Hands the files over in a plain object in place of a browser DataTransfer.
  const drop = (...files: File[]) => act(() => fireEvent.drop(zone(), { dataTransfer: { files } }));
  const choose = (...files: File[]) =>
    act(() => fireEvent.change(screen.getByTestId("file-input"), { target: { files } }));
  const error = () => screen.queryByTestId("upload-error")?.textContent?.trim();
  // Waits 20 ms of real time inside act, so that file reading, the memory upload and the redraws
  // they cause are done before a test looks at the result.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { saved, latest: () => current, store, zone, drop, choose, error, settle };
}

describe("the upload widget", () => {
  it("sends only what fits under the limit, and nothing once it is reached", async () => {
    // With 13 of 15 places taken there is room for two, so of the four files the first two are
    // sent and the message appears.
    const widget = mount({ maxFileLimit: 15 }, held(13));
    await widget.drop(file("1.jpg"), file("2.jpg"), file("3.jpg"), file("4.jpg"));
    await widget.settle();
    expect(backend.objects).toHaveLength(2);
    expect(widget.error()).toBe(MAX_FILES_MESSAGE);
    expect(widget.zone().className).not.toContain("draggedOver");
    // The list now holds 15, so this drop is turned away before any upload starts and the count of
    // stored objects stays at 2.
    await widget.drop(file("5.jpg"));
    await widget.settle();
    expect(backend.objects).toHaveLength(2);
  });

  it.each([
    ["the photo settings' text", { typeErrorMessage: PHOTO_TYPE_ERROR }, PHOTO_TYPE_ERROR],
    ["the default text", {}, "Invalid file type."],
  ])("refuses a kind with %s while the batch goes on", async (_name, props, message) => {
    const widget = mount(props);
    // The refused file comes first to show that it does not stop the one after it. Its message is
    // still there at the end, because a successful upload does not clear the error.
    await widget.drop(file("notes.txt"), file("tote.jpg"));
    await widget.settle();
    expect(widget.error()).toBe(message);
    expect(widget.latest()).toMatchObject([
      { name: "tote.jpg", isLoading: false, assetKey: expect.any(String) },
    ]);
  });

  it("refuses a second file of the same name when names must differ", async () => {
    const start = [{ id: "f1", name: "tote.pdf", type: "pdf", assetKey: "k1" }];
    const widget = mount(
      { fileTypes: PATTERN_FILE_TYPES, filesAreImages: false, disallowDuplicateNames: true },
      start,
    );
    await widget.choose(file("tote.pdf"));
    await widget.settle();
    expect(widget.error()).toBe("Oops! You already have a file with that name.");
    // Looks at every list handed over, not just the last, so a duplicate that appeared for a
    // moment would fail too.
    expect(widget.saved.every((list) => list.filter(({ name }) => name === "tote.pdf").length === 1)).toBe(
      true,
    );
    expect(widget.latest()).toEqual(start);
  });

  it("shows a photo busy at once and keeps both keys when uploads end in any order", async () => {
    const widget = mount();
    await widget.choose(file("a.jpg"), file("b.jpg"));
    // Each file enters the list by a save of its own, so the first list holds a.jpg alone, still
    // without b.jpg.
    expect(widget.saved[0]).toMatchObject([{ name: "a.jpg", isLoading: true }]);
    await widget.settle();
    // The order is that of choosing, since a finished upload replaces its entry in place.
    expect(
      widget.latest().map(({ name, isLoading, assetKey }) => [name, isLoading, typeof assetKey]),
    ).toEqual([
      ["a.jpg", false, "string"],
      ["b.jpg", false, "string"],
    ]);
  });

  it("drops a photo whose upload failed and says so", async () => {
    const widget = mount({}, held(1));
    // Set after mounting and before choosing, so the new upload fails while the photo already held
    // keeps its place.
    backend.failing = true;
    await widget.choose(file("b.jpg"));
    await widget.settle();
    expect(widget.latest().map(({ id }) => id)).toEqual(["a0"]);
    expect(widget.error()).toBe("There was an error during upload. Please try again.");
  });

  it("offers the same file again when it is chosen twice", async () => {
    const widget = mount();
    const photo = file("a.jpg");
    await widget.choose(photo);
    await widget.settle();
    // A browser sends no change event when the same file is picked again, whereas fireEvent sends
    // one regardless. The emptied value is therefore checked directly.
    expect((screen.getByTestId("file-input") as HTMLInputElement).value).toBe("");
    await widget.choose(photo);
    await widget.settle();
    // Two objects are stored, because names may repeat unless disallowDuplicateNames is set.
    expect(backend.objects).toHaveLength(2);
  });

  it("edits a photo in the modal and keeps its place, or drops it when the edit cannot be stored", async () => {
    const fake = fakeCropper();
    // The editor needs a cropper, and the fake one gives a fixed picture on saving.
    installCropperFactory(fake.factory);
    const analyticsImageEdit = vi.fn();
    const widget = mount({ analyticsImageEdit }, held(2));
    await act(() => fireEvent.click(screen.getAllByTestId("asset-edit")[1] as HTMLElement));
    expect(analyticsImageEdit).toHaveBeenCalledWith("engage image edit");
    // The editor shows the picture at full size: the size placeholder in the src has been filled
    // in.
    expect(screen.getByTestId("image-editor-picture").getAttribute("src")).toBe("//img/full/a.jpg");
    await act(() => fireEvent.click(screen.getByText("Rotate")));
    await act(() => fireEvent.click(screen.getByText("Save")));
    // The first list saved is the one from before the upload ends: a1 is still second, is marked
    // as loading and already shows the edited picture.
    expect(widget.saved.at(0)?.[1]).toMatchObject({
      id: "a1",
      isLoading: true,
      src: "data:image/jpeg;base64,AAE=",
    });
    await widget.settle();
    expect(widget.latest()[1]).toMatchObject({ id: "a1", isLoading: false });
    // The edited picture is stored as a new object, so the old key k1 must be gone.
    expect(widget.latest()[1]?.assetKey).not.toBe("k1");
    expect(screen.queryByTestId("image-editor")).toBeNull();
    // From here on uploads fail. The edit of a0 then costs the whole card, not just the change,
    // and a1 is left alone.
    backend.failing = true;
    await act(() => fireEvent.click(screen.getAllByTestId("asset-edit")[0] as HTMLElement));
    await act(() => fireEvent.click(screen.getByText("Rotate")));
    await act(() => fireEvent.click(screen.getByText("Save")));
    await widget.settle();
    expect(widget.latest().map(({ id }) => id)).toEqual(["a1"]);
    expect(widget.error()).toBe("There was an error during upload. Please try again.");
  });

  it("reorders its cards by dragging without taking the drop for a batch of files", () => {
    const analyticsImageEdit = vi.fn();
    // The list is full on purpose: if the card drop were taken for a batch of files, the limit
    // message would appear.
    const widget = mount({ maxFileLimit: 2, analyticsImageEdit }, held(2));
    const cards = screen.getAllByTestId("draggable-item");
    // This event bubbles from the card to the zone and turns the highlight on, so the last check
    // proves that the drop turned it off.
    fireEvent.dragEnter(cards[1] as HTMLElement);
    fireEvent.dragStart(cards[0] as HTMLElement);
    fireEvent.dragOver(cards[1] as HTMLElement);
    fireEvent.drop(cards[1] as HTMLElement, { dataTransfer: { files: [] } });
    expect(widget.latest().map(({ id }) => id)).toEqual(["a1", "a0"]);
    expect(analyticsImageEdit).toHaveBeenCalledWith("photo reorder");
    expect(widget.error()).toBeUndefined();
    expect(widget.zone().className).not.toContain("draggedOver");
  });

  it("keeps a photo deleted while it uploaded out of the list once its upload ends", async () => {
    const widget = mount({}, held(1));
    await widget.choose(file("b.jpg"));
    // Card 0 is the photo already held, so index 1 is b.jpg.
    const cards = screen.getAllByTestId("asset-delete");
    await act(() => fireEvent.click(cards[1] as HTMLElement));
    await act(() => fireEvent.click(screen.getByText("Delete")));
    expect(widget.latest().map(({ name }) => name)).toEqual(["a0.jpg"]);
    // Looks once more after settling, as an upload that ends late must not put the deleted entry
    // back.
    await widget.settle();
    expect(widget.latest().map(({ name }) => name)).toEqual(["a0.jpg"]);
  });

  it("keeps the highlight until every entered drag has left, and asks to copy on a drag over", () => {
    const widget = mount();
    // Two enters bring the count to 2; the first leave makes it 1 and the highlight stays, the
    // second makes it 0 and it goes.
    fireEvent.dragEnter(widget.zone());
    fireEvent.dragEnter(widget.zone());
    fireEvent.dragLeave(widget.zone());
    expect(widget.zone().className).toContain("draggedOver");
    fireEvent.dragLeave(widget.zone());
    expect(widget.zone().className).not.toContain("draggedOver");
    const dataTransfer = { dropEffect: "none" };
    const over = fireEvent.dragOver(widget.zone(), { dataTransfer });
    // fireEvent returns false when a handler called preventDefault, which a browser needs in order
    // to allow the drop.
    expect(over).toBe(false);
    expect(dataTransfer.dropEffect).toBe("copy");
    expect(within(widget.zone()).getByText("Add Photos")).toBeTruthy();
  });
});
