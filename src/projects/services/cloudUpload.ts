import { createLogger } from "../../core/logging/createLogger";
import { getUploadBackend } from "../../platform/upload";

const logger = createLogger("cloudUpload");

export const ALLOWABLE_UPLOAD_IMAGE_TYPES: readonly string[] = ["jpg", "jpeg", "png", "gif"];
export const PATTERN_FILE_TYPES: readonly string[] = ["pdf", "zip", "svg"];

export const IMAGE_TYPES_MAP_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
};
export const DEFAULT_OUTPUT_IMAGE_TYPE = "image/jpeg";

const OTHER_FILE_TYPES: Readonly<Record<string, string>> = {
  pdf: "application/pdf",
  zip: "application/zip",
  svg: "image/svg+xml",
};

// The limits the upload pages tell their users.
const MAX_PHOTO_BYTES = 15 * 1024 * 1024;
const MAX_FILE_BYTES = 500 * 1024 * 1024;

const NO_BACKEND = "No upload back end installed";

let counter = 0;

/**
 * A new unique id text of at least 8 characters. Its first 8 are random, as callers may keep only
 * those (ids made in the same millisecond must still differ there).
 */
export function generateUID(): string {
  counter = (counter + 1) % 1679616;
  const time = Date.now().toString(36);
  const random = Math.floor(Math.random() * 36 ** 8)
    .toString(36)
    .padStart(8, "0");
  return `${random}${time}${counter.toString(36).padStart(4, "0")}`;
}

/** The lower-case extension of the file named at the end of a URL or name; "" when it has none. */
export function getFileNameAndExtension(text: unknown): { extension: string } {
  if (typeof text !== "string") return { extension: "" };
  const path = text.split(/[?#]/, 1)[0] ?? "";
  const fileName = path.slice(path.lastIndexOf("/") + 1);
  const dot = fileName.lastIndexOf(".");
  return { extension: dot < 0 ? "" : fileName.slice(dot + 1).toLowerCase() };
}

function contentTypeOf(extension: string): string {
  return IMAGE_TYPES_MAP_BY_EXTENSION[extension] ?? OTHER_FILE_TYPES[extension] ?? DEFAULT_OUTPUT_IMAGE_TYPE;
}

function isAllowedKind(extension: string, kinds: unknown): boolean {
  return (
    extension !== "" &&
    Array.isArray(kinds) &&
    kinds.some((kind) => typeof kind === "string" && kind.toLowerCase() === extension)
  );
}

function exceedsLimit(extension: string, size: number): boolean {
  const limit = ALLOWABLE_UPLOAD_IMAGE_TYPES.includes(extension) ? MAX_PHOTO_BYTES : MAX_FILE_BYTES;
  return size > limit;
}

function bytesToBase64(bytes: Uint8Array): string {
  let text = "";
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    text += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return btoa(text);
}

function base64ToBytes(text: string): Uint8Array | undefined {
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
    return bytes;
  } catch {
    // Not Base64: the caller treats it as no bytes at all.
    return undefined;
  }
}

function byteArrayOf(value: unknown): Uint8Array | undefined {
  if (value instanceof Uint8Array) return value;
  if (!Array.isArray(value)) return undefined;
  const valid = value.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255);
  return valid ? Uint8Array.from(value as number[]) : undefined;
}

/** A new storage key with the kind's extension; nothing when no back end is installed. */
function prepareKey(extension: string): string | undefined {
  if (getUploadBackend() === undefined) {
    logger.error(NO_BACKEND);
    return undefined;
  }
  return `${generateUID()}.${extension}`;
}

async function store(key: string, body: Uint8Array, extension: string, isPrivate: boolean, name?: string) {
  const backend = getUploadBackend();
  if (backend === undefined) throw new Error(NO_BACKEND);
  await backend.store({ key, body, contentType: contentTypeOf(extension), isPrivate, name });
}

// Callers' callbacks come from host glue and pages; a missing one is skipped.
function callIf(callback: unknown, ...args: unknown[]): void {
  if (typeof callback === "function") (callback as (...values: unknown[]) => unknown)(...args);
}

export type HostPhoto = {
  name?: unknown;
  nativeId?: unknown;
  byteArray?: unknown;
  byteString?: unknown;
  fileType?: unknown;
  updateAssetKey?: (update: { assetKey: string; nativeId: unknown }) => void;
  onUploadToAmazonSuccess?: (result: { id: unknown }) => void;
  onError?: () => void;
};

/**
 * Stores a photo picked in the app. The key is announced through `updateAssetKey` before the bytes go
 * out; `onUploadToAmazonSuccess` or `onError` then ends the call, never both.
 */
export async function sendToAmazon(photo: HostPhoto): Promise<void> {
  const { nativeId, updateAssetKey, onUploadToAmazonSuccess, onError } = photo;
  const extension = typeof photo.fileType === "string" ? photo.fileType.toLowerCase() : "";
  if (!ALLOWABLE_UPLOAD_IMAGE_TYPES.includes(extension)) {
    logger.error(`Refused a photo of kind ${extension || "unknown"}`);
    callIf(onError);
    return;
  }
  const bytes =
    byteArrayOf(photo.byteArray) ??
    (typeof photo.byteString === "string" ? base64ToBytes(photo.byteString) : undefined);
  if (bytes === undefined || exceedsLimit(extension, bytes.length)) {
    logger.error("Refused a photo without usable bytes or above the size limit");
    callIf(onError);
    return;
  }
  const assetKey = prepareKey(extension);
  if (assetKey === undefined) {
    callIf(onError);
    return;
  }
  try {
    callIf(updateAssetKey, { assetKey, nativeId });
    await store(assetKey, bytes, extension, false, typeof photo.name === "string" ? photo.name : undefined);
  } catch (failure) {
    logger.error(`Unable to store photo ${String(nativeId)}`, failure);
    callIf(onError);
    return;
  }
  callIf(onUploadToAmazonSuccess, { id: nativeId });
}

