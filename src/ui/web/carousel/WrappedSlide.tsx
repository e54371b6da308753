/*
 * Gives a slide its share of the row's width, marks whether it is on the current page, and reports
 * clicks by index.
 */
import type { ReactNode } from "react";
import { classList } from "../classList";
import { redrawSlide } from "./slideOperations";

export type WrappedSlideProps = {
  slide: ReactNode;
  index: number;
  isCurrent: boolean;
  /**
   * Left undefined when all slides share one page; the frame then sets no width of its own.
   */
  slideWidth?: string;
  verticalAlign: "center" | "top" | "bottom";
  isZoomable: boolean;
  onSlideClick: (index: number) => void;
};

/** The slideshow's frame round one slide. */
export function WrappedSlide({
  slide,
  index,
  isCurrent,
  slideWidth,
  verticalAlign,
  isZoomable,
  onSlideClick,
}: WrappedSlideProps) {
  // Clicks are reported for slides that cannot zoom too; the slideshow decides whether one opens
  // anything.
  return (
    <div
      style={slideWidth ? { flexBasis: slideWidth, maxWidth: slideWidth } : undefined}
      data-testref={isCurrent ? "current-slide-wrapper" : "inactive-slide-wrapper"}
      className={classList("slideWrapper", { current: isCurrent }, verticalAlign, { hasZoom: isZoomable })}
      onClick={() => onSlideClick(index)}
    >
      <div className="slideFuel">{redrawSlide(slide)}</div>
    </div>
  );
}
WrappedSlide.displayName = "WrappedSlide";
