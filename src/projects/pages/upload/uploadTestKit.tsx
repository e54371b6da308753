/*
 * Stands in for the real cropper in tests, logging calls in order and playing back canvas sizes
 * chosen by the test.
 */
import { vi } from "vitest";
import type { CropRect, ImageCropper } from "../../../platform/cropper";

/** A cropper that records its calls, in a container and with a canvas of the given sizes. */
export function fakeCropper(
  container = { width: 400, height: 300 },
  canvases: Array<{ width: number; height: number }> = [],
) {
  const calls: Array<[string, ...unknown[]]> = [];
  // `shift` takes sizes out of the caller's own array, so an array cannot be reused for a second
  // fake.
  let canvas = canvases.shift() ?? { width: 400, height: 300 };
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const cropper: ImageCropper = {
    crop: record("crop"),
    clear: record("clear"),
    replace: record("replace"),
    rotate: (degrees) => {
      calls.push(["rotate", degrees]);
      // Each rotation moves on to the next size and keeps the last one when none are left.
      canvas = canvases.shift() ?? canvas;
    },
    getContainerData: () => container,
    getCanvasData: () => canvas,
    setCanvasData: (rect: CropRect) => void calls.push(["setCanvasData", rect]),
    setCropBoxData: (rect: CropRect) => void calls.push(["setCropBoxData", rect]),
    getCroppedCanvas: () => ({
      toDataURL: (type?: string) => {
        calls.push(["toDataURL", type]);
        return `data:${type ?? "image/png"};base64,AAE=`;
      },
    }),
    destroy: record("destroy"),
  };
  // The same cropper is returned for each call, while the mock still records the arguments it was
  // given.
  const factory = vi.fn(() => cropper);
  return { cropper, calls, factory };
}
