// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useRecordedAnalyticsEvents } from "../../../test/analytics/recordAnalyticsEvents";
import { createCartStore } from "../../../test/cart/cartHarness";
import { PROJECT_UPLOAD_IMAGE_EDIT } from "../../analytics/projectUpload/projectUploadEventTypes";
import { createMemoryUploadBackend, installUploadBackend } from "../../platform/upload";
import type { MemoryUploadBackend } from "../../platform/upload";
import { PROJECT_UPLOAD_TYPE_WEB } from "../state/projectDataConstants";
import { ProjectImageUpload } from "./ProjectImageUpload";
import { MAX_FILES_MESSAGE } from "./upload/AssetUploadToAmazon";

// The components mark their elements with data-testref, which the library's test id queries would
// not find under their default attribute.
configure({ testIdAttribute: "data-testref" });
const events = useRecordedAnalyticsEvents([PROJECT_UPLOAD_IMAGE_EDIT]);
let backend: MemoryUploadBackend;
// A fresh in-memory backend per test means backend.objects holds just what that test uploaded. It
// must be installed before anything is dropped, and the teardown removes it again.
beforeEach(() => {
  backend = createMemoryUploadBackend();
  installUploadBackend(backend);
});
afterEach(() => {
  cleanup();
  installUploadBackend(undefined);
});

/**
 * photo(1) gives id "k1" and a source ending in "/1.jpg", with a size marker in the path where a
 * real size would go.
 */
const photo = (index: number) => ({
  id: `k${index}`,
  src: `https://img.pelloma.test/<PELLOMA_SIZE>/${index}.jpg`,
});
/**
 * State of a web upload standing on its photo step; the tests of the wizard's behaviour start from
 * it.
 */
const onPhotosStep = { projectUploadType: PROJECT_UPLOAD_TYPE_WEB, currentWebStep: "WEB_UPLOAD_PHOTOS_STEP" };

function mount(projectData: Record<string, unknown>, props: { isReviewing?: boolean; isUpload?: boolean }) {
  const harness = createCartStore({ projectData });
  render(
    <Provider store={harness.store}>
      <ProjectImageUpload {...props} />
    </Provider>,
  );
  return harness;
}

/**
 * Two bytes are enough content here; the tests vary the name, whose extension separates a photo
 * from other files.
 */
const file = (name: string) => new File([new Uint8Array([1, 2])], name);
const drop = (...files: File[]) =>
  act(() => fireEvent.drop(screen.getByTestId("drop-zone"), { dataTransfer: { files } }));
/**
 * Uploading continues after the drop event has returned. Waiting 20 ms inside act lets the pending
 * promises finish and React apply their updates before the assertions run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe("the photo step", () => {
  it.each([
    ["without photos", [], "We can't wait to see what you've created."],
    ["with photos", [photo(1)], "Drag your photos in the order you would like them to be displayed."],
  ])("greets %s with its hint", (_name, assets, hint) => {
    mount({ ...onPhotosStep, assets }, { isUpload: true });
    expect(screen.getByText("Upload A New Project!")).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it("opens the file restrictions from the link, and closes them on the link or a click outside", async () => {
    mount(onPhotosStep, { isUpload: true });
    const link = screen.getByText("View File Restrictions");
    await act(() => fireEvent.click(link));
    // textContent joins the headings and list items without separators, hence the words running
    // together.
    expect(screen.getByTestId("file-restrictions").textContent).toBe(
      "Supported file typesJPG, PNG, GIFFile restrictionsEach file can be up to 15MBYou can upload up to 15 photos per project.",
    );
    await act(() => fireEvent.click(link));
    expect(screen.queryByTestId("file-restrictions")).toBeNull();
    await act(() => fireEvent.click(link));
    // The heading lies outside the block that holds the link and the box, so this click takes the
    // outside-click path instead of the link's toggle.
    await act(() => fireEvent.click(screen.getByText("Upload A New Project!")));
    expect(screen.queryByTestId("file-restrictions")).toBeNull();
  });

  it("shows only the upload widget while reviewing", () => {
    mount({ isEditingAssets: true, assets: [photo(1)] }, { isReviewing: true });
    expect(screen.getByTestId("asset-upload")).toBeTruthy();
    expect(screen.queryByText("Upload A New Project!")).toBeNull();
    expect(
      screen.queryByText("Drag your photos in the order you would like them to be displayed."),
    ).toBeNull();
    expect(screen.queryByText("View File Restrictions")).toBeNull();
  });

  it("stores an uploaded photo in the wizard, marks the page changed and reports the edit", async () => {
    const { at, types } = mount(onPhotosStep, { isUpload: true });
    await drop(file("quilt.jpg"));
    await settle();
    // The finished photo carries the key under which the backend stored it and is no longer
    // loading.
    expect(at("projectData", "assets")).toMatchObject([{ isLoading: false, id: backend.objects[0]?.key }]);
    expect(at("basePage", "isPageContentDirty")).toBe(true);
    expect(types()).toContain("core-project-data/CHANGE_ASSETS");
    // Exactly one event is expected for one photo; its payload may be anything except null or
    // undefined.
    expect(events).toEqual([{ type: PROJECT_UPLOAD_IMAGE_EDIT, payload: expect.anything() }]);
  });

  it("reports no photo edit outside the wizard", async () => {
    // Without isUpload the component falls back to false, so the widget gets no analytics sender
    // and the change is stored as one made outside the wizard.
    const { at } = mount({ isEditingAssets: true, assets: [] }, { isReviewing: true });
    await drop(file("quilt.jpg"));
    await settle();
    expect(at("projectData", "assets")).toHaveLength(1);
    // Accepts a missing flag as well as false.
    expect(at("basePage", "isPageContentDirty")).not.toBe(true);
    expect(events).toEqual([]);
  });

  it("refuses a sixteenth photo and a file that is no photo", async () => {
    mount(
      { ...onPhotosStep, assets: Array.from({ length: 15 }, (_, index) => photo(index)) },
      { isUpload: true },
    );
    await drop(file("extra.jpg"));
    await settle();
    // The refusal has to happen before uploading: nothing may reach the backend.
    expect(backend.objects).toHaveLength(0);
    expect(screen.getByTestId("upload-error").textContent).toContain(MAX_FILES_MESSAGE);
    // Unmounts the first page by hand; otherwise two drop zones would be on screen and the lookup
    // by test id would throw.
    cleanup();
    mount(onPhotosStep, { isUpload: true });
    await drop(file("notes.txt"));
    await settle();
    expect(screen.getByTestId("upload-error").textContent).toContain(
      "Supported file types for photos include JPG, PNG, and GIF.",
    );
  });
});
