/*
 * Shows one photo in a cropper and lets the user rotate it, crop it, undo all edits or save the
 * result. The cropper object holds the picture and is driven through a ref, while React state
 * holds just two flags: whether a crop is under way and whether there is something to save. An
 * applied crop is exported and loaded back into the cropper, so later edits build on it, and
 * saving exports whatever the cropper then holds. The flags choose which buttons are drawn and
 * whether saving is enabled.
 */
import { useEffect, useRef, useState } from "react";
import { PELLOMA_SIZE } from "../../../core/vocabulary/shopCodes";
import { createImageCropper } from "../../../platform/cropper";
import type { CropperOptions, CropRect, ImageCropper } from "../../../platform/cropper";
import { Clickable } from "../../../ui/web/Clickable";
import { DEFAULT_OUTPUT_IMAGE_TYPE, IMAGE_TYPES_MAP_BY_EXTENSION } from "../../services/cloudUpload";

/**
 * Frozen because it is shared by every editor; each cropper gets its own spread copy, so nothing
 * done to that copy reaches the others.
 */
export const cropperOptions: Readonly<CropperOptions> = Object.freeze({
  aspectRatio: 4 / 3,
  checkOrientation: true,
  autoCrop: false,
  movable: false,
  scalable: false,
  zoomable: false,
  toggleDragModeOnDblclick: false,
  dragMode: "none",
  minContainerWidth: 1,
  minContainerHeight: 1,
});

export type SimpleImageEditorProps = {
  imageSrc: string;
  /**
   * Chooses the type of the exported picture; a missing or unlisted extension gives JPEG.
   */
  imageTypeExtension?: string;
  /**
   * Called once per save with the exported picture, and not at all while no cropper exists.
   */
  onSave: (dataURL: string) => void;
  /**
   * Receives "rotate", "reset", "apply crop" or "save"; opening or cancelling a crop is not
   * reported.
   */
  analyticsImageEdit?: (label: string) => void;
};

/** The rectangle a rotated picture of w × h takes in a W × H container, its proportions kept. */
export function fittedRect(
  container: { width: number; height: number },
  canvas: { width: number; height: number },
): CropRect {
  const { width: W, height: H } = container;
  const { width: w, height: h } = canvas;
  // The width the picture would have if it filled the container's height. For 300 × 400 in 400 ×
  // 300 that is 225, which fits, so the picture is centred sideways with left 87.5.
  const widthAtFullHeight = (w * H) / h;
  // Too wide at full height, so the width rules instead: 800 × 400 in 400 × 300 gives height 200
  // and top 50. An exact fit also lands here, with top 0.
  if (widthAtFullHeight >= W) {
    const height = (h * W) / w;
    return { left: 0, top: (H - height) / 2, width: W, height };
  }
  return { left: (W - widthAtFullHeight) / 2, top: 0, width: widthAtFullHeight, height: H };
}

function imageTypeOf(extension: string | undefined): string {
  const key = (extension ?? "").toLowerCase();
  // The own-property test keeps inherited names such as "constructor" from being taken for an
  // extension.
  return Object.hasOwn(IMAGE_TYPES_MAP_BY_EXTENSION, key)
    ? (IMAGE_TYPES_MAP_BY_EXTENSION[key] as string)
    : DEFAULT_OUTPUT_IMAGE_TYPE;
}

/** Rotates and crops one photo and hands back the edited picture as a data URL of its own type. */
export function SimpleImageEditor({
  imageSrc,
  imageTypeExtension,
  onSave,
  analyticsImageEdit,
}: SimpleImageEditorProps) {
  // A stored photo is edited at its full size.
  const [startSrc] = useState(() => imageSrc.replace(PELLOMA_SIZE, "full"));
  const [isCropping, setIsCropping] = useState(false);
  // Enables saving and shows the reset button; true after a rotation or an applied crop, false
  // again after a reset.
  const [hasEditedImage, setHasEditedImage] = useState(false);
  const image = useRef<HTMLImageElement | null>(null);
  const cropper = useRef<ImageCropper | undefined>(undefined);

  // Runs once, after the img element exists, and destroys the cropper on unmount. A later change
  // of `imageSrc` does not reload the picture, since `startSrc` keeps the first render's value.
  useEffect(() => {
    if (image.current) cropper.current = createImageCropper(image.current, { ...cropperOptions });
    return () => {
      cropper.current?.destroy();
      cropper.current = undefined;
    };
  }, []);

  const report = (label: string) => analyticsImageEdit?.(label);
  const markEdited = (value: boolean) => {
    // Skips the state update only when the mark is already set and would be set again.
    if (!(hasEditedImage && value)) setHasEditedImage(value);
  };
  const imageType = imageTypeOf(imageTypeExtension);

  // Serves both the cancel button and the end of `applyCrop`; it leaves the edited mark alone.
  const stopCrop = () => {
    cropper.current?.clear();
    setIsCropping(false);
  };
  const startCrop = () => {
    cropper.current?.crop();
    setIsCropping(true);
  };
  const applyCrop = () => {
    report("apply crop");
    // The export must happen before `stopCrop` clears the crop box, or the chosen area would be
    // lost.
    const edited = cropper.current?.getCroppedCanvas().toDataURL(imageType);
    if (edited !== undefined) cropper.current?.replace(edited);
    markEdited(true);
    stopCrop();
  };
  // The button calls this through an arrow function, so the click event cannot arrive as
  // `degrees`.
  const rotate = (degrees = -90) => {
    report("rotate");
    const current = cropper.current;
    if (!current) return;
    const container = current.getContainerData();
    // A 2 × 2 box at the container's centre, at left 199 and top 149 for 400 × 300, stands in for
    // the old box during the turn.
    current.setCropBoxData({
      left: container.width / 2 - 1,
      top: container.height / 2 - 1,
      width: 2,
      height: 2,
    });
    current.rotate(degrees);
    // The canvas size is read after the turn because the turn changes it; one read earlier would
    // fit the old proportions.
    const rect = fittedRect(container, current.getCanvasData());
    current.setCanvasData(rect);
    current.setCropBoxData(rect);
    markEdited(true);
  };
  const reset = () => {
    report("reset");
    // Loads the starting picture again, which drops applied crops as well as rotations.
    cropper.current?.replace(startSrc);
    markEdited(false);
  };
  const save = () => {
    report("save");
    const dataURL = cropper.current?.getCroppedCanvas().toDataURL(imageType);
    if (dataURL !== undefined) onSave(dataURL);
  };

  return (
    <div className="simpleImageEditor" data-testref="image-editor">
      <div className="pictureArea">
        <img ref={image} src={startSrc} alt="" data-testref="image-editor-picture" />
      </div>
      {isCropping ? (
        <div>
          <Clickable behavior="action" look="button" type="primary" width="full" onClick={applyCrop}>
            Apply Crop
          </Clickable>
          <Clickable behavior="action" width="full" onClick={stopCrop}>
            Cancel Crop
          </Clickable>
        </div>
      ) : (
        <div>
          <Clickable behavior="action" look="button" width="full" icon="rotate" onClick={() => rotate()}>
            Rotate
          </Clickable>
          <Clickable behavior="action" look="button" width="full" icon="crop" onClick={startCrop}>
            Crop
          </Clickable>
          <Clickable
            behavior="action"
            look="button"
            type="primary"
            width="full"
            disabled={!hasEditedImage}
            onClick={save}
          >
            Save
          </Clickable>
          {hasEditedImage ? (
            <Clickable behavior="action" width="full" onClick={reset}>
              Reset
            </Clickable>
          ) : null}
        </div>
      )}
    </div>
  );
}