/** One photo or file of the web upload widgets. */
export type UploadAsset = {
  id: string | number;
  name?: string;
  src?: string;
  type?: string;
  isLoading?: boolean;
  assetKey?: string;
};

export type OkayAnswer = { isOkay?: boolean; message?: string };

export type BrowserFileUpload = {
  file: Blob & { name?: string };
  fileTypes: readonly string[];
  isPrivate?: boolean;
  onTypeError?: () => void;
  isOkayToProceedWithUploadToAmazon?: (asset: UploadAsset) => OkayAnswer | boolean | undefined;
  onFileReaderLoad?: (asset: UploadAsset) => void;
  onUploadToAmazonSuccess?: (asset: UploadAsset) => void;
  onError?: (asset?: UploadAsset, message?: string) => void;
};

function isOkay(answer: OkayAnswer | boolean | undefined): { okay: boolean; message?: string } {
  if (typeof answer === "boolean") return { okay: answer };
  if (answer === undefined) return { okay: true };
  return { okay: answer.isOkay === true, message: answer.message };
}

async function bytesOfBlob(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.arrayBuffer());
}

/**
 * Stores one browser file: a refused kind only gets `onTypeError`; otherwise the asset is announced
 * with its data URL, checked by the caller, stored, and ended by `onUploadToAmazonSuccess` (with its
 * `assetKey`) or `onError(asset, message?)`.
 */
export async function processFileFromEventAndSendFileToAmazon(upload: BrowserFileUpload): Promise<void> {
  const { file, fileTypes, isPrivate = false, onError } = upload;
  const name = typeof file?.name === "string" ? file.name : "";
  const { extension } = getFileNameAndExtension(name);
  if (!isAllowedKind(extension, fileTypes)) {
    callIf(upload.onTypeError);
    return;
  }
  const id = generateUID();
  if (exceedsLimit(extension, file.size)) {
    logger.error(`Refused ${extension} file ${id} above the size limit`);
    callIf(onError, { id, name, type: extension, src: "" });
    return;
  }
  let bytes: Uint8Array;
  try {
    bytes = await bytesOfBlob(file);
  } catch (failure) {
    logger.error(`Unable to read file ${id}`, failure);
    callIf(onError, { id, name, type: extension, src: "" });
    return;
  }
  const asset: UploadAsset = {
    id,
    name,
    src: `data:${contentTypeOf(extension)};base64,${bytesToBase64(bytes)}`,
    type: extension,
  };
  // Checked before it is announced, so a refused file never enters the caller's list.
  const answer = isOkay(upload.isOkayToProceedWithUploadToAmazon?.(asset));
  if (!answer.okay) {
    callIf(onError, asset, answer.message);
    return;
  }
  callIf(upload.onFileReaderLoad, asset);
  const assetKey = prepareKey(extension);
  if (assetKey === undefined) {
    callIf(onError, asset);
    return;
  }
  try {
    await store(assetKey, bytes, extension, isPrivate === true, name);
  } catch (failure) {
    logger.error(`Unable to store file ${id}`, failure);
    callIf(onError, asset);
    return;
  }
  callIf(upload.onUploadToAmazonSuccess, { ...asset, assetKey });
}

const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+)?(;[^,]*)?;base64,(.*)$/s;

function extensionOfMediaType(mediaType: string | undefined): string {
  const found = Object.entries(IMAGE_TYPES_MAP_BY_EXTENSION).find(([, type]) => type === mediaType);
  return found ? found[0] : "jpg";
}

export type EditedImageUpload = {
  dataURL: unknown;
  asset: UploadAsset;
  onError?: () => void;
  onUploadToAmazonSuccess?: (asset: UploadAsset) => void;
};

/** Stores an edited image under a new key; success gives the asset with `src` the data URL. */
export async function uploadNewAssetImageDataURLToAmazon({
  dataURL,
  asset,
  onError,
  onUploadToAmazonSuccess,
}: EditedImageUpload): Promise<void> {
  const match = typeof dataURL === "string" ? DATA_URL.exec(dataURL) : null;
  const bytes = match ? base64ToBytes(match[3] ?? "") : undefined;
  if (!match || bytes === undefined) {
    logger.error("Refused an edited image that is not a Base64 data URL");
    callIf(onError);
    return;
  }
  const extension = extensionOfMediaType(match[1]);
  const assetKey = prepareKey(extension);
  if (assetKey === undefined) {
    callIf(onError);
    return;
  }
  try {
    await store(assetKey, bytes, extension, false, asset?.name);
  } catch (failure) {
    logger.error(`Unable to store edited image ${String(asset?.id)}`, failure);
    callIf(onError);
    return;
  }
  callIf(onUploadToAmazonSuccess, { ...asset, src: dataURL as string, assetKey });
}
