/*
 * Turns slides into small clickable tiles and lets a connected slideshow page through them. The
 * active tile comes from the store under the strip's uid, so strips with the same uid mark the
 * same tile. A click first marks the tile in the store and then tells the owner, which can move
 * the main slideshow. Paging the strip itself reports nothing to the owner, because no
 * `onSlideChange` is passed on.
 */
import { getIn } from "immutable";
import { Children } from "react";
import type { ReactNode } from "react";
import { connect } from "react-redux";
import { setActiveThumb, THUMBNAIL_COUNT } from "../../../catalog/state/slideshowActions";
import type { AppDispatch, StoreState } from "../../../core/store/storeTypes";
import { classList } from "../classList";
import { sizeImageUrl } from "../PellomaImage";
import { ConnectedSlideshow } from "./ConnectedSlideshow";
import { isBareImage, slideOperation } from "./slideOperations";
import type { SlideElement } from "./slideOperations";

export type CarouselThumbnailsProps = {
  uid: string;
  children: ReactNode;
  /** Thumbnails per page; 0 puts them all on one page. */
  slidesToShow?: number;
  /**
   * Gets the index among the slides as a whole, not the place on the visible page.
   */
  onThumbnailClick?: (slideIndex: number) => void;
  appearance?: "mobile";
  loop?: boolean;
  delayImageLoad?: boolean;
};

type DrawnProps = CarouselThumbnailsProps & {
  activeThumbIndex: number;
  setActiveThumb: (request: Parameters<typeof setActiveThumb>[0]) => unknown;
};

/**
 * A bare image is its own thumbnail, while other slides are asked through their `thumbnailImage`
 * operation. Undefined means that the tile is drawn without a background.
 */
function thumbnailUrl(slide: ReactNode): string | undefined {
  if (isBareImage(slide)) {
    const src = slide.props.src;
    return typeof src === "string" ? src : undefined;
  }
  const image = slideOperation(slide, "thumbnailImage");
  return image ? image(slide as SlideElement) : undefined;
}

// The URL sits inside a quoted CSS text: a quote, a backslash or a line break must not end it.
const cssUrl = (url: string) => `url("${url.replace(/["\\\n\r\f]/g, (c) => encodeURIComponent(c))}")`;

/** The thumbnail strip: a slideshow of one thumbnail per slide, the active one marked. */
function CarouselThumbnailsDrawing({
  uid,
  children,
  slidesToShow = THUMBNAIL_COUNT,
  onThumbnailClick,
  appearance,
  loop,
  delayImageLoad,
  activeThumbIndex,
  setActiveThumb: markActive,
}: DrawnProps) {
  // `toArray` drops null, undefined and boolean children, so the indexes below count the slides
  // that are really drawn.
  const slides = Children.toArray(children);
  // With one slide or none there is nothing to choose, so the strip takes up no room.
  if (slides.length <= 1) return null;
  const thumbnails = slides.map((slide, index) => {
    const url = thumbnailUrl(slide);
    const icon = slideOperation(slide, "thumbnailIcon");
    // Compares with the active thumbnail, not with the strip's page: at slide 11 the page starts
    // at 9 and the tile with index 11 is marked.
    const current = index === activeThumbIndex;
    const onClick = () => {
      // Runs before the owner's callback, so whatever the owner dispatches, such as the carousel's
      // sync with its own page size, comes after this and has the last word.
      markActive({ uid, slideIndex: index, numSlides: slides.length, thumbnailsPerPage: slidesToShow });
      if (onThumbnailClick) onThumbnailClick(index);
    };
    return (
      <div
        key={index}
        data-testref-thumbindex={index}
        data-testref={current ? "current-slide" : "inactive-slide"}
        className={classList("thumbnailContainer", { current })}
        onClick={onClick}
      >
        <div
          className="content"
          data-testref={`thumb-${index}-image`}
          style={url ? { backgroundImage: cssUrl(sizeImageUrl(url, "thumb")) } : undefined}
        >
          {icon ? icon(slide as SlideElement) : null}
        </div>
      </div>
    );
  });
  return (
    <div className="container" data-testref="thumb-container">
      <ConnectedSlideshow
        uid={uid}
        slidesToShow={slidesToShow}
        loop={loop}
        appearance={appearance}
        delayImageLoad={delayImageLoad}
        size="thumbnail"
        background="transparent"
        verticalAlign="center"
      >
        {thumbnails}
      </ConnectedSlideshow>
    </div>
  );
}
CarouselThumbnailsDrawing.displayName = "CarouselThumbnails";

/**
 * `uid` is the strip's own identity, such as "gallery-THUMBS". Before anything has been marked the
 * lookup finds no number, and the first thumbnail counts as active.
 */
function mapStateToProps(state: StoreState, { uid }: CarouselThumbnailsProps) {
  const active = getIn(state.carouselThumbnails, [uid, "activeThumbIndex"]);
  return { activeThumbIndex: typeof active === "number" ? active : 0 };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    setActiveThumb: (request: Parameters<typeof setActiveThumb>[0]) => dispatch(setActiveThumb(request)),
  };
}

export const CarouselThumbnails = connect(mapStateToProps, mapDispatchToProps)(CarouselThumbnailsDrawing);
