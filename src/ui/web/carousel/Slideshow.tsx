/*
 * Draws a row of slides and shifts it sideways by a percentage, so that the page starting at
 * `currentSlideIndex` is in view. The position is not kept here: buttons, arrow keys and swipes
 * share two handlers that pass a request to the `previousPage` or `nextPage` property, and the row
 * moves once a new index arrives in the properties. A handler that is undefined means there is no
 * move in that direction, for all three kinds of input alike. Slides beyond the current page are
 * held back at first and drawn after mounting or after the page's load event.
 */
import { Children, useEffect, useState } from "react";
import type { ReactNode } from "react";
import type { PageMethod, SlideshowPageRequest } from "../../../catalog/state/slideshowActions";
import { hasWindow } from "../../../core/environment/environment";
import { classList } from "../classList";
import { Clickable } from "../Clickable";
import { DocumentKeyListener } from "../DocumentKeyListener";
import { SvgIcon } from "../SvgIcon";
import { slideOperation } from "./slideOperations";
import { useSwipe } from "./useSwipe";
import { WrappedSlide } from "./WrappedSlide";

export type SlideshowProps = {
  uid: unknown;
  children: ReactNode;
  /** Slides per page; 0 puts every slide on one page. */
  slidesToShow: number;
  loop?: boolean;
  /**
   * Counts slides, not pages: with 4 slides per page, 4 is the start of the second page.
   */
  currentSlideIndex?: number;
  size?: "thumbnail" | "small" | "medium" | "large";
  background?: "light" | "dark" | "transparent";
  buttonAlignment?: "middle" | "top";
  verticalAlign?: "center" | "top" | "bottom";
  appearance?: "mobile";
  showThumbnails?: boolean;
  allowZoom?: boolean;
  zoomModalRef?: unknown;
  mobileThumbnailsRef?: unknown;
  enableKeyboardNavigation?: boolean;
  delayImageLoad?: boolean;
  animateAllScreenSizes?: boolean;
  /**
   * Not called in this component; it travels as `callback` in the request given to `nextPage` and
   * `previousPage`.
   */
  onSlideChange?: (slideIndex: number, method: PageMethod) => void;
  openModal?: (ref: unknown) => unknown;
  nextPage?: (request: SlideshowPageRequest) => unknown;
  previousPage?: (request: SlideshowPageRequest) => unknown;
};

const PAGE_BUTTONS = {
  previous: { label: "Previous", className: "slideButtons prev", icon: "arrowLeft" },
  next: { label: "Next", className: "slideButtons next", icon: "arrowRight" },
} as const;

/** A paging button, disabled when there is no page to move to. */
function PageButton({
  direction,
  alignment,
  onClick,
}: {
  direction: keyof typeof PAGE_BUTTONS;
  alignment: string;
  onClick?: () => void;
}) {
  const { label, className, icon } = PAGE_BUTTONS[direction];
  return (
    <button
      type="button"
      data-testref={direction}
      aria-label={label}
      className={classList(className, alignment)}
      disabled={!onClick}
      onClick={onClick}
    >
      <SvgIcon icon={icon} />
    </button>
  );
}

/** Draws every slide once it has been shown; with `delayImageLoad`, once the page itself has loaded. */
function useAllSlidesDrawn(delayImageLoad: boolean): boolean {
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => {
    // Effects run only after the first render, so that render, on the server too, holds just the
    // slides up to the current page. A document that is already complete has had its load event,
    // and waiting for another would leave the later slides undrawn.
    if (!delayImageLoad || !hasWindow() || document.readyState === "complete") {
      setAllDrawn(true);
      return undefined;
    }
    const onLoad = () => setAllDrawn(true);
    window.addEventListener("load", onLoad);
    // Without this, a slideshow removed before the page has loaded would leave its listener on the
    // window.
    return () => window.removeEventListener("load", onLoad);
  }, []);
  return allDrawn;
}

