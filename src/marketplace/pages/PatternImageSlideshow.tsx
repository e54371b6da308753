/*
 * Shows the pattern's images read-only in a carousel. The view model supplies them, and each is
 * requested in two sizes from the same source: w277 for the thumbnail and w756 for the slide.
 */
import { connect } from "react-redux";
import type { StoreState } from "../../core/store/storeTypes";
import { Carousel } from "../../ui/web/carousel/Carousel";
import { Slide } from "../../ui/web/carousel/Slide";
import { sizeImageUrl } from "../../ui/web/PellomaImage";
import { PatternDataViewModel } from "../viewmodels/PatternDataViewModel";

type ShownImage = { id?: string; src?: string };

export type PatternImageSlideshowProps = { images?: ShownImage[] };

/** The pattern's photos in form order, with thumbnails; each may be zoomed. */
export function PatternImageSlideshowDrawing({ images = [] }: PatternImageSlideshowProps) {
  // An image without an id is keyed by its position, so the second image would get key 1. A
  // missing src is passed on as an empty string.
  return (
    <div className="patternImageSlideshow" data-testref="pattern-images">
      <Carousel uid="pattern-edit">
        {images.map((image, index) => (
          <Slide key={image.id ?? index} thumbnail={sizeImageUrl(image.src ?? "", "w277")} allowZoom>
            <img src={sizeImageUrl(image.src ?? "", "w756")} alt="" />
          </Slide>
        ))}
      </Carousel>
    </div>
  );
}

export const PatternImageSlideshow = connect((state: StoreState) => ({
  images: (PatternDataViewModel(state) as PatternImageSlideshowProps).images,
}))(PatternImageSlideshowDrawing);
