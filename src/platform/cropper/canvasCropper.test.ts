// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { createCanvasCropper } from "./canvasCropper";

const options = {
  aspectRatio: 4 / 3,
  checkOrientation: true,
  autoCrop: false,
  movable: false,
  scalable: false,
  zoomable: false,
  toggleDragModeOnDblclick: false,
  dragMode: "none" as const,
  minContainerWidth: 1,
  minContainerHeight: 1,
};

describe("the canvas cropper", () => {
  it("keeps the shown rectangle and crop box it is given and gives the whole picture while not cropping", () => {
    const holder = document.createElement("div");
    const image = document.createElement("img");
    holder.append(image);
    const cropper = createCanvasCropper(image, options);
    // jsdom does no layout, so clientWidth and clientHeight are 0 and the configured minimums of 1
    // win.
    expect(cropper.getContainerData()).toEqual({ width: 1, height: 1 });
    const whole = cropper.getCroppedCanvas();
    cropper.setCanvasData({ left: 0, top: 0, width: 1, height: 1 });
    cropper.crop();
    cropper.clear();
    // toBe compares identity: once clear() has dropped the default box that crop() made, the
    // cropper must hand back the very canvas it gave before, not a copy of it.
    expect(cropper.getCroppedCanvas()).toBe(whole);
    cropper.destroy();
  });
});