/** A row of slides shown a page at a time, with paging buttons, swipes, keys, zoom and the chooser. */
export function Slideshow({
  uid,
  children,
  slidesToShow,
  loop = false,
  currentSlideIndex = 0,
  size = "large",
  background = "light",
  buttonAlignment = "middle",
  verticalAlign = "top",
  appearance,
  showThumbnails = false,
  allowZoom,
  zoomModalRef,
  mobileThumbnailsRef,
  enableKeyboardNavigation = false,
  delayImageLoad = false,
  animateAllScreenSizes,
  onSlideChange,
  openModal,
  nextPage,
  previousPage,
}: SlideshowProps) {
  const allDrawn = useAllSlidesDrawn(delayImageLoad);
  // `toArray` drops null, undefined and boolean children, so a slide left out by a condition takes
  // up no place and is not counted.
  const slides = Children.toArray(children);
  const numberOfSlides = slides.length;
  const position = currentSlideIndex;
  // A page size of 0 shows every slide at once: one page, nothing to move to.
  const showsAll = !(slidesToShow > 0);
  const pageSize = showsAll ? numberOfSlides : slidesToShow;
  // Slides that fit on one page need no paging: 3 slides at 3 per page give false, a fourth gives
  // true.
  const paged = !showsAll && numberOfSlides > slidesToShow;

  const request: SlideshowPageRequest = {
    uid,
    slidesPerPage: slidesToShow,
    isLooping: loop,
    numberOfSlides,
    callback: onSlideChange,
  };
  // At the first slide there is a way back only when looping; otherwise the undefined handler
  // disables the button and leaves the key and swipe without effect.
  const toPrevious =
    paged && previousPage && (position > 0 || loop) ? () => void previousPage(request) : undefined;
  // The last page starts at the count less the page size. With 10 slides at 4 per page, position 5
  // can still move on, while position 6 cannot unless the show loops.
  const toNext =
    paged && nextPage && (position < numberOfSlides - slidesToShow || loop)
      ? () => void nextPage(request)
      : undefined;
  // The order matters: a swipe to the left brings the next page, one to the right the previous.
  const swipe = useSwipe(toNext, toPrevious);

  const zoomAllowed = Boolean(allowZoom && zoomModalRef);
  const openZoomModal = zoomModalRef && openModal ? () => void openModal(zoomModalRef) : undefined;
  const openThumbnailsModal = () => {
    if (openModal) openModal(mobileThumbnailsRef);
  };
  // The slide's own component must allow zoom as well as the slideshow. A bare `img` has no
  // component to ask, so it is never zoomable.
  const isZoomable = (slide: ReactNode) => {
    const allows = slideOperation(slide, "allowZoom");
    return zoomAllowed && Boolean(allows && allows(slide as never));
  };
  const onSlideClick = (index: number) => {
    // The drawn slides are a run from the start of `slides`, so an index reported by a drawn slide
    // fits the full list too.
    if (isZoomable(slides[index]) && openZoomModal) openZoomModal();
  };

  const slideWidth = showsAll ? undefined : `${100 / slidesToShow}%`;
  // Each slide is one page-share wide, so the row moves left by that share per slide: at 4 per
  // page and position 2 it is -(25) * 2, or -50%. The `showsAll` case keeps a page size of 0 out
  // of the division.
  const offset = showsAll ? 0 : -(100 / slidesToShow) * position;
  // Starts from the first slide, not from the current page, because the offset counts the widths
  // of the slides before it. Position 4 with a page size of 2 draws the first 6.
  const drawn = allDrawn ? slides : slides.slice(0, position + pageSize);

  return (
    <div
      data-testref={`${String(uid)}-outer-wrapper`}
      data-testref-currentslideindex={position}
      className={classList("outerWrapper", size, appearance, { animate: slidesToShow > 1 })}
    >
      {enableKeyboardNavigation ? (
        <DocumentKeyListener keys={{ ArrowLeft: toPrevious, ArrowRight: toNext }} />
      ) : null}
      {paged ? <PageButton direction="previous" alignment={buttonAlignment} onClick={toPrevious} /> : null}
      <div className={classList("innerWrapper", background)}>
        <div
          data-testref="slides-container"
          className={classList("slides", {
            spaceBetween: slidesToShow > 1,
            animateAllSizes: animateAllScreenSizes,
          })}
          // Vertical moves stay the page's scrolling; horizontal ones are swipes.
          style={{ left: `${offset}%`, touchAction: "pan-y" }}
          {...swipe}
        >
          {drawn.map((slide, index) => (
            <WrappedSlide
              key={index}
              slide={slide}
              index={index}
              isCurrent={index >= position && index < position + pageSize}
              slideWidth={slideWidth}
              verticalAlign={verticalAlign}
              isZoomable={isZoomable(slide)}
              onSlideClick={onSlideClick}
            />
          ))}
        </div>
        {paged && showThumbnails && zoomAllowed ? (
          <Clickable
            behavior="action"
            look="button"
            data-testref="view-mobile-thumbs"
            className="carouselModal"
            onClick={openThumbnailsModal}
            icon="photos"
          >
            {`${position + 1} / ${numberOfSlides}`}
          </Clickable>
        ) : null}
      </div>
      {paged ? <PageButton direction="next" alignment={buttonAlignment} onClick={toNext} /> : null}
    </div>
  );
}
Slideshow.displayName = "Slideshow";
