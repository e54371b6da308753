// @vitest-environment jsdom
import { cleanup, configure, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { setConfigObject } from "../../core/config/configObject";
import { FALLBACK_IMAGE_URL, getImageSrcSet, imageSizesForSrcSet, PellomaImage } from "./PellomaImage";

// Makes `getByTestId` look at `data-testref`, the attribute the component writes.
configure({ testIdAttribute: "data-testref" });
afterEach(cleanup);

const TEMPLATE = "//cdn/<PELLOMA_SIZE>/x.jpg";

// Root-relative pictures are expected under this host and path, so the configuration has to be in
// place before anything is drawn.
beforeAll(() => setConfigObject({ BUNDLE_DOMAIN_NAME: "static.test", BUNDLE_PATH: "/bundle" }));

const picture = () => screen.getByTestId("pic");
/**
 * The fallback is itself a root-relative file, so its drawn address carries the static-asset
 * prefix.
 */
const FALLBACK_SRC = `//static.test/bundle${FALLBACK_IMAGE_URL}`;

describe("source and source set", () => {
  // The rows cover a sized template, a site file, a second token that stays as it is, an address
  // without a token, the default size w373 and a missing URL.
  it.each([
    [TEMPLATE, "w181", "//cdn/w181/x.jpg"],
    ["/img/a.png", undefined, "//static.test/bundle/img/a.png"],
    ["//cdn/<PELLOMA_SIZE>/<PELLOMA_SIZE>.jpg", "w86", "//cdn/w86/<PELLOMA_SIZE>.jpg"],
    ["//cdn/plain.jpg", "w181", "//cdn/plain.jpg"],
    ["https://cdn/<PELLOMA_SIZE>/x.jpg", undefined, "https://cdn/w373/x.jpg"],
    [undefined, "w181", "//static.test/bundle/img/fall-back-assets/noImageLgTitleCard.png"],
  ] as const)("%s at %s draws %s", (imageUrl, size, src) => {
    render(<PellomaImage imageUrl={imageUrl} size={size} data-testref="pic" />);
    expect(picture().getAttribute("src")).toBe(src);
  });

  it("lists one sized URL per key, and none for a template without the token", () => {
    render(
      <PellomaImage imageUrl={TEMPLATE} size="w181" srcSetSizes={["w373", "w565"]} data-testref="pic" />,
    );
    // The width descriptor is the size key without its first letter, so w373 becomes 373w. The
    // plain `size` affects only `src`.
    expect(picture().getAttribute("srcset")).toBe("//cdn/w373/x.jpg 373w, //cdn/w565/x.jpg 565w");
    expect(getImageSrcSet("//cdn/x.jpg", imageSizesForSrcSet)).toBeUndefined();
    expect(getImageSrcSet(TEMPLATE, imageSizesForSrcSet)?.split(", ").at(-1)).toBe("//cdn/w1920/x.jpg 1920w");
  });
});

describe("a picture that fails", () => {
  it("warns, tells the caller once and keeps the fallback until the URL changes", async () => {
    // Capturing starts before the picture is drawn, so no warning is missed.
    const logs = await captureLogs();
    const onError = vi.fn();
    const props = { size: "w181", onError, "data-testref": "pic" } as const;
    const view = render(<PellomaImage imageUrl={TEMPLATE} {...props} />);
    fireEvent.error(picture());
    // The warning names the sized address that was requested, not the template.
    expect(logs.texts("WARN")).toEqual(["Unable to find image url - //cdn/w181/x.jpg"]);
    expect(onError).toHaveBeenCalledTimes(1);
    // An empty argument list: the caller is not handed the error event.
    expect(onError).toHaveBeenCalledWith();
    expect(picture().getAttribute("src")).toBe(FALLBACK_SRC);

    // The changed `alt` forces a new render while the URL stays the same, which shows that a mere
    // re-render does not bring the failed picture back.
    view.rerender(<PellomaImage imageUrl={TEMPLATE} {...props} alt="again" />);
    expect(picture().getAttribute("src")).toBe(FALLBACK_SRC);
    // The fallback failing too is reported and kept: no loop.
    fireEvent.error(picture());
    // One warning for the template and one for the fallback.
    expect(logs.texts("WARN")).toHaveLength(2);
    expect(picture().getAttribute("src")).toBe(FALLBACK_SRC);

    // A URL that differs from the remembered original resets the state, so the fallback gives way
    // to the new picture.
    view.rerender(<PellomaImage imageUrl="//cdn/<PELLOMA_SIZE>/y.jpg" {...props} />);
    expect(picture().getAttribute("src")).toBe("//cdn/w181/y.jpg");
  });
});

describe("a picture already loaded when first shown", () => {
  // Each row sets one measure to 0 and the other to 10, which proves which one decides: `width`
  // for an address ending in .svg, `naturalWidth` for the rest.
  it.each([
    ["a picture of no natural width", "//cdn/<PELLOMA_SIZE>/x.jpg", { naturalWidth: 0, width: 10 }, true],
    ["a picture with its natural width", "//cdn/<PELLOMA_SIZE>/x.jpg", { naturalWidth: 10, width: 0 }, false],
    ["a drawing of no width", "//cdn/x.svg", { naturalWidth: 10, width: 0 }, true],
    ["a drawing with a width", "//cdn/x.svg", { naturalWidth: 0, width: 10 }, false],
  ])("counts %s as failed: %s", (_case, imageUrl, sizes, failed) => {
    // The getters are replaced on the prototype before drawing, because the component reads them
    // as soon as it mounts.
    vi.spyOn(HTMLImageElement.prototype, "complete", "get").mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, "naturalWidth", "get").mockReturnValue(sizes.naturalWidth);
    vi.spyOn(HTMLImageElement.prototype, "width", "get").mockReturnValue(sizes.width);
    const onError = vi.fn();
    render(<PellomaImage imageUrl={imageUrl} size="w181" onError={onError} data-testref="pic" />);
    // No error event is fired here, so a call can only come from the check on mounting.
    expect(onError).toHaveBeenCalledTimes(failed ? 1 : 0);
    // Comparing with `failed` checks both directions: the fallback is shown after a failure and
    // not shown otherwise.
    expect(picture().getAttribute("src") === FALLBACK_SRC).toBe(failed);
  });
});

