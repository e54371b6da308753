import { Children } from "react";
import type { ReactNode } from "react";
import { classList } from "../classList";
import { redrawSlide, slideOperation } from "./slideOperations";
import type { SlideElement } from "./slideOperations";

export type SlideProps = {
  children: ReactNode;
  caption?: ReactNode;
  /** URL template of the slide's thumbnail. */
  thumbnail?: string;
  allowZoom?: boolean;
  isZoomed?: boolean;
  /** The id of the item the slide shows, kept on its block. */
  itemId?: string | number;
};

/** One slide of a slideshow: a figure per child, each with the caption when there is one. */
export function Slide({ children, caption, isZoomed, itemId }: SlideProps) {
  return (
    <div className={classList("slide", isZoomed ? "zoomed" : "standard")} data-item-id={itemId}>
      {Children.toArray(children).map((child, at) => (
        <figure key={at}>
          {redrawSlide(child)}
          {caption ? <figcaption className="caption">{caption}</figcaption> : null}
        </figure>
      ))}
    </div>
  );
}
Slide.displayName = "Slide";
Slide.thumbnailImage = (slide: SlideElement) => (slide.props as SlideProps).thumbnail;
Slide.allowZoom = (slide: SlideElement) => (slide.props as SlideProps).allowZoom;
Slide.thumbnailIcon = (slide: SlideElement): ReactNode => {
  const [child] = Children.toArray((slide.props as SlideProps).children);
  const icon = slideOperation(child, "thumbnailIcon");
  return icon ? icon(child as SlideElement) : undefined;
};
