export { createCanvasCropper } from "./canvasCropper";
export { createImageCropper, installCropperFactory } from "./imageCropper";
export type { CropperFactory, CropperOptions, CropRect, ImageCropper } from "./cropperTypes";