describe("a lazy picture", () => {
  // Places a box 100 pixels high, with its top `offset` pixels below the window's lower edge. Only
  // `top` and `bottom` are given because the viewport check reads nothing else.
  const placeBelowViewport = (offset: number) => {
    vi.spyOn(HTMLImageElement.prototype, "getBoundingClientRect").mockReturnValue({
      top: window.innerHeight + offset,
      bottom: window.innerHeight + offset + 100,
    } as DOMRect);
  };
  const lazy = (imageUrl = TEMPLATE) => (
    <PellomaImage imageUrl={imageUrl} size="w181" srcSetSizes={["w373"]} deferImage data-testref="pic" />
  );

  beforeAll(() => {
    // With this height, an offset of 150 puts the picture's top at 950.
    window.innerHeight = 800;
  });

  it("loads at once within the padding", () => {
    // 950 less the default padding of 200 is 750, which is within 800, so the check on mounting
    // already starts the load.
    placeBelowViewport(150);
    render(lazy());
    expect(picture().getAttribute("src")).toBe("//cdn/w181/x.jpg");
  });

  it("waits beyond the padding for a scroll that brings it near", async () => {
    const logs = await captureLogs();
    // The top is 1050, and 1050 − 200 = 850 lies beyond 800, so the picture waits.
    placeBelowViewport(250);
    render(lazy());
    expect(picture().hasAttribute("src")).toBe(false);
    expect(picture().hasAttribute("srcset")).toBe(false);
    // Without a source there is nothing to fail.
    fireEvent.error(picture());
    expect(logs.texts("WARN")).toEqual([]);

    // The picture has not moved, so this scroll checks again and leaves it deferred.
    fireEvent.scroll(window);
    expect(picture().hasAttribute("src")).toBe(false);
    // Now 900 − 200 = 700 is within 800, and the next scroll releases the picture.
    placeBelowViewport(100);
    fireEvent.scroll(window);
    expect(picture().getAttribute("src")).toBe("//cdn/w181/x.jpg");
    // The source set is held back together with the source and appears with it.
    expect(picture().getAttribute("srcset")).toBe("//cdn/w373/x.jpg 373w");
  });

  it("requests a new URL at once, near or not", () => {
    placeBelowViewport(5000);
    const view = render(lazy());
    // A changed URL clears the deferral without measuring, so even a top of 5800 does not delay
    // it.
    view.rerender(lazy("//cdn/<PELLOMA_SIZE>/y.jpg"));
    expect(picture().getAttribute("src")).toBe("//cdn/w181/y.jpg");
  });
});
