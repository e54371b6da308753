/*
 * Checks the upload service against an in-memory back end that records what is stored and can be
 * told to fail. Three ways in are covered: files picked in the browser, photos handed over by the
 * app, and edited pictures given as data URLs. Each one reports through callbacks rather than by
 * throwing, so the tests look at which mocks were called, with what and in which order, and then
 * at the stored objects. A new back end is installed before each test and removed after it, so no
 * stored object or failure switch carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { createMemoryUploadBackend, installUploadBackend } from "../../platform/upload";
import type { MemoryUploadBackend } from "../../platform/upload";
import {
  ALLOWABLE_UPLOAD_IMAGE_TYPES,
  generateUID,
  getFileNameAndExtension,
  PATTERN_FILE_TYPES,
  processFileFromEventAndSendFileToAmazon,
  sendToAmazon,
  uploadNewAssetImageDataURLToAmazon,
} from "./cloudUpload";
import type { UploadAsset } from "./cloudUpload";

let backend: MemoryUploadBackend;
beforeEach(() => {
  backend = createMemoryUploadBackend();
  installUploadBackend(backend);
});
afterEach(() => installUploadBackend(undefined));

/**
 * The bytes are not checked against the name: the service judges the kind by the extension alone,
 * so the same four bytes also pass as a PDF.
 */
const fileNamed = (name: string, bytes = [137, 80, 78, 71]) => new File([new Uint8Array(bytes)], name);

/**
 * By default the caller's check lets the file through; pass another answer to test a refusal.
 */
function browserCallbacks(okay: { isOkay: boolean; message?: string } = { isOkay: true }) {
  return {
    onTypeError: vi.fn(),
    onFileReaderLoad: vi.fn(),
    isOkayToProceedWithUploadToAmazon: vi.fn(() => okay),
    onUploadToAmazonSuccess: vi.fn(),
    onError: vi.fn(),
  };
}

describe("ids and names", () => {
  it("makes distinct ids of at least 8 characters", () => {
    // The counter at the end of each id goes up by one per call and wraps only after 36 ** 4 ids,
    // so 500 in a row cannot repeat.
    const ids = new Set(Array.from({ length: 500 }, generateUID));
    expect(ids.size).toBe(500);
    expect([...ids].every((id) => id.length >= 8)).toBe(true);
    // Ids drawn within one millisecond differ in their first 8 characters too.
    expect(new Set([...ids].map((id) => id.slice(0, 8))).size).toBe(500);
  });

  // The query or fragment is cut off first, then everything up to the last slash, and only then is
  // the last dot sought. So "v1.2/photo" leaves "photo", which has no extension. A value that is
  // not a string gives "" as well.
  it.each([
    ["a URL with a query", "https://img.test/a/b/photo.JPG?w=2#top", "jpg"],
    ["a plain name", "notes.pdf", "pdf"],
    ["a dot only in the folder", "https://img.test/v1.2/photo", ""],
    ["no text", undefined, ""],
  ])("reads the extension of %s", (_name, text, extension) => {
    expect(getFileNameAndExtension(text)).toEqual({ extension });
  });
});

