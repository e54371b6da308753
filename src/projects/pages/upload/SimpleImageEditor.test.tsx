// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installCropperFactory } from "../../../platform/cropper";
import { cropperOptions, SimpleImageEditor } from "./SimpleImageEditor";
import { fakeCropper } from "./uploadTestKit";

configure({ testIdAttribute: "data-testref" });
// Unmounting first runs the editor's own effect cleanup, and taking the factory out afterwards
// keeps one test's fake cropper from serving the next.
afterEach(() => {
  cleanup();
  installCropperFactory(undefined);
});

/**
 * The first of `canvases` is the picture's size at the start, and each later one becomes its size
 * after one more rotation.
 */
function open(
  props: { imageSrc?: string; imageTypeExtension?: string } = {},
  canvases?: Array<{ width: number; height: number }>,
) {
  const fake = fakeCropper(undefined, canvases);
  installCropperFactory(fake.factory);
  const onSave = vi.fn();
  const analyticsImageEdit = vi.fn();
  render(
    <SimpleImageEditor
      imageSrc={props.imageSrc ?? "//img/<PELLOMA_SIZE>/a.jpg"}
      imageTypeExtension={props.imageTypeExtension ?? "jpg"}
      onSave={onSave}
      analyticsImageEdit={analyticsImageEdit}
    />,
  );
  const press = (text: string) => act(() => fireEvent.click(screen.getByText(text)));
  // The text may sit in an element inside the button, while `disabled` belongs to the button
  // itself, so the lookup climbs to it.
  const button = (text: string) => screen.getByText(text).closest("button") as HTMLButtonElement;
  return { ...fake, onSave, analyticsImageEdit, press, button };
}

describe("the crop editor", () => {
  it("is set up at the photo's full size with the fixed options, and saves only once edited", () => {
    const { factory, press, button, analyticsImageEdit } = open();
    expect(factory).toHaveBeenCalledWith(
      expect.objectContaining({ src: expect.stringContaining("//img/full/a.jpg") }),
      { ...cropperOptions },
    );
    expect(cropperOptions).toMatchObject({ aspectRatio: 4 / 3, autoCrop: false });
    expect(button("Save").disabled).toBe(true);
    press("Rotate");
    expect(button("Save").disabled).toBe(false);
    press("Reset");
    expect(button("Save").disabled).toBe(true);
    expect(analyticsImageEdit.mock.calls.map(([label]) => label)).toEqual(["rotate", "reset"]);
  });

  // With a 400 × 300 container, 300 × 400 at full height is 300 * 300 / 400 = 225 wide, which
  // leaves 87.5 on each side. 800 × 400 would be 600 wide, so the width is held at 400, the height
  // becomes 200 and 50 is left above.
  it.each([
    ["a tall canvas", { width: 300, height: 400 }, { left: 87.5, top: 0, width: 225, height: 300 }],
    ["a wide canvas", { width: 800, height: 400 }, { left: 0, top: 50, width: 400, height: 200 }],
  ])("fits %s into the container after a quarter turn", (_name, rotated, rect) => {
    const { press, calls } = open({}, [{ width: 400, height: 300 }, rotated]);
    press("Rotate");
    // The order counts as well as the numbers: the small centred box comes before the turn, and
    // the canvas is placed before the box that covers it.
    expect(calls).toEqual([
      ["setCropBoxData", { left: 199, top: 149, width: 2, height: 2 }],
      ["rotate", -90],
      ["setCanvasData", rect],
      ["setCropBoxData", rect],
    ]);
  });

  it("crops, cancels a crop without changing the mark, and saves in the photo's type", () => {
    // No image type is listed for "tiff", so the output falls back to JPEG.
    const { press, button, calls, onSave, analyticsImageEdit } = open({ imageTypeExtension: "tiff" });
    press("Crop");
    expect(screen.getByText("Apply Crop")).toBeTruthy();
    press("Cancel Crop");
    expect(button("Save").disabled).toBe(true);
    press("Crop");
    press("Apply Crop");
    press("Save");
    // One export comes from applying the crop and the other from saving.
    expect(calls.filter(([name]) => name === "toDataURL")).toEqual([
      ["toDataURL", "image/jpeg"],
      ["toDataURL", "image/jpeg"],
    ]);
    expect(onSave).toHaveBeenCalledWith("data:image/jpeg;base64,AAE=");
    // Opening and cancelling a crop leave no label.
    expect(analyticsImageEdit.mock.calls.map(([label]) => label)).toEqual(["apply crop", "save"]);
  });
});
