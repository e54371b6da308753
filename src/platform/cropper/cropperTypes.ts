/** A rectangle inside the cropper's container, in its pixels. */
export type CropRect = { left: number; top: number; width: number; height: number };

export type CropperOptions = {
  aspectRatio: number;
  checkOrientation: boolean;
  autoCrop: boolean;
  movable: boolean;
  scalable: boolean;
  zoomable: boolean;
  toggleDragModeOnDblclick: boolean;
  dragMode: "none" | "crop" | "move";
  minContainerWidth: number;
  minContainerHeight: number;
};

/** What a photo editor needs of an image cropper. */
export type ImageCropper = {
  crop(): void;
  clear(): void;
  replace(src: string): void;
  rotate(degrees: number): void;
  getContainerData(): { width: number; height: number };
  getCanvasData(): { width: number; height: number };
  setCanvasData(rect: CropRect): void;
  setCropBoxData(rect: CropRect): void;
  /** The picture as rotated and cropped so far (the crop box's part while one is shown). */
  getCroppedCanvas(): { toDataURL(type?: string): string };
  destroy(): void;
};

export type CropperFactory = (image: HTMLImageElement, options: CropperOptions) => ImageCropper;
