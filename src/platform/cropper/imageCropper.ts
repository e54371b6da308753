import { createCanvasCropper } from "./canvasCropper";
import type { CropperFactory, CropperOptions, ImageCropper } from "./cropperTypes";

export type { CropperFactory, CropperOptions, CropRect, ImageCropper } from "./cropperTypes";

let factory: CropperFactory | undefined;

/** Installs the cropper that photo editors create; tests install a fake. */
export function installCropperFactory(next: CropperFactory | undefined): void {
  factory = next;
}

/** A cropper on the image: the installed one, else the canvas cropper where there is a document. */
export function createImageCropper(
  image: HTMLImageElement,
  options: CropperOptions,
): ImageCropper | undefined {
  if (factory) return factory(image, options);
  return typeof document === "undefined" ? undefined : createCanvasCropper(image, options);
}
