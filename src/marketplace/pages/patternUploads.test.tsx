// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createCartStore } from "../../../test/cart/cartHarness";
import { createMemoryUploadBackend, installUploadBackend } from "../../platform/upload";
import type { MemoryUploadBackend } from "../../platform/upload";
import { MAX_FILES_MESSAGE } from "../../projects/pages/upload/AssetUploadToAmazon";
import { PatternAssetUpload } from "./PatternAssetUpload";
import { PatternFileUpload } from "./PatternFileUpload";

// Test id lookups read the `data-testref` attribute from here on, so `file-input` and
// `upload-error` below are found by it rather than by `data-testid`.
configure({ testIdAttribute: "data-testref" });
let backend: MemoryUploadBackend;
// A new memory backend per test starts with no stored objects, which lets the tests compare
// `backend.objects` as a whole. It is installed before anything is drawn.
beforeEach(() => {
  backend = createMemoryUploadBackend();
  installUploadBackend(backend);
});
// The drawn tree is unmounted first, and only then is its upload backend taken away.
afterEach(() => {
  cleanup();
  installUploadBackend(undefined);
});

/**
 * Two bytes are enough, as no test here looks at the content. No MIME type is passed, so the
 * extension in the name is what sets the kinds apart.
 */
const file = (name: string) => new File([new Uint8Array([1, 2])], name);
/**
 * Ids, names and keys differ by index, so `photos(14)` runs from `p0` to `p13` without a duplicate
 * name.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `p${index}`,
    name: `p${index}.jpg`,
    src: "//img/<PELLOMA_SIZE>/p.jpg",
    type: "jpg",
    assetKey: `k${index}`,
  }));
/**
 * Waits 20 ms of real time inside `act`, so that upload work started by a change event can finish
 * and its state updates are drawn before a test asserts.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

function drawUploadStep(patternData: object = {}) {
  const harness = createCartStore({ commonState: { countryCode: "US" }, patternData });
  const view = render(
    <Provider store={harness.store}>
      <PatternAssetUpload />
    </Provider>,
  );
  // Both uploads have a `file-input` of their own, so lookups are narrowed to the parent of the
  // matching label. The `label` selector keeps the same words in another element from matching.
  const widget = (label: string) =>
    within(screen.getByText(label, { selector: "label" }).parentElement as HTMLElement);
  const choose = (label: string, ...files: File[]) =>
    act(() => fireEvent.change(widget(label).getByTestId("file-input"), { target: { files } }));
  // Gives undefined when no error is drawn, because the query returns null instead of throwing.
  const error = (label: string) => widget(label).queryByTestId("upload-error")?.textContent?.trim();
  return { ...harness, view, choose, error };
}

describe("the upload step", () => {
  it("lists the supported kinds and limits, then the pattern files before the photos", () => {
    const { view } = drawUploadStep();
    expect(screen.getByText("Upload Files & Photos")).toBeTruthy();
    // The texts are looked up inside the popover only, so the same words elsewhere on the page
    // cannot satisfy the check.
    const popover = view.container.querySelector(".popover") as HTMLElement;
    expect(popover.classList.contains("topCenter")).toBe(true);
    for (const text of [
      "Supported file types",
      "PDF, ZIP, SVG",
      "JPG, PNG, GIF",
      "If additional files include SEW, VIP, HUS, PEC, PES, ART, or JEF, they should be zipped (but cannot be uploaded directly).",
      "File restrictions",
      "Each file can be up to 500MB",
      "You can upload up to 20 files per pattern.",
      "Each file can be up to 15MB",
      "You can upload up to 15 photos per pattern.",
    ]) {
      expect(within(popover).getByText(text)).toBeTruthy();
    }
    // `querySelectorAll` returns document order, so after filtering out other labels this compares
    // the order on the page.
    const labels = [...view.container.querySelectorAll("label")].map((label) => label.textContent);
    expect(labels.filter((text) => text === "Pattern Files" || text === "Photos")).toEqual([
      "Pattern Files",
      "Photos",
    ]);
  });

  it("stores pattern files privately and photos openly, each list kept in the pattern form", async () => {
    const { choose, at, error } = drawUploadStep();
    await choose("Pattern Files", file("tote.pdf"));
    await choose("Photos", file("front.jpg"));
    await settle();
    // The PDF was chosen first, so it comes first here too. The second value of each pair is the
    // privacy flag: true for the pattern file, false for the photo.
    expect(backend.objects.map(({ name, isPrivate }) => [name, isPrivate])).toEqual([
      ["tote.pdf", true],
      ["front.jpg", false],
    ]);
    expect(at("patternData", "files")).toMatchObject([{ name: "tote.pdf", assetKey: expect.any(String) }]);
    expect(at("patternData", "images")).toMatchObject([{ name: "front.jpg", assetKey: expect.any(String) }]);

    // The same name again is refused by the upload already in the form: the message appears and
    // the list stays at one entry.
    await choose("Pattern Files", file("tote.pdf"));
    await settle();
    expect(error("Pattern Files")).toBe("Oops! You already have a file with that name.");
    expect(at("patternData", "files")).toHaveLength(1);
  });

  // Each case gives a title, the label of the upload to use, the file name and the expected
  // message. The two cases cross over: a PDF goes to the photos and a JPG to the pattern files.
  it.each([
    [
      "a file of another kind",
      "Photos",
      "notes.pdf",
      "Supported file types for photos include JPG, PNG, and GIF.",
    ],
    [
      "a photo among the files",
      "Pattern Files",
      "front.jpg",
      "Supported file types for patterns include PDF, ZIP, and SVG.",
    ],
  ])("refuses %s with its own message", async (_name, label, name, message) => {
    const { choose, error } = drawUploadStep();
    await choose(label, file(name));
    await settle();
    expect(error(label)).toBe(message);
    // An empty list shows that the refusal comes before anything reaches the backend.
    expect(backend.objects).toEqual([]);
  });

  it("with 14 photos takes only the first of three more", async () => {
    // The limit is 15 photos, so 14 present leave one place: `a.jpg` is uploaded, `b.jpg` and
    // `c.jpg` are dropped, and the message appears although one file was accepted.
    const { choose, at, error } = drawUploadStep({ images: photos(14) });
    await choose("Photos", file("a.jpg"), file("b.jpg"), file("c.jpg"));
    await settle();
    expect(backend.objects.map(({ name }) => name)).toEqual(["a.jpg"]);
    expect(error("Photos")).toBe(MAX_FILES_MESSAGE);
    expect(at("patternData", "images")).toHaveLength(15);
  });
});

// The last value is the expected label visibility, the opposite of `isEdit`: the label is drawn in
// the wizard and left out on the edit page.
it.each([
  ["on the edit page", true, false],
  ["in the wizard", false, true],
])("the file upload %s shows its label: %s", (_name, isEdit, labelled) => {
  const { store } = createCartStore({ commonState: { countryCode: "US" }, patternData: {} });
  render(
    <Provider store={store}>
      <PatternFileUpload isEdit={isEdit} />
    </Provider>,
  );
  // `queryByText` returns null for a missing label, so one comparison serves both cases.
  expect(screen.queryByText("Pattern Files") !== null).toBe(labelled);
});
