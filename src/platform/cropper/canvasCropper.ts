/*
 * Crops and quarter-turns an image by drawing it onto canvases. One closure holds the current
 * picture, the rectangle it is shown in, the crop box and whether cropping is on, and the returned
 * methods read or change these. Loading finishes after the call returns, so until then the picture
 * is the earlier one, at first a blank 1 by 1 canvas.
 */
import type { CropperFactory, CropperOptions, CropRect, ImageCropper } from "./cropperTypes";

// The browser's own cropper: the picture is kept on a canvas that each rotation redraws, and the crop
// box is a rectangle over the shown picture, in container pixels. Only the operations the photo
// editor uses are here.

type Size = { width: number; height: number };

function canvasOf(size: Size): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  // A side stays at least 1, since a canvas with a zero side cannot be drawn from; 0.4 would round
  // to 0.
  canvas.width = Math.max(1, Math.round(size.width));
  canvas.height = Math.max(1, Math.round(size.height));
  return canvas;
}

/** A cropper drawn with a canvas beside the image element it takes over. */
export const createCanvasCropper: CropperFactory = (
  image: HTMLImageElement,
  options: CropperOptions,
): ImageCropper => {
  const container = image.parentElement ?? image;
  let picture: HTMLCanvasElement = canvasOf({ width: 1, height: 1 });
  let shown: CropRect = { left: 0, top: 0, width: 1, height: 1 };
  let cropBox: CropRect | undefined;
  let cropping = false;

  const load = (src: string) => {
    const source = new Image();
    // Has to come before src: a cross-origin image fetched without it taints the canvas, and
    // toDataURL then throws.
    source.crossOrigin = "anonymous";
    source.onload = () => {
      picture = canvasOf({ width: source.naturalWidth, height: source.naturalHeight });
      picture.getContext("2d")?.drawImage(source, 0, 0);
      image.src = picture.toDataURL();
    };
    source.src = src;
  };
  load(image.src);

  const containerData = (): Size => ({
    width: Math.max(options.minContainerWidth, container.clientWidth),
    height: Math.max(options.minContainerHeight, container.clientHeight),
  });

  const defaultCropBox = (): CropRect => {
    const { width, height } = shown;
    // Shown at 800 by 900 with ratio 4/3, the box is min(800, 1200) = 800 wide and 600 high, 150
    // below the shown top.
    const boxWidth = Math.min(width, height * options.aspectRatio);
    const boxHeight = boxWidth / options.aspectRatio;
    return {
      left: shown.left + (width - boxWidth) / 2,
      top: shown.top + (height - boxHeight) / 2,
      width: boxWidth,
      height: boxHeight,
    };
  };

  return {
    crop() {
      cropping = true;
      cropBox = cropBox ?? defaultCropBox();
    },
    clear() {
      cropping = false;
      cropBox = undefined;
    },
    replace(src) {
      load(src);
    },
    rotate(degrees) {
      // The remainder keeps its sign, hence the added 4: -90 degrees gives -1, then 3 quarter
      // turns.
      const quarterTurns = ((Math.round(degrees / 90) % 4) + 4) % 4;
      if (quarterTurns === 0) return;
      const turned = quarterTurns % 2 === 1;
      const next = canvasOf(turned ? { width: picture.height, height: picture.width } : picture);
      const context = next.getContext("2d");
      if (context) {
        // Rotation turns about the origin, so the origin moves to the new centre and the picture
        // is drawn centred on it.
        context.translate(next.width / 2, next.height / 2);
        context.rotate((quarterTurns * Math.PI) / 2);
        context.drawImage(picture, -picture.width / 2, -picture.height / 2);
      }
      picture = next;
      image.src = picture.toDataURL();
    },
    getContainerData: containerData,
    getCanvasData: () => ({ width: picture.width, height: picture.height }),
    setCanvasData(rect) {
      shown = { ...rect };
    },
    setCropBoxData(rect) {
      cropBox = { ...rect };
    },
    getCroppedCanvas() {
      if (!cropping || cropBox === undefined) return picture;
      // From container pixels over the shown picture to the picture's own pixels.
      const scale = picture.width / shown.width;
      // A picture 1600 wide shown 400 wide has scale 4, so a box 100 right of the shown edge
      // starts at pixel 400. The width's scale also serves the height, which relies on the shown
      // rectangle keeping the picture's proportions.
      const part = {
        left: (cropBox.left - shown.left) * scale,
        top: (cropBox.top - shown.top) * scale,
        width: cropBox.width * scale,
        height: cropBox.height * scale,
      };
      const result = canvasOf(part);
      result
        .getContext("2d")
        ?.drawImage(picture, part.left, part.top, part.width, part.height, 0, 0, result.width, result.height);
      return result;
    },
    destroy() {
      cropBox = undefined;
    },
  };
};