describe("browser files", () => {
  // The extension "txt" is not among the offered kinds, so the call returns before an id is made
  // or the file is read.
  it("refuses a kind that is not offered with the type error alone", async () => {
    const callbacks = browserCallbacks();
    await processFileFromEventAndSendFileToAmazon({
      file: fileNamed("notes.txt"),
      fileTypes: ALLOWABLE_UPLOAD_IMAGE_TYPES,
      ...callbacks,
    });
    expect(callbacks.onTypeError).toHaveBeenCalledOnce();
    const others = [callbacks.onFileReaderLoad, callbacks.onError, callbacks.onUploadToAmazonSuccess];
    expect(others.every((callback) => callback.mock.calls.length === 0)).toBe(true);
    expect(backend.objects).toEqual([]);
  });

  it("announces the asset, stores it under a key of its own making and reports the key", async () => {
    const callbacks = browserCallbacks();
    await processFileFromEventAndSendFileToAmazon({
      file: fileNamed("a.PNG"),
      fileTypes: ALLOWABLE_UPLOAD_IMAGE_TYPES,
      ...callbacks,
    });
    const announced = callbacks.onFileReaderLoad.mock.calls[0]?.[0] as UploadAsset;
    // The extension is lower-cased for `type`, while `name` keeps the user's spelling.
    expect(announced).toEqual({
      id: expect.any(String),
      name: "a.PNG",
      src: "data:image/png;base64,iVBORw==",
      type: "png",
    });
    const stored = callbacks.onUploadToAmazonSuccess.mock.calls[0]?.[0] as UploadAsset;
    // The success callback gets a copy of the announced asset with the key added, so a caller can
    // match the two by id.
    expect(stored).toEqual({ ...announced, assetKey: expect.stringMatching(/\.png$/) });
    // The key is a generated id plus the extension; the user's file name is stored only as the
    // object's `name`.
    expect(stored.assetKey).not.toContain("a.PNG");
    expect(backend.objects).toMatchObject([
      { key: stored.assetKey, contentType: "image/png", isPrivate: false, name: "a.PNG" },
    ]);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it("stops with the caller's message when the caller refuses, storing nothing", async () => {
    const callbacks = browserCallbacks({
      isOkay: false,
      message: "Oops! You already have a file with that name.",
    });
    await processFileFromEventAndSendFileToAmazon({
      file: fileNamed("a.PNG"),
      fileTypes: ALLOWABLE_UPLOAD_IMAGE_TYPES,
      ...callbacks,
    });
    // The mock is declared without parameters, so its recorded arguments need the cast before the
    // asset can be read.
    const checked = (callbacks.isOkayToProceedWithUploadToAmazon.mock.calls[0] as unknown[] | undefined)?.[0];
    expect(checked).toMatchObject({ name: "a.PNG", type: "png" });
    expect(callbacks.onError).toHaveBeenCalledWith(checked, "Oops! You already have a file with that name.");
    // The caller's check comes before the announcement, so a refused file leaves nothing to take
    // back.
    expect(callbacks.onFileReaderLoad).not.toHaveBeenCalled();
    expect(backend.objects).toEqual([]);
  });

  it("stores pattern files privately and ends a failed store in the error without a message", async () => {
    const callbacks = browserCallbacks();
    await processFileFromEventAndSendFileToAmazon({
      file: fileNamed("chart.pdf"),
      fileTypes: PATTERN_FILE_TYPES,
      isPrivate: true,
      ...callbacks,
    });
    expect(backend.objects).toMatchObject([{ contentType: "application/pdf", isPrivate: true }]);
    // The switch acts on the back end already installed, so the first file stays stored and only
    // the second upload fails.
    backend.failing = true;
    const failing = browserCallbacks();
    await processFileFromEventAndSendFileToAmazon({
      file: fileNamed("b.pdf"),
      fileTypes: PATTERN_FILE_TYPES,
      ...failing,
    });
    // The match covers the number of arguments too, so a message passed along would fail it. The
    // asset had already been announced by then, so a caller has to use this error to take it off
    // its list.
    expect(failing.onError).toHaveBeenCalledWith(failing.onFileReaderLoad.mock.calls[0]?.[0]);
    expect(failing.onUploadToAmazonSuccess).not.toHaveBeenCalled();
  });

  it("refuses a photo above the photo limit before reading it", async () => {
    const callbacks = browserCallbacks();
    const file = fileNamed("big.jpg");
    // An own property hides the size getter of the File, which spares the test from building a
    // real 15 MB file. The limit is 15,728,640 bytes and is itself allowed; one more byte is the
    // smallest refused size.
    Object.defineProperty(file, "size", { value: 15 * 1024 * 1024 + 1 });
    await processFileFromEventAndSendFileToAmazon({
      file,
      fileTypes: ALLOWABLE_UPLOAD_IMAGE_TYPES,
      ...callbacks,
    });
    // The asset in this error has an empty `src`, because the file is never read.
    expect(callbacks.onError).toHaveBeenCalledWith(expect.objectContaining({ name: "big.jpg", type: "jpg" }));
    expect(callbacks.onFileReaderLoad).not.toHaveBeenCalled();
    expect(backend.objects).toEqual([]);
  });

  it("without a back end ends in the error before any key is made", async () => {
    // Undoes the installation made before each test, so the service finds no back end when it
    // comes to make a key.
    installUploadBackend(undefined);
    const { texts } = await captureLogs();
    const callbacks = browserCallbacks();
    await processFileFromEventAndSendFileToAmazon({
      file: fileNamed("a.gif"),
      fileTypes: ALLOWABLE_UPLOAD_IMAGE_TYPES,
      ...callbacks,
    });
    // The file has been read and announced by this point; only the key is refused, and the upload
    // ends there without trying to store.
    expect(callbacks.onError).toHaveBeenCalledOnce();
    expect(texts("ERROR")).toContain("No upload back end installed");
  });
});

describe("photos from the app", () => {
  function hostCallbacks() {
    // One list shared by the three mocks shows their order relative to each other, which separate
    // call records would not.
    const order: string[] = [];
    return {
      order,
      updateAssetKey: vi.fn((_update: { assetKey: string; nativeId: unknown }) => order.push("key")),
      onUploadToAmazonSuccess: vi.fn(() => order.push("success")),
      onError: vi.fn(() => order.push("error")),
    };
  }

  // The host must know the key before the upload ends, so "key" has to come before "success".
  it("announces the key, then stores the bytes and reports the host's id", async () => {
    const callbacks = hostCallbacks();
    // The path-like name checks that the host's text never gets into the key; it is stored
    // unchanged as the object's name.
    await sendToAmazon({
      name: "maker_x/../y_301",
      nativeId: "n1",
      byteArray: [1, 2, 3],
      fileType: "jpg",
      ...callbacks,
    });
    const { assetKey } = callbacks.updateAssetKey.mock.calls[0]?.[0] ?? { assetKey: "" };
    expect(callbacks.updateAssetKey).toHaveBeenCalledWith({ assetKey, nativeId: "n1" });
    expect(callbacks.order).toEqual(["key", "success"]);
    expect(callbacks.onUploadToAmazonSuccess).toHaveBeenCalledWith({ id: "n1" });
    expect(assetKey).not.toContain("..");
    // `toEqual` compares the whole object, so this also fixes that app photos are stored as not
    // private.
    expect(backend.objects).toEqual([
      {
        key: assetKey,
        body: new Uint8Array([1, 2, 3]),
        contentType: "image/jpeg",
        isPrivate: false,
        name: "maker_x/../y_301",
      },
    ]);
  });

  // Only the first row gets as far as a key, giving "key" and then "error". The others stop
  // earlier: neither byte source is given, `atob` throws on "%%%" and the bytes count as missing,
  // or "exe" is turned away before its bytes are looked at.
  it.each([
    ["a failing back end", { byteArray: [1], fileType: "jpg" }, true],
    ["no bytes at all", { fileType: "png" }, false],
    ["bytes that are not Base64", { byteString: "%%%", fileType: "png" }, false],
    ["a kind that is no photo", { byteArray: [1], fileType: "exe" }, false],
  ])("ends in the error alone for %s", async (_name, photo, failing) => {
    backend.failing = failing;
    const callbacks = hostCallbacks();
    await sendToAmazon({ nativeId: "n2", ...photo, ...callbacks });
    // Only the last entry is compared, since the failing back end has a "key" entry before its
    // error.
    expect(callbacks.order.at(-1)).toBe("error");
    expect(callbacks.onUploadToAmazonSuccess).not.toHaveBeenCalled();
    expect(backend.objects).toEqual([]);
  });

  it("reads Base64 bytes when no byte list comes", async () => {
    const callbacks = hostCallbacks();
    // With no `byteArray` the text is decoded instead, and character codes 1 and 2 come back as
    // bytes 1 and 2. The upper-case "PNG" checks that the kind is lower-cased before it is looked
    // up.
    await sendToAmazon({ nativeId: "n3", byteString: btoa("\u0001\u0002"), fileType: "PNG", ...callbacks });
    expect(backend.objects).toMatchObject([{ body: new Uint8Array([1, 2]), contentType: "image/png" }]);
  });
});

describe("edited images", () => {
  it("stores the data URL under a new key and gives the asset back with it", async () => {
    const onUploadToAmazonSuccess = vi.fn();
    const asset = {
      id: "t1",
      name: "a.png",
      src: "https://img.test/<PELLOMA_SIZE>/a.png",
      type: "png",
      assetKey: "old",
    };
    // Characters with codes 9 and 8 become the bytes 9 and 8 expected in the store.
    const dataURL = `data:image/png;base64,${btoa("\u0009\u0008")}`;
    await uploadNewAssetImageDataURLToAmazon({ dataURL, asset, onUploadToAmazonSuccess });
    const stored = onUploadToAmazonSuccess.mock.calls[0]?.[0] as UploadAsset;
    // The asset keeps its id, but its `src` is now the edited picture instead of the old address.
    expect(stored).toMatchObject({ id: "t1", src: dataURL });
    // The old key is replaced in the returned asset; the edited picture does not overwrite the
    // object stored under it.
    expect(stored.assetKey).not.toBe("old");
    expect(backend.objects).toMatchObject([{ key: stored.assetKey, body: new Uint8Array([9, 8]) }]);
  });

  // The first text fails the data URL pattern before a key is made; the second is well formed and
  // fails only when stored.
  it.each([
    ["a text that is no data URL", "https://img.test/a.png", false],
    ["a failing back end", "data:image/jpeg;base64,AAE=", true],
  ])("ends in the error for %s", async (_name, dataURL, failing) => {
    backend.failing = failing;
    const onError = vi.fn();
    // No success callback is passed, which is allowed because a missing one is skipped.
    await uploadNewAssetImageDataURLToAmazon({ dataURL, asset: { id: "t1" }, onError });
    // The empty argument list is part of the check: this error carries neither asset nor message,
    // unlike the one for browser files.
    expect(onError).toHaveBeenCalledWith();
    expect(backend.objects).toEqual([]);
  });
});
